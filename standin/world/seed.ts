/**
 * The seeded world: two companies that work together (a cleaning company and the
 * property-management company whose properties it cleans), a third company that shares
 * nothing with them, staff of every role and profession, regions, areas and properties in
 * several time zones. It is rebuilt from scratch at every start and every reset.
 */
import {
  buildAddress,
  buildArea,
  buildCompany,
  buildProperty,
  buildRegion,
  buildUser,
} from '../../test/factories/world';
import { DOMAIN_LAST_IDS, seedDomain } from './domainSeed';
import { seedPicture } from './seedPictures';
import { seedTimeClock, TIME_CLOCK_LAST_IDS } from './timeClockSeed';
import type {
  ProfessionCode,
  ProfessionEntry,
  ProfessionTypeId,
  StoredFile,
  UserSeed,
  World,
} from './types';
import { newFileKey } from './fileKeys';

/**
 * The values are the strings stored in a user's `access_roles`; the keys are only handles for this
 * code, so renaming a key changes no data but changing a value does.
 */
export const ACCESS_ROLES = {
  completeAppointments: 'manage_complete_appointments',
  confirmAppointments: 'manage_confirm_appointments',
  workorders: 'manage_workorder',
  schedule: 'manage_schedule',
  inspections: 'manage_inspection',
  properties: 'manage_property',
} as const;

/**
 * Derived from the object above, so a role added there also reaches the users who are given the
 * full list: 1001, 1002, 2001 and 3001.
 */
const ALL_ACCESS_ROLES = Object.values(ACCESS_ROLES);

/**
 * Company ids double as links: regions, users and properties below refer to their companies
 * through these three constants. User ids follow the same split, with 100x for 101, 200x for 201
 * and 300x for 301.
 */
export const CLEANER_ID = 101;
export const MANAGER_ID = 201;
export const OTHER_CLEANER_ID = 301;

const CLEANER_PROFESSION_IDS: Record<ProfessionCode, ProfessionTypeId> = {
  HK: 1,
  INSP: 2,
  SUP: 3,
  HA: 4,
  TM: 5,
};
/**
 * Differs from the cleaner table only for INSP (7 instead of 2) and SUP (8 instead of 3). A staff
 * list filtered by profession id therefore tells the two companies' inspectors and supervisors
 * apart, but not their HK, HA or TM staff.
 */
const MANAGER_PROFESSION_IDS: Record<ProfessionCode, ProfessionTypeId> = {
  HK: 1,
  INSP: 7,
  SUP: 8,
  HA: 4,
  TM: 5,
};

/**
 * Turns profession codes into entries, in the order given, with ids from the table of the company
 * type. `professions(3, 'HK', 'INSP', 'SUP')` yields ids 1, 2 and 3, while `professions(2,
 * 'INSP')` yields 7. The type must match the `company_type_id` of the user's company (3 for the
 * cleaners, 2 for the manager); nothing here checks that.
 */
function professions(companyType: 2 | 3, ...codes: ProfessionCode[]): ProfessionEntry[] {
  const ids = companyType === 2 ? MANAGER_PROFESSION_IDS : CLEANER_PROFESSION_IDS;
  return codes.map((code) => ({ professions_type: code, profession_type_id: ids[code] }));
}

/** "YYYY-MM-DD" of a date in the machine's own zone. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The getters read local time, so near midnight the result can differ from the UTC day.
  // `getMonth` counts from 0, hence the added 1: 5 March 2027 becomes "2027-03-05".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Created once when the module loads, not on each `buildWorld` call, and the same objects are
 * handed to companies, users and properties. Treat them as read-only. The Chicago entry is
 * whatever the address factory gives by default.
 */
const ADDRESSES = {
  chicago: buildAddress(),
  newYork: buildAddress({
    address: '25 Hudson Street',
    city: 'New York',
    postal_code: '10013',
    state_id: 33,
    state_name: 'New York',
  }),
  phoenix: buildAddress({
    address: '4 Camelback Road',
    city: 'Phoenix',
    postal_code: '85016',
    state_id: 3,
    state_name: 'Arizona',
  }),
  losAngeles: buildAddress({
    address: '77 Ocean Avenue',
    city: 'Santa Monica',
    postal_code: '90401',
    state_id: 5,
    state_name: 'California',
  }),
};

/**
 * Assembles a complete world for the instant `now`. The same instant goes to the day, the domain
 * records and the time clock, so they agree with each other, and a test can pass a fixed one.
 * Properties have to be built before the domain records, which need their time zones, and photo
 * files come last because they need the photos. Apart from the random file keys, the ids written
 * here are fixed, so other code can refer to them.
 */
