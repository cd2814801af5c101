/*
 * Tests how prices are chosen and drawn, first in `PriceComponent` alone and then through
 * `TierPriceLabel`, which picks a bulk tier and passes it down. The cases render with the app's
 * providers and read the visible text, its strike-through and its colour. Tests that check
 * translated words set the locale first. `range` supplies the price records, and its arguments are
 * chosen so that each price on screen can be traced to one source.
 */
import { screen } from '@testing-library/react-native';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import type { ProductInterface } from '../types';
import { CartItemCustomerGroupPrice } from './CartItemCustomerGroupPrice';
import { PriceComponent } from './PriceComponent';
import { TierPriceLabel, tierDiscountValue } from './TierPriceLabel';
import { tierPrice } from '@test/productRecords';

/**
 * An omitted minimum price becomes null, as in a record without that amount. The maximum final
 * price follows `final` unless given, so a plain call describes a product with one price.
 */
const range = (final?: number, regular?: number, maxFinal?: number) => ({
  minimumPrice: { finalPrice: final == null ? null : { value: final }, regularPrice: regular == null ? null : { value: regular } },
  maximumPrice: { finalPrice: { value: maxFinal ?? final } },
});

/**
 * `getByText` throws when the text is missing or appears twice, so both helpers also prove that
 * the price is shown exactly once.
 */
const struck = (text: string) => expect(screen.getByText(text)).toHaveStyle({ textDecorationLine: 'line-through' });
const notStruck = (text: string) => expect(screen.getByText(text)).not.toHaveStyle({ textDecorationLine: 'line-through' });
const GREY = '#9398AA';

describe('PriceComponent', () => {
  // The surcharge of 5 is passed on purpose: a bundle's range stays at $100 to $250.5 and does not
  // become $105.
  it('shows a bundle as its range of final prices, nothing struck', () => {
    renderWithProviders(<PriceComponent productType="bundle" priceRange={range(100, 300, 250.5)} totalPriceOptions={5} />);
    expect(screen.getByText('$100')).toBeOnTheScreen();
    expect(screen.getByText(' - $250.5')).toBeOnTheScreen();
    expect(screen.queryByText('$300')).toBeNull();
  });

  // The surcharge case adds 5 to both prices, 80 to 85 and 100 to 105. In the bundle case both
  // ends are 80, so there is no range to show and the ordinary layout applies.
  it.each([
    ['a discounted final price', { priceRange: range(80, 100) }, '$80', '$100'],
    ['the options surcharge on every price', { priceRange: range(80, 100), totalPriceOptions: 5 }, '$85', '$105'],
    ['a bundle of equal finals like any product', { productType: 'bundle', priceRange: range(80, 100) }, '$80', '$100'],
  ])('shows %s with the struck regular price', (_case, props, current, regular) => {
    renderWithProviders(<PriceComponent {...props} />);
    notStruck(current);
    struck(regular);
  });

  it('shows a regular price alone when nothing lowers it', () => {
    renderWithProviders(<PriceComponent priceRange={range(100, 100)} />);
    notStruck('$100');
    // Counting every text with a dollar sign catches a second, struck copy of the same price.
    expect(screen.getAllByText(/\$/)).toHaveLength(1);
  });

  it.each([
    ['en', 'Up'],
    ['tc', '起'],
  ])('puts the lowest tier in place of the final price, followed by the as-low-as text in %s', (locale, suffix) => {
    setLocale(locale);
    renderWithProviders(<PriceComponent priceRange={range(100, 120)} tierPrices={[tierPrice({ qty: 5, value: 90 })]} />);
    expect(screen.getByText(`$90${suffix}`)).toBeOnTheScreen();
    struck('$120');
    expect(screen.queryByText('$100')).toBeNull();
  });

  // Three in the cart do not reach the tier at 5, so the regular $120 stands unstruck. Six reach
  // it, giving $90 with $120 struck. Neither shows the as-low-as text, because the quantity is
  // known.
  it.each([
    [3, ['$120'], []],
    [6, ['$90'], ['$120']],
  ])('with a cart quantity of %p picks the tier that quantity reaches', (cartQuantity, current, regular) => {
    renderWithProviders(<PriceComponent priceRange={range(100, 120)} tierPrices={[tierPrice({ qty: 5, value: 90 })]} cartQuantity={cartQuantity} shouldCheckCartQuantity />);
    for (const text of current) notStruck(text);
    for (const text of regular) struck(text);
    expect(screen.queryByText(/Up/)).toBeNull();
  });

  // The tier of 60 is lower than the group price of 70 and still loses, so the order of precedence
  // decides, not the amount. The two rerenders then drop the regular price, once through the
  // order-item location and once through `hasBasePrice`.
  it('puts a customer-group price before everything, whatever its value, with its label', () => {
    const groups = [{ value: 70, label: 'Staff price', show_label: true }];
    const view = renderWithProviders(<PriceComponent priceRange={range(80, 100)} tierPrices={[tierPrice({ qty: 2, value: 60 })]} customerGroupPrices={groups} />);
    expect(screen.getByText('Staff price')).toBeOnTheScreen();
    notStruck('$70');
    struck('$100');
    expect(screen.queryByText('$60Up')).toBeNull();

    view.rerender(<PriceComponent priceRange={range(80, 100)} customerGroupPrices={groups} located="order_item" />);
    expect(screen.getByText('$70')).toBeOnTheScreen();
    expect(screen.queryByText('$100')).toBeNull();

    view.rerender(<PriceComponent priceRange={range(80, 100)} customerGroupPrices={[{ ...groups[0]!, show_label: false }]} hasBasePrice={false} />);
    expect(screen.queryByText('Staff price')).toBeNull();
    expect(screen.queryByText('$100')).toBeNull();
  });

  it('greys the price that applies when disabled', () => {
    renderWithProviders(<PriceComponent priceRange={range(80, 100)} disabled />);
    expect(screen.getByText('$80')).toHaveStyle({ color: GREY });
  });
});

