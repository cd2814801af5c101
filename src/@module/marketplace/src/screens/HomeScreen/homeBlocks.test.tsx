import { fireEvent, screen, within } from '@testing-library/react-native';
import members from '@sandbox/seed/members.json';
import { go, openShoppingTab } from '@test/shopStack';
import { advance } from '@test/timers';

// Every test starts a minute past the hour: the sandbox dates the flash sale from the hour it is asked in, so a
// sale asked for just before an hour and read just after it would show one hour less.
const HOUR = 60 * 60 * 1000;
const START = Math.floor(Date.now() / HOUR) * HOUR + 60 * 1000;
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

async function homeLoaded() {
  await screen.findByTestId('Tabs.tab.home', {}, { timeout: 5000 });
  await go();
}

describe('the demo members\' shop home, block by block', () => {
  it.each([
    ['en', members[0]!.memberAccessToken, 'Mooncakes', 'Members earn points on every order.'],
    ['tc', members[1]!.memberAccessToken, '月餅', '會員每次購物均可賺取積分。'],
  ])('in %s: the category row, the text block and the member\'s own earlier purchases under buy-again', async (_locale, token, category, text) => {
    await openShoppingTab(token);
    await homeLoaded();
    expect(await screen.findByRole('button', { name: category }, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await screen.findByRole('heading', { name: '再次購買' }, { timeout: 3000 });
    const rows = screen.getAllByTestId('ProductListWithHeader').filter((row) => within(row).queryByRole('heading', { name: '再次購買' }));
    expect(rows).toHaveLength(1);
    const skus = within(rows[0]!).getByTestId('product-list').props.data.map((record: { sku: string }) => record.sku);
    // Each member's own purchases, not the block's listed product; the one out of stock left out.
    expect(skus.length).toBeGreaterThan(1);
    expect(skus).not.toContain('EV-CAKE-SET');
  });

  it('shows a running flash sale in both appearances, each with its own countdown', async () => {
    await openShoppingTab();
    await homeLoaded();
    await go(() => fireEvent.press(screen.getByTestId('Tabs.tab.flash')));
    const list = screen.getByTestId('FlashSaleProductList');
    expect(within(list).getByText('Limited stock, while it lasts')).toBeOnTheScreen();
    // The seeded sale ends 53 hours after the start of the hour it was asked for.
    const hours = () => Number(within(within(list).getByTestId('FlashSaleCountdownTimer')).getAllByText(/^\d+$/)[0]!.props.children);
    expect(hours()).toBeGreaterThanOrEqual(52);
    const before = within(within(list).getByTestId('FlashSaleCountdownTimer')).getAllByText(/^\d+$/).map((box) => box.props.children as string).join(':');
    await advance(1000);
    const after = within(within(list).getByTestId('FlashSaleCountdownTimer')).getAllByText(/^\d+$/).map((box) => box.props.children as string).join(':');
    expect(after).not.toBe(before);
    expect(screen.getByTestId('LimitedTimeOfferCountdownStrip')).toHaveTextContent('Only 6Days left');
  });
});
