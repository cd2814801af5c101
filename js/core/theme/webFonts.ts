import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// A browser has the faces the app ships (Poppins, the shop's Work Sans and Fredoka) but rarely the system's
// Chinese faces (PingFang): without a list, Chinese text, digits and Latin letters drop to the browser's
// default face, often a serif. So on the web every family is followed by a Chinese sans and `sans-serif`.

/** The Chinese sans faces tried after the named one, most common first. */
const CJK_SANS_FALLBACKS = ['Noto Sans CJK TC', 'Noto Sans TC'] as const;

// The weight each Chinese face stands for: a fallback face drawn at it keeps semibold and bold apart
// from regular. The app's own faces each hold one weight and are left as they are.
const CHINESE_FACE_WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  'PingFang HK Regular': '400',
  'PingFangSC-Semibold': '600',
  'PingFang-SC-Bold': '700',
  'PingFang Regular': '400',
  'PingFang Bold': '600',
  'PingFang Heavy': '700',
};

const quoted = (family: string) => (/^[\w-]+$/.test(family) && !/^\d/.test(family) ? family : `"${family.replace(/"/g, '')}"`);

/** The CSS family list of a named face: the face, the Chinese sans faces, then `sans-serif`. A list stays as it is. */
export function webFontStack(family: string): string {
  if (family.includes(',')) return family;
  return [family, ...CJK_SANS_FALLBACKS].map(quoted).concat('sans-serif').join(', ');
}

/** A text style for the browser: its family as a list with fallbacks, and a Chinese face's weight unless one is set. */
export function withWebFonts(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const family = flat?.fontFamily;
  if (!family) return style;
  const weight = CHINESE_FACE_WEIGHTS[family];
  return [style, { fontFamily: webFontStack(family), ...(weight && flat.fontWeight === undefined ? { fontWeight: weight } : null) }];
}
