/*
 * Draws a right-aligned bar above the iOS keyboard whose button dismisses the keyboard. A text
 * field gets the bar by carrying the same ID, so the two strings must match exactly.
 */
import { InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';

/** The bar over the iPhone keyboard of the field whose `inputAccessoryViewID` is `nativeID`, with "Done"; none elsewhere. */
export function KeyboardDoneBar({ nativeID }: { nativeID: string }) {
  // InputAccessoryView is an iOS component, so other platforms leave before it is rendered.
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Pressable role="button" onPress={() => Keyboard.dismiss()} hitSlop={8}>
          <AppText weight="Semibold" style={styles.text}>{t('page.landing.login.finish')}</AppText>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/**
 * The negative shadow height casts the shadow upward, over the screen content.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    alignItems: 'flex-end',
    paddingHorizontal: margin.lg,
    paddingVertical: margin.xs,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  text: { fontSize: 16, color: colors.textColor },
});
