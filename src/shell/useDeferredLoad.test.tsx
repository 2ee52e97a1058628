/*
 * Checks `useDeferredLoad` on fake timers: the load starts after the first frames, is retried with
 * growing waits, and stops on unmount. `flakyLoad` fails a set number of times and notes when it
 * was called, while `Piece` shows the hook's answer as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_FIRST_MS, RETRY_LAST_MS, useDeferredLoad } from './useDeferredLoad';

function Piece({ load }: { load: () => Promise<unknown> }) {
  return <Text>{useDeferredLoad(load) ? 'in' : 'waiting'}</Text>;
}

/** A load that fails `failures` times (no connection), then succeeds; notes when it was called. */
function flakyLoad(failures: number) {
  const times: number[] = [];
  const load = jest.fn(() => {
    times.push(Date.now());
    return times.length <= failures ? Promise.reject(new Error('offline')) : Promise.resolve();
  });
  return Object.assign(load, { times });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useDeferredLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once the next frames are drawn, not during the first one', async () => {
    const load = flakyLoad(0);
    render(<Piece load={load} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();
    // Covers the two nested animation frames the hook waits for before its first attempt.
    await advance(50);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('tries again after a failed load, waiting twice as long each time up to the longest wait', async () => {
    const load = flakyLoad(6);
    render(<Piece load={load} />);
    // Counted from the first attempt, calls fall at 0, 1, 3, 7, 15, 31 and 47 s. At 30 s five have
    // failed; by 50 s the seventh has succeeded.
    await advance(30_000);
    expect(screen.getByText('waiting')).toBeTruthy();
    await advance(20_000);
    expect(screen.getByText('in')).toBeTruthy();
    const waits = load.times.slice(1).map((time, index) => time - (load.times[index] ?? 0));
    expect(waits).toEqual(
      [1, 2, 4, 8, 16, 32].map((factor) => Math.min(RETRY_FIRST_MS * factor, RETRY_LAST_MS)),
    );
  });

  it('stops trying once the screen is gone', async () => {
    const load = flakyLoad(10);
    const { unmount } = render(<Piece load={load} />);
    await advance(50);
    // The first load has failed by now, so the unmount has to clear a pending retry timer.
    unmount();
    await advance(RETRY_LAST_MS * 4);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
