import { useCallback } from 'react';

import { Helper } from '../core/helper';
import type { ShiftLogWriteAnswer } from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { DEFAULT_USER_ZONE } from '../core/time';
import { useSending } from '../kit/hooks/useSending';
import { writeOutcome, type Writer } from './shiftLogRules';

/** Who writes to the shift log, in which zone. */
export function useLogWriter(): { writer: Writer; zone: string } {
  const user = useAppSelector((state) => state.auth.user);
  const role = useAppSelector((state) => state.auth.currentRole);
  return {
    writer: {
      userId: user.user_id,
      userTypeId: Helper.getUserProfessionalId(role, user.company_type),
    },
    zone: Helper.isUndefined(user.timezone) ? DEFAULT_USER_ZONE : (user.timezone as string),
  };
}

/**
 * Sends a correction request under the loader: success shows the server's message, closes the
 * form and reloads the log; anything else shows the failure banner and leaves the form as it is.
 */
export function useCorrectionSend(close: () => void, refreshLogShiftTimeList: () => void) {
  const dispatch = useAppDispatch();
  const onDone = useCallback(() => {
    close();
    refreshLogShiftTimeList();
  }, [close, refreshLogShiftTimeList]);
  const { busy, send } = useSending();
  const sendCorrection = useCallback(
    (request: () => Promise<ShiftLogWriteAnswer>) =>
      send(async () => {
        dispatch(uiStartLoading());
        let answer: ShiftLogWriteAnswer | undefined;
        let error: unknown;
        try {
          answer = await request();
        } catch (failure) {
          error = failure ?? new Error('failed');
        }
        const outcome = writeOutcome(answer, error, {
          failed: localizedStrings.LBL_SHIFT_ADDED_FAIL,
          refusalShowsMessage: false,
        });
        Helper.showFlashMessage(outcome.banner, outcome.text);
        dispatch(uiStopLoading());
        if (outcome.done) onDone();
      }),
    [dispatch, onDone, send],
  );
  return { busy, sendCorrection };
}
