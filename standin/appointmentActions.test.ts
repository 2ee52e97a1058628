/**
 * @jest-environment node
 */
import { SEEDED } from './world/domainSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

let standin: TestStandin;
/**
 * Tokens outlive the reset after each test: a user logs in once, and the same token is sent in
 * later tests. Nothing here renews one, so the lifetime given at the start has to cover the whole
 * file.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => standin.stop());
// The tests move seeded appointments through their states, so each one has to find them as seeded
// again.
afterEach(() => standin.control.reset());

async function tokenOf(username: string): Promise<string> {
  let token = tokens.get(username);
  if (!token) {
    token = (await standin.loginAs(username)).accessToken;
    tokens.set(username, token);
  }
  return token;
}

type Answer = { status: number; body: { message?: string; success?: boolean; data?: unknown } };

/**
 * The `body` key is left out when no body is given, while an explicit null would still be sent.
 */
async function call(user: string, method: string, path: string, body?: unknown) {
  const answer = await standin.request(method, path, {
    token: await tokenOf(user),
    ...(body === undefined ? {} : { body }),
  });
  return answer as Answer;
}

/**
 * Confirm and complete go out as PUT, the check-ins and check-outs as POST, and none carries a
 * body.
 */
const act = (user: string, id: number, action: string) =>
  call(
    user,
    action === 'confirm' || action === 'complete' ? 'PUT' : 'POST',
    `base/v1/appointment/${id}/${action}`,
  );

interface Row {
  app_work_status: number;
  Status: { app_status_id: number };
  ProgressStatus: { progress_status: number; user_id: number; created_at: string }[];
}

/**
 * Reads the appointment back through the mobile list as cl.demo, whoever acted on it, so it has to
 * be one that cl.demo may list. An empty list throws here and names the id, instead of failing
 * later on a missing field.
 */
async function row(id: number): Promise<Row> {
  const { body } = await call(
    'cl.demo',
    'GET',
    `base/v1/appointments/mobile?filter[appointment_id]=${id}`,
  );
  const [found] = body.data as Row[];
  if (!found) throw new Error(`appointment ${id} is not listed`);
  return found;
}

/** The work status and the progress codes, with the user of each. */
async function world(id: number) {
  const found = await row(id);
  // Each progress entry becomes "code:user", for example "1:1004", in the order listed.
  // `created_at` is dropped because its value could not be written into an expectation.
  return {
    ws: found.app_work_status,
    status: found.Status.app_status_id,
    progress: found.ProgressStatus.map((p) => `${p.progress_status}:${p.user_id}`),
  };
}

/**
 * The user ids that progress entries carry for hk.demo, hk2.demo, tm.demo and pm.sup.demo, in that
 * order.
 */
const HK = 1004;
const HK2 = 1010;
const TM = 2002;
const PM_SUP = 2004;

describe('who may act', () => {
  it.each<[string, string, number, string]>([
    ['an inspector on the appointment', 'insp.demo', SEEDED.hkCheckedOut, 'checkout'],
    ['a house attendant on the appointment', 'ha.demo', SEEDED.haTasks, 'checkin'],
    ['a housekeeper not on the appointment', 'hk2.demo', SEEDED.hkPendingChecklist, 'checkin'],
    ['another company', 'other.cl.demo', SEEDED.hkPendingChecklist, 'checkin'],
    ['the property manager', 'pm.demo', SEEDED.teamMemberToday, 'checkin'],
    ['a housekeeper confirming', 'hk.demo', SEEDED.hkUnconfirmed, 'confirm'],
    ['a team member completing another’s appointment', 'tm.demo', SEEDED.hkCheckedOut, 'complete'],
    ['an inspector completing', 'insp.demo', SEEDED.hkCheckedOut, 'complete'],
  ])('refuses %s with 403 and a message, changing nothing', async (_name, user, id, action) => {
    // The snapshot is compared again after the refusal, so a route that answers 403 but still adds
    // a progress entry or moves a status fails the test.
    const before = await world(id);
    const answer = await act(user, id, action);
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await world(id)).toEqual(before);
  });
});

