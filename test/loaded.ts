/**
 * The exports of one of our modules if this test file has loaded it, without loading it: the shared set-up
 * resets only what a test used, so a pure unit test never pays for the store or the shop, and a file's own
 * `jest.mock` of a module is never bypassed.
 */
export function loaded<T>(fromTestFolder: string): T | undefined {
  return require.cache[require.resolve(fromTestFolder)]?.exports as T | undefined;
}
