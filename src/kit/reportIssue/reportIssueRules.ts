/** Pure rules of the report-an-issue form. */
import { companyType, reportIssueRoleType, staffRoles } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { ReportIssuePayload } from '../../core/services/appointmentServices';

/** The role the issue is reported in; undefined leaves `role` out of the body. */
export function getRoleType(
  company: number | null | undefined,
  currentRole: string | null | undefined,
): number | undefined {
  if (company === companyType.CLEANER) {
    if (currentRole === staffRoles.INSP) return reportIssueRoleType.INSP;
    if (currentRole === staffRoles.HA) return reportIssueRoleType.HA;
    return reportIssueRoleType.HK;
  }
  if (company === companyType.MANAGER) {
    return currentRole === staffRoles.INSP ? reportIssueRoleType.INSP : reportIssueRoleType.TM;
  }
  return undefined;
}

export interface ReportIssueInfo {
  importance: string;
  discription: string;
}

export type ReportIssueErrors = Partial<Record<keyof ReportIssueInfo, string>>;

/** One error text per empty field (by `isUndefined`); an empty record when both are given. */
export function validateReportIssue(info: ReportIssueInfo, required: string): ReportIssueErrors {
  const errors: ReportIssueErrors = {};
  if (Helper.isUndefined(info.importance)) errors.importance = required;
  if (Helper.isUndefined(info.discription)) errors.discription = required;
  return errors;
}

export interface ReportIssueTarget {
  properties_id: number | undefined;
  appointment_id: number | undefined;
  IssueType: number;
}

/** The create body, keys in the server's order; `role` only when the company has one. */
export function buildReportIssuePayload(
  target: ReportIssueTarget,
  info: ReportIssueInfo,
  role: number | undefined,
): ReportIssuePayload {
  const payload: Record<string, unknown> = {
    subtask_id: null,
    properties_id: target.properties_id,
    importance: info.importance,
  };
  if (role !== undefined) payload.role = role;
  payload.reported_type = target.IssueType;
  payload.task_description = info.discription;
  payload.appointment_id = target.appointment_id;
  return payload as unknown as ReportIssuePayload;
}
