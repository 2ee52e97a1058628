/**
 * The work-order card's rules: who may open the details, who works the start and end block,
 * and the directions link to the property.
 */
import { companyType, staffRoles, workorderStatus, workorderType } from '../core/constants';

const { CL, SUP, HK, MN, TM } = staffRoles;

/**
 * Whether the card links to the details and lists the items: a cleaner company's own work
 * orders for its CL, SUP and HK (and invoiced ones also for MN of any company), a manager
 * company's internal ones for its SUP, TM and MN.
 */
export function isShowDetailIcon(
  item: { type?: number | undefined; app_status_id?: number | undefined },
  role: string | null | undefined,
  company: number | null | undefined,
): boolean {
  const type = Number(item.type);
  const has = (roles: readonly string[]) => typeof role === 'string' && roles.includes(role);
  if (type === workorderType.CL_WORKORDER) {
    if (Number(item.app_status_id) === workorderStatus.COMPLETED_INVOICED) {
      return has([CL, SUP, HK, MN]);
    }
    return company === companyType.CLEANER && has([CL, SUP, HK]);
  }
  if (type === workorderType.PM_WORKORDER) {
    return company === companyType.MANAGER && has([SUP, TM, MN]);
  }
  return false;
}

/** Whether the card carries the start, end and active-time block. */
export function showsWorkorderTime(
  type: number | null | undefined,
  role: string | null | undefined,
  company: number | null | undefined,
): boolean {
  const has = (roles: readonly string[]) => typeof role === 'string' && roles.includes(role);
  if (company === companyType.CLEANER) return has([CL, SUP, HK]);
  if (company === companyType.MANAGER) {
    return Number(type) === workorderType.PM_WORKORDER && has([TM, SUP, MN]);
  }
  return false;
}
