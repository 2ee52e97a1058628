import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A guard for buttons that send: while one send runs, `busy` is true and a further `send`
 * does nothing, so a second tap sends no second request.
 */
export function useSending() {
  const running = useRef(false);
  const live = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, []);

  return { busy, send };
}
