/**
 * The schedule form's rules: what each lookup's answer puts on the form, the default staff
 * match, the housekeeper / group selection and the checks before sending. Each takes the form
 * as it stands and gives the form as it should be; the screen makes the calls and stores it.
 */
import { companyType } from '../../core/constants';
import { isUndefined, isValidOptionalAmount } from '../../core/helper';
import type { PropertyRecord, StaffMemberRecord } from '../../core/records';
import { bindStaffDropDownOptions, type StaffSection } from '../../kit/staff/staffSelection';
import type { PropertyCleanerOption, PropertyListRow } from '../../core/services/propertyServices';
import type {
  CleanerOption,
  PropertyOption,
  ScheduleFormValues,
  ServiceFlags,
  ServiceOption,
  StaffOption,
} from './scheduleBody';

type Amount = number | string;

/** One priced service of a property, as both price-configuration lookups give it. */
export interface PropertyServiceRecord {
  property_service_id: number;
  is_default?: unknown;
  services?: { name?: string; is_date_calc?: unknown; tasks?: unknown[] | null } | null;
  price?: Amount;
  hk_cost?: Amount;
  ha_cost?: Amount;
  cl_inspector_cost?: Amount;
  cl_inspector_id?: number | null;
  default_hk_id?: number | null;
  default_ha_id?: number | null;
  cl_template?: unknown;
  cl_template_from_pm?: unknown;
  tm_cost?: Amount;
  pm_inspector_cost?: Amount;
  pm_inspector_id?: number | null;
  default_tm_id?: number | null;
  pm_template?: unknown;
}

export type StaffPick = StaffMemberRecord | StaffOption;

export type FieldErrorKey = 'Property_name' | 'Service_name' | 'Cleaner_name';
export type FieldErrors = Partial<Record<FieldErrorKey, true>>;

export interface ScheduleFormState {
  values: ScheduleFormValues;
  propertyOptions: PropertyOption[];
  cleanerOptions: CleanerOption[];
  /** The property's cleaning companies with their services (property-management companies). */
  cleaners: PropertyCleanerOption[];
  serviceOptions: ServiceOption[];
  serviceRows: PropertyServiceRecord[];
  inspectorOptions: StaffOption[];
  houseAttendantOptions: StaffOption[];
  teamMemberOptions: StaffOption[];
  staffTree: StaffSection[];
  errors: FieldErrors;
}

const DAY_MS = 86_400_000;

/** Flags in records count when true or a non-zero number. */
const isSet = (flag: unknown) => flag === true || (typeof flag === 'number' && flag !== 0);

/** A template field holds a value unless it is none, empty text, 0 or false. */
const holdsValue = (value: unknown) =>
  !(value === null || value === undefined || value === '' || value === 0 || value === false);

export function initialScheduleState(
  user: { company_type?: number | null | undefined; company_id?: number | null | undefined },
  now: Date,
): ScheduleFormState {
  return {
    values: {
      company_type: user.company_type,
      company_id: user.company_id,
      selectedProperty: null,
      selectedCleaner: null,
      selectedService: null,
      manual_turn_around: false,
      arrivalDate: now,
      isArrivalDateEnabled: true,
      departureDate: new Date(now.getTime() + DAY_MS),
      checkInTime: null,
      checkOutTime: null,
      note: '',
      price: 0,
      hk_cost: 0,
      tm_cost: 0,
      houseAttendantCost: 0,
      inspectorCost: 0,
      selectedItems: [],
      staffSelectionType: '',
      selectedHouseAttendant: {},
      selectedInspector: {},
      selectedTeamMember: {},
      // The flags start afresh with each opening of the form.
      serviceFlags: {
        has_insp_template_service: false,
        has_insp_pm_template_service: false,
        is_service_task: true,
      },
    },
    propertyOptions: [],
    cleanerOptions: [],
    cleaners: [],
    serviceOptions: [],
    serviceRows: [],
    inspectorOptions: [],
    houseAttendantOptions: [],
    teamMemberOptions: [],
    staffTree: bindStaffDropDownOptions([], []),
    errors: {},
  };
}

/** A property row names its cleaning company as a list of them or as one record. */
const hasCleaner = (cleaner: unknown) =>
  Array.isArray(cleaner) ? cleaner.length > 0 : typeof cleaner === 'object' && cleaner !== null;

