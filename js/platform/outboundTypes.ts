// Shapes shared by the adapters that hand the user over to another app (share sheet, maps, settings).

/** The system share sheet. */
export interface ShareSheetApi {
  /** Offers one text; resolves once the sheet is closed, whether the user shared or dismissed it. */
  shareText(text: string): Promise<void>;
}

/** Other apps that the membership screens open. */
export interface SystemAppsApi {
  /** Walking directions to a place, in the phone's map app. */
  openMapDirections(label: string, latitude: number, longitude: number): Promise<void>;
  /** This app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
