/**
 * The home dashboard: the counts of its tiles, the day counts of its calendar, and bulk confirm
 * and bulk complete. Counts cover what the caller may see; bulk changes are for supervising
 * roles with the matching access role, confirm for cleaning companies only, and change only the
 * appointments whose state allows it: the others are answered back as not updated.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, forbidden, invalid, ok, type Caller, type RouteModule } from '../http';
import { ACCESS_ROLES, localDay } from '../world/seed';
import { isDay } from '../world/time';
import type { AppointmentSeed, World } from '../world/types';
import { inProfession, markCompleted, professionOf, visibleAppointments } from './appointments';
import {
  asBody,
  MAX_BULK_IDS,
  companyAppointment,
  filterRange,
  isSupervising,
  mayConfirm,
  ofCallerCompany,
  queryOf,
  type Body,
} from './common';
import { isOn } from './workorders';

/** The kinds of calendar count, with the colour each is drawn in. */
const KINDS = {
  confirmed: { field: 'confirmed_appointments', color: '#48B883' },
  overdue: { field: 'overdue_appointments', color: '#DC3545' },
  unconfirmed: { field: 'unconfirmed_appointments', color: '#f9961f' },
  completed: { field: 'completed_appointments', color: '#238FF2' },
  workorders: { field: 'workorders', color: '#88300087' },
  inspections: { field: 'property_inspections', color: '#6F42C1' },
} as const;
type Kind = keyof typeof KINDS;

/** The longest range the calendar counts answer: a month and a little. */
const MAX_RANGE_DAYS = 62;

const UNCONFIRMED = 1;
const CONFIRMED = 2;

function daysBetween(from: string, to: string): number {
  return (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;
}

function appointmentKind(appt: AppointmentSeed, today: string): Kind {
  if (appt.app_status_id >= 3) return 'completed';
  if (appt.app_status_id === UNCONFIRMED) return 'unconfirmed';
  return appt.departure_date < today ? 'overdue' : 'confirmed';
}

/** Each day's counts of the range, by kind, in the order of `KINDS`. */
function calendarCounts(
  world: World,
  caller: Caller,
  range: [string, string],
  profession: number | null,
) {
  const today = localDay(new Date());
  const inRange = (day: string) => day >= range[0] && day <= range[1];
  const counts = new Map<string, Map<Kind, number>>();
  const add = (day: string, kind: Kind) => {
    const byKind = counts.get(day) ?? new Map<Kind, number>();
    byKind.set(kind, (byKind.get(kind) ?? 0) + 1);
    counts.set(day, byKind);
  };
  for (const appt of visibleAppointments(world, caller)) {
    if (!inRange(appt.departure_date)) continue;
    if (profession && !inProfession(world, caller.user.user_id, profession, appt)) continue;
    const kind = appointmentKind(appt, today);
    // Field staff confirm nothing: their calendar counts only confirmed work.
    if (profession && kind === 'unconfirmed') continue;
    add(appt.departure_date, kind);
  }
  const everything = isSupervising(caller.user) && !profession;
  for (const order of world.workorders) {
    if (!ofCallerCompany(caller, order) || !inRange(order.service_date)) continue;
    if (!everything && !isOn(world, caller, order)) continue;
    add(order.service_date, 'workorders');
  }
  for (const inspection of world.inspections) {
    if (inspection.company_id !== caller.company.company_id) continue;
    if (!inRange(inspection.inspection_date)) continue;
    if (!everything && inspection.inspector_id !== caller.user.user_id) continue;
    add(inspection.inspection_date, 'inspections');
  }
  const order = Object.keys(KINDS) as Kind[];
  return [...counts.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .flatMap(([start, byKind]) =>
      order
        .filter((kind) => byKind.has(kind))
        .map((kind) => ({ start, ...KINDS[kind], title: String(byKind.get(kind)) })),
    );
}

/** The ids of a bulk body, each once, in the order sent. */
function chosenIds(body: Body): number[] {
  if (!Array.isArray(body.data) || body.data.length === 0) {
    throw invalid('Choose at least one appointment.');
  }
  if (body.data.length > MAX_BULK_IDS) {
    throw invalid(`Choose at most ${MAX_BULK_IDS} appointments at a time.`);
  }
  const ids = body.data.map((raw) => {
    const id = asBody(raw).appointment_id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
      throw invalid('Every appointment_id must be a whole number.');
    }
    return id;
  });
  return [...new Set(ids)];
}

/** Why the appointment's state does not allow the change, or null when it does. */
function blocker(appt: AppointmentSeed, confirm: boolean, today: string): string | null {
  if (confirm) {
    return appt.app_status_id === UNCONFIRMED ? null : 'The appointment is not unconfirmed.';
  }
  if (appt.app_status_id !== CONFIRMED) return 'Only a confirmed appointment can be completed.';
  if (appt.departure_date > today) return 'The appointment is in the future.';
  return null;
}

export const dashboardRoutes: RouteModule = (app, { state }) => {
  const w = () => state.world;

  app.get('/base/v1/dashboard/appointment/counts/:day', async (request, reply) => {
    const caller = callerOf(request);
    const day = String((request.params as Body).day ?? '');
    if (!isDay(day)) throw invalid('The day must be YYYY-MM-DD.');
    const rows = visibleAppointments(w(), caller);
    return ok(reply, {
      unconfirmed_count: rows.filter((a) => a.app_status_id === UNCONFIRMED).length,
      overdue_count: rows.filter((a) => a.app_status_id === CONFIRMED && a.departure_date < day)
        .length,
    });
  });

  app.get('/base/v1/dashboard/appointment/calender-counts', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const range = filterRange(query, 'date');
    if (!range) throw invalid('The date filter is required.');
    if (!isDay(range[0]) || !isDay(range[1]) || range[0] > range[1]) {
      throw invalid('The date filter must be a range of real days.');
    }
    if (daysBetween(range[0], range[1]) > MAX_RANGE_DAYS) {
      throw invalid(`The date range may span at most ${MAX_RANGE_DAYS} days.`);
    }
    return ok(reply, calendarCounts(w(), caller, range, professionOf(query)));
  });

  const bulk = (confirm: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const allowed = confirm
      ? mayConfirm(caller)
      : isSupervising(caller.user) &&
        caller.user.access_roles.includes(ACCESS_ROLES.completeAppointments);
    if (!allowed) throw forbidden('You may not change appointments in bulk.');
    // Every appointment is checked before any changes: a refused request changes nothing.
    const chosen = chosenIds(asBody(request.body)).map((id) => companyAppointment(w(), caller, id));
    const today = localDay(new Date());
    const rows = chosen.map((appt) => {
      const reason = blocker(appt, confirm, today);
      if (!reason) {
        if (confirm) appt.app_status_id = CONFIRMED;
        else markCompleted(w(), appt, caller);
      }
      return {
        appointment_id: appt.appointment_id,
        app_status_id: appt.app_status_id,
        updated: reason === null,
        ...(reason ? { message: reason } : {}),
      };
    });
    const changed = rows.filter((row) => row.updated).length;
    const verb = confirm ? 'confirmed' : 'completed';
    const left = rows.length - changed;
    return ok(reply, rows, {
      message:
        left === 0
          ? `Appointments ${verb} successfully.`
          : `${changed} appointments ${verb}; ${left} could not be changed.`,
    });
  };
  app.put('/base/v1/appointment/bulk-confirm', bulk(true));
  app.put('/base/v1/appointment/bulk-complete', bulk(false));
};
