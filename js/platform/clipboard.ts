/**
 * The system clipboard; the library writes through the browser's clipboard on the web. It loads on the first
 * copy: every user shares this one import(), so the library keeps a file of its own in a browser.
 */
export const clipboard = {
  setText: async (text: string): Promise<boolean> => {
    const Clipboard = await import('expo-clipboard');
    return Clipboard.setStringAsync(text);
  },
};
