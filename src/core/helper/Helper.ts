/**
 * `Helper`: the small functions that almost every screen uses. It keeps no state. Dates are
 * read and written in the device's zone; zone-aware conversions are in `useTimeDate`.
 */
import { companyType, ProfessionType, shiftSwapRequestStatus, staffRoles } from '../constants';
import { describeError, log } from '../log';
import { pushClient } from '../push/pushClient';
import type { AddressRecord, ProfessionEntry } from '../records';
import { dayjs, type Dayjs } from '../time/dayjs';
import { showFlashMessage } from './flashMessage';
import { renderHtmlContentView } from './HtmlContentView';
import { generateQueryString, generateQueryStringForAppointment } from './queryString';
import { isEqual, isObjectEmpty, isUndefined } from './valueTests';

export type DateInput = string | number | Date | Dayjs | null | undefined;

const EMAIL_CHARS = '[^<>()[\\]\\\\.,;:\\s@"]';
const EMAIL_PATTERN = new RegExp(
  `^((${EMAIL_CHARS}+(\\.${EMAIL_CHARS}+)*)|(".+"))@((${EMAIL_CHARS}+\\.)+${EMAIL_CHARS}{2,})$`,
  'i',
);

const SUPER_POWER_ROLES: readonly string[] = [
  staffRoles.CL,
  staffRoles.PM,
  staffRoles.SUP,
  staffRoles.MN,
];

/** The roles a multi-profession user starts in, in order of preference. */
const DEFAULT_ROLE_ORDER: readonly string[] = [
  staffRoles.SUP,
  staffRoles.TM,
  staffRoles.HK,
  staffRoles.INSP,
  staffRoles.HA,
];

/** True when some entry of the list has the role code as its `professions_type`. */
export function professionalTypeExist(
  professions: readonly ProfessionEntry[] | null | undefined,
  role: string,
): boolean {
  return (professions ?? []).some((entry) => entry.professions_type === role);
}

function checkIsValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

function isSuperPowerUser(role: string | null | undefined): boolean {
  return typeof role === 'string' && SUPER_POWER_ROLES.includes(role);
}

function getFilteredStatesForGivenCountry<T extends { country_code?: unknown }>(
  countryCode: unknown,
  states: readonly T[] = [],
): T[] {
  return states.filter((state) => state.country_code === countryCode);
}

function getFilteredObjectFromArrayOfObj<T extends object>(
  field: string | null = null,
  value: unknown = null,
  list: readonly T[] = [],
): T[] {
  return list.filter((entry) => isEqual((entry as Record<string, unknown>)[String(field)], value));
}

function getDateaForGivenFormat(value: DateInput, format: string): string {
  if (isUndefined(value)) return ' - ';
  return dayjs(value).format(format);
}

function getCurrentDateaForGivenFormat(format: string): string {
  return dayjs().format(format);
}

function getMDYdateFormat(value: DateInput): string {
  if (isUndefined(value)) return ' - ';
  return dayjs(value).format('MM/DD/YYYY');
}

/** "14:05:00" gives "02:05 PM". */
function getTimeFormat(time: string | null | undefined): string {
  if (isUndefined(time)) return ' - ';
  return dayjs(time as string, 'HH:mm:ss').format('hh:mm A');
}

/** "2024-05-01 14:05:00" gives "02:05 PM". */
function getTimeFormats(value: string | null | undefined): string {
  if (isUndefined(value) || (value as string).length === 0) return ' -- ';
  return dayjs(value as string, 'YYYY-MM-DD HH:mm:ss').format('hh:mm A');
}

function getTimeFromDateTimeString(value: string | null | undefined): string {
  if (isUndefined(value)) return '-';
  const parts = (value as string).split(' ');
  if (parts.length !== 2) return '-';
  return getTimeFormat(parts[1]);
}

function getCurrentTime(): string {
  return dayjs().format('HH:mm:ss');
}

/** The address line: address, city, postal code and state, "-" when none is set. */
function getAddressString(address: AddressRecord | null | undefined): string {
  if (!address) return '-';
  const parts = [address.address, address.city, address.postal_code, address.State?.state_name];
  const line = parts.filter((part) => !isUndefined(part)).join(', ');
  return line === '' ? '-' : line;
}

/** The path word of the property services: "manager" for a management company, else "cleaner". */
function getPropertyCompanyType(type: number | null | undefined): 'manager' | 'cleaner' {
  return type === companyType.MANAGER ? 'manager' : 'cleaner';
}

function getCompanyTypeForGivenStaff(type: number | null | undefined): 'pm' | 'cl' {
  return type === companyType.MANAGER ? 'pm' : 'cl';
}

