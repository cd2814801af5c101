/*
 * Checks that the guard drops a press while an earlier run is pending, frees itself however that
 * run ends, and belongs to a single holder of the hook. Runs held open by `deferred` let a test
 * place the next press surely inside or after the pending time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePressGuard } from './usePressGuard';

/** A run that ends when the test says so. */
function deferred() {
  // The promise executor runs synchronously, so `settle` is filled before the return below spreads
  // it.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('usePressGuard', () => {
  it.each<[string, (run: ReturnType<typeof deferred>) => void]>([
    ['succeeds', (run) => run.resolve()],
    ['fails', (run) => run.reject(new Error('offline'))],
  ])('runs one press of two in the same turn, and the next press once the run %s', async (_end, end) => {
    const { result } = renderHook(() => usePressGuard());
    const run = deferred();
    const fn = jest.fn(() => run.promise);

    const first = result.current(fn);
    const second = result.current(fn);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(second).toBeUndefined();

    end(run);
    await act(async () => {
      // In the failing case `first` rejects; the catch absorbs that expected error, and the wait
      // lets the guard's `finally` clear its flag before the next press.
      await first?.catch(() => undefined);
    });
    const later = jest.fn(async () => 'sent');
    await expect(result.current(later)).resolves.toBe('sent');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('is free again after a press whose work throws before it awaits anything', async () => {
    const { result } = renderHook(() => usePressGuard());
    await expect(
      result.current(() => {
        // `fn` is called inside an async function, so even this synchronous throw comes back as a
        // rejection.
        throw new Error('no cart');
      }),
    ).rejects.toThrow('no cart');
    const later = jest.fn();
    await result.current(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard through redraws, and a guard of its own for each holder', async () => {
    const run = deferred();
    const { result, rerender } = renderHook(() => usePressGuard());
    const other = renderHook(() => usePressGuard());
    const guard = result.current;
    void guard(() => run.promise);
    rerender({});
    expect(result.current).toBe(guard);
    // The flag lives in a ref, so a redraw does not free the guard.
    expect(result.current(jest.fn())).toBeUndefined();
    const elsewhere = jest.fn();
    await other.result.current(elsewhere);
    expect(elsewhere).toHaveBeenCalledTimes(1);
    run.resolve();
    await act(() => run.promise);
  });
});
