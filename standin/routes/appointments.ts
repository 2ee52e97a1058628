/**
 * Appointments: the scoped list and details, confirm, check-in and check-out (with callbacks),
 * completion, staff and costs, the status center, the service checklist, subtasks,
 * do-not-disturb and vacancy, notes, inventory, house-attendant tasks and service requests and
 * the smart inventory.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  callerOf,
  forbidden,
  invalid,
  notFound,
  ok,
  okPage,
  type Caller,
  type RouteModule,
  intOf,
} from '../http';
import {
  nextId,
  type AppointmentSeed,
  type RoleCode,
  type SubtaskSeed,
  type World,
} from '../world/types';
import { isDay } from '../world/time';
import {
  asBody,
  companyAppointment,
  companyProperty,
  filterNumbers,
  filterRange,
  isAssigned,
  isQuantity,
  isSupervising,
  mayChangeVacancy,
  moneyAmount,
  notesByType,
  ofCallerCompany,
  addProgress,
  staffEntries,
  cappedList,
  cappedText,
  MAX_BULK_IDS,
  MAX_TEXT,
  MAX_TITLE,
  paramId,
  QUANTITY_REFUSAL,
  statusOf,
  photoRecord,
  propertyNow,
  propertyOf,
  propertyRecord,
  queryOf,
  readableNotes,
  type Body,
  userName,
  userOf,
  workableAppointment,
  workableWorkorder,
  flagOf,
  companyName,
} from './common';

/**
 * A code that is not listed reads as Pending in appointmentRecord. Codes 1 and 4 are the ones
 * markCompleted treats as an inspection still to be finished.
 */
const INSPECTION_STATUS_TEXT: Record<number, string> = {
  1: 'Pending',
  2: 'Completed',
  3: 'Cancelled',
  4: 'Inprogress',
};
/**
 * A code outside this table gives an empty name in appointmentRecord instead of an error.
 */
const APPOINTMENT_STATUS_TEXT: Record<number, string> = {
  1: 'Unconfirmed',
  2: 'Confirmed',
  3: 'Completed',
  4: 'Completed(Invoiced)',
};
/**
 * Only 1 and 4 count as open in isOpenSubtask. A subtask at 5 is therefore closed, and like a
 * completed one it no longer holds back a check-out.
 */
export const SUBTASK_STATUS_TEXT: Record<number, string> = {
  1: 'Assigned',
  2: 'Completed',
  3: 'Cancelled',
  4: 'Pending',
  5: 'Unable to Complete',
  6: 'PM Responsibility',
};
/**
 * The table is partial: a role without a text here makes subtaskRecord send null for assigned_to.
 */
const ASSIGNED_ROLE_TEXT: Partial<Record<RoleCode, string>> = {
  HK: 'House Keeper',
  INSP: 'Inspector',
  HA: 'House Attendant',
  TM: 'Team Member',
};
/**
 * A new service request starts at 4. Accepting moves it to 1 and cancelling to 3, and both are
 * refused from any state but 4.
 */
const REQUEST_STATUS_TEXT: Record<number, string> = {
  1: 'Accepted',
  2: 'Completed',
  3: 'Cancelled',
  4: 'Pending',
};
/**
 * Turns the role number of a reported issue into the code kept in assigned_role; a number not
 * listed here is stored as null.
 */
const REPORT_ROLES: Record<number, RoleCode> = { 1: 'HK', 2: 'HA', 3: 'INSP', 4: 'TM' };

/** Progress codes. */
export const PROGRESS = {
  CHECKIN: 1,
  CHECKOUT: 2,
  COMPLETE_INSPECTION_PENDING: 3,
  COMPLETE: 4,
  CALLBACK_CHECKIN: 5,
  CALLBACK_CHECKOUT: 6,
  TM_CHECKIN: 8,
  TM_CHECKOUT: 9,
  COMPLETED: 10,
} as const;
const P = PROGRESS;

/** An open subtask: pending or accepted, not yet done. */
export const isOpenSubtask = (subtask: SubtaskSeed) =>
  subtask.status_id === 1 || subtask.status_id === 4;

/**
 * The record is built from the world at each call, with the photos found by owner and id, so a
 * handler must change the subtask before calling this. An unknown status_id goes out as it is,
 * with the text Pending beside it.
 */
export function subtaskRecord(world: World, apiUrl: string, subtask: SubtaskSeed) {
  return {
    subtask_id: subtask.subtask_id,
    appointment_id: subtask.appointment_id,
    workorder_id: subtask.workorder_id,
    properties_id: subtask.properties_id,
    task_description: subtask.task_description,
    importance: subtask.importance,
    status: SUBTASK_STATUS_TEXT[subtask.status_id] ?? 'Pending',
    status_id: subtask.status_id,
    pm_approval_status: subtask.pm_approval_status,
    cost: subtask.cost,
    price: subtask.price,
    assigned_to: subtask.assigned_role ? (ASSIGNED_ROLE_TEXT[subtask.assigned_role] ?? null) : null,
    reported_by: { user_id: subtask.reported_by, name: userName(world, subtask.reported_by) },
    created_at: subtask.created_at,
    photos: world.photos
      .filter((p) => p.owner === 'subtask' && p.owner_id === subtask.subtask_id)
      .map((p) => photoRecord(world, apiUrl, p)),
  };
}

/**
 * Staff rows hold only ids, so the name is looked up for each answer. A row without a type goes
 * out as type 0.
 */
function staffEntry(world: World, entry: AppointmentSeed['staff'][number]) {
  return {
    user_id: entry.user_id,
    profession_type_id: entry.profession_type_id,
    type: entry.type ?? 0,
    Basic: { name: userName(world, entry.user_id) },
  };
}

/**
 * Joins the appointment with its property and with its notes, photos, subtasks, checklist items,
 * tasks and inspections, which are found by its id in separate lists of the world. Nothing is
 * cached, so a handler that calls this after its writes answers with the new state.
 */
