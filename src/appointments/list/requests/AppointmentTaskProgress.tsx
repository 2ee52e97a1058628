/**
 * The request-progress bar of a cleaner company's list: always full, its colour tells whether
 * the day's house-attendant requests wait, are assigned or are done. A tap opens the sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Helper } from '../../../core/helper';
import type { ServiceRequestRecord } from '../../../core/records';
import { fetchServiceRequest } from '../../../core/services/appointmentServices';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { useNewest } from '../../../kit/hooks/useNewest';
import { TaskProgress } from '../../details/TaskProgress';
import {
  requestProgressColor,
  serviceRequestListQuery,
  serviceRequestRange,
} from './serviceRequestRules';
import { todayText } from '../appointmentQueries';

export interface AppointmentTaskProgressProps {
  progressTitle?: string | undefined;
  /** True leaves the title row out. */
  progressBarTitle?: boolean | undefined;
  onPress?: (() => void) | undefined;
  /** The list's day, "YYYY/MM/DD". */
  date?: string | null | undefined;
  /** The filter sheet's picked range, "YYYY/MM/DD-YYYY/MM/DD", or empty. */
  selectedRange?: string | readonly string[] | undefined;
  /** The list's counter: each change asks for a new load. */
  reloadTaskProgress: number;
}

export function AppointmentTaskProgress({
  progressTitle,
  progressBarTitle,
  onPress,
  date,
  selectedRange,
  reloadTaskProgress,
}: AppointmentTaskProgressProps) {
  const colors = useThemeColors();
  const focused = useIsFocused();
  const newest = useNewest();
  // The statuses of the last answer (none before the first): the colour follows the theme.
  const [answered, setAnswered] = useState<ServiceRequestRecord[] | null>(null);

  useEffect(() => {
    if (!focused && reloadTaskProgress <= 0) return;
    const current = newest.begin();
    const range = serviceRequestRange(date, selectedRange, todayText());
    fetchServiceRequest(serviceRequestListQuery(range))
      .then((answer) => {
        if (current()) setAnswered(Array.isArray(answer?.data) ? answer.data : []);
      })
      .catch(() => {
        if (current()) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_SERVICE_REQUEST_LIST_LOAD_FAIL);
        }
      });
    // The range is read when a load starts; a new range waits for the next focus or reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, reloadTaskProgress]);

  return (
    <TaskProgress
      progressTitle={progressTitle}
      progressBarTitle={progressBarTitle}
      progressPercentage
      totalTaskCount={1}
      completedTaskCount={1}
      progressColor={
        answered === null ? colors.legendTextWhite : requestProgressColor(answered, colors)
      }
      onPress={onPress}
      testID="appointments.requestProgress"
    />
  );
}
