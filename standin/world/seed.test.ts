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
});