export function appointmentRecord(world: World, appt: AppointmentSeed) {
  const property = propertyOf(world, appt.properties_id);
  const id = appt.appointment_id;
  const notes = world.notes.filter((n) => n.owner === 'appointment' && n.owner_id === id);
  const photos = world.photos.filter((p) => p.owner === 'appointment' && p.owner_id === id);
  const subtasks = world.subtasks.filter((s) => s.appointment_id === id);
  const checklist = world.checklistItems.filter((c) => c.appointment_id === id);
  // The group counts only while assign_type is 1; with another value, or when no group has that
  // id, groupDetails is null.
  const group =
    appt.assign_type === 1 ? world.groups.find((g) => g.group_id === appt.group_id) : undefined;
  const haTasks = world.haTasks.filter((t) => t.appointment_id === id);
  // Gives a number of rows and not a flag: three notes of the cleaner's company make has_cl_note
  // 3, while bit() below yields just 0 or 1. If one company is both cleaner and manager, both
  // figures count the same rows.
  const count = (rows: { company_id: number }[], company: number) =>
    rows.filter((r) => r.company_id === company).length;
  const bit = (value: boolean): 0 | 1 => (value ? 1 : 0);
  // Empty lists are treated differently in the derived fields. is_subtasks_completed is 1 when
  // there are no assigned subtasks, but is_cl_checklist_completed needs at least one item.
  // HouseAttendentAppointment is empty unless a staff row has profession 4; its status is 1 when
  // there are tasks and none is at 1, otherwise 3. Tasks at 2 and 3 thus give 1, tasks at 1 and 2
  // give 3, and no tasks at all also give 3.
  return {
    appointment_id: id,
    properties_id: appt.properties_id,
    cleaner_id: appt.cleaner_id,
    manager_id: appt.manager_id,
    region_id: property.region_id,
    area_id: property.area_id,
    departure_date: appt.departure_date,
    arrival_date: appt.arrival_date,
    next_arrival_date: appt.next_arrival_date,
    departure_time: appt.departure_time,
    arrival_time: appt.arrival_time,
    next_arrival_time: appt.next_arrival_time,
    turn_around: appt.turn_around,
    manual_turn_around: appt.manual_turn_around,
    dnd_status: appt.dnd_status,
    dnd_reconciled: appt.dnd_reconciled,
    app_work_status: appt.app_work_status,
    is_client_service: appt.is_client_service,
    inventory_smart_id: property.inventory_smart_id,
    cl_inventory_smart_id: property.inventory_smart_id,
    Status: {
      app_status_id: appt.app_status_id,
      name: APPOINTMENT_STATUS_TEXT[appt.app_status_id] ?? '',
    },
    Info: {
      type: appt.type,
      appointment_type: appt.type,
      is_callback: appt.is_callback,
      is_vacant: appt.is_vacant,
      is_vip: appt.is_vip,
      hk_cost: appt.hk_cost,
      tm_cost: appt.tm_cost,
      assign_type: appt.assign_type,
      group_id: appt.group_id,
      groupDetails: group
        ? {
            group_id: group.group_id,
            group_name: group.group_name,
            status: { status_id: group.status_id },
            Members: group.member_ids.map((userId) => ({
              user_id: userId,
              name: userName(world, userId),
            })),
          }
        : null,
    },
    Property: propertyRecord(world, property),
    Service: { property_service_id: appt.property_service_id, name: appt.service_name },
    ServiceChecklist:
      appt.checklist_template_id === null
        ? []
        : [{ checklist_template_id: appt.checklist_template_id }],
    Staff: appt.staff.map((entry) => staffEntry(world, entry)),
    // The people who clean: the housekeepers and the managing side's team members.
    CleaningStaff: appt.staff
      .filter((entry) => entry.profession_type_id === 1 || entry.profession_type_id === 5)
      .map((entry) => staffEntry(world, entry)),
    ProgressStatus: appt.progress.map((entry) => ({ ...entry })),
    Inspection: world.inspections
      .filter((i) => i.appointment_id === id)
      .map((i) => ({
        inspection_id: i.inspection_id,
        status: INSPECTION_STATUS_TEXT[i.status_id] ?? 'Pending',
        status_id: i.status_id,
        grade: i.score,
        is_callback: i.is_callback,
        inspector_id: i.inspector_id,
      })),
    HouseAttendentAppointment: appt.staff.some((entry) => entry.profession_type_id === 4)
      ? [
          {
            status: {
              status_id: haTasks.length > 0 && haTasks.every((t) => t.status_id !== 1) ? 1 : 3,
            },
          },
        ]
      : [],
    Stats: {
      has_cl_note: count(notes, appt.cleaner_id),
      has_pm_note: count(notes, appt.manager_id),
      has_cl_image: count(photos, appt.cleaner_id),
      has_pm_image: count(photos, appt.manager_id),
      has_cl_inventory: bit(appt.inventory.length > 0),
      has_pm_inventory: 0,
      has_requested_subtask: bit(subtasks.some((s) => s.kind === 'requested')),
      has_assigned_subtask: bit(subtasks.some((s) => s.kind === 'assigned')),
      is_subtasks_completed: bit(!subtasks.some((s) => s.kind === 'assigned' && isOpenSubtask(s))),
      is_cl_checklist_completed: bit(
        checklist.length > 0 && checklist.every((c) => c.status_id === 2),
      ),
      is_pm_checklist_completed: 0 as const,
    },
    Cleaner: { cleaner_id: appt.cleaner_id, company_name: companyName(world, appt.cleaner_id) },
    Manager: { manager_id: appt.manager_id, company_name: companyName(world, appt.manager_id) },
  };
}

/** Whether the user is on the appointment in that profession. */
export function inProfession(
  world: World,
  userId: number,
  profession: number,
  appt: AppointmentSeed,
) {
  if (appt.staff.some((s) => s.user_id === userId && s.profession_type_id === profession)) {
    return true;
  }
  // Members of the assigned group count as housekeepers even without a staff row of their own, but
  // only while assign_type is 1. Check-in, completion and the list filters depend on this.
  if (profession === 1 && appt.assign_type === 1) {
    const group = world.groups.find((g) => g.group_id === appt.group_id);
    if (group?.member_ids.includes(userId)) return true;
  }
  // For 2 and 7, being the inspector of one of the appointment's inspections is enough. Neither
  // the inspection's status nor which of the two codes was asked for makes a difference.
  if (profession === 2 || profession === 7) {
    return world.inspections.some(
      (i) => i.appointment_id === appt.appointment_id && i.inspector_id === userId,
    );
  }
  return false;
}

/** The appointments the caller may list: their company's, and for field staff their own. */
export function visibleAppointments(world: World, caller: Caller): AppointmentSeed[] {
  // The company test applies to everyone; users who do not supervise must also be assigned. The
  // appointment list and the status center start from this result, so their filters can narrow
  // what a caller sees but never widen it.
  return world.appointments.filter(
    (appt) =>
      ofCallerCompany(caller, appt) &&
      (isSupervising(caller.user) || isAssigned(world, caller.user, appt)),
  );
}

/**
 * The codes the profession filter accepts; 6 is refused like any unknown number. The staff route
 * checks against its own copy of the same list, so a new code has to be added in both places.
 */
const PROFESSIONS = [1, 2, 3, 4, 5, 7, 8];

