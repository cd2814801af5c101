/*
 * Renders the cart's row, clean-up dialog and footer on their own, with hand-made props, and
 * checks what they draw and which callbacks a press fires. No cart is read here: `lineProps`
 * builds a valid row, and a test overrides just the part it is about. Rendering goes through a
 * local helper that adds the GraphQL client, which is fetched once, together with the motion
 * library, before the first test. Rows are found by test ids built from the line's `uid`, so a
 * changed id format breaks these lookups.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { logRemoveFromCart } from '@react-native-firebase/analytics';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { motion } from '@shell/motion/motion';
import { renderWithProviders as renderPlain } from '@test/render';
import { priceRangeOf } from '@test/cartLines';
import { getApolloClient } from '../../core/graphql/client';
import { CartFooterView, CartSummary, CartSummaryTypeEnum, DEFAULT_FLASH_SALE } from './CartFooterView';
import { CartItem, CartItemList } from './CartItemList';
import type { CartItemProps } from './cartItemProps';
import { CartUpdateConfirmationModal } from './CartUpdateConfirmationModal';

/**
 * Filled in `beforeAll`, so `renderWithProviders` works inside a test but not while the `describe`
 * blocks are being collected.
 */
let client: ApolloClient;
beforeAll(async () => {
  await motion.load();
  client = await getApolloClient();
});

/** The shared render helper with the shop's GraphQL client, as the shop's screens have it. */
function renderWithProviders(ui: ReactElement, options: Parameters<typeof renderPlain>[1]) {
  const view = renderPlain(<ApolloProvider client={client}>{ui}</ApolloProvider>, options);
  // The wrapper has to be repeated on a rerender. Without it React would see another element type
  // at that place and mount the tree anew, and the shake and loading tests would lose the state
  // they compare across renders.
  return { ...view, rerender: (next: ReactElement) => view.rerender(<ApolloProvider client={client}>{next}</ApolloProvider>) };
}
afterEach(() => jest.restoreAllMocks());

/**
 * `over` is merged one level deep: passing `quantityProps` or `productProps` replaces that whole
 * object, `onChangeValue` included. A test that needs the rest of it must spread or repeat it.
 */
const lineProps = (over: Partial<CartItemProps> = {}, onChangeValue = jest.fn()): CartItemProps => ({
  uid: 'MTI4MQ==',
  sortId: 1281,
  productProps: {
    product: { id: 2001, sku: 'XO-SAUCE-220', name: 'XO Sauce', priceRange: priceRangeOf(118) },
    allowUpdateVariant: true,
  },
  quantityProps: { value: 3, maxValue: 10, onChangeValue },
  error: { outOfStock: false, exceedStock: false, updateInsufficientStock: false },
  ...over,
});

/**
 * Narrows the search to one row's stepper, so a label such as "Increase quantity" cannot match the
 * stepper of another row.
 */
const stepper = (uid = 'MTI4MQ==') => within(screen.getByTestId(`CartItem.${uid}.stepper`));

