/*
 * Checks the summary rows of DetailsView and the bar of BottomNavigation through what they draw.
 * The shared rows below feed most of the DetailsView tests: a plain row, and one that becomes a
 * button because it has sub-rows. Presses open and close such rows, and rerenders show which state
 * outlives new data. The bar is checked for its default styles and for the caller's styles laid
 * over them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Text } from '../../kit/Text';
import { BottomNavigation } from './BottomNavigation';
import { DetailsView, type DetailsViewSection } from './DetailsView';

/**
 * Without sub-rows this draws as plain text, so it has no button to look up by role.
 */
const subtotal = { title: 'Subtotal', value: '$300.00' };
/**
 * The non-empty sub-row list is what makes the row expandable; its two amounts, 20 and 10, make up
 * the 30 on the row.
 */
const discount = {
  title: 'Discount',
  value: '-$30.00',
  accordionContent: [
    { title: 'WELCOME50', value: '-$20.00' },
    { title: 'Bulk purchase discount', value: '-$10.00' },
  ],
};

// The dividers are decorative, hidden from assistive technology.
const dividers = () => screen.queryAllByTestId('divider', { includeHiddenElements: true });
/**
 * Reads the open state from the accessibility state of the row's button. A plain row is no button,
 * so asking for one fails the test instead of returning false.
 */
const rowOpen = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.expanded;

