import { useEffect, useState } from 'react';

import { dayjs, type Dayjs } from '../core/time';
import { CustomText } from '../kit/widgets';
import { counterText } from './workorderTimeRules';

const TICK_MS = 1000;

export interface WorkorderCounterProps {
  /** The start instant; without one nothing is shown. */
  start: Dayjs | null;
  color: string;
  testID: string;
}

/** The running active time, redrawn every second while it is shown. */
export function WorkorderCounter({ start, color, testID }: WorkorderCounterProps) {
  const [now, setNow] = useState(() => dayjs.utc());
  useEffect(() => {
    if (!start) return undefined;
    const timer = setInterval(() => setNow(dayjs.utc()), TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  const text = counterText(start, now);
  if (text === null) return null;
  return <CustomText title={text} font14 bold color={color} textCenter testID={testID} />;
}
