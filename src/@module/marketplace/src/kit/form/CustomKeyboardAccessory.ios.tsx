import { StyleSheet } from 'react-native';
import { KeyboardToolbar } from 'react-native-keyboard-controller';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';

const BAR = { primary: '#FF432C', disabled: '#B0BEC5', background: '#D1D3D9', ripple: '#BCBCBCBC' };

/** The bar on top of the open keyboard: no previous or next buttons, only the done button with its own action. */
export function CustomKeyboardAccessory() {
  return (
    <KeyboardToolbar theme={{ light: BAR, dark: BAR }}>
      <KeyboardToolbar.Done text={<AppText style={styles.done}>{translate('common.done')}</AppText>} />
    </KeyboardToolbar>
  );
}

const styles = StyleSheet.create({
  done: { color: '#FF432C', fontSize: 20, fontFamily: DavaZozazFontFamily.semiBold },
});
