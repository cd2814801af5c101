export { colors, type ColorName } from './colors';
export { actionBarPadding, commonPadding, margin } from './spacing';
export { commonStyles, tagsStyles } from './styles';
