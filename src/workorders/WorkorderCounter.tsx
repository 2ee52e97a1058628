import type { Dayjs } from '../core/time';
import { useEverySecond } from '../kit/hooks/useEverySecond';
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
  const now = useEverySecond(start !== null);
  const text = counterText(start, now);
  if (text === null) return null;
  return <CustomText title={text} font14 bold color={color} textCenter testID={testID} />;
}
