/*
 * Keeps the category list of one inspection in state and sends its speed passes. A load turns the
 * server's answer into rows and a grade. A stored speed pass does not touch the counts in the
 * rows; it only publishes which category, or the whole inspection, was passed. The counts change
 * when one of the two update callbacks is called with a position, which also ends the published
 * speed pass.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import type { InspectionRecord } from '../core/records';
import {
  fetchInspectionTemplateCategories,
  updateAsSpeedPassInspection,
  type SpeedPassBody,
} from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import {
  calculateGradePercentage,
  hasRows,
  prepareInspectionCategoryData,
  toggleCollapsed,
  withCategoryCounts,
  type CategoryRow,
  type CategoryStatus,
  type Grade,
} from './inspectionRules';

export interface CategoryLoadOptions {
  /** Whether the category load raises the full-screen loader. */
  withLoader: boolean;
}

/**
 * The categories of an inspection's template with the grade, the category speed pass and the
 * speed pass of the whole inspection, and the counts its items lists report back. The
 * categories load once per template id.
 */
export function useInspectionCategories(
  record: InspectionRecord | null,
  { withLoader }: CategoryLoadOptions,
) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<CategoryRow[]>([]);
  const [grade, setGrade] = useState<Grade>(0);
  // Set together with templateCategoryId once a category pass is stored, and cleared together with
  // it. Null means no pass is waiting, since 0 is itself a status.
  const [speedStatus, setSpeedStatus] = useState<CategoryStatus | null>(null);
  const [templateCategoryId, setTemplateCategoryId] = useState<number | null>(null);
  const [inspectionTemplateCategoryIndexx, setIndexx] = useState<number | null>(null);
  const [isAllSpeedPass, setIsAllSpeedPass] = useState(false);
  // A ref changes at once, so a second press before the next render is already refused; state
  // would still show the old value.
  const sending = useRef(false);
  // The ref twin of isAllSpeedPass, which lets the update callback below read the current value
  // while keeping an empty dependency list.
  const allPassPending = useRef(false);

  const inspectionId = record?.inspection_id;
  const templateId = record?.template_id;

  // A change of withLoader runs the load again too, as it is a dependency.
  useEffect(() => {
    if (Helper.isUndefined(templateId)) return undefined;
    // Cleared on cleanup, so a late answer for an earlier template cannot overwrite the rows or
    // grade of the present one.
    let current = true;
    if (withLoader) dispatch(uiStartLoading());
    fetchInspectionTemplateCategories(Number(templateId))
      .then((answer) => {
        if (!current || !answer) return;
        // The updater form supplies the grade to keep when the answer has no points, without
        // making grade a dependency that would reload.
        setGrade((previous) => calculateGradePercentage(answer.meta, previous));
        if (hasRows(answer.data)) setRows(prepareInspectionCategoryData(answer.data));
      })
      .catch((error: unknown) => {
        log.error('Inspection categories failed to load', describeError(error));
        if (current)
          Helper.showFlashMessage('danger', localizedStrings.LBL_INSPECTION_CATEGORY_FAIL);
      })
      .finally(() => {
        // Not guarded by current: a load that raised the loader must lower it even when its answer
        // is no longer wanted.
        if (withLoader) dispatch(uiStopLoading());
      });
    return () => {
      current = false;
    };
  }, [templateId, withLoader, dispatch]);

  const collapsedSection = useCallback((categoryId: number) => {
    setRows((before) => toggleCollapsed(before, categoryId));
  }, []);

  /** One speed-pass request under the loader; the next waits for its answer. */
  const sendSpeedPass = async (body: SpeedPassBody): Promise<boolean> => {
    // A refused call returns false just like a failed one, so callers publish nothing.
    if (sending.current || inspectionId === undefined) return false;
    sending.current = true;
    dispatch(uiStartLoading());
    try {
      await updateAsSpeedPassInspection(inspectionId, body);
      Helper.showFlashMessage('success', localizedStrings.LBL_SPPED_PASS_UPDATE_SUCCESS);
      return true;
    } catch (error) {
      log.error('Speed pass failed', describeError(error));
      Helper.showFlashMessage('danger', localizedStrings.LBL_SPPED_PASS_UPDATE_FAIL);
      return false;
    } finally {
      sending.current = false;
      dispatch(uiStopLoading());
    }
  };

  const onSpeedPassCategory = async (position: number, status: CategoryStatus) => {
    const row = rows[position];
    // The sending check is repeated here so that a refused press does not move the index to
    // another row.
    if (!row || sending.current) return;
    setIndexx(position);
    const stored = await sendSpeedPass({
      inspection_status: status,
      isSpeedPass: 0,
      template_category_ids: [row.template_category_id],
    });
    if (!stored) return;
    setSpeedStatus(status);
    setTemplateCategoryId(row.template_category_id);
  };

  /**
   * The whole inspection passed at once. Resolves to whether the server stored it; with no
   * categories loaded nothing is sent.
   */
  const onSpeedPassAll = async (): Promise<boolean> => {
    // Ids come from the loaded rows, collapsed ones included.
    const ids = rows.map((row) => row.template_category_id);
    if (ids.length === 0) return false;
    const stored = await sendSpeedPass({
      inspection_status: 1,
      isSpeedPass: 1,
      template_category_ids: ids,
    });
    if (stored) {
      allPassPending.current = true;
      setIsAllSpeedPass(true);
    }
    return stored;
  };

  const updateInspectionTemplateCategoryList = useCallback(
    (position: number, passed: number, failed: number) => {
      setRows((before) => withCategoryCounts(before, position, passed, failed));
      // The first report after a whole pass only ends that pass and returns, leaving speedStatus
      // and templateCategoryId alone. Later reports clear those two.
      if (allPassPending.current) {
        allPassPending.current = false;
        setIsAllSpeedPass(false);
        return;
      }
      setTemplateCategoryId(null);
      setSpeedStatus(null);
    },
    [],
  );

  // Differs from the callback above in ignoring allPassPending: a whole pass stays published, and
  // the category pass is cleared on each call.
  const updateInspectionTemplateCategoryLists = useCallback(
    (position: number, passed: number, failed: number) => {
      setRows((before) => withCategoryCounts(before, position, passed, failed));
      setTemplateCategoryId(null);
      setSpeedStatus(null);
    },
    [],
  );

  return {
    rows,
    grade,
    speedStatus,
    templateCategoryId,
    inspectionTemplateCategoryIndexx,
    isAllSpeedPass,
    collapsedSection,
    onSpeedPassCategory,
    onSpeedPassAll,
    updateInspectionTemplateCategoryList,
    updateInspectionTemplateCategoryLists,
  };
}
