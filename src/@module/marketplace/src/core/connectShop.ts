import { bindHost, type ShopHost } from './host';
import { marketplaceReducers } from './redux/reducers';
import { marketplaceSagaMiddleware, marketRootPlaceSaga } from './saga';

/**
 * Connects the shop to its host, once for the process: the shop's slices and sagas join the application
 * store, and the shop's code reaches the store, the sign-out and the navigation through the host.
 * Called by the app root at start-up (js/shell/app/connectLayers.ts); a second call changes nothing.
 */
export function connectShop(host: ShopHost): void {
  if (bindHost(host)) return;
  host.extendStore({ reducers: marketplaceReducers, middleware: marketplaceSagaMiddleware });
  marketplaceSagaMiddleware.run(marketRootPlaceSaga);
}
