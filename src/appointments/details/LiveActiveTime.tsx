import { localizedStrings } from '../../core/strings';
import { dayjs, type Dayjs } from '../../core/time';
import { useSecondClock } from '../../kit/hooks/useSecondClock';
import { CustomText } from '../../kit/widgets';
import { liveDuration } from './activeTimeRules';

export interface LiveActiveTimeProps {
  /** The check-in instant; null keeps the line at "00:00:00". */
  start: Dayjs | null;
  color: string;
}

/** The running line of the active-time bar, redrawn every second while it is shown. */
export function LiveActiveTime({ start, color }: LiveActiveTimeProps) {
  const now = useSecondClock(start !== null);
  return (
    <CustomText
      title={`${localizedStrings.LBL_ACTIVE_TIME} : ${liveDuration(start, dayjs.utc(now))}`}
      h4
      mediumFont
      textCenter
      color={color}
      testID="appointments.details.activeTime.live"
    />
  );
}
