/** Links that open the app from outside, and addresses the app hands to the system. */
export interface AppLinksApi {
  /** Listens for links that open the app while it runs. */
  addLinkListener(listener: (url: string) => void): { remove(): void };
  /**
   * The link that launched the app (Android; the page address on the web); null when none, and always on iOS.
   * `ownRoutes` are the app's screen names: on the web, the address of one of them is the app's own, no link.
   */
  getLaunchLink(ownRoutes: readonly string[]): Promise<string | null>;
  /** Opens the address outside the app (the phone's browser or the app that takes it); rejects when it cannot. */
  openOutside(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
}
