/**
 * @jest-environment node
 */
import { SEEDED } from './world/domainSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => standin.stop());
// The bulk tests change appointment statuses that the counts and other tests start from, so the
// seeded world is restored each time.
afterEach(() => standin.control.reset());

interface Answer {
  status: number;
  body: { data?: unknown; message?: string };
}

async function call(user: string, method: string, path: string, body?: unknown): Promise<Answer> {
  const token = await standin.tokenOf(user);
  return (await standin.request(method, path, {
    token,
    ...(body === undefined ? {} : { body }),
  })) as Answer;
}

interface Row {
  appointment_id: number;
  departure_date: string;
  Status: { app_status_id: number };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The default form, such as 2024-03-05, goes into paths and comparisons. Ranges ask for slashes,
 * because "-" already stands between their two days.
 */
function day(offset: number, separator = '-'): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
}
function month(separator = '/'): string {
  const date = new Date();
  // Day 0 of the next month is the last day of this one, leap years included: in February 2024 it
  // gives 29, and the range reads 2024/02/01-2024/02/29.
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  const start = [date.getFullYear(), pad(date.getMonth() + 1), '01'].join(separator);
  return `${start}-${[date.getFullYear(), pad(date.getMonth() + 1), pad(last)].join(separator)}`;
}

/**
 * Checks the status here, so a refused list cannot pass for an empty one in the counts worked out
 * from it.
 */
async function rows(user: string, query: string): Promise<Row[]> {
  const answer = await call(user, 'GET', `base/v1/appointments${query}`);
  expect(answer.status).toBe(200);
  return answer.body.data as Row[];
}

/**
 * Reads as cl.demo, whoever made the change. An appointment that is not listed gives -1, which
 * equals none of the statuses expected here.
 */
async function statusOf(id: number): Promise<number> {
  const [row] = await rows('cl.demo', `?filter[appointment_id]=${id}&per_page=0`);
  return row?.Status.app_status_id ?? -1;
}

/**
 * Keeps the order and any duplicates of the ids, which the bulk confirm test relies on.
 */
const body = (...ids: number[]) => ({ data: ids.map((id) => ({ appointment_id: id })) });

describe('the dashboard counts', () => {
  it.each(['sup.demo', 'pm.demo', 'hk.demo'])(
    'count what %s may list: the unconfirmed, and the confirmed before the day',
    async (user) => {
      // The expected counts come from the user's own list, not from fixed numbers, so they hold
      // for each role, whatever it may see.
      const visible = await rows(user, '?per_page=0');
      const today = day(0);
      const answer = await call(user, 'GET', `base/v1/dashboard/appointment/counts/${today}`);
      // Overdue means confirmed and dated before today. Comparing the dates as text works because
      // year, month and day come in that order, padded with zeros. An appointment of today is not
      // overdue.
      expect(answer.body.data).toEqual({
        unconfirmed_count: visible.filter((r) => r.Status.app_status_id === 1).length,
        overdue_count: visible.filter(
          (r) => r.Status.app_status_id === 2 && r.departure_date < today,
        ).length,
      });
    },
  );

  it.each(['2024-13-01', 'today', '2024-02-30'])('refuse the day %s with 422', async (text) => {
    const answer = await call('sup.demo', 'GET', `base/v1/dashboard/appointment/counts/${text}`);
    expect(answer.status).toBe(422);
  });
});

