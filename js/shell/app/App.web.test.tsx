// The browser's root (Jest otherwise loads the phones' one): the insets the entry reads first reach the store once
// the rest of the root is there, before anything draws, and drawing waits 500 ms from that reading.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { store } from '@core/store';
import { settle, settleUntil } from '@test/timers';
// Loaded with the test file, so that the root's own load inside the test is quick.
import './AppRest';

jest.mock('@platform/windowMetrics', () => ({
  readWindowMetrics: () => ({ insets: { top: 47, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }),
}));
// The browser's reading, where Jest would take the phones' module.
jest.mock('./entryMetrics', () => jest.requireActual('./entryMetrics.web'));

const prefetched: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { __prefetchImport?: (specifier: string) => void }).__prefetchImport = (specifier) => prefetched.push(specifier);
});

afterEach(() => {
  jest.useRealTimers();
});

it('stores the insets the entry read before anything draws, fetches the rest at once and draws 500 ms after the reading', async () => {
  const readAt = performance.now();
  await import('./entryMetrics');
  // The entry's libraries load before the root's code does.
  await settle(100);
  const { default: App } = (await import('./App.web')) as { default: ComponentType };
  expect(prefetched).toEqual(['./AppRest']);
  // The page takes a while to ask for the root after its code has loaded: the wait has already begun.
  await settle(200);
  render(<App />);
  await settleUntil(() => store.getState().SYSTEM.insets.top === 47);
  expect(store.getState().SYSTEM.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  expect(screen.queryByTestId('Landing')).toBeNull();
  await settle(readAt + 499 - performance.now());
  expect(screen.queryByTestId('Landing')).toBeNull();
  expect(screen.queryByTestId('AppIntro')).toBeNull();
  await settle(1);
  // Drawing has begun: Landing, or already the screen it chose.
  expect(screen.queryByTestId('Landing') ?? screen.queryByTestId('AppIntro')).not.toBeNull();
  expect(await screen.findByTestId('AppIntro')).toBeOnTheScreen();
});
