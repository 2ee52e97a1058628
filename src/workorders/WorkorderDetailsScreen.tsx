/*
 * Loads a work order and then the item catalogue, and hands both to WorkorderDetails. The child
 * asks for a fresh load by calling reloadDetailComponent, which raises a counter the effect
 * depends on. An answer is used only while its load is still the newest.
 */
import { useCallback, useEffect, useState } from 'react';

import { Helper } from '../core/helper';
import type { WorkorderRecord } from '../core/records';
import { fetchWorkOrderDetails, fetchWorkOrderItems } from '../core/services/workorderServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useStackHeader } from '../kit/header/useScreenHeader';
import { useNewest } from '../kit/hooks/useNewest';
import { WorkorderDetails } from './WorkorderDetails';
import { prepareMasterWorkorderDropdown, type CatalogueOption } from './workorderItemRules';

export interface WorkorderDetailsScreenProps {
  /** A path opened in the browser hands the id over as text. */
  route: { params?: { workorder_id?: number | string } | undefined };
}

/** The route `WorkorderDetails`: loads the work order and the item catalogue. */
export function WorkorderDetailsScreen({ route }: WorkorderDetailsScreenProps) {
  const dispatch = useAppDispatch();
  useStackHeader(localizedStrings.LBL_WORKORDER_DETAILS);
  // The text "6001" becomes 6001, while a missing parameter becomes NaN.
  const workorder_id = Number(route.params?.workorder_id);
  const [workorderDetail, setWorkorderDetail] = useState<WorkorderRecord | null>(null);
  const [masterWorkorderItems, setMasterWorkorderItems] = useState<CatalogueOption[]>([]);
  const [reload, setReload] = useState(0);
  // Kept stable across renders; the functional update needs no current count, so quick calls each
  // add one.
  const reloadDetailComponent = useCallback(() => setReload((count) => count + 1), []);
  const detailLoad = useNewest();

  // At the first showing and after each start, completion or added item; not on focus. Only the
  // newest load's answer is kept.
  useEffect(() => {
    const current = detailLoad.begin();
    const failed = () => {
      if (current()) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_DETAILS_LOAD_FAILED);
      }
    };
    const getWorkorderDetails = async () => {
      dispatch(uiStartLoading());
      try {
        const record = await fetchWorkOrderDetails(workorder_id);
        // An unusable or outdated answer ends the load without a banner and keeps the record
        // already shown; the finally block still runs.
        if (!record || typeof record !== 'object' || !current()) return;
        // Stored before the catalogue is requested, so the order appears sooner and stays if the
        // catalogue fails.
        setWorkorderDetail(record);
        try {
          const rows = await fetchWorkOrderItems();
          // An empty answer leaves the options of an earlier load in place.
          if (current() && Array.isArray(rows) && rows.length > 0) {
            setMasterWorkorderItems(prepareMasterWorkorderDropdown(rows));
          }
        } catch {
          failed();
        }
      } catch {
        failed();
      } finally {
        // Outdated loads get here as well, so each start is matched by a stop.
        dispatch(uiStopLoading());
      }
    };
    void getWorkorderDetails();
  }, [dispatch, workorder_id, reload, detailLoad]);

  return (
    <WorkorderDetails
      workorder_id={workorder_id}
      workorderDetail={workorderDetail}
      items={workorderDetail?.items ?? null}
      reloadDetailComponent={reloadDetailComponent}
      masterWorkorderItems={masterWorkorderItems}
    />
  );
}
