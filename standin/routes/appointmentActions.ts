/**
 * The work on an appointment: confirm, check-in and check-out (with their callback forms) and
 * completion. Each checks that the caller may act — their company, their role, their own
 * assignment — and that the appointment's state and day allow it, and refuses with 403 (who)
 * or 422 (what, when) and a `message` otherwise. A check-out that waits for checklist items or
 * assigned subtasks is refused with 422 and a message naming them.
 *
 * A cleaning company's housekeepers check in and out with the codes 1 and 2 (5 and 6 on a
 * callback) and move the work status; in a group each housekeeper checks in and out once, and
 * the appointment counts as checked out when nobody who checked in is still at work. The
 * managing company's people (team members and their supervisors) record their own visit with
 * 8 and 9; on an inside appointment, which the managing company works itself, that visit moves
 * the work status too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, forbidden, invalid, ok, type Caller, type RouteModule } from '../http';
import { ACCESS_ROLES, localDay } from '../world/seed';
import { dayIn } from '../world/time';
import type { AppointmentSeed, ProgressSeed, World } from '../world/types';
import {
  appointmentRecord,
  inProfession,
  isOpenSubtask,
  markCompleted,
  PROGRESS as P,
} from './appointments';
import {
  addProgress,
  hasAccessRole,
  isSupervising,
  mayConfirm,
  paramId,
  propertyOf,
  workableAppointment,
  actingRoles,
} from './common';

const CANCELLED = 5;
const HOUSEKEEPER = 1;
const TEAM_MEMBER = 5;

/** The caller's company manages the appointment (it does not clean it). */
function isManagingSide(caller: Caller, appt: AppointmentSeed): boolean {
  return (
    caller.company.company_id === appt.manager_id && caller.company.company_id !== appt.cleaner_id
  );
}

/** The appointment is worked by more than one housekeeper: a group, or two or more. */
function isGroupWork(world: World, appt: AppointmentSeed): boolean {
  if (appt.assign_type === 1 && world.groups.some((g) => g.group_id === appt.group_id)) return true;
  return appt.staff.filter((s) => s.profession_type_id === HOUSEKEEPER).length >= 2;
}

/** Whether the caller is on the appointment in person: as its housekeeper or team member. */
function inPerson(world: World, caller: Caller, appt: AppointmentSeed) {
  const roles = actingRoles(caller.user);
  const userId = caller.user.user_id;
  return {
    housekeeper: roles.includes('HK') && inProfession(world, userId, HOUSEKEEPER, appt),
    teamMember: roles.includes('TM') && inProfession(world, userId, TEAM_MEMBER, appt),
  };
}

/**
 * Who may do the field work of an appointment: its housekeepers and team members in person,
 * and the supervising roles of a company on it. Inspectors, house attendants and property
 * managers do not check in.
 */
function fieldWorker(world: World, caller: Caller, appt: AppointmentSeed) {
  const { housekeeper, teamMember } = inPerson(world, caller, appt);
  const supervisor = actingRoles(caller.user).some(
    (role) => role === 'CL' || role === 'SUP' || role === 'MN',
  );
  if (!housekeeper && !teamMember && !supervisor) {
    throw forbidden('You may not check in to or out of this appointment.');
  }
  return { housekeeper, teamMember, supervisor };
}

/**
 * The appointment's day has come. The device and the property may be a day apart around
 * midnight: a day counts as come once it has begun for the property or on this machine.
 */
function hasDayCome(world: World, appt: AppointmentSeed): boolean {
  const now = new Date();
  const propertyDay = dayIn(now, propertyOf(world, appt.properties_id).timezone);
  const machineDay = localDay(now);
  return appt.departure_date <= (propertyDay > machineDay ? propertyDay : machineDay);
}

function workable(world: World, caller: Caller, request: FastifyRequest) {
  const appt = workableAppointment(world, caller, paramId(request, 'id'));
  if (appt.app_status_id === CANCELLED) throw invalid('The appointment is cancelled.');
  return appt;
}

