/** Sets up the engine's string collation ahead of its first use; only browsers gain from it. */
export function prepareCollation(): void {
  // The phones' engine has nothing to set up.
}
