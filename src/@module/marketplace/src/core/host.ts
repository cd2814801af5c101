import type { UnknownAction } from 'redux';
import type { AppDispatch, RootState, StoreExtension } from '@core/store';
import { debugLog } from '@core/network/debug';
import type { MarketplaceStackRouteName } from './navigation/routes';

/** What the application that carries the shop hands it at start-up. */
export interface ShopHost {
  /** Adds slices and a middleware to the application store. */
  extendStore(extension: StoreExtension): void;
  dispatch: AppDispatch;
  getState(): RootState;
  /** Signs the member out of the whole application; the application opens its sign-in screen once done. */
  signOutMember(): Promise<void>;
  /** Opens a route of the shop stack through the application's navigation. */
  navigate(name: MarketplaceStackRouteName): void;
}

let host: ShopHost | undefined;

/** Keeps the host for the shop's code; `connectShop` sets it. Whether it was set before. */
export function bindHost(next: ShopHost): boolean {
  const bound = host !== undefined;
  host ??= next;
  return bound;
}

/** Dispatches to the application store; before the shop is connected there is no store to tell. */
export function dispatchToHost(action: UnknownAction): void {
  host?.dispatch(action);
}

/** Signs the member out of the whole application, through the host. */
export async function signOutMember(): Promise<void> {
  if (!host) {
    debugLog('The shop has no host to sign the member out');
    return;
  }
  await host.signOutMember();
}

/** Opens a route through the host's navigation. */
export function navigateInHost(name: MarketplaceStackRouteName): void {
  host?.navigate(name);
}
