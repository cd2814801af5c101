import {
  MAGENTO,
  MKP_APP_LOCALE,
  MKP_FORCE_RELOAD,
  MKP_FORCE_SCROLL_TO_TOP,
  MKP_HOME_ACTIVE_ITEM,
  MKP_IS_MAINTENANCE,
} from './actionTypes';

/**
 * A navigation that the shop's home page is to carry out ("screen": go to the shop route `target`) or a tab of
 * that page to select ("tab": `target` is the tab key).
 */
export type HomeActiveItem = {
  type: 'screen' | 'tab';
  target?: string;
  params?: Record<string, unknown>;
};

type InitializeAppAction = { type: typeof MAGENTO.INIT_APP_REQUEST };
export type HomeActiveItemAction = {
  type: typeof MKP_HOME_ACTIVE_ITEM;
  payload: { homeActiveItem: HomeActiveItem | null };
};
export type MaintenanceAction = { type: typeof MKP_IS_MAINTENANCE; payload: { isMaintenance: boolean } };
export type ForceScrollToTopAction = {
  type: typeof MKP_FORCE_SCROLL_TO_TOP;
  payload: { forceScrollToTop: boolean };
};
export type ForceReloadAction = { type: typeof MKP_FORCE_RELOAD; payload: { forceReload: boolean } };
export type AppLocaleAction = { type: typeof MKP_APP_LOCALE; payload: { appLocale: string } };

export const initializeApp = (): InitializeAppAction => ({ type: MAGENTO.INIT_APP_REQUEST });

/** Null clears a pending item. */
export const updateMkpHomeActiveItem = (homeActiveItem: HomeActiveItem | null): HomeActiveItemAction => ({
  type: MKP_HOME_ACTIVE_ITEM,
  payload: { homeActiveItem },
});

export const toggleMaintenance = (isMaintenance: boolean): MaintenanceAction => ({
  type: MKP_IS_MAINTENANCE,
  payload: { isMaintenance },
});

export const setForceScrollToTop = (forceScrollToTop: boolean): ForceScrollToTopAction => ({
  type: MKP_FORCE_SCROLL_TO_TOP,
  payload: { forceScrollToTop },
});

export const setForceReload = (forceReload: boolean): ForceReloadAction => ({
  type: MKP_FORCE_RELOAD,
  payload: { forceReload },
});

export const setAppLocale = (appLocale: string): AppLocaleAction => ({
  type: MKP_APP_LOCALE,
  payload: { appLocale },
});
