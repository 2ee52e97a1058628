/*
 * Checks the card's active time tile and the lookups behind it. The shared cases of the details
 * page's bar are run again with the card as the asker, so the two displays stay in step except
 * where `CARD_DIFFERS` says otherwise. Further cases cover the card's own fallbacks and groups,
 * and the last block calls the lookups one by one. Results are compared through `describeLine`,
 * which reduces a tile to a short text such as "live 09:00:00" or "none".
 */
import {
  activeTimeCases,
  describeLine,
  input,
  ME,
  OTHER,
  rec,
  type Case,
} from '../../../../test/factories/activeTimeCases';
import {
  activeTimeTile,
  checkAppointmentHasTeamMember,
  getAppointmentCompletedTime,
  getCheckedInTime,
  getCheckInTimeForCLPM,
  hkGroupConditions,
  isFound,
  type ActiveTimeInput,
} from './progressRules';

/**
 * The asker is set after the spread so that it overrides whatever `input` gives; it is what makes
 * the shared functions follow the card's rules.
 */
const asCard = (c: Case): ActiveTimeInput => ({ ...input(c), asker: 'card' });

/**
 * Where the card's tile differs from the details page's bar: a check-in or check-out that is
 * not found ("--", an empty list) shows the label alone instead of a still or zero span.
 */
const CARD_DIFFERS: Record<string, string> = {
  'MN without own check-in: still line': 'none',
  'CL, status 5, only the completion record': 'none',
  'callback: MN has no fallback': 'none',
};

describe('activeTimeTile', () => {
  it.each(activeTimeCases)('%s (as the details page, unless the card differs)', (name, c, bar) => {
    // Exceptions are found by the exact case name. Renaming a shared case without its key in
    // `CARD_DIFFERS` makes this line expect the details page's result again.
    expect(describeLine(activeTimeTile(asCard(c)))).toBe(CARD_DIFFERS[name] ?? bar);
  });

  // Two check-ins and three check-outs for a group of three, the last check-out by someone who has
  // no check-in record.
  const group3 = [
    rec(1, 11, '2024-06-03 09:00:00'),
    rec(1, ME, '2024-06-03 09:05:00'),
    rec(2, 11, '2024-06-03 10:00:00'),
    rec(2, ME, '2024-06-03 10:30:00'),
    rec(2, 12, '2024-06-03 11:15:30'),
  ];
  // One check-out more than the group's size. The cases below show that the outcome then depends
  // on the work status: at 3 the counter runs from the first check-in at 09:00:00, at 4 and 5 the
  // label stands alone.
  const fourth = [...group3, rec(2, 13, '2024-06-03 11:20:00')];
  // prettier-ignore
  const cases: [string, Case, string][] = [
    ['a cleaner inspector falls back to anyone\'s check-in', { role: 'INSP', status: 2, progress: [rec(1, OTHER, '2024-06-03 09:00:00')] }, 'live 09:00:00'],
    ['a group without check-ins shows the label alone', { group: 2, status: 2, progress: [rec(10, OTHER, '2024-06-03 09:00:00')] }, 'none'],
    ['a fourth check-out of three runs the counter again at 3', { group: 3, status: 3, progress: fourth }, 'live 09:00:00'],
    ['a fourth check-out of three shows nothing at 4', { group: 3, status: 4, progress: fourth }, 'none'],
    ['a fourth check-out of three shows nothing at 5', { group: 3, status: 5, progress: fourth }, 'none'],
    ['ws 5 without a check-in shows the label alone', { role: 'CL', status: 5, progress: [rec(2, OTHER, '2024-06-03 12:00:00')] }, 'none'],
    ['an unreadable check-in keeps the counter still', { status: 2, progress: [rec(1, ME, 'yesterday')] }, 'live still'],
    ['a manager company with no records at all', { company: 2, role: 'SUP', status: 1, progress: null }, 'zero'],
  ];
  it.each(cases)('%s', (_name, c, expected) => {
    expect(describeLine(activeTimeTile(asCard(c)))).toBe(expected);
  });
});

