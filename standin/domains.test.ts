/**
 * @jest-environment node
 */
import { SEEDED } from './world/domainSeed';
import { dateTimeIn, dayIn, machineZone } from './world/time';
import {
  haServiceRequestBody,
  STANDIN_START_TIMEOUT_MS,
  startTestStandin,
  type TestStandin,
} from '../test/standin';

/**
 * Assigned in beforeAll, so it is still undefined while Jest collects the describe bodies and the
 * it.each tables. Table rows that need the server must therefore hold functions that run later,
 * inside the test, as the refusal table near the end does.
 */
let standin: TestStandin;

// One server serves the whole suite, because a start per test would be slow. The timeout in the
// second argument replaces Jest's default limit for this hook alone.
beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);

// The result of stop is returned, so if it is a promise Jest waits for it before it ends the
// suite.
afterAll(() => standin.stop());

// Tests write to the shared world: the same seeded appointment is completed in one test and
// expected to be still waiting in others. The reset after each test keeps them independent of
// order, and since every it.each row is a test of its own, rows do not see each other's writes
// either.
afterEach(() => standin.control.reset());

/**
 * The body is typed loosely because the routes answer different shapes. Callers cast `data` to
 * what they expect, and such a cast checks nothing at run time, so a wrong shape shows up only in
 * the expectations that follow.
 */
type Answer = { status: number; body: Record<string, unknown> & { data?: unknown } };

/**
 * Sends one request as the named user. The token is looked up on every call, so a single test can
 * switch between users freely, for instance to have a housekeeper refused and a supervisor
 * accepted on the same path.
 */
async function call(user: string, method: string, path: string, body?: unknown): Promise<Answer> {
  // The `body` key is left out altogether when none is given, which keeps a request without a body
  // distinct from one that sends an empty object or null.
  const answer = await standin.request(method, path, {
    token: await standin.tokenOf(user),
    ...(body === undefined ? {} : { body }),
  });
  return answer as Answer;
}

/**
 * Holds just the fields these tests read. Tests that need more, such as `Info` or
 * `departure_date`, widen it with an intersection at the place of use.
 */
interface Row {
  appointment_id: number;
  app_work_status: number;
  ProgressStatus: { progress_status: number; user_id: number; created_at: string }[];
  Status: { app_status_id: number };
  ServiceChecklist: { checklist_template_id: number }[];
}

/**
 * Reads one appointment through the list route and its id filter, so the answer is subject to the
 * caller's scope. Pass a user who may see the appointment: for anyone else the length check below
 * fails, whatever state the appointment is in.
 */
async function appointment(user: string, id: number): Promise<Row> {
  const { status, body } = await call(
    user,
    'GET',
    `base/v1/appointments/mobile?filter[appointment_id]=${id}`,
  );
  expect(status).toBe(200);
  const rows = body.data as Row[];
  // Exactly one row proves that the filter was applied. Without this check a list that ignored the
  // filter would hand back an unrelated first row and mislead every later expectation.
  expect(rows).toHaveLength(1);
  return rows[0] as Row;
}

/** "YYYY-MM-DD HH:mm" now in the zone. */
const zoneNow = (zone: string) => dateTimeIn(new Date(), zone).slice(0, 16);

/** This machine's day, the day the app here asks for. */
const machineDay = () => dayIn(new Date(), machineZone());

describe('appointment lists', () => {
  it('scope each caller: a housekeeper sees their own and their group’s, a company role all', async () => {
    // With per_page=0 the list comes unpaged. That matters for the negative checks below, since on
    // a paged list an id could be absent merely because it sits on another page.
    const mine = await call('hk.demo', 'GET', 'base/v1/appointments/mobile?per_page=0');
    const ids = (mine.body.data as Row[]).map((row) => row.appointment_id);
    // arrayContaining asks for a subset, so the seed may gain further appointments for this user
    // without breaking the test.
    expect(ids).toEqual(expect.arrayContaining([SEEDED.hkPendingChecklist, SEEDED.groupCompleted]));
    expect(ids).not.toContain(SEEDED.hk2Vacant);
    expect(ids).not.toContain(SEEDED.otherCleaner);

    const company = await call('cl.demo', 'GET', 'base/v1/appointments/mobile?per_page=0');
    const all = (company.body.data as Row[]).map((row) => row.appointment_id);
    expect(all).toEqual(expect.arrayContaining([SEEDED.hk2Vacant, SEEDED.hkPendingChecklist]));
    expect(all).not.toContain(SEEDED.otherCleaner);

    // The managing company's user sees the appointment that both earlier callers must not see.
    // This also shows that the row exists, so its absence from their lists comes from scoping.
    const manager = await call('pm.demo', 'GET', 'base/v1/appointments/mobile?per_page=0');
    expect((manager.body.data as Row[]).map((row) => row.appointment_id)).toContain(
      SEEDED.otherCleaner,
    );
  });

  // The columns are the user, a query suffix and the least number of appointments expected today.
  // The suffix is pasted straight after `per_page=0`, so it has to be empty or begin with an
  // ampersand.
  it.each([
    ['hk.demo', '&profession=1', 3],
    ['hk2.demo', '&profession=1', 2],
    ['ha.demo', '&filter[userProfession]=4,1006', 1],
    ['st.demo', '&filter[userProfession]=4,1007', 1],
    ['insp.demo', '&profession=2', 2],
    ['st.multi.demo', '', 2],
    ['sup.demo', '', 5],
    ['tm.demo', '&profession=5', 2],
    ['pm.insp.demo', '&profession=7', 1],
    ['pm.demo', '', 5],
  ])('give %s appointments today', async (user, filter, least) => {
    const { body } = await call(user, 'GET', `base/v1/appointments/mobile?per_page=0${filter}`);
    const rows = body.data as (Row & { departure_date: string })[];
    // The day is picked here and not in the query, so the test depends on the seed placing visits
    // on this machine's current day. Both sides are compared as text and must share the form
    // YYYY-MM-DD.
    const today = rows.filter((row) => row.departure_date === machineDay());
    // A lower bound, so that added seed rows do no harm.
    expect(today.length).toBeGreaterThanOrEqual(least);
  });

  it('honour the date range, status filters, per_page and page, and count meta.total', async () => {
    // In the range filter a hyphen separates the two days, so the days themselves are written with
    // slashes. The day 2027-03-05 becomes 2027/03/05 and the range 2027/03/05-2027/03/05, which
    // covers that single day.
    const today = machineDay().replace(/-/g, '/');
    const day = await call(
      'hk.demo',
      'GET',
      `base/v1/appointments/mobile?filter[aptBetween]=${today}-${today}&filter[app_status_id]=1,2,3,4&profession=1&per_page=0`,
    );
    const dayIds = (day.body.data as Row[]).map((row) => row.appointment_id);
    expect(dayIds).toContain(SEEDED.hkPendingChecklist);
    expect(dayIds).not.toContain(SEEDED.hkTomorrow);
    expect(dayIds).not.toContain(SEEDED.hkYesterday);
    // Pages of two, second page: with rows numbered from 1 it should hold rows 3 and 4.
    const page = await call(
      'cl.demo',
      'GET',
      'base/v1/appointments/mobile?filter[app_status_id]=1,2,3,4&per_page=2&page=2',
    );
    const total = (page.body.meta as { total: number }).total;
    // More than four matches guarantee that page two is full, so the length of 2 checked next is
    // down to per_page and not to the list running out.
    expect(total).toBeGreaterThan(4);
    expect(page.body.data).toHaveLength(2);
    const everything = await call(
      'cl.demo',
      'GET',
      'base/v1/appointments/mobile?filter[app_status_id]=1,2,3,4&per_page=0',
    );
    // Asks the same question unpaged. The row count must equal the total reported with page two,
    // which shows that the total counts the matches of the filter and not the rows of one page.
    expect(everything.body.data).toHaveLength(total);

    const unconfirmed = await call(
      'hk.demo',
      'GET',
      'base/v1/appointments/mobile?filter[app_status_id]=1&profession=1&per_page=0',
    );
    const statuses = (unconfirmed.body.data as Row[]).map((row) => row.Status.app_status_id);
    expect(statuses.length).toBeGreaterThan(0);
    // The set folds repeated values together, so equality with {1} says that every returned row
    // has status 1 and that at least one row came back.
    expect(new Set(statuses)).toEqual(new Set([1]));
  });

  it('answers 404 with a message for an unknown path and refuses a malformed escape', async () => {
    const unknown = await call('hk.demo', 'GET', 'base/v1/nothing-here');
    expect(unknown.status).toBe(404);
    expect(unknown.body.message).toEqual(expect.any(String));
    // The last escape, `%A`, has one hex digit where two are required, so standard URI decoding
    // throws on it. The server has to turn that into a 422 answer instead of failing.
    const bad = await call(
      'hk.demo',
      'GET',
      'base/v1/appointments/mobile?filter[properties_id]=%E0%A4%A',
    );
    expect(bad.status).toBe(422);
  });
});