function requireDay(world: World, appt: AppointmentSeed) {
  if (!hasDayCome(world, appt)) {
    throw invalid('The appointment is on a later day: its work cannot start yet.');
  }
}

/** The caller's last record among the codes, if any. */
function lastOwn(appt: AppointmentSeed, userId: number, codes: number[]): ProgressSeed | undefined {
  return [...appt.progress]
    .reverse()
    .find((p) => p.user_id === userId && codes.includes(p.progress_status));
}

/** Whether the last of the records of the pair is the check-in (someone is at work). */
function isOpen(records: ProgressSeed[], checkIn: number): boolean {
  return records.at(-1)?.progress_status === checkIn;
}

/** What keeps an appointment from being checked out, as the message the user sees. */
function checkoutBlocker(world: World, appt: AppointmentSeed): string | null {
  const pending = world.checklistItems.filter(
    (c) => c.appointment_id === appt.appointment_id && c.status_id !== 2,
  ).length;
  const open = world.subtasks.filter(
    (s) => s.appointment_id === appt.appointment_id && s.kind === 'assigned' && isOpenSubtask(s),
  ).length;
  if (pending === 0 && open === 0) return null;
  const parts = [];
  if (pending > 0) parts.push(`${pending} checklist item${pending === 1 ? '' : 's'}`);
  if (open > 0) parts.push(`${open} assigned subtask${open === 1 ? '' : 's'}`);
  return `Please complete the pending ${parts.join(' and ')} before checking out.`;
}

/** Whether every housekeeper who checked in has checked out again. */
function nobodyAtWork(appt: AppointmentSeed, checkIn: number, checkOut: number): boolean {
  const people = new Set(
    appt.progress.filter((p) => p.progress_status === checkIn).map((p) => p.user_id),
  );
  return [...people].every((userId) => {
    const last = lastOwn(appt, userId ?? -1, [checkIn, checkOut]);
    return last?.progress_status === checkOut;
  });
}

