export { ActionBar, ActionBarHeight } from './ActionBar';
export { ActionBarBackBtn } from './ActionBarBackBtn';
export { ActionBarLogo } from './ActionBarLogo';
export { ActionBarSearchBar } from './ActionBarSearchBar';
export { ActionBarShareBtn } from './ActionBarShareBtn';
export { ImageLoader } from './ImageLoader';
export { NormalBtn } from './NormalBtn';
export { NormalInputContainer } from './NormalInputContainer';
