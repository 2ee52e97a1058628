/**
 * The time clock: the user's shifts with their answers and swap requests, the shift log with
 * its punches and correction requests, the approvals of swaps and corrections, and the approval
 * counts. The caller comes from the token; a body naming another user is refused. Punch times
 * are the server's own: a device clock more than five minutes off is refused.
 */
import {
  callerOf,
  forbidden,
  HttpError,
  invalid,
  notFound,
  ok,
  type Caller,
  type RouteModule,
} from '../http';
import { dayIn, utcMinute, utcText } from '../world/time';
import type { ScheduleShiftSeed, TimeTrackSeed } from '../world/timeClockSeed';
import { nextId, type World } from '../world/types';
import {
  asBody,
  filterNumbers,
  filterRange,
  isSupervising,
  ofCallerCompany,
  paramId,
  queryOf,
  userName,
  userOf,
  type Body,
  idListOf,
} from './common';

const P = '/base/v1/company/schedule-staff';
/**
 * Used in two ways: as the largest gap between device and server clock for a punch, in either
 * direction, and as the leeway by which a requested time may run ahead of the server.
 */
const MAX_CLOCK_SKEW_MS = 5 * 60_000;
const MAX_REASON = 500;
/**
 * The checks in punch give the numbers their meaning: 1 starts a shift, 2 ends it, 3 starts a
 * break and 4 ends it. These values are stored in the entries and compared as bare numbers
 * throughout.
 */
const TYPES = [1, 2, 3, 4] as const;
type EntryType = (typeof TYPES)[number];
/**
 * The day status at which staff see a schedule day and may answer its shifts or ask for a swap.
 * Approvers also see days with other statuses.
 */
const PUBLISHED = 1;
const NOT_PUBLISHED = 'The schedule of this day is not published yet.';

/** A UTC "YYYY-MM-DD HH:mm:ss" as an instant, or null when it names none. */
function parseUtc(value: unknown): Date | null {
  // The pattern fixes the width of each part, which lets the rest of the code compare such texts
  // as strings and still get time order.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value))
    return null;
  const date = new Date(`${value.replace(' ', 'T')}Z`);
  // Writing the instant back and comparing catches values that parse but roll over: "2024-01-01
  // 24:00:00" becomes midnight of 2 January, no longer matches its input and gives null.
  return Number.isNaN(date.getTime()) || utcText(date) !== value ? null : date;
}

/** The entry's time: an approved correction's, else its punch, else the time a correction asks for. */
function timeOf(entry: TimeTrackSeed): string {
  // The punch is kept when a correction is approved, so the approved time has to win here. With a
  // punch at 08:10 and a requested 08:00, the entry counts as 08:10 while pending or declined and
  // as 08:00 once approved.
  if (entry.approval === 1 && entry.updated_shift_datetime) return entry.updated_shift_datetime;
  // An entry added by request has an empty shift_datetime, so even while pending it is placed at
  // the time it asks for.
  return entry.shift_datetime || entry.updated_shift_datetime;
}

/** The entries of a shift that count, in time order (a declined added entry does not). */
function shiftOf(world: World, startId: number): TimeTrackSeed[] {
  // The start is its own parent, so it is part of the result. Pending added entries count too; a
  // declined correction of a real punch keeps its entry, since only entries without a punch drop
  // out. The filter makes a new array, so the sort leaves the world's own order alone.
  return world.timeTracks
    .filter((e) => e.parent_id === startId && !(e.shift_datetime === '' && e.approval === 2))
    .sort(
      (a, b) => timeOf(a).localeCompare(timeOf(b)) || a.staff_time_track_id - b.staff_time_track_id,
    );
}

/**
 * A start is recognised by type 1 together with being its own parent, the link addEntry sets for
 * an entry that comes with parent 0.
 */
function startsOf(world: World, userId: number): TimeTrackSeed[] {
  return world.timeTracks.filter(
    (e) => e.user_id === userId && e.type === 1 && e.parent_id === e.staff_time_track_id,
  );
}

/** The user's shift that has no end yet, if any. */
function openShift(world: World, userId: number): TimeTrackSeed | undefined {
  // Only a punched start can be open: one added by request has an empty shift_datetime and is
  // passed over. An end that was asked for closes the shift while it is pending, and if it is
  // declined, shiftOf drops it and the shift is open again.
  return startsOf(world, userId).find(
    (start) =>
      start.shift_datetime !== '' &&
      !shiftOf(world, start.staff_time_track_id).some((e) => e.type === 2),
  );
}

/**
 * Both times go out as stored, together with the approval state, so the reader sees the punch and
 * the requested time side by side instead of the single time timeOf would choose.
 */
