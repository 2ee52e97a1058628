/**
 * The month calendar's rules: the month's range, the day-counts query of a role, the last day a
 * role may open, the day marks built from the server's counts, and the colour key.
 */
import { staffRoles } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { CalendarCountEntry } from '../../core/services/dashboardServices';
import type { LocalizedKey } from '../../core/strings';
import type { ThemeColors } from '../../core/theme';
import type { Dayjs } from '../../core/time/dayjs';
import { latestPickableDay } from '../list/filterRules';

/** The calendar's day keys, as the server's `start`. */
export const DAY_KEY_FORMAT = 'YYYY-MM-DD';
/** The days of a range and of the list's route parameter. */
export const RANGE_DAY_FORMAT = 'YYYY/MM/DD';

/** A box of a day: one count of the server's answer. */
export type DayMark = Pick<CalendarCountEntry, 'color' | 'title' | 'field'>;
export type DayMarks = Record<string, DayMark[]>;

/** The first to the last day of the month of `day`, "YYYY/MM/DD-YYYY/MM/DD". */
export function monthRange(day: Dayjs): string {
  const first = day.startOf('month').format(RANGE_DAY_FORMAT);
  const last = day.endOf('month').format(RANGE_DAY_FORMAT);
  return `${first}-${last}`;
}

const COUNTING_ROLES: readonly string[] = [
  staffRoles.CL,
  staffRoles.MN,
  staffRoles.SUP,
  staffRoles.TM,
  staffRoles.HK,
];

/** The day counts load for these roles only; a property manager sees no boxes. */
export function loadsDayCounts(role: string): boolean {
  return COUNTING_ROLES.includes(role);
}

/** The day counts of a range: super users ask for the company's, the others for their own. */
export function calendarQuery(
  range: string,
  role: string,
  companyTypeCode: number | null | undefined,
): string {
  const filter: Record<string, string[] | number[] | number> = { date: [range] };
  if (!Helper.isUndefined(role)) {
    filter.profession = Helper.isSuperPowerUser(role)
      ? []
      : Helper.getUserProfessionalId(role, companyTypeCode);
  }
  return Helper.generateQueryStringForAppointment(filter);
}

/** The last day that opens ("YYYY-MM-DD"): the last day the list's date pickers offer. */
export function maxCalendarDate(
  role: string,
  appFutureDays: number | null | undefined,
  today: Dayjs,
): string {
  return latestPickableDay(role, appFutureDays, today).format(DAY_KEY_FORMAT);
}

/** The counts the calendar never shows. */
const HIDDEN_FIELD = 'property_inspections';

/** The answer's counts by day, in the answer's order, without the hidden kind. */
export function getMarkedDates(entries: readonly CalendarCountEntry[]): DayMarks {
  const marks: DayMarks = {};
  for (const entry of entries) {
    if (!entry || typeof entry.start !== 'string') continue;
    const day = (marks[entry.start] ??= []);
    if (entry.field === HIDDEN_FIELD) continue;
    day.push({ color: entry.color, title: entry.title, field: entry.field });
  }
  return marks;
}

export interface KeyItem {
  /** A palette colour by name, or a fixed colour. */
  colour: keyof ThemeColors | { fixed: string };
  label: LocalizedKey;
}

const KEY_ITEMS: readonly KeyItem[] = [
  { colour: 'successBgColor', label: 'LBL_CONFIRMED' },
  { colour: 'danger', label: 'LBL_OVERDUE' },
  { colour: { fixed: '#f9961f' }, label: 'LBL_UNCONFIRMED' },
  { colour: 'blueBgColor', label: 'LBL_COMPLETED' },
  { colour: 'maintenanceColor', label: 'LBL_WORKORDER' },
];

/** The colour key; housekeepers and team members confirm nothing, so see no unconfirmed item. */
export function statusIndicatorItems(role: string): readonly KeyItem[] {
  const fieldStaff = role === staffRoles.HK || role === staffRoles.TM;
  return fieldStaff ? KEY_ITEMS.filter((item) => item.label !== 'LBL_UNCONFIRMED') : KEY_ITEMS;
}