describe('the working day of an appointment', () => {
  it('confirms, checks in with the property-local time, refuses the check-out until the checklist and subtasks are done', async () => {
    const id = SEEDED.hkPendingChecklist;
    // The confirm has to precede the check-in, since an unconfirmed appointment refuses it with
    // 422. The housekeeper is refused first to show that confirming belongs to the supervisor
    // here, even for an appointment the housekeeper works on.
    expect((await call('hk.demo', 'PUT', `base/v1/appointment/${id}/confirm`)).status).toBe(403);
    expect((await call('sup.demo', 'PUT', `base/v1/appointment/${id}/confirm`)).status).toBe(200);

    // Taken before the check-in so that the recorded minute can be bracketed from both sides
    // further down.
    const before = zoneNow('America/Chicago');
    const checkin = await call('hk.demo', 'POST', `base/v1/appointment/${id}/checkin`);
    expect(checkin.status).toBe(200);
    const row = await appointment('hk.demo', id);
    expect(row.app_work_status).toBe(2);
    // Progress entries are added at the end, so the last one belongs to the check-in just made.
    // Code 1 is a housekeeper's check-in and 1004 is the user id of hk.demo.
    const progress = row.ProgressStatus.at(-1);
    expect(progress).toMatchObject({ progress_status: 1, user_id: 1004 });
    expect(progress?.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The minute may turn while the request runs. If `before` is 09:59 and the server stamps
    // 10:00, the second reading gives 10:00 and still matches. The stamp carries seconds, so it is
    // cut to 16 characters to compare minutes.
    expect([before, zoneNow('America/Chicago')]).toContain(progress?.created_at.slice(0, 16));

    // Two conditions block the check-out and both answer 422. The message is what tells them
    // apart, so it is matched here for the checklist and again below for the subtasks.
    const refused = await call('hk.demo', 'POST', `base/v1/appointment/${id}/checkout`);
    expect(refused.status).toBe(422);
    expect(refused.body.message).toMatch(/checklist item/);

    // The checklist is addressed by its template id, which comes from the appointment row read
    // after the check-in. Were the row without a checklist, the path would contain "undefined" and
    // the item check below would fail.
    const template = row.ServiceChecklist[0]?.checklist_template_id;
    const items = (
      await call('hk.demo', 'GET', `inspection/v1/checklist/${template}/appointment?per_page=0`)
    ).body.data as { checklist_item_id: number; status: { status_id: number } }[];
    // Item status 1 means open and 2 means done. The three values also fix the number of items on
    // this checklist.
    expect(items.map((i) => i.status.status_id)).toEqual([1, 1, 1]);
    // The first item goes through the single-item route and the other two through the bulk route,
    // so one pass through the checklist exercises both.
    const [one, ...rest] = items.map((i) => i.checklist_item_id);
    expect(
      (
        await call(
          'hk.demo',
          'PUT',
          `inspection/v1/checklist/appointment/${id}/item/${one}/complete`,
        )
      ).status,
    ).toBe(200);
    expect(
      (
        await call(
          'hk.demo',
          'POST',
          `inspection/v1/checklist/appointment/${id}/item/complete-multiple`,
          { checklist_item_ids: rest },
        )
      ).status,
    ).toBe(200);
    // Reads the list afresh, because a 200 from the two writes alone would not show that the items
    // were stored as done.
    const ticked = (
      await call('hk.demo', 'GET', `inspection/v1/checklist/${template}/appointment?per_page=0`)
    ).body.data as { status: { status_id: number } }[];
    expect(ticked.map((i) => i.status.status_id)).toEqual([2, 2, 2]);

    // Still 422, but now for the subtasks: the changed message shows that the finished checklist
    // no longer stands in the way.
    const stillRefused = await call('hk.demo', 'POST', `base/v1/appointment/${id}/checkout`);
    expect(stillRefused.status).toBe(422);
    expect(stillRefused.body.message).toMatch(/subtask/);
    // The ids come from the appointment's own list, so the test keeps working if the seed gives it
    // other subtasks. Status 1 in the next request marks them done.
    const assigned = (await call('hk.demo', 'GET', `base/v1/appointment/subtasks/assigned/${id}`))
      .body.data as { subtask_id: number }[];
    const done = await call('hk.demo', 'POST', 'base/v1/appointment/subtasks/complete-uncomplete', {
      subtasks: assigned.map((s) => s.subtask_id),
      status: 1,
    });
    expect(done.status).toBe(200);

    const checkout = await call('hk.demo', 'POST', `base/v1/appointment/${id}/checkout`);
    expect(checkout.status).toBe(200);
    expect(checkout.body.success).toBe(true);
    // The work status has moved from 2, at work, to 3, checked out. Completing is a separate step
    // that comes after it.
    expect((await appointment('hk.demo', id)).app_work_status).toBe(3);

    expect((await call('hk.demo', 'PUT', `base/v1/appointment/${id}/complete`)).status).toBe(200);
    const completed = await appointment('hk.demo', id);
    // Completion changes two fields: the appointment's status becomes 3 and its work status 5. A
    // completed callback ends with work status 4 instead, as a later test shows.
    expect(completed.Status.app_status_id).toBe(3);
    expect(completed.app_work_status).toBe(5);
  });

  it('refuses writes outside the caller’s company and to appointments not theirs', async () => {
    const other = await call(
      'other.cl.demo',
      'PUT',
      `base/v1/appointment/${SEEDED.hkUnconfirmed}/confirm`,
    );
    expect(other.status).toBe(403);
    const notMine = await call(
      'hk.demo',
      'POST',
      `base/v1/appointment/${SEEDED.hk2Vacant}/checkin`,
    );
    expect(notMine.status).toBe(403);
    const read = await call(
      'other.cl.demo',
      'GET',
      `base/v1/appointment/${SEEDED.hkUnconfirmed}/notes`,
    );
    expect(read.status).toBe(403);
    // Reads the appointment as a user who may see it. Status 1 means still unconfirmed, so the
    // confirm refused above left no trace.
    expect((await appointment('hk.demo', SEEDED.hkUnconfirmed)).Status.app_status_id).toBe(1);
  });
});

describe('a team member’s check-in and check-out', () => {
  it('each happen once: a second check-in or check-out is refused', async () => {
    // Builds the path for either step of the seeded appointment. It starts out checked in, which
    // is why the very first check-in below already counts as a second one.
    const path = (step: string) => `base/v1/appointment/${SEEDED.teamMemberCheckedIn}/${step}`;
    expect((await call('tm.demo', 'POST', path('checkin'))).status).toBe(422);
    expect((await call('tm.demo', 'POST', path('checkout'))).status).toBe(200);
    // The same call that has just succeeded must now be refused, since the first one ended this
    // member's visit.
    const again = await call('tm.demo', 'POST', path('checkout'));
    expect(again.status).toBe(422);
    expect(again.body.message).toEqual(expect.any(String));
  });
});

describe('writes outside the caller’s company', () => {
  // Each row is a write that other.cl.demo attempts on a record of another company. Ownership must
  // decide before content does: the empty item list has to earn a 403 too and may not pass as a
  // request with nothing to do.
  it.each([
    ['PUT', `base/v1/appointment/${SEEDED.hkPendingChecklist}`, { dnd_status: 1 }],
    ['POST', `base/v1/appointment/${SEEDED.hkCheckedIn}/checkout`, undefined],
    [
      'POST',
      `inspection/v1/checklist/appointment/${SEEDED.hkPendingChecklist}/item/complete-multiple`,
      { checklist_item_ids: [] },
    ],
    [
      'POST',
      'base/v1/appointment/notes',
      {
        is_shared: 0,
        type: 1,
        notes: 'x',
        appointment_note_id: null,
        appointment_id: SEEDED.hkPendingChecklist,
      },
    ],
    [
      'POST',
      'base/v1/appointment/photos',
      {
        appointment_id: SEEDED.hkPendingChecklist,
        image_name: '',
        file_name: 'a.png',
        type: 'image/png',
        size: '0.01',
      },
    ],
    ['PUT', `base/v1/workorder/check-in/${SEEDED.workorders.pending}`, undefined],
    [
      'POST',
      'base/v1/property/notes',
      { is_shared: 0, type: 0, notes: 'x', property_note_id: null, properties_id: 501 },
    ],
    ['PUT', `base/v1/inspection/complete-inspection/${SEEDED.inspections.hkCheckedOut}`, undefined],
    [
      'PUT',
      `base/v1/appointment/service-requests/cancel/${SEEDED.serviceRequests.pending}`,
      { house_attendant_request_id: SEEDED.serviceRequests.pending },
    ],
  ])('refuses %s %s with 403', async (method, path, body) => {
    const answer = await call('other.cl.demo', method, path, body);
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('an inspection', () => {
  it('is read by its inspector, the staff of its appointment and the supervising roles only', async () => {
    const id = SEEDED.inspections.hkCheckedOut;
    // The supervisor's read supplies the template id, so the test can also cover the categories
    // route, which names the template and not the inspection.
    const read = await call('sup.demo', 'GET', `base/v1/inspection/${id}`);
    expect(read.status).toBe(200);
    // If no record came back, the template falls to 0 and the status checks below report the
    // failure, in place of a TypeError here.
    const [found] = read.body.data as { template_id: number }[];
    const template = found?.template_id ?? 0;
    const paths = [`base/v1/inspection/${id}`, `inspection/v1/template/${template}/categories`];
    for (const path of paths) {
      for (const [user, status] of [
        ['insp.demo', 200],
        ['hk.demo', 200],
        ['hk2.demo', 403],
      ] as const) {
        // User and path are put into the compared object so that a failure inside the two loops
        // names the combination that broke. A bare status comparison would show two numbers only.
        expect({ user, path, status: (await call(user, 'GET', path)).status }).toEqual({
          user,
          path,
          status,
        });
      }
    }
  });
});

describe('changes to an inspection', () => {
  const pending = SEEDED.inspections.hkCheckedOut;
  // Builds the list of writes for one inspection, so the same set can be tried as a refused user
  // and against inspections that accept no changes. `id` goes into the routes on the inspection
  // itself, `item` into those on a template item and `note` into the delete path alone.
  const writes = (id: number, item: number, note: number) =>
    [
      ['POST', `inspection/v1/template/item/status/${item}?_method=put`, { inspection_status: 1 }],
      [
        'PUT',
        `inspection/v1/template/item/speed-pass/status/${id}?_method=put`,
        { inspection_status: 1, isSpeedPass: 1, template_category_ids: [] },
      ],
      ['POST', `base/v1/inspection/${id}?_method=put`, { is_callback: true }],
      ['PUT', `base/v1/inspection/complete-inspection/${id}`, undefined],
      [
        'POST',
        'inspection/v1/template/notes',
        { template_item_id: item, item_name: 'x', notes: 'x' },
      ],
      ['DELETE', `inspection/v1/template/notes/${note}`, undefined],
      [
        'POST',
        'inspection/v1/template/photos',
        {
          template_item_id: item,
          image_name: 'a.png',
          file_name: 'a.png',
          type: 'png',
          size: '0.01',
        },
      ],
    ] as const;

  // Walks from the inspection to its template, then to the first category and that category's
  // first item. The user must be allowed to read all three levels. A missing item gives 0 and no
  // exception, so the mistake surfaces in the status check of the write that uses it.
  async function firstItemOf(user: string, id: number): Promise<number> {
    const [record] = (await call(user, 'GET', `base/v1/inspection/${id}`)).body.data as {
      template_id: number;
    }[];
    const categories = (
      await call(user, 'GET', `inspection/v1/template/${record?.template_id}/categories`)
    ).body.data as { template_category_id: number }[];
    const items = (
      await call(
        user,
        'GET',
        `inspection/v1/template/category/${categories[0]?.template_category_id}/items`,
      )
    ).body.data as { template_item_id: number }[];
    return items[0]?.template_item_id ?? 0;
  }

  it('are refused to a housekeeper of the appointment with 403', async () => {
    // The item is looked up as the inspector, while the writes go out as the housekeeper. The
    // housekeeper may read this inspection, as the describe above shows, so the refusals are about
    // changing it.
    const item = await firstItemOf('insp.demo', pending);
    for (const [method, path, body] of writes(pending, item, SEEDED.inspectionItemNote)) {
      // The path is compared together with the status to show which of the listed writes got a
      // different answer.
      expect({ path, status: (await call('hk.demo', method, path, body)).status }).toEqual({
        path,
        status: 403,
      });
    }
  });

  it.each([
    ['completed', SEEDED.inspections.completed],
    ['without its own template', SEEDED.inspections.sharedTemplate],
  ])('are refused on an inspection %s with 422', async (_case, id) => {
    // The item has to belong to the inspection under test, because several writes name only the
    // item and not the inspection. The filter below looks for "/notes/" with a closing slash: it
    // drops the delete of a note but keeps the adding of one, whose path ends in "notes".
    const item = await firstItemOf('insp.demo', id);
    // The seeded note is of another inspection: only the writes of this one are tried.
    for (const [method, path, body] of writes(id, item, 0).filter(
      ([, p]) => !p.includes('/notes/'),
    )) {
      const answer = await call('insp.demo', method, path, body);
      expect({ path, status: answer.status }).toEqual({ path, status: 422 });
      expect(answer.body.message).toEqual(expect.any(String));
    }
  });

  it('lets whoever works the inspection delete any item photo, not another uploader only', async () => {
    const path = `inspection/v1/template/photos/${SEEDED.inspectionItemPhoto}`;
    // The refused attempt comes first, since the successful delete removes the photo and would
    // leave nothing to test.
    const refused = await call('hk.demo', 'DELETE', path);
    expect(refused.status).toBe(403);
    expect(refused.body.message).toEqual(expect.any(String));
    // The seeded photo is a supervisor's; the inspection's inspector may delete it.
    expect((await call('insp.demo', 'DELETE', path)).status).toBe(200);
  });
});

describe('a property', () => {
  it.each([
    'base/v1/property/cleaner/504',
    'base/v1/property/504/notes',
    'base/v1/property/504/photos',
  ])(
    'is read at %s by the field staff who work there and the supervising roles only',
    async (path) => {
      // Property 504 is one hk.demo works at and hk2.demo does not. The two 200 answers also show
      // that the route exists, so the 403 is a matter of access.
      expect((await call('hk2.demo', 'GET', path)).status).toBe(403);
      expect((await call('hk.demo', 'GET', path)).status).toBe(200);
      expect((await call('sup.demo', 'GET', path)).status).toBe(200);
    },
  );
});

describe('a house-attendant service request', () => {
  it('is accepted by the cleaning company it is for, not by the managing company', async () => {
    const path = `base/v1/appointment/service-requests/accept/${SEEDED.serviceRequests.pending}`;
    // One cost is sent as text and the other as a number, and the request is accepted with this
    // mix.
    const body = { user_id: 1006, ha_cost: '20', invoice_amount: 30 };
    // The refusal must be tried before the acceptance. Once accepted, the request no longer waits,
    // and a further attempt to accept it would be refused for that reason as well.
    const refused = await call('pm.demo', 'POST', path, body);
    expect(refused.status).toBe(403);
    expect(refused.body.message).toEqual(expect.any(String));
    expect((await call('sup.demo', 'POST', path, body)).status).toBe(200);
  });

  // Shared by the tests below. These are plain strings made from seeded ids and need no running
  // server, so they can be built while the tests are collected.
  const accept = `base/v1/appointment/service-requests/accept/${SEEDED.serviceRequests.pending}`;
  const reject = (id: number) => `base/v1/appointment/service-requests/cancel/${id}`;
  // The rows leave out different cost fields on purpose or by type of case, yet the costs are
  // optional: the closing accept sends nothing but a user_id and succeeds. Id 1010 is hk2.demo, a
  // housekeeper, whereas 1006 is an attendant who can be assigned.
  it.each([
    ['no house attendant', 'sup.demo', { user_id: null, ha_cost: 0, invoice_amount: 0 }, 422],
    ['a housekeeper as attendant', 'sup.demo', { user_id: 1010, ha_cost: 0 }, 422],
    ['a cost with three decimals', 'sup.demo', { user_id: 1006, ha_cost: '12.345' }, 422],
    ['a negative price', 'sup.demo', { user_id: 1006, invoice_amount: -1 }, 422],
    ['a housekeeper accepting', 'hk.demo', { user_id: 1006 }, 403],
  ])('is not accepted with %s', async (_case, user, body, status) => {
    expect((await call(user, 'POST', accept, body)).status).toBe(status);
    // Nothing changed: the supervisor can still accept it.
    expect((await call('sup.demo', 'POST', accept, { user_id: 1006 })).status).toBe(200);
  });

  it('is rejected once, by the cleaning company, and only while it waits', async () => {
    // The housekeeper's attempt comes first, while the request still waits, so its 403 concerns
    // the role. The supervisor's second attempt meets a request already rejected and gets 422.
    const pending = reject(SEEDED.serviceRequests.pending);
    const body = { house_attendant_request_id: SEEDED.serviceRequests.pending };
    expect((await call('hk.demo', 'PUT', pending, body)).status).toBe(403);
    expect((await call('sup.demo', 'PUT', pending, body)).status).toBe(200);
    expect((await call('sup.demo', 'PUT', pending, body)).status).toBe(422);
    const accepted = reject(SEEDED.serviceRequests.accepted);
    // An accepted request can no longer be rejected. This caller was allowed to reject the pending
    // one above, so the difference lies in the state of the request.
    expect((await call('sup.demo', 'PUT', accepted, {})).status).toBe(422);
  });
});

describe('dates in a body', () => {
  // Both dates have the right shape, MM/DD/YYYY, so matching a pattern is not enough. 13/45/2027
  // has neither a real month nor a real day, and 02/30/2027 is subtler: JavaScript's Date
  // arithmetic would roll 30 February over to 2 March.
  it.each([
    [
      'base/v1/appointment',
      {
        appt: [
          {
            cleaner_id: 101,
            properties_id: 501,
            property_service_id: 1,
            departure_date: '13/45/2027',
            departure_time: '10:00',
          },
        ],
      },
    ],
    [
      'base/v1/appointment/service-requests',
      {
        properties_id: 501,
        cleaner_id: 101,
        request_description: 'Extra towels',
        service_date: '02/30/2027',
      },
    ],
  ])('are refused at %s when they name no real day', async (path, body) => {
    const answer = await call('sup.demo', 'POST', path, body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('staff of an appointment', () => {
  // 86,400,000 milliseconds are 24 hours. The value is computed in the describe body because the
  // table below uses it, and tables are built before any hook runs.
  const tomorrow = new Date(Date.now() + 86_400_000);
  // Formats the local date as MM/DD/YYYY. getMonth counts from 0, hence the added 1, and padStart
  // supplies the leading zero: 5 March 2027 becomes 03/05/2027.
  const day = `${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getDate()).padStart(2, '0')}/${tomorrow.getFullYear()}`;
  it.each([
    [
      'sup.demo',
      'PUT',
      `base/v1/appointment/${SEEDED.hkTomorrow}/staff`,
      { staff: [{ user_id: 2002, profession_type_id: 5 }] },
    ],
    [
      'pm.demo',
      'PUT',
      `base/v1/appointment/${SEEDED.otherCleaner}/staff`,
      { staff: [{ user_id: 3001, profession_type_id: 1 }] },
    ],
    [
      'sup.demo',
      'POST',
      'base/v1/appointment',
      {
        appt: [
          {
            cleaner_id: 101,
            properties_id: 501,
            property_service_id: 1,
            departure_date: day,
            departure_time: '10:00',
            staff: [{ user_id: 2002, profession_type_id: 5 }],
          },
        ],
      },
    ],
  ])(
    'are only the caller’s company’s: %s %s %s naming another company’s user gets 403',
    async (user, method, path, body) => {
      // The caller may act on the appointment or create one, and only the named user belongs
      // elsewhere. In the supervisor's rows that is 2002, the id of tm.demo, who is on the
      // managing company's side.
      const answer = await call(user, method, path, body);
      expect(answer.status).toBe(403);
      expect(answer.body.message).toEqual(expect.any(String));
    },
  );
});

describe('staff changes', () => {
  it('leave the people of the other company on the appointment', async () => {
    // An empty user_id asks to clear that profession. The supervisor clears 5 and 7 and gets a
    // 200, yet the managing company's people in those places must stay.
    const cleared = await call(
      'sup.demo',
      'PUT',
      `base/v1/appointment/${SEEDED.teamMemberToday}/staff`,
      {
        staff: [
          { user_id: '', profession_type_id: 5 },
          { user_id: '', profession_type_id: 7 },
        ],
      },
    );
    expect(cleared.status).toBe(200);
    // Read back as the managing company's user, whose people are the ones that must have survived.
    const { body } = await call(
      'pm.demo',
      'GET',
      `base/v1/appointments/mobile?filter[appointment_id]=${SEEDED.teamMemberToday}`,
    );
    const [row] = body.data as { Staff: { user_id: number }[] }[];
    // Sorted because the order of the staff rows is of no concern here. The default sort compares
    // as text, which agrees with numeric order for these ids of equal length. Without a row the
    // whole chain yields undefined and the comparison fails.
    expect(row?.Staff.map((entry) => entry.user_id).sort()).toEqual([2002, 2003]);
  });

  it('leave the group of the other company assigned', async () => {
    const path = `base/v1/appointment/${SEEDED.groupCompleted}/staff`;
    // Assign type 0 with an empty staff list would take the appointment away from its group. The
    // group belongs to the cleaning company, so the managing company's user is refused.
    const refused = await call('pm.demo', 'PUT', path, { info: { assign_type: 0 }, staff: [] });
    expect(refused.status).toBe(403);
    const row = await appointment('sup.demo', SEEDED.groupCompleted);
    // A 403 alone would not show that nothing was written, so the group is read back.
    expect((row as Row & { Info: { group_id: number | null } }).Info.group_id).toBe(SEEDED.group);
  });
});

describe('reads of one appointment or work order', () => {
  // The rows are finished paths, which also serve as test titles. The checklist row adds 70000 to
  // a seeded id to reach its checklist, so it relies on the seed numbering checklists in that way
  // and must change along with it.
  it.each([
    `base/v1/appointment/${SEEDED.hkPendingChecklist}/notes`,
    `base/v1/appointment/${SEEDED.hkPendingChecklist}/photos`,
    `base/v1/appointment/${SEEDED.hkPendingChecklist}/dnds`,
    `base/v1/appointment/${SEEDED.hkPendingChecklist}/inventory`,
    `base/v1/appointment/${SEEDED.hkPendingChecklist}/view-task`,
    `base/v1/appointment/subtasks/assigned/${SEEDED.hkPendingChecklist}`,
    `inspection/v1/checklist/${70000 + SEEDED.multiHousekeeper}/appointment`,
    `base/v1/appointment/subtasks-photos/9003`,
    `base/v1/workorder/${SEEDED.workorders.manager}`,
    `base/v1/workorder/${SEEDED.workorders.manager}/notes`,
    `base/v1/workorder/${SEEDED.workorders.manager}/photo`,
    `base/v1/workorder/subtasks/requested/${SEEDED.workorders.manager}`,
  ])('keep %s to the field staff on it and the supervising roles', async (path) => {
    // The same path is then read by a supervisor with 200. An unknown path would answer 404 to
    // both, so the pair shows that the route exists and that the housekeeper's refusal is about
    // access.
    const refused = await call('hk2.demo', 'GET', path);
    expect(refused.status).toBe(403);
    expect(refused.body.message).toEqual(expect.any(String));
    expect((await call('sup.demo', 'GET', path)).status).toBe(200);
  });
});

describe('notes', () => {
  it.each([
    ['an appointment', 'base/v1/appointment/notes', 'appointment_id', SEEDED.hkPendingChecklist],
    ['a work order', 'base/v1/workorder/note', 'workorder_id', SEEDED.workorders.pending],
  ])(
    'keep the invoice notes of %s to the company that wrote them',
    async (_case, path, key, id) => {
      // The key is part of the text, which gives the two rows different texts that can be found
      // again among seeded notes.
      const text = `Invoice line ${key}`;
      // The text goes out under both `notes` and `note`, so that one body fits both routes. Type 2
      // with is_shared 0 is the unshared invoice note whose visibility is tested.
      const body = { [key]: id, type: 2, is_shared: 0, notes: text, note: text };
      expect((await call('sup.demo', 'POST', path, body)).status).toBe(200);
      // Notes are listed under the record's own path, which differs from the path they are posted
      // to, and the two kinds of record differ from each other too.
      const list = path.startsWith('base/v1/workorder')
        ? `base/v1/workorder/${id}/notes`
        : `base/v1/appointment/${id}/notes`;
      // Searching the serialised list finds the text whichever field carries it. If the answer had
      // no data, stringify would give undefined and `includes` would throw, so a refused read
      // cannot pass as a note that is merely hidden.
      const texts = async (user: string) =>
        JSON.stringify((await call(user, 'GET', list)).body.data).includes(text);
      expect(await texts('sup.demo')).toBe(true);
      expect(await texts('pm.demo')).toBe(false);
    },
  );
});

describe('the dashboard', () => {
  it('counts the unconfirmed, confirms in bulk for a supervisor and refuses it to a housekeeper', async () => {
    const day = machineDay();
    // A function and not a value, since the count is taken twice: once as the starting point and
    // once after the bulk confirm. Comparing with the start keeps the test free of the seed's
    // exact number.
    const counts = async () =>
      (
        (await call('sup.demo', 'GET', `base/v1/dashboard/appointment/counts/${day}`)).body
          .data as { unconfirmed_count: number }
      ).unconfirmed_count;
    const before = await counts();
    const body = {
      data: [{ appointment_id: SEEDED.hkUnconfirmed }, { appointment_id: SEEDED.hkTomorrow }],
    };
    expect((await call('hk.demo', 'PUT', 'base/v1/appointment/bulk-confirm', body)).status).toBe(
      403,
    );
    expect((await call('sup.demo', 'PUT', 'base/v1/appointment/bulk-confirm', body)).status).toBe(
      200,
    );
    // Both listed appointments were unconfirmed, so the count falls by 2. One of them is
    // tomorrow's, which shows that the count for today's date is not limited to today's visits.
    expect(await counts()).toBe(before - 2);
    const other = await call('other.cl.demo', 'PUT', 'base/v1/appointment/bulk-complete', body);
    expect(other.status).toBe(403);
  });
});

describe('photos', () => {
  // Describes the picture for step one, where image_name stays empty. Step two repeats the same
  // fields and puts the picture itself, as base64 text, into image_name.
  const descriptor = {
    appointment_id: SEEDED.hkPendingChecklist,
    image_name: '',
    file_name: 'kitchen.png',
    type: 'image/png',
    size: '0.01',
  };
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('upload in two steps to the absolute address the first step answers, then list and serve', async () => {
    const init = await call('hk.demo', 'POST', 'base/v1/appointment/photos', descriptor);
    expect(init.status).toBe(200);
    const upload = (init.body.data as { upload: string }).upload;
    // The first step has to answer a full address, as the client posts to it unchanged. The helper
    // here takes paths relative to the API, so the base is cut off again below.
    expect(upload.startsWith(standin.apiUrl)).toBe(true);

    const stored = await call('hk.demo', 'POST', upload.slice(standin.apiUrl.length), {
      ...descriptor,
      image_name: PNG,
    });
    expect(stored.status).toBe(200);
    // An upload address works once. Repeating the identical request finds nothing there any more,
    // hence 404 and not a second photo.
    const again = await call('hk.demo', 'POST', upload.slice(standin.apiUrl.length), {
      ...descriptor,
      image_name: PNG,
    });
    expect(again.status).toBe(404);

    const photos = (
      await call(
        'hk.demo',
        'GET',
        `base/v1/appointment/${SEEDED.hkPendingChecklist}/photos?per_page=0`,
      )
    ).body.data as {
      appointment_photo_id: number;
      image_path: { original: string };
      users: { user_id: number };
    }[];
    // 1004 is hk.demo, so this picks the photo uploaded a moment ago by its uploader. It relies on
    // the appointment's seeded photos belonging to someone else.
    const mine = photos.find((p) => p.users.user_id === 1004);
    expect(mine).toBeDefined();
    // Sent without a token on purpose, because image addresses have to work where no authorisation
    // header can be added.
    const picture = await standin.request(
      'GET',
      (mine?.image_path.original ?? '').slice(standin.apiUrl.length),
    );
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');

    // The uploader may remove the photo. The next test covers the opposite case of a photo that
    // belongs to someone else.
    expect(
      (await call('hk.demo', 'DELETE', `base/v1/appointment/photos/${mine?.appointment_photo_id}`))
        .status,
    ).toBe(200);
  });

  it('lets only the uploader or a supervising role delete a photo, and whoever works there turn it', async () => {
    const photos = (
      await call(
        'hk.demo',
        'GET',
        `base/v1/appointment/${SEEDED.hkPendingChecklist}/photos?per_page=0`,
      )
    ).body.data as { appointment_photo_id: number; users: { user_id: number } }[];
    // Needs a seeded photo by another user on this appointment. The check that follows stops the
    // test early if the seed has none, before "undefined" could end up in the paths.
    const someoneElses = photos.find((p) => p.users.user_id !== 1004);
    expect(someoneElses).toBeDefined();
    const refused = await call(
      'hk.demo',
      'DELETE',
      `base/v1/appointment/photos/${someoneElses?.appointment_photo_id}`,
    );
    expect(refused.status).toBe(403);
    expect(refused.body.message).toEqual(expect.any(String));
    // Turning has a wider rule than deleting: the housekeeper who was just refused the delete may
    // turn the same photo, while one who does not work there may not. The supervisor's delete
    // comes last because it removes the photo the other steps use.
    const rotate = `base/v1/appointment/photos/rotate/clockwise/${someoneElses?.appointment_photo_id}`;
    expect((await call('hk.demo', 'PATCH', rotate)).status).toBe(200);
    expect((await call('hk2.demo', 'PATCH', rotate)).status).toBe(403);
    expect(
      (
        await call(
          'sup.demo',
          'DELETE',
          `base/v1/appointment/photos/${someoneElses?.appointment_photo_id}`,
        )
      ).status,
    ).toBe(200);
  });
});

describe('a scheduled appointment', () => {
  const tomorrow = new Date(Date.now() + 86_400_000);
  const day = `${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getDate()).padStart(2, '0')}/${tomorrow.getFullYear()}`;
  // Wraps one `info` object in a creation request that is otherwise valid, as the 201 answers
  // below confirm. A test that varies only `info` can thus put a refusal down to that part.
  const appt = (info: Record<string, unknown>) => ({
    appt: [
      {
        cleaner_id: 101,
        originCompanyType: 3,
        properties_id: 501,
        property_service_id: 1,
        departure_date: day,
        departure_time: '10:00',
        info,
        staff: [],
      },
    ],
  });

  // Amounts may arrive as text or as numbers, so the rows test the value behind them: negative,
  // more than two decimals, or not a number. The last row has a valid price and fails on its group
  // id alone.
  it.each([
    ['a negative cost', { price: '120.00', hk_cost: '-5' }],
    ['more than two decimals', { price: '120.00', cl_insp_cost: '3.999' }],
    ['a cost that is no number', { price: 'abc' }],
    ['a group of no company of the caller', { price: 120, assign_type: 1, group_id: 999 }],
  ])('is refused with %s', async (_, info) => {
    const answer = await call('sup.demo', 'POST', 'base/v1/appointment', appt(info));
    expect(answer.status).toBe(422);
  });

  it('counts an emptied cost as 0, as the other routes do', async () => {
    // An emptied form field arrives as an empty text. It must not be refused like "abc" in the
    // table above, although neither is a written number.
    const answer = await call(
      'sup.demo',
      'POST',
      'base/v1/appointment',
      appt({ price: '120.00', hk_cost: '', cl_insp_cost: '' }),
    );
    expect(answer.status).toBe(201);
    // toBe demands the number 0, so an empty text or null in the stored cost would fail.
    expect((answer.body.data as { Info: { hk_cost: number } }[])[0]?.Info.hk_cost).toBe(0);
  });

  it('keeps the group it is assigned to', async () => {
    const info = { price: '120.00', hk_cost: '48.00', assign_type: 1, group_id: SEEDED.group };
    const answer = await call('sup.demo', 'POST', 'base/v1/appointment', appt(info));
    expect(answer.status).toBe(201);
    const [created] = answer.body.data as { Info: { assign_type: number; group_id: number } }[];
    // Both values are checked in the answer to the creation, because the group id matters only
    // together with assign type 1.
    expect(created?.Info).toMatchObject({ assign_type: 1, group_id: SEEDED.group });
  });

  it('is refused to a role that may not schedule', async () => {
    // The body carries a plain price of 1 and nothing doubtful, so the 403 comes from the
    // housekeeper's role.
    expect((await call('hk.demo', 'POST', 'base/v1/appointment', appt({ price: 1 }))).status).toBe(
      403,
    );
  });
});

describe('vacancy and VIP marks', () => {
  type Mark = { is_vacant: number; is_vip: number; dnd_status: number };
  // Collects the three marks from the two places where a row keeps them: vacancy and VIP sit
  // inside `Info`, dnd_status on the row itself. It reads as the supervisor, whatever user does
  // the writing, so both snapshots have the same view.
  const marks = async (id: number): Promise<Mark> => {
    const row = (await appointment('sup.demo', id)) as unknown as { Info: Mark } & Mark;
    return { is_vacant: row.Info.is_vacant, is_vip: row.Info.is_vip, dnd_status: row.dnd_status };
  };
  const put = (user: string, id: number, body: unknown) =>
    call(user, 'PUT', `base/v1/appointment/${id}`, body);

  // The two marks follow different rules. An inspector may set vacancy but not VIP, a housekeeper
  // neither without more ado, while the supervisor and the managing company may set VIP. The 403
  // for another company is about the appointment and not the mark.
  it.each([
    // [user, appointment, info, status]
    ['hk.demo', SEEDED.hkPendingChecklist, { is_vacant: true }, 403],
    ['hk.demo', SEEDED.hkPendingChecklist, { is_vip: true }, 403],
    ['insp.demo', SEEDED.hkCheckedOut, { is_vip: true }, 403],
    ['insp.demo', SEEDED.hkCheckedOut, { is_vacant: true }, 200],
    ['sup.demo', SEEDED.hkPendingChecklist, { is_vacant: true }, 200],
    ['sup.demo', SEEDED.hkPendingChecklist, { is_vip: true }, 200],
    ['pm.demo', SEEDED.hkPendingChecklist, { is_vip: true }, 200],
    ['other.cl.demo', SEEDED.hkPendingChecklist, { is_vip: true }, 403],
  ])('%s writing to %i the info %j is answered %i', async (user, id, info, status) => {
    const before = await marks(id);
    const answer = await put(user, id, { info });
    expect(answer.status).toBe(status);
    const after = await marks(id);
    // Takes the first key of `info`, so every row of the table must name exactly one mark. A
    // second one would go unchecked.
    const key = Object.keys(info)[0] as keyof Mark;
    // Written as true, the mark is read back as 1. After a refusal it has to equal the earlier
    // value, which need not be 0.
    expect(after[key]).toBe(status === 200 ? 1 : before[key]);
  });

  it('a refused write changes nothing of the rest of its body', async () => {
    const before = await marks(SEEDED.hkPendingChecklist);
    // The body joins a change of dnd_status with a VIP mark the housekeeper may not set. The
    // request must stand or fall as a whole, so even dnd_status keeps its old value.
    const answer = await put('hk.demo', SEEDED.hkPendingChecklist, {
      dnd_status: 1,
      info: { is_vip: true },
    });
    expect(answer.status).toBe(403);
    expect(await marks(SEEDED.hkPendingChecklist)).toEqual(before);
  });

  it('a housekeeper marks a unit vacant only after recording a vacant activity, and cannot clear it', async () => {
    const id = SEEDED.hkPendingChecklist;
    // Activity 2 is the vacant one. Recording it is what opens the way: the table above has the
    // same housekeeper refused the same mark on the same appointment without it.
    const recorded = await call('hk.demo', 'POST', 'base/v1/appointment/dnd', {
      appointment_id: id,
      dnd_status: 2,
    });
    expect(recorded.status).toBe(200);
    expect((await put('hk.demo', id, { info: { is_vacant: true } })).status).toBe(200);
    // The permission runs in one direction only. Having recorded the activity lets the housekeeper
    // set the mark, not take it back, so the value read below is still 1.
    expect((await put('hk.demo', id, { info: { is_vacant: false } })).status).toBe(403);
    expect((await marks(id)).is_vacant).toBe(1);
  });

  it('of a work order: its vacancy travels as `vacant`, and its own housekeeper may not change it', async () => {
    // The field is written as `vacant` and read back as `is_vacant`, unlike on an appointment,
    // where both directions use `is_vacant`. Code that handles both kinds of record has to keep
    // the two names apart.
    const path = `base/v1/workorder/info/${SEEDED.workorders.pending}`;
    expect((await call('hk.demo', 'PUT', path, { info: { vacant: true } })).status).toBe(403);
    expect((await call('hk.demo', 'PUT', path, { info: { is_vip: true } })).status).toBe(403);
    const marked = await call('sup.demo', 'PUT', path, { info: { vacant: true, is_vip: true } });
    expect(marked.status).toBe(200);
    expect(marked.body.data).toMatchObject({ info: { is_vacant: 1, is_vip: 1 } });
  });
});

describe('a house-attendant request from an appointment', () => {
  const CREATE = 'base/v1/appointment/service-requests';
  // Turns the machine's day around for the request body, so 2027-03-05 becomes 03/05/2027. `extra`
  // lets a test override single fields of a request that is valid by default.
  const request = (extra: Record<string, unknown> = {}) =>
    haServiceRequestBody(machineDay().replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1'), extra);
  // Lists the requests still waiting, which have status 4, for property 503 and today only. It
  // checks the status itself, so a refused read cannot look like an empty list.
  const pendingAt503 = async (user: string) => {
    const day = machineDay().replace(/-/g, '/');
    const answer = await call(
      user,
      'GET',
      `${CREATE}?filter[status]=4&filter[properties_id]=503&filter[serviceRequestsBetween]=${day}-${day}`,
    );
    expect(answer.status).toBe(200);
    return answer.body.data as { house_attendant_request_id: number; task: string }[];
  };

  it('is sent by the housekeeper, accepted with an attendant by the supervisor, and a second rejected', async () => {
    const sent = await call('hk.demo', 'POST', CREATE, request());
    expect(sent.status).toBe(200);
    const created = sent.body.data as { house_attendant_request_id: number; status_id: number };
    // A new request waits with status 4 and has no attendant. The user_id stays null until the
    // supervisor names one while accepting.
    expect(created).toMatchObject({ status_id: 4, user_id: null, appointment_id: SEEDED.haTasks });
    const id = created.house_attendant_request_id;
    expect((await pendingAt503('hk.demo')).map((r) => r.house_attendant_request_id)).toContain(id);

    const accept = `${CREATE}/accept/${id}`;
    const acceptBody = { service_request_id: id, user_id: 1006, ha_cost: 15, invoice_amount: 25 };
    // Both refusals must come before the acceptance, as long as the request is pending. The
    // housekeeper who sent it may not accept it either.
    expect((await call('other.cl.demo', 'POST', accept, acceptBody)).status).toBe(403);
    expect((await call('hk.demo', 'POST', accept, acceptBody)).status).toBe(403);
    const accepted = await call('sup.demo', 'POST', accept, acceptBody);
    expect(accepted.status).toBe(200);
    expect(accepted.body.data).toMatchObject({ status_id: 1, user_id: 1006 });
    // Only a pending request changes.
    expect((await call('sup.demo', 'POST', accept, acceptBody)).status).toBe(422);

    // Rejection needs a request of its own, because the first one has been accepted and can no
    // longer change.
    const second = await call('hk.demo', 'POST', CREATE, request({ request_description: 'Ice' }));
    const secondId = (second.body.data as { house_attendant_request_id: number })
      .house_attendant_request_id;
    const cancel = `${CREATE}/cancel/${secondId}`;
    expect(
      (await call('other.cl.demo', 'PUT', cancel, { house_attendant_request_id: secondId })).status,
    ).toBe(403);
    expect(
      (await call('sup.demo', 'PUT', cancel, { house_attendant_request_id: secondId })).status,
    ).toBe(200);
    // The two requests leave the waiting list by different routes, one accepted and one rejected,
    // so neither id may show up any more.
    const pending = (await pendingAt503('sup.demo')).map((r) => r.house_attendant_request_id);
    expect(pending).not.toContain(id);
    expect(pending).not.toContain(secondId);
  });

  // Each row changes one thing about a request that hk.demo can send successfully. The last two
  // rows change nothing in the body, so there the caller alone is the reason for the refusal.
  it.each([
    ['another cleaning company named', 'hk.demo', { cleaner_id: 301 }, 422],
    ['not pending', 'hk.demo', { status: 1 }, 422],
    ['naming a house attendant', 'hk.demo', { user_id: 1006 }, 422],
    ['from an unknown origin', 'hk.demo', { request_from: 9 }, 422],
    ['a cost below 0', 'hk.demo', { ha_cost: -1 }, 422],
    ['a cost with three decimals', 'hk.demo', { invoice_amount: '1.005' }, 422],
    ['a blank description', 'hk.demo', { request_description: '   ' }, 422],
    ['for an appointment the caller is not on', 'hk2.demo', {}, 403],
    ['by another company', 'other.cl.demo', {}, 403],
  ])('is refused when %s', async (_case, user, extra, status) => {
    // Compared with the count after the attempt, this shows that a refused request is not stored.
    // The supervisor counts, since some of the callers could not read the list of this property.
    const before = (await pendingAt503('sup.demo')).length;
    expect((await call(user, 'POST', CREATE, request(extra))).status).toBe(status);
    expect(await pendingAt503('sup.demo')).toHaveLength(before);
  });
});

const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Eight bytes: the start of a JPEG file and the text JFIF. It is no picture that could be
 * displayed, but it is used only where the server must notice that the content is not the
 * announced PNG.
 */
const JPEG = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.from('JFIF')]);

/** Step one for a picture announced as `fileName`; the path of its upload address. */
async function announce(fileName: string): Promise<string> {
  // The type is whatever stands between the first and the second dot: "kitchen.png" gives "png",
  // but "a.b.png" would give "b". Use names with a single dot.
  const init = await call('hk.demo', 'POST', 'base/v1/appointment/photos', {
    appointment_id: SEEDED.hkPendingChecklist,
    image_name: fileName,
    file_name: fileName,
    type: fileName.split('.')[1],
    size: '0.01',
  });
  return (init.body.data as { upload: string }).upload.slice(standin.apiUrl.length);
}

/**
 * Returns a function and sends nothing by itself, so it can stand in a table that is built before
 * the server runs. When called, it announces one name and then uploads the bytes under another,
 * which lets a test make the two steps disagree.
 */
const uploadAs = (announced: string, sentName: string, bytes: Buffer) => async () =>
  call('hk.demo', 'POST', await announce(announced), {
    appointment_id: SEEDED.hkPendingChecklist,
    image_name: bytes.toString('base64'),
    file_name: sentName,
  });

describe('the stand-in refuses', () => {
  // Each row holds its request as a function, because the server does not exist yet when the table
  // is built. The rows on ids show that an appointment_id must arrive as a JSON number: a list,
  // "3001.0" and even the plain digits as text are refused.
  it.each<[string, () => Promise<{ status: number; body: unknown }>, number, RegExp]>([
    [
      'a seeded picture at a guessable address, without a token',
      () => standin.request('GET', 'files/photo-1.png'),
      404,
      /not found/,
    ],
    [
      'completing an appointment that was never checked in',
      () => call('sup.demo', 'PUT', `base/v1/appointment/${SEEDED.hkPendingChecklist}/complete`),
      422,
      /check out/,
    ],
    [
      'completing an appointment that is checked in, not out',
      () => call('sup.demo', 'PUT', `base/v1/appointment/${SEEDED.hkCheckedIn}/complete`),
      422,
      /check out/,
    ],
    [
      'an id sent as a list',
      () =>
        call('hk.demo', 'POST', 'base/v1/appointment/dnd', {
          appointment_id: [SEEDED.hkCheckedIn],
          dnd_status: 1,
        }),
      422,
      /whole number/,
    ],
    [
      'an id sent as a decimal text',
      () =>
        call('hk.demo', 'POST', 'base/v1/appointment/photos', {
          appointment_id: '3001.0',
          file_name: 'a.png',
        }),
      422,
      /whole number/,
    ],
    [
      'an id sent as its digits in a text',
      () =>
        call('hk.demo', 'POST', 'base/v1/appointment/notes', {
          appointment_id: String(SEEDED.hkCheckedIn),
          notes: 'Towels left',
          type: 1,
        }),
      422,
      /whole number/,
    ],
    [
      'subtask ids that are not whole numbers',
      () =>
        call('hk.demo', 'POST', 'base/v1/appointment/subtasks/complete-uncomplete', {
          subtasks: [1.5],
          status: 1,
        }),
      422,
      /whole number/,
    ],
    [
      'bytes that are no picture',
      uploadAs('kitchen.png', 'kitchen.png', Buffer.from('hello there')),
      422,
      /not the png/,
    ],
    [
      'a JPEG sent where step one announced a PNG',
      uploadAs('kitchen.png', 'kitchen.jpg', JPEG),
      422,
      /not the png/,
    ],
  ])('%s', async (_case, send, status, message) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // String turns a missing message into the text "undefined", so the pattern fails with a
    // readable difference and the matcher is not handed a value that is no text.
    expect(String((answer.body as { message?: unknown }).message)).toMatch(message);
  });
});

describe('what the stand-in takes', () => {
  it('keeps step one’s picture kind and serves pictures from long unguessable addresses', async () => {
    // The closing parentheses run the function that uploadAs returns. Step one announces a png and
    // step two names a gif while sending PNG bytes; the upload is accepted, since the content
    // agrees with step one.
    const stored = await uploadAs('bath.png', 'bath.gif', PNG_BYTES)();
    expect(stored.status).toBe(200);
    const photos = (
      await call(
        'hk.demo',
        'GET',
        `base/v1/appointment/${SEEDED.hkPendingChecklist}/photos?per_page=0`,
      )
    ).body.data as { image_path: { original: string } }[];
    // Without this check an empty list would skip the loop below, and the test would say nothing
    // about the addresses.
    expect(photos.length).toBeGreaterThan(0);
    for (const { image_path } of photos) {
      // 48 hex digits stand for 24 bytes, too many to guess or count through. The .png ending has
      // to hold for the upload named bath.gif as well, which shows that the kind comes from step
      // one.
      expect(image_path.original).toMatch(/\/files\/(photo|upload)-[0-9a-f]{48}\.png$/);
    }
    // A web <img> sends no bearer token: the address alone serves the picture.
    const latest = photos.at(-1)?.image_path.original ?? '';
    const served = await standin.request('GET', latest.slice(standin.apiUrl.length));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('completes a checked-out appointment whose checklist and subtasks are done', async () => {
    // The counterpart of the refused completions above: the same role and the same route succeed
    // once the appointment is checked out and its work is done.
    const done = await call(
      'sup.demo',
      'PUT',
      `base/v1/appointment/${SEEDED.inspectorOverdue}/complete`,
    );
    expect(done.status).toBe(200);
  });
});

describe("a house attendant's task", () => {
  const complete = (id: number) => `base/v1/appointment/appointment-tasks/complete/${id}`;
  // Today's visit: Start (done), two tasks, End; tomorrow's visit: Start, one task, End.
  it("is completed by the visit's attendant in order, the end task last", async () => {
    // The housekeeper is refused before any task is done, so the 403 cannot be mistaken for the
    // 422 that a finished task gives.
    expect((await call('hk.demo', 'POST', complete(8002), {})).status).toBe(403);
    // 8004 is the end task, tried while 8002 and 8003 are still open. The message is compared word
    // for word, so changing its wording on the server means changing it here.
    const early = await call('ha.demo', 'POST', complete(8004), {});
    expect(early.status).toBe(422);
    expect(early.body.message).toBe('Please complete all the tasks before finishing the tasks');
    // The order of the ids matters: with 8004 placed earlier the loop would meet the refusal just
    // shown. Afterwards 8002 is tried again and refused, because a task can be completed once.
    for (const id of [8002, 8003, 8004]) {
      expect((await call('ha.demo', 'POST', complete(id), {})).status).toBe(200);
    }
    expect((await call('ha.demo', 'POST', complete(8002), {})).status).toBe(422);
  });

  it("is not completed before the visit's day", async () => {
    // 8102 belongs to tomorrow's visit. The attendant is the right one, so the day is what stands
    // in the way.
    expect((await call('ha.demo', 'POST', complete(8102), {})).status).toBe(422);
  });
});

describe('a work order', () => {
  const { pending, manager, done, group } = SEEDED.workorders;
  // Reads an order as the supervisor, so that the checks see the same fields whoever made the
  // change under test.
  const read = async (id: number) =>
    (await call('sup.demo', 'GET', `base/v1/workorder/${id}`)).body.data as {
      app_status_id: number;
      app_work_status: number;
      price: number;
      is_vip: number;
      items: unknown[];
      ProgressStatus: { progress_status: number; user_id: number }[];
    };
  // Builds an update with two lines. The first carries the id 401 and stands for the line the
  // order already has; the second has an empty id and is therefore new. `line` is spread last and
  // can override the defaults of the new line.
  const withLine = (line: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    properties_id: 501,
    price: '24.00',
    workorder_items: [
      { workorder_item_id: 401, title: 'Replace light bulb', quantity: 3, price: 8, type: 1 },
      { workorder_item_id: '', title: 'Paint', type: 2, ...line },
    ],
    ...extra,
  });

  it.each([
    ['a housekeeper not on it', 'hk2.demo', `check-in/${pending}`],
    [
      'a manager company’s supervisor, on the cleaning company’s',
      'pm.sup.demo',
      `check-in/${pending}`,
    ],
    ['a property manager, who does not work it', 'pm.demo', `check-in/${manager}`],
    ['an inspector', 'insp.demo', `complete/${pending}`],
  ])('is refused to %s', async (_who, user, path) => {
    expect((await call(user, 'PUT', `base/v1/workorder/${path}`)).status).toBe(403);
    expect((await read(pending)).ProgressStatus).toEqual([]);
  });

  it('is started once by its assignee, a team member’s start is code 8, none after completion', async () => {
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/check-in/${pending}`)).status).toBe(
      200,
    );
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/check-in/${pending}`)).status).toBe(
      422,
    );
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/complete/${pending}`)).status).toBe(
      200,
    );
    // A completed order has status 2 and work status 4. From here on even the supervisor cannot
    // start it, and the order seeded as done refuses both a start and an edit in the same way.
    expect(await read(pending)).toMatchObject({ app_status_id: 2, app_work_status: 4 });
    expect((await call('sup.demo', 'PUT', `base/v1/workorder/check-in/${pending}`)).status).toBe(
      422,
    );
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/check-in/${done}`)).status).toBe(422);
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/${done}`, withLine({}))).status).toBe(
      422,
    );

    expect((await call('tm.demo', 'PUT', `base/v1/workorder/check-in/${manager}`)).status).toBe(
      200,
    );
    const started = await call('tm.demo', 'GET', `base/v1/workorder/${manager}`);
    // toMatchObject compares array lengths strictly, so this also says that there is exactly one
    // progress entry. 2002 is the id of tm.demo, and code 8 takes the place of the 2 that a
    // housekeeper's start on an order gets.
    expect(started.body.data).toMatchObject({
      app_work_status: 2,
      ProgressStatus: [{ progress_status: 8, user_id: 2002 }],
    });
  });

  it('of a housekeeper group is started and ended by each member; the last end closes it', async () => {
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/check-in/${group}`)).status).toBe(200);
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/check-in/${group}`)).status).toBe(422);
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/complete/${group}`)).status).toBe(200);
    // hk.demo has finished, but the other member is still at work, so the order stays open with
    // work status 2. A second end by hk.demo is refused and cannot close it in the other's place.
    expect(await read(group)).toMatchObject({ app_status_id: 1, app_work_status: 2 });
    expect((await call('hk.demo', 'PUT', `base/v1/workorder/complete/${group}`)).status).toBe(422);
    expect((await call('hk2.demo', 'PUT', `base/v1/workorder/complete/${group}`)).status).toBe(200);
    const closed = await read(group);
    expect(closed).toMatchObject({ app_status_id: 2, app_work_status: 4 });
    // hk2.demo, id 1010, is already at work in the seed and makes no check-in here, which explains
    // the leading [2, 1010]. Then follow the start of 1004, the end of 1004 and the end of 1010.
    // On work orders 2 is a start and 3 an end.
    expect(closed.ProgressStatus.map((p) => [p.progress_status, p.user_id])).toEqual([
      [2, 1010],
      [2, 1004],
      [3, 1004],
      [3, 1010],
    ]);
  });

  it.each([
    ['a quantity of 0', { quantity: 0, price: '5.00' }],
    ['a fractional quantity', { quantity: '1.5', price: '5.00' }],
    ['an empty quantity', { quantity: null, price: '5.00' }],
    ['an amount with three decimals', { quantity: 1, price: '1.234' }],
    ['a negative amount', { quantity: 1, price: '-5' }],
    ['an amount that is no number', { quantity: 1, price: 'abc' }],
  ])('refuses an item line with %s and keeps the lines', async (_what, line) => {
    // The whole order is compared before and after, so a refused line must not leave a new price
    // or a changed first line behind either.
    const before = await read(pending);
    const answer = await call('hk.demo', 'PUT', `base/v1/workorder/${pending}`, withLine(line));
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await read(pending)).toEqual(before);
  });

  it('takes a new line with the price sent; the VIP mark changes only for a supervising role', async () => {
    const path = `base/v1/workorder/${pending}`;
    // The numbers fit together: the existing line is 3 times 8, or 24, the new one 2 times 5.50,
    // or 11, and the order's price is sent as their sum, 35.
    const vip = withLine({ quantity: 2, price: '5.50' }, { price: '35.00', is_vip: true });
    expect((await call('hk.demo', 'PUT', path, vip)).status).toBe(403);
    // The VIP mark was the one part the housekeeper may not change, yet the new line was not
    // stored either: the update is refused as a whole.
    expect((await read(pending)).items).toHaveLength(1);
    // The same body with the mark set to false passes, so sending an unchanged mark along is no
    // offence. The two fields follow the spread because they must override its is_vip.
    const added = await call('hk.demo', 'PUT', path, {
      ...vip,
      is_vip: false,
      is_vacant: false,
    });
    expect(added.status).toBe(200);
    const order = await read(pending);
    expect(order).toMatchObject({ price: 35, is_vip: 0 });
    // Amounts sent as text come back as numbers, here "5.50" as 5.5. The line's total is derived
    // from the two values, 2 times 5.5 giving 11.
    expect(order.items[1]).toMatchObject({
      title: 'Paint',
      quantity: 2,
      price: 5.5,
      total_price: 11,
      type: 2,
    });
  });
});

