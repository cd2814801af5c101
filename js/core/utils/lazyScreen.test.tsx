/*
 * Checks that a lazily loaded screen draws a placeholder until its module arrives, skips it after
 * a preload, and recovers from failed loads. The fake loader counts its calls and rejects the
 * first few, which lets a case tell a fresh load from a shared one. The hook after each case
 * restores real timers, so a case that fakes them does not affect the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { settle } from '@test/timers';
import { StyleSheet } from 'react-native';
import { AppText } from '@shell/app/text';
import { LAZY_SCREEN_RETRY_MS, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

/** A module loader that fails its first `failures` calls, as a web build does while the network is down. */
function loader(failures = 0) {
  const calls = { count: 0 };
  const load = () => {
    calls.count += 1;
    // The count has already gone up, so with `failures` at 2 calls 1 and 2 reject and call 3
    // resolves.
    return calls.count <= failures ? Promise.reject(new Error('chunk failed')) : Promise.resolve({ Greeting });
  };
  return { load, calls };
}

afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it("draws the screen's background until its module is there, then the screen with its props", async () => {
    const { load } = loader();
    const Screen = lazyScreen(load, 'Greeting', '#F9F6F2')();
    render(<Screen name="Mei" />);

    expect(StyleSheet.flatten(screen.getByTestId('lazyScreen-Greeting').props.style)).toMatchObject({ flex: 1, backgroundColor: '#F9F6F2' });
    expect(await screen.findByText('Hello Mei')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen-Greeting')).toBeNull();
  });

  it('draws a preloaded screen at once, and loads its module only once', async () => {
    const { load, calls } = loader();
    const registered = lazyScreen(load, 'Greeting', 'white');
    // Once this settles the component's first state already holds the screen, so the text can be
    // read without waiting.
    await registered.preload();
    const Screen = registered();
    render(<Screen name="Ka Yan" />);

    expect(screen.getByText('Hello Ka Yan')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen-Greeting')).toBeNull();
    expect(calls.count).toBe(1);
  });

  it('tries again after a failed load, keeping the background meanwhile', async () => {
    jest.useFakeTimers();
    const { load, calls } = loader(2);
    const registered = lazyScreen(load, 'Greeting', 'white');
    await expect(registered.preload()).rejects.toThrow('chunk failed');
    const Screen = registered();
    render(<Screen name="Wing" />);
    // Lets the rejection reach its handler, which sets the retry timer; moving the clock sooner
    // would find no timer to fire.
    await act(async () => undefined);

    // The failed preload is not kept: opening the route loads afresh, and fails again.
    expect(calls.count).toBe(2);
    expect(screen.getByTestId('lazyScreen-Greeting')).toBeOnTheScreen();
    await settle(LAZY_SCREEN_RETRY_MS);
    expect(screen.getByText('Hello Wing')).toBeOnTheScreen();
    expect(calls.count).toBe(3);
  });
});