/** The `ProfessionType` id that a role stands for in a company of the given type. */
function getUserProfessionalId(
  role: string | null | undefined,
  type: number | null | undefined,
): number {
  if (role === staffRoles.SUP && type === companyType.CLEANER) return ProfessionType.CLEANER_SUP;
  if (role === staffRoles.SUP && type === companyType.MANAGER) return ProfessionType.MANAGER_SUP;
  if (role === staffRoles.HK) return ProfessionType.HOUSEKEEPER;
  if (role === staffRoles.HA) return ProfessionType.HOUSEATTENDENT;
  if (role === staffRoles.TM) return ProfessionType.TEAM_MEMBER;
  if (role === staffRoles.INSP && type === companyType.CLEANER) return ProfessionType.INSPECTOR;
  return ProfessionType.PM_INSPECTOR;
}

function getProfessionNameById(id: number | null | undefined): string | undefined {
  switch (id) {
    case ProfessionType.HOUSEKEEPER:
      return 'HouseKeeper';
    case ProfessionType.HOUSEATTENDENT:
      return 'HouseAttendent';
    case ProfessionType.TEAM_MEMBER:
      return 'Team Member';
    case ProfessionType.INSPECTOR:
    case ProfessionType.PM_INSPECTOR:
      return 'Inspector';
    case ProfessionType.CLEANER_SUP:
    case ProfessionType.MANAGER_SUP:
      return 'Supervisor';
    default:
      return undefined;
  }
}

function getStatusNameById(status: number | null | undefined): string | undefined {
  if (status === shiftSwapRequestStatus.PENDING) return 'Pending';
  if (status === shiftSwapRequestStatus.DECLINED) return 'Declined';
  return undefined;
}

/**
 * The role a user with several professions starts in: the first of SUP, TM, HK, INSP, HA that
 * the list carries. Nothing for a list of one entry or none.
 */
function getCurrentDefaultRoleByOrder(
  professions: readonly ProfessionEntry[] | null | undefined,
): string | undefined {
  if (!professions || professions.length <= 1) return undefined;
  return DEFAULT_ROLE_ORDER.find((role) => professionalTypeExist(professions, role));
}

/** The access-role texts of the `resource_access` of the `me` answer; [] when there are none. */
function getUserAccessRoles(resourceAccess: unknown): string[] {
  if (isUndefined(resourceAccess) || typeof resourceAccess !== 'object') return [];
  const dashboard = (resourceAccess as { dashboard?: unknown }).dashboard;
  if (typeof dashboard !== 'object' || dashboard === null) return [];
  const roles = (dashboard as { roles?: unknown }).roles;
  if (isUndefined(roles) || !Array.isArray(roles)) return [];
  return roles.filter((role): role is string => typeof role === 'string');
}

const FILE_NAME_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Five random characters of 0-9 and a-z: the stem of an uploaded photo's file name. */
function generateRandomFileName(): string {
  let name = '';
  for (let i = 0; i < 5; i += 1) {
    name += FILE_NAME_CHARS.charAt(Math.floor(Math.random() * FILE_NAME_CHARS.length));
  }
  return name;
}

async function setOneSignalExternalUSerId(userId: string): Promise<void> {
  try {
    pushClient.setExternalUserId(userId);
    log.info('Push external user id set');
  } catch (error) {
    log.error('Setting the push external user id failed', describeError(error));
  }
}

async function removeOneSignalExternalUserId(): Promise<void> {
  try {
    pushClient.removeExternalUserId();
    log.info('Push external user id removed');
  } catch (error) {
    log.error('Removing the push external user id failed', describeError(error));
  }
}

export const Helper = {
  isUndefined,
  isEqual,
  isObjectEmpty,
  checkIsValidEmail,
  isSuperPowerUser,
  getFilteredStatesForGivenCountry,
  getFilteredObjectFromArrayOfObj,
  showFlashMessage,
  getDateaForGivenFormat,
  getCurrentDateaForGivenFormat,
  getMDYdateFormat,
  getTimeFormat,
  getTimeFormats,
  getTimeFromDateTimeString,
  getCurrentTime,
  getAddressString,
  getPropertyCompanyType,
  getCompanyTypeForGivenStaff,
  getUserProfessionalId,
  getProfessionNameById,
  getStatusNameById,
  getCurrentDefaultRoleByOrder,
  getUserAccessRoles,
  generateQueryString,
  generateQueryStringForAppointment,
  generateRandomFileName,
  renderHtmlContentView,
  setOneSignalExternalUSerId,
  removeOneSignalExternalUserId,
};
