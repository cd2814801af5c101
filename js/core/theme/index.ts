export { colors, type ColorName } from './colors';
export { actionBarPadding, commonPadding, margin } from './spacing';
export { commonStyles, tagsStyles } from './styles';
export { appFonts, loadAppFonts } from './fonts';
export { fontFamilyFor, useFont, type FontWeightName } from './useFont';
export { useFontSize, type FontSizeScale } from './useFontSize';