function entryRecord(world: World, entry: TimeTrackSeed) {
  const user = userOf(world, entry.user_id);
  return {
    staff_time_track_id: entry.staff_time_track_id,
    parent_staff_time_track_id: entry.parent_id,
    schedule_id: entry.schedule_id,
    type: entry.type,
    user_type_id: entry.user_type_id,
    shift_datetime: entry.shift_datetime,
    updated_shift_datetime: entry.updated_shift_datetime,
    update_request_sent_datetime: entry.update_request_sent_datetime,
    update_request_reason: entry.update_request_reason,
    request_approval_status: { id: entry.approval },
    user_id: entry.user_id,
    name: userName(world, entry.user_id),
    timezone: user?.timezone ?? '',
  };
}

/** Whether the caller may read and decide on the user's time clock: themself, or an approver of their company. */
function mayRead(world: World, caller: Caller, userId: number): boolean {
  // Reading one's own clock needs no approver role, so this test comes before the company and role
  // checks.
  if (userId === caller.user.user_id) return true;
  const user = userOf(world, userId);
  return !!user && user.company_id === caller.company.company_id && isSupervising(caller.user);
}

/** A body naming a user names the caller. */
function checkBodyUser(body: Body, caller: Caller): void {
  // Leaving the user out is fine, because entries take their user from the caller anyway. The
  // comparison below is strict, so a user id sent as text is refused even when its digits match.
  if (body.user_id === undefined || body.user_id === null) return;
  if (body.user_id !== caller.user.user_id)
    throw forbidden('A time clock entry is written for yourself only.');
}

function checkUserType(body: Body, caller: Caller): number {
  const id = body.user_type_id;
  // The type test comes first so that a missing id or one sent as text is refused. A caller
  // without professions can't pass, and so can't write any entry.
  if (typeof id !== 'number' || !caller.user.professions.some((p) => p.profession_type_id === id)) {
    throw invalid('The user type must be one of your professions.');
  }
  return id;
}

function reasonOf(body: Body): string {
  const reason = body.update_request_reason;
  if (reason === undefined || reason === null) return '';
  // The length is measured before trimming, so surrounding spaces count towards the 500
  // characters. A missing reason is allowed and stored as an empty text.
  if (typeof reason !== 'string' || reason.length > MAX_REASON) {
    throw invalid(`The reason must be a text of at most ${MAX_REASON} characters.`);
  }
  return reason.trim();
}

/** The requested time of a correction: a real UTC instant, not in the future. */
function requestedTime(body: Body, now: Date): string {
  const at = parseUtc(body.updated_shift_datetime);
  if (!at) throw invalid('The requested time must be a date and time "YYYY-MM-DD HH:mm:ss".');
  // The leeway keeps a device clock that runs slightly fast from failing. With the server at
  // 12:00:00, a request for 12:05:00 passes and one for 12:06:00 is refused.
  if (at.getTime() > now.getTime() + MAX_CLOCK_SKEW_MS)
    throw invalid('The requested time lies in the future.');
  return utcText(at);
}

/** A requested time of an entry of a shift lies at or after the shift's start. */
function checkInShift(start: TimeTrackSeed, at: string): void {
  // Both sides are fixed-width UTC texts, so string order is time order. The start is taken
  // through timeOf, so an approved correction of the start moves this limit; a time equal to the
  // start passes.
  if (at < timeOf(start)) throw invalid('The requested time lies before the shift began.');
}

/** The caller's shift start that an entry goes under. */
function ownShiftStart(world: World, caller: Caller, id: unknown): TimeTrackSeed {
  // The id comes straight from the body and is compared strictly, so a missing id, one sent as
  // text, or the id of a break or an end finds nothing and leads to "not found".
  const start = world.timeTracks.find(
    (e) => e.staff_time_track_id === id && e.type === 1 && e.parent_id === e.staff_time_track_id,
  );
  if (!start) throw notFound('Shift not found.');
  if (start.user_id !== caller.user.user_id) throw forbidden();
  return start;
}

function addEntry(
  world: World,
  caller: Caller,
  fields: Omit<TimeTrackSeed, 'staff_time_track_id' | 'user_id' | 'company_id'>,
): TimeTrackSeed {
  // The id is drawn before the entry is built because a start must point to itself: parent 0
  // stands for "its own id". If 57 is drawn, a start gets parent_id 57, while a break under shift
  // 40 keeps parent_id 40.
  const id = nextId(world, 'timeTrack');
  const entry: TimeTrackSeed = {
    ...fields,
    staff_time_track_id: id,
    parent_id: fields.parent_id === 0 ? id : fields.parent_id,
    user_id: caller.user.user_id,
    company_id: caller.company.company_id,
  };
  // The stored object itself is returned, not a copy. A later change to it, such as an approval,
  // is a change to the world.
  world.timeTracks.push(entry);
  return entry;
}

