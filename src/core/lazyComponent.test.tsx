import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { preloadableLazy } from './lazyComponent';
import { RETRY_FIRST_MS, useChunkLoad } from './useChunkLoad';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

function drawn(lazy: ReturnType<typeof preloadableLazy<{ name: string }>>) {
  const { Component } = lazy;
  return render(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <Component name="Ana" />
      </Suspense>
    </View>,
  );
}

describe('preloadableLazy', () => {
  it('stands in while a component that was not asked for ahead loads', async () => {
    drawn(preloadableLazy(async () => Greeting));
    // Read synchronously after drawing: the loader's promise cannot have settled yet, so the
    // fallback must be showing.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('hello Ana')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a preloaded component at once, without the stand-in', async () => {
    const load = jest.fn(async () => Greeting);
    const lazy = preloadableLazy(load);
    // Both calls start before the load settles and share one pending promise, hence the single
    // `load` call expected below. Awaiting them sets `loaded` before the drawing.
    await Promise.all([lazy.preload(), lazy.preload()]);
    drawn(lazy);
    // `getByText` does not wait, so this passes only if the first drawing took the component
    // without suspending.
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const lazy = preloadableLazy(load);
    await expect(lazy.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs `load` a second time instead of
    // returning the old failure.
    await expect(lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drawn once loaded through useChunkLoad, shows after a failed first load', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const lazy = preloadableLazy(load);
    function Wrapper() {
      const { Component } = lazy;
      return useChunkLoad(lazy, { retry: true }) ? <Component name="Ana" /> : <Text>box</Text>;
    }
    render(<Wrapper />);
    // Advancing by 0 ms lets the rejected first load settle without reaching the retry delay, so
    // the box is still drawn.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('box')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(RETRY_FIRST_MS));
    expect(screen.getByText('hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
