/**
 * @jest-environment node
 */
import { SEEDED as DOMAIN } from './world/domainSeed';
import { utcText } from './world/time';
import { SEEDED_TIME_CLOCK as SEEDED } from './world/timeClockSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

/**
 * Exercises the time clock over HTTP, covering punches, correction requests, published shifts and
 * swap requests, as staff, approvers and another company see them. call sends a request as a named
 * user, and the helpers log, days, shiftOf and rows read the result back through the same API.
 * Request bodies come from punch, request and approval, and record ids from the seeds. Several
 * tests use up the same pending request or shift, so they rely on the reset after each test to
 * make it pending again.
 */
let standin: TestStandin;
/**
 * Has no leading slash, since request paths are given relative to the REST base address, which
 * ends in one.
 */
const P = 'base/v1/company/schedule-staff';

beforeAll(async () => {
  // Asks for a longer access token life than the 300 seconds of the default.
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => standin.stop());
afterEach(() => standin.control.reset());

/**
 * Gets a token for the named user and sends one request. Without a body the key is left out
 * altogether, not passed as undefined. The cast is unchecked: a refusal may carry other data, so
 * tests look at the status before they rely on the shape.
 */
async function call(user: string, method: string, path: string, body?: unknown) {
  const token = await standin.tokenOf(user);
  const answer = await standin.request(method, path, {
    token,
    ...(body === undefined ? {} : { body }),
  });
  return answer as { status: number; body: { data: unknown; message: string; success: boolean } };
}

/**
 * A function, so that each body gets the time at which it is built.
 */
const now = () => utcText(new Date());
/**
 * Builds a live punch. Types 1 and 2 start and end a shift, 3 and 4 start and end a break. A
 * parent of 0 goes with a new shift; the other types name the entry that started theirs. The
 * fields in over are spread last and so replace the defaults.
 */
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
/**
 * Turns a punch into a correction request: the actual time is null and the wanted time goes into
 * updated_shift_datetime. For an undefined type, punch first fills in 0 and the next spread sets
 * it back to undefined, which JSON drops, so the field is missing from the body.
 */
const request = (type: number | undefined, parent: number, at: string) => ({
  ...punch(type ?? 0, parent),
  ...(type === undefined ? { type: undefined } : {}),
  shift_datetime: null,
  updated_shift_datetime: at,
  is_time_update_request: true,
});

/**
 * Entries are grouped under the id of their shift as a string key. The empty array covers an
 * answer without entries and the fallback in log.
 */
type Track =
  | Record<
      string,
      { type: number; staff_time_track_id: number; request_approval_status: { id: number } }[]
    >
  | [];
/**
 * Reads a user's entries as seen by the calling user. For a refusal it returns the status with an
 * empty track and leaves the data alone, because that need not be an array then.
 */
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
    // The id of the start entry identifies the shift, and the later punches send it as their
    // parent.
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
    // The punches are awaited one by one because each status depends on those before it: the first
    // break start is accepted, and the same punch right after it is refused.
    for (const [type, status] of steps) {
      const answer = await call(
        'hk.demo',
        'POST',
        `${P}/shift/log`,
        punch(type, type === 1 ? 0 : id),
      );
      // The type is compared together with the status so that a failure shows which kind of punch
      // it was.
      expect([type, answer.status]).toEqual([type, status]);
    }
    const { track } = await log('hk.demo', 1004);
    // Of nine punches sent, five were refused. The log must hold the four accepted ones in the
    // order they came, so a refused punch leaves no entry.
    expect((track as Record<string, { type: number }[]>)[String(id)]?.map((e) => e.type)).toEqual([
      1, 3, 4, 2,
    ]);
  });

  // The bodies are built when the file is loaded, before the server starts, so their times are
  // slightly old when sent. 30 February is a useful case because Date.UTC would roll it over to 2
  // March 2027 instead of failing. Type 9 lies outside the four known types.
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
    // Punching for someone else or in someone else's shift gives 403; a value that cannot be
    // accepted gives 422.
    expect((await call('hk.demo', 'POST', `${P}/shift/log`, body)).status).toBe(status);
  });
});

