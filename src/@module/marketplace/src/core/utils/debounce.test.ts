/*
 * Replays timed calls on a fake clock and compares when, and with which argument, the debounced
 * function ran. Date.now follows the same clock, so the recorded times are exact milliseconds from
 * the start of the case.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case: the calls, as [time in ms, argument], and the runs expected, as [time in ms, argument].
  it.each([
    ['one call runs once the wait is over', 200, [[0, 'a']], [[200, 'a']]],
    ['a burst runs once, with its last argument, the wait after its last call', 200, [[0, 'a'], [150, 'b'], [300, 'c']], [[500, 'c']]],
    ['calls a full wait apart run each', 200, [[0, 'a'], [200, 'b'], [400, 'c']], [[200, 'a'], [400, 'b'], [600, 'c']]],
    ['a call 1 ms before the wait is over starts it again', 200, [[0, 'a'], [199, 'b']], [[399, 'b']]],
    ['no wait still runs after the caller, not inside it', 0, [[0, 'a'], [0, 'b']], [[0, 'b']]],
  ] as const)('%s', (_case, waitMs, calls, runs) => {
    const seen: [number, string][] = [];
    const started = Date.now();
    const debounced = debounce((value: string) => seen.push([Date.now() - started, value]), waitMs);
    let now = 0;
    for (const [at, value] of calls) {
      // Runs that fall due in this gap happen here, before the count below is taken, so they are
      // not mistaken for a run inside the next call.
      if (at > now) jest.advanceTimersByTime(at - now);
      now = at;
      const before = seen.length;
      debounced(value);
      // Never inside the call itself.
      expect(seen).toHaveLength(before);
    }
    // Longer than the longest wait in the table, so the last pending run lands and a surplus one
    // would show up too.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(runs.map(([at, value]) => [at, value]));
  });

  it('drops a call still waiting once cancelled, and runs the calls made after', () => {
    const run = jest.fn();
    const debounced = debounce(run, 100);
    debounced(1);
    jest.advanceTimersByTime(50);
    debounced.cancel();
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();

    debounced(2);
    // The second cancel finds nothing waiting and must do no harm: call 3 still runs.
    debounced.cancel();
    debounced.cancel();
    debounced(3);
    jest.advanceTimersByTime(100);
    expect(run.mock.calls).toEqual([[3]]);
  });
});
