import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import { completeInspection } from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import { openTab } from './screenActions';

/**
 * The completion of an inspection behind its question: under the loader, one request at a
 * time; success leaves for `tab`, a failure shows the red banner and hands the error on.
 */
export function useInspectionCompletion(
  inspectionId: number | null,
  tab: string,
  onRefused?: (error: unknown) => void,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const { busy, send } = useSending();

  const markInspectionAsComplete = () =>
    send(async () => {
      if (inspectionId === null) return;
      dispatch(uiStartLoading());
      setIsDialogOpen(false);
      try {
        await completeInspection(inspectionId);
        Helper.showFlashMessage('success', localizedStrings.LBL_INSP_COMPLETE_SUCCESS);
        openTab(navigation, tab);
      } catch (error) {
        log.error('Completing the inspection failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSP_COMPLETE_FAIL);
        onRefused?.(error);
      } finally {
        dispatch(uiStopLoading());
      }
    });

  return { busy, isDialogOpen, setIsDialogOpen, markInspectionAsComplete };
}
