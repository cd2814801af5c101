import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { AppText } from '@shell/app/text';
import { Icon } from '@shop/kit/icons/Icon';
import { GenericTemplate } from '@shop/kit/page/GenericTemplate';

/** A content page without blocks. Its text is the same in every language. */
export function EmptyPageView() {
  const navigation = useNavigation();
  return (
    <GenericTemplate edges={['top', 'right', 'bottom', 'left']}>
      <View style={styles.header}>
        <Icon name="arrow-left" size={24} onPress={() => navigation.canGoBack() && navigation.goBack()} accessibilityLabel={t('component.accessibility.back')} testID="CmsPage.back" />
      </View>
      <View style={styles.body} testID="EmptyPageView">
        <AppText style={styles.text}>Empty Page</AppText>
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 24, letterSpacing: 0.48, color: '#412624' },
});