/** The company's active properties, from a property list answer; rows without a cleaner are left out. */
export function propertyOptionsFrom(rows: readonly PropertyListRow[] = []): PropertyOption[] {
  const options: PropertyOption[] = [];
  for (const row of rows) {
    if ('properties' in row && row.properties) {
      const p = row.properties as PropertyRecord;
      const outer = row as { region_id?: number | null; area_id?: number | null };
      options.push({
        properties_id: p.properties_id,
        property_name: p.property_name ?? '',
        region_id: outer.region_id,
        area_id: outer.area_id,
      });
    } else {
      const p = row as PropertyRecord & { Cleaner?: unknown };
      if (hasCleaner(p.Cleaner)) {
        options.push({
          properties_id: p.properties_id,
          property_name: p.property_name ?? '',
          region_id: p.region_id,
          area_id: p.area_id,
        });
      }
    }
  }
  return options;
}

function clockToday(text: string, now: Date): Date | null {
  const [h, m, s] = text.split(':').map(Number);
  if (![h, m].every((n) => Number.isInteger(n))) return null;
  const at = new Date(now);
  at.setHours(h ?? 0, m ?? 0, Number.isInteger(s) ? (s ?? 0) : 0, 0);
  return at;
}

/** A property's default check-in and check-out times, as clock times of today; both or neither. */
export function setPropertyCheckInCheckoutTime(
  detail:
    | {
        default_checkin_time?: string | null | undefined;
        default_checkout_time?: string | null | undefined;
      }
    | null
    | undefined,
  now: Date,
): { checkInTime: Date | null; checkOutTime: Date | null } {
  const checkIn = detail?.default_checkin_time;
  const checkOut = detail?.default_checkout_time;
  if (!checkIn || !checkOut) return { checkInTime: null, checkOutTime: null };
  const checkInTime = clockToday(checkIn, now);
  const checkOutTime = clockToday(checkOut, now);
  if (!checkInTime || !checkOutTime) return { checkInTime: null, checkOutTime: null };
  return { checkInTime, checkOutTime };
}

/** A service counted by dates ends tomorrow, any other today. */
export function departureDateSetting(isDateCalc: boolean, now: Date): Date {
  return isDateCalc ? new Date(now.getTime() + DAY_MS) : new Date(now);
}

/** The staff member of that id (same type and value), or no one. */
export function getDeafultStaffMember(id: unknown, list: readonly StaffPick[] = []): StaffOption {
  if (isUndefined(id) || list.length === 0) return {};
  const match = list.find((entry) => entry.user_id === id);
  return match ? { user_id: match.user_id, name: match.name } : {};
}
export const getDeafultInspector = getDeafultStaffMember;
export const getDeafultHouseAttendent = getDeafultStaffMember;
export const getDeafultTeamMember = getDeafultStaffMember;

export const staffOptionsFrom = (rows: readonly StaffMemberRecord[] = []): StaffOption[] =>
  rows.map((row) => ({ user_id: row.user_id, name: row.name }));

export function serviceOptionsFrom(rows: readonly PropertyServiceRecord[]): ServiceOption[] {
  return rows.map((row) => ({
    id: row.property_service_id,
    property_service_id: row.property_service_id,
    name: row.services?.name ?? '',
    is_date_calc: isSet(row.services?.is_date_calc),
  }));
}

/** The last row marked as the default; a later default wins over an earlier one. */
export function defaultServiceRow(
  rows: readonly PropertyServiceRecord[],
): PropertyServiceRecord | undefined {
  let found: PropertyServiceRecord | undefined;
  for (const row of rows) if (isSet(row.is_default)) found = row;
  return found;
}

function cleanerFlags(row: PropertyServiceRecord, flags: ServiceFlags): ServiceFlags {
  return {
    ...flags,
    has_insp_template_service: !(
      holdsValue(row.cl_template) || holdsValue(row.cl_template_from_pm)
    ),
    is_service_task: (row.services?.tasks?.length ?? 0) <= 2,
  };
}

const managerFlags = (row: PropertyServiceRecord, flags: ServiceFlags): ServiceFlags => ({
  ...flags,
  has_insp_pm_template_service: isUndefined(row.pm_template),
});

/**
 * A new property empties everything the previous one put on the form, so no service, price or
 * staff of another property stays assignable; the dates, note and turn-around stay.
 */
