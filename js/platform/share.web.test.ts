// The browser share sheet (Jest otherwise loads the native one).
import { shareSheet } from './share.web';

type WithShare = { share?: (data: { text: string }) => Promise<void> };
const globals = globalThis as unknown as { navigator?: WithShare };
const originalNavigator = globals.navigator;
let nav: WithShare;
beforeEach(() => {
  nav = {};
  // The tests change this same object afterwards, which works because shareText reads the global
  // navigator on each call.
  globals.navigator = nav;
});
afterEach(() => {
  // Needed because the last test leaves the global undefined.
  globals.navigator = originalNavigator;
});

/**
 * Being async, the mock rejects rather than throws, so shareText meets the error at its await.
 */
const refusing = () =>
  jest.fn(async () => {
    throw new Error('AbortError');
  });

describe('browser share sheet', () => {
  it('offers the text to the Web Share API in either mode', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await shareSheet.shareText('Look at this');
    await shareSheet.shareText('And this', { rejectOnDismiss: true, asMessage: true });
    // Exact equality shows that the options stay out of the data handed to the browser.
    expect(share.mock.calls).toEqual([[{ text: 'Look at this' }], [{ text: 'And this' }]]);
  });

  it('ignores a refusal and a missing sheet by default', async () => {
    nav.share = refusing();
    await expect(shareSheet.shareText('Look')).resolves.toBeUndefined();
    // Without the method shareText returns before its try block, unlike the refusal above.
    delete nav.share;
    await expect(shareSheet.shareText('Look')).resolves.toBeUndefined();
  });

  it('passes on the refusal, and counts a browser without a sheet as dismissed, when asked to reject', async () => {
    nav.share = refusing();
    await expect(shareSheet.shareText('Look', { rejectOnDismiss: true })).rejects.toThrow('AbortError');
    delete nav.share;
    await expect(shareSheet.shareText('Look', { rejectOnDismiss: true })).rejects.toThrow('dismissed');
    // No navigator at all meets the same guard as a missing share method.
    globals.navigator = undefined;
    await expect(shareSheet.shareText('Look', { rejectOnDismiss: true })).rejects.toThrow('dismissed');
  });
});
