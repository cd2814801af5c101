// Shapes shared by the adapters that hand the user over to another app (share sheet, maps, settings).

export interface ShareTextOptions {
  /** Reject when the sheet is dismissed or fails (or the platform has none), so the caller can tell a share from a cancel. */
  rejectOnDismiss?: boolean;
  /** Hand the text as the sheet's message on iOS too, without the link preview titled with it. */
  asMessage?: boolean;
}

/** The system share sheet. */
export interface ShareSheetApi {
  /**
   * Offers one text; resolves once the sheet is closed, whether the user shared or dismissed it, unless
   * `rejectOnDismiss` asks to hear of a dismissal.
   */
  shareText(text: string, options?: ShareTextOptions): Promise<void>;
}

/** Other apps that the membership screens open. */
export interface SystemAppsApi {
  /** Walking directions to a place, in the phone's map app. */
  openMapDirections(label: string, latitude: number, longitude: number): Promise<void>;
  /** This app's own page of the system settings. */
  openAppSettings(): Promise<void>;
  /** The phone's dialler with the number filled in (asking first on iOS); nothing where there is none. */
  openDialer(phoneNumber: string): Promise<void>;
  /** An address outside the app (a browser or the app that takes it); nothing happens when none does. */
  openAddress(url: string): Promise<void>;
}
