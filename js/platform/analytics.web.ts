import type { AddToCartEvent, AddToWishlistEvent, AnalyticsApi, AnalyticsParams, CartEvent } from './messagingTypes';

/** Events logged in this browser session, newest last; Firebase Analytics has no web setup in this build. */
export const recordedAnalyticsEvents: { name: string; params?: AnalyticsParams | AddToCartEvent | AddToWishlistEvent | CartEvent }[] = [];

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
  async logRemoveFromCart(event) {
    recordedAnalyticsEvents.push({ name: 'remove_from_cart', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
  async logViewCart(event) {
    recordedAnalyticsEvents.push({ name: 'view_cart', params: event });
    if (recordedAnalyticsEvents.length > KEEP) recordedAnalyticsEvents.shift();
  },
} satisfies AnalyticsApi;