describe('cart rows', () => {
  it('reveals share and delete only; delete sets 0 and logs remove_from_cart with blanks for a missing seller', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<CartItemList cartItems={[lineProps({}, onChangeValue)]} scrollable={false} />, { locale: 'en' });
    const strip = within(screen.getByTestId('swipe-actions'));
    expect(strip.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Share', 'Delete']);
    fireEvent.press(strip.getByLabelText('Delete'));
    expect(onChangeValue).toHaveBeenCalledWith(0);
    // The event describes the whole line as it was before the removal: 3 pieces at 118 make the
    // value 354. The product has no seller or category data, and those fields are sent as empty
    // strings.
    expect(logRemoveFromCart).toHaveBeenCalledWith(expect.anything(), {
      currency: 'HKD',
      value: 354,
      items: [{ item_id: '2001', item_name: 'XO Sauce', price: 118, quantity: 3, item_brand: '', item_category: '', item_category2: '', item_category3: '' }],
    });
  });

  it('offers the favourite first when asked, and a line at 0 takes no room', () => {
    const onWishlistPress = jest.fn();
    // The second line replaces `quantityProps` with a bare quantity of 0.
    // `getByTestId('swipe-actions')` further down throws on more than one match, so it also shows
    // that this line leaves no action strip behind.
    renderWithProviders(
      <CartItemList cartItems={[lineProps(), lineProps({ uid: 'gone', quantityProps: { value: 0 } })]} shareEnabled={false} onWishlistPress={onWishlistPress} />,
      { locale: 'en' },
    );
    expect(screen.queryByTestId('CartItem.gone')).toBeNull();
    const strip = within(screen.getByTestId('swipe-actions'));
    expect(strip.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Add to My Favourites', 'Delete']);
    fireEvent.press(strip.getByLabelText('Add to My Favourites'));
    expect(onWishlistPress).toHaveBeenCalledWith(expect.objectContaining({ uid: 'MTI4MQ==' }));
  });

  it('draws an out-of-stock line at half opacity with its stepper disabled and not highlighted', () => {
    const onChangeValue = jest.fn();
    // Both error flags are set on purpose: being out of stock has to win, which disables the
    // stepper even though the quantity 3 is below the maximum of 10.
    renderWithProviders(<CartItem {...lineProps({ error: { outOfStock: true, exceedStock: true } }, onChangeValue)} />, { locale: 'en' });
    expect(screen.getByTestId('CartItem.MTI4MQ==')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(stepper().getByLabelText('Increase quantity'));
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('steps by the variant increments and drops values while the line is loading', () => {
    const onChangeValue = jest.fn();
    // `productProps` is spread from a fresh default line because the override replaces the object,
    // and the product must survive beside the stock data. With increments of 6, one press takes
    // the quantity from 6 to 12.
    const props = lineProps({ productProps: { ...lineProps().productProps, variantStockData: { enable_qty_increments: true, qty_increments: 6 } }, quantityProps: { value: 6, maxValue: 999, onChangeValue } });
    const { rerender } = renderWithProviders(<CartItem {...props} />, { locale: 'en' });
    fireEvent.press(stepper().getByLabelText('Increase quantity'));
    expect(onChangeValue).toHaveBeenLastCalledWith(12);
    // The same props with `isLoading` added: the press that follows must not reach the callback,
    // so the call count stays at 1.
    rerender(<CartItem {...props} isLoading />);
    fireEvent.press(stepper().getByLabelText('Increase quantity'));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it('shakes the stepper once a refusal arrives and loading has ended, not twice while a shake runs', () => {
    jest.useFakeTimers();
    const sequence = jest.spyOn(Animated, 'sequence');
    const refused = { outOfStock: false, exceedStock: false, updateInsufficientStock: true };
    const { rerender } = renderWithProviders(<CartItem {...lineProps({ error: refused, isLoading: true })} />, { locale: 'en' });
    // The refusal is already in the props, but the line is still loading, so no shake may start
    // yet.
    expect(sequence).not.toHaveBeenCalled();
    rerender(<CartItem {...lineProps({ error: refused, isLoading: false })} />);
    // A new error object with equal values, passed while the first shake is still running. It must
    // not start a second one, so the count stays at 1.
    rerender(<CartItem {...lineProps({ error: { ...refused }, isLoading: false })} />);
    expect(sequence).toHaveBeenCalledTimes(1);
    // Lets the running shake finish. The next new error object then starts another, which shows
    // that the block lasts as long as the animation and not for the life of the row.
    act(() => jest.advanceTimersByTime(900));
    rerender(<CartItem {...lineProps({ error: { ...refused }, isLoading: false })} />);
    expect(sequence).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('clean-up dialog', () => {
  // The smallest line the dialog is given here; one string serves as `uid`, sku and name.
  // `maxValue` is the quantity the line would have after the clean-up.
  const record = (uid: string, value: number, maxValue: number) => ({ uid, productProps: { product: { sku: uid, name: uid } }, quantityProps: { value, maxValue } });

  it('lists each kind with its quantity now and after, a line in two lists twice, and calls the caller back', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    const both = record('BOTH', 2, 0);
    renderWithProviders(
      <CartUpdateConfirmationModal OOSCartItems={[both]} exceedStockCartItems={[record('OVER', 5, 3)]} noPermissionCartItems={[both]} confirm={confirm} cancel={cancel} />,
      { locale: 'en' },
    );
    expect(screen.getByText('Remove products from the shopping cart')).toBeOnTheScreen();
    // The order is that of the sections: out of stock, above stock, no permission. `BOTH` is in
    // the first and the last list and is not merged, so "2 → 0" appears twice around "5 → 3".
    expect(screen.getAllByTestId('SpecificQuantity').map((box) => box.props.accessibilityLabel)).toEqual(['2 → 0', '5 → 3', '2 → 0']);
    expect(screen.getByTestId('FailedItem.EXCEED_STOCK.OVER')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Remove'));
    fireEvent.press(screen.getByLabelText('Later'));
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('cart footer', () => {
  // A grand total that is missing is drawn as a zero amount instead of being left blank.
  it.each([
    [undefined, '$0.00'],
    [{ value: 1234.5, currency: 'HKD' }, '$1,234.50'],
  ])('shows the grand total %j as %s', (grandTotal, text) => {
    renderWithProviders(<CartSummary type={CartSummaryTypeEnum.CHECKOUT} grandTotal={grandTotal} />, { locale: 'en' });
    expect(screen.getByTestId('CartSummary.grandTotal')).toHaveTextContent(text);
    expect(screen.getByText('Grand Total')).toBeOnTheScreen();
  });

  // Loading blocks the press by itself, even with `disabled` false. The button's text is checked
  // just for the disabled case.
  it.each([
    ['loading', { loading: true, disabled: false }],
    ['disabled and loading', { loading: true, disabled: true }],
  ])('ignores Confirm Order while %s', (_name, state) => {
    const handlePlaceOrder = jest.fn();
    renderWithProviders(<CartFooterView {...state} handlePlaceOrder={handlePlaceOrder} flashSale={DEFAULT_FLASH_SALE} />, { locale: 'en' });
    fireEvent.press(screen.getByRole('button'));
    expect(handlePlaceOrder).not.toHaveBeenCalled();
    if (state.disabled) expect(screen.getByText('Confirm Order')).toBeOnTheScreen();
  });

  // The counterpart to the ignored presses above: with both flags off, one press places exactly
  // one order.
  it('places the order on a press when ready', () => {
    const handlePlaceOrder = jest.fn();
    renderWithProviders(<CartFooterView loading={false} disabled={false} handlePlaceOrder={handlePlaceOrder} flashSale={DEFAULT_FLASH_SALE} />, { locale: 'en' });
    fireEvent.press(screen.getByLabelText('Confirm Order'));
    expect(handlePlaceOrder).toHaveBeenCalledTimes(1);
  });
});
