/** Pure rules of a category's items: rows, toggles, counts and the speed passes. */
import { inespectionCategoryStatus } from '../core/constants';
import { Helper } from '../core/helper';
import type {
  CategoryItemRecord,
  InspectionItemNoteRecord,
  PhotoRecord,
  PhotoSlide,
} from '../core/records';
import type { CategoryStatus, SelectedIndex } from './inspectionRules';

const { NO_CHANGE, PASSED, FAILED } = inespectionCategoryStatus;

export interface ItemRow {
  template_category_id: number;
  item_id: number | undefined;
  item_name: string;
  status: CategoryStatus;
  item_images: PhotoRecord[];
  item_notes: InspectionItemNoteRecord[];
  avtar: { url?: string } | null | undefined;
  template_item_id: number;
  selectedIndex: SelectedIndex;
}

/** None for 0, PASSED for 1, FAILED for any other status. */
export function selectedIndexOf(status: CategoryStatus): SelectedIndex {
  if (status === NO_CHANGE) return null;
  return status === PASSED ? PASSED : FAILED;
}

/** One row per answer entry, in answer order. */
export function prepareCategoryItems(
  answer: readonly CategoryItemRecord[],
  templateCategoryId: number,
): ItemRow[] {
  return answer.map((entry) => {
    const status = Number(entry.item_status ?? NO_CHANGE);
    return {
      template_category_id: templateCategoryId,
      item_id: entry.items?.item_id,
      item_name: entry.items?.item_name ?? '',
      status,
      item_images: entry.item_images?.inspectionsPhotos ?? [],
      item_notes: entry.item_notes?.inspectionsNotes ?? [],
      avtar: entry.image,
      template_item_id: entry.template_item_id,
      selectedIndex: selectedIndexOf(status),
    };
  });
}

/** What an item without notes shows: a fixed English text in both languages, as the toggles'. */
export const NO_NOTES_TEXT = 'No Notes Found';

export interface ItemToggle {
  kind: 'pass' | 'fail';
  text: 'Pass' | 'Passed' | 'Fail' | 'Failed';
}

/** The toggles an item shows: both while untouched, else only the one of its own status. */
export function itemToggles(selectedIndex: SelectedIndex): ItemToggle[] {
  const toggles: ItemToggle[] = [];
  if (selectedIndex === null || selectedIndex === PASSED) {
    toggles.push({ kind: 'pass', text: selectedIndex === PASSED ? 'Passed' : 'Pass' });
  }
  if (selectedIndex === null || selectedIndex === FAILED) {
    toggles.push({ kind: 'fail', text: selectedIndex === FAILED ? 'Failed' : 'Fail' });
  }
  return toggles;
}

/**
 * The status a toggle press sends, read from the row's status: a set item clears, an untouched
 * one takes the pressed kind; any other status sends nothing (null).
 */
export function nextItemStatus(
  status: CategoryStatus,
  pressed: 'pass' | 'fail',
): CategoryStatus | null {
  if (status === PASSED || status === FAILED) return NO_CHANGE;
  if (status === NO_CHANGE) return pressed === 'pass' ? PASSED : FAILED;
  return null;
}

export interface StatusCounts {
  passed: number;
  failed: number;
}

export function countStatuses(rows: readonly Pick<ItemRow, 'status'>[]): StatusCounts {
  return {
    passed: rows.filter((row) => row.status === PASSED).length,
    failed: rows.filter((row) => row.status === FAILED).length,
  };
}

function withStatus(row: ItemRow, status: CategoryStatus): ItemRow {
  return { ...row, status, selectedIndex: selectedIndexOf(status) };
}

/** The rows after one item's status was stored. */
export function withItemStatus(
  rows: readonly ItemRow[],
  templateItemId: number,
  status: CategoryStatus,
): ItemRow[] {
  return rows.map((row) =>
    row.template_item_id === templateItemId ? withStatus(row, status) : row,
  );
}

/** A speed pass of the whole inspection: every row passed, reported as (rows, 0). */
export function updateCategoryItemsAgainstSpeedPass(rows: readonly ItemRow[]): {
  rows: ItemRow[];
  passed: number;
  failed: number;
} {
  return { rows: rows.map((row) => withStatus(row, PASSED)), passed: rows.length, failed: 0 };
}

export interface CategorySpeedPassResult {
  rows: ItemRow[];
  /** What to report to the header; null when no row matched. */
  report: (StatusCounts & { count: number }) | null;
}

/**
 * A category speed pass: the rows of the named category take the status. Counts are reported
 * only when at least one row matched (this category, its rows loaded).
 */
export function updateCategoryItemsAgainstTemplateCategory(
  rows: readonly ItemRow[],
  templateCategoryId: number,
  speedStatus: CategoryStatus,
): CategorySpeedPassResult {
  let count = 0;
  const next = rows.map((row) => {
    if (row.template_category_id !== templateCategoryId) return row;
    count += 1;
    return withStatus(row, speedStatus);
  });
  if (count === 0) return { rows: [...rows], report: null };
  return {
    rows: next,
    report: {
      count,
      passed: speedStatus === PASSED ? count : 0,
      failed: speedStatus === FAILED ? count : 0,
    },
  };
}

/** The report-issue button shows for an inspection of an appointment with its own template. */
export function checkIsFacilityInspection(
  inspectionType: unknown,
  hasOwnTemplate: boolean,
): boolean {
  return inspectionType !== 'Facility' && hasOwnTemplate;
}

/** Author, " | " and the time as "MM-DD-YYYY hh:mm a", without zone conversion. */
export function getNoteOwner(note: InspectionItemNoteRecord): string {
  const first = note.created_by?.first_name ?? '';
  const last = note.created_by?.last_name ?? '';
  return `${first} ${last} | ${Helper.getDateaForGivenFormat(note.created_at, 'MM-DD-YYYY hh:mm a')}`;
}

/** The viewer's slides: the item's stored photos in list order. */
export function inspectionPhotoSlides(
  photos: readonly PhotoRecord[] | null | undefined,
): PhotoSlide[] {
  return (photos ?? []).map((photo) => ({
    id: Number(photo.inspection_item_photo_id),
    image: photo.image_name ?? '',
  }));
}
