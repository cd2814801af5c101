// The shapes the shop's platform adapters share, so the native and the web file stay interchangeable.

export type ShareEvent = { content_type: string; item_id: string; method: string };

/** Firebase Analytics, reduced to what the shop uses. Every call rejects when the service fails. */
export interface ShopAnalyticsApi {
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logShare(event: ShareEvent): Promise<void>;
}

/** The system share sheet. Resolves once shared; rejects when it fails or, where the platform says so, is dismissed. */
export interface ShopShareSheetApi {
  /** The text as the sheet's message. */
  shareMessage(text: string): Promise<void>;
  /** The text as one text item (titled with the text on iOS, for the link preview); elsewhere as the message. */
  shareTextItem(text: string): Promise<void>;
}
