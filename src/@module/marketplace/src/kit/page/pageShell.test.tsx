import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { setLocale } from '@test/locale';
import { AppProviders } from '@test/render';
import { settle } from '@test/timers';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { AppText } from '@shell/app/text';
import { Divider } from '../Divider';
import { LinearGradientButtonWithIcon } from '../LinearGradientButtonWithIcon';
import { NoticeView } from '../NoticeView';
import { Pill } from '../Pill';
import { PillWithIcon } from '../PillWithIcon';
import { ProductSkeleton } from '../ProductSkeleton';
import { defaultShopTheme } from '../theme';
import { GenericTemplate } from './GenericTemplate';
import { MessageView } from './MessageView';
import { PullToRefreshControl } from './PullToRefreshControl';

const { colors } = defaultShopTheme;
const wrapper = AppProviders;
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('GenericTemplate', () => {
  const page = (status?: string, errorMessage?: string) => (
    <GenericTemplate status={status} errorMessage={errorMessage} footer={<AppText>Checkout bar</AppText>}>
      <AppText>Page content</AppText>
    </GenericTemplate>
  );

  it.each([
    [StatusEnum.DEFAULT, 'loading'],
    [StatusEnum.LOADING, 'loading'],
    [StatusEnum.ERROR, 'error'],
    [StatusEnum.SUCCESS, 'content'],
    [undefined, 'content'],
    ['SOMETHING_ELSE', 'nothing'],
  ])('in status %p shows the %s, and the footer always', (status, shown) => {
    render(page(status, 'Could not load the cart'), { wrapper });
    expect(screen.queryByTestId('loading-view') !== null).toBe(shown === 'loading');
    expect(screen.queryByText('Could not load the cart') !== null).toBe(shown === 'error');
    expect(screen.queryByText('Page content') !== null).toBe(shown === 'content');
    expect(screen.getByText('Checkout bar')).toBeOnTheScreen();
  });

  it('shows nothing in the body for an error without text, and the error text in the error colour', () => {
    const { rerender } = render(page(StatusEnum.ERROR, ''), { wrapper });
    expect(screen.queryByTestId('message-view')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    rerender(page(StatusEnum.ERROR, 'Offline'));
    expect(screen.getByText('Offline')).toHaveStyle({ color: colors.error, textAlign: 'center', padding: 8 });
  });

  it.each([
    ['en', 'Try again'],
    ['tc', '重試'],
  ])('offers a way to try again under the error text only when given one (%s)', (locale, label) => {
    setLocale(locale);
    const onRetry = jest.fn();
    const { rerender } = render(<GenericTemplate status={StatusEnum.ERROR} errorMessage="Offline" onRetry={onRetry} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<GenericTemplate status={StatusEnum.ERROR} errorMessage="Offline" />);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it('pads the sides and bottom by default, and ends scrolling content with a spacer that follows the footer', () => {
    render(
      <GenericTemplate scrollable>
        <AppText>Lines</AppText>
      </GenericTemplate>,
      { wrapper },
    );
    expect(screen.getByTestId('generic-template').props.edges).toEqual({ top: 'off', right: 'additive', bottom: 'additive', left: 'additive' });
    expect(flat('generic-template-spacer').height).toBe(0);
    act(() => layout('generic-template-footer', 88));
    expect(flat('generic-template-spacer').height).toBe(88);
    expect(StyleSheet.flatten(screen.getByTestId('generic-template-body').props.contentContainerStyle)).toMatchObject({ paddingTop: 8 });
  });

  it('keeps a fixed body free of the scroll settings, and draws no footer when given none', () => {
    const control = <PullToRefreshControl onRefresh={async () => undefined} />;
    render(
      <GenericTemplate footer={null} refreshControl={control} keyboardShouldPersistTaps="handled" edges={['top']}>
        <AppText>Search</AppText>
      </GenericTemplate>,
      { wrapper },
    );
    expect(screen.getByTestId('generic-template-body').props.keyboardShouldPersistTaps).toBeUndefined();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.queryByTestId('generic-template-footer')).toBeNull();
    expect(screen.getByTestId('generic-template').props.edges).toEqual({ top: 'additive', right: 'off', bottom: 'off', left: 'off' });
  });
});

describe('MessageView', () => {
  it.each([
    ['success', colors.success],
    ['error', colors.error],
    ['info', colors.gray500],
    ['shout', colors.gray500],
  ])('colours a %s message', (type, colour) => {
    render(<MessageView type={type} message="Saved" />);
    expect(screen.getByText('Saved')).toHaveStyle({ color: colour });
  });
});

describe('PullToRefreshControl', () => {
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  it('spins from the pull until the refresh is done, whatever flag its caller passes', async () => {
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PullToRefreshControl onRefresh={onRefresh} refreshing />);
    expect(spinning()).toBe(false);
    pull();
    expect(spinning()).toBe(true);
    // On iOS the kit's own spinner stands in for the hidden platform indicator.
    expect(screen.UNSAFE_getByType(RefreshControl).props.children).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledWith();
    await act(async () => finish());
    expect(spinning()).toBe(false);
    expect(screen.UNSAFE_getByType(RefreshControl).props.children).toBeNull();
  });

  it.each([
    ['a broken promise', () => Promise.reject(new Error('offline'))],
    ['no promise', () => undefined],
  ])('stops spinning after %s', async (_case, onRefresh) => {
    render(<PullToRefreshControl onRefresh={onRefresh} />);
    pull();
    await settle(10);
    expect(spinning()).toBe(false);
  });

  it('hides the platform indicator on iOS, and lets the caller’s colours win', () => {
    render(<PullToRefreshControl onRefresh={async () => undefined} tintColor="#123456" />);
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ tintColor: '#123456', colors: ['transparent'], progressBackgroundColor: 'transparent' });
  });
});

