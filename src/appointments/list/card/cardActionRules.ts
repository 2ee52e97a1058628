/**
 * The rules of a card's times-and-actions block: which time tiles it shows, when the timings
 * button and Mark Confirm appear, and for the action row which cell is a button or a time box
 * and which button is enabled, by role, company type, housekeeper group, date and work status.
 * Pure functions of the appointment, the signed-in user, the block's local copies and today.
 */
import {
  appointmentProgressStatus,
  appointmentType,
  companyType,
  INSPECTION_CANCELLED_STRING,
  ProfessionType,
  staffRoles,
} from '../../../core/constants';
import { isUndefined } from '../../../core/helper';
import type {
  AppointmentRecord,
  AppointmentStaffEntry,
  ProgressStatusRecord,
} from '../../../core/records';
import { recordsOf } from '../../../core/recordLists';
import { hasActiveGroup } from '../../details/activeTimeRules';
import { isAfterToday } from '../../details/serviceChecklistRules';
import { roomTypeText } from './cardLinesRules';
import {
  checkAppointmentHasTeamMember,
  hkGroupConditions,
  isMultipleHkAreAssigned,
  type ActiveTimeInput,
} from './progressRules';

const P = appointmentProgressStatus;

export interface CardActionInput extends ActiveTimeInput {
  appointment: ActiveTimeInput['appointment'] &
    Pick<AppointmentRecord, 'departure_date' | 'Inspection'>;
  /** The block's copy of `Status.app_status_id`, changed by a confirm or a complete. */
  localAppointmentStatus: number | null | undefined;
  /** The block's copy of `app_work_status`, changed by a check-in or a check-out. */
  localWorkStatus: number | null | undefined;
  /** The device's date, "YYYY-MM-DD". */
  today: string;
  /** The inspector's card hands over the appointment's cleaning staff for the timings title. */
  cleaningStaff?: readonly AppointmentStaffEntry[] | null | undefined;
}

type Role = string;

const isOneOf = (role: Role, ...roles: Role[]) => roles.includes(role);
const isCleaner = (input: CardActionInput) => input.user.company_type === companyType.CLEANER;
const isManager = (input: CardActionInput) => input.user.company_type === companyType.MANAGER;
const infoType = (input: CardActionInput) => input.appointment.Info?.type;

export function isCallback(input: CardActionInput): boolean {
  return Boolean(input.appointment.Info?.is_callback);
}

function progress(input: CardActionInput): ProgressStatusRecord[] {
  return recordsOf<ProgressStatusRecord>(input.appointment.ProgressStatus, 'ProgressStatus');
}

function hasRecord(input: CardActionInput, code: number, ownOnly: boolean): boolean {
  return progress(input).some(
    (record) =>
      record.progress_status === code && (!ownOnly || record.user_id === input.user.user_id),
  );
}

// ---------------------------------------------------------------------------------------------
// Dates and tiles

/** `isChecKInDisabled`: the appointment is on a later day than today (a missing date is not). */
export function isChecKInDisabled(input: CardActionInput): boolean {
  return isAfterToday(input.appointment.departure_date, input.today);
}

/** The managing company's supervisors on an outside appointment. */
export function isPMStaff(input: CardActionInput): boolean {
  return (
    isManager(input) &&
    infoType(input) === appointmentType.OUTSIDE &&
    isOneOf(input.currentRole, staffRoles.SUP, staffRoles.MN)
  );
}

export type TimeTile = 'arrival' | 'departure' | 'nextArrival' | 'roomType' | 'activeTime';

/** The three tiles of the times row, left to right. */
export function timeTiles(input: CardActionInput): readonly [TimeTile, TimeTile, TimeTile] {
  if (isPMStaff(input)) return ['arrival', 'departure', 'nextArrival'];
  if (input.currentRole === staffRoles.HA) return ['departure', 'nextArrival', 'roomType'];
  return ['departure', 'nextArrival', 'activeTime'];
}

/** `getRoomType`: the property's room type, or "-". */
export function getRoomType(appointment: Pick<AppointmentRecord, 'Property'>): string {
  return roomTypeText(appointment.Property);
}

// ---------------------------------------------------------------------------------------------
// The timings button

