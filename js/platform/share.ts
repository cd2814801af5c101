import { Platform } from 'react-native';
import Share from 'react-native-share';
import type { ShareSheetApi } from './outboundTypes';

export const shareSheet = {
  async shareText(text, { rejectOnDismiss = false, asMessage = false } = {}) {
    // iOS shows a link preview titled with the text; every other platform (and a plain message) takes it as the message.
    const options =
      Platform.OS === 'ios' && !asMessage
        ? {
            activityItemSources: [
              {
                placeholderItem: { type: 'text' as const, content: text },
                item: { default: { type: 'text' as const, content: text } },
                linkMetadata: { title: text },
              },
            ],
          }
        : { message: text };
    // The library rejects a dismissed sheet by default.
    if (rejectOnDismiss) {
      await Share.open(options);
      return;
    }
    try {
      await Share.open({ ...options, failOnCancel: false });
    } catch {
      // A dismissed or failed sheet changes nothing for the caller.
    }
  },
} satisfies ShareSheetApi;