describe('the calendar counts', () => {
  // `title` carries the count as text, which is why the sums below convert it.
  type Entry = { start: string; field: string; title: string; color: string };
  const counts = async (user: string, query: string) => {
    const answer = await call(user, 'GET', `base/v1/dashboard/appointment/calender-counts${query}`);
    return { status: answer.status, entries: (answer.body.data ?? []) as Entry[] };
  };
  // Several entries can share a field and a day, so their titles are added up: '2' and '3' give 5.
  // No matching entry gives 0.
  const total = (entries: Entry[], field: string, start = day(0)) =>
    entries
      .filter((e) => e.field === field && e.start === start)
      .reduce((sum, e) => sum + Number(e.title), 0);

  it("count the company's day for a supervisor, by kind, and a housekeeper's own work", async () => {
    const all = await counts('sup.demo', `?filter[date]=${month()}`);
    expect(all.status).toBe(200);
    const today = await rows('sup.demo', `?filter[aptBetween]=${day(0, '/')}-${day(0, '/')}`);
    // Counts today's listed appointments by status, as the independent figure for the calendar's
    // totals.
    const of = (status: number) => today.filter((r) => r.Status.app_status_id === status).length;
    expect(total(all.entries, 'confirmed_appointments')).toBe(of(2));
    expect(total(all.entries, 'unconfirmed_appointments')).toBe(of(1));
    // The calendar shows the statuses 3 and 4 together under one completed field.
    expect(total(all.entries, 'completed_appointments')).toBe(of(3) + of(4));
    // The appointment list holds no figure to compare inspections and work orders with, so the
    // test only asks that there are some.
    expect(total(all.entries, 'property_inspections')).toBeGreaterThan(0);
    expect(total(all.entries, 'workorders')).toBeGreaterThan(0);

    // hk.demo works today at 3001, 3002 (unconfirmed), 3003 to 3006 and 3008.
    const mine = await counts('hk.demo', `?filter[date]=${month()}&profession=1`);
    // 3002 is hers today but unconfirmed, and a request with a profession leaves such appointments
    // out. That leaves 3001, 3003, 3004, 3005, 3006 and 3008, the six expected below.
    expect(total(mine.entries, 'unconfirmed_appointments')).toBe(0);
    expect(
      total(mine.entries, 'confirmed_appointments') + total(mine.entries, 'completed_appointments'),
    ).toBe(6);
    expect(mine.entries.every((e) => /^#[0-9A-Fa-f]{6,8}$/.test(e.color))).toBe(true);
  });

  // The current month is accepted in the test above, so the refused year shows that the length of
  // a range is limited as well as its order and its dates.
  it.each([
    ['no range', ''],
    ['a range of days that do not exist', '?filter[date]=2024/02/30-2024/03/31'],
    ['a range that runs backwards', '?filter[date]=2024/05/31-2024/05/01'],
    ['a range of a year', '?filter[date]=2024/01/01-2024/12/31'],
    ['a profession that is none', `?filter[date]=${month()}&profession=6`],
  ])('refuse %s with 422', async (_name, query) => {
    expect((await counts('sup.demo', query)).status).toBe(422);
  });
});

describe('bulk confirm and complete', () => {
  it('confirm only what is unconfirmed and answer back the rest unchanged', async () => {
    // The unconfirmed id is sent twice but answered once, in the place where it first appeared.
    // Its repeat neither fails nor reports a second change.
    const answer = await call(
      'sup.demo',
      'PUT',
      'base/v1/appointment/bulk-confirm',
      body(SEEDED.hkUnconfirmed, SEEDED.hkPendingChecklist, SEEDED.hkUnconfirmed),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual([
      { appointment_id: SEEDED.hkUnconfirmed, app_status_id: 2, updated: true },
      {
        appointment_id: SEEDED.hkPendingChecklist,
        app_status_id: 2,
        updated: false,
        message: 'The appointment is not unconfirmed.',
      },
    ]);
    // An unconfirmed appointment that was not in the request has to stay as it was.
    expect(await statusOf(SEEDED.hkTomorrow)).toBe(1);
  });

  it('complete the confirmed of today and before, never a future or an unconfirmed one', async () => {
    // Tomorrow's appointment is confirmed first, so that only its date can keep it from being
    // completed.
    await call('sup.demo', 'PUT', 'base/v1/appointment/bulk-confirm', body(SEEDED.hkTomorrow));
    const answer = await call(
      'sup.demo',
      'PUT',
      'base/v1/appointment/bulk-complete',
      body(SEEDED.inspectorOverdue, SEEDED.hkTomorrow, SEEDED.hkUnconfirmed),
    );
    // The request succeeds as a whole even though two of its three appointments are left alone.
    // The `updated` flags, in the order sent, tell which ones changed.
    expect(answer.status).toBe(200);
    expect((answer.body.data as { updated: boolean }[]).map((row) => row.updated)).toEqual([
      true,
      false,
      false,
    ]);
    expect(await statusOf(SEEDED.inspectorOverdue)).toBe(3);
    expect(await statusOf(SEEDED.hkTomorrow)).toBe(2);
    expect(await statusOf(SEEDED.hkUnconfirmed)).toBe(1);
  });

  // The right depends on the action as well as the role: pm.demo may complete in bulk but not
  // confirm.
  it.each([
    ['a housekeeper', 'hk.demo', 'bulk-confirm', 403],
    ['an inspector', 'insp.demo', 'bulk-complete', 403],
    ["a management company's confirm", 'pm.demo', 'bulk-confirm', 403],
    ["a management company's complete", 'pm.demo', 'bulk-complete', 200],
  ])('answer %s with %s', async (_name, user, path, status) => {
    const answer = await call(user, 'PUT', `base/v1/appointment/${path}`, body(SEEDED.hkCheckedIn));
    expect(answer.status).toBe(status);
  });

  // One foreign id refuses the whole list. The caller's own appointment comes first in it and
  // still stays unconfirmed, so nothing is written before every id has been checked.
  it("refuse a list that holds another company's appointment, and change none of it", async () => {
    const answer = await call(
      'sup.demo',
      'PUT',
      'base/v1/appointment/bulk-confirm',
      body(SEEDED.hkUnconfirmed, SEEDED.otherCleaner),
    );
    expect(answer.status).toBe(403);
    expect(await statusOf(SEEDED.hkUnconfirmed)).toBe(1);
  });

  // The text '3002' is refused although it looks like an id, so ids are not converted. The long
  // list holds 201 ids, from 3002 to 3202.
  it.each([
    ['no list', {}],
    ['an empty list', { data: [] }],
    ['an id that is text', { data: [{ appointment_id: '3002' }] }],
    ['a list that is too long', body(...Array.from({ length: 201 }, (_, i) => 3002 + i))],
  ])('refuse %s with 422', async (_name, sent) => {
    const answer = await call('sup.demo', 'PUT', 'base/v1/appointment/bulk-confirm', sent);
    expect(answer.status).toBe(422);
  });
});

describe('the calendar and the list agree', () => {
  // The calendar also counts inspections and work orders, which are not appointments and would
  // spoil the comparison with the list.
  const APPOINTMENT_FIELDS = [
    'confirmed_appointments',
    'overdue_appointments',
    'unconfirmed_appointments',
    'completed_appointments',
  ];
  it.each([
    ['hk.demo', '1'],
    ['ha.demo', '4'],
    ['insp.demo', '2'],
    ['sup.demo', ''],
  ])(
    '%s: each day counts the appointments the list of that day shows',
    async (user, profession) => {
      // Yesterday, today and tomorrow are each asked as a range that starts and ends on the same
      // day, so the sum needs no filter by day.
      for (const offset of [-1, 0, 1]) {
        const range = `${day(offset, '/')}-${day(offset, '/')}`;
        // The same profession goes to the list and to the calendar. The supervisor sends none, and
        // unconfirmed appointments then count on both sides.
        const asked = profession === '' ? '' : `&profession=${profession}`;
        const listed = (
          await rows(user, `/mobile?filter[aptBetween]=${range}${asked}&per_page=0`)
        ).filter(
          // Field staff's lists leave out what is not confirmed (the list's grouping drops it).
          (row) => profession === '' || row.Status.app_status_id !== 1,
        );
        const counts = (
          await call(
            user,
            'GET',
            `base/v1/dashboard/appointment/calender-counts?filter[date]=${range}${asked}`,
          )
        ).body.data as { field: string; title: string }[];
        const counted = counts
          .filter((entry) => APPOINTMENT_FIELDS.includes(entry.field))
          .reduce((sum, entry) => sum + Number(entry.title), 0);
        // The offset is part of the compared object only so that a failure tells which of the
        // three days disagrees.
        expect({ day: offset, counted }).toEqual({ day: offset, counted: listed.length });
      }
    },
  );
});
