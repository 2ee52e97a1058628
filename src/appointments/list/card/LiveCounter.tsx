import { dayjs, type Dayjs } from '../../../core/time';
import { useSecondClock } from '../../../kit/hooks/useSecondClock';
import { CustomText } from '../../../kit/widgets';
import { liveDuration } from '../../details/activeTimeRules';

export interface LiveCounterProps {
  /** The check-in instant; null keeps the counter at "00:00:00". */
  start: Dayjs | null;
  color: string;
  testID: string;
}

/**
 * The running time since `start`, moved by the app's one second clock: a tick redraws this
 * text alone, never the card around it.
 */
export function LiveCounter({ start, color, testID }: LiveCounterProps) {
  const now = useSecondClock(start !== null);
  return (
    <CustomText
      title={liveDuration(start, dayjs.utc(now))}
      font14
      mediumFont
      color={color}
      testID={testID}
    />
  );
}
