/*
 * Starting state of the binding slice: nothing bound, no token held.
 */
import type { BindAccState } from './types';

export const initialState: BindAccState = {
  bindedFacebook: false,
  facebookToken: '',
  bindedApple: false,
  appleToken: '',
  bindedGoogle: false,
  googleToken: '',
  bindedWechat: false,
  wechatToken: '',
};
