// The ordering website's token encryption. The algorithms load on first use, a file of their own in
// the web export: start-up never needs them.
type Algorithms = typeof import('./cryptoAlgorithms');
let algorithms: Promise<Algorithms> | undefined;

function loadAlgorithms(): Promise<Algorithms> {
  algorithms ??= import('./cryptoAlgorithms').catch((error: unknown) => {
    // Not kept: the next call loads afresh.
    algorithms = undefined;
    throw error;
  });
  return algorithms;
}

/** PBKDF2-HMAC-SHA512 of the password and second input: `length` bits as lower-case hex. */
export async function generateKey(password: string, salt: string, cost: number, length: number): Promise<string> {
  return (await loadAlgorithms()).generateKey(password, salt, cost, length);
}

/**
 * The plain text encrypted with AES in CBC mode (PKCS#7 padding) under the hex key from `generateKey` and the
 * build's `AES_IV`, which `iv` repeats. Rejects a key or vector that AES cannot use.
 */
export async function encryptData(text: string, key: string): Promise<{ cipher: string; iv: string }> {
  return (await loadAlgorithms()).encryptData(text, key);
}