function punch(
  world: World,
  caller: Caller,
  body: Body,
  type: EntryType,
  now: Date,
): TimeTrackSeed {
  // The device's time is only a check on its clock and is never stored; the entry gets the
  // server's time below.
  const device = parseUtc(body.shift_datetime);
  if (!device) throw invalid('The punch time must be a date and time "YYYY-MM-DD HH:mm:ss".');
  // The absolute value refuses clocks that are behind as well as ahead. With the server at
  // 09:00:00, 08:55:00 and 09:05:00 pass, while 08:54:59 is refused.
  if (Math.abs(device.getTime() - now.getTime()) > MAX_CLOCK_SKEW_MS) {
    throw invalid("The device's clock differs from the server's by more than five minutes.");
  }
  const userType = checkUserType(body, caller);
  const open = openShift(world, caller.user.user_id);
  let parent = 0;
  let schedule: number | null = null;
  if (type === 1) {
    // This keeps a user to one open punched shift at a time, which the comparison with the open
    // shift in the other branch relies on.
    if (open) throw invalid('A shift is already open: end it first.');
  } else {
    const start = ownShiftStart(world, caller, body.parent_staff_time_track_id);
    // This compares object identity, which works because both lookups return the element held in
    // world.timeTracks. It would fail if either of them began to return copies.
    if (start !== open) throw invalid('This shift has already ended.');
    // The last entry in time order tells the state of the shift: after 1 or 4 the user is working,
    // after 3 on a break. From 1, 3, 4 a new break or the end is accepted; from 1, 3 only a 4 is.
    const last = shiftOf(world, start.staff_time_track_id).at(-1);
    if (type === 3 && last?.type !== 1 && last?.type !== 4)
      throw invalid('A break is already running.');
    if (type === 4 && last?.type !== 3) throw invalid('There is no break to end.');
    if (type === 2 && last?.type === 3) throw invalid('End the break before the shift.');
    parent = start.staff_time_track_id;
    // Breaks and ends take the schedule link from their start, so all entries of a shift agree. A
    // punched start has null here.
    schedule = start.schedule_id;
  }
  // Approval 3 marks an entry with no request attached: decisionRefusal calls it not pending, and
  // the list of correction requests leaves it out.
  return addEntry(world, caller, {
    parent_id: parent,
    schedule_id: schedule,
    type,
    user_type_id: userType,
    shift_datetime: utcText(now),
    updated_shift_datetime: '',
    update_request_sent_datetime: '',
    update_request_reason: '',
    approval: 3,
  });
}

function requestAdded(
  world: World,
  caller: Caller,
  body: Body,
  type: EntryType,
  now: Date,
): TimeTrackSeed {
  // All checks run before addEntry, so a refused request leaves no entry behind and uses up no id.
  const userType = checkUserType(body, caller);
  const at = requestedTime(body, now);
  const reason = reasonOf(body);
  let parent = 0;
  let schedule: number | null = null;
  if (type !== 1) {
    const start = ownShiftStart(world, caller, body.parent_staff_time_track_id);
    const entries = shiftOf(world, start.staff_time_track_id);
    // A pending end counts here as well, so a second one can't be asked for until the first is
    // declined. Breaks have no such limit.
    if (type === 2 && entries.some((e) => e.type === 2))
      throw invalid('This shift already has an end.');
    checkInShift(start, at);
    parent = start.staff_time_track_id;
    schedule = start.schedule_id;
  } else {
    const zone = caller.user.timezone;
    // Days are compared in the caller's zone, not in UTC. With now at 2024-05-02 03:00 UTC, it is
    // still 1 May in Chicago, so a start at 2024-05-01 15:00 UTC is the same day and is refused.
    if (dayIn(parseUtc(at) as Date, zone) >= dayIn(now, zone)) {
      throw invalid('A shift start can be added for a past day only.');
    }
  }
  // An empty shift_datetime with approval 0 marks an added entry that waits. timeOf reads its
  // requested time, and shiftOf drops it once it is declined.
  return addEntry(world, caller, {
    parent_id: parent,
    schedule_id: schedule,
    type,
    user_type_id: userType,
    shift_datetime: '',
    updated_shift_datetime: at,
    update_request_sent_datetime: utcMinute(now),
    update_request_reason: reason,
    approval: 0,
  });
}

/** Why the caller may not decide on the correction, or null when they may. */
function decisionRefusal(caller: Caller, entry: TimeTrackSeed | undefined): string | null {
  // An entry of another company gives the same answer as one that doesn't exist, so the caller
  // learns nothing about it. The texts returned here are matched by decide and sent out as reasons
  // by the bulk route, so change them in step.
  if (!entry || entry.company_id !== caller.company.company_id) return 'not found';
  if (entry.user_id === caller.user.user_id) return 'own request';
  if (entry.approval !== 0) return 'not pending';
  return null;
}