export function buildWorld(now: Date = new Date()): World {
  const companies = [
    buildCompany({
      company_id: CLEANER_ID,
      company_name: 'Brightside Cleaning',
      company_type_id: 3,
      contact_name: 'Dana Brightside',
      timezone: 'America/Chicago',
    }),
    buildCompany({
      company_id: MANAGER_ID,
      company_name: 'Harborview Rentals',
      company_type_id: 2,
      contact_name: 'Morgan Harbor',
      timezone: 'America/New_York',
      address: ADDRESSES.newYork,
    }),
    buildCompany({
      company_id: OTHER_CLEANER_ID,
      company_name: 'Desert Sparkle',
      company_type_id: 3,
      contact_name: 'Sam Sparkle',
      timezone: 'America/Phoenix',
      address: ADDRESSES.phoenix,
    }),
  ];

  // Regions belong to the cleaning companies; the manager company 201 has none of its own. A
  // property carries the region of its cleaner, even though a manager is set on it too.
  const regions = [
    buildRegion({ region_area_id: 11, company_id: CLEANER_ID, name: 'Chicagoland' }),
    buildRegion({ region_area_id: 12, company_id: CLEANER_ID, name: 'East Coast' }),
    buildRegion({ region_area_id: 13, company_id: CLEANER_ID, name: 'Southwest' }),
    buildRegion({ region_area_id: 31, company_id: OTHER_CLEANER_ID, name: 'Valley' }),
  ];
  // `tree_path` is written out by hand: region name, then each area down to this one. Renaming a
  // region or an area means editing the paths that contain it, as with area 22, which sits under
  // area 21 and repeats both names above it.
  const areas = [
    buildArea({
      id: 21,
      region_area_id: 11,
      name: 'Downtown',
      tree_path: 'Chicagoland > Downtown',
    }),
    buildArea({
      id: 22,
      region_area_id: 11,
      parent_id: 21,
      name: 'River North',
      tree_path: 'Chicagoland > Downtown > River North',
    }),
    buildArea({
      id: 23,
      region_area_id: 12,
      name: 'Manhattan',
      tree_path: 'East Coast > Manhattan',
    }),
    buildArea({ id: 24, region_area_id: 13, name: 'Phoenix', tree_path: 'Southwest > Phoenix' }),
    buildArea({ id: 25, region_area_id: 13, name: 'Coast', tree_path: 'Southwest > Coast' }),
    buildArea({ id: 41, region_area_id: 31, name: 'Scottsdale', tree_path: 'Valley > Scottsdale' }),
  ];

  // Spread first into each user, so a field written after the spread would win over these shared
  // ones.
  const cleaner = { company_id: CLEANER_ID, address: ADDRESSES.chicago };
  const manager = { company_id: MANAGER_ID, address: ADDRESSES.newYork };
  // The pair of roles for staff who confirm and complete appointments; user 1003 gets it with
  // inspections and schedule added.
  const staffRoles = [ACCESS_ROLES.confirmAppointments, ACCESS_ROLES.completeAppointments];
  // The users are varied on purpose of coverage: role ST appears with one profession, with three
  // and with none passed, user 1007 has an empty last name, and several users have a time zone
  // unlike their company's. User 1004, for example, is set to Phoenix while company 101 is in
  // Chicago. Keep new ids below the `user` value in `lastIds`.
  const users: UserSeed[] = [
    buildUser({
      ...cleaner,
      user_id: 1001,
      username: 'cl.demo',
      first_name: 'Casey',
      last_name: 'Owner',
      role: 'CL',
      is_owner: 1,
      access_roles: ALL_ACCESS_ROLES,
      app_future_days: 365,
    }),
    buildUser({
      ...cleaner,
      user_id: 1002,
      username: 'mn.demo',
      first_name: 'Mira',
      last_name: 'Manager',
      role: 'MN',
      timezone: 'America/New_York',
      access_roles: ALL_ACCESS_ROLES,
      app_future_days: 365,
    }),
    buildUser({
      ...cleaner,
      user_id: 1003,
      username: 'sup.demo',
      first_name: 'Sofia',
      last_name: 'Supervisor',
      role: 'SUP',
      professions: professions(3, 'SUP'),
      access_roles: [...staffRoles, ACCESS_ROLES.inspections, ACCESS_ROLES.schedule],
      region_id: 11,
    }),
    buildUser({
      ...cleaner,
      user_id: 1004,
      username: 'hk.demo',
      first_name: 'Hana',
      last_name: 'Keeper',
      role: 'HK',
      professions: professions(3, 'HK'),
      access_roles: staffRoles,
      timezone: 'America/Phoenix',
    }),
    buildUser({
      ...cleaner,
      user_id: 1005,
      username: 'insp.demo',
      first_name: 'Ines',
      last_name: 'Inspector',
      role: 'INSP',
      professions: professions(3, 'INSP'),
      access_roles: [ACCESS_ROLES.inspections],
    }),
    buildUser({
      ...cleaner,
      user_id: 1006,
      username: 'ha.demo',
      first_name: 'Hugo',
      last_name: 'Attendant',
      role: 'HA',
      professions: professions(3, 'HA'),
      timezone: 'America/New_York',
    }),
    buildUser({
      ...cleaner,
      user_id: 1007,
      username: 'st.demo',
      first_name: 'Sasha',
      last_name: '',
      role: 'ST',
      professions: professions(3, 'HA'),
    }),
    buildUser({
      ...cleaner,
      user_id: 1008,
      username: 'st.multi.demo',
      first_name: 'Robin',
      last_name: 'Multi',
      role: 'ST',
      professions: professions(3, 'HK', 'INSP', 'SUP'),
      access_roles: staffRoles,
      timezone: 'America/Phoenix',
    }),
    buildUser({
      ...cleaner,
      user_id: 1009,
      username: 'st.none.demo',
      first_name: 'Noel',
      last_name: 'Staff',
      role: 'ST',
    }),
    buildUser({
      ...cleaner,
      user_id: 1010,
      username: 'hk2.demo',
      first_name: 'Kai',
      last_name: 'Keeper',
      role: 'HK',
      professions: professions(3, 'HK'),
    }),
    buildUser({
      ...manager,
      user_id: 2001,
      username: 'pm.demo',
      first_name: 'Parker',
      last_name: 'Manager',
      role: 'PM',
      is_owner: 1,
      access_roles: ALL_ACCESS_ROLES,
      timezone: 'America/New_York',
      app_future_days: 365,
    }),
    buildUser({
      ...manager,
      user_id: 2002,
      username: 'tm.demo',
      first_name: 'Toni',
      last_name: 'Member',
      role: 'TM',
      professions: professions(2, 'TM'),
      timezone: 'America/New_York',
    }),
    buildUser({
      ...manager,
      user_id: 2003,
      username: 'pm.insp.demo',
      first_name: 'Pat',
      last_name: 'Checker',
      role: 'INSP',
      professions: professions(2, 'INSP'),
      access_roles: [ACCESS_ROLES.inspections],
      timezone: 'America/New_York',
    }),
    buildUser({
      ...manager,
      user_id: 2004,
      username: 'pm.sup.demo',
      first_name: 'Quinn',
      last_name: 'Lead',
      role: 'SUP',
      professions: professions(2, 'SUP'),
      access_roles: staffRoles,
      timezone: 'America/Chicago',
    }),
    buildUser({
      company_id: OTHER_CLEANER_ID,
      address: ADDRESSES.phoenix,
      user_id: 3001,
      username: 'other.cl.demo',
      first_name: 'Olive',
      last_name: 'Elsewhere',
      role: 'CL',
      is_owner: 1,
      access_roles: ALL_ACCESS_ROLES,
      timezone: 'America/Phoenix',
    }),
    // Desert Sparkle's housekeeper, who cleans its appointment at Scottsdale Hideaway.
    buildUser({
      company_id: OTHER_CLEANER_ID,
      address: ADDRESSES.phoenix,
      user_id: 3002,
      username: 'other.hk.demo',
      first_name: 'Omar',
      last_name: 'Elsewhere',
      role: 'HK',
      professions: professions(3, 'HK'),
      timezone: 'America/Phoenix',
    }),
  ];

  // Spread into properties 501 to 510. Property 601 leaves it out and pairs cleaner 301 with
  // manager 201, so that manager is on all eleven properties and cleaner 101 on ten.
  const served = { cleaner_id: CLEANER_ID, manager_id: MANAGER_ID };
  // Each `area_id` must lie in the property's `region_id`: 503 has region 12 and area 23, which
  // belongs to 12. The staff-list test filters by both. Property 502 has 0 bedrooms, a real value
  // and not a missing one. A property in a zone east of New York would break the seeded-world
  // test, which takes New York's clock as the latest.
  const properties = [
    buildProperty({
      ...served,
      properties_id: 501,
      property_name: 'Lakeview Loft',
      timezone: 'America/Chicago',
      region_id: 11,
      area_id: 21,
      no_bedrooms: 2,
      no_bathrooms: 2,
      address: buildAddress({ address: '400 Lake Shore Drive', postal_code: '60611' }),
      entry_method: 'Lockbox',
      entry_details: 'Lockbox on the railing, code 4821',
      inventory_smart_id: 9001,
    }),
    buildProperty({
      ...served,
      properties_id: 502,
      property_name: 'River North Studio',
      timezone: 'America/Chicago',
      region_id: 11,
      area_id: 22,
      no_bedrooms: 0,
      no_bathrooms: 1,
      type_name: 'Studio',
      address: buildAddress({ address: '12 Kinzie Street', postal_code: '60654' }),
    }),
    buildProperty({
      ...served,
      properties_id: 503,
      property_name: 'Tribeca Townhouse',
      timezone: 'America/New_York',
      region_id: 12,
      area_id: 23,
      no_bedrooms: 4,
      no_bathrooms: 3,
      type_name: 'Townhouse',
      address: ADDRESSES.newYork,
      entry_method: 'Other',
      entry_details: 'Doorman holds the key',
    }),
    buildProperty({
      ...served,
      properties_id: 504,
      property_name: 'Camelback Casita',
      timezone: 'America/Phoenix',
      region_id: 13,
      area_id: 24,
      no_bedrooms: 1,
      no_bathrooms: 1,
      type_name: 'House',
      address: ADDRESSES.phoenix,
      entry_method: 'Lockbox',
      entry_details: 'Lockbox by the gate, code 1190',
    }),
    buildProperty({
      ...served,
      properties_id: 505,
      property_name: 'Ocean Avenue Suite',
      timezone: 'America/Los_Angeles',
      region_id: 13,
      area_id: 25,
      no_bedrooms: 3,
      no_bathrooms: 2,
      address: ADDRESSES.losAngeles,
    }),
    // Enough properties for the property list to page, one with "&" and "%" in its name and
    // one no longer active.
    buildProperty({
      ...served,
      properties_id: 506,
      property_name: 'Bed & Bath 100% Retreat',
      region_id: 11,
      area_id: 21,
      address: buildAddress({ address: '88 Elm Street', postal_code: '60610' }),
    }),
    buildProperty({
      ...served,
      properties_id: 507,
      property_name: 'Wicker Park Walk-up',
      region_id: 11,
      area_id: 22,
      address: buildAddress({ address: '1550 Milwaukee Avenue', postal_code: '60622' }),
    }),
    buildProperty({
      ...served,
      properties_id: 508,
      property_name: 'Gold Coast Garden',
      region_id: 11,
      area_id: 21,
      address: buildAddress({ address: '20 Astor Street', postal_code: '60610' }),
    }),
    buildProperty({
      ...served,
      properties_id: 509,
      property_name: 'Pilsen Corner House',
      region_id: 11,
      area_id: 22,
      address: buildAddress({ address: '1800 Halsted Street', postal_code: '60608' }),
    }),
    buildProperty({
      ...served,
      properties_id: 510,
      property_name: 'Harbor View Flat',
      status_id: 2,
      region_id: 12,
      area_id: 23,
      address: ADDRESSES.newYork,
    }),
    buildProperty({
      cleaner_id: OTHER_CLEANER_ID,
      manager_id: MANAGER_ID,
      properties_id: 601,
      property_name: 'Scottsdale Hideaway',
      timezone: 'America/Phoenix',
      region_id: 31,
      area_id: 41,
      address: ADDRESSES.phoenix,
    }),
  ];

  // Read from the built properties and not from the literals above, because 506 to 510 name no
  // zone and take the factory's.
  const zones = new Map(properties.map((property) => [property.properties_id, property.timezone]));
  // The domain seed gets a lookup instead of the property list; an id that is not among the
  // properties falls back to UTC.
  const domain = seedDomain(now, (id) => zones.get(id) ?? 'UTC');
  const files = new Map<string, StoredFile>();
  // Changes the photo objects in place. The spread of `domain` below passes on the same objects,
  // so the world's photos carry the keys under which their files are stored.
  for (const photo of domain.photos) {
    // 24 random bytes give 48 hex digits, so a key looks like "photo-", 48 digits, then ".png". It
    // differs on every build, so read it from the photo and never write it into a test.
    photo.file_key = newFileKey('photo', 'png');
    // Pictures repeat by remainder over three rooms: photo ids 1 and 4 both give room 1 and share
    // one Buffer. Changing those bytes in place would alter every photo that uses them, in later
    // worlds too.
    files.set(photo.file_key, { contentType: 'image/png', bytes: seedPicture(photo.photo_id) });
  }
  // In an object literal a later key replaces an earlier one of the same name, so the time clock's
  // fields would win over the domain's, and the domain's over those listed first. The numbers in
  // `lastIds` stand above the highest ids seeded here (company 301 under 400, user 3002 under
  // 4000, property 601 under 700, region 31 and area 41 under 100); raise them if a new seed would
  // pass them.
  return {
    today: localDay(now),
    companies,
    users,
    properties,
    regions,
    areas,
    files,
    ...domain,
    ...seedTimeClock(now),
    lastIds: {
      company: 400,
      user: 4000,
      property: 700,
      region: 100,
      area: 100,
      ...DOMAIN_LAST_IDS,
      ...TIME_CLOCK_LAST_IDS,
    },
  };
}
