import type { HomeActiveItem } from './appActions';
import type { MarketplaceState } from './reducers';

// The app slice starts with its flags absent: readers see false, and null for the home item.
type WithAppSlice = Pick<MarketplaceState, 'MARKETPLACE_STORE_APP'>;

export const selectIsMaintenance = (state: WithAppSlice): boolean =>
  state.MARKETPLACE_STORE_APP.isMaintenance ?? false;

export const selectForceReload = (state: WithAppSlice): boolean => state.MARKETPLACE_STORE_APP.forceReload ?? false;

export const selectForceScrollToTop = (state: WithAppSlice): boolean =>
  state.MARKETPLACE_STORE_APP.forceScrollToTop ?? false;

export const selectHomeActiveItem = (state: WithAppSlice): HomeActiveItem | null =>
  state.MARKETPLACE_STORE_APP.homeActiveItem ?? null;