function decide(world: World, caller: Caller, id: number, approval: 1 | 2): TimeTrackSeed {
  if (!isSupervising(caller.user)) throw forbidden();
  const entry = world.timeTracks.find((e) => e.staff_time_track_id === id);
  const refusal = decisionRefusal(caller, entry);
  if (refusal === 'not found') throw notFound('Entry not found.');
  if (refusal === 'own request') throw forbidden('You cannot decide on your own request.');
  if (refusal === 'not pending') throw invalid('This request has already been decided.');
  // The cast holds because an undefined entry gives the refusal "not found", which has already
  // thrown above.
  const decided = entry as TimeTrackSeed;
  // Only the state changes. An approval takes effect through timeOf, which then prefers the
  // requested time; the original punch stays in the entry.
  decided.approval = approval;
  return decided;
}

function idList(body: Body): number[] {
  return idListOf(body.shift_log_ids, 'Choose at least one request.', 'shift log ids');
}

function shiftRecord(shift: ScheduleShiftSeed) {
  return {
    schedule_shift_id: shift.schedule_shift_id,
    shift_nick_name: shift.shift_nick_name,
    shift_start: shift.shift_start,
    shift_end: shift.shift_end,
    shift_status: shift.shift_status,
    shift_swap_request_status: shift.shift_swap_request_status,
    profession_type_id: shift.profession_type_id,
    swap_user_id: shift.swap_user_id,
  };
}

/**
 * The body's field has a singular name but carries a list of shift ids.
 */
function shiftIds(body: Body): number[] {
  return idListOf(body.schedule_shift_id, 'Choose at least one shift.', 'shift ids');
}

/** A refusal of a swap decision: the app shows its text from `data`. */
function swapRefusal(status: number, message: string): HttpError {
  return new HttpError(status, { message, data: message, success: false });
}

function swapRow(world: World, shift: ScheduleShiftSeed) {
  // A shift holds no date of its own, so it comes from the schedule day. Without a day the date is
  // an empty text, which fails every day range in the list filter.
  const day = world.schedules.find((d) => d.schedule_id === shift.schedule_id);
  return {
    schedule_shift_id: shift.schedule_shift_id,
    schedule_id: shift.schedule_id,
    user_id: shift.user_id,
    name: userName(world, shift.user_id),
    timezone: userOf(world, shift.user_id)?.timezone ?? '',
    date: day?.date ?? '',
    shift_nick_name: shift.shift_nick_name,
    shift_start: shift.shift_start,
    shift_end: shift.shift_end,
    profession_type_id: shift.profession_type_id,
    shift_swap_request_senttime: shift.shift_swap_request_senttime,
    shift_swap_request_status: shift.shift_swap_request_status,
    swap_user_id: shift.swap_user_id,
    swap_user_name: userName(world, shift.swap_user_id),
  };
}

/** The pending swap request of another member of the caller's company, for its approver. */
function swapToDecide(world: World, caller: Caller, id: number) {
  if (!isSupervising(caller.user)) throw swapRefusal(403, 'Only an approver decides on swaps.');
  const shift = world.scheduleShifts.find((s) => s.schedule_shift_id === id);
  const day = shift && world.schedules.find((d) => d.schedule_id === shift.schedule_id);
  // A shift without its day can't be tied to a company, so it is treated like one of another
  // company: not found.
  if (!shift || !day || day.company_id !== caller.company.company_id) {
    throw swapRefusal(404, 'Swap request not found.');
  }
  if (shift.user_id === caller.user.user_id) {
    throw swapRefusal(403, 'You cannot decide on your own request.');
  }
  // Swap status 0 waits for a decision, 1 is approved, 2 declined and 3 means no request. This
  // check keeps a second approval from creating a second shift for a replacement.
  if (shift.shift_swap_request_status !== 0) {
    throw swapRefusal(422, 'This swap request is no longer pending.');
  }
  // These are the world's own objects, so the routes change the stored shift by writing to what
  // they get here.
  return { shift, day };
}

/** The replacement an approval names: an active member of the company, not the requester. */
function replacementOf(world: World, caller: Caller, body: Body, requester: number) {
  const id = body.user_id;
  // The replacement must be named in the approval itself; the colleague the requester suggested in
  // swap_user_id is not used as a fallback.
  const user = typeof id === 'number' ? userOf(world, id) : undefined;
  if (!user) throw swapRefusal(422, 'Choose the staff member who takes the shift.');
  if (user.company_id !== caller.company.company_id || user.status_id !== 1) {
    throw swapRefusal(422, 'The replacement must be an active member of your company.');
  }
  if (user.user_id === requester) {
    throw swapRefusal(422, 'The requester cannot replace themself.');
  }
  return user;
}

