import { useCallback } from 'react';

import { Helper } from '../core/helper';
import type { ShiftLogEntry } from '../core/records';
import { addLogShiftTime, type ShiftLogWriteAnswer } from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { dayjs, resolveUserZone, useTimeDate } from '../core/time';
import { useSending } from '../kit/hooks/useSending';
import {
  buildPunchBody,
  writeOutcome,
  type CorrectionTimes,
  type WriteOutcome,
  type Writer,
} from './shiftLogRules';

/** Who writes to the shift log, in which zone. */
export function useLogWriter(): { writer: Writer; zone: string } {
  const user = useAppSelector((state) => state.auth.user);
  const role = useAppSelector((state) => state.auth.currentRole);
  return {
    writer: {
      userId: user.user_id,
      userTypeId: Helper.getUserProfessionalId(role, user.company_type),
    },
    zone: resolveUserZone(user.timezone),
  };
}

type WriteTexts = Parameters<typeof writeOutcome>[2];

/**
 * Sends a shift-log write under the loader and shows the banner of how it ended; `after` then
 * gets the answer (none when the request failed) and the outcome. While one write runs, a
 * further one is not sent.
 */
function useLogWrite() {
  const dispatch = useAppDispatch();
  const { busy, send } = useSending();
  const write = useCallback(
    (
      request: () => Promise<ShiftLogWriteAnswer>,
      texts: WriteTexts,
      after: (answer: ShiftLogWriteAnswer | undefined, outcome: WriteOutcome) => void,
    ) =>
      send(async () => {
        dispatch(uiStartLoading());
        let answer: ShiftLogWriteAnswer | undefined;
        let error: unknown;
        try {
          answer = await request();
        } catch (failure) {
          error = failure ?? new Error('failed');
        }
        const outcome = writeOutcome(answer, error, texts);
        Helper.showFlashMessage(outcome.banner, outcome.text);
        dispatch(uiStopLoading());
        after(answer, outcome);
      }),
    [dispatch, send],
  );
  return { busy, write };
}

/** A punch at the device's now; any answer reloads the log. */
export function usePunch(refreshLogShiftTimeList: () => void) {
  const { writer, zone } = useLogWriter();
  const { busy, write } = useLogWrite();
  const punch = (type: number, entry?: ShiftLogEntry) =>
    write(
      () => addLogShiftTime(buildPunchBody(type, entry, writer, dayjs(), zone)),
      {
        failed: localizedStrings.LBL_SHIFT_ADDED_FAIL,
        succeeded: localizedStrings.LBL_SHIFT_ADDED_SUCESS,
        refusalShowsMessage: true,
      },
      (answer) => {
        if (answer) refreshLogShiftTimeList();
      },
    );
  return { busy, punch };
}

/**
 * Sends a correction request under the loader: success shows the server's message, closes the
 * form and reloads the log; anything else shows the failure banner and leaves the form as it is.
 * `correctionTimes` gives the times of a request for a wall time in the user's zone, sent now.
 */
export function useCorrectionSend(close: () => void, refreshLogShiftTimeList: () => void) {
  const { getUTCDateTimeFromUserTimezone, getNowDb } = useTimeDate();
  const { busy, write } = useLogWrite();
  const sendCorrection = useCallback(
    (request: () => Promise<ShiftLogWriteAnswer>) =>
      write(
        request,
        { failed: localizedStrings.LBL_SHIFT_ADDED_FAIL, refusalShowsMessage: false },
        (_answer, outcome) => {
          if (!outcome.done) return;
          close();
          refreshLogShiftTimeList();
        },
      ),
    [close, refreshLogShiftTimeList, write],
  );
  const correctionTimes = useCallback(
    (local: string): CorrectionTimes => ({
      local,
      utc: getUTCDateTimeFromUserTimezone(local),
      sent: getNowDb(),
    }),
    [getUTCDateTimeFromUserTimezone, getNowDb],
  );
  return { busy, sendCorrection, correctionTimes };
}
