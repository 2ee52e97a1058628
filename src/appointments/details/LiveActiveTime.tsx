import { localizedStrings } from '../../core/strings';
import type { Dayjs } from '../../core/time';
import { useEverySecond } from '../../kit/hooks/useEverySecond';
import { CustomText } from '../../kit/widgets';
import { liveDuration } from './activeTimeRules';

export interface LiveActiveTimeProps {
  /** The check-in instant; null keeps the line at "00:00:00". */
  start: Dayjs | null;
  color: string;
}

/**
 * The running line of the active-time bar, redrawn every second while it is shown. The host
 * keys it by its start, so a new check-in starts a fresh line.
 */
export function LiveActiveTime({ start, color }: LiveActiveTimeProps) {
  const now = useEverySecond(start !== null);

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
