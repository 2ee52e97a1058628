/** Pure rules of the inspection screens: flags, grade, category rows and headers, footer. */
import { companyType, inespectionCategoryStatus, inespectionStatus } from '../core/constants';
import { Helper } from '../core/helper';
import type {
  InspectionRecord,
  TemplateCategoryMeta,
  TemplateCategoryRecord,
} from '../core/records';

/** A status of an item or a whole category: 0 no change, 1 passed, 2 failed. */
export type CategoryStatus = number;
/** The button a row shows as chosen: PASSED, FAILED or none. */
export type SelectedIndex = 1 | 2 | null;

/** A record flag: true or a non-zero number counts as set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0);
}

/** The grade: the number 0 for no grade, else a text with two decimals. */
export type Grade = 0 | string;

/**
 * The grade of a category load: passed × 100 / awarded to the hundredth, as text; the number 0
 * when nothing was awarded. Without points the grade keeps its value.
 */
export function calculateGradePercentage(
  meta: TemplateCategoryMeta | null | undefined,
  previous: Grade,
): Grade {
  const points = meta?.TotalPoints;
  if (!points) return previous;
  const awarded = Number(points.AwardedPoints);
  if (!awarded) return 0;
  const passed = Number(points.PassedPoints) || 0;
  return (Math.round(((passed * 100) / awarded) * 100) / 100).toFixed(2);
}

/** PASSED when anything passed, else FAILED when anything failed, else none. */
export function getselectedButton(passed: number, failed: number): SelectedIndex {
  if (passed > 0) return inespectionCategoryStatus.PASSED;
  if (failed > 0) return inespectionCategoryStatus.FAILED;
  return null;
}

export interface CategoryRow {
  template_category_id: number;
  category_name: string;
  passed_count: number;
  failed_count: number;
  isCollapsed: boolean;
  selectedIndex: SelectedIndex;
}

/** One collapsed row per category, in answer order. */
export function prepareInspectionCategoryData(
  data: readonly TemplateCategoryRecord[],
): CategoryRow[] {
  return data.map((category) => {
    const passed = Number(category.count_passed_point) || 0;
    const failed = Number(category.count_failed_point) || 0;
    return {
      template_category_id: category.template_category_id,
      category_name: category.categories?.category_name ?? '',
      passed_count: passed,
      failed_count: failed,
      isCollapsed: true,
      selectedIndex: getselectedButton(passed, failed),
    };
  });
}

/** The row at `position` with the counts an items list reported. */
export function withCategoryCounts(
  rows: readonly CategoryRow[],
  position: number,
  passed: number,
  failed: number,
): CategoryRow[] {
  return rows.map((row, index) =>
    index === position
      ? {
          ...row,
          passed_count: passed,
          failed_count: failed,
          selectedIndex: getselectedButton(passed, failed),
        }
      : row,
  );
}

export function toggleCollapsed(rows: readonly CategoryRow[], categoryId: number): CategoryRow[] {
  return rows.map((row) =>
    row.template_category_id === categoryId ? { ...row, isCollapsed: !row.isCollapsed } : row,
  );
}

export interface HeaderButton {
  kind: 'pass' | 'fail';
  text: string;
  /** The status a press sends for the whole category. */
  sends: CategoryStatus;
}

/**
 * The Pass and Fail buttons of a category header: an untouched category offers both, a passed
 * one only Pass (which clears it), a failed one only Fail (likewise).
 */
export function categoryHeaderButtons(
  row: Pick<CategoryRow, 'selectedIndex' | 'passed_count' | 'failed_count'>,
): HeaderButton[] {
  const { PASSED, FAILED, NO_CHANGE } = inespectionCategoryStatus;
  const buttons: HeaderButton[] = [];
  if (row.selectedIndex === null || row.selectedIndex === PASSED) {
    buttons.push({
      kind: 'pass',
      text: row.selectedIndex === PASSED ? `Passed - ${row.passed_count}` : 'Pass - 0',
      sends: row.passed_count === 0 ? PASSED : NO_CHANGE,
    });
  }
  if (row.selectedIndex === null || row.selectedIndex === FAILED) {
    buttons.push({
      kind: 'fail',
      text: row.selectedIndex === FAILED ? `Failed - ${row.failed_count}` : 'Fail - 0',
      sends: row.failed_count === 0 ? FAILED : NO_CHANGE,
    });
  }
  return buttons;
}

function isOpen(record: Pick<InspectionRecord, 'status_id'>): boolean {
  const status = Number(record.status_id);
  return status === inespectionStatus.PENDING || status === inespectionStatus.INPROGRESS;
}

/** "Complete Inspection" shows for an open inspection with its own template. */
export function isCompleteShown(
  record: Pick<InspectionRecord, 'status_id' | 'has_own_template'>,
): boolean {
  return isOpen(record) && isFlagSet(record.has_own_template);
}

export interface CallbackButton {
  textKey: 'LBL_CALLBACK_ASSIGNED' | 'LBL_CALLBACK_PENDING' | 'LBL_REQUEST_CALLBACK';
  disabled: boolean;
}

/**
 * The callback button of a cleaning company's open inspection with its own template; null when
 * it does not show.
 */
export function callbackButton(
  record: InspectionRecord,
  userCompanyType: unknown,
): CallbackButton | null {
  if (userCompanyType !== companyType.CLEANER || !isCompleteShown(record)) return null;
  const callback = isFlagSet(record.is_callback);
  const parent = record.callback?.callback_parent_insp_id;
  let textKey: CallbackButton['textKey'] = 'LBL_REQUEST_CALLBACK';
  // A missing callback record counts as naming a parent.
  if (callback && isFlagSet(record.is_callback_assign) && parent !== null) {
    textKey = 'LBL_CALLBACK_ASSIGNED';
  } else if (callback && isFlagSet(record.isCallback)) {
    textKey = 'LBL_CALLBACK_PENDING';
  }
  const disabled = isFlagSet(record.appointmentInfo?.is_callback) || isFlagSet(record.isCallback);
  return { textKey, disabled };
}

/** The inspection date as "MM/DD/YYYY", " - " while it is missing. */
export function inspectionDateText(date: unknown): string {
  return Helper.getDateaForGivenFormat(date as string | undefined, 'MM/DD/YYYY');
}

/** Whether a category load's answer brings rows: a non-empty list. */
export function hasRows<T>(data: readonly T[] | null | undefined): data is readonly T[] {
  return Array.isArray(data) && data.length > 0;
}
