// Shapes shared by the adapters of analytics, the marketing module, the launcher badge and the tray.

/** A flat analytics parameter record: texts and numbers only. */
export type AnalyticsParams = Record<string, string | number>;

/** One product of an e-commerce event. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  price: number;
  quantity: number;
  item_brand: string;
  item_category: string;
  item_category2: string;
  item_category3: string;
}

/** Firebase's standard add_to_cart event. */
export interface AddToCartEvent {
  currency: string;
  value: number;
  items: AnalyticsItem[];
}

/** Firebase's standard remove_from_cart and view_cart events. */
export type CartEvent = AddToCartEvent;

/** Firebase's standard add_to_wishlist event; an item may lack fields the caller does not know. */
export interface AddToWishlistEvent {
  currency: string;
  value: number;
  items: Partial<AnalyticsItem>[];
}

/** Firebase's standard screen_view event. */
export interface ScreenViewEvent {
  screen_name?: string;
  screen_class?: string;
}

/** Firebase's standard view_item event. */
export interface ViewItemEvent {
  currency: string;
  value: number;
  items: Partial<AnalyticsItem>[];
}

/** Firebase Analytics, reduced to what the app uses. */
export interface AnalyticsApi {
  /** Logs one event; rejects when the analytics service fails. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Attributes the events from now on to a user; rejects when the analytics service fails. */
  setUserId(id: string): Promise<void>;
  /** Sets properties of that user; rejects when the analytics service fails. */
  setUserProperties(properties: Record<string, string>): Promise<void>;
  /** Logs the standard add_to_cart event; rejects when the analytics service fails. */
  logAddToCart(event: AddToCartEvent): Promise<void>;
  /** Logs the standard add_to_wishlist event; rejects when the analytics service fails. */
  logAddToWishlist(event: AddToWishlistEvent): Promise<void>;
  /** Logs the standard screen_view event; rejects when the analytics service fails. */
  logScreenView(event: ScreenViewEvent): Promise<void>;
  /** Logs the standard view_item event; rejects when the analytics service fails. */
  logViewItem(event: ViewItemEvent): Promise<void>;
  /** Logs the standard search event; rejects when the analytics service fails. */
  logSearch(event: SearchEvent): Promise<void>;
  /** Logs the standard view_search_results event; rejects when the analytics service fails. */
  logViewSearchResults(event: SearchEvent): Promise<void>;
  /** Logs the standard remove_from_cart event; rejects when the analytics service fails. */
  logRemoveFromCart(event: CartEvent): Promise<void>;
  /** Logs the standard view_cart event; rejects when the analytics service fails. */
  logViewCart(event: CartEvent): Promise<void>;
  /** Logs the standard purchase event; rejects when the analytics service fails. */
  logPurchase(event: PurchaseEvent): Promise<void>;
  /** Logs the standard select_promotion event; rejects when the analytics service fails. */
  logSelectPromotion(event: SelectPromotionEvent): Promise<void>;
  /** Logs the standard begin_checkout event; rejects when the analytics service fails. */
  logBeginCheckout(event: BeginCheckoutEvent): Promise<void>;
}

/** Firebase's standard purchase event. */
export interface PurchaseEvent {
  transaction_id: string;
  value: number;
  currency: string;
  tax: number;
  shipping: number;
  items: AnalyticsItem[];
}

/** The standard select_promotion event: the promotion a member meets, with its creative fields. */
export interface SelectPromotionEvent {
  creative_name: string;
  creative_slot: string;
  location_id: string;
  promotion_id: string;
  promotion_name: string;
}

/** The search term of the standard search events. */
export interface SearchEvent {
  search_term: string;
}

/** One property of a marketing trigger event. */
export interface MarketingProperty {
  propertyKey: string;
  propertyValue: string;
}

/** The app's own marketing module: hands trigger events to the marketing service. */
export interface MarketingAnalyticsApi {
  /** Accepted at once; delivery is the module's business. */
  setAnalytics(customerGuid: string, triggerName: string, properties: MarketingProperty[]): void;
}

/** The number on the launcher icon. */
export interface LauncherBadgeApi {
  /** Resolves once set; rejects when the platform refuses. */
  setCount(count: number): Promise<void>;
}

/** Whether notifications may be shown: allowed, allowed quietly (iOS provisional), or not. */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'other';

/** A notification still shown in the system tray. */
export interface PresentedNotification {
  title: string;
  body: string;
}

/** The notification permission and the system tray. */
export interface NotificationTrayApi {
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** The notifications still in the tray, in the platform's order. */
  getPresentedNotifications(): Promise<PresentedNotification[]>;
}

/** The operating system's push registration (APNs on iOS). */
export interface PushRegistrationApi {
  /** Calls `listener` with each device token the registration delivers; never throws. */
  addRegisterListener(listener: (deviceToken: string) => void): { remove(): void };
}

/** Firebase's standard begin_checkout event: the cart's total, its first coupon, and every line. */
export interface BeginCheckoutEvent {
  currency: string;
  value: number;
  coupon?: string;
  items: Omit<AnalyticsItem, 'quantity'>[];
}