export function showTimingsButton(input: CardActionInput): boolean {
  const role = input.currentRole;
  if (isManager(input)) {
    return (
      role === staffRoles.INSP &&
      (infoType(input) === appointmentType.INSIDE || checkAppointmentHasTeamMember(input))
    );
  }
  if (isCleaner(input)) {
    if (role === staffRoles.INSP) return true;
    if (isOneOf(role, staffRoles.CL, staffRoles.HK, staffRoles.SUP)) {
      return (
        !isCallback(input) && (hasActiveGroup(input.appointment) || isMultipleHkAreAssigned(input))
      );
    }
  }
  return false;
}

/**
 * `getHouseKeerNames`: the names of the staff of one profession, in list order, joined with
 * ","; `noData` when there are none.
 */
export function getHouseKeerNames(
  staff: readonly AppointmentStaffEntry[] | null | undefined,
  profession: number,
  noData: string,
): string {
  const names = (staff ?? [])
    .filter((entry) => entry.profession_type_id === profession)
    .map((entry) => entry.Basic?.name)
    .filter((name): name is string => !isUndefined(name));
  return names.length > 0 ? names.join(',') : noData;
}

/** `getHkGroupName`: the timings button's and sheet's title; "" for none. */
export function getHkGroupName(input: CardActionInput, noData: string): string {
  const role = input.currentRole;
  if (isManager(input)) {
    return role === staffRoles.INSP
      ? getHouseKeerNames(input.cleaningStaff, ProfessionType.TEAM_MEMBER, noData)
      : '';
  }
  if (!isCleaner(input)) return '';
  if (role === staffRoles.INSP) {
    return getHouseKeerNames(input.cleaningStaff, ProfessionType.HOUSEKEEPER, noData);
  }
  if (hasActiveGroup(input.appointment) && isOneOf(role, staffRoles.CL, staffRoles.SUP)) {
    return input.appointment.Info?.groupDetails?.group_name ?? '';
  }
  if (isMultipleHkAreAssigned(input)) {
    return getHouseKeerNames(input.appointment.Staff, ProfessionType.HOUSEKEEPER, noData);
  }
  return '';
}

// ---------------------------------------------------------------------------------------------
// Mark Confirm and the action row

export function showMarkConfirm(input: CardActionInput): boolean {
  return (
    isCleaner(input) &&
    isOneOf(input.currentRole, staffRoles.CL, staffRoles.SUP) &&
    input.appointment.app_work_status === 1 &&
    input.localAppointmentStatus === 1
  );
}

/** Whether the user gets the action row at all (it stays empty while unconfirmed). */
export function showActionRow(input: CardActionInput): boolean {
  const role = input.currentRole;
  if (isCleaner(input)) return isOneOf(role, staffRoles.CL, staffRoles.SUP, staffRoles.HK);
  if (isManager(input) && isOneOf(role, staffRoles.TM, staffRoles.MN, staffRoles.SUP)) {
    const type = infoType(input);
    return (
      type === appointmentType.INSIDE ||
      (type === appointmentType.OUTSIDE && checkAppointmentHasTeamMember(input))
    );
  }
  return false;
}

/** The progress code of the check-in cell and of the check-out cell. */
export function cellCodes(input: CardActionInput): { checkIn: number; checkOut: number } {
  return isCallback(input)
    ? { checkIn: P.CALLBACK_CHECKIN, checkOut: P.CALLBACK_CHECKOUT }
    : { checkIn: P.CHECKIN, checkOut: P.CHECKOUT };
}

/** A record of the code exists: the user's own when they work in a group, anyone's otherwise. */
export function requestCallbackCheckinCheckout(input: CardActionInput, code: number): boolean {
  return hasRecord(input, code, hkGroupConditions(input));
}

/**
 * A manager company's team member has a record: 9 for the check-out code 2, 8 for any other
 * code (so a callback's check-out cell also follows the check-in record 8).
 */
export function teamMemberPMCheckinCheckout(input: CardActionInput, code: number): boolean {
  if (!isManager(input) || progress(input).length === 0) return false;
  return hasRecord(input, code === P.CHECKOUT ? P.TM_CHECKOUT : P.TM_CHECKIN, false);
}

