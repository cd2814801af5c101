import type { ShopShareSheetApi } from './platformTypes';

// Browsers with the Web Share API offer the system sheet; without it there is no sheet, which counts as dismissed.
async function share(text: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') throw new Error('dismissed');
  await nav.share({ text });
}

export const shopShareSheet = {
  shareMessage: share,
  shareTextItem: share,
} satisfies ShopShareSheetApi;
