/** The device's network state. */
import NetInfo from '@react-native-community/netinfo';

export interface WhenOnlineOptions {
  /** Only a connection that follows a report without one counts, not the state right now. */
  afterDrop?: boolean;
}

/**
 * Calls back once when the device reports a connection; gives back a way to stop waiting. The
 * call back never comes before this returns, so a caller can keep the stop function first.
 */
export function whenOnline(
  callback: () => void,
  { afterDrop = false }: WhenOnlineOptions = {},
): () => void {
  let done = false;
  let dropped = !afterDrop;
  let unsubscribe: (() => void) | null = null;
  let subscribing = true;
  const stop = () => {
    done = true;
    unsubscribe?.();
    unsubscribe = null;
  };
  // NetInfo hands a new listener the latest state at once, before this call returns.
  unsubscribe = NetInfo.addEventListener((state) => {
    if (done) return;
    if (state.isConnected !== true) {
      dropped = true;
      return;
    }
    if (!dropped) return;
    stop();
    if (subscribing) void Promise.resolve().then(callback);
    else callback();
  });
  subscribing = false;
  if (done) stop();
  return stop;
}