export const appointmentActionRoutes: RouteModule = (app, { state }) => {
  const w = () => state.world;
  const record = (appt: AppointmentSeed) => appointmentRecord(w(), appt);

  app.put('/base/v1/appointment/:id/confirm', async (request, reply) => {
    const caller = callerOf(request);
    const appt = workable(w(), caller, request);
    if (!mayConfirm(caller)) throw forbidden('You may not confirm appointments.');
    if (appt.app_status_id >= 3) throw invalid('The appointment is already completed.');
    appt.app_status_id = 2;
    return ok(reply, record(appt), { message: 'Appointment confirmed successfully.' });
  });

  const checkIn = (callback: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const appt = workable(w(), caller, request);
    const worker = fieldWorker(w(), caller, appt);
    const userId = caller.user.user_id;
    if (callback && appt.is_callback !== 1) throw invalid('The appointment is not a callback.');
    if (appt.app_status_id === 1) {
      throw invalid('Please confirm the appointment before checking in.');
    }
    requireDay(w(), appt);
    if (callback) {
      const own = lastOwn(appt, userId, [P.CALLBACK_CHECKIN, P.CALLBACK_CHECKOUT]);
      if (own?.progress_status === P.CALLBACK_CHECKIN) {
        throw invalid('You are already checked in to this callback.');
      }
      const entry = addProgress(w(), appt, caller, P.CALLBACK_CHECKIN);
      appt.app_work_status = 2;
      return ok(reply, entry, { message: 'Checked in successfully.' });
    }
    if (appt.app_status_id >= 3 || appt.app_work_status >= 4) {
      throw invalid('The appointment is already completed.');
    }
    if (isManagingSide(caller, appt)) {
      if (lastOwn(appt, userId, [P.TM_CHECKIN, P.TM_CHECKOUT])) {
        throw invalid('The appointment is already checked in.');
      }
      const entry = addProgress(w(), appt, caller, P.TM_CHECKIN);
      if (appt.type === 1 && appt.app_work_status === 1) appt.app_work_status = 2;
      return ok(reply, entry, { message: 'Checked in successfully.' });
    }
    if (worker.housekeeper && isGroupWork(w(), appt)) {
      // Each housekeeper of a group checks in once, whoever came first.
      if (lastOwn(appt, userId, [P.CHECKIN])) throw invalid('You are already checked in.');
    } else if (appt.app_work_status !== 1) {
      throw invalid('The appointment is already checked in.');
    }
    const entry = addProgress(w(), appt, caller, P.CHECKIN);
    appt.app_work_status = 2;
    return ok(reply, entry, { message: 'Checked in successfully.' });
  };
  app.post('/base/v1/appointment/:id/checkin', checkIn(false));
  app.post('/base/v1/appointment/:id/callback-checkin', checkIn(true));

  const checkOut = (callback: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const appt = workable(w(), caller, request);
    const worker = fieldWorker(w(), caller, appt);
    const userId = caller.user.user_id;
    if (callback && appt.is_callback !== 1) throw invalid('The appointment is not a callback.');
    requireDay(w(), appt);
    const group = worker.housekeeper && isGroupWork(w(), appt);
    const [inCode, outCode] = callback
      ? [P.CALLBACK_CHECKIN, P.CALLBACK_CHECKOUT]
      : [P.CHECKIN, P.CHECKOUT];
    const pair = (p: ProgressSeed) => p.progress_status === inCode || p.progress_status === outCode;

    if (!callback && isManagingSide(caller, appt)) {
      if (lastOwn(appt, userId, [P.TM_CHECKIN, P.TM_CHECKOUT])?.progress_status !== P.TM_CHECKIN) {
        throw invalid('Please check in before checking out.');
      }
      const entry = addProgress(w(), appt, caller, P.TM_CHECKOUT);
      if (appt.type === 1 && appt.app_work_status === 2) appt.app_work_status = 3;
      return ok(reply, entry, { message: 'Checked out successfully.' });
    }
    // Someone must be at work: the caller in a group, anyone on a callback, else the work
    // status says so.
    const ownOpen = lastOwn(appt, userId, [inCode, outCode])?.progress_status === inCode;
    let atWork: boolean;
    if (group) atWork = ownOpen;
    else if (callback) atWork = ownOpen || isOpen(appt.progress.filter(pair), inCode);
    else atWork = appt.app_work_status === 2;
    if (!atWork) throw invalid('Please check in before checking out.');
    const blocker = checkoutBlocker(w(), appt);
    if (blocker) throw invalid(blocker);
    const entry = addProgress(w(), appt, caller, outCode);
    if (!group || nobodyAtWork(appt, inCode, outCode)) appt.app_work_status = 3;
    return ok(reply, entry, { message: 'Checked out successfully.' });
  };
  app.post('/base/v1/appointment/:id/checkout', checkOut(false));
  app.post('/base/v1/appointment/:id/callback-checkout', checkOut(true));

  app.put('/base/v1/appointment/:id/complete', async (request, reply) => {
    const caller = callerOf(request);
    const appt = workable(w(), caller, request);
    // Supervisors complete with the access role; housekeepers and team members complete the
    // appointments they work on.
    const supervisor =
      isSupervising(caller.user) && hasAccessRole(caller.user, ACCESS_ROLES.completeAppointments);
    const { housekeeper, teamMember } = inPerson(w(), caller, appt);
    const worker = housekeeper || teamMember;
    if (!supervisor && !worker) throw forbidden('You may not complete this appointment.');
    if (appt.app_status_id >= 3 && appt.app_work_status >= 4) {
      throw invalid('The appointment is already completed.');
    }
    requireDay(w(), appt);
    // Only checked-out work is completed, and only once its checklist and subtasks are done.
    if (appt.app_work_status < 3) throw invalid('Please check out before completing.');
    const blocker = checkoutBlocker(w(), appt);
    if (blocker) throw invalid(blocker.replace('before checking out', 'before completing'));
    markCompleted(w(), appt, caller);
    return ok(reply, record(appt), { message: 'Appointment completed successfully.' });
  });
};
