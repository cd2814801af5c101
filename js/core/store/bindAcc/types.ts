/**
 * A flag and a token per provider, set by separate actions, so one can change without the other.
 */
export interface BindAccState {
  bindedFacebook: boolean;
  facebookToken: string;
  bindedApple: boolean;
  appleToken: string;
  bindedGoogle: boolean;
  googleToken: string;
  bindedWechat: boolean;
  wechatToken: string;
}
