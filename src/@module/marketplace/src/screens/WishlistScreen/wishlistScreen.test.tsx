/*
 * Runs the wishlist screen inside the app's shop stack against the sandbox server, pressing what a
 * member would press and then checking the rows, the toasts, the store, the navigation stack and
 * the requests sent. Timers are faked, so the removal toast's delay is crossed by explicit
 * `settle` calls. The store outlives each test, and its edit flag is therefore put back after each
 * one. Server failures are set up per operation just before the step that should meet them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Share from 'react-native-share';
import Toast from 'react-native-toast-message';
import { store } from '@core/store';
import { motion } from '@shell/motion/motion';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { db } from '@sandbox/state';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { captureRequests } from '@test/requests';
import { go, openShoppingTab, shopStack } from '@test/shopStack';
import { dispatchAct } from '@test/store';
import { settle } from '@test/timers';
import { updateMkpHomeActiveItem } from '../../core/redux/appActions';
import { toggleEdit } from '../../core/redux/wishlistActions';
import { orderByAddedAt } from './WishlistScreen';

/**
 * Only the path is kept: sandbox failures are registered under it, and captured requests are
 * matched by the end of their URL.
 */
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
/**
 * The seeded member whose wishlist has no items, used for the empty card.
 */
const EMPTY_MEMBER = members[2]!.memberAccessToken;

beforeAll(() => motion.load());
// Fake timers let a test stop on either side of the toast's 200 ms delay; the spies record when
// toasts are hidden and shown.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show');
  jest.spyOn(Toast, 'hide');
});
// Real timers and the original methods come back, so neither a faked clock nor recorded toast
// calls reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The toast as the screen must request it, matched by these fields only, so further options would
 * not fail a test.
 */
const removedToast = expect.objectContaining({
  type: 'customToast',
  text1: 'Product has been removed from My Favourites',
  position: 'bottom',
  bottomOffset: 30,
  props: { icon: 'remove-wishlist' },
});
/**
 * The options of each `Toast.show` call in call order; an empty array means that no toast was
 * requested.
 */
const toastsShown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
/**
 * The SKUs in the order the cards are drawn. The pattern wants a capital letter after the prefix,
 * which passes over test IDs that continue in lower case; "product-item-TEA-GIFT-BOX" becomes
 * "TEA-GIFT-BOX".
 */
const rowSkus = () => screen.queryAllByTestId(/^product-item-[A-Z]/).map((card) => String(card.props.testID).replace('product-item-', ''));
const editButton = () => screen.getByTestId('WishlistScreen.edit');
/**
 * Reads the store's flag, not the screen's own copy; an unset flag counts as off.
 */
const isEditMode = () => (store.getState() as unknown as { MARKETPLACE_STORE_WISHLIST: { isEdit?: boolean } }).MARKETPLACE_STORE_WISHLIST.isEdit === true;

/** The demo member's shop home, then the wishlist from its heart. */
async function openWishlist(token?: string) {
  await openShoppingTab(token);
  await go(() => fireEvent.press(screen.getByTestId('CmsPage.wishlist')));
  await go();
}

/** Leaves the store's edit flag as the app starts with it: it outlives the screen. */
function leaveEditMode() {
  // The action only flips the flag, so it is sent only when the flag is on; sent regardless, it
  // would switch edit mode on for the next test.
  if (isEditMode()) store.dispatch(toggleEdit());
}
afterEach(leaveEditMode);

