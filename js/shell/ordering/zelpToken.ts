import { Config } from '@core/config';
import { encryptData, generateKey } from '@core/utils/crypto';

/** What the ordering website reads from its token: the member's shop session and member number, in this order. */
export interface ZelpToken {
  sessionKey: string;
  memberId: string;
}

// The ordering website derives the same key: these must not change without it.
const KEY_ITERATIONS = 5000;
const KEY_LENGTH = 128;

type ZelpTokenResult =
  | { kind: 'ok'; url: string }
  /** The key could not be derived. */
  | { kind: 'keyFailed' }
  /** The shared settings are missing, or the key was there but the token could not be encrypted. */
  | { kind: 'encryptFailed' };

/**
 * The ordering-website address with the member's encrypted token appended as "&token=". Call it only for
 * an address the content service has confirmed: the token identifies the member to whoever receives it.
 * Neither the key nor the plain token is ever logged.
 */
export async function appendZelpToken(url: string, token: ZelpToken): Promise<ZelpTokenResult> {
  // Without all three shared settings the key would come from an empty pass phrase (or the vector be empty),
  // which anyone can derive: the member's session key would leave the app readable. No token then.
  if (!Config.ZELP_KEY || !Config.ZELP_SALT || !Config.AES_IV) return { kind: 'encryptFailed' };
  let key: string;
  try {
    key = await generateKey(Config.ZELP_KEY ?? '', Config.ZELP_SALT ?? '', KEY_ITERATIONS, KEY_LENGTH);
  } catch {
    return { kind: 'keyFailed' };
  }
  try {
    const plain = JSON.stringify({ sessionKey: token.sessionKey, memberId: token.memberId });
    const { cipher } = await encryptData(plain, key);
    return { kind: 'ok', url: `${url}&token=${encodeURIComponent(cipher)}` };
  } catch {
    return { kind: 'encryptFailed' };
  }
}
