import { Platform } from 'react-native';
import Share from 'react-native-share';
import type { ShopShareSheetApi } from './platformTypes';

// A dismissed sheet rejects too (the library's default), so callers tell a share from a cancel.
export const shopShareSheet = {
  async shareMessage(text) {
    await Share.open({ message: text });
  },
  async shareTextItem(text) {
    if (Platform.OS !== 'ios') {
      await Share.open({ message: text });
      return;
    }
    await Share.open({
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: text },
          item: { default: { type: 'text', content: text } },
          linkMetadata: { title: text },
        },
      ],
    });
  },
} satisfies ShopShareSheetApi;
