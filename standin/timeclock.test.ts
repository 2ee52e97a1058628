/**
 * @jest-environment node
 */
import { SEEDED_TIME_CLOCK as SEEDED } from './world/timeClockSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

let standin: TestStandin;
const tokens = new Map<string, string>();
const P = 'base/v1/company/schedule-staff';

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => standin.stop());
afterEach(() => standin.control.reset());

async function call(user: string, method: string, path: string, body?: unknown) {
  let token = tokens.get(user);
  if (!token) {
    token = (await standin.loginAs(user)).accessToken;
    tokens.set(user, token);
  }
  const answer = await standin.request(method, path, {
    token,
    ...(body === undefined ? {} : { body }),
  });
  return answer as { status: number; body: { data: unknown; message: string; success: boolean } };
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const punch = (type: number, parent = 0, over: object = {}) => ({
  user_type_id: 1,
  schedule_id: null,
  type,
  parent_staff_time_track_id: parent,
  user_id: 1004,
  shift_datetime: now(),
  updated_shift_datetime: 0,
  is_time_update_request: false,
  local_datetime: now(),
  ...over,
});
const request = (type: number | undefined, parent: number, at: string) => ({
  ...punch(type ?? 0, parent),
  ...(type === undefined ? { type: undefined } : {}),
  shift_datetime: null,
  updated_shift_datetime: at,
  is_time_update_request: true,
});

type Track =
  | Record<
      string,
      { type: number; staff_time_track_id: number; request_approval_status: { id: number } }[]
    >
  | [];
async function log(user: string, userId: number) {
  const { status, body } = await call(
    user,
    'GET',
    `${P}/schedule?filter[user_id]=${userId}&per_page=0`,
  );
  return {
    status,
    track:
      status === 200 ? ((body.data as { ShiftTimeTrack: Track }[])[0]?.ShiftTimeTrack ?? []) : [],
  };
}

describe('punches', () => {
  it('keep the order of a shift and stamp the server time', async () => {
    const started = await call('hk.demo', 'POST', `${P}/shift/log`, punch(1));
    expect(started.status).toBe(200);
    const id = (started.body.data as { staff_time_track_id: number }).staff_time_track_id;
    const steps: [number, number][] = [
      [1, 422], // a second open shift
      [4, 422], // a break end without a break start
      [3, 200],
      [3, 422], // a break already running
      [2, 422], // no end during a break
      [4, 200],
      [2, 200],
      [3, 422], // the shift has ended
    ];
    for (const [type, status] of steps) {
      const answer = await call(
        'hk.demo',
        'POST',
        `${P}/shift/log`,
        punch(type, type === 1 ? 0 : id),
      );
      expect([type, answer.status]).toEqual([type, status]);
    }
    const { track } = await log('hk.demo', 1004);
    expect((track as Record<string, { type: number }[]>)[String(id)]?.map((e) => e.type)).toEqual([
      1, 3, 4, 2,
    ]);
  });

  it.each([
    { name: 'another user', body: punch(1, 0, { user_id: 1010 }), status: 403 },
    {
      name: 'a device clock ten minutes ahead',
      body: punch(1, 0, {
        shift_datetime: new Date(Date.now() + 600_000).toISOString().slice(0, 19).replace('T', ' '),
      }),
      status: 422,
    },
    {
      name: 'a time that names no instant',
      body: punch(1, 0, { shift_datetime: '2027-02-30 10:00:00' }),
      status: 422,
    },
    {
      name: 'a profession the caller does not hold',
      body: punch(1, 0, { user_type_id: 3 }),
      status: 422,
    },
    { name: 'no type', body: punch(9), status: 422 },
    { name: "a break in another user's shift", body: punch(3, SEEDED.hk2Shift), status: 403 },
  ])('refuse $name', async ({ body, status }) => {
    expect((await call('hk.demo', 'POST', `${P}/shift/log`, body)).status).toBe(status);
  });
});

describe('correction requests', () => {
  const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);

  it('ask for a time of an own entry and of a missing one, refused without a type', async () => {
    const edit = await call('hk.demo', 'PUT', `${P}/shift/log/${SEEDED.hkClosedShift}`, {
      ...punch(1, SEEDED.hkClosedShift),
      updated_shift_datetime: `${yesterday} 01:00:00`,
      is_time_update_request: true,
    });
    expect(edit.status).toBe(200);
    expect(edit.body.data).toMatchObject({ request_approval_status: { id: 0 } });

    const untyped = await call(
      'hk.demo',
      'POST',
      `${P}/shift/log`,
      request(undefined, SEEDED.hkClosedShift, `${yesterday} 01:00:00`),
    );
    expect(untyped.status).toBe(422);
    // The closed shift already has its end; a second one is refused, a break is added.
    expect(
      (await call('hk.demo', 'POST', `${P}/shift/log`, request(2, SEEDED.hkClosedShift, now())))
        .status,
    ).toBe(422);
    expect(
      (await call('hk.demo', 'POST', `${P}/shift/log`, request(3, SEEDED.hkClosedShift, now())))
        .status,
    ).toBe(200);
  });

  it('refuse another user’s entry, a future time and a shift start for today', async () => {
    const body = { ...punch(1, 0), updated_shift_datetime: now(), is_time_update_request: true };
    expect((await call('hk.demo', 'PUT', `${P}/shift/log/${SEEDED.hk2Shift}`, body)).status).toBe(
      403,
    );
    const future = new Date(Date.now() + 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    expect(
      (
        await call('hk.demo', 'PUT', `${P}/shift/log/${SEEDED.hkPendingEnd}`, {
          ...body,
          updated_shift_datetime: future,
        })
      ).status,
    ).toBe(422);
    expect(
      (await call('hk.demo', 'POST', `${P}/shift/log`, { ...body, shift_datetime: 0 })).status,
    ).toBe(422);
    const past = await call('hk.demo', 'POST', `${P}/shift/log`, {
      ...body,
      shift_datetime: 0,
      updated_shift_datetime: `${new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10)} 16:00:00`,
    });
    expect(past.status).toBe(200);
  });
});

describe('who reads what', () => {
  it('a log is the caller’s own unless the caller approves for the company', async () => {
    expect((await log('hk.demo', 1010)).status).toBe(403);
    expect(Object.keys((await log('sup.demo', 1010)).track)).toEqual([String(SEEDED.hk2Shift)]);
    expect((await log('other.cl.demo', 1004)).status).toBe(403);
  });

  it('counts what waits for approval, without the caller’s own requests', async () => {
    expect((await call('hk.demo', 'GET', `${P}/time-clock/counts`)).status).toBe(403);
    const counts = await call('sup.demo', 'GET', `${P}/time-clock/counts`);
    // hk.demo's, hk2.demo's and ha.demo's; sup.demo's own and the other company's are left out.
    expect(counts.body.data).toMatchObject({ log_approvals_count: 3 });
  });
});

describe('correction decisions', () => {
  it('are an approver’s, on others’ pending requests of the company only', async () => {
    const approve = (user: string, id: number) => call(user, 'PUT', `${P}/shift/log/approve/${id}`);
    expect((await approve('hk2.demo', SEEDED.hkPendingEnd)).status).toBe(403);
    expect((await approve('sup.demo', SEEDED.supPendingEnd)).status).toBe(403);
    expect((await approve('sup.demo', SEEDED.otherShift + 3)).status).toBe(404);
    expect((await approve('sup.demo', SEEDED.hkPendingEnd)).status).toBe(200);
    expect((await approve('sup.demo', SEEDED.hkPendingEnd)).status).toBe(422);
    const { track } = await log('hk.demo', 1004);
    const end = (track as Exclude<Track, []>)[String(SEEDED.hkClosedShift)]?.find(
      (e) => e.staff_time_track_id === SEEDED.hkPendingEnd,
    );
    expect(end?.request_approval_status.id).toBe(1);
  });

  it('in bulk change the pending requests of others and report the rest', async () => {
    const answer = await call('cl.demo', 'POST', `${P}/shift/log/disapprove/multiple`, {
      shift_log_ids: [
        SEEDED.hk2Shift,
        SEEDED.supPendingEnd,
        SEEDED.hkClosedShift,
        SEEDED.otherShift + 3,
      ],
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({
      changed: [SEEDED.hk2Shift, SEEDED.supPendingEnd],
      unchanged: [
        { staff_time_track_id: SEEDED.hkClosedShift, reason: 'not pending' },
        { staff_time_track_id: SEEDED.otherShift + 3, reason: 'not found' },
      ],
    });
    expect(
      (await call('sup.demo', 'POST', `${P}/shift/log/approve/multiple`, { shift_log_ids: [] }))
        .status,
    ).toBe(422);
    expect(
      (
        await call('hk.demo', 'POST', `${P}/shift/log/approve/multiple`, {
          shift_log_ids: [SEEDED.hk2Shift],
        })
      ).status,
    ).toBe(403);
  });

  it('list the company’s requests for its approvers by status and range', async () => {
    const list = await call('sup.demo', 'GET', `${P}/shift/logs?filter[reqStatus]=0&per_page=0`);
    const ids = (list.body.data as { staff_time_track_id: number }[])
      .map((r) => r.staff_time_track_id)
      .sort();
    expect(ids).toEqual(
      [SEEDED.hkPendingEnd, SEEDED.hk2Shift, SEEDED.supPendingEnd, SEEDED.haPendingBreakEnd].sort(),
    );
    expect((await call('hk.demo', 'GET', `${P}/shift/logs?per_page=0`)).status).toBe(403);
  });
});
