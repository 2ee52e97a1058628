/*
 * Tests `whenOnline` against a fake NetInfo whose reports the test sends by hand. The fake keeps
 * the live listeners in a set, so a case can check both how often the callback ran and whether the
 * subscription was released.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

import { whenOnline } from './network';

/** Like the library: a new listener hears the latest state at once, inside addEventListener. */
function fakeNetwork(connected: boolean) {
  const listeners = new Set<NetInfoChangeHandler>();
  let latest = connected;
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
    listeners.add(listener);
    // Runs before the unsubscribe function below is returned, so `whenOnline` can meet a
    // connection while it has nothing to unsubscribe with yet.
    listener({ isConnected: latest } as never);
    return () => listeners.delete(listener);
  });
  return {
    listeners,
    report(next: boolean) {
      latest = next;
      // Loops over a copy because a listener may remove itself from the set while it is being
      // told.
      for (const listener of [...listeners]) listener({ isConnected: next } as never);
    },
  };
}

describe('whenOnline', () => {
  afterEach(() => (NetInfo.addEventListener as jest.Mock).mockReset());

  it('calls back once on a connection, also when the device is connected already', async () => {
    const network = fakeNetwork(true);
    const callback = jest.fn();
    expect(() => whenOnline(callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled(); // not before the caller holds the stop function
    network.report(true);
    // The callback was queued as a microtask during subscribing, so one awaited turn lets it run.
    // The report above found no listener left and adds no second call.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(network.listeners.size).toBe(0);
  });

  it('waits for the connection to come back after a drop when asked to', () => {
    const network = fakeNetwork(true);
    const callback = jest.fn();
    whenOnline(callback, { afterDrop: true });
    // Still connected without a drop in between, so `dropped` stays false and the report is
    // ignored.
    network.report(true);
    expect(callback).not.toHaveBeenCalled();
    network.report(false);
    network.report(true);
    // The report before this one already called back, synchronously, and unsubscribed; this one
    // must not raise the count to 2.
    network.report(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(network.listeners.size).toBe(0);
  });

  it('stops waiting when told to', () => {
    const network = fakeNetwork(false);
    const callback = jest.fn();
    // Calls the returned stop function at once, before any connection is reported.
    whenOnline(callback)();
    network.report(true);
    expect(callback).not.toHaveBeenCalled();
  });
});
