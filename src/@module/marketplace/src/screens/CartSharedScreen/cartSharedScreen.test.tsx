/*
 * Drives the shared list through the whole signed-in app: a link is emitted, the screen loads from
 * the sandbox backend, and the tests press its controls by their labels. Results are checked in
 * four places: the rendered rows, the shop's navigation stack, the captured requests and the
 * sandbox's own cart and wishlist data. Timers are fake, because the warnings and the success
 * toast come about a second after the screen has left for the cart. Toasts are collected from
 * their event, not read off the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { useAssociateLinkListener } from '@shell/links/useAssociateLinkListener';
import { motion } from '@shell/motion/motion';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { db } from '@sandbox/state';
import { emitLink } from '@test/appLinks';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { focusedTab, go, SHOP_GRAPHQL_PATH, shopOperationsWith, shopStack } from '@test/shopStack';
import { SignedInApp } from '@test/signedInApp';
import { settle } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { sharedCartLinkOf } from '../CartScreen/CartScreen';
import { toastEvents } from '../../kit/toast/toastEvents';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';

const FRIENDS_LIST = 'kaHoFestiveList2027';
/**
 * This list has two lines, one of them two dumpling packs, and carries no sharer's name; the row
 * counts and cart totals below depend on that.
 */
const MEIS_OWN_LIST = 'meiOwnList2027';
/**
 * Relies on the order of the seed: the first two members. The cast gives both a definite type in
 * place of a possibly undefined array element.
 */
const [MEI, KA_HO] = members as [(typeof members)[number], (typeof members)[number]];

let toasts: ToastOptions[] = [];
let subscription: { remove(): void } | undefined;
beforeAll(() => motion.load());
// The toast list and its listener are renewed for each test, so toasts of one test cannot satisfy
// another. The listener skips events without options.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
});
afterEach(() => {
  subscription?.remove();
  jest.useRealTimers();
});

function Links() {
  useAssociateLinkListener();
  return null;
}

/** The signed-in app with its link reader, as the container runs them. */
async function renderApp(token: string) {
  // The token has to be stored before the app renders, so that it starts signed in and shows Main
  // instead of a sign-in.
  await storeData(MEMBER_ACCESS_TOKEN, token);
  const client = await getApolloClient();
  renderWithProviders(
    <ApolloProvider client={client}>
      <SignedInApp />
      <Links />
    </ApolloProvider>,
  );
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  await settle(500);
}

/** Opens a shopping-list link as the phone hands it to the app, and waits for the list. */
async function openList(maskedId: string, member = MEI) {
  // The app must be up first: the link is emitted to a listener that exists only once Links has
  // mounted.
  await renderApp(member.memberAccessToken);
  await emitLink(sharedCartLinkOf(maskedId));
  await go();
  await go();
}


/**
 * Matches ids with exactly one part after the dot: CartItem.5 is a row, while CartItem.5.name,
 * with a second dot, is not.
 */
const rows = () => screen.getAllByTestId(/^CartItem\.[^.]+$/);
const rowNamed = (name: RegExp) => within(rows().find((row) => within(row).queryByText(name))!);
/** Per row in list order, whether its heart is filled. */
const hearts = () => screen.getAllByLabelText(/My Favourites$/).map((node) => String(node.props.accessibilityLabel).startsWith('Remove'));
const heartOf = (index: number) => screen.getAllByLabelText(/My Favourites$/)[index]!;
const copy = () => fireEvent.press(screen.getByLabelText('Add All Products to Cart'));
/**
 * Pairs each toast's text with its bottom offset, so the expectations below check the placement of
 * 120 along with the words.
 */
const texts = () => toasts.map((toast) => [toast.text1, toast.bottomOffset]);
/**
 * Adds up the quantities over all lines of one sku in the signed-in member's sandbox cart; a sku
 * that is not there gives 0.
 */
const heldOf = (sku: string) => db.shop.carts.find((cart) => cart.memberId === 'M00012345')!.lines.filter((line) => line.sku === sku).reduce((sum, line) => sum + line.quantity, 0);

