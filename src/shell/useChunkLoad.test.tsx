/*
 * Checks how lazily loaded pieces arrive, fail and retry. The `useChunkLoad` tests run on fake
 * timers: `flakyPiece` supplies a load with a fixed number of failures, `Piece` turns the hook's
 * answer into text, and `advance` moves the clock. The `lazyScreen` tests use real timers, one for
 * a chunk that fails and one for a chunk that comes quickly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withScreenBoundary } from '../kit/errors/ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';
import {
  RETRY_FIRST_MS,
  RETRY_LAST_MS,
  useChunkLoad,
  type ChunkLoadOptions,
} from '../core/useChunkLoad';

/** A piece whose load fails `failures` times (no connection), then succeeds; notes its calls. */
function flakyPiece(failures: number, loadedBefore = false) {
  const times: number[] = [];
  const preload = jest.fn(() => {
    // Noted before the outcome is decided, so the length is the number of the current call: with 6
    // failures, calls 1 to 6 reject and the 7th resolves.
    times.push(Date.now());
    return times.length <= failures ? Promise.reject(new Error('offline')) : Promise.resolve();
  });
  // `isLoaded` keeps its first answer even after a successful load, so a piece that starts out
  // missing can only show `in` through its `preload` promise.
  return { preload, isLoaded: () => loadedBefore, times };
}

function Piece(props: { piece: ReturnType<typeof flakyPiece>; options?: ChunkLoadOptions }) {
  return <Text>{useChunkLoad(props.piece, props.options) ? 'in' : 'waiting'}</Text>;
}

/**
 * The async form also runs promise callbacks between timers, so a rejected load can set its next
 * timer while the clock is still moving.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useChunkLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the next frames to be drawn when asked to, else loads at once', async () => {
    const deferred = flakyPiece(0);
    render(<Piece piece={deferred} options={{ afterFrames: true }} />);
    expect(deferred.preload).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();
    await advance(50);
    expect(deferred.preload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('in')).toBeTruthy();

    const direct = flakyPiece(0);
    render(<Piece piece={direct} />);
    // No time has passed since the drawing, so the load must have started with the mount itself.
    expect(direct.preload).toHaveBeenCalledTimes(1);
    // Lets the resolved load update the component inside `act` before the test ends.
    await advance(0);
  });

  it('takes a piece that is in already at once, without loading it again', () => {
    const piece = flakyPiece(0, true);
    render(<Piece piece={piece} />);
    expect(screen.getByText('in')).toBeTruthy();
    expect(piece.preload).not.toHaveBeenCalled();
  });

  it('tries again after a failed load, waiting twice as long each time up to the longest wait', async () => {
    const piece = flakyPiece(6);
    render(<Piece piece={piece} options={{ retry: true }} />);
    await advance(30_000);
    expect(screen.getByText('waiting')).toBeTruthy();
    await advance(20_000);
    expect(screen.getByText('in')).toBeTruthy();
    // `slice(1)` shifts the list by one, so `index` points at the call before: seven calls give
    // six waits.
    const waits = piece.times.slice(1).map((time, index) => time - (piece.times[index] ?? 0));
    expect(waits).toEqual(
      [1, 2, 4, 8, 16, 32].map((factor) => Math.min(RETRY_FIRST_MS * factor, RETRY_LAST_MS)),
    );
  });

  it('stops trying once the screen is gone', async () => {
    const piece = flakyPiece(10);
    const { unmount } = render(<Piece piece={piece} options={{ retry: true }} />);
    // Long enough for the first load to fail, so a retry is pending when the component goes away.
    await advance(50);
    unmount();
    await advance(RETRY_LAST_MS * 4);
    expect(piece.preload).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen', () => {
  it('fails the drawing when its chunk cannot be loaded, for the error boundary to show', async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    const Bounded = withScreenBoundary(Screen);
    // React reports errors caught by a boundary through `console.error`; this one is expected, so
    // the output is kept quiet.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Bounded />);
    expect(await screen.findByTestId('screen.failed')).toBeTruthy();
    quiet.mockRestore();
  });

  it('shows a screen whose chunk comes quickly at once, not held back behind its stand-in', async () => {
    const Screen = lazyScreen(
      () =>
        new Promise<() => React.JSX.Element>((resolve) =>
          setTimeout(() => resolve(() => <Text>the screen</Text>), 5),
        ),
      () => <Text>loading</Text>,
    );
    // React keeps a Suspense boundary's content back for 300 ms after its fallback showed, but
    // lets it go at once inside act(): the test waits as the app does, outside act().
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      render(<Screen />);
      expect(screen.getByText('loading')).toBeTruthy();
      // 150 ms lies well past the chunk's 5 ms but short of React's 300 ms, so a screen held back
      // behind its fallback would still show `loading` here.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(screen.getByText('the screen')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with `act` support
      // switched off.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});