/** True when the cell of the code shows a time box in place of its button. */
export function showCheckInCheckoutButtonBasedOnHkGroup(
  input: CardActionInput,
  code: number,
): boolean {
  const role = input.currentRole;
  if (role === staffRoles.HK && isCallback(input)) {
    return requestCallbackCheckinCheckout(input, code);
  }
  if (isOneOf(role, staffRoles.MN, staffRoles.TM, staffRoles.SUP) && isManager(input)) {
    return teamMemberPMCheckinCheckout(input, code);
  }
  if (hkGroupConditions(input)) return hasRecord(input, code, true);
  const local = input.localWorkStatus ?? 0;
  if (code === P.CHECKOUT && local === 2) return false;
  return local >= 2;
}

/** A housekeeper's callback check-out waits for a callback check-in (their own in a group). */
export function isCheckOutDisabledForCallback(input: CardActionInput): boolean {
  return !hasRecord(input, P.CALLBACK_CHECKIN, hkGroupConditions(input));
}

export function isCheckOutDisabled(input: CardActionInput): boolean {
  const role = input.currentRole;
  if (isChecKInDisabled(input)) return true;
  if (role === staffRoles.HK && isCallback(input)) return isCheckOutDisabledForCallback(input);
  if (
    isOneOf(role, staffRoles.MN, staffRoles.SUP, staffRoles.TM) &&
    isManager(input) &&
    infoType(input) === appointmentType.OUTSIDE
  ) {
    return false;
  }
  if (hkGroupConditions(input)) return !hasRecord(input, P.CHECKIN, true);
  return input.localWorkStatus === 1;
}

export type ThirdCellKind = 'viewInspection' | 'complete' | 'none';

export function thirdCellKind(input: CardActionInput): ThirdCellKind {
  const role = input.currentRole;
  const first = input.appointment.Inspection?.[0];
  if (
    isOneOf(role, staffRoles.HK, staffRoles.TM) &&
    first &&
    !isUndefined(first.inspection_id) &&
    first.status !== INSPECTION_CANCELLED_STRING
  ) {
    return 'viewInspection';
  }
  const type = infoType(input);
  if (
    (type === appointmentType.INSIDE &&
      isOneOf(role, staffRoles.MN, staffRoles.SUP, staffRoles.TM)) ||
    (type === appointmentType.OUTSIDE &&
      isOneOf(role, staffRoles.CL, staffRoles.SUP, staffRoles.HK) &&
      isCleaner(input))
  ) {
    return 'complete';
  }
  return 'none';
}

export function isMarkCompleteDisabled(input: CardActionInput): boolean {
  if (isChecKInDisabled(input)) return true;
  const managerSupervisor =
    isManager(input) && isOneOf(input.currentRole, staffRoles.MN, staffRoles.SUP);
  if (!managerSupervisor) return input.localWorkStatus !== 3;
  return !(hasRecord(input, P.TM_CHECKOUT, false) && input.localWorkStatus === 3);
}

// ---------------------------------------------------------------------------------------------
// The whole row

export type TimeCell = { kind: 'box' } | { kind: 'button'; disabled: boolean };

export type ThirdCell =
  | { kind: 'viewInspection' }
  /** `completed`: the disabled cell of a completed appointment, with the completion time. */
  | { kind: 'complete'; disabled: boolean; completed: boolean }
  | { kind: 'none' };

export interface ActionRowPlan {
  callback: boolean;
  checkIn: TimeCell;
  checkOut: TimeCell;
  third: ThirdCell;
}

/** The action row: null when the user has none, 'empty' while the appointment is unconfirmed. */
export function actionRowPlan(input: CardActionInput): ActionRowPlan | 'empty' | null {
  if (!showActionRow(input)) return null;
  if (input.localAppointmentStatus === 1) return 'empty';
  const codes = cellCodes(input);
  const cell = (code: number, disabled: boolean): TimeCell =>
    showCheckInCheckoutButtonBasedOnHkGroup(input, code)
      ? { kind: 'box' }
      : { kind: 'button', disabled };
  const kind = thirdCellKind(input);
  const ws = input.appointment.app_work_status;
  let third: ThirdCell;
  if (kind === 'complete') {
    const disabled = isMarkCompleteDisabled(input);
    third = { kind, disabled, completed: disabled && (ws === 4 || ws === 5) };
  } else {
    third = { kind };
  }
  return {
    callback: isCallback(input),
    checkIn: cell(codes.checkIn, isChecKInDisabled(input)),
    checkOut: cell(codes.checkOut, isCheckOutDisabled(input)),
    third,
  };
}
