import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import type { InspectionRecord } from '../core/records';
import { fetchInspectionDetails } from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useNewest } from '../kit/hooks/useNewest';

/** A route's inspection id as a number; null when it names none. */
export function routeInspectionId(value: unknown): number | null {
  const id = Number(value);
  return Helper.isUndefined(value) || !Number.isInteger(id) || id <= 0 ? null : id;
}

/**
 * The inspection of a screen, loaded under the loader each time the screen gains focus. The
 * newest load wins; an empty answer or a failure keeps the record shown. Without an id
 * nothing is asked for.
 */
export function useInspectionRecord(routeId: unknown) {
  const dispatch = useAppDispatch();
  const inspectionId = routeInspectionId(routeId);
  const [record, setRecord] = useState<InspectionRecord | null>(null);
  const newest = useNewest();

  const getInspectionDetails = useCallback(async () => {
    if (inspectionId === null) return;
    const current = newest.begin();
    dispatch(uiStartLoading());
    try {
      const rows = await fetchInspectionDetails(inspectionId);
      const first = Array.isArray(rows) ? rows[0] : undefined;
      if (current() && !Helper.isUndefined(first)) setRecord(first as InspectionRecord);
    } catch (error) {
      log.error('Inspection details failed to load', describeError(error));
      if (current()) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSPECTION_DETAILS_LOAD_FAILED);
      }
    } finally {
      dispatch(uiStopLoading());
    }
  }, [dispatch, inspectionId, newest]);

  useFocusEffect(
    useCallback(() => {
      void getInspectionDetails();
    }, [getInspectionDetails]),
  );

  return { inspectionId, record };
}