/** Marks the card of `name` in edit mode. */
const mark = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('orderByAddedAt', () => {
  it('puts the newest first, keeps equal times in the server order and drops entries without a product', () => {
    const item = (id: number, added_at: string | null) => ({ id, added_at, product: { sku: `S${id}` } });
    // Entries 2 and 4 share 12:00 and stay in that order, then come 3 at 11:00 and 1 at 10:00; 5
    // has no time, counts as an empty text and goes last. Entry 9 has no product: its 'z' sorts
    // above any digit, so it would lead the list if it were kept.
    const ordered = orderByAddedAt([item(1, '2025-01-01 10:00:00'), item(2, '2025-01-01 12:00:00'), null, { id: 9, added_at: 'z' }, item(3, '2025-01-01 11:00:00'), item(4, '2025-01-01 12:00:00'), item(5, null)]);
    expect(ordered.map((entry) => entry.id)).toEqual([2, 4, 3, 1, 5]);
    expect(orderByAddedAt(undefined)).toEqual([]);
  });
});

describe('the wishlist screen', () => {
  it('lists the demo member\'s favourites newest first and swipes one away: the row goes at once, the toast follows 200 ms after the answer', async () => {
    await openWishlist();
    expect(await screen.findByText('Tea Gift Box')).toBeOnTheScreen();
    expect(rowSkus()).toEqual(['TEA-GIFT-BOX', 'EV-DIMSUM-100', 'XO-SAUCE-220']);
    expect(editButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('WishlistFooter')).toBeNull();

    // Capturing starts once the list is shown, so the requests that loaded the page are not among
    // those inspected.
    const sent = captureRequests();
    const row = within(screen.getByTestId('WishlistScreen.row.1102'));
    fireEvent.press(row.getByRole('button', { name: 'Delete' }));
    // No time passes here: the row has to leave the list before the delayed toast can appear.
    await settle(0);
    expect(rowSkus()).toEqual(['TEA-GIFT-BOX', 'XO-SAUCE-220']);
    await settle(150);
    expect(Toast.hide).toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so the last `hide` can be compared with
    // the first `show` further down.
    const hiddenAt = jest.mocked(Toast.hide).mock.invocationCallOrder.at(-1)!;
    // After 150 ms the old toast has been hidden, but the 200 ms wait that began with the hiding
    // cannot be over.
    expect(toastsShown()).toEqual([]);
    // Another 200 ms passes the end of the delay, wherever in the first 150 ms the answer arrived.
    await settle(200);
    expect(toastsShown()).toEqual([removedToast]);
    expect(jest.mocked(Toast.show).mock.invocationCallOrder[0]).toBeGreaterThan(hiddenAt);
    // The sandbox's own data has lost item 1102, so the removal reached the server and was not
    // merely hidden on screen.
    expect(db.shop.customers[0]!.wishlist.items.map((item) => item.id)).toEqual([1101, 1103]);
    // A body can be read only once, hence the clone. The GraphQL operations share one path, so
    // removals are picked out by their query text.
    const removals = (await Promise.all(sent.filter((request) => request.url.endsWith(GRAPHQL_PATH)).map((request) => request.clone().json() as Promise<{ query: string; variables: unknown }>)))
      .filter((body) => body.query.includes('removeProductsFromWishlist('));
    // The numeric row ID 1102 travels as the text '1102', in a list of one.
    expect(removals.map((body) => body.variables)).toEqual([{ wishlistId: '11', wishlistItemsIds: ['1102'] }]);
  });

  it('a removal the server refuses brings the row back, with no toast (the hook shows the error)', async () => {
    await openWishlist();
    await screen.findByText('Tea Gift Box');
    // Fails a single removal call and nothing else, so the wishlist already loaded is not
    // affected.
    sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'removeProductsFromWishlist', times: 1 });
    const row = within(screen.getByTestId('WishlistScreen.row.1103'));
    fireEvent.press(row.getByRole('button', { name: 'Delete' }));
    // Far longer than the toast's 200 ms delay, so the absence of a toast below is not just a
    // matter of checking too early.
    await settle(1000);
    expect(rowSkus()).toEqual(['TEA-GIFT-BOX', 'EV-DIMSUM-100', 'XO-SAUCE-220']);
    expect(toastsShown()).toEqual([]);
  });

  it('shares a row\'s product through the share sheet', async () => {
    const share = jest.mocked(Share.open);
    // Drops calls recorded earlier, so the count of one below belongs to this press.
    share.mockClear();
    await openWishlist();
    await screen.findByText('Tea Gift Box');
    // Item 1101 is the XO sauce, the oldest entry and therefore the last row; the message must
    // carry that product's name and SKU.
    const row = within(screen.getByTestId('WishlistScreen.row.1101'));
    fireEvent.press(row.getByRole('button', { name: 'Share' }));
    await settle(50);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]![0].message).toMatch(/Signature XO Sauce 220g.*\/redirection\/XO-SAUCE-220\/p/);
  });

  it('in edit mode removes the marked products after the bin\'s dialog, two calls at once and one toast, and keeps the marks across modes', async () => {
    await openWishlist();
    await screen.findByText('Tea Gift Box');
    await go(() => fireEvent.press(editButton()));
    expect(isEditMode()).toBe(true);
    const bin = screen.getByTestId('WishlistFooter.delete');
    expect(bin.props.accessibilityState).toMatchObject({ disabled: true });
    await go(() => fireEvent.press(bin));
    // The dialog opens as a further screen on the stack, so an unchanged stack shows that pressing
    // the disabled bin did nothing.
    expect(shopStack()).toEqual(['HomeScreen', 'WishlistScreen']);

    mark('Tea Gift Box');
    mark('Signature XO Sauce 220g');
    // Leaving and coming back keeps both marked.
    await go(() => fireEvent.press(editButton()));
    expect(screen.queryByTestId('WishlistFooter')).toBeNull();
    await go(() => fireEvent.press(editButton()));
    // The marks live in the screen hook's selection, which leaving edit mode does not clear.
    expect(screen.getByRole('radio', { name: 'Tea Gift Box' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Signature XO Sauce 220g' }).props.accessibilityState).toMatchObject({ checked: true });

    // "Confirm later" only closes.
    await go(() => fireEvent.press(screen.getByTestId('WishlistFooter.delete')));
    expect(screen.getByText('Remove product from my favourites')).toBeOnTheScreen();
    expect(screen.getByText('Confirm to remove the selected product?')).toBeOnTheScreen();
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm later' })));
    expect(shopStack()).toEqual(['HomeScreen', 'WishlistScreen']);
    expect(rowSkus()).toHaveLength(3);

    // Starts after the cancelled dialog, so only the confirmed removal's requests are examined.
    const sent = captureRequests();
    await go(() => fireEvent.press(screen.getByTestId('WishlistFooter.delete')));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await go();
    // Covers the 200 ms between hiding the old toast and showing the new one.
    await settle(300);
    expect(shopStack()).toEqual(['HomeScreen', 'WishlistScreen']);
    expect(rowSkus()).toEqual(['EV-DIMSUM-100']);
    // Two removals finish, but the toast waits for both outcomes together and is shown once.
    expect(toastsShown()).toEqual([removedToast]);
    const removals = (await Promise.all(sent.filter((request) => request.url.endsWith(GRAPHQL_PATH)).map((request) => request.clone().json() as Promise<{ query: string; variables: { wishlistItemsIds: string[] } }>)))
      .filter((body) => body.query.includes('removeProductsFromWishlist('))
      .map((body) => body.variables.wishlistItemsIds);
    // One request for each marked product, not one request with both IDs; sorting makes the check
    // independent of the order in which they were sent.
    expect(removals.sort()).toEqual([['1101'], ['1103']]);
  });

  it('turns the bin off once the marked products are gone, and keeps it on for one whose removal failed', async () => {
    await openWishlist();
    await screen.findByText('Tea Gift Box');
    await go(() => fireEvent.press(editButton()));
    mark('Tea Gift Box');
    mark('Signature XO Sauce 220g');
    await go(() => fireEvent.press(screen.getByTestId('WishlistFooter.delete')));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await go();
    await settle(300);
    expect(rowSkus()).toEqual(['EV-DIMSUM-100']);
    const bin = screen.getByTestId('WishlistFooter.delete');
    // The selection still holds the two removed products, but they are no longer listed and so do
    // not count as marked.
    expect(bin.props.accessibilityState).toMatchObject({ disabled: true });
    await go(() => fireEvent.press(bin));
    expect(shopStack()).toEqual(['HomeScreen', 'WishlistScreen']);

    // The refused removal brings its row back marked, and the bin stays on for it.
    mark('Dim Sum e-Voucher $100');
    // The next removal is the only call that fails; the two earlier ones have already succeeded.
    sandbox.fail(GRAPHQL_PATH, { kind: 'offline' }, { operation: 'removeProductsFromWishlist', times: 1 });
    await go(() => fireEvent.press(screen.getByTestId('WishlistFooter.delete')));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await go();
    await settle(300);
    expect(rowSkus()).toEqual(['EV-DIMSUM-100']);
    // The row is listed again and was never taken out of the selection, so it counts as marked
    // without another press.
    expect(screen.getByTestId('WishlistFooter.delete').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows no toast for a batch in which one removal failed', async () => {
    await openWishlist();
    await screen.findByText('Tea Gift Box');
    await go(() => fireEvent.press(editButton()));
    mark('Tea Gift Box');
    mark('Dim Sum e-Voucher $100');
    // One of the two calls fails. Which one does not matter, because only the number of rows left
    // is checked: 3 less 1 is 2.
    sandbox.fail(GRAPHQL_PATH, { kind: 'offline' }, { operation: 'removeProductsFromWishlist', times: 1 });
    await go(() => fireEvent.press(screen.getByTestId('WishlistFooter.delete')));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await go();
    await settle(300);
    expect(rowSkus()).toHaveLength(2);
    // The other removal did succeed, yet the toast needs every outcome in the batch to be a
    // success.
    expect(toastsShown()).toEqual([]);
  });

  it('a failed wishlist query shows the page\'s error view and no footer, also in edit mode', async () => {
    store.dispatch(toggleEdit());
    await openShoppingTab();
    // Registered only after the shopping tab has opened, so opening the tab cannot run into this
    // failure.
    sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500, body: { errors: [{ message: 'The wishlist is resting' }] } }, { operation: 'customer' });
    await go(() => fireEvent.press(screen.getByTestId('CmsPage.wishlist')));
    await go();
    expect(await screen.findByText(/resting|500|status/i)).toBeOnTheScreen();
    expect(rowSkus()).toEqual([]);
    // The footer needs a successful status and at least one row; here it has neither.
    expect(screen.queryByTestId('WishlistFooter')).toBeNull();
  });

  it('the empty member sees the empty card with "Coming soon", a disabled edit button and no footer even in edit mode', async () => {
    store.dispatch(toggleEdit());
    await openWishlist(EMPTY_MEMBER);
    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    expect(editButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A press that got through would flip the store's flag to off, so the flag still being on
    // below proves that the disabled button ignored it.
    fireEvent.press(editButton());
    await settle(300);
    expect(isEditMode()).toBe(true);
    // The query succeeded this time, so it is the empty row list that keeps the footer away.
    expect(screen.queryByTestId('WishlistFooter')).toBeNull();
  });

  it('goes to the shop home while the home page is asked to show another screen', async () => {
    await openWishlist();
    await screen.findByText('Tea Gift Box');
    await go(() => dispatchAct(updateMkpHomeActiveItem({ type: 'screen', target: 'CartScreen' })));
    // With no shop stack at all the optional call would give undefined and fail this check, so the
    // stack must exist and lack the wishlist.
    expect(shopStack()?.includes('WishlistScreen')).toBe(false);
    expect(rootNavigationRef.getCurrentRoute()?.name).not.toBe('WishlistScreen');
  });
});
