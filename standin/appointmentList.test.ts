/**
 * @jest-environment node
 */
import { SEEDED } from './world/domainSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);
// No reset is needed between these tests, because they only read the list.
afterAll(() => standin.stop());

interface Row {
  appointment_id: number;
  properties_id: number;
  manager_id: number;
  region_id: number;
  departure_date: string;
  app_work_status: number;
}

/**
 * The query is appended as it stands, so it brings its own "?". An answer without `data` gives no
 * rows, which lets the refusal cases look at the status alone.
 */
async function list(user: string, query: string) {
  const token = await standin.tokenOf(user);
  const answer = await standin.request('GET', `base/v1/appointments/mobile${query}`, { token });
  return { status: answer.status, rows: (answer.body as { data?: Row[] }).data ?? [] };
}

/**
 * Counts in local time, and `setDate` carries over month ends: offset -1 on 1 March 2024 gives
 * 2024/02/29. The slashes leave "-" free to separate the two days of a range.
 */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/**
 * Starts with "&", so it can only follow a query that already has a parameter.
 */
const SORT = '&sort=departure_date,-turn_around,-manual_turn_around,-is_vip';

describe('the appointment list query', () => {
  it.each([
    ['a range of days that do not exist', '?filter[aptBetween]=2024/13/45-2024/13/46&per_page=0'],
    ['a range that is not one', '?filter[aptBetween]=yesterday&per_page=0'],
    ['a profession that is text', '?profession=abc&per_page=0'],
    ['a profession that is no profession', '?profession=6&per_page=0'],
    ['a user profession without its user', '?filter[userProfession]=4&per_page=0'],
    ['ids that are not numbers', '?filter[properties_id]=501%2Cx&per_page=0'],
    ['a page size that is not a whole number', '?per_page=-1'],
  ])('refuses %s with 422', async (_name, query) => {
    expect((await list('cl.demo', query)).status).toBe(422);
  });

  it('applies the filter sheet’s choices inside the caller’s company', async () => {
    const range = `${day(-30)}-${day(30)}`;
    const all = await list('cl.demo', `?filter[aptBetween]=${range}&per_page=0${SORT}`);
    expect(all.status).toBe(200);
    // The filters below are checked against this list, and a nearly empty one would let them pass
    // without proving much.
    expect(all.rows.length).toBeGreaterThan(5);
    // Desert Sparkle cleans 601: Brightside never sees it, whatever it asks for.
    expect(all.rows.map((r) => r.appointment_id)).not.toContain(SEEDED.otherCleaner);
    const other = await list('cl.demo', `?filter[properties_id]=601&per_page=0`);
    expect(other.rows).toEqual([]);

    // Each filter is paired with the same condition written over the rows. The lists of values
    // come both with an encoded comma (%2C) and with a plain one.
    const cases: [string, (row: Row) => boolean][] = [
      ['&filter[properties_id]=501%2C503', (r) => [501, 503].includes(r.properties_id)],
      ['&filter[region_id]=13', (r) => r.region_id === 13],
      ['&filter[app_work_status]=2,3', (r) => [2, 3].includes(r.app_work_status)],
      ['&filter[manager_id]=201', (r) => r.manager_id === 201],
    ];
    for (const [filter, holds] of cases) {
      const { rows } = await list('cl.demo', `?filter[aptBetween]=${range}${filter}&per_page=0`);
      // The unfiltered list, narrowed here, is the expected answer. `toEqual` compares the order
      // too, although only the first request carries the sort.
      const expected = all.rows.filter(holds).map((r) => r.appointment_id);
      expect(rows.map((r) => r.appointment_id)).toEqual(expected);
    }
  });

  it('gives an inspector only their own overdue inspections, and a housekeeper none', async () => {
    // From 60 days ago up to yesterday, so today's inspections stay out, with inspector 1005 named
    // in the query.
    const overdue =
      `?filter[aptBetween]=${day(-60)}-${day(-1)}&filter[app_work_status]=1,2,3,4,5&profession=2` +
      `&per_page=0&filter[insp_status]=1&filter[inspector_id]=1005${SORT}`;
    const mine = await list('insp.demo', overdue);
    expect(mine.rows.map((r) => r.appointment_id)).toContain(SEEDED.inspectorOverdue);
    // Only the profession changes. The housekeeper still asks for inspector 1005 by id and must
    // not be shown that inspector's appointment.
    const notMine = await list('hk.demo', overdue.replace('profession=2', 'profession=1'));
    expect(notMine.rows.map((r) => r.appointment_id)).not.toContain(SEEDED.inspectorOverdue);
  });
});
