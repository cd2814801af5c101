/*
 * Draws a collapsible box that either takes a typed ID or asks for confirmation before the linked
 * one is dropped. It keeps no state of its own: useDezLink receives the ID and the change
 * callback, and hands back the flags, texts and handlers used here. The hook's linkedId picks
 * which of the two panels can open, and its open flag decides whether that panel shows. Presses
 * and typing go straight to the hook's handlers, and the box redraws from what the hook returns
 * next.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Spinner } from '../../kit/Spinner';
import { Text } from '../../kit/Text';
import { TextInput } from '../../kit/form/TextInput';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { useDezLink } from './useDezLink';

/**
 * Used twice on purpose: as the box background and as the label colour on the white buttons, so
 * changing it here keeps the two in step.
 */
const BLUE = '#1B4F9C';
const ERROR = '#E25448';

interface DezComponentProps {
  /**
   * Passed only to the hook. Everything drawn below reads linkedId instead, so the box can show a
   * newly linked or removed ID from the hook's own answer.
   */
  dezId?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the hook and not called in this component. Undefined is the value that reports a
   * removal, so a parent storing the ID must accept it.
   */
  onDezIdChanged: (dezId: string | undefined) => void;
  titleStyle?: StyleProp<TextStyle>;
}

/** Links a yuu ID to this order once the shop has accepted it, or removes the linked one. */
export function DezComponent({ dezId, style, onDezIdChanged, titleStyle }: DezComponentProps) {
  const { open, linkedId, typedId, error, valid, checking, toggle, change, remove, link } = useDezLink(dezId, onDezIdChanged);
  // Undefined is the one value that means nothing is linked. Any other value switches the header
  // text, the icons and the panel to the removal side.
  const editing = linkedId !== undefined;

  // The same text is drawn and read out as the accessibility label, for example "ID: 0123456789"
  // when that ID is linked.
  const headerText = editing ? `ID: ${linkedId}` : translate('components.dezComponent.addDezId');
  // Three separate reasons turn the button off: a refused ID, an empty field and a check still
  // running. The faded style further down tests just the first two, so with "0123456789" typed and
  // checking true the button ignores presses but stays at full opacity around its spinner.
  const disabled = !valid || typedId === '' || checking;
  // The header has four looks: a linked ID shows a chain when closed and the removal label when
  // open, while an unlinked box shows a down or an up arrow. Cancel in the removal panel calls the
  // same toggle as the header, so it closes the panel and leaves the link alone.
  return (
    <View style={[styles.box, style]}>
      <TouchReceptor
        onPress={toggle}
        role="button"
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        accessibilityLabel={headerText}
        testID="DezComponent.header"
      >
        <View style={styles.header}>
        <Icon name="dez-icon" size={24} />
        <Text bold style={[styles.white, styles.headerText, titleStyle]}>
          {headerText}
        </Text>
        {editing ? (
          open ? (
            <View style={styles.unchain}>
              <Icon name="unchain" size={20} />
              <Text style={styles.white}>{translate('components.dezComponent.removeDezId')}</Text>
            </View>
          ) : (
            <Icon name="chain" size={20} />
          )
        ) : (
          <Icon name={open ? 'arrow-up-white' : 'arrow-down-white'} size={20} />
        )}
        </View>
      </TouchReceptor>
      {open && editing ? (
        <View style={styles.panel}>
          <Text style={styles.white}>{translate('components.dezComponent.confirmRemoveDezId')}</Text>
          <View style={styles.buttons}>
            <TouchReceptor onPress={toggle} role="button" accessibilityRole="button" accessibilityLabel={translate('components.dezComponent.cancelRemoveDezId')} style={styles.button}>
              <Text bold style={styles.blue}>
                {translate('components.dezComponent.cancelRemoveDezId')}
              </Text>
            </TouchReceptor>
            <TouchReceptor onPress={remove} role="button" accessibilityRole="button" accessibilityLabel={translate('components.dezComponent.removeDezId')} style={styles.button} testID="DezComponent.remove">
              <Text bold style={styles.blue}>
                {translate('components.dezComponent.removeDezId')}
              </Text>
            </TouchReceptor>
          </View>
        </View>
      ) : null}
      {open && !editing ? (
        <View style={styles.panel}>
          <Text style={styles.white}>{translate('components.dezComponent.addDezIdDescription')}</Text>
          <TextInput
            value={typedId}
            onChangeText={change}
            keyboardType="number-pad"
            accessibilityLabel={translate('components.dezComponent.addDezId')}
            containerStyle={[styles.field, error ? styles.fieldError : null]}
            testID="DezComponent.field"
          />
          {error ? (
            <Text type="label" style={styles.error} role="alert">
              {error}
            </Text>
          ) : null}
          <TouchReceptor
            onPress={() => void link()}
            disabled={disabled}
            role="button"
            accessibilityRole="button"
            aria-disabled={disabled}
            accessibilityState={{ disabled, busy: checking }}
            accessibilityLabel={translate('components.dezComponent.addDezId')}
            testID="DezComponent.link"
            style={[styles.button, styles.linkButton, !valid || typedId === '' ? styles.half : null]}
          >
            {checking ? <Spinner size="small" /> : <Text bold style={styles.blue}>{translate('components.dezComponent.addDezId')}</Text>}
          </TouchReceptor>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips children to the box's rounded corners. The flex of 1 on button gives
 * the two removal buttons equal widths in their row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: BLUE, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: SPACING.medium, gap: SPACING.tiny },
  unchain: { flexDirection: 'row', alignItems: 'center', gap: SPACING.tiny },
  headerText: { flex: 1, marginLeft: SPACING.small },
  white: { color: '#FFFFFF' },
  blue: { color: BLUE },
  panel: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.medium },
  buttons: { flexDirection: 'row', gap: SPACING.small, marginTop: SPACING.medium },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: SPACING.small, minHeight: 40 },
  linkButton: { marginTop: SPACING.medium },
  half: { opacity: 0.5 },
  field: { marginTop: SPACING.medium, backgroundColor: '#FFFFFF', borderRadius: 8 },
  fieldError: { borderWidth: 1, borderColor: ERROR },
  error: { color: '#FFFFFF', backgroundColor: ERROR, padding: SPACING.tiny, marginTop: SPACING.tiny },
});