describe('card lookups', () => {
  // The single check-in belongs to someone else, so a time in the result can come only from the
  // fallback. Roles without that fallback get the "--" placeholder, not undefined.
  it.each([
    // company, role, found anyone's check-in
    [3, 'INSP', '2024-06-03 09:00:00'],
    [3, 'CL', '2024-06-03 09:00:00'],
    [3, 'MN', '--'],
    [3, 'TM', '--'],
  ])('company %i role %s falls back to %p', (company, role, expected) => {
    const c = asCard({ company, role, progress: [rec(1, OTHER, '2024-06-03 09:00:00')] });
    expect(getCheckedInTime(c)).toBe(expected);
  });

  it("answers a manager company's supervising roles with the team members' check-in", () => {
    // The earlier record has code 1 and the later one code 8. An answer of 09:00:00 therefore
    // proves that the code decides, not the earliest time.
    const progress = [rec(1, OTHER, '2024-06-03 08:00:00'), rec(8, OTHER, '2024-06-03 09:00:00')];
    for (const role of ['MN', 'SUP', 'TM', 'INSP']) {
      expect(getCheckInTimeForCLPM(asCard({ company: 2, role, progress }), 1)).toBe(
        '2024-06-03 09:00:00',
      );
    }
    // Three different "no time" outcomes follow: "--" for a role outside the supervising ones, and
    // undefined for the details page and for company 1.
    expect(getCheckInTimeForCLPM(asCard({ company: 2, role: 'PM', progress }), 1)).toBe('--');
    // The details page keeps its own rule: a manager company has no fallback.
    expect(getCheckInTimeForCLPM(input({ company: 2, role: 'MN', progress }), 1)).toBeUndefined();
    expect(getCheckInTimeForCLPM(asCard({ company: 1, role: 'MN', progress }), 1)).toBeUndefined();
  });

  // Being in a group takes a group size or two housekeepers on the staff, and also the user's own
  // check-in. Each false case removes one condition: the check-in, the role, or the group itself.
  it('tell a housekeeper working in a group', () => {
    const progress = [rec(1, ME, '2024-06-03 09:00:00')];
    const two = [{ profession_type_id: 1 }, { profession_type_id: 1 }];
    expect(hkGroupConditions(asCard({ group: 3, progress }))).toBe(true);
    expect(hkGroupConditions(asCard({ staff: two, progress }))).toBe(true);
    expect(hkGroupConditions(asCard({ group: 3, progress: [] }))).toBe(false);
    expect(hkGroupConditions(asCard({ group: 3, role: 'CL', progress }))).toBe(false);
    expect(hkGroupConditions(asCard({ progress }))).toBe(false);
  });

  it('find a team member and the completion time', () => {
    expect(checkAppointmentHasTeamMember(asCard({ staff: [{ profession_type_id: 5 }] }))).toBe(
      true,
    );
    expect(checkAppointmentHasTeamMember(asCard({}))).toBe(false);
    // No list at all gives "--", while a list without a completion record gives undefined. With
    // two completion records the first in the list is used, here 12:00:00 and not 13:00:00.
    expect(getAppointmentCompletedTime(asCard({ progress: null }))).toBe('--');
    expect(getAppointmentCompletedTime(asCard({ progress: [rec(1, ME, 'a')] }))).toBeUndefined();
    const done = [rec(10, ME, '2024-06-03 12:00:00'), rec(10, ME, '2024-06-03 13:00:00')];
    expect(getAppointmentCompletedTime(asCard({ progress: done }))).toBe('2024-06-03 12:00:00');
  });

  // Both "--" and an empty list are truthy in JavaScript, so a plain truth test would count them
  // as found and the tile would try to show a time.
  it.each([
    ['a time', '2024-06-03 09:00:00', true],
    ['a list', [rec(1, ME, 'x')], true],
    ['the empty list', [], false],
    ['the placeholder', '--', false],
    ['nothing', undefined, false],
  ])('count %s as found: %p', (_name, value, found) => {
    expect(isFound(value as never)).toBe(found);
  });
});
