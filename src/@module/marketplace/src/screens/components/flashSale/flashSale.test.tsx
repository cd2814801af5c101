/*
 * Follows a flash-sale end from its date text to the strip on the screen: first the parsing and
 * the arithmetic, then the text row, then the components as they tick. The arithmetic cases pass a
 * fixed instant as the current time, and the live cases freeze the clock at that same instant, so
 * an end built relative to it gives exact figures. The locale is set before drawing because the
 * assertions compare translated words.
 */
import { act, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { processColor, StyleSheet } from 'react-native';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { advance } from '@test/timers';
import { LimitedTimeOfferCountdownStrip } from './FlashSaleCarousels';
import { FlashSaleCountdown, FlashSaleFooter } from './FlashSaleCountdown';
import { getFlashSalesTimerText, type FlashSalesTimerTextInput } from './FlashSaleTimerText';
import { calculateCountdown, parseFlashSaleDate, type Countdown } from './flashSaleTiming';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3600 * 1000;

/** The end-time record `ms` after NOW, written as the backend writes it. */
function endIn(ms: number) {
  // Read back with the UTC getters below, because parseFlashSaleDate takes the text as UTC; local
  // getters would shift the end by the machine's own offset.
  const end = new Date(NOW + ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getUTCMonth counts from 0, hence the + 1. For 2000 ms the date is '2027-01-01 12:00:02'. The
  // Hong Kong zone is there to show that it does not move the result.
  return { date: `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(end.getUTCDate())} ${pad(end.getUTCHours())}:${pad(end.getUTCMinutes())}:${pad(end.getUTCSeconds())}`, timezone: 'Asia/Hong_Kong', timezone_type: 3 };
}

describe('reading the end time', () => {
  it.each([
    ['a wall time as UTC, whatever the time zone says', { date: '2024-03-01 16:00:00', timezone: 'Asia/Hong_Kong', timezone_type: 3 }, Date.UTC(2024, 2, 1, 16, 0, 0)],
    ['a fraction of seconds dropped', { date: '2024-03-01 23:59:59.000000' }, Date.UTC(2024, 2, 1, 23, 59, 59)],
  ])('reads %s', (_case, record, instant) => {
    expect(parseFlashSaleDate(record)).toBe(instant);
  });

  // Each record fails at a different check: '2024-03-01' has no space before a time, month 13 is
  // out of range, '1O' holds a letter O where a digit belongs, and 42 is not a text.
  it.each([[null], [undefined], [{}], [{ date: '' }], [{ date: 'soon' }], [{ date: '2024-03-01' }], [{ date: '2024-13-01 10:00:00' }], [{ date: '2024-03-01 1O:00:00' }], [{ date: 42 }]])(
    'counts the unreadable end %j as ended, without failing',
    (record) => {
      expect(calculateCountdown(record as never, NOW)).toEqual({ countdown: [0, 0, 0], isExpired: true });
    },
  );

  // 50 hours and 5 minutes are 180300 seconds: 50 whole hours leave 300 seconds, which are 5
  // minutes. A difference of 0 already counts as ended.
  it.each([
    ['50 hours and 5 minutes ahead', 50 * HOUR + 5 * 60 * 1000, { countdown: [50, 5, 0], isExpired: false }],
    ['the instant of the end', 0, { countdown: [0, 0, 0], isExpired: true }],
    ['a second ahead', 1000, { countdown: [0, 0, 1], isExpired: false }],
  ])('counts down %s', (_case, ahead, state) => {
    expect(calculateCountdown({ date: endIn(ahead).date }, NOW)).toEqual(state);
  });
});

describe('the timer text', () => {
  // Draws the returned element alone, with no component or timer around it, so the countdown stays
  // exactly as given.
  const draw = (input: FlashSalesTimerTextInput) => renderWithProviders(getFlashSalesTimerText(input).subTitleComponent);
  const row = () => screen.getByTestId('FlashSaleTimerText');

  beforeEach(() => setLocale('en'));

  it('shows the clock boxes with two digits under 10 and every digit of the hours', () => {
    draw({ timerMessage: 'Ends in {{countdown_clock}}', countdown: [100, 5, 9], timerFormat: 'HH:MM:SS' });
    // The pattern takes texts made only of digits, which leaves the colons out.
    expect(within(screen.getByTestId('FlashSaleCountdownTimer')).getAllByText(/^\d+$/).map((box) => box.props.children)).toEqual(['100', '05', '09']);
    expect(row()).toHaveTextContent('Ends in 100:05:09');
  });

  // The figure is the hours divided by 24 and rounded up: 23 gives 1, 47 gives 2, and 30 minutes
  // have 0 hours and give 0.
  it.each<[string, Countdown, string]>([
    ['23 hours', [23, 0, 0], '1Days'],
    ['30 minutes', [0, 30, 0], '0Days'],
    ['48 hours', [48, 0, 0], '2Days'],
    ['48 hours 1 minute', [48, 1, 0], '2Days'],
    ['47 hours 59 minutes', [47, 59, 0], '2Days'],
  ])('shows whole days for "DD": %s left (%j) gives %s', (_case, countdown, text) => {
    draw({ timerMessage: '{{countdown_clock}}', countdown, timerFormat: 'DD' });
    expect(row()).toHaveTextContent(text);
  });

  it.each([
    ['the figure first when the message begins with the marker', '{{countdown_clock}} left', 'DD', '2Days left'],
    ['nothing after a second marker', 'Only {{countdown_clock}} to go {{countdown_clock}} hidden', 'DD', 'Only 2Days to go '],
    ['the figure after a message without marker', 'Ends in ', 'DD', 'Ends in 2Days'],
    ['no figure for another format', 'Ends in {{countdown_clock}}!', 'MM', 'Ends in !'],
  ])('shows %s', (_case, timerMessage, timerFormat, text) => {
    // 30 hours make ceil(30 / 24) = 2 days in the rows that use 'DD'.
    draw({ timerMessage, countdown: [30, 0, 0], timerFormat });
    expect(row()).toHaveTextContent(text.trim(), { exact: true });
  });

  it.each([
    ['en', 'Promotion has ended, thank you for participating.'],
    ['tc', '活動已結束，多謝參與'],
  ] as const)('shows only the ended text once expired (%s)', (locale, text) => {
    setLocale(locale);
    // The colour is read from a direct call because draw keeps only the element.
    const { expiredBackgroundColor } = getFlashSalesTimerText({ timerMessage: 'Ends in {{countdown_clock}}', countdown: [0, 0, 0], isExpired: true, timerFormat: 'HH:MM:SS' });
    draw({ timerMessage: 'Ends in {{countdown_clock}}', isExpired: true, timerFormat: 'HH:MM:SS' });
    expect(row()).toHaveTextContent(text, { exact: true });
    // The clock format is set, so this shows that the ended state wins over the format.
    expect(screen.queryByTestId('FlashSaleCountdownTimer')).toBeNull();
    expect(expiredBackgroundColor).toBe('#9398AA');
  });
});

describe('the live countdown', () => {
  beforeEach(() => {
    // Sets Date.now as well as the timers; calculateCountdown reads it when no current time is
    // passed.
    jest.useFakeTimers({ now: NOW });
    setLocale('en');
  });
  afterEach(() => jest.useRealTimers());

  const boxes = () => within(screen.getByTestId('FlashSaleCountdownTimer')).getAllByText(/^\d+$/).map((box) => box.props.children as string);
  // The strip's style is an array, so it is flattened to get the colour that wins.
  const stripColour = () => StyleSheet.flatten(screen.getByTestId('LimitedTimeOfferCountdownStrip').props.style).backgroundColor;

  it('shows the right time from the first frame, ticks every second, and at the end turns grey, shows only the ended text and stops', async () => {
    renderWithProviders(<LimitedTimeOfferCountdownStrip timerMessage="Ends in {{countdown_clock}}" endTime={endIn(2000)} timerFormat="HH:MM:SS" backgroundColor="#FF95AF" />);
    expect(boxes()).toEqual(['00', '00', '02']);
    expect(stripColour()).toBe('#FF95AF');
    // One millisecond short of the first tick, the old figure must still stand.
    await advance(999);
    expect(boxes()).toEqual(['00', '00', '02']);
    await advance(1);
    expect(boxes()).toEqual(['00', '00', '01']);
    // At 2000 ms the difference is exactly 0, which is the ended state.
    await advance(1000);
    expect(screen.getByTestId('FlashSaleTimerText')).toHaveTextContent('Promotion has ended, thank you for participating.', { exact: true });
    expect(stripColour()).toBe('#9398AA');
    // Shows that the interval was cleared at the end and does not go on firing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts ended without an end time or with a past one, on the grey strip of the header card', () => {
    const { rerender } = renderWithProviders(<FlashSaleCountdown title="Flash sale" flashSaleTimerMessage="Ends in {{countdown_clock}}" timerFormat="HH:MM:SS" titleBackgroundColors={['#fff', '#fff']} />);
    const gradient = () => screen.getByTestId('FlashSaleCountdown.strip').props.colors as unknown[];
    // The colours read from the strip here are already in processed form, so the expected grey is
    // converted too.
    const grey = processColor('#9398AA');
    expect(screen.getByTestId('FlashSaleTimerText')).toHaveTextContent('Promotion has ended, thank you for participating.');
    expect(gradient()).toEqual([grey, grey]);
    rerender(<FlashSaleCountdown title="Flash sale" countdownEndTime={endIn(-HOUR)} timerFormat="HH:MM:SS" titleBackgroundColors={['#FF432C', '#FF432C']} />);
    expect(gradient()).toEqual([grey, grey]);
    rerender(<FlashSaleCountdown title="Flash sale" countdownEndTime={{ date: 'not a date' }} timerFormat="HH:MM:SS" titleBackgroundColors={['#FF432C', '#FF432C']} />);
    expect(screen.getByText('Flash sale')).toBeOnTheScreen();
  });

  it('restarts on a new end time, the held value changing at the first tick', async () => {
    const strip = (end: ReturnType<typeof endIn>) => <LimitedTimeOfferCountdownStrip timerMessage="{{countdown_clock}}" endTime={end} timerFormat="HH:MM:SS" />;
    const { rerender } = renderWithProviders(strip(endIn(HOUR)));
    expect(boxes()).toEqual(['01', '00', '00']);
    // The new date text restarts the interval, but the state is recalculated only when that
    // interval fires, so the old hour stays for now.
    rerender(strip(endIn(2 * HOUR)));
    expect(boxes()).toEqual(['01', '00', '00']);
    // One second later the new end is 2 hours minus 1 second away, hence 01:59:59.
    await act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['01', '59', '59']);
  });

  it('runs the footer card on its own countdown, in the card\'s own gradient until the end turns it grey', async () => {
    setLocale('tc');
    // 26 hours give ceil(26 / 24) = 2 days.
    renderWithProviders(<FlashSaleFooter flashSaleEndTime={endIn(26 * HOUR)} timerFormat="DD" timerMessage="限時優惠 {{countdown_clock}} 後結束" titleIcon="http://localhost/s3/catalog/product/flash-sale-icon.png" />);
    // Reads the props given to the LinearGradient component itself, so the colours are still the
    // texts that were passed in.
    const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors as unknown[];
    expect(screen.getByTestId('FlashSaleTimerText')).toHaveTextContent('限時優惠 2天 後結束');
    expect(gradient()).toEqual(['#FF95AF', '#FFC024']);
    // Runs 93600 ticks of one second in a single step; the last falls on the end itself.
    await act(() => jest.advanceTimersByTime(26 * HOUR));
    expect(screen.getByTestId('FlashSaleTimerText')).toHaveTextContent('活動已結束，多謝參與', { exact: true });
    expect(gradient()).toEqual(['#9398AA', '#9398AA']);
  });
});
