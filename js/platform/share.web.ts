import type { ShareSheetApi } from './outboundTypes';

// Browsers with the Web Share API offer the system sheet; others have no sheet to show.
export const shareSheet = {
  async shareText(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') return;
    try {
      await nav.share({ text });
    } catch {
      // Dismissed, or refused outside a user gesture: nothing to report.
    }
  },
} satisfies ShareSheetApi;