describe('what the appointment’s state and day allow', () => {
  // The last column is matched against the message. Many rules share the status 422, so only the
  // text shows that the intended one refused.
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
    const before = await world(id);
    const answer = await act(user, id, action);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
    expect(await world(id)).toEqual(before);
  });

  it('refuses work on an appointment of a later day, even once it is confirmed', async () => {
    // Without this confirm the check-in would be refused for being unconfirmed, and the rule about
    // the day would never be reached.
    expect((await act('sup.demo', SEEDED.hkTomorrow, 'confirm')).status).toBe(200);
    const checkin = await act('hk.demo', SEEDED.hkTomorrow, 'checkin');
    expect(checkin.status).toBe(422);
    expect(checkin.body.message).toMatch(/later day/);
    expect((await act('sup.demo', SEEDED.hkTomorrow, 'complete')).status).toBe(422);
    // Status 2 comes from the confirm. The empty progress shows that neither refused call left an
    // entry.
    expect(await world(SEEDED.hkTomorrow)).toMatchObject({ ws: 1, status: 2, progress: [] });
  });
});

describe('how the world changes', () => {
  it('a group: each housekeeper checks in and out once; checked out when nobody is at work', async () => {
    const id = SEEDED.hkUnconfirmed;
    expect((await act('sup.demo', id, 'confirm')).status).toBe(200);
    // hk2.demo has to be on the staff before acting, since a housekeeper who is not on the
    // appointment gets 403.
    const staff = { staff: [HK, HK2].map((user_id) => ({ user_id, profession_type_id: 1 })) };
    expect((await call('sup.demo', 'PUT', `base/v1/appointment/${id}/staff`, staff)).status).toBe(
      200,
    );

    expect((await act('hk.demo', id, 'checkin')).status).toBe(200);
    // Check-ins count per person: hk.demo is at work, yet hk2.demo cannot check out without a
    // check-in of their own.
    expect((await act('hk2.demo', id, 'checkout')).status).toBe(422);
    expect((await act('hk2.demo', id, 'checkin')).status).toBe(200);
    expect((await act('hk.demo', id, 'checkin')).status).toBe(422);
    expect((await act('hk.demo', id, 'checkout')).status).toBe(200);
    // One housekeeper has left and the other is still at work, so the work status stays at 2.
    expect(await world(id)).toMatchObject({ ws: 2 });
    expect((await act('hk.demo', id, 'checkout')).status).toBe(422);
    expect((await act('hk2.demo', id, 'checkout')).status).toBe(200);
    expect((await act('hk.demo', id, 'complete')).status).toBe(200);
    // Check-ins add code 1, check-outs code 2 and the completion code 10, in the order of the
    // calls. The three refused calls add nothing.
    expect(await world(id)).toEqual({
      ws: 5,
      status: 3,
      progress: [`1:${HK}`, `1:${HK2}`, `2:${HK}`, `2:${HK2}`, `10:${HK}`],
    });
  });

  it('a callback: its own check-in and check-out, then completion waits for the inspection', async () => {
    const id = SEEDED.hkCallback;
    // The seeded callback may already hold progress entries, so the expectation builds on them
    // instead of starting from an empty list.
    const before = (await world(id)).progress;
    expect((await act('hk.demo', id, 'callback-checkin')).status).toBe(200);
    expect(await world(id)).toMatchObject({ ws: 2 });
    expect((await act('hk.demo', id, 'callback-checkin')).status).toBe(422);
    const out = await act('hk.demo', id, 'callback-checkout');
    expect(out).toMatchObject({ status: 200, body: { success: true } });
    expect((await act('hk.demo', id, 'complete')).status).toBe(200);
    // The callback visit writes codes 5 and 6 where a plain one writes 1 and 2. Completion ends at
    // work status 4 here, against 5 for the group above, while the appointment status is 3 in
    // both.
    expect(await world(id)).toEqual({
      ws: 4,
      status: 3,
      progress: [...before, `5:${HK}`, `6:${HK}`, `10:${HK}`],
    });
  });

  it('the managing company records its own visit; on an outside appointment the work status stays', async () => {
    const id = SEEDED.teamMemberToday;
    expect((await act('tm.demo', id, 'checkin')).status).toBe(200);
    expect((await act('pm.sup.demo', id, 'checkin')).status).toBe(200);
    expect((await act('tm.demo', id, 'checkin')).status).toBe(422);
    expect((await act('tm.demo', id, 'checkout')).status).toBe(200);
    expect((await act('tm.demo', id, 'complete')).status).toBe(422);
    // These visits write codes 8 and 9, again per person: pm.sup.demo can check in while tm.demo
    // is at work, but tm.demo cannot do so twice. The refused completion leaves no code 10, and
    // the work status is still 1.
    expect(await world(id)).toMatchObject({
      ws: 1,
      progress: [`8:${TM}`, `8:${PM_SUP}`, `9:${TM}`],
    });
  });
});
