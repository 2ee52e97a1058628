/**
 * What each card action does with its answer: the banner, the change to the block's local
 * copies, whether the list reloads, and whether a refused check-out opens the checklist.
 * Pure functions of the action and its answer or failure.
 */
import { answerMessage } from '../../../core/api/answerMessage';
import type { TextKey } from '../../../core/strings';
import { classifyCheckoutFailure } from '../../details/serviceChecklistRules';

export type CardAction =
  'confirm' | 'complete' | 'checkIn' | 'callbackCheckIn' | 'checkOut' | 'callbackCheckOut';

export interface ActionOutcome {
  /** A text key of the tables, or the server's own message. */
  banner?: { type: 'success' | 'danger'; key: TextKey } | { type: 'danger'; message: string };
  localAppointmentStatus?: number;
  localWorkStatus?: number;
  /** The list fetches again. */
  reload: boolean;
  /** The card's service checklist opens in its check-out form. */
  openChecklist?: boolean;
}

/** The status of the refusal that means "finish the checklist and the subtasks first". */
export const PENDING_WORK_STATUS = 422;

const SUCCESS: Record<CardAction, ActionOutcome> = {
  confirm: {
    banner: { type: 'success', key: 'LBL_UPDATE_APPOINTMENT_MARKAS_CONFIRM_SUCCESS' },
    localAppointmentStatus: 2,
    reload: false,
  },
  complete: {
    banner: { type: 'success', key: 'LBL_UPDATE_APPOINTMENT_MARK_AS_COMPLETE_SUCCESS' },
    localAppointmentStatus: 3,
    reload: true,
  },
  checkIn: {
    banner: { type: 'success', key: 'LBL_CHECKED_IN_SUCESS' },
    localWorkStatus: 2,
    reload: true,
  },
  callbackCheckIn: { banner: { type: 'success', key: 'LBL_CHECKED_IN_SUCESS' }, reload: true },
  checkOut: {
    banner: { type: 'success', key: 'LBL_CHECKED_OUT_SUCESS' },
    localWorkStatus: 3,
    reload: true,
  },
  callbackCheckOut: { banner: { type: 'success', key: 'LBL_CHECKED_OUT_SUCESS' }, reload: true },
};

const FAILURE: Record<'confirm' | 'complete' | 'checkIn' | 'callbackCheckIn', ActionOutcome> = {
  confirm: {
    banner: { type: 'danger', key: 'LBL_UPDATE_APPOINTMENT_MARKAS_CONFIRM_FAIL' },
    reload: false,
  },
  complete: {
    banner: { type: 'danger', key: 'LBL_UPDATE_APPOINTMENT_MARK_COMPLETE_FAIL' },
    reload: true,
  },
  checkIn: { banner: { type: 'danger', key: 'LBL_CHECKED_IN_FAILED' }, reload: true },
  callbackCheckIn: { banner: { type: 'danger', key: 'LBL_CHECKED_IN_FAILED' }, reload: true },
};

const isCheckOut = (action: CardAction): action is 'checkOut' | 'callbackCheckOut' =>
  action === 'checkOut' || action === 'callbackCheckOut';

/**
 * An answer that resolved. The check-outs answer the whole body, and only a truthy `success`
 * means the check-out was made; without it the list reloads so that the card shows the server's
 * state.
 */
export function actionAnswered(action: CardAction, answer: unknown): ActionOutcome {
  if (isCheckOut(action) && !(answer as { success?: unknown } | null | undefined)?.success) {
    return { banner: { type: 'danger', key: 'LBL_CHECKED_OUT_FAILED' }, reload: true };
  }
  return SUCCESS[action];
}

/** The `message` of a refusal's body, when it has one. */
function refusalMessage(error: unknown): string | null {
  const message = answerMessage(error);
  return message !== undefined && message.trim() !== '' ? message : null;
}

/**
 * A request that failed. Only the check-out refusal for pending checklist items or subtasks
 * opens the checklist; any other refusal of a check-out shows the server's message (or the
 * failure text) and reloads.
 */
export function actionFailed(action: CardAction, error: unknown): ActionOutcome {
  if (!isCheckOut(action)) return FAILURE[action];
  const failed: ActionOutcome = {
    banner: { type: 'danger', key: 'LBL_CHECKED_OUT_FAILED' },
    reload: false,
  };
  switch (classifyCheckoutFailure(error)) {
    case 'httpStatus': {
      const status = (error as { response: { status: number } }).response.status;
      if (status === PENDING_WORK_STATUS) return { reload: false, openChecklist: true };
      const message = refusalMessage(error);
      return {
        ...failed,
        ...(message ? { banner: { type: 'danger', message } } : {}),
        reload: true,
      };
    }
    case 'noAnswer':
      return action === 'checkOut'
        ? {
            banner: { type: 'danger', key: 'LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL' },
            reload: false,
          }
        : failed;
    default:
      return failed;
  }
}
