// The shapes every platform adapter pair shares, so the native and the web file stay interchangeable.

/** The device's secure credential store: one text per key. */
export interface SecureStoreApi {
  /** The text under `key`, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis?: number;
}

/** Firebase Remote Config, reduced to what the app uses. */
export interface RemoteConfigApi {
  /** The activated value of `key` as text; a key without a value reads as "". */
  getString(key: string): string;
  setSettings(settings: RemoteConfigSettings): void;
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  /** Listens for configuration updates pushed while the app runs; returns the unsubscribe. */
  onConfigUpdate(listener: { next: () => void; error: (error: unknown) => void }): () => void;
}

/** Per host: whether subdomains are pinned too, and the accepted public-key hashes. */
export type PinningTable = Record<string, { includeSubdomains: boolean; publicKeyHashes: string[] }>;

export interface SslPinningApi {
  initialize(table: PinningTable): Promise<void>;
  /** Reports each pinning failure with the failing server's host name. */
  addFailureListener(listener: (host: string) => void): { remove(): void };
}

export interface DeviceInfoApi {
  getVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  /** Android's release text, iOS's system version. */
  getSystemVersion(): string;
  getModel(): string;
  /** iOS: the bundle identifier; Android: the installer's package name. */
  getAppId(): Promise<string>;
  getUniqueId(): Promise<string>;
  /** Whether the app runs on an emulator or simulator; false when the platform cannot tell. */
  isEmulator(): Promise<boolean>;
}

/** Headers the platform adds to every shop request. */
export type PlatformHeaders = Readonly<Record<string, string>>;
