/** Builds the signed-in user record from the `me` answer and chooses the role to work in. */
import { staffRoles } from '../constants';
import { Helper } from '../helper';
import type { MeRecord, ProfessionEntry, SignedInUser } from '../records';

export function buildSignedInUser(me: MeRecord): SignedInUser {
  const fields: Record<keyof SignedInUser, unknown> = {
    isSignedIn: true,
    user_id: me.user_id,
    first_name: me.first_name,
    last_name: me.last_name,
    name: `${me.first_name} ${me.last_name ?? ''}`,
    email: me.email,
    keycloak_id: me.keycloak_id,
    company_id: me.company_id,
    role: me.role,
    realm_access: me.realm_access,
    companyData: me.company,
    is_owner: me.is_owner,
    timezone: me.timezone,
    company_type: me.company?.company_type_id ?? undefined,
    professions: me.userProfession ?? [],
    app_future_days: me.userInfo?.app_future_days,
    access_roles: Helper.getUserAccessRoles(me.resource_access),
  };
  // Fields the answer left out stay out of the record (and out of its JSON text).
  const user = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
  return user as unknown as SignedInUser;
}

export interface StoredRoleState {
  lastUserId: string | undefined;
  currentRole: string | undefined;
}

/**
 * The role to work in: the answer's role, but for staff with several professions the stored
 * role of the same user when it is still one of them, else the first by the order rule.
 */
export async function chooseCurrentRole(me: MeRecord, stored: StoredRoleState): Promise<string> {
  if (me.role !== staffRoles.ST) return me.role;
  const professions: ProfessionEntry[] = me.userProfession ?? [];
  if (professions.length === 0) return me.role;
  if (professions.length === 1) return professions[0]?.professions_type ?? me.role;

  const byOrder = (await Helper.getCurrentDefaultRoleByOrder(professions)) ?? me.role;
  const sameUser =
    !Helper.isUndefined(stored.lastUserId) &&
    Number.parseInt(stored.lastUserId ?? '', 10) === Number.parseInt(String(me.user_id), 10);
  if (!sameUser || Helper.isUndefined(stored.currentRole)) return byOrder;
  const stillHeld = professions.some((entry) => entry.professions_type === stored.currentRole);
  return stillHeld ? (stored.currentRole ?? byOrder) : byOrder;
}
