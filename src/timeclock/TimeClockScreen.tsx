import { localizedStrings } from '../core/strings';
import { useTabHeader } from '../kit/header/useScreenHeader';
import { TimeClockList } from './TimeClockList';

/** The TimeClock tab: its header (role badge, title, drawer button) over the top tabs. */
export function TimeClockScreen() {
  useTabHeader({ title: localizedStrings.LBL_TIME_CLOCK });
  return <TimeClockList />;
}
