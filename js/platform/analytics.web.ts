import type { AddToCartEvent, AddToWishlistEvent, AnalyticsApi, AnalyticsParams, PurchaseEvent, ScreenViewEvent, SearchEvent, ViewItemEvent } from './messagingTypes';

/** Events logged in this browser session, newest last; Firebase Analytics has no web setup in this build. */
export const recordedAnalyticsEvents: { name: string; params?: AnalyticsParams | AddToCartEvent | AddToWishlistEvent | ScreenViewEvent | SearchEvent | ViewItemEvent | PurchaseEvent }[] = [];

/** The user this browser session's events are attributed to, as last told. */
export const recordedAnalyticsUser: { id: string | null; properties: Record<string, string> } = { id: null, properties: {} };

const KEEP = 200;

export const analytics = {
  async logEvent(name, params?) {
    recordedAnalyticsEvents.push(params ? { name, params } : { name });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async setUserId(id) {
    recordedAnalyticsUser.id = id;
  },
  async setUserProperties(properties) {
    Object.assign(recordedAnalyticsUser.properties, properties);
  },
  async logAddToCart(event) {
    recordedAnalyticsEvents.push({ name: 'add_to_cart', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async logAddToWishlist(event) {
    recordedAnalyticsEvents.push({ name: 'add_to_wishlist', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async logScreenView(event) {
    recordedAnalyticsEvents.push({ name: 'screen_view', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async logViewItem(event) {
    recordedAnalyticsEvents.push({ name: 'view_item', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async logSearch(event) {
    recordedAnalyticsEvents.push({ name: 'search', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async logViewSearchResults(event) {
    recordedAnalyticsEvents.push({ name: 'view_search_results', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async logPurchase(event) {
    recordedAnalyticsEvents.push({ name: 'purchase', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
} satisfies AnalyticsApi;
