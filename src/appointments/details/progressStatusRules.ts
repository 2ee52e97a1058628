/**
 * The progress stepper of the details page: which records feed which step, their time and date
 * lines, who may mark the appointment complete, and the completion the page shows at once.
 */
import dayjs from 'dayjs';

import { appointmentType, companyType } from '../../core/constants';
import { Helper, isUndefined } from '../../core/helper';
import type { ProgressStatusRecord } from '../../core/records';
import { createTimeDate } from '../../core/time/timeDate';

export interface StepLists {
  checkIn: ProgressStatusRecord[];
  checkOut: ProgressStatusRecord[];
  callbackCheckIn: ProgressStatusRecord[];
  callbackCheckOut: ProgressStatusRecord[];
  completed: ProgressStatusRecord[];
}

/** The step lists, each in the order of the records; a manager company counts its team's steps. */
export function bindCheckInCheckoutData(
  progress: readonly ProgressStatusRecord[] | null | undefined,
  company: number | null | undefined,
): StepLists {
  const of = (code: number) => (progress ?? []).filter((r) => r.progress_status === code);
  const manager = company === companyType.MANAGER;
  return {
    checkIn: of(manager ? 8 : 1),
    checkOut: of(manager ? 9 : 2),
    callbackCheckIn: of(5),
    callbackCheckOut: of(6),
    completed: of(10),
  };
}

/** A step's time ("hh:mm A") and date ("MM/DD/YYYY") lines; both empty without a record. */
export function stepLines(record: ProgressStatusRecord | undefined): {
  time: string;
  date: string;
} {
  if (!record) return { time: '', date: '' };
  const at = record.created_at;
  if (isUndefined(at)) return { time: '', date: ' - ' };
  const parts = (at as string).split(' ');
  return {
    time: parts.length > 1 ? Helper.getTimeFormat(parts[1]) : ' - ',
    date: Helper.getMDYdateFormat(parts[0]),
  };
}

/** Mark Complete: due today or earlier, not completed, not a field role, not a PM's outside job. */
export function showsMarkComplete(input: {
  appointmentDate: string | null | undefined;
  appStatusId: number | null | undefined;
  currentRole: string | null | undefined;
  company: number | null | undefined;
  appType: number | null | undefined;
  today: string;
}): boolean {
  const { appointmentDate, appStatusId, currentRole, company, appType, today } = input;
  if (isUndefined(appointmentDate) || appStatusId === null || appStatusId === undefined) {
    return false;
  }
  if ((appointmentDate as string) > today) return false;
  if (appStatusId !== 1 && appStatusId !== 2) return false;
  if (currentRole === 'HK' || currentRole === 'TM') return false;
  return !(company === companyType.MANAGER && appType === appointmentType.OUTSIDE);
}

/** The completion shown right after a successful mark complete, in the property's local time. */
export function localCompletionRecord(
  now: Date,
  zone: string | null | undefined,
): ProgressStatusRecord {
  const at = isUndefined(zone)
    ? dayjs(now).format('YYYY-MM-DD HH:mm:ss')
    : createTimeDate(zone).toDisplayDateTime(
        dayjs(now).utc().format('YYYY-MM-DD HH:mm:ss'),
        'YYYY-MM-DD HH:mm:ss',
        zone,
      );
  return {
    appointment_progress_status_id: 1,
    created_at: at,
    updated_at: at,
    progress_status: 10,
  };
}
