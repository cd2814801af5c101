import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';

interface DeleteConfirmationTexts {
  title: string;
  description: string;
  removeButton: string;
  cancelButton: string;
}

interface DeleteConfirmationModalProps {
  texts: DeleteConfirmationTexts;
  remove?: () => void;
  cancel?: () => void;
  /** The picture over the card; the bin unless the question is another one. */
  icon?: string;
  /** The gradient button waits (a spinner, presses ignored) while what it started runs. */
  busy?: boolean;
  testID?: string;
}

/**
 * The bin confirmation of the shop's lists (the wishlist's marked products, the search history, a transfer called
 * back): the picture rising over the card's upper edge, the question, the gradient button that removes and a text
 * button that puts the choice off.
 */
export function DeleteConfirmationModal({ texts, remove, cancel, icon = 'binPNG', busy = false, testID = 'DeleteConfirmationModal' }: DeleteConfirmationModalProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Icon name={icon} size={BIN} style={styles.bin} />
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {texts.title}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
      <Button
        title={texts.removeButton}
        size="large"
        linearGradientBackground
        loading={busy}
        style={styles.primary}
        titleStyle={styles.primaryLabel}
        onPress={remove}
        testID={`${testID}.remove`}
      />
      <Button title={texts.cancelButton} size="large" type="clear" style={styles.text} titleStyle={styles.textLabel} onPress={cancel} testID={`${testID}.later`} />
    </View>
  );
}

const GAP = 34;
const BIN = 128;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: GAP, paddingBottom: 28 },
  // Stands 114 above the content's top; its own height is taken back so the title still sits 42 below the top.
  bin: { position: 'absolute', top: -114, alignSelf: 'center', width: BIN, height: BIN },
  texts: { marginTop: 42, gap: 16, alignSelf: 'stretch' },
  title: { fontFamily: DavaZozazFontFamily.semiBold, fontSize: 24, lineHeight: 30, textAlign: 'center', color: '#412624' },
  description: { fontFamily: DavaZozazFontFamily.regular, fontSize: 16, lineHeight: 22, textAlign: 'center', color: '#412624' },
  primary: { alignSelf: 'stretch', height: 52, borderRadius: 12 },
  primaryLabel: { color: '#fff' },
  text: { alignSelf: 'stretch' },
  textLabel: { color: '#FF95AF' },
});
