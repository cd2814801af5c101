import { act, fireEvent, screen, within, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '@test/render';
import { FitText } from './FitText';

type Element = ReturnType<RenderResult['getByTestId']>;

const DESIGN_SIZE = 20;
const all = { includeHiddenElements: true };

const layout = (element: Element, width: number) => act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }));

/** The nearest drawn view holding `element`: the box the text fits. */
function boxOf(element: Element): Element {
  let node = element.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return node!;
}

/**
 * Lays the text of `testID` out as a phone would: its box `boxWidth` wide, and each of its words and a space as
 * wide as `widths` says at the design size (the measuring copies are the hidden texts of the same words).
 */
async function layOut(testID: string, boxWidth: number, widths: Record<string, number>) {
  const box = boxOf(screen.getByTestId(testID));
  await layout(box, boxWidth);
  for (const text of within(box).getAllByText(/.*/, all)) {
    if (text.props.testID === testID) continue;
    const word = String(text.props.children);
    await layout(text, word === '\u00a0' ? widths[' ']! : widths[word]!);
  }
}

const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

describe('FitText', () => {
  it.each([
    ['a word wider than its box shrinks until it fits whole', 'Coupons', 1, 80, { Coupons: 100 }, 'smaller'],
    ['a run of Chinese counts as one word, kept on one line', '優惠券', 2, 80, { 優惠券: 92 }, 'smaller'],
    ['two words that fit two lines keep the design size', 'Stamp Cards', 2, 80, { Stamp: 62, Cards: 58 }, 'design'],
    ['two words allowed one line shrink until both fit it', 'Stamp Cards', 1, 80, { Stamp: 62, Cards: 58 }, 'smaller'],
    ['a text that fits keeps the design size', 'Inbox', 1, 80, { Inbox: 50 }, 'design'],
  ] as const)('%s', async (_case, text, lines, box, widths, expected) => {
    renderWithProviders(
      <FitText numberOfLines={lines} style={{ fontSize: DESIGN_SIZE }} testID="label">
        {text}
      </FitText>,
    );
    expect(sizeOf('label')).toBe(DESIGN_SIZE);
    await layOut('label', box, { ' ': 6, ...widths });
    const size = sizeOf('label');
    const scale = size / DESIGN_SIZE;
    if (expected === 'design') expect(size).toBe(DESIGN_SIZE);
    else expect(size).toBeLessThan(DESIGN_SIZE);
    // Whatever the size, every word fits the box whole, and the words fit the lines allowed.
    const words = Object.values(widths as Record<string, number>).map((width) => width * scale);
    for (const word of words) expect(word).toBeLessThanOrEqual(box);
    if (lines === 1) expect(words.reduce((sum, word) => sum + word, 0) + 6 * scale * (words.length - 1)).toBeLessThanOrEqual(box);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(lines);
    // Measured, the copies are gone: the text is found once, also by what looks past assistive technology.
    expect(screen.getAllByText(text, all)).toHaveLength(1);
  });

  it('draws the texts of one group at the smallest size any of them needs, and lets the others go when it unmounts', async () => {
    const row = (withWide: boolean) => (
      <View>
        <FitText group="row" style={{ fontSize: DESIGN_SIZE }} testID="short">
          Inbox
        </FitText>
        {withWide ? (
          <FitText group="row" style={{ fontSize: DESIGN_SIZE }} testID="wide">
            Marketplace
          </FitText>
        ) : null}
        <FitText style={{ fontSize: DESIGN_SIZE }} testID="alone">
          Wallet
        </FitText>
      </View>
    );
    renderWithProviders(row(true));
    await layOut('short', 80, { ' ': 6, Inbox: 50 });
    await layOut('wide', 80, { ' ': 6, Marketplace: 160 });
    await layOut('alone', 80, { ' ': 6, Wallet: 55 });
    expect(sizeOf('wide')).toBeLessThanOrEqual(DESIGN_SIZE / 2);
    expect(sizeOf('short')).toBe(sizeOf('wide'));
    // A text of no group keeps its own size.
    expect(sizeOf('alone')).toBe(DESIGN_SIZE);

    screen.rerender(row(false));
    expect(sizeOf('short')).toBe(DESIGN_SIZE);
  });

  it('adds nothing to a screen that is never laid out, so the text is found once', () => {
    renderWithProviders(<FitText style={{ fontSize: DESIGN_SIZE }}>Reservation</FitText>);
    expect(screen.getAllByText('Reservation', all)).toHaveLength(1);
  });
});
