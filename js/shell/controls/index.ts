export { ActionBar, ActionBarHeight, actionBarCommonStyle, homePageActionBarStyle, type ActionBarProps } from './ActionBar';
export { ActionBarBackBtn, type ActionBarBackBtnProps, type BackBtnColor } from './ActionBarBackBtn';
export { ActionBarLogo } from './ActionBarLogo';
export { ActionBarSearchBar, type ActionBarSearchBarProps } from './ActionBarSearchBar';
export { ActionBarShareBtn, type ActionBarShareBtnProps, type ShareBtnColor } from './ActionBarShareBtn';
export { ImageLoader, type ImageLoaderProps } from './ImageLoader';
export { NormalBtn, type NormalBtnProps } from './NormalBtn';
export { NormalInputContainer, type NormalInputContainerProps } from './NormalInputContainer';
export { CustomSlidingBarSv, type CustomSlidingBarSvProps, type SlidingTab } from './CustomSlidingBarSv';
