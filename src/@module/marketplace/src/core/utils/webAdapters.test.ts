// The browser forms of the shop's share sheet and analytics (Jest otherwise loads the native ones).
import { recordedShopAnalytics, shopAnalytics } from './shopAnalytics.web';
import { shopShareSheet } from './shopShareSheet.web';

/**
 * The function is optional in this type because a browser may have a navigator and still lack
 * share.
 */
type WithShare = { share?: (data: { text: string }) => Promise<void> };
/**
 * The cast makes navigator itself optional, so a test can take it away as well as replace it.
 */
const globals = globalThis as unknown as { navigator?: WithShare };
const originalNavigator = globals.navigator;
let nav: WithShare;
// A new empty object before each test keeps a share function assigned in one from reaching the
// next.
beforeEach(() => {
  nav = {};
  globals.navigator = nav;
});
afterEach(() => {
  globals.navigator = originalNavigator;
});

describe('browser share sheet', () => {
  it('offers the text to the Web Share API, and passes on its refusal', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await shopShareSheet.shareMessage('Look at this');
    await shopShareSheet.shareTextItem('And this');
    expect(share.mock.calls).toEqual([[{ text: 'Look at this' }], [{ text: 'And this' }]]);

    // The rejection has to reach the caller with its own message, not turned into "dismissed".
    nav.share = jest.fn(async () => {
      throw new Error('AbortError');
    });
    await expect(shopShareSheet.shareMessage('Look')).rejects.toThrow('AbortError');
  });

  it('counts a browser without a share sheet as dismissed', async () => {
    await expect(shopShareSheet.shareMessage('Look')).rejects.toThrow('dismissed');
    // The check above had a navigator without share; here there is no navigator at all, and both
    // must reject alike.
    globals.navigator = undefined;
    await expect(shopShareSheet.shareTextItem('Look')).rejects.toThrow('dismissed');
  });
});

describe('browser analytics', () => {
  it('records what it is told, newest last', async () => {
    await shopAnalytics.setUserId('M1');
    await shopAnalytics.setUserProperties({ member_ID: 'M1' });
    await shopAnalytics.logShare({ content_type: 'c', item_id: 'i', method: 'm' });
    // The record is shared by the whole module, so only its last three entries are compared, in
    // call order.
    expect(recordedShopAnalytics.slice(-3)).toEqual([
      { call: 'setUserId', id: 'M1' },
      { call: 'setUserProperties', properties: { member_ID: 'M1' } },
      { call: 'logShare', event: { content_type: 'c', item_id: 'i', method: 'm' } },
    ]);
  });
});
