/**
 * Action types and creators for the account binding slice, which holds a token and a bound flag
 * for each of four providers. A creator only builds a plain object; `BindAccReducer` pairs its
 * type with the state field to set. `as const` keeps each type a literal inside the objects the
 * creators return, where it would otherwise widen to `string`.
 */
export const SET_FACEBOOK_TOKEN_ACTION = 'bindAcc/set/facebookToken' as const;
export const SET_APPLE_TOKEN_ACTION = 'bindAcc/set/appleToken' as const;
export const SET_GOOGLE_TOKEN_ACTION = 'bindAcc/set/googleToken' as const;
export const SET_WECHAT_TOKEN_ACTION = 'bindAcc/set/wechatToken' as const;
export const SET_BINDED_FACEBOOK_ACTION = 'bindAcc/set/bindedFacebook' as const;
export const SET_BINDED_APPLE_ACTION = 'bindAcc/set/bindedApple' as const;
export const SET_BINDED_GOOGLE_ACTION = 'bindAcc/set/bindedGoogle' as const;
export const SET_BINDED_WECHAT_ACTION = 'bindAcc/set/bindedWechat' as const;

/**
 * Each parameter name doubles as the payload key and matches the state field, so renaming one
 * means renaming it in the state and the reducer too.
 */
export const setFacebookTokenAction = (facebookToken: string) => ({ type: SET_FACEBOOK_TOKEN_ACTION, facebookToken });
export const setAppleTokenAction = (appleToken: string) => ({ type: SET_APPLE_TOKEN_ACTION, appleToken });
export const setGoogleTokenAction = (googleToken: string) => ({ type: SET_GOOGLE_TOKEN_ACTION, googleToken });
export const setWechatTokenAction = (wechatToken: string) => ({ type: SET_WECHAT_TOKEN_ACTION, wechatToken });
export const setBindedFacebookAction = (bindedFacebook: boolean) => ({ type: SET_BINDED_FACEBOOK_ACTION, bindedFacebook });
export const setBindedAppleAction = (bindedApple: boolean) => ({ type: SET_BINDED_APPLE_ACTION, bindedApple });
export const setBindedGoogleAction = (bindedGoogle: boolean) => ({ type: SET_BINDED_GOOGLE_ACTION, bindedGoogle });
export const setBindedWechatAction = (bindedWechat: boolean) => ({ type: SET_BINDED_WECHAT_ACTION, bindedWechat });
