/**
 * What an appointment card reads of the progress records: the lookups it shares with the
 * details page (asked as a card), the housekeeper-group tests of its actions and the value of
 * its Active Time tile. Pure functions over the appointment and the signed-in user.
 */
import {
  appointmentProgressStatus,
  appointmentWorkStatus,
  companyType,
  ProfessionType,
  staffRoles,
} from '../../../core/constants';
import { isUndefined } from '../../../core/helper';
import {
  fixedDuration,
  getCheckedInTime,
  getCheckedInTimeForActive,
  getCheckedOutTime,
  getCheckedOutTimeForActive,
  hasActiveGroup,
  isHkGroupIsPresent,
  isMultipleHkAreAssigned,
  liveStart,
  NO_PROGRESS,
  type ActiveTimeInput,
  type ActiveTimeLine,
  type LookupValue,
} from '../../details/activeTimeRules';

export {
  getCheckedInTime,
  getCheckedOutTime,
  getCheckInTimeForCLPM,
  isMultipleHkAreAssigned,
  type ActiveTimeInput,
} from '../../details/activeTimeRules';

/** The lookups' input as a card asks: the appointment and the signed-in user. */
export function cardLookupInput(
  appointment: ActiveTimeInput['appointment'],
  user: ActiveTimeInput['user'],
  currentRole: string | null | undefined,
): ActiveTimeInput {
  return { appointment, user, currentRole: currentRole ?? '', asker: 'card' };
}

/** A time, or a non-empty list; the empty list, "--" and nothing are not found. */
export function isFound(value: LookupValue): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return !isUndefined(value);
}

const isEmptyList = (value: LookupValue): boolean => Array.isArray(value) && value.length === 0;

function hasProgress(input: ActiveTimeInput): boolean {
  const list = input.appointment.ProgressStatus;
  return Array.isArray(list) && list.length > 0;
}

/** A housekeeper working the appointment in a group (the group's check-ins are their own). */
export function hkGroupConditions(input: ActiveTimeInput): boolean {
  if (input.currentRole !== staffRoles.HK) return false;
  return (
    (hasActiveGroup(input.appointment) || isMultipleHkAreAssigned(input)) && hasProgress(input)
  );
}

/** A team member is among the appointment's staff. */
export function checkAppointmentHasTeamMember(input: ActiveTimeInput): boolean {
  return (input.appointment.Staff ?? []).some(
    (entry) => entry.profession_type_id === ProfessionType.TEAM_MEMBER,
  );
}

/** The time of the first completion record; "--" without progress records. */
export function getAppointmentCompletedTime(input: ActiveTimeInput): string | undefined {
  if (!hasProgress(input)) return NO_PROGRESS;
  return (input.appointment.ProgressStatus ?? []).find(
    (record) => record.progress_status === appointmentProgressStatus.COMPLETED,
  )?.created_at;
}

/** The tile's value line: "00:00:00", a live counter, a fixed duration, or the label alone. */
export function activeTimeTile(input: ActiveTimeInput): ActiveTimeLine {
  const status = input.appointment.app_work_status;
  const checkedIn = getCheckedInTimeForActive(input);
  const checkedOut = getCheckedOutTimeForActive(input);
  const working =
    status === appointmentWorkStatus.CHECKIN || status === appointmentWorkStatus.CHECKOUT;
  const done =
    status === appointmentWorkStatus.CHECKOUT ||
    status === appointmentWorkStatus.COMPLETE_INSPECTION_PENDING ||
    status === appointmentWorkStatus.COMPLETE;
  const live = (): ActiveTimeLine => ({ kind: 'live', start: liveStart(input, checkedIn) });
  const fixed = (): ActiveTimeLine => ({ kind: 'fixed', duration: fixedDuration(input) });

  if (input.user.company_type === companyType.MANAGER) {
    if (!isFound(getCheckedInTime(input)) && !isFound(getCheckedOutTime(input))) {
      return { kind: 'zero' };
    }
    if (isFound(checkedIn) && isEmptyList(checkedOut)) return live();
    if (isFound(checkedIn) && isFound(checkedOut)) return fixed();
    return { kind: 'none' };
  }

  if (status === appointmentWorkStatus.PENDING) return { kind: 'zero' };

  if (isHkGroupIsPresent(input)) {
    if (working && isFound(checkedIn) && isEmptyList(checkedOut)) return live();
    if (done && isFound(checkedIn) && isFound(checkedOut)) return fixed();
    return { kind: 'none' };
  }

  if (status === appointmentWorkStatus.CHECKIN && isFound(checkedIn)) return live();
  if (done && isFound(checkedIn) && isFound(checkedOut)) return fixed();
  return { kind: 'none' };
}
