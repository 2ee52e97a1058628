/**
 * The six handlers of a card's action block: confirm, complete, check-in, check-out and the
 * callback check-in and check-out. Each raises the full-screen loader, sends one request,
 * reports the outcome in a banner, updates the block's local copies and, all but the confirm,
 * makes the list reload; a check-out refused for pending work opens the card's checklist.
 * One send runs at a time: while it runs `busy` is true and every further tap does nothing.
 */
import { useCallback } from 'react';

import { Helper } from '../../../core/helper';
import {
  updateAppointmentMarkAsCheckIn,
  updateAppointmentMarkAsCheckOut,
  updateAppointmentMarkAsComplete,
  updateAppointmentMarkAsConfirm,
  updateAppointmentMarkCallbackAsCheckIn,
  updateAppointmentMarkCallbackAsCheckOut,
} from '../../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../../../core/store';
import { localizedStrings } from '../../../core/strings';
import { useSending } from '../../../kit/hooks/useSending';
import {
  actionAnswered,
  actionFailed,
  type ActionOutcome,
  type CardAction,
} from './cardActionOutcomes';

export interface CardActionsOptions {
  appointmentId: number;
  setLocalAppointmentStatus: (status: number) => void;
  setLocalWorkStatus: (status: number) => void;
  setReloadAppointments?: (() => void) | undefined;
  setIsShowServiceChecklist?: ((show: boolean) => void) | undefined;
  setIsFromCheckout?: ((fromCheckout: boolean) => void) | undefined;
}

const REQUESTS: Record<CardAction, (id: number) => Promise<unknown>> = {
  confirm: updateAppointmentMarkAsConfirm,
  complete: updateAppointmentMarkAsComplete,
  checkIn: updateAppointmentMarkAsCheckIn,
  callbackCheckIn: updateAppointmentMarkCallbackAsCheckIn,
  checkOut: updateAppointmentMarkAsCheckOut,
  callbackCheckOut: updateAppointmentMarkCallbackAsCheckOut,
};

function showBanner(banner: ActionOutcome['banner']): void {
  if (!banner) return;
  Helper.showFlashMessage(
    banner.type,
    'message' in banner ? banner.message : localizedStrings[banner.key],
  );
}

export function useCardActions({
  appointmentId,
  setLocalAppointmentStatus,
  setLocalWorkStatus,
  setReloadAppointments,
  setIsShowServiceChecklist,
  setIsFromCheckout,
}: CardActionsOptions) {
  const dispatch = useAppDispatch();
  const { busy, send } = useSending();

  const run = useCallback(
    (action: CardAction) =>
      send(async () => {
        dispatch(uiStartLoading());
        let outcome: ActionOutcome;
        try {
          outcome = actionAnswered(action, await REQUESTS[action](appointmentId));
        } catch (error) {
          outcome = actionFailed(action, error);
        }
        try {
          if (outcome.localAppointmentStatus !== undefined) {
            setLocalAppointmentStatus(outcome.localAppointmentStatus);
          }
          if (outcome.localWorkStatus !== undefined) setLocalWorkStatus(outcome.localWorkStatus);
          showBanner(outcome.banner);
        } finally {
          dispatch(uiStopLoading());
        }
        if (outcome.openChecklist) {
          setIsFromCheckout?.(true);
          setIsShowServiceChecklist?.(true);
        }
        if (outcome.reload) setReloadAppointments?.();
      }),
    [
      send,
      dispatch,
      appointmentId,
      setLocalAppointmentStatus,
      setLocalWorkStatus,
      setReloadAppointments,
      setIsShowServiceChecklist,
      setIsFromCheckout,
    ],
  );

  return {
    busy,
    confirmAppoinmentHandler: useCallback(() => run('confirm'), [run]),
    markCompleteHandler: useCallback(() => run('complete'), [run]),
    checkedInHandler: useCallback(() => run('checkIn'), [run]),
    checkedOutHandler: useCallback(() => run('checkOut'), [run]),
    callbackCheckedInHandler: useCallback(() => run('callbackCheckIn'), [run]),
    callbackCheckedOutHandler: useCallback(() => run('callbackCheckOut'), [run]),
  };
}
