import * as Clipboard from 'expo-clipboard';

/** The system clipboard; the library writes through the browser's clipboard on the web. */
export const clipboard = {
  setText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
