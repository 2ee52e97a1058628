import { useEffect, useState } from 'react';

import { localizedStrings } from '../../core/strings';
import { dayjs, type Dayjs } from '../../core/time';
import { CustomText } from '../../kit/widgets';
import { liveDuration } from './activeTimeRules';

export interface LiveActiveTimeProps {
  /** The check-in instant; null keeps the line at "00:00:00". */
  start: Dayjs | null;
  color: string;
}

const TICK_MS = 1000;

/**
 * The running line of the active-time bar, redrawn every second while it is shown. The host
 * keys it by its start, so a new check-in starts a fresh line.
 */
export function LiveActiveTime({ start, color }: LiveActiveTimeProps) {
  const [now, setNow] = useState(() => dayjs.utc());

  useEffect(() => {
    if (!start) return undefined;
    const timer = setInterval(() => setNow(dayjs.utc()), TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <CustomText
      title={`${localizedStrings.LBL_ACTIVE_TIME} : ${liveDuration(start, now)}`}
      h4
      mediumFont
      textCenter
      color={color}
      testID="appointments.details.activeTime.live"
    />
  );
}
