/** The keyboard bar above the on-screen keyboard is an iPhone habit: Android and the web draw nothing. */
export function CustomKeyboardAccessory() {
  return null;
}
