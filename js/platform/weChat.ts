import * as WeChat from 'react-native-wechat-lib';
import type { WeChatApi, WeChatAuthAnswer } from './socialSignInTypes';

export const weChat = {
  isAvailable: true,
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  getApiVersion: () => WeChat.getApiVersion(),
  // The SDK's answer carries the request's state too, which its declared type leaves out.
  sendAuthRequest: (scope, state) => WeChat.sendAuthRequest(scope, state) as Promise<WeChatAuthAnswer>,
} satisfies WeChatApi;