describe('display pieces', () => {
  it.each([
    ['disabled', { disabled: true }, '#BABFD0', false, true],
    ['loading', { loading: true }, '#FFC024', true, false],
    ['loading and disabled', { loading: true, disabled: true }, '#BABFD0', false, false],
  ])('LinearGradientButtonWithIcon %s takes no press and draws its fill, spinner and icon as it should', (_case, flags, fill, spinner, icon) => {
    const onPress = jest.fn();
    render(<LinearGradientButtonWithIcon title="Send" icon={<AppText>★</AppText>} onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('gradient-button-row')).toMatchObject({ backgroundColor: fill, height: 52, borderRadius: 12 });
    expect(screen.queryByTestId('gradient-button-fill') !== null).toBe(fill !== '#BABFD0');
    expect(screen.queryByTestId('icon-spinner-dot') !== null).toBe(spinner);
    expect(screen.queryByText('★') !== null).toBe(icon);
  });

  it('LinearGradientButtonWithIcon enabled takes presses', () => {
    const onPress = jest.fn();
    render(<LinearGradientButtonWithIcon title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ticket-star', true],
    ['', false],
  ])('NoticeView with icon %j draws the message, and the icon only when named', (icon, drawn) => {
    render(<NoticeView icon={icon} message="E-vouchers are sent by SMS" />);
    expect(screen.getByText('E-vouchers are sent by SMS')).toHaveStyle({ fontSize: 16, lineHeight: 20, color: '#412624' });
    expect(screen.queryByTestId('icon-ticket-star') !== null).toBe(drawn);
  });

  it.each([
    ['large', { borderRadius: 8, padding: 6 }, { fontSize: 14, lineHeight: 13 }],
    ['medium', { borderRadius: 4, paddingVertical: 2, paddingHorizontal: 4 }, { fontSize: 12, lineHeight: 14 }],
  ])('Pill in size %s', (size, pill, text) => {
    render(<Pill title="Hot" size={size} />);
    expect(flat('pill')).toMatchObject({ ...pill, borderWidth: 1, borderColor: colors.primary });
    expect(screen.getByText('Hot')).toHaveStyle({ ...text, color: colors.primary });
  });

  it.each([
    ['large', { fontSize: 15, lineHeight: 17 }],
    ['medium', { fontSize: 12, lineHeight: 14 }],
    ['tiny', { fontSize: 14 }],
  ])('PillWithIcon in size %s', (size, text) => {
    render(<PillWithIcon title="Free gift" size={size} iconName="give" pillStyle={{ backgroundColor: '#A1D631' }} />);
    expect(flat('pill-with-icon')).toMatchObject({ backgroundColor: '#A1D631', borderRadius: 20 });
    expect(screen.getByText('Free gift')).toHaveStyle(text);
  });

  it('Divider runs across, or down when vertical', () => {
    const { rerender } = render(<Divider />);
    expect(flat('divider')).toMatchObject({ width: '100%', backgroundColor: colors.border });
    rerender(<Divider vertical />);
    expect(flat('divider')).toMatchObject({ height: '100%' });
  });

  it('ProductSkeleton stacks five product placeholders', () => {
    render(<ProductSkeleton />);
    expect(screen.getAllByTestId('product-item-skeleton', { includeHiddenElements: true })).toHaveLength(5);
  });
});
