import type { WeChatApi } from './socialSignInTypes';

// The browser build has no WeChat SDK: registration answers false and authorisation is unavailable.
export const weChat = {
  isAvailable: false,
  registerApp: async () => false,
  getApiVersion: async () => '',
  sendAuthRequest: () => Promise.reject(new Error('WeChat is not available in the browser')),
} satisfies WeChatApi;
