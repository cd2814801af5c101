/*
 * Checks the stamp card, the spending bar and the date formatter by what they draw or return. Two
 * helpers read the drawn stamp card: one gives the background colour of a stamp, the other the
 * number of stamps in each row. Colour and reward icon come from the shared store, so a test
 * dispatches a configuration and then reads the result from the screen. English is set before each
 * test, which decides which reward icon is expected.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { dispatchAct } from '@test/store';
import { store } from '@core/store';
import { setStampCardConfigAction } from '@core/store/duruz/actions';
import { ConsumeStyle } from './ConsumeStyle';
import { formatDate } from './formatDate';
import { StampStyle } from './StampStyle';

/**
 * Flattening merges a style given as an array or nested, so the colour can be read in either case.
 * Stamps are numbered from 1.
 */
const fill = (n: number) => StyleSheet.flatten(screen.getByTestId(`StampStyle.stamp.${n}`).props.style).backgroundColor;
/**
 * Counts the direct children of a row, so a spacer or wrapper added to a row would change these
 * numbers.
 */
const rows = () => screen.getAllByTestId('StampStyle.row').map((row) => row.children.length);

beforeEach(() => {
  setLocale('en');
});

describe('StampStyle', () => {
  it('lays 12 stamps in rows of 5, collected ones filled, reward stamps brighter than plain ones', () => {
    renderWithProviders(<StampStyle maxStage={12} targetStage={[6, 12]} currentStage={7} />);
    expect(rows()).toEqual([5, 5, 2]);
    for (const n of [1, 2, 3, 4, 5, 7]) expect(fill(n)).toBe('rgba(251, 94, 75, 1)');
    // Stamp 6 is a reward already passed at stage 7: it gets the same fill as a plain collected
    // stamp. Only among uncollected stamps does the opacity tell the kinds apart, 0.7 for reward
    // 12 against 0.3 for 8 to 11.
    expect(fill(6)).toBe('rgba(251, 94, 75, 1)');
    expect(fill(12)).toBe('rgba(177, 167, 160, 0.7)');
    for (const n of [8, 9, 10, 11]) expect(fill(n)).toBe('rgba(177, 167, 160, 0.3)');
    // Reward stamps show the picture, the others their number.
    expect(screen.getByTestId('StampStyle.reward.6')).toBeOnTheScreen();
    expect(screen.getByTestId('StampStyle.reward.12')).toBeOnTheScreen();
    expect(within(screen.getByTestId('StampStyle.stamp.8')).getByText('8')).toBeOnTheScreen();
  });

  it('takes the configured colour and reward icon, the English one in English', () => {
    // The colour is configured without its "#", which the component adds. The icons are relative
    // paths, so only the end of the final address is compared.
    store.dispatch(setStampCardConfigAction({ color: '00AA11', icon: 'stamp-card/tc.png', iconEn: 'stamp-card/en.png' }));
    renderWithProviders(<StampStyle maxStage={3} targetStage={[3]} currentStage={1} />);
    expect(fill(1)).toBe('#00AA11');
    expect(screen.getByTestId('StampStyle.reward.3').props.source).toEqual([{ uri: expect.stringMatching(/\/s3\/stamp-card\/en\.png$/) }]);
  });

  it.each([
    ['stamp numbers given as text mark no target', { maxStage: 6, targetStage: ['6'], currentStage: 0 }, [5, 1], false],
    ['no stamps draw one empty row', { maxStage: 0, targetStage: [], currentStage: 0 }, [0], false],
  ])('%s', (_case, props, expectedRows, anyTarget) => {
    renderWithProviders(<StampStyle {...props} />);
    expect(rows()).toEqual(expectedRows);
    expect(screen.queryAllByTestId(/^StampStyle\.reward\./).length > 0).toBe(anyTarget);
  });
});

describe('ConsumeStyle', () => {
  // 1250 of 2000 is 62.5%, and 2500 of 2000 would be 125% but stops at 100%. A target of 0 must
  // not reach the width as a division by zero: nothing spent gives 0%, any spending a full bar.
  it.each([
    [1250, 2000, 'Accumulated consumption: $1,250 /2000', '62.5%'],
    [0, 0, 'Accumulated consumption: $0 /0', '0%'],
    [2500, 2000, 'Accumulated consumption: $2,500 /2000', '100%'],
    [10, 0, 'Accumulated consumption: $10 /0', '100%'],
  ])('spent %s towards %s reads "%s" over a bar filled to %s', (spent, target, line, width) => {
    renderWithProviders(<ConsumeStyle maxStage={target} currentStage={spent} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('ConsumeStyle.fill')).toHaveStyle({ width: width as `${number}%` });
  });

  it('fills in the configured colour', () => {
    renderWithProviders(<ConsumeStyle maxStage={100} currentStage={50} />);
    // The default colour is expected here although a test above dispatched another, so this relies
    // on the store starting fresh for each test.
    expect(screen.getByTestId('ConsumeStyle.fill')).toHaveStyle({ backgroundColor: '#FB5E4B' });
    dispatchAct(setStampCardConfigAction({ color: '123456' }));
    expect(screen.getByTestId('ConsumeStyle.fill')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('formatDate', () => {
  it.each([
    ['2024-12-31', 'YYYY-MM-DD', '31.12.2024'],
    ['2024-12-31 and more', 'YYYY-MM-DD', '31.12.2024'],
    ['2024-12-31T23:59:59+08:00', '', '31.12.2024'],
    // Read at Hong Kong's offset, whatever the phone's zone: 20:00 UTC is the next morning there.
    ['2024-12-31T20:00:00Z', '', '01.01.2025'],
    ['2024-12-31T23:59:59', '', '31.12.2024'],
    ['', '', ''],
    [undefined, '', ''],
    ['soon', '', ''],
    ['2024-13-45', 'YYYY-MM-DD', ''],
  ])('%s read as "%s" gives "%s"', (value, input, expected) => {
    expect(formatDate(value, input, 'DD.MM.YYYY')).toBe(expected);
  });
});
