import type { AddToCartEvent, AddToWishlistEvent, AnalyticsApi, BeginCheckoutEvent, AnalyticsParams, CartEvent, PurchaseEvent, ScreenViewEvent, SearchEvent, SelectPromotionEvent, ViewItemEvent } from './messagingTypes';

type RecordedParams = AnalyticsParams | BeginCheckoutEvent | AddToCartEvent | AddToWishlistEvent | CartEvent | PurchaseEvent | ScreenViewEvent | SearchEvent | SelectPromotionEvent | ViewItemEvent;

/** Events logged in this browser session, newest last; Firebase Analytics has no web setup in this build. */
export const recordedAnalyticsEvents: { name: string; params?: RecordedParams }[] = [];

/** The user this browser session's events are attributed to, as last told. */
export const recordedAnalyticsUser: { id: string | null; properties: Record<string, string> } = { id: null, properties: {} };

const KEEP = 200;

function record(name: string, params?: RecordedParams) {
  recordedAnalyticsEvents.push(params ? { name, params } : { name });
  if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
}

export const analytics = {
  async logEvent(name, params?) {
    record(name, params);
  },
  async setUserId(id) {
    recordedAnalyticsUser.id = id;
  },
  async setUserProperties(properties) {
    Object.assign(recordedAnalyticsUser.properties, properties);
  },
  async logAddToCart(event) {
    record('add_to_cart', event);
  },
  async logAddToWishlist(event) {
    record('add_to_wishlist', event);
  },
  async logScreenView(event) {
    record('screen_view', event);
  },
  async logViewItem(event) {
    record('view_item', event);
  },
  async logSearch(event) {
    record('search', event);
  },
  async logViewSearchResults(event) {
    record('view_search_results', event);
  },
  async logRemoveFromCart(event) {
    record('remove_from_cart', event);
  },
  async logViewCart(event) {
    record('view_cart', event);
  },
  async logPurchase(event) {
    record('purchase', event);
  },
  async logSelectPromotion(event) {
    record('select_promotion', event);
  },
  async logBeginCheckout(event) {
    record('begin_checkout', event);
  },
} satisfies AnalyticsApi;
