import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText, type AppTextProps } from '@shell/app/text';
import { TYPOGRAPHY } from '../core/constants/typography';
import { useTheme } from './theme';

type TextType = 'heading' | 'subheading' | 'body' | 'label';

interface TextProps extends Omit<AppTextProps, 'style'> {
  type?: TextType;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const STYLES = {
  heading: [TYPOGRAPHY.headingText, TYPOGRAPHY.headingTextBold],
  subheading: [TYPOGRAPHY.subheadingText, TYPOGRAPHY.subheadingTextBold],
  body: [TYPOGRAPHY.bodyText, TYPOGRAPHY.bodyTextBold],
  label: [TYPOGRAPHY.labelText, TYPOGRAPHY.labelTextBold],
} as const;

const isStyle = (style: unknown): boolean =>
  style == null || style === false || typeof style === 'number' || (Array.isArray(style) ? style.every(isStyle) : typeof style === 'object');

// The checks a development build makes of the properties; a release build draws whatever it is given.
function checkProps(type: unknown, bold: unknown, style: unknown) {
  if (!__DEV__) return;
  if (typeof type !== 'string' || !(type in STYLES)) console.warn(`Text: type should be one of heading, subheading, body, label; got ${String(type)}`);
  if (typeof bold !== 'boolean') console.warn(`Text: bold should be a boolean; got ${typeof bold}`);
  if (!isStyle(style)) console.warn('Text: style should be a style record or a list of them');
}

/** The shop's themed text: the typography entry of its type, regular or bold, under the caller's style. */
export function Text({ type = 'body', bold = false, style = {}, ...props }: TextProps) {
  checkProps(type, bold, style);
  const theme = useTheme();
  const [regular, heavy] = STYLES[type] ?? STYLES.body;
  return <AppText {...props} style={[(bold ? heavy : regular)(theme), style]} />;
}
