import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, margin } from '@core/theme';
import { AppText } from '../app/text';

interface NormalInputContainerProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Marks the title with a red " *"; without a title there is nothing to mark. */
  isMandatory?: boolean;
  /** The input itself, drawn inside the rounded box. */
  inputContent?: ReactNode;
  inputContainerStyle?: StyleProp<ViewStyle>;
  remark?: string;
  /** The validation message under the box. */
  hint?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The frame of a form field: title, rounded input box, remark and hint, each only when given. */
export function NormalInputContainer({
  title,
  titleStyle,
  isMandatory,
  inputContent,
  inputContainerStyle,
  remark,
  hint,
  containerStyle,
}: NormalInputContainerProps) {
  return (
    <View style={[styles.frame, containerStyle]}>
      {title ? (
        <AppText weight="regular" style={[styles.title, titleStyle]}>
          {title}
          {isMandatory ? <AppText style={styles.mandatory}> *</AppText> : null}
        </AppText>
      ) : null}
      {inputContent !== undefined && inputContent !== null ? (
        <View style={[styles.inputBox, inputContainerStyle]} testID="NormalInputContainer.box">
          {inputContent}
        </View>
      ) : null}
      {remark ? <AppText style={styles.remark}>{remark}</AppText> : null}
      {/* Always there, so a hint that appears is read out. */}
      <View aria-live="polite">{hint ? <AppText weight="regular" style={styles.hint}>{hint}</AppText> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: margin.xl },
  title: { fontSize: 12, color: colors.textColor },
  mandatory: { color: 'red' },
  inputBox: {
    marginTop: margin.xs,
    borderWidth: 1,
    borderColor: colors.strokeColor,
    borderRadius: 30,
    width: '100%',
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: margin.lg,
  },
  remark: { fontSize: 12, color: colors.textColor, marginTop: margin.threeXs },
  hint: { fontSize: 12, color: colors.flamingo, marginTop: margin.threeXs },
});
