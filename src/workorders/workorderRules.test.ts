/*
 * Checks the rules behind the work-order list, the card and the item lines as plain function
 * calls. The item cases chain the functions the way adding a line does: an empty item takes a
 * catalogue choice or a typed amount, then goes to the field check or into the body that is sent
 * back. Today's date, the role and the company type are passed in as arguments, so no result
 * depends on the day of the run or on a signed-in user.
 */
import type { WorkorderRecord } from '../core/records';
import { isShowDetailIcon, showsWorkorderTime } from './workorderCardRules';
import {
  amountText,
  checkWorkorderItem,
  emptyWorkorderItem,
  preparePayload,
  withCatalogueChoice,
  withTypedAmount,
  type WorkorderItemInfo,
} from './workorderItemRules';
import {
  buildWorkOrderByStatus,
  initialWorkorderFilter,
  workorderListQuery,
} from './workorderListRules';

/**
 * Holds just the fields the sorting and its assertions read; the cast lets the rest of the record
 * stay out.
 */
const order = (id: number, app_status_id: number, app_work_status: number) =>
  ({ workorder_id: id, properties_id: 1, app_status_id, app_work_status }) as WorkorderRecord;

describe('the work-order list', () => {
  it('sorts into sections by status, then work status; cancelled only when started', () => {
    // Order 1 has work status 2 yet must land in completed, because the completed test runs before
    // the work-status test. Orders 4 and 5 share status 4: 5 is started and counts as in progress,
    // while 4 passes no test and appears in no section.
    const rows = [order(1, 3, 2), order(2, 1, 2), order(3, 1, 1), order(4, 4, 1), order(5, 4, 2)];
    const sections = buildWorkOrderByStatus(rows);
    expect(sections.completed.map((r) => r.workorder_id)).toEqual([1]);
    expect(sections.inProgress.map((r) => r.workorder_id)).toEqual([2, 5]);
    expect(sections.pending.map((r) => r.workorder_id)).toEqual([3]);
  });

  it.each([
    [
      'SUP',
      '',
      '?filter[orderBetween]=2024/03/05-2024/03/05&filter[app_status_id]=1,2,3&per_page=0',
    ],
    [
      'HK',
      '',
      '?filter[orderBetween]=2024/03/05-2024/03/05&filter[app_status_id]=1,2,3&profession=1&per_page=0',
    ],
    [
      'TM',
      '2024/03/09-2024/03/05',
      '?filter[orderBetween]=2024/03/09-2024/03/05&filter[app_status_id]=1,2,3&profession=5&per_page=0',
    ],
  ])('the query of %s with range "%s"', (role, range, query) => {
    // An empty range becomes today twice, and a chosen range passes through untouched, even with
    // its later date first. An empty profession leaves the query, whereas a `per_page` of 0 stays
    // in.
    expect(workorderListQuery(initialWorkorderFilter(), range, '2024/03/05', role)).toBe(query);
  });

  it('sends chosen ids encoded and drops an emptied status', () => {
    // Both fields override the initial filter after the spread, which keeps their original key
    // positions and so the order of the query.
    const filter = { ...initialWorkorderFilter(), properties_id: [7, 9], app_status_id: [] };
    expect(workorderListQuery(filter, '', '2024/03/05', 'CL')).toBe(
      '?filter[properties_id]=7%2C9&filter[orderBetween]=2024/03/05-2024/03/05&per_page=0',
    );
  });
});

describe('the work-order card', () => {
  it.each([
    // type, status, company, roles that see the details link
    [0, 3, 2, ['CL', 'SUP', 'HK', 'MN']],
    [0, 1, 3, ['CL', 'SUP', 'HK']],
    [0, 2, 2, []],
    [1, 1, 2, ['SUP', 'TM', 'MN']],
    [1, 1, 3, []],
  ])('type %i status %i company %i: details for %j', (type, status, company, roles) => {
    const all = ['CL', 'PM', 'SUP', 'HK', 'TM', 'MN', 'INSP', 'HA'];
    const item = { type, app_status_id: status };
    // `filter` keeps the order of `all`, so the roles in each row must be listed in that order for
    // `toEqual` to match.
    expect(all.filter((role) => isShowDetailIcon(item, role, company))).toEqual(roles);
  });

  it.each([
    [0, 3, ['CL', 'SUP', 'HK']],
    [1, 3, ['CL', 'SUP', 'HK']],
    [0, 2, []],
    [1, 2, ['SUP', 'TM', 'MN']],
    [1, 1, []],
  ])('type %i company %i: the start and end block for %j', (type, company, roles) => {
    const all = ['CL', 'PM', 'SUP', 'HK', 'TM', 'MN', 'INSP', 'HA'];
    expect(all.filter((role) => showsWorkorderTime(type, role, company))).toEqual(roles);
  });
});

