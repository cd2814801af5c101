/** A customer token counts as valid only while it has at least this long left. */
const TOKEN_EXPIRY_MARGIN_MS = 5000;

// The payload part in the URL-safe Base64 alphabet, read as JSON.
function readPayload(segment: string): unknown {
  return JSON.parse(atob(segment.replace(/-/g, '+').replace(/_/g, '/')));
}

/**
 * Whether `token` is a signed token whose `exp` (Unix seconds) lies at least 5000 ms ahead. The signature is
 * not checked: the backend does that; this only decides whether a new token is needed before an action.
 * Anything that does not read as such a token is not valid.
 */
export function isValidJwtToken(token: string | null | undefined, now: number = Date.now()): boolean {
  if (!token) return false;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return false;
  try {
    const payload = readPayload(parts[1]);
    const exp = payload && typeof payload === 'object' ? (payload as { exp?: unknown }).exp : undefined;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return exp * 1000 - now >= TOKEN_EXPIRY_MARGIN_MS;
  } catch {
    return false;
  }
}

// Three dot-separated parts in the URL-safe Base64 alphabet: the shape of the token the sign-in answers.
const TOKEN_SHAPE = /^[\w-]+\.[\w-]+\.[\w-]+$/;

/**
 * Whether a sign-in's answer can be taken as a customer token: a text of a signed token's shape. Anything else
 * (an error page, a record, an empty text) is no token and must not be stored or sent.
 */
export function isCustomerTokenText(answer: unknown): answer is string {
  return typeof answer === 'string' && TOKEN_SHAPE.test(answer);
}
