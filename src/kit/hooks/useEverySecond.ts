import { useEffect, useState } from 'react';

import { dayjs, type Dayjs } from '../../core/time';

const TICK_MS = 1000;

/** The current instant (UTC), refreshed every second while `running`, for a running counter. */
export function useEverySecond(running: boolean): Dayjs {
  const [now, setNow] = useState(() => dayjs.utc());
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(dayjs.utc()), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}