export function resetForProperty(
  state: ScheduleFormState,
  property: PropertyOption,
): ScheduleFormState {
  const fresh = initialScheduleState(state.values, state.values.arrivalDate);
  return {
    ...fresh,
    propertyOptions: state.propertyOptions,
    errors: withoutError(state.errors, 'Property_name'),
    values: {
      ...fresh.values,
      selectedProperty: property,
      manual_turn_around: state.values.manual_turn_around,
      arrivalDate: state.values.arrivalDate,
      isArrivalDateEnabled: state.values.isArrivalDateEnabled,
      departureDate: state.values.departureDate,
      note: state.values.note,
      serviceFlags: state.values.serviceFlags,
    },
  };
}

function withoutError(errors: FieldErrors, key: FieldErrorKey): FieldErrors {
  const next = { ...errors };
  delete next[key];
  return next;
}

/** A cleaning company's services of the chosen property, with the default row's prices and staff. */
export function applyCleanerServices(
  state: ScheduleFormState,
  rows: readonly PropertyServiceRecord[] | null | undefined,
  inspectors: readonly StaffPick[],
  houseAttendants: readonly StaffPick[],
  now: Date,
): ScheduleFormState {
  if (!rows || rows.length === 0) {
    return {
      ...state,
      serviceOptions: [],
      serviceRows: [],
      values: { ...state.values, selectedService: null },
    };
  }
  const options = serviceOptionsFrom(rows);
  const row = defaultServiceRow(rows);
  let values = { ...state.values };
  if (row) {
    values = {
      ...values,
      selectedService: options[rows.indexOf(row)] ?? null,
      price: row.price,
      hk_cost: row.hk_cost,
      houseAttendantCost: row.ha_cost ?? '0.00',
      selectedItems: [row.default_hk_id],
      staffSelectionType: 'single',
      serviceFlags: cleanerFlags(row, values.serviceFlags),
    };
  } else {
    values = {
      ...values,
      selectedService: null,
      price: 0,
      hk_cost: 0,
      houseAttendantCost: 0,
      selectedItems: [],
      staffSelectionType: '',
    };
  }
  const isDateCalc = values.selectedService?.is_date_calc ?? false;
  values.isArrivalDateEnabled = isDateCalc;
  values.departureDate = departureDateSetting(isDateCalc, now);
  if (values.serviceFlags.has_insp_template_service) {
    values.inspectorCost = 0;
    values.selectedInspector = {};
  } else {
    values.inspectorCost = row?.cl_inspector_cost ?? 0;
    values.selectedInspector = getDeafultInspector(row?.cl_inspector_id, inspectors);
  }
  if (values.serviceFlags.is_service_task) {
    values.houseAttendantCost = 0;
    values.selectedHouseAttendant = {};
  } else {
    values.selectedHouseAttendant = getDeafultHouseAttendent(row?.default_ha_id, houseAttendants);
  }
  return {
    ...state,
    serviceOptions: options,
    serviceRows: [...rows],
    errors: withoutError(state.errors, 'Service_name'),
    values,
  };
}

/** One cleaning company of a property-management company's property: its times and services. */
export function applyManagerCleaner(
  state: ScheduleFormState,
  cleaner: PropertyCleanerOption | undefined,
  pmInspectors: readonly StaffPick[],
  teamMembers: readonly StaffPick[],
  now: Date,
): ScheduleFormState {
  const times = setPropertyCheckInCheckoutTime(cleaner, now);
  if (!cleaner) {
    return {
      ...state,
      serviceOptions: [],
      serviceRows: [],
      values: { ...state.values, ...times, selectedCleaner: null, selectedService: null },
    };
  }
  const rows = (cleaner.services ?? []) as PropertyServiceRecord[];
  const options = serviceOptionsFrom(rows);
  const row = defaultServiceRow(rows);
  let values: ScheduleFormValues = {
    ...state.values,
    ...times,
    selectedCleaner: { id: cleaner.cleaner_id, name: cleaner.company_name ?? '' },
  };
  if (row) {
    const service = options[rows.indexOf(row)] ?? null;
    values = {
      ...values,
      selectedService: service,
      price: row.price,
      tm_cost: row.tm_cost,
      serviceFlags: managerFlags(row, values.serviceFlags),
      isArrivalDateEnabled: service?.is_date_calc ?? false,
      departureDate: departureDateSetting(service?.is_date_calc ?? false, now),
    };
  } else {
    values = { ...values, selectedService: null, price: 0, tm_cost: 0 };
  }
  if (values.serviceFlags.has_insp_pm_template_service) {
    values.inspectorCost = 0;
    values.selectedInspector = {};
  } else {
    values.inspectorCost = row?.pm_inspector_cost ?? 0;
    values.selectedInspector = getDeafultInspector(row?.pm_inspector_id, pmInspectors);
  }
  values.selectedTeamMember = getDeafultTeamMember(row?.default_tm_id, teamMembers);
  return {
    ...state,
    serviceOptions: options,
    serviceRows: rows,
    errors: withoutError(withoutError(state.errors, 'Service_name'), 'Cleaner_name'),
    values,
  };
}