describe('CartSharedScreen', () => {
  it('opens a friend\'s list from its link once the shop has signed in: the sharer, the lines and the hearts', async () => {
    const sent = captureRequests();
    await openList(FRIENDS_LIST);
    expect(shopStack()?.at(-1)).toBe('CartSharedScreen');
    expect(screen.getByText('Ka Ho')).toBeOnTheScreen();
    expect(screen.getByText('Shopping List')).toBeOnTheScreen();
    expect(rows()).toHaveLength(6);
    expect(screen.getByText(/Pu'er/)).toBeOnTheScreen();
    // Sign-in first, then the list, once.
    const paths = sent.map((request) => new URL(request.url).pathname);
    // Finds the first shop request that is not GraphQL, the customer sign-in. A missing one gives
    // -1, which the check for at least 0 below turns into a failure.
    const signIn = paths.findIndex((path) => path.includes('tavolin') && !path.endsWith('/graphql'));
    const lists = await shopOperationsWith(sent, 'sharedCartInfo');
    expect(lists.map((op) => op.variables)).toEqual([{ maskedId: FRIENDS_LIST }]);
    expect(signIn).toBeGreaterThanOrEqual(0);
    // Rows offer favourites and delete, no share; the XO sauce is on Mei's wishlist.
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.getAllByLabelText('Delete')).toHaveLength(6);
    expect(hearts()).toEqual([false, false, false, true, false, false]);
  });

  it('asks for the list even when the shop sign-in gets no answer', async () => {
    // The sign-in is made to fail for both store codes, so the test does not depend on which one
    // the current language uses.
    for (const store of ['en', 'default']) sandbox.fail(`/shop/rest/${store}/V1/tessary-customer/tavolincustomer`, { kind: 'offline' });
    const sent = captureRequests();
    await openList(MEIS_OWN_LIST);
    expect(await shopOperationsWith(sent, 'sharedCartInfo')).toHaveLength(1);
  });

  // The three titles come from two members reading two lists: a sharer's name takes precedence,
  // and without one the title depends on whether the reader owns the list. The expected texts are
  // Chinese for Ka Ho and English for Mei.
  it.each([
    ['the sharer\'s name over the title, in Chinese', KA_HO, FRIENDS_LIST, ['Ka Ho', '的購物清單']],
    ['the member\'s own list without a name', MEI, MEIS_OWN_LIST, ['My Shopping List']],
    ['someone else\'s list without a name', KA_HO, MEIS_OWN_LIST, ['你的朋友的購物清單']],
  ])('titles %s', async (_case, member, maskedId, title) => {
    await openList(maskedId, member);
    for (const line of title) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Follows one list through both presses: the first is stopped by the screen's own stock check
  // and opens the clean-up dialog, the second sends what the clean-up left. Requests are captured
  // only after the list has opened.
  it('cleans up before copying, then copies the list with its chosen options into the cart', async () => {
    await openList(FRIENDS_LIST);
    const sent = captureRequests();

    // The sold-out cake and the XO sauce above its limit of 6 stop the copy: nothing is sent.
    copy();
    await go();
    expect(await screen.findByText('Some products have insufficient quotas')).toBeOnTheScreen();
    expect(screen.getByLabelText('8 → 6')).toBeOnTheScreen();
    // The dialog comes from the limits already held with the lines, so the backend has not been
    // asked to copy anything yet.
    expect(await shopOperationsWith(sent, 'copySharedCart')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Remove and update the shopping cart'));
    await go();
    expect(shopStack()?.at(-1)).toBe('CartSharedScreen');
    // Six rows less the sold-out cake. The XO sauce stays, cut from 8 to its limit of 6, as the
    // copy's variables show below.
    expect(rows()).toHaveLength(5);

    copy();
    await settle(500);
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    const [sentCopy] = await shopOperationsWith(sent, 'copySharedCart');
    // Lines without options leave selected_options out altogether. The gift box goes with the
    // encoded id of its chosen configurable value, and the quantities are those after the
    // clean-up.
    expect(sentCopy!.variables).toEqual({
      maskedId: FRIENDS_LIST,
      modifiedItems: [
        { sku: 'MOONCAKE-LAVA-8', quantity: 2 },
        { sku: 'TEA-GIFT-BOX', quantity: 2, selected_options: [Buffer.from('configurable/93/31').toString('base64')] },
        { sku: 'CHILLI-OIL-180', quantity: 1, selected_options: ['Y3VzdG9tLXZhbHVlLzE='] },
        { sku: 'XO-SAUCE-220', quantity: 6 },
        { sku: 'DUMPLING-PACK-20', quantity: 3 },
      ],
    });
    // The copy adds to what the cart holds: 6, 2 and 2 were sent for these three, and the totals
    // of 9, 3 and 3 include the 3, 1 and 1 from before.
    expect(heldOf('XO-SAUCE-220')).toBe(9);
    expect(heldOf('MOONCAKE-LAVA-8')).toBe(3);
    expect(heldOf('TEA-GIFT-BOX')).toBe(3);
    // Only 500 ms have passed since the press, so the cart is open but the toast is still waiting;
    // the further 600 ms take it past the 1000 ms mark.
    expect(texts()).not.toContainEqual(['Added products to cart.', 120]);
    await settle(600);
    expect(texts()).toContainEqual(['Added products to cart.', 120]);
    // The cart, told to reload, has done so.
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
  });

  // All four answers leave nothing the dialog could show. In the last one the refusal does name a
  // sku, but no line of the list has it, so it is handled like a plain failure.
  it.each([
    ['an HTTP failure', () => sandbox.fail(SHOP_GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'copySharedCart' })],
    ['a GraphQL error', () => sandbox.fail(SHOP_GRAPHQL_PATH, { kind: 'envelope', body: { errors: [{ message: 'Internal error' }], data: { copySharedCart: null } } }, { operation: 'copySharedCart' })],
    ['a refusal that names no line', () => sandbox.fail(SHOP_GRAPHQL_PATH, { kind: 'envelope', body: { data: { copySharedCart: { success: false, failed_cart_items: [] } } } }, { operation: 'copySharedCart' })],
    ['a refusal of a line not on the list', () => sandbox.fail(SHOP_GRAPHQL_PATH, { kind: 'envelope', body: { data: { copySharedCart: { success: false, failed_cart_items: [{ sku: 'ELSEWHERE', code: 'NOT_SALABLE', message: null, max_quantity: null, selected_options: null }] } } } }, { operation: 'copySharedCart' })],
  ])('after %s of the copy goes to the cart and warns 1000 ms later', async (_case, fail) => {
    // The failure is set up after the list has loaded and applies to the copy operation only, so
    // the load itself succeeds.
    await openList(MEIS_OWN_LIST);
    fail();
    copy();
    await settle(500);
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    // At 500 ms the cart is already showing and no toast has come; the warning is expected only
    // after the next 600 ms.
    expect(texts()).toEqual([]);
    await settle(600);
    expect(texts()).toContainEqual(['Something went wrong, please try again!', 120]);
    expect(heldOf('DUMPLING-PACK-20')).toBe(0);
  });

  it('copies the list once for two presses in the same turn, before the button shows its spinner', async () => {
    await openList(MEIS_OWN_LIST);
    const sent = captureRequests();
    // Both presses share one outer act, so nothing renders between them: the button and the footer
    // still see loading as false at the second press, and only the copy handler itself can hold it
    // back.
    await act(async () => {
      copy();
      copy();
      await jest.advanceTimersByTimeAsync(500);
    });
    await settle(600);
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    expect(await shopOperationsWith(sent, 'copySharedCart')).toHaveLength(1);
    // One copy brings the list's 2 packs; a second one would have made it 4.
    expect(heldOf('DUMPLING-PACK-20')).toBe(2);
    expect(texts().filter(([text]) => text === 'Added products to cart.')).toHaveLength(1);
  });

  it('lists a line the backend no longer permits under both sold out and not permitted', async () => {
    await openList(MEIS_OWN_LIST);
    // Stands in for the backend's answer to the copy: the operation itself succeeds as GraphQL but
    // refuses one line, with a maximum of 0.
    sandbox.fail(
      SHOP_GRAPHQL_PATH,
      { kind: 'envelope', body: { data: { copySharedCart: { success: false, failed_cart_items: [{ sku: 'DUMPLING-PACK-20', code: 'PERMISSION_DENIED', message: null, max_quantity: 0, selected_options: [] }] } } } },
      { operation: 'copySharedCart' },
    );
    copy();
    await go();
    expect(await screen.findByText('Remove products from the shopping cart')).toBeOnTheScreen();
    // The second part of the test id names the dialog's group. The same line is expected twice,
    // under sold out first and then under not permitted.
    expect(screen.getAllByTestId(/^FailedItem\./).map((row) => String(row.props.testID).split('.')[1])).toEqual(['OOS', 'NO_PERMISSION']);
    fireEvent.press(screen.getByLabelText('Remove'));
    await go();
    // Confirming removes the refused line once, although it was listed twice, and the other line
    // of the two stays.
    expect(rows()).toHaveLength(1);
  });

  // The first case sets up no failure, because asking for an unknown id already brings the expired
  // answer. The second makes the load fail with an HTTP 500, which gets the generic warning
  // instead.
  it.each([
    ['an expired (or unknown) list', () => undefined, 'The shopping list has expired and items cannot be added'],
    ['any other failure', () => sandbox.fail(SHOP_GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'sharedCartInfo' }), 'Something went wrong, please try again!'],
  ])('leaves %s for the cart and warns 1000 ms later', async (_case, fail, warning) => {
    // Has to come before the list is opened, since opening it is what sends the request.
    fail();
    await openList('noSuchList');
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    expect(texts()).toEqual([[warning, 120]]);
  });

  it('leaves for the cart without a word once the member has removed every line', async () => {
    await openList(MEIS_OWN_LIST);
    // The dumplings start at 2, so two decreases bring them to 0, which removes the line without a
    // delete press.
    fireEvent.press(rowNamed(/Dumpling/i).getByLabelText('Decrease quantity'));
    fireEvent.press(rowNamed(/Dumpling/i).getByLabelText('Decrease quantity'));
    await go();
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Delete'));
    await go();
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    // Waits as long as the delayed warnings take, so that an empty toast list means none was due,
    // not that it was still to come.
    await settle(1000);
    expect(toasts).toEqual([]);
  });

  it('loads the list again for each new shopping-list link', async () => {
    await openList(MEIS_OWN_LIST);
    // Capturing starts once the first list is open, so what is found here was asked for by the
    // second link.
    const sent = captureRequests();
    await emitLink(sharedCartLinkOf(FRIENDS_LIST));
    await go();
    await go();
    expect((await shopOperationsWith(sent, 'sharedCartInfo')).map((op) => op.variables?.maskedId)).toContain(FRIENDS_LIST);
    expect(screen.getByText('Ka Ho')).toBeOnTheScreen();
    expect(rows()).toHaveLength(6);
  });

  it('adds and removes favourites from a row, with the removal\'s own toast', async () => {
    await openList(FRIENDS_LIST);
    // Index 3 is the XO sauce, the one row that starts with a filled heart.
    fireEvent.press(heartOf(3));
    await go();
    expect(texts()).toContainEqual(['Product has been removed from My Favourites', 120]);
    expect(hearts()).toEqual([false, false, false, false, false, false]);

    fireEvent.press(heartOf(0));
    await go();
    expect(hearts()).toEqual([true, false, false, false, false, false]);
    // Reads the sandbox's wishlist as well as the hearts, to show that both presses reached the
    // backend and did not just repaint the rows.
    const wishlist = db.shop.customers.find((entry) => entry.memberId === 'M00012345')!.wishlist.items.map((entry) => entry.sku);
    expect(wishlist).toEqual(expect.arrayContaining(['MOONCAKE-LAVA-8']));
    expect(wishlist).not.toContain('XO-SAUCE-220');
  });

  it('on iOS keeps the room below the card clear of the keyboard while it shows', async () => {
    await openList(MEIS_OWN_LIST);
    // Flattened first, so the height is found whether the style is an object or an array.
    const spacer = () => StyleSheet.flatten(screen.getByTestId('CartSharedScreen.spacer').props.style).height;
    const before = spacer();
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 400 } }));
    // The keyboard and its 50 of clearance, less the bottom inset (none here).
    expect(spacer()).toBe(350);
    // Hiding the keyboard has to bring back the height from before, which comes from the measured
    // footer.
    act(() => DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 400 } }));
    expect(spacer()).toBe(before);
  });

  it('closes through its close control', async () => {
    await openList(MEIS_OWN_LIST);
    fireEvent.press(screen.getByTestId('CartSharedScreen.close'));
    await go();
    expect(screen.queryByTestId('CartSharedScreen')).toBeNull();
    // The close control leaves the shop stack altogether and lands on the Shopping tab, where
    // going back one screen might have stayed inside the shop.
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
  });
});
