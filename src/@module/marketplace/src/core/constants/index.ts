// The shop's constants index: design tokens, action types and catalogue constants from one place.
// The font-family tables are taken from './typography' itself.
export * from '../redux/actionTypes';
export * from './catalogue';
export { DIMENS } from './dimens';
export { LIMITS } from './limits';
export { SPACING } from './spacing';
export { TYPOGRAPHY } from './typography';
