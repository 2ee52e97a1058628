/** The device's network state. */
import NetInfo from '@react-native-community/netinfo';

/** Calls back once when the device reports a connection; gives back a way to stop waiting. */
export function whenOnline(callback: () => void): () => void {
  let done = false;
  const stop = NetInfo.addEventListener((state) => {
    if (done || state.isConnected !== true) return;
    done = true;
    stop();
    callback();
  });
  return () => {
    done = true;
    stop();
  };
}