describe('work-order items', () => {
  const option = { id: 402, name: 'Deep clean oven', unit_price: '12.50' };
  // The cast to `never` lets this partial record pass as the full parameter type, so the compiler
  // won't report a field that is misspelt here.
  const workorder = {
    workorder_id: 6001,
    properties_id: 501,
    cleaner_id: 101,
    service_date: '2024-03-05',
    type: 0,
    assign_type: 0,
    group_id: null,
    is_vacant: 1,
    is_vip: 1,
    price: '80',
    staff_cost: 40,
    app_status_id: 1,
    user_id: 1004,
    date_occurance: 'weekly',
    cancelled_by: null,
    workorder_assignee: { profession_type_id: 1, company_type: 3 },
    items: [{ workorder_item_id: 401, title: 'Bulb', quantity: 3, price: 8 }],
  } as never;

  it('adds the line to the work order and keeps everything else as it was', () => {
    // The quantity has to follow the spread, since a catalogue choice resets it to 0. The line is
    // then 12.50 × 3 = 37.5, which raises the price from 80 to 117.50.
    const item: WorkorderItemInfo = {
      ...withCatalogueChoice(emptyWorkorderItem(), option),
      quantity: '3',
    };
    const body = preparePayload(workorder, item, { currentRole: 'SUP', companyType: 3 });
    expect(body).toMatchObject({
      is_vacant: 1,
      is_vip: 1,
      price: '117.50',
      date_occurance: 'weekly',
      cancelled_by: null,
      workorder_assignee: {
        user_id: 1004,
        cost: 40,
        profession_type_id: 1,
        company_type: 3,
        payroll_created: false,
        workorder_cost: 40,
      },
    });
    // Existing lines come first and unchanged. The new line's type was still empty, so it is sent
    // as 1.
    expect(body.workorder_items).toEqual([
      { workorder_item_id: 401, title: 'Bulb', quantity: 3, price: 8 },
      expect.objectContaining({
        workorder_item_id: 402,
        type: 1,
        total_price: 37.5,
        price: '12.50',
      }),
    ]);
    // A field the work order lacks must be absent as a key, not present with an undefined value.
    expect(Object.keys(body)).not.toContain('select_every');
  });

  it('falls back to the current user for an assignee the work order does not describe', () => {
    // Null price and null items count as 0 and an empty list, so the body still gets a readable
    // price and exactly one line.
    const bare = { workorder_id: 1, properties_id: 2, price: null, items: null } as never;
    const body = preparePayload(
      bare,
      { ...emptyWorkorderItem(), type: 2, quantity: '1' },
      {
        currentRole: 'HK',
        companyType: 3,
      },
    );
    expect(body.price).toBe('0.00');
    // The profession comes from the role and company type passed in; the company type of 1 is a
    // constant default, not the 3 given above.
    expect(body.workorder_assignee).toMatchObject({ profession_type_id: 1, company_type: 1 });
    expect(body.workorder_items).toHaveLength(1);
  });

  it.each([
    ['12.5', '2', {}],
    ['', '1', {}],
    ['12.345', '1', { price: 'amount' }],
    ['1e3', '1', { price: 'amount' }],
    ['-1', '1', { price: 'amount' }],
    ['abc', '1', { price: 'amount' }],
    ['10', '0', { quantity: 'quantity' }],
    ['10', '1.5', { quantity: 'quantity' }],
    ['10', '', { quantity: 'quantity' }],
  ])('amount "%s" and quantity "%s": %j', (amount, quantity, errors) => {
    // An empty quantity becomes null, as an emptied field would, while the text "0" is truthy and
    // reaches the check as typed.
    const typed = withTypedAmount(
      { ...emptyWorkorderItem(), quantity: quantity || null },
      amount,
      null,
    );
    // Comparing the whole object also proves that the other field raised no error.
    expect(checkWorkorderItem(typed)).toEqual(errors);
    // A refused amount is shown as typed, never as a rounded figure that looks accepted.
    if ('price' in errors) expect(amountText(typed.price)).toBe(amount);
  });

  it.each([
    ['12.50', option, true],
    ['12.5', option, true],
    ['12.51', option, false],
    ['12.50', { ...option, unit_price: 12.5 }, true],
    ['', { ...option, unit_price: 0 }, false],
    ['12.50', null, false],
  ])('amount "%s" against the option %j is the catalogue price: %p', (amount, selected, master) => {
    // The comparison is numeric, so "12.5" matches "12.50". Empty text must not match a unit price
    // of 0, although `Number('')` is 0, and without an option the price is NaN, which equals
    // nothing.
    expect(withTypedAmount(emptyWorkorderItem(), amount, selected).is_master_price).toBe(master);
  });
});
