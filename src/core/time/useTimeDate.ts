import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import { createTimeDate, type TimeDate } from './timeDate';

/** The seven date and zone conversions, bound to the signed-in user's zone. */
export function useTimeDate(): TimeDate {
  const userZone = useAppSelector((state) => state.auth.user.timezone);
  return useMemo(() => createTimeDate(userZone), [userZone]);
}
