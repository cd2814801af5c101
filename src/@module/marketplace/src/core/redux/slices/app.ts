/*
 * Holds the shop-wide state that belongs to no single feature: how far the start-up request has
 * come, the pending home page item, the maintenance, reload and scroll flags, and the locale. The
 * reducer answers an action it knows with a new record in which only the fields concerned differ.
 * Fields not yet set are missing, so readers should go through selectors that supply defaults.
 * There is no logout case, so these values outlive the shop session.
 */
import type { Reducer } from 'redux';
import {
  MAGENTO,
  MKP_APP_LOCALE,
  MKP_FORCE_RELOAD,
  MKP_FORCE_SCROLL_TO_TOP,
  MKP_HOME_ACTIVE_ITEM,
  MKP_IS_MAINTENANCE,
} from '../actionTypes';
import type {
  AppLocaleAction,
  ForceReloadAction,
  ForceScrollToTopAction,
  HomeActiveItem,
  HomeActiveItemAction,
  MaintenanceAction,
} from '../appActions';
import type { StatusValue } from '../StatusEnum';
import { StatusEnum } from '../StatusEnum';

/** The shop's flags. Every field but `storeConfigStatus` stays absent until an action first sets it. */
type MarketplaceAppState = {
  storeConfigStatus: StatusValue;
  /**
   * Set by a successful start only; loading and failure are told by `storeConfigStatus` alone.
   */
  status?: StatusValue;
  errorMessage?: string;
  /**
   * Null means that an earlier item was cleared, absent that none was ever set.
   */
  homeActiveItem?: HomeActiveItem | null;
  isMaintenance?: boolean;
  forceScrollToTop?: boolean;
  forceReload?: boolean;
  appLocale?: string;
};

const initialAppState: MarketplaceAppState = { storeConfigStatus: StatusEnum.DEFAULT };

type AppSliceAction =
  | { type: typeof MAGENTO.INIT_APP_LOADING }
  | { type: typeof MAGENTO.INIT_APP_SUCCESS }
  | { type: typeof MAGENTO.INIT_APP_FAILURE; payload?: { errorMessage?: string } }
  | HomeActiveItemAction
  | MaintenanceAction
  | ForceScrollToTopAction
  | ForceReloadAction
  | AppLocaleAction;

export const appReducer: Reducer<MarketplaceAppState> = (state = initialAppState, incoming) => {
  // Only the types below are read; any other action leaves the very same state record.
  const action = incoming as AppSliceAction;
  switch (action.type) {
    case MAGENTO.INIT_APP_LOADING:
      return { ...state, storeConfigStatus: StatusEnum.LOADING };
    case MAGENTO.INIT_APP_SUCCESS:
      return { ...state, status: StatusEnum.SUCCESS, storeConfigStatus: StatusEnum.SUCCESS };
    case MAGENTO.INIT_APP_FAILURE:
      // A failure without a payload or message still stores a text, the empty one.
      return { ...state, storeConfigStatus: StatusEnum.ERROR, errorMessage: action.payload?.errorMessage ?? '' };
    case MKP_HOME_ACTIVE_ITEM:
      return { ...state, homeActiveItem: action.payload.homeActiveItem };
    case MKP_IS_MAINTENANCE:
      return { ...state, isMaintenance: action.payload.isMaintenance };
    case MKP_FORCE_SCROLL_TO_TOP:
      return { ...state, forceScrollToTop: action.payload.forceScrollToTop };
    case MKP_FORCE_RELOAD:
      return { ...state, forceReload: action.payload.forceReload };
    case MKP_APP_LOCALE:
      return { ...state, appLocale: action.payload.appLocale };
    default:
      return state;
  }
};