/** The caller's profession the list is narrowed to, or null for none. */
export function professionOf(query: Record<string, string>): number | null {
  const text = query.profession;
  if (text === undefined || text === '') return null;
  const profession = Number(text);
  // The digit test is needed beside the list: Number turns '0x1' and '1e0' into 1, which the list
  // alone would accept.
  if (!/^\d+$/.test(text) || !PROFESSIONS.includes(profession)) {
    throw invalid('The profession must be a profession code.');
  }
  return profession;
}

/**
 * Reads and checks the filters first, so a malformed one is refused even if no appointment would
 * match. A row must then pass each filter that was given; one that was not given restricts
 * nothing.
 */
function listAppointments(world: World, caller: Caller, query: Record<string, string>) {
  const ids = filterNumbers(query, 'appointment_id');
  const range = filterRange(query, 'aptBetween');
  const statuses = filterNumbers(query, 'app_status_id');
  const workStatuses = filterNumbers(query, 'app_work_status');
  const propertyIds = filterNumbers(query, 'properties_id');
  const managerIds = filterNumbers(query, 'manager_id');
  const cleanerIds = filterNumbers(query, 'cleaner_id');
  const regionIds = filterNumbers(query, 'region_id');
  const areaIds = filterNumbers(query, 'area_id');
  const userIds = filterNumbers(query, 'user_id');
  const inspStatuses = filterNumbers(query, 'insp_status');
  const inspectorIds = filterNumbers(query, 'inspector_id');
  const userProfession = filterNumbers(query, 'userProfession');
  const profession = professionOf(query);
  // The range is compared as text further down, which orders correctly only when both ends are
  // full days in the same form as departure_date.
  if (range && !(isDay(range[0]) && isDay(range[1]))) {
    throw invalid('The aptBetween filter must name real days.');
  }
  // The order of the two numbers matters: 1 and 42 ask for the appointments on which user 42 is a
  // housekeeper, not the reverse.
  if (userProfession && userProfession.length !== 2) {
    throw invalid('The userProfession filter must be a profession and a user.');
  }
  for (const key of ['per_page', 'page']) {
    // These two are not used in this function but go on to okPage with the query. One to six
    // digits are allowed, so 999999 passes while -1, 1.5 and an empty value are refused.
    if (query[key] !== undefined && !/^\d{1,6}$/.test(query[key])) {
      throw invalid(`The ${key} must be a whole number.`);
    }
  }

  const rows = visibleAppointments(world, caller).filter((appt) => {
    const property = propertyOf(world, appt.properties_id);
    if (ids && !ids.includes(appt.appointment_id)) return false;
    // Both ends are included, so a range that names the same day twice keeps that day's
    // appointments.
    if (range && (appt.departure_date < range[0] || appt.departure_date > range[1])) return false;
    if (statuses && !statuses.includes(appt.app_status_id)) return false;
    if (workStatuses && !workStatuses.includes(appt.app_work_status)) return false;
    if (propertyIds && !propertyIds.includes(appt.properties_id)) return false;
    if (managerIds && !managerIds.includes(appt.manager_id)) return false;
    if (cleanerIds && !cleanerIds.includes(appt.cleaner_id)) return false;
    // A property without a region is compared as -1, so a filter for real region ids leaves it
    // out; the area filter below works the same way.
    if (regionIds && !regionIds.includes(property.region_id ?? -1)) return false;
    if (areaIds && !areaIds.includes(property.area_id ?? -1)) return false;
    // This filter looks at staff rows alone. A housekeeper who is on the appointment only through
    // its group is found by userProfession, which goes through inProfession.
    if (userIds && !appt.staff.some((s) => userIds.includes(s.user_id))) return false;
    // This one is about the caller's own part in the appointment, whereas userProfession below
    // asks the same question about a named user.
    if (profession && !inProfession(world, caller.user.user_id, profession, appt)) return false;
    if (userProfession && userProfession.length >= 2) {
      const [prof = 0, userId = 0] = userProfession;
      if (!inProfession(world, userId, prof, appt)) return false;
    }
    // Both conditions must hold for one and the same inspection. If inspector 7 has one at status
    // 1 and inspector 9 has one at status 2, asking for status 1 with inspector 9 does not match.
    if (inspStatuses || inspectorIds) {
      const match = world.inspections.some(
        (i) =>
          i.appointment_id === appt.appointment_id &&
          (!inspStatuses || inspStatuses.includes(i.status_id)) &&
          (!inspectorIds || inspectorIds.includes(i.inspector_id ?? -1)),
      );
      if (!match) return false;
    }
    return true;
  });
  // Earlier days come first. Within a day the subtraction b - a puts the marked rows ahead:
  // turn_around, then manual_turn_around, then is_vip, and only then the departure time. A
  // turnaround leaving at 15:00 thus precedes a VIP stay leaving at 10:00. The id settles the last
  // ties, which keeps the order the same from one page request to the next. The array comes from
  // filter, so the world's own order is not touched.
  rows.sort(
    (a, b) =>
      a.departure_date.localeCompare(b.departure_date) ||
      b.turn_around - a.turn_around ||
      b.manual_turn_around - a.manual_turn_around ||
      b.is_vip - a.is_vip ||
      a.departure_time.localeCompare(b.departure_time) ||
      a.appointment_id - b.appointment_id,
  );
  return rows;
}

/** A required text of at most `max` characters (a note or description unless told). */
function text(value: unknown, field: string, max = MAX_TEXT): string {
  return cappedText(value, field, max, { required: true });
}

/**
 * Records the completion: the step of the work status (3 while the inspection is pending, else
 * 4) and the completed event (10), and the work status by the inspection.
 */
export function markCompleted(world: World, appt: AppointmentSeed, caller: Caller): void {
  // An inspection at 1 or 4 is still to be finished; one that is completed or cancelled does not
  // hold the work status back.
  const inspectionPending = world.inspections.some(
    (i) => i.appointment_id === appt.appointment_id && (i.status_id === 1 || i.status_id === 4),
  );
  // Each completion leaves two entries. With an inspection pending they are 3 and 10 and the work
  // status becomes 4; without one they are 4 and 10 and it becomes 5. Progress codes and work
  // statuses are separate scales, so a 4 in one is not the 4 of the other.
  addProgress(world, appt, caller, inspectionPending ? P.COMPLETE_INSPECTION_PENDING : P.COMPLETE);
  addProgress(world, appt, caller, P.COMPLETED);
  // The maximum keeps an invoiced appointment at 4, where a plain assignment of 3 would set it
  // back to merely completed.
  appt.app_status_id = Math.max(appt.app_status_id, 3);
  appt.app_work_status = inspectionPending ? 4 : 5;
}

/**
 * Takes the world as a function and calls it on each request, so the list reads the world that the
 * state holds at that moment.
 */
