/**
 * REST records as the stand-in answers them, for screen tests: an appointment, work order or
 * property record built from a seed record in a freshly seeded world, so that every nested
 * field (`Property`, `Staff`, `Stats`, ...) has the shape the screens read.
 */
import { appointmentRecord } from '../../standin/routes/appointments';
import { propertyRecord } from '../../standin/routes/common';
import { workorderRecord } from '../../standin/routes/workorders';
import { buildWorld } from '../../standin/world/seed';
import type { AppointmentSeed, World, WorkorderSeed } from '../../standin/world/types';
import { buildAppointment, buildWorkorder } from './domain';

/** A freshly seeded world (the same one the stand-in starts with). */
export function seededWorld(now: Date = new Date()): World {
  return buildWorld(now);
}

/** The REST record of an appointment: a seeded one by id, or a new one built from overrides. */
export function appointmentRecordOf(
  appointment: number | (Partial<AppointmentSeed> & { properties_id?: number }),
  world: World = seededWorld(),
) {
  let seed: AppointmentSeed | undefined;
  if (typeof appointment === 'number') {
    seed = world.appointments.find((a) => a.appointment_id === appointment);
    if (!seed) throw new Error(`no seeded appointment ${appointment}`);
  } else {
    seed = buildAppointment({ appointment_id: 99_001, properties_id: 501, ...appointment });
    world.appointments.push(seed);
  }
  return appointmentRecord(world, seed);
}

/** The REST record of a work order: a seeded one by id, or a new one built from overrides. */
export function workorderRecordOf(
  workorder: number | Partial<WorkorderSeed>,
  world: World = seededWorld(),
) {
  let seed: WorkorderSeed | undefined;
  if (typeof workorder === 'number') {
    seed = world.workorders.find((w) => w.workorder_id === workorder);
    if (!seed) throw new Error(`no seeded work order ${workorder}`);
  } else {
    seed = buildWorkorder({ workorder_id: 99_001, properties_id: 501, ...workorder });
    world.workorders.push(seed);
  }
  return workorderRecord(world, seed);
}

/** The REST record of a seeded property. */
export function propertyRecordOf(propertyId: number, world: World = seededWorld()) {
  const property = world.properties.find((p) => p.properties_id === propertyId);
  if (!property) throw new Error(`no seeded property ${propertyId}`);
  return propertyRecord(world, property);
}
