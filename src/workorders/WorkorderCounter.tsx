import { dayjs, type Dayjs } from '../core/time';
import { useSecondClock } from '../kit/hooks/useSecondClock';
import { CustomText } from '../kit/widgets';
import { counterText } from './workorderTimeRules';

export interface WorkorderCounterProps {
  /** The start instant; without one nothing is shown. */
  start: Dayjs | null;
  color: string;
  testID: string;
}

/** The running active time, redrawn every second while it is shown. */
export function WorkorderCounter({ start, color, testID }: WorkorderCounterProps) {
  const now = useSecondClock(start !== null);
  const text = counterText(start, dayjs.utc(now));
  if (text === null) return null;
  return <CustomText title={text} font14 bold color={color} textCenter testID={testID} />;
}