/** The appointments an approval hands over: the requester's of the shift's day and profession. */
function handedAppointments(
  world: World,
  caller: Caller,
  body: Body,
  shift: ScheduleShiftSeed,
  date: string,
) {
  // A body without appointments is valid and hands over nothing, so a swap can be approved for the
  // shift alone.
  const appointment = asBody(body.appointment ?? {});
  const ids = appointment.appointment_ids ?? [];
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
    throw swapRefusal(422, 'The appointments must be a list of ids.');
  }
  // Each id is resolved and checked before the caller changes anything, so a single wrong id
  // refuses the whole approval with the world as it was.
  return (ids as number[]).map((id) => {
    const appt = world.appointments.find((a) => a.appointment_id === id);
    // The profession must match as well as the user: an appointment the requester works in another
    // profession does not belong to this shift.
    const theirs =
      appt &&
      ofCallerCompany(caller, appt) &&
      appt.departure_date === date &&
      appt.staff.some(
        (s) => s.user_id === shift.user_id && s.profession_type_id === shift.profession_type_id,
      );
    if (!appt || !theirs) {
      throw swapRefusal(422, `Appointment ${id} is not the requester's on the shift's day.`);
    }
    return appt;
  });
}

/** The approvers' list filter: statuses (all decided and pending by default), users, a range of days. */
function approvalListFilter(request: Parameters<typeof queryOf>[0]) {
  const query = queryOf(request);
  // Status 3, no request, is missing from the default, which keeps ordinary shifts out of the swap
  // list.
  const statuses = filterNumbers(query, 'reqStatus') ?? [0, 1, 2];
  const users = filterNumbers(query, 'user_id');
  const range = filterRange(query, 'shiftBetween');
  // The query is read once, and the returned test is then applied per row. Each filter that is
  // absent lets everything through, and those given must all match.
  return (status: number, userId: number, day: string) => {
    if (!statuses.includes(status) || (users && !users.includes(userId))) return false;
    if (!range) return true;
    // The ends may arrive in either order and both days are included: 2024-05-07 to 2024-05-01
    // selects the same rows as the reverse.
    const [from, to] = range[0] <= range[1] ? range : [range[1], range[0]];
    return day >= from && day <= to;
  };
}

