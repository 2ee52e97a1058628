/**
 * The sections the appointments list draws for the current role: their order, titles with
 * counts, colours and the open/closed flag of each section's place. Six flags belong to the six
 * places, not to roles, so a place closed under one role stays closed under another.
 */
import { staffRoles } from '../../core/constants';
import type { AppointmentRecord } from '../../core/records';
import type { TextKey } from '../../core/strings';
import type { ThemeColors } from '../../core/theme';
import {
  pendingOverdueRows,
  type HouseAttendantLists,
  type InspectorLists,
  type WorkStatusLists,
} from './appointmentGrouping';
import type { ListKind } from './appointmentQueries';

/** A section's place, 1 to 6. */
export type SectionPlace = 1 | 2 | 3 | 4 | 5 | 6;

/** True at a place whose section is closed. */
export type ClosedPlaces = Readonly<Record<SectionPlace, boolean>>;

export const allOpen: ClosedPlaces = { 1: false, 2: false, 3: false, 4: false, 5: false, 6: false };

export function togglePlace(closed: ClosedPlaces, place: SectionPlace): ClosedPlaces {
  return { ...closed, [place]: !closed[place] };
}

export interface ListSection {
  key: string;
  place: SectionPlace;
  /** A key of the text tables, or a text shown as it is. */
  label: { key: TextKey } | { text: string };
  /** The number after " - ". */
  count: number;
  color: keyof ThemeColors;
  /** Heads drawn without the larger title size. */
  smallTitle: boolean;
  rows: AppointmentRecord[];
}

/** The head text: the label, " - " and the count. */
export function sectionTitle(label: string, count: number): string {
  return `${label} - ${count}`;
}

type Plan = Omit<ListSection, 'count' | 'smallTitle'> & { count?: number; smallTitle?: boolean };

const finish = (plans: Plan[]): ListSection[] =>
  plans.map((plan) => ({
    ...plan,
    count: plan.count ?? plan.rows.length,
    smallTitle: plan.smallTitle ?? false,
  }));

export function workStatusSections(lists: WorkStatusLists, role: string): ListSection[] {
  const notStarted: Plan = {
    key: 'notStarted',
    place: 1,
    label: { key: 'LBL_NOT_STARTED' },
    color: 'pendingBgColor',
    smallTitle: true,
    rows: lists.notStarted,
  };
  const checkedIn: Plan = {
    key: 'checkedIn',
    place: 2,
    label: { key: 'LBL_CHECKEDIN' },
    color: 'checkedInBgColor',
    rows: lists.checkedIn,
  };
  const isHousekeeper = role === staffRoles.HK;
  const plans: Plan[] = [];
  if (isHousekeeper && lists.callbackAssigned.length > 0) {
    plans.push({
      key: 'callbackAssigned',
      place: 6,
      label: { key: 'LBL_CALLBACK_ASSIGNED' },
      color: 'themeOverdueColor',
      rows: lists.callbackAssigned,
    });
  }
  // A housekeeper at work sees the checked-in appointments first.
  if (isHousekeeper && lists.checkedIn.length > 0) plans.push(checkedIn, notStarted);
  else plans.push(notStarted, checkedIn);
  plans.push(
    {
      key: 'checkedOut',
      place: 3,
      label: { key: 'LBL_CHECKEDOUT' },
      color: 'warningBgColor',
      rows: lists.checkedOut,
    },
    {
      key: 'completedInspectionPending',
      place: 4,
      // The same words in every language.
      label: { text: 'Completed (Inspection Pending)' },
      color: 'pendingBgColor',
      rows: lists.completedInspectionPending,
    },
    {
      key: 'completed',
      place: 5,
      label: { key: 'LBL_COMPLETED' },
      color: 'blueBgColor',
      rows: lists.completed,
    },
  );
  return finish(plans);
}

export function inspectorSections(
  lists: InspectorLists,
  overdueRows: readonly AppointmentRecord[],
  overdueCount: number,
): ListSection[] {
  return finish([
    {
      key: 'readyForInspection',
      place: 1,
      label: { key: 'LBL_READY_FOR_INSPECTION' },
      color: 'themeReadyForInspectionColor',
      smallTitle: true,
      rows: lists.readyForInspection,
    },
    {
      key: 'housekeeperCheckedIn',
      place: 2,
      label: { key: 'LBL_HOUSEKEPPER_CHECKED_IN' },
      color: 'themeHkCheckedInColor',
      rows: lists.housekeeperCheckedIn,
    },
    {
      key: 'noActivity',
      place: 3,
      label: { key: 'LBL_NO_ACTIVITY' },
      color: 'themeNoActivityColor',
      rows: lists.noActivity,
    },
    {
      key: 'completedInspection',
      place: 4,
      label: { key: 'LBL_COMPLETED_INSPECTION' },
      color: 'themeCompletedInspectionColor',
      rows: lists.completedInspection,
    },
    {
      key: 'overdueInspection',
      place: 5,
      label: { key: 'LBL_OVERDUE_INSPECTION' },
      color: 'themeOverdueColor',
      // The head shows the server's count, not the number of cards below it.
      count: overdueCount,
      rows: pendingOverdueRows(overdueRows),
    },
  ]);
}

export function houseAttendantSections(lists: HouseAttendantLists): ListSection[] {
  return finish([
    {
      key: 'serviceRequest',
      place: 1,
      label: { key: 'LBL_SERVICE_REQUEST' },
      color: 'pendingBgColor',
      rows: lists.serviceRequest,
    },
    {
      key: 'staticTask',
      place: 2,
      label: { key: 'LBL_STATIC_TASK' },
      color: 'successBgColor',
      rows: lists.staticTask,
    },
    {
      key: 'completedTask',
      place: 3,
      label: { key: 'LBL_COMPLETED_TASK' },
      color: 'warningBgColor',
      rows: lists.completedTask,
    },
  ]);
}

export interface AllLists {
  workStatus: WorkStatusLists;
  inspector: InspectorLists;
  overdue: AppointmentRecord[];
  overdueCount: number;
  houseAttendant: HouseAttendantLists;
}

export function sectionsFor(kind: ListKind, role: string, lists: AllLists): ListSection[] {
  if (kind === 'inspector') {
    return inspectorSections(lists.inspector, lists.overdue, lists.overdueCount);
  }
  if (kind === 'houseAttendant') return houseAttendantSections(lists.houseAttendant);
  return workStatusSections(lists.workStatus, role);
}

/**
 * How many rows of the list to draw before anything else, counted as the list counts them (each
 * section is its head, its shown rows and its foot): every row up to and including the first
 * `cards` cards, so that one screen of cards and the heads above them come at once and the rest
 * follow in batches once that is drawn.
 */
export function firstBatchFor(sections: readonly { data: readonly unknown[] }[], cards: number) {
  let rows = 0;
  let left = cards;
  for (const section of sections) {
    const taken = Math.min(section.data.length, left);
    rows += 1 + taken;
    left -= taken;
    if (left === 0) return rows;
    rows += 1;
  }
  return Math.max(rows, 1);
}

/**
 * The sections with only their first `cards` rows in all (the rows after them left out, every
 * head kept): what the list draws first, so that one screen of cards comes at once.
 */
export function firstScreenOf<S extends { data: readonly unknown[] }>(
  sections: readonly S[],
  cards: number,
): S[] {
  let left = cards;
  return sections.map((section) => {
    const taken = Math.min(section.data.length, left);
    left -= taken;
    return taken === section.data.length
      ? section
      : { ...section, data: section.data.slice(0, taken) };
  });
}
