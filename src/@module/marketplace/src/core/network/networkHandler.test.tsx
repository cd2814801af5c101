import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '@core/store';
import { NetworkAvailablePopUp } from '@shell/overlays';
import { renderWithProviders } from '@test/render';
import { networkHandler } from '.';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const reading = (isConnected: boolean | null) => ({ type: 'wifi', isConnected, isInternetReachable: isConnected }) as NetInfoState;

beforeEach(() => {
  for (const name of ['group', 'groupCollapsed', 'groupEnd', 'log'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  netInfo.fetch.mockResolvedValue(reading(true));
});

describe('networkHandler', () => {
  it.each([
    ['online, with the pop-up', true, true],
    ['online, without the pop-up', true, false],
    ['offline, without the pop-up', false, false],
  ])('runs the action at once when %s, and hands back its result', async (_case, online, useHostPopUp) => {
    netInfo.fetch.mockResolvedValueOnce(reading(online));
    const action = jest.fn(async () => 'done');
    const dispatch = jest.fn();
    await expect(networkHandler(action, dispatch, useHostPopUp)).resolves.toBe('done');
    expect(action).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    // The state is read even when the pop-up is not to be used.
    expect(netInfo.fetch).toHaveBeenCalled();
  });

  it('offline, opens the network pop-up; the action runs only from its reload button, once back online', async () => {
    renderWithProviders(<NetworkAvailablePopUp />);
    netInfo.fetch.mockResolvedValue(reading(false));
    const action = jest.fn();

    await act(() => networkHandler(action, store.dispatch, true));

    expect(store.getState().SYSTEM.isNetworkAvailable).toEqual({ isConnected: false, onPress: expect.any(Function) });
    expect(await screen.findByText('重新載入')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();

    // Still offline: the button asks again, and nothing happens.
    const readings = netInfo.fetch.mock.calls.length;
    fireEvent.press(screen.getByText('重新載入'));
    await waitFor(() => expect(netInfo.fetch.mock.calls.length).toBe(readings + 1));
    expect(action).not.toHaveBeenCalled();

    netInfo.fetch.mockResolvedValue(reading(true));
    fireEvent.press(screen.getByText('重新載入'));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('重新載入')).toBeNull());
  });
});
