import { buildWorld } from './seed';

describe('the seeded world', () => {
  it('marks every appointment whose work is completed as completed, with its completion record', () => {
    const world = buildWorld();
    const done = world.appointments.filter((appt) => appt.app_work_status >= 4);
    expect(done.length).toBeGreaterThan(1);
    for (const appt of done) {
      // 3 completed with the inspection pending, 4 completed: as the completion writes them.
      const progress = appt.app_work_status === 4 ? 3 : 4;
      expect({
        id: appt.appointment_id,
        completed: appt.app_status_id >= 3,
        recorded: appt.progress.some((entry) => entry.progress_status === progress),
      }).toEqual({ id: appt.appointment_id, completed: true, recorded: true });
    }
  });

  it('gives every started or finished work order the progress records its start and end write', () => {
    const orders = buildWorld().workorders.filter((order) => order.app_work_status >= 2);
    expect(orders.length).toBeGreaterThan(1);
    for (const order of orders) {
      const statuses = order.progress.map((entry) => entry.progress_status);
      expect({
        id: order.workorder_id,
        started: statuses.includes(2) || statuses.includes(8),
        ended: order.app_work_status < 4 || statuses.includes(3),
      }).toEqual({ id: order.workorder_id, started: true, ended: true });
    }
  });
});
