/**
 * The records of the stand-in's in-memory world. They hold what the back end keeps about each
 * thing; the routes turn them into the answers the app reads.
 */

export type RoleCode = 'CL' | 'PM' | 'SUP' | 'HK' | 'INSP' | 'HA' | 'TM' | 'ST' | 'MN';
export type ProfessionCode = 'HK' | 'HA' | 'TM' | 'INSP' | 'SUP';

/** 1 owner, 2 property management, 3 cleaning, 4 the app maker. */
export type CompanyTypeId = 1 | 2 | 3 | 4;

/** 1 housekeeper, 2 cleaner inspector, 3 cleaner supervisor, 4 house attendant, 5 team member, 7 manager inspector, 8 manager supervisor. */
export type ProfessionTypeId = 1 | 2 | 3 | 4 | 5 | 7 | 8;

export interface ProfessionEntry {
  professions_type: ProfessionCode;
  profession_type_id: ProfessionTypeId;
}

export interface AddressSeed {
  address: string;
  city: string;
  postal_code: string;
  state_id: number;
  state_name: string;
  country_code: string;
  country: string;
}

export interface CompanySeed {
  company_id: number;
  company_name: string;
  company_type_id: CompanyTypeId;
  contact_name: string;
  email: string;
  phone: string;
  timezone: string;
  address: AddressSeed;
  status_id: number;
}

export interface UserSeed {
  user_id: number;
  /** The subject of the user's tokens at the identity server. */
  keycloak_id: string;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  company_id: number;
  role: RoleCode;
  professions: ProfessionEntry[];
  /** Texts of the dashboard access roles that the identity server puts into the token. */
  access_roles: string[];
  timezone: string;
  is_owner: 0 | 1;
  app_future_days: number;
  region_id: number | null;
  area_id: number | null;
  status_id: number;
  profile_image: string;
  active_from: string;
  last_login: string;
  address: AddressSeed;
  /** Set once the user has chosen a password of their own; until then the shared one applies. */
  passwordHash: string | null;
}

export interface RegionSeed {
  region_area_id: number;
  name: string;
  company_id: number;
  status_id: number;
}

export interface AreaSeed {
  id: number;
  region_area_id: number;
  parent_id: number | null;
  name: string;
  /** The area's label, its parents' names first. */
  tree_path: string;
  status_id: number;
}

export type EntryMethodName = 'Key' | 'Lockbox' | 'Other';

export interface PropertySeed {
  properties_id: number;
  property_name: string;
  /** The cleaning company that serves the property. */
  cleaner_id: number;
  /** The property-management company that manages it. */
  manager_id: number;
  timezone: string;
  region_id: number | null;
  area_id: number | null;
  no_bedrooms: number;
  no_bathrooms: number;
  address: AddressSeed;
  type_name: string;
  entry_method: EntryMethodName;
  entry_details: string;
  inventory_smart_id: number;
  default_checkin_time: string;
  default_checkout_time: string;
  status_id: number;
}

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

export type IdKind = 'company' | 'user' | 'property' | 'region' | 'area' | (string & {});

export interface World {
  /** The day the world was built for, "YYYY-MM-DD" in the machine's zone. */
  today: string;
  companies: CompanySeed[];
  users: UserSeed[];
  properties: PropertySeed[];
  regions: RegionSeed[];
  areas: AreaSeed[];
  /** Uploaded pictures, served under /files/ by their key. */
  files: Map<string, StoredFile>;
  /** The last id handed out per kind of record; `nextId` counts on from it. */
  lastIds: Record<string, number>;
}

export function nextId(world: World, kind: IdKind): number {
  const next = (world.lastIds[kind] ?? 0) + 1;
  world.lastIds[kind] = next;
  return next;
}