// ---------------------------------------------------------------------------------------------
// Confirm, check-in, check-out and completion

const act = (user: string, id: number, action: string) =>
  call(
    user,
    action === 'confirm' || action === 'complete' ? 'PUT' : 'POST',
    `base/v1/appointment/${id}/${action}`,
  );

/** The work status and the progress codes, with the user of each. */
async function world(id: number) {
  // Reads as a company role, which sees the appointments of its company whoever is assigned.
  // Snapshots taken here do not depend on the user whose action is tested.
  const found = await appointment('cl.demo', id);
  // Progress entries are flattened to "code:user", for example "1:1004" for a check-in by hk.demo.
  // Timestamps are left out, since they would differ from run to run and break the exact
  // comparisons.
  return {
    ws: found.app_work_status,
    status: found.Status.app_status_id,
    progress: found.ProgressStatus.map((p) => `${p.progress_status}:${p.user_id}`),
  };
}

/**
 * The ids of hk.demo, hk2.demo, tm.demo and pm.sup.demo, in this order. They must agree with the
 * seed, because they appear in the expected progress entries.
 */
const [HK, HK2, TM, PM_SUP] = [1004, 1010, 2002, 2004];

describe('the work on an appointment: who may act', () => {
  // The 403 here concerns who is asking, in contrast to the next describe, where the caller is
  // entitled and the state or the day gives a 422. Being on the appointment is not enough: the
  // inspector and the house attendant in the first rows are on theirs.
  it.each<[string, string, number, string]>([
    ['an inspector on the appointment', 'insp.demo', SEEDED.hkCheckedOut, 'checkout'],
    ['a house attendant on the appointment', 'ha.demo', SEEDED.haTasks, 'checkin'],
    ['a housekeeper not on the appointment', 'hk2.demo', SEEDED.hkPendingChecklist, 'checkin'],
    ['another company', 'other.cl.demo', SEEDED.hkPendingChecklist, 'checkin'],
    ['the property manager', 'pm.demo', SEEDED.teamMemberToday, 'checkin'],
    ['a housekeeper confirming', 'hk.demo', SEEDED.hkUnconfirmed, 'confirm'],
    ['the managing company confirming', 'pm.demo', SEEDED.hkUnconfirmed, 'confirm'],
    ['a team member completing another’s appointment', 'tm.demo', SEEDED.hkCheckedOut, 'complete'],
    ['an inspector completing', 'insp.demo', SEEDED.hkCheckedOut, 'complete'],
  ])('refuses %s with 403 and a message, changing nothing', async (_name, user, id, action) => {
    const before = await world(id);
    const answer = await act(user, id, action);
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await world(id)).toEqual(before);
  });
});

