/**
 * The list queries of the appointments screen, one per kind of list: the work-status list of
 * most roles, the inspector's list and overdue list, and the house attendant's list. Each starts
 * from the screen's search values, replaces the keys its kind decides, and ends with the list's
 * sort. Dates are the device's local days.
 */
import { companyType, DEFAULT_SORT_TO_APPOINTMENT, staffRoles } from '../../core/constants';
import { Helper, type QueryFilter } from '../../core/helper';
import { dayjs, type Dayjs } from '../../core/time/dayjs';

export type ListKind = 'workStatus' | 'inspector' | 'houseAttendant';

const DEFAULTS: QueryFilter = Object.freeze({
  properties_id: [],
  manager_id: [],
  cleaner_id: [],
  region_id: [],
  area_id: [],
  aptBetween: [],
  app_status_id: [1, 2, 3, 4],
  app_work_status: [],
  user_id: [],
  profession: [],
  per_page: 0,
  request_type: [],
  userProfession: [],
});

/** A fresh copy of the search values every list fetch starts from. */
export function defaultSearchValues(): QueryFilter {
  return { ...DEFAULTS };
}

export const DAY_FORMAT = 'YYYY/MM/DD';

/** "YYYY/MM/DD-YYYY/MM/DD". */
export function rangeText(from: string, to: string): string {
  return `${from}-${to}`;
}

/** The first and last day of a range text; nothing when it is not one. */
export function rangeDays(range: string): [string, string] | null {
  const match = /^(\d{4}\/\d{2}\/\d{2})-(\d{4}\/\d{2}\/\d{2})$/.exec(range);
  return match ? [match[1] as string, match[2] as string] : null;
}

export function listKindOf(role: string): ListKind {
  if (role === staffRoles.INSP) return 'inspector';
  if (role === staffRoles.HA) return 'houseAttendant';
  return 'workStatus';
}

export interface RangeInputs {
  /** The range picked in the filter sheet, or "". */
  selectedRange: string;
  /** The day the home calendar opened the list with, "YYYY/MM/DD", when set. */
  routeDate: string | null | undefined;
  today: Dayjs;
}

/** The range a fetch asks for: a picked range, else (work-status lists only) the route day, else today. */
export function listRange(
  kind: ListKind,
  { selectedRange, routeDate, today }: RangeInputs,
): string {
  if (selectedRange !== '') return selectedRange;
  if (kind === 'workStatus' && !Helper.isUndefined(routeDate)) {
    return rangeText(routeDate as string, routeDate as string);
  }
  const day = today.format(DAY_FORMAT);
  return rangeText(day, day);
}

export interface QueryInputs {
  searchValues: QueryFilter;
  range: string;
  role: string;
  companyTypeCode: number | null | undefined;
  userId: number;
}

function inspectorProfession(companyTypeCode: number | null | undefined): number {
  return companyTypeCode === companyType.CLEANER ? 2 : 7;
}

/** Replaces keys in place and adds the missing ones at the end, then builds the query. */
function queryOf(searchValues: QueryFilter, replaced: QueryFilter): string {
  return (
    Helper.generateQueryStringForAppointment({ ...searchValues, ...replaced }) +
    DEFAULT_SORT_TO_APPOINTMENT
  );
}

/** The query of the list fetch of the current role. */
export function listQuery(
  kind: ListKind,
  { searchValues, range, role, companyTypeCode, userId }: QueryInputs,
): string {
  switch (kind) {
    case 'inspector':
      return queryOf(searchValues, {
        profession: inspectorProfession(companyTypeCode),
        aptBetween: [range],
      });
    case 'houseAttendant':
      return queryOf(searchValues, { userProfession: [4, userId], aptBetween: [range] });
    default:
      return queryOf(searchValues, {
        aptBetween: [range],
        profession:
          role === staffRoles.HK || role === staffRoles.TM
            ? Helper.getUserProfessionalId(role, companyTypeCode)
            : '',
      });
  }
}

/** The inspector's overdue list: the two months before today, every work status, pending inspections. */
export function overdueQuery(
  searchValues: QueryFilter,
  today: Dayjs,
  companyTypeCode: number | null | undefined,
  userId: number,
): string {
  const range = rangeText(
    today.subtract(2, 'month').format(DAY_FORMAT),
    today.subtract(1, 'day').format(DAY_FORMAT),
  );
  return queryOf(searchValues, {
    profession: inspectorProfession(companyTypeCode),
    aptBetween: [range],
    app_status_id: [],
    app_work_status: [1, 2, 3, 4, 5],
    insp_status: [1],
    inspector_id: [userId],
  });
}

/** The first day the overdue count covers, "YYYY-MM-DD". */
export function overdueCountStart(today: Dayjs): string {
  return today.subtract(2, 'month').format('YYYY-MM-DD');
}

/** Today as the list's day text. */
export function todayText(today: Dayjs = dayjs()): string {
  return today.format(DAY_FORMAT);
}