describe('DetailsView', () => {
  it('draws dividers only between sections, an empty section still taking its place', () => {
    const { rerender } = renderWithProviders(<DetailsView sections={[{ items: [subtotal] }, { items: [] }, { items: [{ title: 'Total', value: '$270.00' }] }]} />);
    // Three sections have two gaps between them. The empty middle section still counts, so
    // skipping it would leave one divider.
    expect(dividers()).toHaveLength(2);
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getByText('$270.00')).toBeOnTheScreen();

    // A lone section has no neighbour and so no divider, which rules out a line drawn after each
    // section.
    rerender(<DetailsView sections={[{ items: [subtotal] }]} />);
    expect(dividers()).toHaveLength(0);
    rerender(<DetailsView sections={[]} />);
    // With no sections at all, the outer view stays and the old rows go.
    expect(screen.getByTestId('DetailsView')).toBeOnTheScreen();
    expect(screen.queryByText('Subtotal')).toBeNull();
  });

  // The list holds the open state expected after the first and the second press, so each case goes
  // through both directions whatever its start.
  it.each([
    ['closed at first', false, [true, false]],
    ['open at first', true, [false, true]],
  ])('an expandable row %s turns at each press, its sub-rows showing only while open', (_case, accordionDefaultExpanded, afterPresses) => {
    renderWithProviders(<DetailsView sections={[{ items: [{ ...discount, accordionDefaultExpanded }] }]} />);
    expect(rowOpen('Discount')).toBe(accordionDefaultExpanded);
    // Sub-rows of a closed row are absent from the tree, not merely hidden, so a query that finds
    // nothing is the right test.
    expect(screen.queryByText('WELCOME50') !== null).toBe(accordionDefaultExpanded);
    for (const expected of afterPresses) {
      // The button is looked up again on each turn, so the press always goes to the row as it is
      // drawn now.
      fireEvent.press(screen.getByRole('button', { name: 'Discount' }));
      expect(rowOpen('Discount')).toBe(expected);
      expect(screen.queryByText('Bulk purchase discount') !== null).toBe(expected);
    }
    // The row's own amount stays in view when its sub-rows do not.
    expect(screen.getByText('-$30.00')).toBeOnTheScreen();
  });

  // An empty list must count as no list: the tea row gets no button and keeps its variant text.
  // The discount row has real sub-rows, so its variant text is left out.
  it('an empty sub-row list makes a plain row with its second line; an expandable row shows none', () => {
    renderWithProviders(
      <DetailsView
        sections={[
          { items: [{ title: 'Tea Gift Box', value: '$180.00', variantDescription: 'Pu’er; Gift wrap', accordionContent: [] }] },
          { items: [{ ...discount, variantDescription: 'Not shown' }] },
        ]}
      />,
    );
    expect(screen.getByText('Pu’er; Gift wrap')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tea Gift Box' })).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('rows with one title at one index open and close together across sections, and keep their state over new totals', () => {
    // A component with its own state is used so that new totals arrive by a real rerender, with a
    // fresh `sections` array each time.
    function Summary() {
      const [total, setTotal] = useState('$270.00');
      // Both discount rows stand at index 0 of their own section under one title, so they share
      // one open state although their values and sub-rows differ.
      const sections: DetailsViewSection[] = [
        { items: [discount] },
        { items: [{ ...discount, value: '-$5.00', accordionContent: [{ title: 'Member price', value: '-$5.00' }] }, { title: 'Total', value: total }] },
      ];
      return (
        <>
          <DetailsView sections={sections} />
          <Text onPress={() => setTotal('$250.00')}>Change totals</Text>
        </>
      );
    }
    renderWithProviders(<Summary />);
    const [first, second] = screen.getAllByRole('button', { name: 'Discount' });
    // Pressing the second row opens the sub-rows of both, which shows that the section plays no
    // part in telling the rows apart.
    fireEvent.press(second!);
    expect(screen.getByText('WELCOME50')).toBeOnTheScreen();
    expect(screen.getByText('Member price')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Change totals'));
    expect(screen.getByText('$250.00')).toBeOnTheScreen();
    // The rows stay open after the total changes, although the section objects were built anew;
    // open state tied to those objects would be lost here.
    expect(screen.getByText('Member price')).toBeOnTheScreen();

    // The shared state works from either row: pressing the first closes what the second opened.
    fireEvent.press(first!);
    expect(screen.queryByText('WELCOME50')).toBeNull();
    expect(screen.queryByText('Member price')).toBeNull();
  });

  it('hands every layout of a row title to its listener, and lays the caller’s text styles over the rows', () => {
    const onTextLayout = jest.fn();
    renderWithProviders(<DetailsView titleStyle={{ color: '#9398AA' }} valueStyle={{ fontSize: 20 }} sections={[{ items: [{ ...subtotal, onTextLayout }, discount] }]} />);
    // The event carries two lines, as for a title that wraps, and must reach the listener whole.
    const event = { nativeEvent: { lines: [{ text: 'Subtotal' }, { text: 'more' }] } };
    fireEvent(screen.getByText('Subtotal'), 'textLayout', event);
    expect(onTextLayout).toHaveBeenCalledWith(event);
    // The caller's colour is laid over the title while its own size of 16 stays, on the expandable
    // row as well as the plain one.
    expect(StyleSheet.flatten(screen.getByText('Discount').props.style)).toMatchObject({ color: '#9398AA', fontSize: 16 });
    expect(StyleSheet.flatten(screen.getByText('$300.00').props.style)).toMatchObject({ fontSize: 20 });
  });
});

describe('BottomNavigation', () => {
  it('lays the caller’s style over its own and hands on every other property', () => {
    renderWithProviders(
      <BottomNavigation style={{ height: 130, flexDirection: 'column', justifyContent: 'flex-start' }} accessibilityLabel="Order actions">
        <Text>Total</Text>
        <Text>Confirm Order</Text>
      </BottomNavigation>,
    );
    const bar = screen.getByTestId('BottomNavigation');
    expect(bar.props.accessibilityLabel).toBe('Order actions');
    // Height, direction and alignment come from the caller; the colour, padding and corners were
    // not named there, so the bar's own values must remain.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 130,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      backgroundColor: '#FFFFFF',
      paddingTop: 16,
      paddingHorizontal: 24,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(screen.getByText('Confirm Order')).toBeOnTheScreen();
  });

  it('is a white bar 70 high with its children spread to both ends by default', () => {
    // Drawn without children or properties, so the values found are the bar's defaults alone.
    renderWithProviders(<BottomNavigation />);
    expect(StyleSheet.flatten(screen.getByTestId('BottomNavigation').props.style)).toMatchObject({
      height: 70,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });
});