describe('the work on an appointment: what its state and day allow', () => {
  // The refusals share the status 422, so the pattern in the last column is what shows which rule
  // answered. A row that failed for another reason would be caught by its message.
  it.each<[string, string, number, string, RegExp]>([
    ['a check-in before the confirm', 'hk.demo', SEEDED.hkUnconfirmed, 'checkin', /confirm/],
    ['a second check-in', 'hk.demo', SEEDED.hkCheckedIn, 'checkin', /already checked in/],
    [
      'a check-out before the check-in',
      'hk.demo',
      SEEDED.hkPendingChecklist,
      'checkout',
      /check in/,
    ],
    [
      'a callback check-in of a plain appointment',
      'hk.demo',
      SEEDED.hkCheckedIn,
      'callback-checkin',
      /not a callback/,
    ],
    [
      'a callback check-out before its check-in',
      'hk.demo',
      SEEDED.hkCallback,
      'callback-checkout',
      /check in/,
    ],
    [
      'a housekeeper’s complete before the check-out',
      'hk.demo',
      SEEDED.hkCheckedIn,
      'complete',
      /check out/,
    ],
    [
      'a complete of a completed appointment',
      'sup.demo',
      SEEDED.groupCompleted,
      'complete',
      /already completed/,
    ],
    [
      'a check-in of a completed appointment',
      'sup.demo',
      SEEDED.hkYesterday,
      'checkin',
      /already completed/,
    ],
  ])('refuses %s with 422, changing nothing', async (_name, user, id, action, message) => {
    // Equal snapshots show that a refused action adds no progress entry and moves neither status.
    const before = await world(id);
    const answer = await act(user, id, action);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
    expect(await world(id)).toEqual(before);
  });

  it('refuses work on an appointment of a later day, even once it is confirmed', async () => {
    // Confirming ahead of the day is allowed. Doing it first removes the missing confirm as a
    // possible reason, which leaves the day as the cause of the refusals that follow.
    expect((await act('sup.demo', SEEDED.hkTomorrow, 'confirm')).status).toBe(200);
    const checkin = await act('hk.demo', SEEDED.hkTomorrow, 'checkin');
    expect(checkin.status).toBe(422);
    expect(checkin.body.message).toMatch(/later day/);
    expect((await act('sup.demo', SEEDED.hkTomorrow, 'complete')).status).toBe(422);
    // The confirm did take effect, as status 2 shows, but it adds no progress entry. The empty
    // array is matched strictly, so the refused check-in has left none either.
    expect(await world(SEEDED.hkTomorrow)).toMatchObject({ ws: 1, status: 2, progress: [] });
  });
});

