/*
 * Checks, case by case, what a card action leads to once its request has resolved or failed.
 * `brief` flattens an outcome into one line of text, so each table row can state the whole
 * expected result, including what must not happen.
 */
import {
  actionAnswered,
  actionFailed,
  type ActionOutcome,
  type CardAction,
} from './cardActionOutcomes';

/** An outcome in one line: banner, local change, reload, checklist. */
function brief(outcome: ActionOutcome): string {
  // A text key is printed bare and a server message in quotes, so a row also shows which of the
  // two the banner carries.
  const banner = outcome.banner
    ? `${outcome.banner.type} ${'key' in outcome.banner ? outcome.banner.key : `"${outcome.banner.message}"`}`
    : 'no banner';
  // Prints one local change at most, the appointment status winning over the work status.
  // Comparing with undefined means a status of 0 would still be printed.
  const local =
    outcome.localAppointmentStatus !== undefined
      ? ` status ${outcome.localAppointmentStatus}`
      : outcome.localWorkStatus !== undefined
        ? ` work ${outcome.localWorkStatus}`
        : '';
  return `${banner}${local}${outcome.reload ? ', reload' : ''}${outcome.openChecklist ? ', checklist' : ''}`;
}

/**
 * Shaped like an HTTP client's error with a response; without `data` the refusal has no body to
 * take a message from.
 */
const refused = (status: number, data?: unknown) => ({ response: { status, data } });
/**
 * Has a response but no status, unlike `noAnswer` below, which has no response at all. For
 * `checkOut` the two lead to different texts, and neither reloads.
 */
const noStatus = { response: { data: {} } };
const noAnswer = new TypeError("Cannot read properties of undefined (reading 'data')");

describe('what an answer does', () => {
  // An empty answer is enough for the actions that are not check-outs, because their answer is not
  // looked at. The check-outs need a truthy `success`, which is why 1 passes as well as true.
  it.each<[CardAction, unknown, string]>([
    ['confirm', {}, 'success LBL_UPDATE_APPOINTMENT_MARKAS_CONFIRM_SUCCESS status 2'],
    ['complete', {}, 'success LBL_UPDATE_APPOINTMENT_MARK_AS_COMPLETE_SUCCESS status 3, reload'],
    ['checkIn', {}, 'success LBL_CHECKED_IN_SUCESS work 2, reload'],
    ['callbackCheckIn', {}, 'success LBL_CHECKED_IN_SUCESS, reload'],
    ['checkOut', { success: true }, 'success LBL_CHECKED_OUT_SUCESS work 3, reload'],
    ['callbackCheckOut', { success: 1 }, 'success LBL_CHECKED_OUT_SUCESS, reload'],
    // A check-out answered without `success` was not made: say so and show the server's state.
    ['checkOut', { success: false }, 'danger LBL_CHECKED_OUT_FAILED, reload'],
    ['callbackCheckOut', undefined, 'danger LBL_CHECKED_OUT_FAILED, reload'],
  ])('%s answered %j', (action, answer, expected) => {
    expect(brief(actionAnswered(action, answer))).toBe(expected);
  });
});

describe('what a failure does', () => {
  // Status 422 opens the checklist for the two check-outs, yet is an ordinary failure for
  // `complete` and `checkIn`. A message of blanks counts as none, so the 404 row falls back to the
  // fixed text.
  it.each<[CardAction, unknown, string]>([
    ['confirm', refused(403), 'danger LBL_UPDATE_APPOINTMENT_MARKAS_CONFIRM_FAIL'],
    ['confirm', noAnswer, 'danger LBL_UPDATE_APPOINTMENT_MARKAS_CONFIRM_FAIL'],
    ['complete', refused(422), 'danger LBL_UPDATE_APPOINTMENT_MARK_COMPLETE_FAIL, reload'],
    ['checkIn', refused(422), 'danger LBL_CHECKED_IN_FAILED, reload'],
    ['callbackCheckIn', noAnswer, 'danger LBL_CHECKED_IN_FAILED, reload'],
    // Only pending work opens the checklist; other refusals say what went wrong and reload.
    ['checkOut', refused(422, { message: 'Finish it' }), 'no banner, checklist'],
    ['callbackCheckOut', refused(422), 'no banner, checklist'],
    [
      'checkOut',
      refused(500, { message: 'Down for maintenance.' }),
      'danger "Down for maintenance.", reload',
    ],
    ['checkOut', refused(404, { message: '  ' }), 'danger LBL_CHECKED_OUT_FAILED, reload'],
    [
      'callbackCheckOut',
      refused(401, { code: 'token_not_valid' }),
      'danger LBL_CHECKED_OUT_FAILED, reload',
    ],
    ['checkOut', noStatus, 'danger LBL_CHECKED_OUT_FAILED'],
    ['checkOut', noAnswer, 'danger LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL'],
    ['callbackCheckOut', noAnswer, 'danger LBL_CHECKED_OUT_FAILED'],
  ])('%s failing with %j', (action, error, expected) => {
    expect(brief(actionFailed(action, error))).toBe(expected);
  });
});