function registerList(app: FastifyInstance, world: () => World) {
  const list = async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const rows = listAppointments(world(), caller, query).map((appt) =>
      appointmentRecord(world(), appt),
    );
    return okPage(reply, rows, query);
  };
  // Both paths share one handler, so a change to the filters or the record reaches them together.
  app.get('/base/v1/appointments/mobile', list);
  app.get('/base/v1/appointments', list);
}

export const appointmentRoutes: RouteModule = (app, { state, apiUrl }) => {
  // Handlers go through this function instead of keeping the world in a variable; if state.world
  // is replaced, the next request works on the new one.
  const w = () => state.world;
  registerList(app, w);
  const record = (appt: AppointmentSeed) => appointmentRecord(w(), appt);

  // --- Changes to the appointment ----------------------------------------------------------
  app.put('/base/v1/appointment/:id', async (request, reply) => {
    const caller = callerOf(request);
    const appt = workableAppointment(w(), caller, paramId(request, 'id'));
    const body = asBody(request.body);
    // A request without info gets an empty object, so each info field below reads as undefined and
    // is left alone.
    const info = body.info === undefined ? {} : asBody(body.info);
    // Every check before any change: a refused request changes nothing.
    const status =
      body.dnd_status === undefined
        ? undefined
        : statusOf(body.dnd_status, [0, 1, 2, 3], 'do-not-disturb status');
    const vacant = info.is_vacant === undefined ? undefined : flagOf(info.is_vacant);
    // Field staff do not decide a vacancy; they mark a unit vacant only by recording a vacant
    // activity first (the do-not-disturb panel), which this write then follows.
    if (
      vacant !== undefined &&
      !mayChangeVacancy(caller.user) &&
      !(vacant === 1 && appt.dnd_status === 2)
    ) {
      throw forbidden('You may not change the vacancy of this appointment.');
    }
    if (info.is_vip !== undefined && !isSupervising(caller.user)) {
      throw forbidden('You may not change the VIP mark of this appointment.');
    }
    // Costs are collected here and written only after the loop. Otherwise a valid hk_cost would
    // already be stored when a bad tm_cost is refused.
    const costs: Partial<Record<'hk_cost' | 'tm_cost', number | string>> = {};
    for (const key of ['hk_cost', 'tm_cost'] as const) {
      if (info[key] === undefined) continue;
      if (!isSupervising(caller.user)) throw forbidden();
      costs[key] = moneyAmount(info[key], key.replace('_', ' '));
    }
    // The vacancy check above has already read the previous dnd_status. Field staff who send
    // status 2 and is_vacant 1 in one request are refused unless the appointment was at 2 before.
    if (status !== undefined) appt.dnd_status = status;
    if (vacant !== undefined) appt.is_vacant = vacant;
    if (info.is_vip !== undefined) appt.is_vip = flagOf(info.is_vip);
    Object.assign(appt, costs);
    return ok(reply, record(appt), { message: 'Appointment updated successfully.' });
  });

  app.put('/base/v1/appointment/:id/staff', async (request, reply) => {
    const caller = callerOf(request);
    const appt = companyAppointment(w(), caller, paramId(request, 'id'));
    if (!isSupervising(caller.user)) throw forbidden();
    const body = asBody(request.body);
    const entries = staffEntries(body.staff);
    // A profession that appears in the request is replaced as a whole for the caller's company,
    // and the others are left alone: entries with profession 2 only do not touch the housekeepers.
    const professions = new Set(entries.map((e) => Number(e.profession_type_id)));
    // The housekeeper-or-group change carries `info`: it replaces the housekeepers even when
    // it names none (a group, or nobody).
    if (body.info !== undefined) professions.add(1);
    // The professions sent are replaced among the caller's company's people; the other
    // company's people on the appointment stay.
    const kept = appt.staff.filter(
      (s) =>
        !professions.has(s.profession_type_id) ||
        userOf(w(), s.user_id)?.company_id !== caller.company.company_id,
    );
    // The accepted entries gather in kept, and appt.staff is assigned only at the end, so a
    // refusal in this loop leaves the old staff in place.
    for (const entry of entries) {
      const profession = Number(entry.profession_type_id);
      if (![1, 2, 3, 4, 5, 7, 8].includes(profession))
        throw invalid('The profession is not valid.');
      // An entry without a user still put its profession into the set above, which is how a role
      // is emptied: profession 2 with a user_id of null removes the company's people of that
      // profession and adds nobody.
      if (entry.user_id === '' || entry.user_id === null) continue;
      const user = userOf(w(), intOf(entry.user_id, 'user_id'));
      if (!user) throw invalid('The staff member is not known.');
      // Each company staffs the appointment with its own people only.
      if (user.company_id !== caller.company.company_id) {
        throw forbidden("The staff member is not one of your company's.");
      }
      // The cast only satisfies the compiler; the value is whichever of the codes checked above
      // was sent.
      kept.push({ user_id: user.user_id, profession_type_id: profession as 1 });
    }
    if (body.info !== undefined) {
      const info = asBody(body.info);
      const current = w().groups.find((g) => g.group_id === appt.group_id);
      // A group set by another company may not be replaced or removed by the caller, in the same
      // way as the other company's staff rows are kept.
      if (appt.assign_type === 1 && current && current.company_id !== caller.company.company_id) {
        throw forbidden("The appointment's group is another company's.");
      }
      appt.assign_type = flagOf(info.assign_type);
      const groupId = Number(info.group_id ?? 0);
      if (appt.assign_type === 1) {
        const group = w().groups.find((g) => g.group_id === groupId);
        if (!group || group.company_id !== caller.company.company_id) {
          throw invalid("The group is not one of your company's.");
        }
        appt.group_id = groupId;
      } else {
        // Without this the old group_id would stay on an appointment that is no longer worked by a
        // group.
        appt.group_id = null;
      }
    }
    // Assigned last, once the staff entries and the group have passed their checks.
    appt.staff = kept;
    return ok(reply, record(appt), { message: 'Staff updated successfully.' });
  });

  app.get('/base/v1/dashboard/status-center/appointments', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const ids = filterNumbers(query, 'appointment_id');
    // An id the caller may not see is simply missing from the answer, where the routes for a
    // single appointment refuse it.
    const rows = visibleAppointments(w(), caller)
      .filter((appt) => !ids || ids.includes(appt.appointment_id))
      .map((appt) => {
        // Codes 8 and 9 are the managing side's visits and are typed TM. The two lists below pass
        // in nothing but check-in and check-out codes, so what remains is 1, 2, 5 or 6 and is
        // typed HK.
        const entry = (p: AppointmentSeed['progress'][number]) => ({
          user_id: p.user_id,
          user: userName(w(), p.user_id),
          date_time: p.created_at,
          status: p.progress_status,
          type:
            p.progress_status === P.TM_CHECKIN || p.progress_status === P.TM_CHECKOUT ? 'TM' : 'HK',
        });
        // The full record is built just for its Inspection part, so both routes describe
        // inspections in the same way.
        const full = record(appt);
        return {
          appointment_id: appt.appointment_id,
          check_in_details: appt.progress
            .filter((p) =>
              [P.CHECKIN, P.CALLBACK_CHECKIN, P.TM_CHECKIN].includes(p.progress_status as 1),
            )
            .map(entry),
          check_out_details: appt.progress
            .filter((p) =>
              [P.CHECKOUT, P.CALLBACK_CHECKOUT, P.TM_CHECKOUT].includes(p.progress_status as 2),
            )
            .map(entry),
          app_work_status: appt.app_work_status,
          Inspection: full.Inspection,
          Info: { is_callback: appt.is_callback },
        };
      });
    return ok(reply, rows);
  });

  // --- Checklist ----------------------------------------------------------------------------
  app.get('/inspection/v1/checklist/:templateId/appointment', async (request, reply) => {
    const caller = callerOf(request);
    const templateId = paramId(request, 'templateId');
    // The path names a template and no appointment, so the appointment is found through its
    // checklist_template_id before access can be checked.
    const appt = w().appointments.find((a) => a.checklist_template_id === templateId);
    if (!appt) throw notFound('Checklist not found.');
    // Called for its check alone: it throws when the caller may not work on the appointment, so
    // the result is not kept.
    workableAppointment(w(), caller, appt.appointment_id);
    const rows = w()
      .checklistItems.filter((c) => c.checklist_template_id === templateId)
      .map((c) => ({
        checklist_item_id: c.checklist_item_id,
        checklist_template_id: c.checklist_template_id,
        appointment_id: c.appointment_id,
        item_title: c.item_title,
        status: { status_id: c.status_id, name: c.status_id === 2 ? 'Complete' : 'Pending' },
      }));
    return okPage(reply, rows, queryOf(request));
  });

  app.post(
    '/inspection/v1/checklist/appointment/:id/item/complete-multiple',
    async (request, reply) => {
      const caller = callerOf(request);
      const appt = workableAppointment(w(), caller, paramId(request, 'id'));
      const body = asBody(request.body);
      // An empty list is allowed here; it changes nothing and is answered as a success.
      const ids = cappedList(body.checklist_item_ids, 'checklist item ids', MAX_BULK_IDS, {
        allowEmpty: true,
      }).map((raw) => intOf(raw, 'checklist_item_ids'));
      const items = w().checklistItems.filter((c) => c.appointment_id === appt.appointment_id);
      // The whole list is checked before the first write, so one id from another appointment
      // refuses the request and no item is marked.
      if (ids.some((id) => !items.some((c) => c.checklist_item_id === id))) {
        throw invalid("A checklist item is not one of this appointment's.");
      }
      // Sets 2 whatever the item had before, so repeated ids and repeated requests do no harm,
      // unlike the single-item route below.
      for (const item of items) if (ids.includes(item.checklist_item_id)) item.status_id = 2;
      return ok(reply, { checklist_item_ids: ids }, { message: 'Checklist updated successfully.' });
    },
  );

  app.put(
    '/inspection/v1/checklist/appointment/:id/item/:itemId/complete',
    async (request, reply) => {
      const caller = callerOf(request);
      const appt = workableAppointment(w(), caller, paramId(request, 'id'));
      const itemId = paramId(request, 'itemId');
      const item = w().checklistItems.find(
        (c) => c.checklist_item_id === itemId && c.appointment_id === appt.appointment_id,
      );
      if (!item) throw notFound('Checklist item not found.');
      // This is a toggle despite the path: an item at 2 goes back to 1. A client that sends the
      // same call twice undoes its own change.
      item.status_id = item.status_id === 2 ? 1 : 2;
      return ok(
        reply,
        { checklist_item_id: item.checklist_item_id, status: { status_id: item.status_id } },
        { message: 'Checklist item updated successfully.' },
      );
    },
  );

  // --- Subtasks -----------------------------------------------------------------------------
  for (const kind of ['requested', 'assigned'] as const) {
    // Registered once for each kind. The requested ones come from the reports posted below; only
    // assigned ones can hold back a check-out or completion.
    app.get(`/base/v1/appointment/subtasks/${kind}/:id`, async (request, reply) => {
      const caller = callerOf(request);
      const appt = workableAppointment(w(), caller, paramId(request, 'id'));
      const rows = w()
        .subtasks.filter((s) => s.appointment_id === appt.appointment_id && s.kind === kind)
        .map((s) => subtaskRecord(w(), apiUrl(), s));
      return ok(reply, rows);
    });
  }

  app.post('/base/v1/appointment/subtasks/complete-uncomplete', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    const listed = cappedList(body.subtasks, 'subtasks', MAX_BULK_IDS);
    const status = statusOf(body.status, [1, 5], 'status');
    // Every subtask is found and its access checked before any is changed, so an unknown or
    // forbidden id in the list leaves the others as they were.
    const subtasks = listed.map((raw) => {
      const id = intOf(raw, 'subtasks');
      const subtask = w().subtasks.find((s) => s.subtask_id === id);
      if (!subtask) throw notFound('Subtask not found.');
      // Access follows the owner, the appointment first and then the work order. A subtask with
      // neither cannot be changed here, though its photos can still be read through its property.
      if (subtask.appointment_id !== null) workableAppointment(w(), caller, subtask.appointment_id);
      else if (subtask.workorder_id !== null) workableWorkorder(w(), caller, subtask.workorder_id);
      else throw forbidden();
      return subtask;
    });
    // The status in the request is not the stored one: a 1 means done and is stored as 2, since a
    // stored 1 would read as Assigned. A 5 is stored unchanged.
    for (const subtask of subtasks) subtask.status_id = status === 1 ? 2 : 5;
    return ok(
      reply,
      subtasks.map((s) => subtaskRecord(w(), apiUrl(), s)),
      { message: 'Subtasks updated successfully.' },
    );
  });

  app.post('/base/v1/appointment/subtasks', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    const description = text(body.task_description, 'task description');
    const reportedType = Number(body.reported_type ?? 1);
    // When reported_type is 2 this field holds the id of a work order in spite of its name; with
    // any other type it is an appointment's id.
    const ownerId = intOf(body.appointment_id, 'appointment_id');
    let propertyId: number;
    let appointmentId: number | null = null;
    let workorderId: number | null = null;
    if (reportedType === 2) {
      const order = workableWorkorder(w(), caller, ownerId);
      propertyId = order.properties_id;
      workorderId = order.workorder_id;
    } else {
      const appt = workableAppointment(w(), caller, ownerId);
      propertyId = appt.properties_id;
      appointmentId = appt.appointment_id;
    }
    // The property may be left out. When it is sent it is only compared, because the stored one is
    // taken from the appointment or work order.
    if (
      body.properties_id !== undefined &&
      intOf(body.properties_id, 'properties_id') !== propertyId
    ) {
      throw invalid('The property does not match the appointment.');
    }
    // A report starts open at 4, with no cost or price, whatever the body says about them.
    // Importance becomes '2' only for 2 or '2' and '1' for everything else. As its kind is
    // requested, it does not block a check-out.
    const subtask: SubtaskSeed = {
      subtask_id: nextId(w(), 'subtask'),
      appointment_id: appointmentId,
      workorder_id: workorderId,
      properties_id: propertyId,
      kind: 'requested',
      task_description: description,
      importance: body.importance === '2' || body.importance === 2 ? '2' : '1',
      status_id: 4,
      assigned_role: REPORT_ROLES[Number(body.role)] ?? null,
      pm_approval_status: 'Pending',
      cost: 0,
      price: 0,
      reported_by: caller.user.user_id,
      created_at: propertyNow(w(), propertyId),
    };
    w().subtasks.push(subtask);
    return ok(reply, [subtaskRecord(w(), apiUrl(), subtask)], {
      message: 'Issue reported successfully.',
    });
  });

  app.get('/base/v1/appointment/subtasks-photos/:id', async (request, reply) => {
    const caller = callerOf(request);
    const subtask = w().subtasks.find((s) => s.subtask_id === paramId(request, 'id'));
    if (!subtask) throw notFound('Subtask not found.');
    // The same order of owners as in the status change above, but with the property as a last
    // resort, so a subtask that belongs to neither an appointment nor a work order is still
    // readable.
    if (subtask.appointment_id !== null) workableAppointment(w(), caller, subtask.appointment_id);
    else if (subtask.workorder_id !== null) workableWorkorder(w(), caller, subtask.workorder_id);
    else companyProperty(w(), caller, subtask.properties_id);
    return ok(reply, subtaskRecord(w(), apiUrl(), subtask).photos);
  });

  // --- House-attendant tasks and requests -----------------------------------------------------
  app.get('/base/v1/appointment/:id/view-task', async (request, reply) => {
    const caller = callerOf(request);
    const appt = workableAppointment(w(), caller, paramId(request, 'id'));
    const rows = w()
      .haTasks.filter((t) => t.appointment_id === appt.appointment_id)
      .map((t) => ({
        appointments_ha_task_id: t.appointments_ha_task_id,
        appointment_id: t.appointment_id,
        status: { status_id: t.status_id },
        tasks: { task: t.task, house_attendant_task_id: t.house_attendant_task_id },
        updated_at: t.updated_at,
      }));
    return ok(reply, rows);
  });

  app.post('/base/v1/appointment/appointment-tasks/complete/:taskId', async (request, reply) => {
    const caller = callerOf(request);
    const task = w().haTasks.find((t) => t.appointments_ha_task_id === paramId(request, 'taskId'));
    if (!task) throw notFound('Task not found.');
    const appt = workableAppointment(w(), caller, task.appointment_id);
    // The attendants of the visit complete its tasks, or someone who supervises it.
    const attends = inProfession(w(), caller.user.user_id, 4, appt);
    if (!attends && !isSupervising(caller.user)) throw forbidden();
    const body = asBody(request.body);
    // The id in the body may be left out; if it is there it must agree with the path, so a
    // mixed-up request does not complete the wrong task.
    if (
      body.appointments_ha_task_id !== undefined &&
      intOf(body.appointments_ha_task_id, 'appointments_ha_task_id') !==
        task.appointments_ha_task_id
    ) {
      throw invalid('The task id does not match.');
    }
    if (task.status_id === 2) throw invalid('The task is already completed.');
    if (task.status_id === 3) throw invalid('The task is cancelled.');
    // Today is taken from the property's clock, and its first ten characters are the day. Tasks of
    // a later visit are refused, while those of a past one can still be completed.
    const now = propertyNow(w(), appt.properties_id);
    if (appt.departure_date > now.slice(0, 10)) {
      throw invalid("The visit's tasks are completed on its day.");
    }
    // The end task closes the visit: every other task of it is done first.
    const open = w().haTasks.filter(
      (t) => t.appointment_id === appt.appointment_id && t !== task && t.status_id === 1,
    );
    // The end task is recognised by this exact text. Only other tasks at status 1 hold it back, so
    // with one task at 2 and one at 3 it can be completed.
    if (task.task === 'System End' && open.length > 0) {
      throw invalid('Please complete all the tasks before finishing the tasks');
    }
    task.status_id = 2;
    task.updated_at = now;
    return ok(
      reply,
      { appointments_ha_task_id: task.appointments_ha_task_id },
      {
        message: 'Task completed successfully.',
      },
    );
  });

  // Shared by the list, create, accept and cancel routes. The creator's company is found through
  // the creator, and either name is null when it cannot be found; a request with no user yet has a
  // null house_attendant.
  const serviceRequestRecord = (request: World['serviceRequests'][number]) => {
    const creator = userOf(w(), request.created_by);
    const company = w().companies.find((c) => c.company_id === creator?.company_id);
    return {
      house_attendant_request_id: request.house_attendant_request_id,
      cleaner_id: request.cleaner_id,
      properties_id: request.properties_id,
      appointment_id: request.appointment_id,
      property: { property_name: propertyOf(w(), request.properties_id).property_name },
      task: request.request_description,
      status_id: request.status_id,
      status: REQUEST_STATUS_TEXT[request.status_id] ?? 'Pending',
      request_created: request.created_at,
      service_date: request.service_date,
      request_from: request.request_from,
      request_type: request.request_type,
      user_id: request.user_id,
      house_attendant: request.user_id
        ? { user_id: request.user_id, name: userName(w(), request.user_id) }
        : null,
      ha_cost: request.ha_cost,
      invoice_amount: request.invoice_amount,
      inventory_smart_detail: request.inventory_smart_detail,
      created_from: {
        username: creator?.username ?? null,
        company_name: company?.company_name ?? null,
      },
    };
  };

  // Reach is decided by the request's property and not by its cleaner_id, so it does not prove
  // that the caller is the cleaning company. Accept and cancel test that themselves.
  const reachableRequest = (caller: Caller, id: number) => {
    const found = w().serviceRequests.find((r) => r.house_attendant_request_id === id);
    if (!found) throw notFound('Service request not found.');
    if (!ofCallerCompany(caller, propertyOf(w(), found.properties_id))) throw forbidden();
    return found;
  };

  app.get('/base/v1/appointment/service-requests', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const statuses = filterNumbers(query, 'status');
    const propertyIds = filterNumbers(query, 'properties_id');
    const range = filterRange(query, 'serviceRequestsBetween');
    // Field staff also see requests for the properties of the appointments they can list, besides
    // those they made or are named on.
    const ownProperties = new Set(visibleAppointments(w(), caller).map((a) => a.properties_id));
    const rows = w()
      .serviceRequests.filter((r) => {
        // The company test comes first and holds for everyone, so even a request the caller made
        // is left out when its property is not within their company's reach.
        if (!ofCallerCompany(caller, propertyOf(w(), r.properties_id))) return false;
        const mine =
          isSupervising(caller.user) ||
          r.created_by === caller.user.user_id ||
          r.user_id === caller.user.user_id ||
          ownProperties.has(r.properties_id);
        if (!mine) return false;
        if (statuses && !statuses.includes(r.status_id)) return false;
        if (propertyIds && !propertyIds.includes(r.properties_id)) return false;
        // Both ends are included. Text comparison works because serviceDay stores dates of new
        // requests with the year first.
        if (range && (r.service_date < range[0] || r.service_date > range[1])) return false;
        return true;
      })
      .map(serviceRequestRecord);
    return okPage(reply, rows, query);
  });

  const serviceDay = (value: unknown): string => {
    const textValue = typeof value === 'string' ? value.trim() : '';
    // The slashed form has the month first, so 04/05 means the fifth of April; the groups are
    // reordered to year, month, day. Other text goes to isDay as it stands.
    const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(textValue);
    const day = us ? `${us[3]}-${us[1]}-${us[2]}` : textValue;
    if (!isDay(day)) throw invalid('The service date must be a date.');
    return day;
  };

  app.post('/base/v1/appointment/service-requests', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    const property = companyProperty(w(), caller, intOf(body.properties_id, 'properties_id'));
    let appointmentId: number | null = null;
    // Starts as the property's cleaner and gives way to the appointment's when one is named, since
    // the two can differ.
    let servingCleaner = property.cleaner_id;
    if (body.appointment_id !== undefined && body.appointment_id !== null) {
      // Only someone who works on the appointment (or supervises it) asks for it.
      const appt = workableAppointment(w(), caller, intOf(body.appointment_id, 'appointment_id'));
      if (appt.properties_id !== property.properties_id)
        throw invalid('The appointment is at another property.');
      appointmentId = appt.appointment_id;
      servingCleaner = appt.cleaner_id;
    }
    // The request goes to the cleaning company that serves the appointment (or the property).
    const cleanerId = intOf(body.cleaner_id, 'cleaner_id');
    // The cleaner must be sent and must match. A wrong one is refused instead of being replaced by
    // the right one.
    if (cleanerId !== servingCleaner) throw invalid('The cleaner does not serve this property.');
    // A new request is pending and names no house attendant: accepting it assigns one.
    if (body.status !== undefined && Number(body.status) !== 4) {
      throw invalid('A new request must be pending.');
    }
    if (body.user_id !== undefined && body.user_id !== null && body.user_id !== '') {
      throw invalid('A new request names no house attendant.');
    }
    const requestFrom = Number(body.request_from ?? 3);
    if (![1, 2, 3].includes(requestFrom)) throw invalid('The request origin is not valid.');
    const detail = body.inventory_smart_detail;
    // The quantity is the one field of the detail that is checked; the rest is stored as sent. A
    // missing detail, or one that is not an object, is stored as null.
    if (detail && typeof detail === 'object' && !isQuantity((detail as Body).is_qty)) {
      throw invalid(QUANTITY_REFUSAL);
    }
    // The description, date and amounts are checked while this object is being built. A refusal
    // there comes before the push below, so a half-valid request is never stored.
    const created = {
      house_attendant_request_id: nextId(w(), 'serviceRequest'),
      cleaner_id: cleanerId,
      properties_id: property.properties_id,
      appointment_id: appointmentId,
      request_description: text(body.request_description, 'request description'),
      service_date: serviceDay(body.service_date),
      request_from: requestFrom,
      request_type: Number(body.request_type ?? 2),
      status_id: 4,
      user_id: null,
      ha_cost: moneyAmount(body.ha_cost, 'cost'),
      invoice_amount: moneyAmount(body.invoice_amount, 'invoice amount'),
      created_by: caller.user.user_id,
      created_at: propertyNow(w(), property.properties_id),
      inventory_smart_detail: detail && typeof detail === 'object' ? (detail as Body) : null,
    };
    w().serviceRequests.push(created);
    return ok(reply, serviceRequestRecord(created), {
      message: 'Service request created successfully.',
    });
  });

  app.post('/base/v1/appointment/service-requests/accept/:id', async (request, reply) => {
    const caller = callerOf(request);
    const found = reachableRequest(caller, paramId(request, 'id'));
    // The request is for the cleaning company: its supervising roles accept it.
    if (!isSupervising(caller.user) || caller.company.company_id !== found.cleaner_id) {
      throw forbidden();
    }
    // Since accepting moves the request to 1, a second accept is refused here and cannot hand the
    // work to someone else.
    if (found.status_id !== 4) throw invalid('Only a pending request can be accepted.');
    const body = asBody(request.body);
    // Accepting assigns the request: it names one of the cleaning company's house attendants.
    if (body.user_id === null || body.user_id === undefined || body.user_id === '') {
      throw invalid('A house attendant must be chosen.');
    }
    const attendant = userOf(w(), intOf(body.user_id, 'user_id'));
    // Three conditions share one message: the user exists, belongs to the company the request is
    // addressed to, and has an HA profession.
    if (
      !attendant ||
      attendant.company_id !== found.cleaner_id ||
      !attendant.professions.some((p) => p.professions_type === 'HA')
    ) {
      throw invalid("The house attendant is not one of the cleaning company's.");
    }
    const haCost = moneyAmount(body.ha_cost, 'cost');
    const invoiceAmount = moneyAmount(body.invoice_amount, 'invoice amount');
    // When no date is sent the request keeps the one it was made with; a new one goes through the
    // same check as at creation.
    const serviceDate =
      body.service_date === undefined ? found.service_date : serviceDay(body.service_date);
    // All values have been checked by now, so the writes that follow cannot be cut short and leave
    // a request with an attendant but still pending.
    found.user_id = attendant.user_id;
    found.ha_cost = haCost;
    found.invoice_amount = invoiceAmount;
    found.service_date = serviceDate;
    found.status_id = 1;
    return ok(reply, serviceRequestRecord(found), {
      message: 'Service request accepted successfully.',
    });
  });

  app.put('/base/v1/appointment/service-requests/cancel/:id', async (request, reply) => {
    const caller = callerOf(request);
    const found = reachableRequest(caller, paramId(request, 'id'));
    // The cleaning company's supervising roles turn down what waits for them.
    if (!isSupervising(caller.user) || caller.company.company_id !== found.cleaner_id) {
      throw forbidden();
    }
    if (found.status_id !== 4) throw invalid('Only a pending request can be rejected.');
    // With status 3 the request is out of the pending state, so neither accept nor cancel will
    // take it again.
    found.status_id = 3;
    return ok(reply, serviceRequestRecord(found), {
      message: 'Service request cancelled successfully.',
    });
  });

  // --- Do-not-disturb, notes, inventory -------------------------------------------------------
  app.get('/base/v1/appointment/:id/dnds', async (request, reply) => {
    const caller = callerOf(request);
    const appt = workableAppointment(w(), caller, paramId(request, 'id'));
    const rows = w()
      .dnds.filter((d) => d.appointment_id === appt.appointment_id)
      .map((d) => ({
        appointment_dnd_id: d.appointment_dnd_id,
        appointment_id: d.appointment_id,
        dnd_status: d.dnd_status,
        users: { user_id: d.user_id, name: userName(w(), d.user_id) },
        created_at: d.created_at,
      }));
    return ok(reply, rows);
  });

  app.post('/base/v1/appointment/dnd', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    const appt = workableAppointment(w(), caller, intOf(body.appointment_id, 'appointment_id'));
    // 0 is not accepted as an activity, though the general appointment update above does accept it
    // for the same field.
    const status = statusOf(body.dnd_status, [1, 2, 3], 'do-not-disturb status');
    const activity = {
      appointment_dnd_id: nextId(w(), 'dnd'),
      appointment_id: appt.appointment_id,
      dnd_status: status,
      user_id: caller.user.user_id,
      created_at: propertyNow(w(), appt.properties_id),
    };
    w().dnds.push(activity);
    // The history stays in dnds while the appointment carries just the latest status, which is
    // what the record and the vacancy rule of the update route read.
    appt.dnd_status = status;
    // Only a 2 touches the vacancy, and a later 1 or 3 does not take it back. It also opens the
    // way for field staff to send is_vacant 1 to the update route.
    if (status === 2) appt.is_vacant = 1;
    return ok(reply, activity, { message: 'Activity added successfully.' });
  });

  app.get('/base/v1/appointment/:id/notes', async (request, reply) => {
    const caller = callerOf(request);
    const appt = workableAppointment(w(), caller, paramId(request, 'id'));
    return ok(
      reply,
      notesByType(w(), readableNotes(w(), caller, 'appointment', appt.appointment_id)),
    );
  });

  app.post('/base/v1/appointment/notes', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    const appt = workableAppointment(w(), caller, intOf(body.appointment_id, 'appointment_id'));
    const type = Number(body.type ?? 1);
    if (type !== 1 && type !== 2) throw invalid('The note type is not valid.');
    // The company is the caller's own, and appointmentRecord counts notes by it: a note from the
    // cleaner's company raises has_cl_note, one from the manager's has_pm_note.
    const note = {
      note_id: nextId(w(), 'note'),
      owner: 'appointment' as const,
      owner_id: appt.appointment_id,
      company_id: caller.company.company_id,
      type,
      notes: text(body.notes, 'notes'),
      user_id: caller.user.user_id,
      is_shared: flagOf(body.is_shared),
      created_at: propertyNow(w(), appt.properties_id),
    };
    w().notes.push(note);
    return ok(
      reply,
      { appointment_note_id: note.note_id },
      { message: 'Note added successfully.' },
    );
  });

  app.get('/base/v1/appointment/:id/inventory', async (request, reply) => {
    const caller = callerOf(request);
    const appt = workableAppointment(w(), caller, paramId(request, 'id'));
    return okPage(
      reply,
      appt.inventory.map((row) => ({ ...row })),
      queryOf(request),
    );
  });

  // --- Smart inventory ----------------------------------------------------------------------
  app.get('/base/v1/property/:key/inventory-smart/:smartId/template', async (request, reply) => {
    const caller = callerOf(request);
    const property = companyProperty(w(), caller, paramId(request, 'key'));
    const smartId = paramId(request, 'smartId');
    const items = w().smartInventories[smartId];
    // The id in the path must be the one linked to the property, not just an existing inventory. A
    // mismatch is answered through ok with an error text in the data, so a client has to look for
    // that field.
    if (property.inventory_smart_id !== smartId || !items) {
      return ok(reply, { error: 'No smart inventory template is linked to this property.' });
    }
    return ok(reply, { items: items.map((item) => ({ ...item })) });
  });

  // Builds the handlers of both request routes. With pm set, the caller's company must be of type
  // 2 and an appointment is required; without it the appointment is optional but the item is
  // checked.
  const inventoryRequest =
    (pm: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = callerOf(request);
      const body = asBody(request.body);
      if (pm && caller.company.company_type_id !== 2) throw forbidden();
      // A request is about an appointment of the caller's company: a manager task names it; the
      // smart-inventory body may leave it out (the app sends only the item), but one it names is
      // the caller's company's.
      if (pm && (body.appointment_id === undefined || body.appointment_id === null)) {
        throw invalid('The appointment field is required.');
      }
      if (body.appointment_id !== undefined && body.appointment_id !== null) {
        // Called for its check only; the appointment itself is not needed, because the body is
        // stored with the id as it was sent.
        companyAppointment(w(), caller, intOf(body.appointment_id, 'appointment_id'));
      }
      if (!pm) {
        const item = asBody(body.inventory_smart);
        // The returned text is dropped: the call is there to refuse a missing or overlong name,
        // and the body below is saved unchanged.
        text(item.item_name, 'item name', MAX_TITLE);
        if (!isQuantity(item.item_qty)) throw invalid(QUANTITY_REFUSAL);
      }
      // The body is kept whole and not picked apart. The time is in UTC, unlike the notes,
      // subtasks and activities above, which carry the property's own time.
      const saved = {
        request_id: nextId(w(), 'inventoryRequest'),
        user_id: caller.user.user_id,
        company_id: caller.company.company_id,
        body,
        created_at: new Date().toISOString(),
      };
      w().inventoryRequests.push(saved);
      return ok(
        reply,
        { request_id: saved.request_id },
        { message: 'Inventory request sent successfully.' },
      );
    };
  app.post('/base/v1/appointment/Inventory-service-request', inventoryRequest(false));
  app.post('/base/v1/appointment/Inventory-service-request/pmTask', inventoryRequest(true));

  app.get('/base/v1/company/integration/inventorySmart', async (request, reply) => {
    const caller = callerOf(request);
    // dispatch_to is 2 for a company of type 2, the same type the pmTask route above demands, and
    // 1 for every other type.
    return ok(reply, {
      company_id: caller.company.company_id,
      dispatch_to: caller.company.company_type_id === 2 ? 2 : 1,
    });
  });
};
