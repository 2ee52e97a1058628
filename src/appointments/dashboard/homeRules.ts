/** What the home screen shows for a role, company type and access roles. */
import { companyType, staffRoles, STATIC_ACCESS_ROLES } from '../../core/constants';
import { Helper } from '../../core/helper';

export interface HomeSections {
  /** The confirm and complete tiles. */
  tiles: boolean;
  schedule: boolean;
  calendar: boolean;
}

export function homeSections(role: string): HomeSections {
  const superUser = Helper.isSuperPowerUser(role);
  return {
    tiles: superUser,
    schedule: superUser,
    calendar: superUser || role === staffRoles.HK || role === staffRoles.TM,
  };
}

/** Each tile shows only for a user who holds its access role. */
export function statusTiles(accessRoles: readonly string[] | null | undefined): {
  confirm: boolean;
  complete: boolean;
} {
  const roles = Array.isArray(accessRoles) ? accessRoles : [];
  return {
    confirm: roles.includes(STATIC_ACCESS_ROLES.MANAGE_CONFIRM_APP),
    complete: roles.includes(STATIC_ACCESS_ROLES.MANAGE_COMPLETE_APP),
  };
}

/** The confirm tile's and the confirm screen's title: a cleaning company confirms. */
export function confirmTitleKey(
  type: number | null | undefined,
): 'LBL_CONFIRM_APPOINTMENTS' | 'LBL_UNCONFIRM_APPOINTMENTS' {
  return type === companyType.CLEANER ? 'LBL_CONFIRM_APPOINTMENTS' : 'LBL_UNCONFIRM_APPOINTMENTS';
}

const COUNTING_ROLES: readonly string[] = [staffRoles.CL, staffRoles.MN, staffRoles.SUP];

/** The tile counts load for these roles only; a property manager sees the tiles without them. */
export function loadsStatusCounts(role: string): boolean {
  return COUNTING_ROLES.includes(role);
}

/** A count as a tile shows it: "-" until one has been loaded (or when it failed), never 0. */
export function countText(count: unknown): string {
  if (typeof count === 'number' && Number.isFinite(count)) return String(count);
  return typeof count === 'string' && /^\d+$/.test(count) ? count : '-';
}