describe('the work on an appointment: how the world changes', () => {
  it('a group: each housekeeper checks in and out once; checked out when nobody is at work', async () => {
    const id = SEEDED.hkUnconfirmed;
    expect((await act('sup.demo', id, 'confirm')).status).toBe(200);
    // Puts both housekeepers on the appointment under profession type 1, which gives each of them
    // a check-in and a check-out of their own.
    const staff = { staff: [HK, HK2].map((user_id) => ({ user_id, profession_type_id: 1 })) };
    expect((await call('sup.demo', 'PUT', `base/v1/appointment/${id}/staff`, staff)).status).toBe(
      200,
    );

    expect((await act('hk.demo', id, 'checkin')).status).toBe(200);
    // hk.demo is checked in by now, but that does not count for a colleague: each housekeeper
    // needs an own check-in before the check-out.
    expect((await act('hk2.demo', id, 'checkout')).status).toBe(422);
    expect((await act('hk2.demo', id, 'checkin')).status).toBe(200);
    expect((await act('hk.demo', id, 'checkin')).status).toBe(422);
    expect((await act('hk.demo', id, 'checkout')).status).toBe(200);
    // One of two has left, so the appointment is still at work. It counts as checked out when the
    // last one leaves, and only then can it be completed.
    expect(await world(id)).toMatchObject({ ws: 2 });
    expect((await act('hk.demo', id, 'checkout')).status).toBe(422);
    expect((await act('hk2.demo', id, 'checkout')).status).toBe(200);
    expect((await act('hk.demo', id, 'complete')).status).toBe(200);
    // Both check-ins carry code 1 and both check-outs code 2, in the order they were made. The
    // completion then adds two entries, 4 and 10, for the user who completed it. None of the
    // refused attempts in between appears.
    expect(await world(id)).toEqual({
      ws: 5,
      status: 3,
      progress: [`1:${HK}`, `1:${HK2}`, `2:${HK}`, `2:${HK2}`, `4:${HK}`, `10:${HK}`],
    });
  });

  it('a callback: its own check-in and check-out, then completion waits for the inspection', async () => {
    const id = SEEDED.hkCallback;
    // The seeded callback already has a history. It is kept so that the final check can demand the
    // old entries unchanged, followed by the new ones.
    const before = (await world(id)).progress;
    expect((await act('hk.demo', id, 'callback-checkin')).status).toBe(200);
    expect(await world(id)).toMatchObject({ ws: 2 });
    expect((await act('hk.demo', id, 'callback-checkin')).status).toBe(422);
    const out = await act('hk.demo', id, 'callback-checkout');
    expect(out).toMatchObject({ status: 200, body: { success: true } });
    expect((await act('hk.demo', id, 'complete')).status).toBe(200);
    // A callback uses code 5 for its check-in and 6 for its check-out. Completing it adds 3 and
    // 10, where the group above got 4 and 10, and leaves work status 4 and not 5, because the
    // inspection is still to come.
    expect(await world(id)).toEqual({
      ws: 4,
      status: 3,
      progress: [...before, `5:${HK}`, `6:${HK}`, `3:${HK}`, `10:${HK}`],
    });
  });

  it('the managing company records its own visit; on an outside appointment the work status stays', async () => {
    const id = SEEDED.teamMemberToday;
    expect((await act('tm.demo', id, 'checkin')).status).toBe(200);
    expect((await act('pm.sup.demo', id, 'checkin')).status).toBe(200);
    expect((await act('tm.demo', id, 'checkin')).status).toBe(422);
    expect((await act('tm.demo', id, 'checkout')).status).toBe(200);
    expect((await act('tm.demo', id, 'complete')).status).toBe(422);
    // Three entries were recorded, yet the work status is still 1. People of the managing company
    // get 8 for a check-in and 9 for a check-out, and these visits do not move the appointment
    // along, which is also why the team member's complete was refused.
    expect(await world(id)).toMatchObject({
      ws: 1,
      progress: [`8:${TM}`, `8:${PM_SUP}`, `9:${TM}`],
    });
  });
});
