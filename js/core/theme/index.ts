export { colors } from './colors';
export { actionBarPadding, commonPadding, margin } from './spacing';
export { commonStyles, tagsStyles } from './styles';
export { loadAppFonts } from './fonts';
export { fontFamilyFor, useFont, type FontWeightName } from './useFont';
export { useFontSize } from './useFontSize';
export { useLightStatusBar } from './useLightStatusBar';
