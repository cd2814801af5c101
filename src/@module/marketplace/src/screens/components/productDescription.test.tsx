/*
 * Checks how a product's HTML description is cleaned and drawn. The first two groups call the pure
 * helpers directly with tables of inputs and results; the last two render the components through
 * the shared providers and read text and flattened styles from the screen. The HTML body appears
 * asynchronously, so tests that need it await a piece of its text before they check the rest.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import ProductDescription, { convertToChineseDiscount, PromotionModal, removeInvalidImages } from './ProductDescription';

describe('removeInvalidImages', () => {
  const web = '<img src="https://shop.test/a.png">';
  it.each([
    ['a data address', '<p>A</p><img src="data:image/png;base64,AAAA"><p>B</p>', '<p>A</p><p>B</p>'],
    ['a relative path', "<img alt='x' src='/media/a.png' />", ''],
    ['a scheme in capitals', '<IMG SRC="HTTPS://shop.test/a.png">', ''],
    ['another scheme', '<img src="javascript:alert(1)">', ''],
    ['a lower-case web address', web, web],
    ['a plain http address in single quotes', "<img width=3 src='http://shop.test/a.png'>", "<img width=3 src='http://shop.test/a.png'>"],
    ['a source without quotes', '<img src=/media/a.png>', '<img src=/media/a.png>'],
    ['a tag without a source', '<img alt="none">', '<img alt="none">'],
    ['a ">" inside a quoted value', '<img alt="a > b" src="/a.png"><b>kept</b>', '<b>kept</b>'],
    ['a data-src beside a web source', '<img data-src="/lazy.png" src="https://shop.test/a.png">', '<img data-src="/lazy.png" src="https://shop.test/a.png">'],
  ])('an image with %s', (_case, html, cleaned) => {
    expect(removeInvalidImages(html)).toBe(cleaned);
  });

  it('leaves everything else of the text as it is', () => {
    // The image sits between two kept elements, so a match that runs past its own tag would
    // swallow the em and fail here.
    const html = '<table><tbody><tr><td>Weight</td><td>220g</td></tr></tbody></table><img src="/x.png"><em>Keep cool</em>';
    expect(removeInvalidImages(html)).toBe('<table><tbody><tr><td>Weight</td><td>220g</td></tr></tbody></table><em>Keep cool</em>');
  });
});

describe('convertToChineseDiscount', () => {
  // The result is the share still paid, in tenths when it is a whole number of them: 20 off leaves
  // 80, given as 8, while 15 off leaves 85 and stays 85. Both ends, 0 and 100, are valid; beyond
  // them, or for NaN, the answer is a text instead of a number.
  it.each([
    [10, 9],
    [20, 8],
    [15, 85],
    [33, 67],
    [0, 10],
    [100, 0],
    [50, 5],
    [5, 95],
    [101, 'Invalid input'],
    [-1, 'Invalid input'],
    [Number.NaN, 'Invalid input'],
  ])('%p %% off is %p', (percentOff, expected) => {
    expect(convertToChineseDiscount(percentOff)).toBe(expected);
  });
});

describe('ProductDescription', () => {
  it.each([
    ['en', 'an empty text', '', 'No product desciption.'],
    ['tc', 'no text', undefined, '没有可用的描述。'],
    ['en', 'null', null, 'No product desciption.'],
  ] as const)('in %s with %s shows the no-description text', (locale, _case, desc, text) => {
    renderWithProviders(<ProductDescription desc={desc} />, { locale });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('ProductDescription')).toBeNull();
  });

  it('draws the HTML in a square card, 16 around, under the caller’s layout, in the shop’s face', async () => {
    renderWithProviders(<ProductDescription desc={'<p>Slow-cooked <em>XO</em> sauce.</p><img src="data:image/png;base64,AAAA">'} containerStyle={{ marginTop: 8 }} />);
    // The first drawing waits for the renderer to load.
    expect(await screen.findByText('XO', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText(/Slow-cooked/)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ borderRadius: 0, padding: 16, marginTop: 8 });
    expect(StyleSheet.flatten(screen.getByText(/Slow-cooked/).props.style)).toMatchObject({ fontFamily: expect.stringContaining('DavaZozaz-Regular'), color: '#412624', fontSize: 16, lineHeight: 24 });
    expect(screen.getByText(/Slow-cooked/).props.selectable).toBe(true);
    // This absence means something only after the awaited text above: before the HTML is drawn
    // there would be no image in any case.
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('PromotionModal', () => {
  it('shows the label at 18 in the semi-bold face over the HTML description', async () => {
    renderWithProviders(<PromotionModal data={{ value: 'bulk', label: 'Buy 2 get 10% off', description: '<p>Mix and match <b>any</b> sauces.</p>' }} />);
    // Read without waiting, so the title must be there on the first drawing, before the HTML below
    // it.
    const title = screen.getByRole('heading', { name: 'Buy 2 get 10% off' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 18, fontFamily: 'DavaZozaz-SemiBold', marginBottom: 16 });
    expect(await screen.findByText('any', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText(/Mix and match/)).toBeOnTheScreen();
  });
});