describe('TierPriceLabel', () => {
  // For 99 and 88 the discount is 11.1%, rounded to 11, which leaves 89. Multiples of ten lose
  // their zero, so 90 is written as 9.
  it.each([
    [100, 80, 8],
    [100, 85, 85],
    [99, 88, 89],
    [100, 90, 9],
  ])('writes a tier on %p at %p as the zhe figure %p', (final, tier, figure) => {
    expect(tierDiscountValue(final, tier)).toBe(figure);
  });

  // Tiers at 3 and 6 let the cart quantity choose the case: 0 or 1 reaches none, 4 reaches the
  // first with the second ahead. Against the final price of 100 their figures are 9 and 8.
  const product: ProductInterface = {
    stock_status: 'IN_STOCK',
    priceRange: range(100, 120),
    tierPrices: [
      tierPrice({ qty: 3, value: 90 }),
      tierPrice({ qty: 6, value: 80 }),
    ],
  };

  // With 4 in the cart, 6 - 4 = 2 more are needed for the next tier. The reached pill comes first,
  // so the array index tells the two colours apart.
  it('shows the tier reached and the next one with their pictures and colours, and the reached price', () => {
    setLocale('en');
    renderWithProviders(<TierPriceLabel product={product} additionalData={{ cartQuantity: 4 }} />);
    expect(screen.getByText('Enjoyed a bulk purchase discount of 9off')).toBeOnTheScreen();
    expect(screen.getByText('Purchase 2 more to enjoy 8% off')).toBeOnTheScreen();
    const pills = screen.getAllByTestId('pill-with-icon');
    expect(pills).toHaveLength(2);
    expect(pills[0]).toHaveStyle({ backgroundColor: '#FFC024' });
    expect(pills[1]).toHaveStyle({ backgroundColor: '#FF95AF' });
    expect(screen.getByTestId('icon-hot-light')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-danger-circle')).toBeOnTheScreen();
    notStruck('$90');
    struck('$120');
  });

  it('shows only the next tier in Chinese before any is reached', () => {
    setLocale('tc');
    renderWithProviders(<TierPriceLabel product={product} additionalData={{ cartQuantity: 0 }} />);
    expect(screen.getByText('再加購多3件即可享9折')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pill-with-icon')).toHaveLength(1);
  });

  // The discount divides by the final price, so 0 or a missing one leaves no usable figure. The
  // reached tier is still passed on, which is why $90 appears.
  it.each([
    ['is 0', range(0, 120)],
    ['is absent', range(undefined, 120)],
  ])('draws no pills when the final price %s, but still the price', (_case, priceRange) => {
    renderWithProviders(<TierPriceLabel product={{ ...product, priceRange }} additionalData={{ cartQuantity: 4 }} />);
    expect(screen.queryByTestId('pill-with-icon')).toBeNull();
    expect(screen.getByText('$90')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // An empty tier list counts as having none, so the variant's tiers are used: 3 - 1 = 2 more for
  // the first.
  it('takes the tiers of the chosen variant when the product has none', () => {
    setLocale('en');
    renderWithProviders(<TierPriceLabel product={{ priceRange: range(100, 120), tierPrices: [] }} productVariantSelected={product} additionalData={{ cartQuantity: 1 }} />);
    expect(screen.getByText('Purchase 2 more to enjoy 9% off')).toBeOnTheScreen();
  });

  // `TierPriceLabel` checks whether the `stock_status` key exists, so a null status greys the
  // price while a missing key would not. The same line is then drawn by
  // `CartItemCustomerGroupPrice` to hold the two behaviours side by side.
  it('greys a line whose stock status is present but empty, which the customer-group line does not', () => {
    const line = { ...product, stock_status: null };
    const view = renderWithProviders(<TierPriceLabel product={line} additionalData={{ cartQuantity: 4 }} />);
    expect(screen.getByText('$90')).toHaveStyle({ color: GREY });
    view.rerender(
      <CartItemCustomerGroupPrice product={line} additionalData={{ cartQuantity: 4 }} customerGroupPrices={[{ customer_group_id: null, value: 70, label: 'Staff price', show_label: true }]} />,
    );
    expect(screen.getByText('$70')).not.toHaveStyle({ color: GREY });
    expect(screen.getByText('Staff price')).toBeOnTheScreen();
    struck('$120');
  });
});