describe('correction requests', () => {
  // The UTC date 24 hours ago, as the first ten characters of the ISO text.
  const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);

  it('ask for a time of an own entry and of a missing one, refused without a type', async () => {
    const edit = await call('hk.demo', 'PUT', `${P}/shift/log/${SEEDED.hkClosedShift}`, {
      ...punch(1, SEEDED.hkClosedShift),
      updated_shift_datetime: `${yesterday} 01:00:00`,
      is_time_update_request: true,
    });
    expect(edit.status).toBe(200);
    // Status 0 means that the request waits for a decision; the tests below expect 1 once it is
    // approved.
    expect(edit.body.data).toMatchObject({ request_approval_status: { id: 0 } });

    // The same kind of request with a valid shift and time, but without a type, so the missing
    // type is what is refused.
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
    // Asks for a shift start at the present moment, which makes it a start for today.
    const body = { ...punch(1, 0), updated_shift_datetime: now(), is_time_update_request: true };
    expect((await call('hk.demo', 'PUT', `${P}/shift/log/${SEEDED.hk2Shift}`, body)).status).toBe(
      403,
    );
    // One hour ahead, cut to seconds and with a space for the T, the form the API takes.
    const future = new Date(Date.now() + 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    expect(
      (
        await call('hk.demo', 'PUT', `${P}/shift/log/${SEEDED.hkPendingEnd}`, {
          ...body,
          updated_shift_datetime: future,
        })
      ).status,
    ).toBe(422);
    // This request and the next differ only in the wanted time: a start for today is refused, one
    // three days ago at 16:00 is accepted. A parent of 0 marks both as a missing shift, not as a
    // change to an existing one.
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

  // Three days ago at 10:00 UTC, which lies before the seeded closed shift began.
  const beforeStart = `${new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10)} 10:00:00`;
  // The rule has to hold on both ways in: PUT moves an existing end, POST adds an entry that was
  // missing.
  it.each([
    {
      name: 'a new time of an end',
      method: 'PUT',
      path: `${P}/shift/log/${SEEDED.hkPendingEnd}`,
      body: { ...punch(2, SEEDED.hkClosedShift), updated_shift_datetime: beforeStart },
    },
    {
      name: 'an added break',
      method: 'POST',
      path: `${P}/shift/log`,
      body: request(3, SEEDED.hkClosedShift, beforeStart),
    },
  ])('refuse $name before the shift began', async ({ method, path, body }) => {
    const answer = await call('hk.demo', method, path, body);
    expect(answer.status).toBe(422);
    // Many refusals share status 422, so the message is checked to make sure that this rule caused
    // it.
    expect(answer.body.message).toMatch(/before the shift began/);
  });
});

describe('who reads what', () => {
  it('a log is the caller’s own unless the caller approves for the company', async () => {
    expect((await log('hk.demo', 1010)).status).toBe(403);
    // An approver of the same company may read user 1010, whose log holds just the one seeded
    // shift.
    expect(Object.keys((await log('sup.demo', 1010)).track)).toEqual([String(SEEDED.hk2Shift)]);
    expect((await log('other.cl.demo', 1004)).status).toBe(403);
  });

  it('counts what waits for approval, without the caller’s own requests', async () => {
    // A caller who does not approve gets 403, not a count of zero.
    expect((await call('hk.demo', 'GET', `${P}/time-clock/counts`)).status).toBe(403);
    const counts = await call('sup.demo', 'GET', `${P}/time-clock/counts`);
    // hk.demo's, hk2.demo's and ha.demo's; sup.demo's own and the other company's are left out.
    expect(counts.body.data).toMatchObject({ log_approvals_count: 3 });
  });
});

describe('correction decisions', () => {
  // The order matters: the refusals come first, while the request is still pending, and the
  // repeated approval must follow the successful one.
  it('are an approver’s, on others’ pending requests of the company only', async () => {
    const approve = (user: string, id: number) => call(user, 'PUT', `${P}/shift/log/approve/${id}`);
    expect((await approve('hk2.demo', SEEDED.hkPendingEnd)).status).toBe(403);
    expect((await approve('sup.demo', SEEDED.supPendingEnd)).status).toBe(403);
    // An entry outside the approver's company is answered as not found, whereas the caller's own
    // request is found but forbidden.
    expect((await approve('sup.demo', SEEDED.otherShift + 3)).status).toBe(404);
    expect((await approve('sup.demo', SEEDED.hkPendingEnd)).status).toBe(200);
    // The first approval settled the request, so a second one finds nothing pending and gets 422.
    expect((await approve('sup.demo', SEEDED.hkPendingEnd)).status).toBe(422);
    const { track } = await log('hk.demo', 1004);
    // The requester reads the entry back. The cast leaves out the empty array of Track so that the
    // shift id can be used as a key.
    const end = (track as Exclude<Track, []>)[String(SEEDED.hkClosedShift)]?.find(
      (e) => e.staff_time_track_id === SEEDED.hkPendingEnd,
    );
    expect(end?.request_approval_status.id).toBe(1);
  });

  it('in bulk change the pending requests of others and report the rest', async () => {
    // cl.demo decides here, so the request of sup.demo counts as someone else's and can be
    // changed.
    const answer = await call('cl.demo', 'POST', `${P}/shift/log/disapprove/multiple`, {
      shift_log_ids: [
        SEEDED.hk2Shift,
        SEEDED.supPendingEnd,
        SEEDED.hkClosedShift,
        SEEDED.otherShift + 3,
      ],
    });
    expect(answer.status).toBe(200);
    // A bulk decision succeeds as a whole even if some ids do not qualify: of four ids two change,
    // and the other two come back with a reason each.
    expect(answer.body.data).toEqual({
      changed: [SEEDED.hk2Shift, SEEDED.supPendingEnd],
      unchanged: [
        { staff_time_track_id: SEEDED.hkClosedShift, reason: 'not pending' },
        { staff_time_track_id: SEEDED.otherShift + 3, reason: 'not found' },
      ],
    });
    // An empty list is refused with 422 instead of passing as a success that changes nothing.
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
    // sort without a comparator orders numbers as text. That is harmless here because the expected
    // ids are sorted in the same way.
    const ids = (list.body.data as { staff_time_track_id: number }[])
      .map((r) => r.staff_time_track_id)
      .sort();
    // The list holds four requests, one more than the count tested above, since it includes
    // sup.demo's own.
    expect(ids).toEqual(
      [SEEDED.hkPendingEnd, SEEDED.hk2Shift, SEEDED.supPendingEnd, SEEDED.haPendingBreakEnd].sort(),
    );
    expect((await call('hk.demo', 'GET', `${P}/shift/logs?per_page=0`)).status).toBe(403);
  });
});

describe('shifts and swap requests', () => {
  type Day = {
    schedule_id: number;
    status: number;
    scheduleStaffs: {
      schedule_shift_id: number;
      shift_status: number;
      shift_swap_request_status: number;
    }[];
  };
  // The default query asks for published days; an empty string drops that filter. When no
  // schedules come back the result is an empty list, so callers can map over it directly.
  const days = async (user: string, query = '?filter[status]=1') => {
    const answer = await call(user, 'GET', `${P}${query}`);
    return (answer.body.data as { schedules: Day[] }[])[0]?.schedules ?? [];
  };
  // Searches the days without a status filter and gives undefined if the user has no such shift,
  // hence the optional access at its uses.
  const shiftOf = async (user: string, id: number) =>
    (await days(user, '')).flatMap((d) => d.scheduleStaffs).find((s) => s.schedule_shift_id === id);

  it('list the caller’s published days with their shifts', async () => {
    const listed = await days('hk.demo');
    expect(listed.every((d) => d.status === 1)).toBe(true);
    const ids = listed.flatMap((d) => d.scheduleStaffs.map((s) => s.schedule_shift_id));
    expect(ids).toContain(SEEDED.hkTomorrowPending);
    // This shift belongs to user 1010, so it must not show up in hk.demo's own list.
    expect(ids).not.toContain(SEEDED.hk2SwapAsked);
    expect((await call('hk.demo', 'GET', `${P}?filter[user_id]=1010`)).status).toBe(403);
  });

  it('keep an unpublished day from staff: not listed, not answered, no swap', async () => {
    const own = (await days('hk.demo', '')).map((d) => d.schedule_id);
    expect(own).toContain(SEEDED.hkTomorrow);
    expect(own).not.toContain(SEEDED.unpublishedDay);
    // The same day is there for an approver, which shows that it exists and is merely withheld
    // from staff.
    const approver = await days('sup.demo', '?filter[user_id]=1004');
    expect(approver.map((d) => d.schedule_id)).toContain(SEEDED.unpublishedDay);
    // Both writes start at once and are awaited together. They can run side by side because each
    // is expected to fail without changing anything.
    const writes = [
      call('hk.demo', 'POST', `${P}/shift/${SEEDED.unpublishedDay}/approveMultiple`, {
        schedule_shift_id: [SEEDED.hkUnpublished],
      }),
      call('hk.demo', 'PUT', `${P}/swap-schedule/${SEEDED.hkUnpublished}`, {
        swap_user_id: 1010,
        shift_swap_request_senttime: now().slice(0, 17) + '00',
        shift_swap_request_status: 0,
      }),
    ];
    for (const answer of await Promise.all(writes)) {
      expect(answer.status).toBe(422);
      expect(answer.body.message).toMatch(/not published/);
    }
    // Checked through the approver, since staff cannot list the day. Both values must still be the
    // seeded ones after the refused writes.
    const shift = (await days('sup.demo', '?filter[user_id]=1004'))
      .flatMap((d) => d.scheduleStaffs)
      .find((s) => s.schedule_shift_id === SEEDED.hkUnpublished);
    expect(shift).toMatchObject({ shift_status: 0, shift_swap_request_status: 3 });
  });

  it('accept a day’s pending shifts and report those that were not pending', async () => {
    const path = `${P}/shift/${SEEDED.hkTomorrow}/approveMultiple`;
    // One pending shift, one already accepted and one with a swap request; only the first may
    // change, and the others are reported as unchanged.
    const ids = [SEEDED.hkTomorrowPending, SEEDED.hkTomorrowAccepted, SEEDED.hkTomorrowSwapAsked];
    const answer = await call('hk.demo', 'POST', path, { schedule_shift_id: ids });
    expect(answer.body).toMatchObject({
      message: 'Shift accepted successfully.',
      data: {
        changed: [SEEDED.hkTomorrowPending],
        unchanged: [SEEDED.hkTomorrowAccepted, SEEDED.hkTomorrowSwapAsked],
      },
    });
    expect((await shiftOf('hk.demo', SEEDED.hkTomorrowPending))?.shift_status).toBe(1);
    // Accepting the day must not settle a shift whose swap is still being asked for, so its status
    // stays 0.
    expect((await shiftOf('hk.demo', SEEDED.hkTomorrowSwapAsked))?.shift_status).toBe(0);
    // Someone else's shift, a shift of another day, no shift at all.
    const other = { schedule_shift_id: [SEEDED.hk2SwapDeclined] };
    expect((await call('hk.demo', 'POST', path, other)).status).toBe(403);
    // The shift belongs to the caller but not to the day in the path, so it is not found there.
    const elsewhere = { schedule_shift_id: [SEEDED.hkToday] };
    expect((await call('hk.demo', 'POST', path, elsewhere)).status).toBe(404);
    expect((await call('hk.demo', 'POST', path, { schedule_shift_id: [] })).status).toBe(422);
  });

  it('ask for a swap of a later pending shift with a colleague of the company', async () => {
    // The sent time is cut to the minute: the first 17 characters of "2027-01-05 10:20:33" are
    // "2027-01-05 10:20:", and "00" completes them.
    const ask = (id: number, swap_user_id: number | null, user = 'hk.demo') =>
      call(user, 'PUT', `${P}/swap-schedule/${id}`, {
        swap_user_id,
        shift_swap_request_senttime: now().slice(0, 17) + '00',
        shift_swap_request_status: 0,
      });
    // The four refusals are, in turn, a shift of today, the caller as their own colleague, a user
    // of another company, and a caller who does not hold the shift.
    expect((await ask(SEEDED.hkToday, 1010)).status).toBe(422);
    expect((await ask(SEEDED.hkTomorrowPending, 1004)).status).toBe(422);
    expect((await ask(SEEDED.hkTomorrowPending, 3001)).status).toBe(422);
    expect((await ask(SEEDED.hkTomorrowPending, 1010, 'hk2.demo')).status).toBe(403);
    const asked = await ask(SEEDED.hkTomorrowPending, 1010);
    expect(asked.body.data).toEqual({ message: 'Swap Request initiated successfully.' });
    // A swap status of 0 marks the request as pending, the value that the approvers' list filters
    // on.
    expect((await shiftOf('hk.demo', SEEDED.hkTomorrowPending))?.shift_swap_request_status).toBe(0);
    expect((await ask(SEEDED.hkTomorrowPending, null)).status).toBe(422);
  });
});

describe('swap decisions', () => {
  type Row = { schedule_shift_id: number; user_id: number; shift_swap_request_status: number };
  // By default asks for the pending requests. The rows are meaningful only after a 200, so the
  // test of a refusal looks at the status alone.
  const rows = async (user: string, query = '?filter[reqStatus]=0&per_page=0') => {
    const answer = await call(user, 'GET', `${P}/shift-approvals${query}`);
    return { status: answer.status, rows: (answer.body.data ?? []) as Row[] };
  };
  // The replacement is named twice, at the top and in the staff list, and both take the same
  // value. Null stands for no replacement, and an empty id list hands over no appointments.
  const approval = (user_id: number | null, appointment_ids: number[] = []) => ({
    user_id,
    profession_type_id: 1,
    appointment: {
      appointment_ids,
      staff: { info: { assign_type: 0, group_id: 0 }, staff: [{ user_id, profession_type_id: 1 }] },
    },
  });

  it('list the company’s swap requests for its approvers', async () => {
    expect((await rows('hk.demo')).status).toBe(403);
    const pending = (await rows('sup.demo')).rows.map((r) => r.schedule_shift_id).sort();
    // Both sides are sorted as text, so the order in which the server lists the requests does not
    // matter.
    expect(pending).toEqual([SEEDED.hkTomorrowSwapAsked, SEEDED.hk2SwapAsked, 9010, 9011].sort());
    const declined = await rows('sup.demo', '?filter[reqStatus]=2&filter[user_id]=1010');
    expect(declined.rows.map((r) => r.schedule_shift_id)).toEqual([SEEDED.hk2SwapDeclined]);
  });

  it('are an approver’s, on others’ pending requests, with a replacement of the company', async () => {
    const approve = (user: string, id: number, body: unknown) =>
      call(user, 'PUT', `${P}/swap-request/approve/${id}`, body);
    const own = await approve('sup.demo', SEEDED.supSwapAsked, approval(1004));
    expect(own).toMatchObject({
      status: 403,
      body: { data: 'You cannot decide on your own request.' },
    });
    expect((await approve('hk2.demo', SEEDED.hkTomorrowSwapAsked, approval(1010))).status).toBe(
      403,
    );
    // This request was already declined, so it cannot be approved even with a valid replacement.
    expect((await approve('sup.demo', SEEDED.hk2SwapDeclined, approval(1005))).status).toBe(422);
    // No replacement, the requester themself, someone of another company.
    for (const user of [null, 1010, 3001]) {
      expect((await approve('sup.demo', SEEDED.hk2SwapAsked, approval(user))).status).toBe(422);
    }
    // The appointment belongs to user 1004, while the shift's requester is 1010, so it is not one
    // that this swap can hand over.
    expect(
      (await approve('sup.demo', SEEDED.hk2SwapAsked, approval(1004, [DOMAIN.hkTomorrow]))).status,
    ).toBe(422);
    const ok = await approve('sup.demo', SEEDED.hk2SwapAsked, approval(1004));
    expect(ok.status).toBe(200);
    // The earlier refusals must have left the request pending for the approval above to succeed;
    // this repeat shows that the approval then closed it.
    expect((await approve('sup.demo', SEEDED.hk2SwapAsked, approval(1004))).status).toBe(422);
    expect((await rows('sup.demo')).rows.map((r) => r.schedule_shift_id)).not.toContain(
      SEEDED.hk2SwapAsked,
    );
    // The replacement now holds the shift, accepted.
    const answer = await call('hk.demo', 'GET', `${P}?filter[status]=1`);
    const hers = (answer.body.data as { schedules: { scheduleStaffs: Row[] }[] }[])[0]?.schedules
      .flatMap((d) => d.scheduleStaffs)
      .filter((s) => s.schedule_shift_id > 9900);
    // Among the published shifts of hk.demo exactly one has an id above 9900, the one gained
    // through the approval. Seeded ids such as 9010 lie below that bound.
    expect(hers).toHaveLength(1);
  });

  it('hand the requester’s appointments of the day to the replacement', async () => {
    const path = `${P}/swap-request/approve/${SEEDED.hkTomorrowSwapAsked}`;
    expect((await call('sup.demo', 'PUT', path, approval(1010, [DOMAIN.hkTomorrow]))).status).toBe(
      200,
    );
    // Read as the replacement, who must now be able to see the appointment.
    const list = await call(
      'hk2.demo',
      'GET',
      `base/v1/appointments?filter[appointment_id]=${DOMAIN.hkTomorrow}&per_page=0`,
    );
    const [appt] = list.body.data as { Staff?: { user_id: number }[]; staff?: unknown }[];
    expect(JSON.stringify(appt)).toContain('1010');
    // Looks for the key together with the value, so that the number 1004 in some other field does
    // not fail the test.
    expect(JSON.stringify(appt)).not.toContain('"user_id":1004');
  });

  it('decline once, and only what is still pending', async () => {
    const decline = (user: string, id: number) =>
      call(user, 'PUT', `${P}/swap-request/decline/${id}`);
    expect((await decline('hk.demo', SEEDED.hk2SwapAsked)).status).toBe(403);
    // Refused with 403, the status that a decision on one's own request gets.
    expect((await decline('sup.demo', 9011)).status).toBe(403);
    expect((await decline('sup.demo', 9010)).status).toBe(200);
    // The repeat comes after the successful decline, so the request is no longer pending and the
    // answer changes from 200 to 422.
    expect((await decline('sup.demo', 9010)).status).toBe(422);
    expect((await decline('sup.demo', 123456)).status).toBe(404);
  });
});