export const timeClockRoutes: RouteModule = (app, ctx) => {
  // The world is fetched anew in each request, so a handler works with whatever ctx.state holds at
  // that moment, not with the one present at registration.
  const w = () => ctx.state.world;

  // The shift log of a range of days (days of the user's zone), grouped by shift.
  app.get(`${P}/schedule`, async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const users = filterNumbers(query, 'user_id') ?? [caller.user.user_id];
    const range = filterRange(query, 'shiftBetween');
    const world = w();
    // All users are checked before anything is read, so one forbidden user refuses the whole
    // request instead of giving a partial log.
    for (const user of users) if (!mayRead(world, caller, user)) throw forbidden();
    const shifts: Record<string, ReturnType<typeof entryRecord>[]> = {};
    for (const user of users) {
      const zone = userOf(world, user)?.timezone ?? 'America/Chicago';
      const starts = startsOf(world, user)
        .filter((start) => {
          const at = parseUtc(timeOf(start));
          // A start whose time can't be read is left out in any case; without a range every other
          // start is kept.
          if (!at || !range) return !!at;
          // The start alone decides the day. A night shift from 22:00 on 1 May to 06:00 on 2 May
          // is listed under 1 May with all its entries, and a range of only 2 May does not include
          // it.
          const day = dayIn(at, zone);
          const [from, to] = range[0] <= range[1] ? range : [range[1], range[0]];
          return day >= from && day <= to;
        })
        .sort((a, b) => timeOf(a).localeCompare(timeOf(b)));
      for (const start of starts) {
        shifts[String(start.staff_time_track_id)] = shiftOf(world, start.staff_time_track_id).map(
          (e) => entryRecord(world, e),
        );
      }
    }
    // With no shifts the value is an empty list, otherwise an object keyed by the id of each
    // shift's start; a reader has to handle both shapes.
    return ok(reply, [{ ShiftTimeTrack: Object.keys(shifts).length === 0 ? [] : shifts }]);
  });

  // A punch (the server's time), or a request for a missing entry or a past shift start.
  app.post(`${P}/shift/log`, async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    checkBodyUser(body, caller);
    if (!TYPES.includes(body.type as EntryType)) throw invalid('Choose the type of the entry.');
    const type = body.type as EntryType;
    // One instant serves for both the checks and the stored time, so they can't disagree within a
    // request.
    const now = new Date();
    const world = w();
    // Only the literal true makes this a request; any other value, or none, is treated as a punch
    // and must pass the clock check.
    if (body.is_time_update_request === true) {
      const entry = requestAdded(world, caller, body, type, now);
      return ok(reply, entryRecord(world, entry), {
        message: 'Shift time request sent for approval.',
      });
    }
    const entry = punch(world, caller, body, type, now);
    return ok(reply, entryRecord(world, entry), { message: 'Shift time logged.' });
  });

  // A request for another time of one of the caller's entries.
  app.put(`${P}/shift/log/:id`, async (request, reply) => {
    const caller = callerOf(request);
    const id = paramId(request, 'id');
    const body = asBody(request.body);
    checkBodyUser(body, caller);
    const world = w();
    const entry = world.timeTracks.find((e) => e.staff_time_track_id === id);
    if (!entry) throw notFound('Entry not found.');
    if (entry.user_id !== caller.user.user_id) throw forbidden();
    const now = new Date();
    const at = requestedTime(body, now);
    // The limit applies to breaks and ends only. A start is its own parent and may be moved
    // earlier than its present time.
    if (entry.parent_id !== entry.staff_time_track_id) {
      const start = world.timeTracks.find((e) => e.staff_time_track_id === entry.parent_id);
      if (start) checkInShift(start, at);
    }
    entry.updated_shift_datetime = at;
    entry.update_request_reason = reasonOf(body);
    entry.update_request_sent_datetime = utcMinute(now);
    // The entry goes back to pending from whatever state it had, so an approver can decide again.
    // Until then timeOf goes by the punch, if there is one.
    entry.approval = 0;
    return ok(reply, entryRecord(world, entry), {
      message: 'Shift time request sent for approval.',
    });
  });

  // The schedule days of a range, each with the users' shifts; staff see published days only.
  app.get(P, async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const world = w();
    const users = filterNumbers(query, 'user_id') ?? [caller.user.user_id];
    for (const user of users) if (!mayRead(world, caller, user)) throw forbidden();
    const range = filterRange(query, 'shiftBetween');
    const statuses = filterNumbers(query, 'status');
    const supervising = isSupervising(caller.user);
    // The status filter narrows what the role allows and can't widen it: staff who ask for an
    // unpublished status get no days. Days without a shift of the chosen users fall out at the
    // end.
    const schedules = world.schedules
      .filter(
        (day) =>
          day.company_id === caller.company.company_id &&
          (supervising || day.status === PUBLISHED) &&
          (!statuses || statuses.includes(day.status)) &&
          (!range || (day.date >= range[0] && day.date <= range[1])),
      )
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((day) => ({
        schedule_id: day.schedule_id,
        date: day.date,
        status: day.status,
        scheduleStaffs: world.scheduleShifts
          .filter((s) => s.schedule_id === day.schedule_id && users.includes(s.user_id))
          .map(shiftRecord),
      }))
      .filter((day) => day.scheduleStaffs.length > 0);
    return ok(reply, [{ schedules }]);
  });

  // Accepting or rejecting the caller's own pending shifts of one day; others are reported back.
  for (const [word, status, done] of [
    ['approveMultiple', 1, 'accepted'],
    ['disapproveMultiple', 2, 'rejected'],
  ] as const) {
    // Both words share this handler and differ only in the status written, 1 or 2, and the word in
    // the message.
    app.post(`${P}/shift/:scheduleId/${word}`, async (request, reply) => {
      const caller = callerOf(request);
      const scheduleId = paramId(request, 'scheduleId');
      const ids = shiftIds(asBody(request.body));
      const world = w();
      const day = world.schedules.find((d) => d.schedule_id === scheduleId);
      if (!day || day.company_id !== caller.company.company_id)
        throw notFound('Schedule not found.');
      if (day.status !== PUBLISHED) throw invalid(NOT_PUBLISHED);
      // The lookup also requires the day from the path, so a shift of another day comes back
      // undefined and refuses the whole request below.
      const shifts = ids.map((id) =>
        world.scheduleShifts.find(
          (s) => s.schedule_shift_id === id && s.schedule_id === scheduleId,
        ),
      );
      if (shifts.some((s) => !s)) throw notFound('Shift not found on this day.');
      if (shifts.some((s) => s?.user_id !== caller.user.user_id)) throw forbidden();
      // A shift whose swap waits for approval, or one already decided, cannot change. A day's
      // decision changes what is still open and reports the rest; when nothing named can change,
      // the decision is refused and changes nothing.
      const named = shifts as ScheduleShiftSeed[];
      // Open means not yet answered and with no swap request, status 3. The list is fixed before
      // the loop writes, so a status set there doesn't affect the test for later shifts.
      const open = named.filter((s) => s.shift_status === 0 && s.shift_swap_request_status === 3);
      if (open.length === 0) {
        throw invalid(
          named.some((s) => s.shift_swap_request_status === 0)
            ? 'A swap is pending for this shift: it cannot be accepted or rejected now.'
            : 'This shift has already been decided.',
        );
      }
      const changed: number[] = [];
      const unchanged: number[] = [];
      for (const shift of named) {
        // If shifts 11 and 12 are named and 12 was accepted before, 11 changes and the answer is
        // changed [11], unchanged [12].
        if (open.includes(shift)) {
          shift.shift_status = status;
          changed.push(shift.schedule_shift_id);
        } else {
          unchanged.push(shift.schedule_shift_id);
        }
      }
      return ok(reply, { changed, unchanged }, { message: `Shift ${done} successfully.` });
    });
  }

  // A swap request for one of the caller's pending shifts of a later day.
  app.put(`${P}/swap-schedule/:id`, async (request, reply) => {
    const caller = callerOf(request);
    const id = paramId(request, 'id');
    const body = asBody(request.body);
    const world = w();
    const shift = world.scheduleShifts.find((s) => s.schedule_shift_id === id);
    if (!shift) throw notFound('Shift not found.');
    if (shift.user_id !== caller.user.user_id) throw forbidden();
    const day = world.schedules.find((d) => d.schedule_id === shift.schedule_id);
    // The day must lie strictly after today in the caller's zone. If today is 2024-05-01 there, a
    // shift of 2024-05-01 is refused and one of 2024-05-02 passes.
    if (!day || day.date <= dayIn(new Date(), caller.user.timezone)) {
      throw invalid('A swap can be asked for a shift of a later day only.');
    }
    if (day.status !== PUBLISHED) throw invalid(NOT_PUBLISHED);
    if (shift.shift_status !== 0) throw invalid('Only a shift not yet answered can be swapped.');
    // A swap may be asked for when there was none, status 3, or when the last one was declined, 2.
    // A pending or approved one blocks a new request.
    if (shift.shift_swap_request_status !== 3 && shift.shift_swap_request_status !== 2) {
      throw invalid('A swap has already been asked for this shift.');
    }
    const swapUser = body.swap_user_id;
    // Naming a colleague is optional and only a suggestion, since the approval names the
    // replacement and overwrites this field.
    if (swapUser !== null && swapUser !== undefined) {
      const user = typeof swapUser === 'number' ? userOf(world, swapUser) : undefined;
      if (!user || user.company_id !== caller.company.company_id)
        throw invalid('Choose a colleague of your company.');
      if (user.user_id === caller.user.user_id)
        throw invalid('You cannot be your own replacement.');
    }
    // From here on the shift is pending, which also stops its owner from accepting or rejecting it
    // until the swap is decided.
    shift.shift_swap_request_status = 0;
    shift.swap_user_id = typeof swapUser === 'number' ? swapUser : null;
    shift.shift_swap_request_senttime = utcMinute(new Date());
    return ok(
      reply,
      { message: 'Swap Request initiated successfully.' },
      { message: 'Swap Request initiated successfully.' },
    );
  });

  // The swap requests of the caller's company, for its approvers.
  app.get(`${P}/shift-approvals`, async (request, reply) => {
    const caller = callerOf(request);
    if (!isSupervising(caller.user)) throw forbidden();
    const listed = approvalListFilter(request);
    const world = w();
    // A shift's company is known only through its schedule day, so each shift is looked up there;
    // one without a day is left out.
    const rows = world.scheduleShifts
      .filter(
        (shift) =>
          world.schedules.find((d) => d.schedule_id === shift.schedule_id)?.company_id ===
          caller.company.company_id,
      )
      .map((shift) => swapRow(world, shift))
      .filter((row) => listed(row.shift_swap_request_status, row.user_id, row.date))
      .sort((a, b) => a.date.localeCompare(b.date) || a.schedule_shift_id - b.schedule_shift_id);
    return ok(reply, rows, { meta: { total: rows.length } });
  });

  // Approving a swap: the replacement takes the shift and the appointments handed over.
  app.put(`${P}/swap-request/approve/:id`, async (request, reply) => {
    const caller = callerOf(request);
    const world = w();
    const { shift, day } = swapToDecide(world, caller, paramId(request, 'id'));
    const body = asBody(request.body);
    const replacement = replacementOf(world, caller, body, shift.user_id);
    // This is the last step that can refuse. The replacement and all appointments are settled
    // before the first write, so a refusal leaves the shift and the appointments untouched.
    const appointments = handedAppointments(world, caller, body, shift, day.date);
    shift.shift_swap_request_status = 1;
    shift.swap_user_id = replacement.user_id;
    // The requester's shift stays as the record of the approved swap, and the replacement gets a
    // copy under a new id. The copy counts as accepted, status 1, and has no swap request, so the
    // fields after the spread must override what was just set on the original.
    world.scheduleShifts.push({
      ...shift,
      schedule_shift_id: nextId(world, 'scheduleShift'),
      user_id: replacement.user_id,
      shift_status: 1,
      shift_swap_request_status: 3,
      swap_user_id: null,
      shift_swap_request_senttime: null,
    });
    for (const appt of appointments) {
      // Only the requester's place in the shift's profession changes hands. If user 7 with
      // profession 2 is replaced by 9, the entry 7/2 becomes 9/2, while 7/3 and the other staff
      // stay.
      appt.staff = appt.staff.map((s) =>
        s.user_id === shift.user_id && s.profession_type_id === shift.profession_type_id
          ? { ...s, user_id: replacement.user_id }
          : s,
      );
    }
    return ok(reply, swapRow(world, shift), { message: 'Swap request approved.' });
  });

  app.put(`${P}/swap-request/decline/:id`, async (request, reply) => {
    const caller = callerOf(request);
    const world = w();
    const { shift } = swapToDecide(world, caller, paramId(request, 'id'));
    // A declined shift goes back to its owner, who may ask for a swap again, as status 2 is
    // accepted there. No other field is changed.
    shift.shift_swap_request_status = 2;
    return ok(reply, swapRow(world, shift), { message: 'Swap request declined.' });
  });

  // The correction requests of the caller's company, for its approvers.
  app.get(`${P}/shift/logs`, async (request, reply) => {
    const caller = callerOf(request);
    if (!isSupervising(caller.user)) throw forbidden();
    const listed = approvalListFilter(request);
    const world = w();
    const rows = world.timeTracks
      .filter((e) => {
        // Approval 3 entries are plain punches with nothing to decide, so they are left out even
        // if the status filter asks for 3.
        if (e.company_id !== caller.company.company_id || e.approval === 3) return false;
        const at = parseUtc(e.updated_shift_datetime);
        // The row is filed under the requested time's day in the zone of the entry's user, not the
        // approver's. An unreadable time gives an empty day, which passes only when no range is
        // set.
        const day = at ? dayIn(at, userOf(world, e.user_id)?.timezone ?? 'America/Chicago') : '';
        return listed(e.approval, e.user_id, day);
      })
      .sort((a, b) => b.update_request_sent_datetime.localeCompare(a.update_request_sent_datetime))
      .map((e) => entryRecord(world, e));
    return ok(reply, rows, { meta: { total: rows.length } });
  });

  for (const [word, approval, done] of [
    ['approve', 1, 'approved'],
    ['decline', 2, 'declined'],
  ] as const) {
    app.put(`${P}/shift/log/${word}/:id`, async (request, reply) => {
      // The checks on role, company, own request and pending state are all in decide, which
      // throws, so a refused single decision is an error and not a reported leftover as in the
      // bulk routes.
      const entry = decide(w(), callerOf(request), paramId(request, 'id'), approval);
      return ok(reply, entryRecord(w(), entry), { message: `Log update request ${done}.` });
    });
  }

  // Bulk decisions: the pending requests of others in the company change, the rest are reported.
  for (const [word, approval] of [
    ['approve', 1],
    ['disapprove', 2],
  ] as const) {
    app.post(`${P}/shift/log/${word}/multiple`, async (request, reply) => {
      const caller = callerOf(request);
      if (!isSupervising(caller.user)) throw forbidden();
      const ids = idList(asBody(request.body));
      const world = w();
      const changed: number[] = [];
      const unchanged: { staff_time_track_id: number; reason: string }[] = [];
      for (const id of ids) {
        const entry = world.timeTracks.find((e) => e.staff_time_track_id === id);
        // The same rules as for a single decision, but a refusal is collected and the loop goes
        // on. If an id comes up twice, the second pass finds it decided and reports "not pending".
        const refusal = decisionRefusal(caller, entry);
        if (refusal || !entry) {
          unchanged.push({ staff_time_track_id: id, reason: refusal ?? 'not found' });
        } else {
          // Entries are written as the loop goes, with no rollback. For ids 5 and 6, where 6 is
          // the caller's own, 5 is changed and 6 is reported with "own request".
          entry.approval = approval;
          changed.push(id);
        }
      }
      return ok(
        reply,
        { changed, unchanged },
        { message: `${changed.length} request(s) updated.` },
      );
    });
  }

  // What waits for the caller's approval: corrections and swap requests of the company's others.
  app.get(`${P}/time-clock/counts`, async (request, reply) => {
    const caller = callerOf(request);
    if (!isSupervising(caller.user)) throw forbidden();
    const world = w();
    const company = caller.company.company_id;
    const me = caller.user.user_id;
    // The caller's own requests are left out because they can't decide on them, though the two
    // lists do show them. A count can therefore be lower than the number of pending rows listed.
    return ok(reply, {
      log_approvals_count: world.timeTracks.filter(
        (e) => e.company_id === company && e.user_id !== me && e.approval === 0,
      ).length,
      shift_approvals_count: world.scheduleShifts.filter((s) => {
        const schedule = world.schedules.find((d) => d.schedule_id === s.schedule_id);
        return (
          schedule?.company_id === company && s.user_id !== me && s.shift_swap_request_status === 0
        );
      }).length,
    });
  });
};
