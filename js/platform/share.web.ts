import type { ShareSheetApi } from './outboundTypes';

// Browsers with the Web Share API offer the system sheet; others have no sheet to show, which counts as dismissed.
export const shareSheet = {
  async shareText(text, { rejectOnDismiss = false } = {}) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      if (rejectOnDismiss) throw new Error('dismissed');
      return;
    }
    try {
      await nav.share({ text });
    } catch (error) {
      // Dismissed, or refused outside a user gesture.
      if (rejectOnDismiss) throw error;
    }
  },
} satisfies ShareSheetApi;
