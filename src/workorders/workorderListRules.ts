/**
 * The work-order list's rules: its filter and query, the sorting into sections and the company
 * field of the filter sheet.
 */
import { companyType, ProfessionType, staffRoles, workorderStatus } from '../core/constants';
import { generateQueryStringForAppointment } from '../core/helper';
import type { WorkorderRecord } from '../core/records';

export interface WorkorderFilter {
  properties_id: number[];
  manager_id: number[];
  cleaner_id: number[];
  region_id: number[];
  area_id: number[];
  orderBetween: string[];
  app_status_id: number[];
  app_work_status: number[];
  user_id: number[];
  profession: number | '';
  per_page: number;
  status: number[];
}

/** The filter's starting values; the order of the fields is the order of the query. */
export function initialWorkorderFilter(): WorkorderFilter {
  return {
    properties_id: [],
    manager_id: [],
    cleaner_id: [],
    region_id: [],
    area_id: [],
    orderBetween: [],
    app_status_id: [1, 2, 3],
    app_work_status: [],
    user_id: [],
    profession: '',
    per_page: 0,
    status: [],
  };
}

/** A range "YYYY/MM/DD-YYYY/MM/DD". */
export function rangeText(start: string, end: string): string {
  return `${start}-${end}`;
}

/** The profession the list asks for: housekeepers' and team members' own work orders. */
export function professionForRole(role: string | null | undefined): number | '' {
  if (role === staffRoles.HK) return ProfessionType.HOUSEKEEPER;
  if (role === staffRoles.TM) return ProfessionType.TEAM_MEMBER;
  return '';
}

/**
 * The list's query: the filter with the chosen range (today twice when none was chosen,
 * `today` as "YYYY/MM/DD") and the role's profession.
 */
export function workorderListQuery(
  filter: WorkorderFilter,
  chosenRange: string,
  today: string,
  role: string | null | undefined,
): string {
  return generateQueryStringForAppointment({
    ...filter,
    orderBetween: [chosenRange || rangeText(today, today)],
    profession: professionForRole(role),
  });
}

export interface WorkorderSections {
  inProgress: WorkorderRecord[];
  pending: WorkorderRecord[];
  completed: WorkorderRecord[];
}

export const NO_SECTIONS: WorkorderSections = { inProgress: [], pending: [], completed: [] };

/** Each work order, in answer order, into the first section whose test it passes. */
export function buildWorkOrderByStatus(rows: readonly WorkorderRecord[]): WorkorderSections {
  const sections: WorkorderSections = { inProgress: [], pending: [], completed: [] };
  for (const row of rows) {
    const status = Number(row.app_status_id);
    if (status === workorderStatus.COMPLETED || status === workorderStatus.COMPLETED_INVOICED) {
      sections.completed.push(row);
    } else if (Number(row.app_work_status) === 2) {
      sections.inProgress.push(row);
    } else if (status === workorderStatus.PENDING) {
      sections.pending.push(row);
    }
  }
  return sections;
}

/** Which company field the sheet shows a super user. */
export function companyFilterField(
  type: number | null | undefined,
): 'manager_id' | 'cleaner_id' | null {
  if (type === companyType.CLEANER) return 'manager_id';
  if (type === companyType.MANAGER) return 'cleaner_id';
  return null;
}
