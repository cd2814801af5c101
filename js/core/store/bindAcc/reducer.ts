/*
 * Builds the binding slice's reducer from a table that pairs each action type with the state field
 * it sets.
 */
import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { BindAccState } from './types';

/**
 * No reset action is listed, unlike the home and wallet slices.
 */
export const BindAccReducer = createSliceReducer<BindAccState>(initialState, {
  [A.SET_FACEBOOK_TOKEN_ACTION]: 'facebookToken',
  [A.SET_APPLE_TOKEN_ACTION]: 'appleToken',
  [A.SET_GOOGLE_TOKEN_ACTION]: 'googleToken',
  [A.SET_WECHAT_TOKEN_ACTION]: 'wechatToken',
  [A.SET_BINDED_FACEBOOK_ACTION]: 'bindedFacebook',
  [A.SET_BINDED_APPLE_ACTION]: 'bindedApple',
  [A.SET_BINDED_GOOGLE_ACTION]: 'bindedGoogle',
  [A.SET_BINDED_WECHAT_ACTION]: 'bindedWechat',
});
