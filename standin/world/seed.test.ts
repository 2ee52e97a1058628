/*
 * Builds whole seeded worlds in memory and checks that their records agree with each other, with
 * the clock and with the staff lists. Each test calls `buildWorld` for itself, so no test depends
 * on changes made by another. Records that break a rule are mostly gathered into a list which is
 * then compared with an empty one, so a failing run names the offending appointments or moments
 * instead of stopping at the first.
 */
import { SEEDED } from './domainSeed';
import { buildWorld } from './seed';
import { staffRows } from '../routes/properties';
import { dateTimeIn, dayIn, machineZone } from './time';

const MACHINE_ZONE = machineZone();
/** Starts at every quarter of a day, in UTC, across a day boundary of every seeded zone. */
const STARTS = [
  '2027-03-10T00:30:00Z',
  '2027-03-10T06:00:00Z',
  '2027-03-10T13:15:00Z',
  '2027-03-10T23:50:00Z',
];

describe('the seeded world', () => {
  it('marks every appointment whose work is completed as completed, with its completion record', () => {
    const world = buildWorld();
    const done = world.appointments.filter((appt) => appt.app_work_status >= 4);
    // Without this floor, a seed with no completed work would pass, since the loop below would
    // have nothing to check.
    expect(done.length).toBeGreaterThan(1);
    for (const appt of done) {
      // 3 completed with the inspection pending, 4 completed, and the completed event 10: as
      // the completion writes them.
      const progress = appt.app_work_status === 4 ? 3 : 4;
      // Progress codes are not the work status itself: status 4 needs code 3, any higher status
      // needs code 4, and both need code 10 as well.
      const has = (code: number) => appt.progress.some((entry) => entry.progress_status === code);
      expect({
        id: appt.appointment_id,
        completed: appt.app_status_id >= 3,
        recorded: has(progress) && has(10),
      }).toEqual({ id: appt.appointment_id, completed: true, recorded: true });
    }
  });

  it('gives every started or finished work order the progress records its start and end write', () => {
    const orders = buildWorld().workorders.filter((order) => order.app_work_status >= 2);
    expect(orders.length).toBeGreaterThan(1);
    for (const order of orders) {
      const statuses = order.progress.map((entry) => entry.progress_status);
      // The end record is demanded only from status 4 up. An order at status 2 passes with code 2
      // or 8 alone, while one at status 4 also needs code 3.
      expect({
        id: order.workorder_id,
        started: statuses.includes(2) || statuses.includes(8),
        ended: order.app_work_status < 4 || statuses.includes(3),
      }).toEqual({ id: order.workorder_id, started: true, ended: true });
    }
  });

  it.each(STARTS)(
    'is alive when it starts at %s: nothing seeded lies ahead, a check-in runs',
    (iso) => {
      const now = new Date(iso);
      const world = buildWorld(now);
      const zoneOf = (id: number) =>
        world.properties.find((p) => p.properties_id === id)?.timezone ?? '';
      // The comparisons below are between texts, so they rely on `created_at` and `dateTimeIn`
      // sharing one fixed-width, year-first format.
      const ahead: string[] = [];
      for (const appt of world.appointments) {
        const local = dateTimeIn(now, zoneOf(appt.properties_id));
        for (const entry of appt.progress) {
          if (entry.created_at > local) ahead.push(`${appt.appointment_id}: ${entry.created_at}`);
        }
      }
      // Every property lies at or west of New York: no moment may pass New York's clock.
      const eastern = dateTimeIn(now, 'America/New_York');
      // These records are held to a single clock instead of each property's own. For the start at
      // 00:30 UTC on 10 March, New York reads 19:30 on the 9th, so that is the latest moment
      // allowed.
      const moments = [
        ...world.notes.map((note) => note.created_at),
        ...world.photos.map((photo) => photo.created_at),
        ...world.dnds.map((dnd) => dnd.created_at),
        ...world.serviceRequests.map((request) => request.created_at),
        ...world.haTasks.map((task) => task.updated_at),
        ...world.workorders.flatMap((order) => order.progress.map((entry) => entry.created_at)),
      ];
      ahead.push(...moments.filter((moment) => moment > eastern));
      expect(ahead).toEqual([]);

      const checkedIn = world.appointments.find((a) => a.appointment_id === SEEDED.hkCheckedIn);
      const zone = zoneOf(checkedIn?.properties_id ?? 0);
      // The check-in must be the first progress entry. The 40 minutes are taken off the instant
      // before the zone is applied, so a start at 00:30 UTC correctly falls back to 23:50 UTC of
      // the day before.
      expect(checkedIn?.progress[0]?.created_at).toBe(
        dateTimeIn(new Date(now.getTime() - 40 * 60_000), zone),
      );
      // The departure day follows the machine's zone, unlike the check-in time above, which
      // follows the property's; near midnight the two can show different dates.
      expect(checkedIn?.departure_date).toBe(dayIn(now, MACHINE_ZONE));
    },
  );

  it('serves every seeded photo as a PNG picture of at least 640 x 480', () => {
    const world = buildWorld();
    expect(world.photos.length).toBeGreaterThan(2);
    for (const photo of world.photos) {
      // A photo whose key has no stored file gets an empty buffer, so it fails on the PNG check
      // before the size is read.
      const bytes = world.files.get(photo.file_key)?.bytes ?? Buffer.alloc(0);
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Width and height open the IHDR data: 8 signature bytes, 4 of chunk length and 4 of chunk
      // type put them at offsets 16 and 20.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      expect(width >= 640 && height >= 480).toBe(true);
    }
  });
});

describe('the seeded staff', () => {
  it('are all among the staff lists the app asks for their appointment’s region and area', () => {
    const world = buildWorld();
    const missing: string[] = [];
    for (const appt of world.appointments) {
      const property = world.properties.find((p) => p.properties_id === appt.properties_id);
      for (const entry of appt.staff) {
        const user = world.users.find((u) => u.user_id === entry.user_id);
        const company = world.companies.find((c) => c.company_id === user?.company_id);
        if (!user || !company || !property)
          throw new Error(`unknown record on ${appt.appointment_id}`);
        // The app asks for the appointment's region, its area and the entry's profession.
        const query: Record<string, string> = {
          'filter[region_id]': String(property.region_id ?? ''),
          'filter[profession_type_id]': String(entry.profession_type_id),
          'filter[status_id]': '1',
        };
        if (property.area_id !== null) query['filter[area_id]'] = String(property.area_id);
        // The list is requested as the staff member's own user and company, and that same user
        // must appear in it.
        const listed = staffRows(world, { user, company }, query).some(
          (row) => row.user_id === user.user_id,
        );
        if (!listed)
          missing.push(`${appt.appointment_id}: ${user.username} (${entry.profession_type_id})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
