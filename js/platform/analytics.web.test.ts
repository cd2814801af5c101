// The browser analytics (Jest otherwise loads the native one): it records what it is told.
import { analytics, recordedAnalyticsEvents, recordedAnalyticsUser } from './analytics.web';

describe('browser analytics', () => {
  it('records events newest last, and the user with the properties told so far', async () => {
    await analytics.setUserId('M1');
    await analytics.setUserProperties({ member_ID: 'M1' });
    await analytics.setUserProperties({ dez_ID: 'Y1' });
    await analytics.logEvent('share', { content_type: 'c', item_id: 'i', method: 'm' });
    await analytics.logEvent('app_open');
    expect(recordedAnalyticsEvents.slice(-2)).toEqual([{ name: 'share', params: { content_type: 'c', item_id: 'i', method: 'm' } }, { name: 'app_open' }]);
    expect(recordedAnalyticsUser).toEqual({ id: 'M1', properties: { member_ID: 'M1', dez_ID: 'Y1' } });
  });

  it('records the standard e-commerce events under their Firebase names', async () => {
    const items = [{ item_id: '301', quantity: 1, item_brand: '', item_category: '', item_category2: '', item_category3: '' }];
    await analytics.logAddToWishlist({ currency: '$', value: 0, items });
    expect(recordedAnalyticsEvents.at(-1)).toEqual({ name: 'add_to_wishlist', params: { currency: '$', value: 0, items } });
  });

  it('keeps the newest 200 events', async () => {
    for (let n = 0; n < 205; n += 1) await analytics.logEvent(`event_${n}`);
    expect(recordedAnalyticsEvents).toHaveLength(200);
    expect(recordedAnalyticsEvents[0]).toEqual({ name: 'event_5' });
  });
});
