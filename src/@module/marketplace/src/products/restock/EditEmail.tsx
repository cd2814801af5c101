import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { AppText } from '@shell/app/text';
import { translate } from '../../core/i18n';
import { isEmailValid } from '../../core/utils/validators';
import { Button } from '../../kit/Button';
import { TextInput } from '../../kit/form/TextInput';

const INK = '#412624';

/** Asks for the e-mail address the restock notice is sent to; refuses an empty or malformed one in place. */
export function EditEmail({ onSubmit }: { onSubmit: (email: string) => void }) {
  const navigation = useNavigation();
  const toastList = useToast();
  const [email, setEmail] = useState('');

  const warn = (text: string) => toastList.show(text, { type: 'warning' });

  const save = () => {
    toastList.hideAll();
    if (!email) {
      warn(translate('emailDialog.pleaseInputEmail'));
      return;
    }
    if (!isEmailValid(email)) {
      warn(translate('emailDialog.pleaseInputValidEmail'));
      return;
    }
    onSubmit(email);
    navigation.goBack();
  };

  return (
    <View style={styles.column}>
      <AppText style={styles.title} role="heading" aria-level={2}>
        {translate('orderConfirmationScreen.changeEmail')}
      </AppText>
      <AppText style={styles.ink}>{translate('orderConfirmationScreen.changeEmailMsg')}</AppText>
      <LinearGradient colors={['#FF432A', '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.frame}>
        <TextInput
          value={email}
          onChangeText={(text) => setEmail(text.replace(/\s/g, ''))}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoFocus
          selectionColor="#FF432C"
          placeholder={translate('orderConfirmationScreen.changeEmailPlaceholder')}
          placeholderTextColor="#BABFD0"
          accessibilityLabel={translate('orderConfirmationScreen.changeEmailPlaceholder')}
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
      </LinearGradient>
      <AppText style={[styles.ink, styles.note]}>{translate('orderConfirmationScreen.changeEmailSubMsg')}</AppText>
      <Button linearGradientBackground title={translate('orderConfirmationScreen.changeEmailButton')} style={styles.button} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: INK },
  ink: { color: INK },
  frame: { padding: 1, borderRadius: 16 },
  field: { borderWidth: 0, borderRadius: 15, backgroundColor: 'white' },
  input: { borderWidth: 0 },
  note: { marginTop: -12, marginBottom: 12 },
  button: { height: 52, borderRadius: 12 },
});
