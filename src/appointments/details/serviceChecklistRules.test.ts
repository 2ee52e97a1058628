/*
 * Checks the checklist panel's rules as plain functions, with no screen and no HTTP. Most groups
 * are tables whose rows give the inputs first and the expected result last. The gates take today's
 * date as an argument, so the rows stay true whatever day the tests run; the one test of
 * `todayText` moves a fake clock instead. The check-out tests cover two steps in turn: sorting an
 * answer or a failure into a result, then turning that result into a banner and a reload.
 */
import {
  actionRow,
  canWorkChecklist,
  checklistPending,
  checkoutOutcome,
  classifyCheckoutAnswer,
  classifyCheckoutFailure,
  isAfterToday,
  openSubtaskIds,
  subtasksPending,
  todayText,
} from './serviceChecklistRules';

const TODAY = '2024-06-03';

describe('the pending marks', () => {
  // Status 1 counts as pending and 2 does not. An item whose status is null is not pending either,
  // because the optional read gives undefined, which matches no status.
  it.each([
    ['no items', [], false],
    ['all complete', [{ checklist_item_id: 1, status: { status_id: 2 } }], false],
    [
      'one pending',
      [
        { checklist_item_id: 1, status: { status_id: 2 } },
        { checklist_item_id: 2, status: { status_id: 1 } },
      ],
      true,
    ],
    ['an item without status', [{ checklist_item_id: 1, status: null }], false],
  ])('checklist: %s', (_name, items, pending) => {
    expect(checklistPending(items)).toBe(pending);
  });

  // Only status 4 keeps the mark on. A subtask with status 5 is not complete, yet it no longer
  // holds the panel open.
  it.each([
    ['none', [], false],
    [
      'done and unable ones',
      [
        { subtask_id: 1, status_id: 2 },
        { subtask_id: 2, status_id: 5 },
      ],
      false,
    ],
    [
      'one open',
      [
        { subtask_id: 1, status_id: 2 },
        { subtask_id: 2, status_id: 4 },
      ],
      true,
    ],
  ])('subtasks: %s', (_name, subtasks, pending) => {
    expect(subtasksPending(subtasks)).toBe(pending);
  });

  // The ids come back in input order: of 1, 2 and 3, the second has status 2 and drops out,
  // leaving [1, 3].
  it('Complete All completes only the open subtasks', () => {
    expect(
      openSubtaskIds([
        { subtask_id: 1, status_id: 4 },
        { subtask_id: 2, status_id: 2 },
        { subtask_id: 3, status_id: 4 },
      ]),
    ).toEqual([1, 3]);
  });
});

describe('the gates', () => {
  it('compares the date as text with today, which is read at each call', () => {
    expect(isAfterToday('2024-06-04', TODAY)).toBe(true);
    expect(isAfterToday('2024-06-03', TODAY)).toBe(false);
    expect(isAfterToday('2024-05-30', TODAY)).toBe(false);
    expect(isAfterToday(undefined, TODAY)).toBe(false);
    // Months count from zero in `Date`, so 5 is June. The two minutes from 23:59 to 00:01 cross
    // local midnight, and a date cached at the first call would fail the second expectation.
    jest.useFakeTimers({ now: new Date(2024, 5, 3, 23, 59) });
    expect(todayText()).toBe('2024-06-03');
    jest.setSystemTime(new Date(2024, 5, 4, 0, 1));
    expect(todayText()).toBe('2024-06-04');
    jest.useRealTimers();
  });

  // Both gates must pass: HA is refused even on a past date, and HK is refused only ahead of the
  // date. An empty role with no date passes, since neither gate matches.
  it.each([
    ['HK', TODAY, true],
    ['CL', '2024-05-01', true],
    ['HK', '2024-06-04', false],
    ['INSP', TODAY, false],
    ['HA', '2024-05-01', false],
    ['', undefined, true],
  ])('role %s on %s: may work the checklist %s', (role, date, may) => {
    expect(canWorkChecklist(role, date, TODAY)).toBe(may);
  });

  // The last row shows that check-out ignores role and date: nothing is pending and the panel was
  // opened from check-out, so the button shows although the appointment is tomorrow.
  it.each([
    // pending, fromCheckout, role, date → label, disabled, check-out shown
    [true, false, 'HK', TODAY, 'LBL_COMPLETE_ALL', false, false],
    [true, true, 'HK', TODAY, 'LBL_COMPLETE_ALL', false, false],
    [false, true, 'HK', TODAY, 'LBL_Completed', true, true],
    [false, false, 'HK', TODAY, 'LBL_Completed', true, false],
    [true, false, 'INSP', TODAY, 'LBL_COMPLETE_ALL', true, false],
    [true, false, 'HK', '2024-06-04', 'LBL_COMPLETE_ALL', true, false],
    [false, true, 'HK', '2024-06-04', 'LBL_Completed', true, true],
  ] as const)(
    'pending %s, from check-out %s, %s on %s',
    (pending, isFromCheckout, currentRole, appointmentDate, label, disabled, checkOut) => {
      expect(
        actionRow({ currentRole, appointmentDate, today: TODAY, pending, isFromCheckout }),
      ).toEqual({ completeAllLabel: label, completeAllDisabled: disabled, showCheckOut: checkOut });
    },
  );
});

describe('check-out outcomes', () => {
  it('sorts answers and failures', () => {
    expect(classifyCheckoutAnswer({ success: true })).toBe('success');
    expect(classifyCheckoutAnswer({ data: [] } as never)).toBe('noSuccess');
    expect(classifyCheckoutAnswer(undefined)).toBe('noSuccess');
    expect(classifyCheckoutFailure({ response: { status: 422 } })).toBe('httpStatus');
    expect(classifyCheckoutFailure({ response: {} })).toBe('noStatus');
    expect(classifyCheckoutFailure(new Error('Network Error'))).toBe('noAnswer');
  });

  // An undefined type stands for no banner at all. The two kinds differ in two results: for
  // `httpStatus`, plain reloads with 'refused' and no banner while callback shows a banner and
  // does not reload; for `noAnswer` only the banner key differs.
  it.each([
    ['plain', 'success', 'success', 'LBL_CHECKED_OUT_SUCESS', 'plain'],
    ['plain', 'noSuccess', undefined, undefined, false],
    ['plain', 'httpStatus', undefined, undefined, 'refused'],
    ['plain', 'noStatus', 'danger', 'LBL_CHECKED_OUT_FAILED', false],
    ['plain', 'noAnswer', 'danger', 'LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL', false],
    ['callback', 'success', 'success', 'LBL_CHECKED_OUT_SUCESS', 'plain'],
    ['callback', 'noSuccess', undefined, undefined, false],
    [
      'callback',
      'httpStatus',
      'danger',
      'LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL_CHECKLIST',
      false,
    ],
    ['callback', 'noStatus', 'danger', 'LBL_CHECKED_OUT_FAILED', false],
    ['callback', 'noAnswer', 'danger', 'LBL_CHECKED_OUT_FAILED', false],
  ] as const)('%s check-out, %s: %s %s, reload %s', (kind, result, type, key, reload) => {
    const outcome = checkoutOutcome(kind, result);
    expect(outcome.banner).toEqual(type ? { type, key } : undefined);
    expect(outcome.reload).toBe(reload);
  });
});
