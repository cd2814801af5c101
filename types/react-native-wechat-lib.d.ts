// The package's "types" field points at a file it does not ship; the subset the app uses.
declare module 'react-native-wechat-lib' {
  export interface AuthResponse {
    errCode?: number;
    errStr?: string;
    openId?: string;
    code?: string;
    url?: string;
    lang?: string;
    country?: string;
  }
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function getApiVersion(): Promise<string>;
  export function sendAuthRequest(scope: string | string[], state?: string): Promise<AuthResponse>;
}
