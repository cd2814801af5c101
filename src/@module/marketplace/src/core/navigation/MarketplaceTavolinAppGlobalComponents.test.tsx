import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { settle } from '@test/timers';
import { showFlashMessage } from './flashMessages';
import { MarketplaceTavolinAppGlobalComponents } from './MarketplaceTavolinAppGlobalComponents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the shop's application-wide message hosts", () => {
  it('show a flash message at the top with the shop title face once the host is up', async () => {
    render(<MarketplaceTavolinAppGlobalComponents />);
    await settle(50);
    showFlashMessage({ message: 'Error', description: 'Your login has expired, please log in again', type: 'danger' });
    await settle(300);
    const title = await screen.findByText('Error');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: 'DavaZozaz-Medium', fontSize: 16 });
    expect(screen.getByText('Your login has expired, please log in again')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(5000));
  });
});
