/**
 * The day's house-attendant service requests as the list's progress bar and its sheet show
 * them: the asked range, the query, the four status lists, the bar's colour, who may act on a
 * request and the accept body. Pure functions of their arguments.
 */
import { reportIssueStatus } from '../../../core/constants';
import { Helper, isValidAmount } from '../../../core/helper';
import type { ServiceRequestRecord } from '../../../core/records';
import type { ServiceRequestAcceptBody } from '../../../core/services/appointmentServices';
import type { LocalizedStrings } from '../../../core/strings';
import type { ThemeColors } from '../../../core/theme';

/** One request row of the sheet. */
export interface ServiceRequestRow {
  house_attendant_request_id: number;
  /** HTML typed by another user. */
  task: string | undefined;
  status_id: number | undefined;
  request_created: string | undefined;
  service_date: string | undefined;
  status: string | undefined;
}

export interface ServiceRequestLists {
  requested: ServiceRequestRow[];
  assigned: ServiceRequestRow[];
  completed: ServiceRequestRow[];
  cancelled: ServiceRequestRow[];
}

export const emptyServiceRequestLists = (): ServiceRequestLists => ({
  requested: [],
  assigned: [],
  completed: [],
  cancelled: [],
});

/**
 * The range asked for: the filter sheet's picked range when there is one, else the list's day
 * (or today) at both ends. Days are "YYYY/MM/DD".
 */
export function serviceRequestRange(
  date: string | null | undefined,
  selectedRange: string | readonly string[] | null | undefined,
  today: string,
): string {
  const picked = Array.isArray(selectedRange) ? selectedRange[0] : selectedRange;
  if (typeof picked === 'string' && picked !== '') return picked;
  const day = Helper.isUndefined(date) ? today : (date as string);
  return `${day}-${day}`;
}

/** Every status, then the range, both as they are (the server reads them unencoded). */
export function serviceRequestListQuery(range: string): string {
  return Helper.generateQueryStringForAppointment({
    status: [
      reportIssueStatus.ACCEPTED,
      reportIssueStatus.COMPLETED,
      reportIssueStatus.CANCELLED,
      reportIssueStatus.PENDING,
    ],
    serviceRequestsBetween: [range],
  });
}

const rowOf = (record: ServiceRequestRecord): ServiceRequestRow => ({
  house_attendant_request_id: record.house_attendant_request_id,
  task: record.task,
  status_id: record.status_id,
  request_created: record.request_created,
  service_date: record.service_date,
  status: record.status,
});

/** Each request in exactly one list by its status, in the answer's order. */
export function buildServiceRequestData(
  records: readonly ServiceRequestRecord[],
): ServiceRequestLists {
  const lists = emptyServiceRequestLists();
  for (const record of records) {
    const row = rowOf(record);
    if (record.status_id === reportIssueStatus.PENDING) lists.requested.push(row);
    else if (record.status_id === reportIssueStatus.ACCEPTED) lists.assigned.push(row);
    else if (record.status_id === reportIssueStatus.COMPLETED) lists.completed.push(row);
    else lists.cancelled.push(row);
  }
  return lists;
}

/** The bar's colour: waiting requests first, then assigned ones, then done ones. */
export function requestProgressColor(
  records: readonly Pick<ServiceRequestRecord, 'status_id'>[] | null | undefined,
  colors: Pick<ThemeColors, 'iconBgGrey' | 'danger' | 'pendingBgColor' | 'legendGreen'>,
): string {
  const list = records ?? [];
  const has = (code: number) => list.some((record) => record.status_id === code);
  if (has(reportIssueStatus.PENDING)) return colors.danger;
  if (has(reportIssueStatus.ACCEPTED)) return colors.pendingBgColor;
  if (has(reportIssueStatus.COMPLETED)) return colors.legendGreen;
  return colors.iconBgGrey;
}

/** Only the cleaning company's owner and supervisors accept or reject, and only what waits. */
export function canActOnRequest(role: string | null | undefined, statusId: unknown): boolean {
  return statusId === reportIssueStatus.PENDING && (role === 'CL' || role === 'SUP');
}

export type Amount = number | string;

export interface AcceptInput {
  row: Pick<ServiceRequestRow, 'house_attendant_request_id' | 'service_date'>;
  houseAttendantId: number | string | null | undefined;
  haCost: Amount;
  invoiceAmount: Amount;
}

export function buildAcceptBody({
  row,
  houseAttendantId,
  haCost,
  invoiceAmount,
}: AcceptInput): ServiceRequestAcceptBody {
  return {
    service_request_id: row.house_attendant_request_id,
    user_id: houseAttendantId ?? null,
    ha_cost: haCost,
    invoice_amount: invoiceAmount,
    service_date: Helper.getDateaForGivenFormat(row.service_date, 'MM/DD/YYYY'),
  };
}

type AcceptTexts = Pick<LocalizedStrings, 'LBL_FEILD_IS_REQUIRED' | 'LBL_AMOUNT_INVALID'>;

export interface AcceptProblems {
  houseAttendant?: string;
  haCost?: string;
  invoiceAmount?: string;
}

/**
 * What keeps an accept from being sent: a request is accepted with a house attendant, and its
 * cost and price are amounts of 0 or more with at most two decimals (empty counts as 0).
 */
export function acceptProblems(
  input: Omit<AcceptInput, 'row'>,
  texts: AcceptTexts,
): AcceptProblems {
  const amountOk = (value: Amount) =>
    (typeof value === 'string' && value.trim() === '') || isValidAmount(value);
  const problems: AcceptProblems = {};
  if (Helper.isUndefined(input.houseAttendantId)) {
    problems.houseAttendant = texts.LBL_FEILD_IS_REQUIRED;
  }
  if (!amountOk(input.haCost)) problems.haCost = texts.LBL_AMOUNT_INVALID;
  if (!amountOk(input.invoiceAmount)) problems.invoiceAmount = texts.LBL_AMOUNT_INVALID;
  return problems;
}
