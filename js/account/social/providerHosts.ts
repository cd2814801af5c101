// The outside services that social sign-in talks to from the phone. Only their paths and queries are part
// of the app's contract; the sandbox answers for both hosts in tests.

/** Google's people service, asked for the signed-in account's phone number. */
export const GOOGLE_PEOPLE_API_URL = 'https://people.googleapis.com';

/** WeChat's open platform: the authorisation-code exchange and the user information. */
export const WECHAT_API_URL = 'https://api.weixin.qq.com';
