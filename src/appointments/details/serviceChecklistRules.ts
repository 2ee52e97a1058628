/**
 * The rules of the service checklist panel: the pending marks, the role and date gates, what
 * the action row shows, and what each check-out outcome does.
 */
import { CheckListItemStatus, staffRoles } from '../../core/constants';
import type { ChecklistItemRecord, SubtaskRecord } from '../../core/records';
import { dayjs } from '../../core/time';

/** The `status_id` of an assigned subtask that is still to be done. */
export const ASSIGNED_STATUS = 4;
/** The `status` text of a done subtask. */
export const COMPLETED_STATUS_STRING = 'Completed';

/** The device's current date, "YYYY-MM-DD", read at each call. */
export function todayText(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** Dates are compared as text: "2024-06-04" is after "2024-06-03". */
export function isAfterToday(appointmentDate: string | null | undefined, today: string): boolean {
  return typeof appointmentDate === 'string' && appointmentDate > today;
}

/** Whether some item of a checklist answer is still pending. */
export function checklistPending(
  items: readonly ChecklistItemRecord[] | null | undefined,
): boolean {
  return (items ?? []).some((item) => item.status?.status_id === CheckListItemStatus.PENDING);
}

/** Whether some subtask of an assigned answer is still to be done. */
export function subtasksPending(subtasks: readonly SubtaskRecord[] | null | undefined): boolean {
  return (subtasks ?? []).some((subtask) => subtask.status_id === ASSIGNED_STATUS);
}

/** Roles that see the checklist but may not work it. */
const READ_ONLY_ROLES: readonly string[] = [staffRoles.INSP, staffRoles.HA];

/** Whether the checklist boxes respond: not for inspectors and house attendants, nor ahead of the date. */
export function canWorkChecklist(
  currentRole: string | null | undefined,
  appointmentDate: string | null | undefined,
  today: string,
): boolean {
  return !READ_ONLY_ROLES.includes(currentRole ?? '') && !isAfterToday(appointmentDate, today);
}

export interface ActionRow {
  /** "Complete All" while pending, "Completed" otherwise. */
  completeAllLabel: 'LBL_COMPLETE_ALL' | 'LBL_Completed';
  completeAllDisabled: boolean;
  showCheckOut: boolean;
}

export function actionRow(input: {
  currentRole: string | null | undefined;
  appointmentDate: string | null | undefined;
  today: string;
  pending: boolean;
  isFromCheckout: boolean;
}): ActionRow {
  const { currentRole, appointmentDate, today, pending, isFromCheckout } = input;
  return {
    completeAllLabel: pending ? 'LBL_COMPLETE_ALL' : 'LBL_Completed',
    completeAllDisabled: !pending || !canWorkChecklist(currentRole, appointmentDate, today),
    showCheckOut: isFromCheckout && !pending,
  };
}

/** The subtasks that Complete All completes first: those still to be done. */
export function openSubtaskIds(subtasks: readonly SubtaskRecord[]): number[] {
  return subtasks
    .filter((subtask) => subtask.status_id === ASSIGNED_STATUS)
    .map((subtask) => subtask.subtask_id);
}

// ---------------------------------------------------------------------------------------------
// Check-out

export type CheckoutKind = 'plain' | 'callback';

/** How a check-out request ended. */
export type CheckoutResult = 'success' | 'noSuccess' | 'httpStatus' | 'noStatus' | 'noAnswer';

export type BannerKey =
  | 'LBL_CHECKED_OUT_SUCESS'
  | 'LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL_CHECKLIST'
  | 'LBL_CHECKED_OUT_FAILED'
  | 'LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL';

export interface CheckoutOutcome {
  banner?: { type: 'success' | 'danger'; key: BannerKey };
  /** Whether the host's list reload is called, and with which argument. */
  reload: false | 'plain' | 'refused';
}

/** Sorts a thrown check-out failure: with an HTTP status, an answer without one, or no answer. */
export function classifyCheckoutFailure(error: unknown): CheckoutResult {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  if (response === undefined || response === null) return 'noAnswer';
  return typeof response.status === 'number' && response.status > 0 ? 'httpStatus' : 'noStatus';
}

export function classifyCheckoutAnswer(answer: { success?: unknown } | null | undefined) {
  return answer?.success === true ? 'success' : 'noSuccess';
}

const OUTCOMES: Readonly<Record<CheckoutKind, Readonly<Record<CheckoutResult, CheckoutOutcome>>>> =
  {
    plain: {
      success: { banner: { type: 'success', key: 'LBL_CHECKED_OUT_SUCESS' }, reload: 'plain' },
      noSuccess: { reload: false },
      httpStatus: { reload: 'refused' },
      noStatus: { banner: { type: 'danger', key: 'LBL_CHECKED_OUT_FAILED' }, reload: false },
      noAnswer: {
        banner: { type: 'danger', key: 'LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL' },
        reload: false,
      },
    },
    callback: {
      success: { banner: { type: 'success', key: 'LBL_CHECKED_OUT_SUCESS' }, reload: 'plain' },
      noSuccess: { reload: false },
      httpStatus: {
        banner: { type: 'danger', key: 'LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL_CHECKLIST' },
        reload: false,
      },
      noStatus: { banner: { type: 'danger', key: 'LBL_CHECKED_OUT_FAILED' }, reload: false },
      noAnswer: { banner: { type: 'danger', key: 'LBL_CHECKED_OUT_FAILED' }, reload: false },
    },
  };

export function checkoutOutcome(kind: CheckoutKind, result: CheckoutResult): CheckoutOutcome {
  return OUTCOMES[kind][result];
}