/** The property-management price configuration: its cleaning companies, the first one chosen. */
export function applyManagerCleaners(
  state: ScheduleFormState,
  cleaners: readonly PropertyCleanerOption[] | null | undefined,
  pmInspectors: readonly StaffPick[],
  teamMembers: readonly StaffPick[],
  now: Date,
): ScheduleFormState {
  const list = [...(cleaners ?? [])];
  const next = applyManagerCleaner(state, list[0], pmInspectors, teamMembers, now);
  return {
    ...next,
    cleaners: list,
    cleanerOptions: list.map((c) => ({ id: c.cleaner_id, name: c.company_name ?? '' })),
  };
}

/** A service picked by hand: its price, flags, costs and default staff replace the held ones. */
export function applyServiceChoice(
  state: ScheduleFormState,
  option: ServiceOption,
  now: Date,
): ScheduleFormState {
  let values: ScheduleFormValues = {
    ...state.values,
    selectedService: option,
    isArrivalDateEnabled: option.is_date_calc,
    departureDate: departureDateSetting(option.is_date_calc, now),
  };
  const row = state.serviceRows.find((r) => r.property_service_id === option.property_service_id);
  if (!row) return { ...state, values };
  values.price = row.price;
  if (values.company_type === companyType.CLEANER) {
    values.serviceFlags = cleanerFlags(row, values.serviceFlags);
    if (values.serviceFlags.has_insp_template_service) {
      values = { ...values, inspectorCost: 0, selectedInspector: {} };
    } else {
      values.inspectorCost = row.cl_inspector_cost;
      values.selectedInspector = getDeafultInspector(row.cl_inspector_id, state.inspectorOptions);
    }
    if (values.serviceFlags.is_service_task) {
      values = { ...values, houseAttendantCost: 0, selectedHouseAttendant: {} };
    } else {
      values.houseAttendantCost = row.ha_cost;
      values.selectedHouseAttendant = getDeafultHouseAttendent(
        row.default_ha_id,
        state.houseAttendantOptions,
      );
    }
    values.selectedItems = [row.default_hk_id];
    values.staffSelectionType = 'single';
    values.hk_cost = row.hk_cost;
  } else {
    values.serviceFlags = managerFlags(row, values.serviceFlags);
    values.tm_cost = row.tm_cost;
    if (values.serviceFlags.has_insp_pm_template_service) {
      values = { ...values, inspectorCost: 0, selectedInspector: {} };
    } else {
      values.inspectorCost = row.pm_inspector_cost;
      values.selectedInspector = getDeafultInspector(row.pm_inspector_id, state.inspectorOptions);
    }
    values.selectedTeamMember = getDeafultTeamMember(row.default_tm_id, state.teamMemberOptions);
  }
  return { ...state, values };
}

/** The required choices; every test runs, and the cleaner's error is never cleared here. */
export function validate(values: ScheduleFormValues, errors: FieldErrors): FieldErrors {
  const next = { ...errors };
  if (isUndefined(values.selectedProperty?.property_name)) next.Property_name = true;
  else delete next.Property_name;
  if (isUndefined(values.selectedService?.name)) next.Service_name = true;
  else delete next.Service_name;
  if (values.company_type === companyType.MANAGER && isUndefined(values.selectedCleaner?.name)) {
    next.Cleaner_name = true;
  }
  return next;
}

export type AmountField = 'hk_cost' | 'tm_cost' | 'houseAttendantCost' | 'inspectorCost';

/** The cost fields whose values would be sent and are not valid amounts (an emptied one counts 0). */
export function amountProblems(values: ScheduleFormValues): AmountField[] {
  const fields: AmountField[] =
    values.company_type === companyType.CLEANER
      ? ['hk_cost', 'houseAttendantCost', 'inspectorCost']
      : ['tm_cost', 'inspectorCost'];
  return fields.filter((field) => !isValidOptionalAmount(values[field]));
}

/** A cost as its field shows it when not being typed in: two decimals. */
export function twoDecimals(value: Amount | null | undefined): string {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n.toFixed(2) : String(value);
}
