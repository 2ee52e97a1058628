/**
 * What the field-work routes share: safe query parsing, the filters the app sends, who may see
 * and change which record, and the record shapes that several answers embed.
 */
import type { FastifyRequest } from 'fastify';

import { forbidden, idParam, invalid, notFound, type Caller } from '../http';
import { ACCESS_ROLES } from '../world/seed';
import { dateTimeIn } from '../world/time';
import {
  nextId,
  type AppointmentSeed,
  type NoteSeed,
  type PhotoSeed,
  type ProgressSeed,
  type PropertySeed,
  type UserSeed,
  type World,
  type WorkorderSeed,
} from '../world/types';
import type { Body } from './bounds';
import { addressRecord } from './user';

// The bounds of request bodies live apart so that every route (the profile's too) shares them.
export * from './bounds';

function safeDecode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    throw invalid('The request address is not encoded correctly.');
  }
}

/** The query of a request, every key and value decoded; a malformed escape is refused. */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const url = request.url;
  const index = url.indexOf('?');
  const out: Record<string, string> = {};
  if (index < 0) return out;
  for (const pair of url.slice(index + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
    out[key] = safeDecode(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return out;
}

/** The values of filter[key]=v1,v2, or null when the filter is absent or empty. */
export function filterValues(query: Record<string, string>, key: string): string[] | null {
  const text = query[`filter[${key}]`];
  if (text === undefined || text.trim() === '') return null;
  return text
    .split(',')
    .map((value) => value.trim())
    .filter(Boolean);
}

export function filterNumbers(query: Record<string, string>, key: string): number[] | null {
  const values = filterValues(query, key);
  if (!values) return null;
  return values.map((value) => {
    const number = Number(value);
    if (!Number.isFinite(number)) throw invalid(`The ${key} filter must be numbers.`);
    return number;
  });
}

/** "YYYY/MM/DD-YYYY/MM/DD" (or with "-" in the days) as two "YYYY-MM-DD" days. */
export function filterRange(query: Record<string, string>, key: string): [string, string] | null {
  const text = query[`filter[${key}]`];
  if (text === undefined || text === '') return null;
  const match = /^(\d{4})[/-](\d{2})[/-](\d{2})(?:-(\d{4})[/-](\d{2})[/-](\d{2}))?$/.exec(
    text.trim(),
  );
  if (!match) throw invalid(`The ${key} filter must be a range of two dates.`);
  const from = `${match[1]}-${match[2]}-${match[3]}`;
  const to = match[4] ? `${match[4]}-${match[5]}-${match[6]}` : from;
  return [from, to];
}

export function paramId(request: FastifyRequest, name: string): number {
  return idParam((request.params as Body)[name]);
}

export function userOf(world: World, userId: number | null | undefined): UserSeed | undefined {
  return world.users.find((user) => user.user_id === userId);
}

export function userName(world: World, userId: number | null | undefined): string {
  const user = userOf(world, userId);
  return user ? `${user.first_name} ${user.last_name}`.trim() : '';
}

/** A company's name; empty for a company the world does not hold. */
export function companyName(world: World, companyId: number | null | undefined): string {
  return world.companies.find((c) => c.company_id === companyId)?.company_name ?? '';
}

export function propertyOf(world: World, propertyId: number): PropertySeed {
  const property = world.properties.find((p) => p.properties_id === propertyId);
  if (!property) throw notFound('Property not found.');
  return property;
}

/** Local "YYYY-MM-DD HH:mm:ss" of now in the property's zone. */
export function propertyNow(world: World, propertyId: number): string {
  return dateTimeIn(new Date(), propertyOf(world, propertyId).timezone);
}

/** Records a progress event of an appointment or work order by the caller, at the property's now. */
export function addProgress(
  world: World,
  owner: { properties_id: number; progress: ProgressSeed[] },
  caller: Caller,
  status: number,
): ProgressSeed {
  const at = propertyNow(world, owner.properties_id);
  const entry = {
    appointment_progress_status_id: nextId(world, 'progress'),
    progress_status: status,
    user_id: caller.user.user_id,
    created_at: at,
    updated_at: at,
  };
  owner.progress.push(entry);
  return entry;
}

// ---------------------------------------------------------------------------------------------
// Who may see and change what

/** The roles a user acts in: their role, or a staff user's professions. */
export function actingRoles(user: UserSeed): string[] {
  return user.role === 'ST' ? user.professions.map((entry) => entry.professions_type) : [user.role];
}

const SUPERVISING_ROLES: readonly string[] = ['CL', 'PM', 'MN', 'SUP'];

/** The roles that supervise their company's field work (a staff user by their professions). */
export function isSupervising(user: UserSeed): boolean {
  return actingRoles(user).some((role) => SUPERVISING_ROLES.includes(role));
}

/** The field roles, who work on a unit but do not decide its vacancy. */
const FIELD_ROLES: readonly string[] = ['HK', 'TM', 'HA'];

/** Whether the user may mark or clear a vacancy: anyone but field staff (a staff user by their
 *  professions). */
export function mayChangeVacancy(user: UserSeed): boolean {
  return actingRoles(user).some((role) => !FIELD_ROLES.includes(role));
}

export function hasAccessRole(user: UserSeed, role: string): boolean {
  return user.role === 'CL' || user.role === 'PM' || user.access_roles.includes(role);
}

const COMPANY_TYPE_CLEANER = 3;

/** Whether the caller may confirm appointments: a supervising role of a cleaning company, with
 *  the confirm access role. */
export function mayConfirm(caller: Caller): boolean {
  return (
    isSupervising(caller.user) &&
    hasAccessRole(caller.user, ACCESS_ROLES.confirmAppointments) &&
    caller.company.company_type_id === COMPANY_TYPE_CLEANER
  );
}

/** Whether the record (served by a cleaner, managed by a manager) is the caller's company's. */
export function ofCallerCompany(
  caller: Caller,
  record: { cleaner_id: number; manager_id: number },
): boolean {
  const company = caller.company.company_id;
  return record.cleaner_id === company || record.manager_id === company;
}

/** Whether the caller is on the appointment, in person or through their group. */
export function isAssigned(world: World, user: UserSeed, appt: AppointmentSeed): boolean {
  if (appt.staff.some((entry) => entry.user_id === user.user_id)) return true;
  if (appt.assign_type === 1 && appt.group_id !== null) {
    const group = world.groups.find((g) => g.group_id === appt.group_id);
    if (group?.member_ids.includes(user.user_id)) return true;
  }
  return world.inspections.some(
    (i) => i.appointment_id === appt.appointment_id && i.inspector_id === user.user_id,
  );
}

export function findAppointment(world: World, id: number): AppointmentSeed {
  const appt = world.appointments.find((a) => a.appointment_id === id);
  if (!appt) throw notFound('Appointment not found.');
  return appt;
}

/** An appointment the caller's company serves or manages. */
export function companyAppointment(world: World, caller: Caller, id: number): AppointmentSeed {
  const appt = findAppointment(world, id);
  if (!ofCallerCompany(caller, appt)) throw forbidden();
  return appt;
}

/** An appointment the caller may work on: their company's, and theirs or supervised by them. */
export function workableAppointment(world: World, caller: Caller, id: number): AppointmentSeed {
  const appt = companyAppointment(world, caller, id);
  if (!isSupervising(caller.user) && !isAssigned(world, caller.user, appt)) throw forbidden();
  return appt;
}

export function findWorkorder(world: World, id: number): WorkorderSeed {
  const order = world.workorders.find((w) => w.workorder_id === id);
  if (!order) throw notFound('Work order not found.');
  return order;
}

export function companyWorkorder(world: World, caller: Caller, id: number): WorkorderSeed {
  const order = findWorkorder(world, id);
  if (!ofCallerCompany(caller, order)) throw forbidden();
  return order;
}

export function workableWorkorder(world: World, caller: Caller, id: number): WorkorderSeed {
  const order = companyWorkorder(world, caller, id);
  if (isSupervising(caller.user) || order.user_id === caller.user.user_id) return order;
  const group = world.groups.find((g) => g.group_id === order.group_id);
  if (group?.member_ids.includes(caller.user.user_id)) return order;
  throw forbidden();
}

export function companyProperty(world: World, caller: Caller, id: number): PropertySeed {
  const property = propertyOf(world, id);
  if (!ofCallerCompany(caller, property)) throw forbidden();
  return property;
}

/** A property the caller may read: their company's, and for field staff one they work at. */
export function visibleProperty(world: World, caller: Caller, id: number): PropertySeed {
  const property = companyProperty(world, caller, id);
  if (isSupervising(caller.user)) return property;
  const user = caller.user.user_id;
  const worksThere =
    world.appointments.some(
      (a) =>
        a.properties_id === id && ofCallerCompany(caller, a) && isAssigned(world, caller.user, a),
    ) ||
    world.workorders.some(
      (o) =>
        o.properties_id === id &&
        ofCallerCompany(caller, o) &&
        (o.user_id === user ||
          (world.groups.find((g) => g.group_id === o.group_id)?.member_ids.includes(user) ??
            false)),
    );
  if (!worksThere) throw forbidden();
  return property;
}

// ---------------------------------------------------------------------------------------------
// Embedded records

const ENTRY_METHOD_IDS = { Key: 1, Lockbox: 2, Other: 3 } as const;

export function propertyRecord(world: World, property: PropertySeed) {
  const stats = {
    has_property_note: world.notes.some(
      (n) => n.owner === 'property' && n.owner_id === property.properties_id,
    )
      ? 1
      : 0,
    has_property_image: world.photos.some(
      (p) => p.owner === 'property' && p.owner_id === property.properties_id,
    )
      ? 1
      : 0,
  };
  return {
    properties_id: property.properties_id,
    property_name: property.property_name,
    cleaner_id: property.cleaner_id,
    manager_id: property.manager_id,
    timezone: property.timezone,
    region_id: property.region_id,
    area_id: property.area_id,
    no_bedrooms: property.no_bedrooms,
    no_bathrooms: property.no_bathrooms,
    status_id: property.status_id,
    Address: addressRecord(property.address),
    Info: {
      Type: { name: property.type_name },
      EntryMethod: { id: ENTRY_METHOD_IDS[property.entry_method], name: property.entry_method },
      entry_details: property.entry_details,
    },
    EntryMethod: { id: ENTRY_METHOD_IDS[property.entry_method], name: property.entry_method },
    entry_details: property.entry_details,
    inventory_smart_id: property.inventory_smart_id,
    PropertyStats: stats,
    property_stats: stats,
    property_detail: {
      EntreyMethod: property.entry_method,
      entry_details: property.entry_details,
      PropertType: property.type_name,
    },
    manager_name: {
      id: property.manager_id,
      company_name: companyName(world, property.manager_id),
    },
    Cleaner: {
      cleaner_id: property.cleaner_id,
      company_name: companyName(world, property.cleaner_id),
    },
    CleanerDetail: {
      default_checkin_time: property.default_checkin_time,
      default_checkout_time: property.default_checkout_time,
    },
  };
}

export function noteRecord(world: World, note: NoteSeed) {
  const idKey = `${note.owner}_note_id`;
  return {
    [idKey]: note.note_id,
    notes: note.notes,
    note: note.notes,
    type: note.type,
    is_shared: note.is_shared,
    company_id: note.company_id,
    users: { user_id: note.user_id, name: userName(world, note.user_id) },
    created_at: note.created_at,
  };
}

export function fileUrl(apiUrl: string, key: string): string {
  return `${apiUrl}files/${encodeURIComponent(key)}`;
}

export function photoRecord(world: World, apiUrl: string, photo: PhotoSeed) {
  const url = fileUrl(apiUrl, photo.file_key);
  const idKey =
    photo.owner === 'inspection_item' ? 'inspection_item_photo_id' : `${photo.owner}_photo_id`;
  return {
    [idKey]: photo.photo_id,
    image_path: { original: url, thumb: url },
    image_name: url,
    rotation: photo.rotation * 90,
    company_id: photo.company_id,
    users: { user_id: photo.user_id, name: userName(world, photo.user_id) },
    created_at: photo.created_at,
  };
}

/**
 * The notes of one appointment or work order that the caller may read: the caller's company's,
 * the shared ones and every appointment note (type 1); another company's invoice notes stay out.
 */
export function readableNotes(
  world: World,
  caller: Caller,
  owner: 'appointment' | 'workorder',
  ownerId: number,
): NoteSeed[] {
  return world.notes.filter(
    (n) =>
      n.owner === owner &&
      n.owner_id === ownerId &&
      (n.company_id === caller.company.company_id || n.is_shared === 1 || n.type === 1),
  );
}

/** Notes keyed by their type ("1" appointment notes, "2" invoice notes). */
export function notesByType(world: World, notes: NoteSeed[]) {
  const out: Record<string, ReturnType<typeof noteRecord>[]> = { '1': [], '2': [] };
  for (const note of notes) (out[String(note.type)] ??= []).push(noteRecord(world, note));
  return out;
}
