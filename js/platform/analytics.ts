/*
 * Forwards analytics calls to the modular React Native Firebase functions. Each call looks up the
 * Analytics instance itself, so importing the module does not fetch one and no state is kept here.
 * Event objects are copied on the way, while user properties and `logEvent` params pass through as
 * given.
 */
import {
  getAnalytics,
  logAddToCart,
  logAddToWishlist,
  logBeginCheckout,
  logEvent,
  logRemoveFromCart,
  logPurchase,
  logScreenView,
  logSearch,
  logSelectPromotion,
  logViewCart,
  logViewItem,
  logViewSearchResults,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { AnalyticsApi } from './messagingTypes';

export const analytics = {
  // Being async, it also turns a synchronous throw from `getAnalytics` into a rejection.
  async logEvent(name, params) {
    // The modular typings declare void; the call answers a promise that rejects on failure.
    await (logEvent(getAnalytics(), name, params) as unknown as Promise<void>);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  // Copies the event and its items one level deep; objects nested in an item stay shared with the
  // caller. Without an `items` array, `map` throws before anything is logged.
  logAddToCart: (event) => logAddToCart(getAnalytics(), { ...event, items: event.items.map((item) => ({ ...item })) }),
  logAddToWishlist: (event) => logAddToWishlist(getAnalytics(), { ...event, items: event.items.map((item) => ({ ...item })) }),
  logScreenView: (event) => logScreenView(getAnalytics(), { ...event }),
  logViewItem: (event) => logViewItem(getAnalytics(), { ...event, items: event.items.map((item) => ({ ...item })) }),
  logSearch: (event) => logSearch(getAnalytics(), { ...event }),
  logViewSearchResults: (event) => logViewSearchResults(getAnalytics(), { ...event }),
  logRemoveFromCart: (event) => logRemoveFromCart(getAnalytics(), { ...event, items: event.items.map((item) => ({ ...item })) }),
  logViewCart: (event) => logViewCart(getAnalytics(), { ...event, items: event.items.map((item) => ({ ...item })) }),
  logPurchase: (event) => logPurchase(getAnalytics(), { ...event, items: event.items.map((item) => ({ ...item })) }),
  // Only the top level is copied here, so any nested array remains the caller's own.
  logSelectPromotion: (event) => logSelectPromotion(getAnalytics(), { ...event }),
  logBeginCheckout: (event) => logBeginCheckout(getAnalytics(), { ...event, items: event.items.map((item) => ({ ...item })) }),
} satisfies AnalyticsApi;
