/**
 * Builders of the stand-in's seed records. Each one fills every field with a plain value and
 * takes the fields that matter to the caller as overrides.
 */
import type {
  AddressSeed,
  AreaSeed,
  CompanySeed,
  PropertySeed,
  RegionSeed,
  UserSeed,
} from '../../standin/world/types';

/**
 * No field is required, as an address has no id. The defaults belong together: overriding just the
 * city still leaves Illinois and 60601, so pass the matching state and postal code as well.
 */
export function buildAddress(overrides: Partial<AddressSeed> = {}): AddressSeed {
  return {
    address: '100 Main Street',
    city: 'Chicago',
    postal_code: '60601',
    state_id: 14,
    state_name: 'Illinois',
    country_code: 'US',
    country: 'United States',
    ...overrides,
  };
}

export function buildCompany(
  overrides: Partial<CompanySeed> & Pick<CompanySeed, 'company_id'>,
): CompanySeed {
  // The spread is shallow, so a company elsewhere needs a complete address, for example
  // buildAddress({ city: 'Boston' }) rather than a bare city.
  return {
    company_name: `Company ${overrides.company_id}`,
    company_type_id: 3,
    contact_name: 'Office',
    email: `office${overrides.company_id}@example.com`,
    phone: '+1 312 555 0100',
    timezone: 'America/Chicago',
    address: buildAddress(),
    status_id: 1,
    ...overrides,
  };
}

export function buildUser(
  overrides: Partial<UserSeed> & Pick<UserSeed, 'user_id' | 'username' | 'company_id' | 'role'>,
): UserSeed {
  const { user_id, username } = overrides;
  // Padding user_id to twelve digits gives a stable, UUID-shaped id per user: user 101 becomes
  // 00000000-0000-4000-8000-000000000101. The username also fills first_name and the email, so
  // distinct usernames keep default emails distinct.
  return {
    keycloak_id: `00000000-0000-4000-8000-${String(user_id).padStart(12, '0')}`,
    first_name: username,
    last_name: 'Demo',
    email: `${username}@example.com`,
    mobile: '+1 312 555 0101',
    professions: [],
    access_roles: [],
    timezone: 'America/Chicago',
    is_owner: 0,
    app_future_days: 7,
    region_id: null,
    area_id: null,
    status_id: 1,
    profile_image: '',
    active_from: '2025-01-06',
    last_login: '2026-12-31 17:00:00',
    address: buildAddress(),
    passwordHash: null,
    ...overrides,
  };
}

export function buildRegion(
  overrides: Partial<RegionSeed> & Pick<RegionSeed, 'region_area_id' | 'company_id'>,
): RegionSeed {
  return { name: `Region ${overrides.region_area_id}`, status_id: 1, ...overrides };
}

export function buildArea(
  overrides: Partial<AreaSeed> & Pick<AreaSeed, 'id' | 'region_area_id'>,
): AreaSeed {
  // Settled first because tree_path copies it: area 4 without a name gets 'Area 4' in both fields.
  // That suits an area without a parent; for a nested one pass tree_path along with parent_id, as
  // the path is not built from the parent.
  const name = overrides.name ?? `Area ${overrides.id}`;
  return { parent_id: null, name, tree_path: name, status_id: 1, ...overrides };
}

export function buildProperty(
  overrides: Partial<PropertySeed> &
    Pick<PropertySeed, 'properties_id' | 'cleaner_id' | 'manager_id'>,
): PropertySeed {
  // The default checkout of 10:00 matches the departure_time of buildAppointment, so a property
  // and an appointment built with defaults agree.
  return {
    property_name: `Property ${overrides.properties_id}`,
    timezone: 'America/Chicago',
    region_id: null,
    area_id: null,
    no_bedrooms: 2,
    no_bathrooms: 1,
    address: buildAddress(),
    type_name: 'Condo',
    entry_method: 'Key',
    entry_details: 'Key in the office',
    inventory_smart_id: 0,
    default_checkin_time: '16:00:00',
    default_checkout_time: '10:00:00',
    status_id: 1,
    ...overrides,
  };
}
