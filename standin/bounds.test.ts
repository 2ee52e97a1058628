/**
 * @jest-environment node
 *
 * The bounds the stand-in keeps on request bodies: each row sends a body over one bound, which is
 * refused with its status and a `message`, and a sound twin of it, which is taken.
 */
import { SEEDED } from './world/domainSeed';
import { SEEDED_TIME_CLOCK } from './world/timeClockSeed';
import {
  haServiceRequestBody,
  STANDIN_START_TIMEOUT_MS,
  startTestStandin,
  type TestStandin,
} from '../test/standin';

let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);

afterAll(() => standin.stop());

type Answer = { status: number; body: { message?: unknown; data?: unknown } };

/**
 * Logs in as the named user for each request, so a row of the table can choose its caller by name
 * alone.
 */
async function call(user: string, method: string, path: string, body?: unknown): Promise<Answer> {
  return (await standin.request(method, path, {
    token: await standin.tokenOf(user),
    ...(body === undefined ? {} : { body }),
  })) as Answer;
}

/**
 * 86,400,000 ms is 24 hours. The date is worked out once, when the module loads, and is then
 * written as MM/DD/YYYY, so 5 March 2030 becomes 03/05/2030.
 */
const tomorrow = new Date(Date.now() + 86_400_000);
const usTomorrow = `${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getDate()).padStart(2, '0')}/${tomorrow.getFullYear()}`;

/**
 * A valid booking with one appointment, in which a row overrides only the field it tests. `info`
 * is merged into the default price, while `input` is spread last and replaces whole fields:
 * `schedule({}, { price: 1e15 })` changes the price and nothing else.
 */
const schedule = (input: Record<string, unknown> = {}, info: Record<string, unknown> = {}) => ({
  appt: [
    {
      cleaner_id: 101,
      properties_id: 501,
      property_service_id: 1,
      departure_date: usTomorrow,
      departure_time: '10:00',
      info: { price: '120.00', ...info },
      staff: [],
      ...input,
    },
  ],
});

/**
 * A valid line by default, with an empty item id and type 2. The catalogue rows override both,
 * giving an item id together with type 1.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  workorder_item_id: '',
  title: 'Paint',
  quantity: 1,
  price: '10.00',
  type: 2,
  ...fields,
});
const workorder = (lines: unknown[], extra: Record<string, unknown> = {}) => ({
  properties_id: 501,
  workorder_items: lines,
  ...extra,
});

const serviceRequest = (extra: Record<string, unknown> = {}) =>
  haServiceRequestBody(usTomorrow, extra);

/**
 * `qty` is untyped so that a row can send a number over the bound as well as the text '3', which
 * is taken.
 */
const smartItem = (qty: unknown) => ({
  inventory_smart: { item_id: 1, item_name: 'Coffee pods', item_qty: qty, item_stock_room: '0' },
});

/**
 * Inspection items are reached in three reads: the inspection gives its template, the template its
 * categories, and the first category its items. The result is 0 when that last list is empty.
 */
async function firstItemOf(inspectionId: number): Promise<number> {
  const [record] = (await call('insp.demo', 'GET', `base/v1/inspection/${inspectionId}`)).body
    .data as { template_id: number }[];
  const categories = (
    await call('insp.demo', 'GET', `inspection/v1/template/${record?.template_id}/categories`)
  ).body.data as { template_category_id: number }[];
  const items = (
    await call(
      'insp.demo',
      'GET',
      `inspection/v1/template/category/${categories[0]?.template_category_id}/items`,
    )
  ).body.data as { template_item_id: number }[];
  return items[0]?.template_item_id ?? 0;
}

const firstItem = () => firstItemOf(SEEDED.inspections.hkCheckedOut);
const itemStatus = async () => `inspection/v1/template/item/status/${await firstItem()}`;
/**
 * Takes the text now and gives back a function that looks up the item id later, when the request
 * is sent.
 */
const itemNote = (notes: string) => async () => ({
  template_item_id: await firstItem(),
  item_name: 'Counters wiped',
  notes,
});

/**
 * These paths need only seeded ids, which are known at load time, so they can be plain strings.
 */
const WO = `base/v1/workorder/${SEEDED.workorders.pending}`;
const SR = 'base/v1/appointment/service-requests';
const ACCEPT = `${SR}/accept/${SEEDED.serviceRequests.pending}`;
const STAFF = `base/v1/appointment/${SEEDED.hkTomorrow}/staff`;
const SHIFTS = 'base/v1/company/schedule-staff/shift';
/**
 * The index starts at 0, so rows that need ids from 1 upwards add 1: `many(201, (i) => i + 1)`
 * gives 1 to 201.
 */
const many = (count: number, make: (index: number) => unknown) =>
  Array.from({ length: count }, (_, index) => make(index));

type Later<T> = T | (() => Promise<T>);
type Send = [user: string, method: string, path: Later<string>, body: Later<unknown>];
/**
 * The status belongs to the refused request. The sound one only has to be answered below 300.
 */
type Row = [name: string, refused: Send, status: number, sound: Send];

/**
 * The sound twin often sits right on the bound: 10,000 pieces, 255 characters, 200 lines,
 * 9,999,999.99. A limit that is one too strict then fails as surely as one too loose. Fifty staff
 * entries with an empty user id are taken, so the rule against naming a person twice does not
 * count blank ones. The statuses [1] and true are there because JavaScript turns both into the
 * number 1, and a check that converts first would let them through.
 */
const rows: Row[] = [
  // Money: 0 to 9 999 999.99, at most two decimals, on every route.
  [
    'a work-order price of 1e15',
    ['hk.demo', 'PUT', WO, workorder([line({ price: 1e15 })])],
    422,
    ['hk.demo', 'PUT', WO, workorder([line({ price: '9999999.99' })])],
  ],
  [
    'a work-order price with three decimals',
    ['hk.demo', 'PUT', WO, workorder([line({ price: '12.345' })])],
    422,
    ['hk.demo', 'PUT', WO, workorder([line({ price: '12.34' })])],
  ],
  [
    'a scheduled price of 1e15',
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({}, { price: 1e15 })],
    422,
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({}, { price: 9_999_999.99 })],
  ],
  [
    'a house-attendant cost of 1e15',
    ['sup.demo', 'POST', ACCEPT, { user_id: 1006, ha_cost: 1e15 }],
    422,
    ['sup.demo', 'POST', ACCEPT, { user_id: 1006, ha_cost: '20.50' }],
  ],
  [
    'an invoice amount of 1e15 in a new request',
    ['hk.demo', 'POST', SR, serviceRequest({ invoice_amount: 1e15 })],
    422,
    ['hk.demo', 'POST', SR, serviceRequest({ invoice_amount: 12.5 })],
  ],
  [
    'an appointment cost of 1e15',
    ['sup.demo', 'PUT', `base/v1/appointment/${SEEDED.hkTomorrow}`, { info: { hk_cost: 1e15 } }],
    422,
    ['sup.demo', 'PUT', `base/v1/appointment/${SEEDED.hkTomorrow}`, { info: { hk_cost: '45' } }],
  ],
  // Quantities: whole, 1 to 10 000.
  [
    'a work-order quantity of 999 999 999 999',
    ['hk.demo', 'PUT', WO, workorder([line({ quantity: 999_999_999_999 })])],
    422,
    ['hk.demo', 'PUT', WO, workorder([line({ quantity: 10_000 })])],
  ],
  [
    'a smart-inventory quantity of 10 001',
    ['hk.demo', 'POST', 'base/v1/appointment/Inventory-service-request', smartItem(10_001)],
    422,
    ['hk.demo', 'POST', 'base/v1/appointment/Inventory-service-request', smartItem('3')],
  ],
  // Texts: titles 255, notes and descriptions 5 000.
  [
    'a work-order line title of 100 000 characters',
    ['hk.demo', 'PUT', WO, workorder([line({ title: 'x'.repeat(100_000) })])],
    422,
    ['hk.demo', 'PUT', WO, workorder([line({ title: 'x'.repeat(255) })])],
  ],
  [
    'a work-order line description of 5 001 characters',
    ['hk.demo', 'PUT', WO, workorder([line({ description: 'x'.repeat(5001) })])],
    422,
    ['hk.demo', 'PUT', WO, workorder([line({ description: 'x'.repeat(5000) })])],
  ],
  [
    'a scheduled note of 5 001 characters',
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({ note: { note: 'x'.repeat(5001) } })],
    422,
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({ note: { note: 'x'.repeat(5000) } })],
  ],
  [
    'an inspection note of 5 001 characters',
    ['insp.demo', 'POST', 'inspection/v1/template/notes', itemNote('x'.repeat(5001))],
    422,
    ['insp.demo', 'POST', 'inspection/v1/template/notes', itemNote('x'.repeat(5000))],
  ],
  // Lists: 200 lines per work order, 200 ids per bulk request.
  [
    '201 lines in one work order',
    ['hk.demo', 'PUT', WO, workorder(many(201, (i) => line({ title: `Line ${i}` })))],
    422,
    ['hk.demo', 'PUT', WO, workorder(many(200, (i) => line({ title: `Line ${i}` })))],
  ],
  [
    '201 ids in one bulk approval of corrections',
    [
      'sup.demo',
      'POST',
      `${SHIFTS}/log/approve/multiple`,
      { shift_log_ids: many(201, (i) => i + 1) },
    ],
    422,
    [
      'sup.demo',
      'POST',
      `${SHIFTS}/log/approve/multiple`,
      { shift_log_ids: many(200, (i) => i + 1) },
    ],
  ],
  // Staff: each person once, at most 50 entries.
  [
    'one housekeeper named twice',
    [
      'sup.demo',
      'PUT',
      STAFF,
      { staff: many(2, () => ({ user_id: 1004, profession_type_id: 1 })) },
    ],
    422,
    ['sup.demo', 'PUT', STAFF, { staff: [{ user_id: 1004, profession_type_id: 1 }] }],
  ],
  [
    '51 staff entries',
    ['sup.demo', 'PUT', STAFF, { staff: many(51, () => ({ user_id: '', profession_type_id: 2 })) }],
    422,
    ['sup.demo', 'PUT', STAFF, { staff: many(50, () => ({ user_id: '', profession_type_id: 2 })) }],
  ],
  // Times and dates.
  [
    'a scheduled time of 25:99',
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({ departure_time: '25:99' })],
    422,
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({ departure_time: '23:59' })],
  ],
  [
    'a scheduled date of February 30th',
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({ departure_date: '02/30/2030' })],
    422,
    ['sup.demo', 'POST', 'base/v1/appointment', schedule({ departure_date: '02/28/2030' })],
  ],
  // Statuses: integers of their set, no coercion.
  [
    'an inspection item status of [1]',
    ['insp.demo', 'POST', itemStatus, { inspection_status: [1] }],
    422,
    ['insp.demo', 'POST', itemStatus, { inspection_status: 1 }],
  ],
  [
    'an inspection item status of true',
    ['insp.demo', 'POST', itemStatus, { inspection_status: true }],
    422,
    ['insp.demo', 'POST', itemStatus, { inspection_status: 2 }],
  ],
  [
    'a do-not-disturb status as text',
    ['hk.demo', 'POST', 'base/v1/appointment/dnd', { appointment_id: 3001, dnd_status: '1' }],
    422,
    ['hk.demo', 'POST', 'base/v1/appointment/dnd', { appointment_id: 3001, dnd_status: 1 }],
  ],
  // Records of the caller's company.
  [
    "an item of another company's catalogue",
    ['hk.demo', 'PUT', WO, workorder([line({ workorder_item_id: 404, type: 1 })])],
    403,
    ['hk.demo', 'PUT', WO, workorder([line({ workorder_item_id: 402, type: 1 })])],
  ],
  [
    "a smart-inventory request on another company's appointment",
    [
      'other.cl.demo',
      'POST',
      'base/v1/appointment/Inventory-service-request',
      { ...smartItem(1), appointment_id: SEEDED.hkPendingChecklist },
    ],
    403,
    [
      'hk.demo',
      'POST',
      'base/v1/appointment/Inventory-service-request',
      { ...smartItem(1), appointment_id: SEEDED.hkPendingChecklist },
    ],
  ],
  [
    'a manager task naming no appointment',
    [
      'pm.demo',
      'POST',
      'base/v1/appointment/Inventory-service-request/pmTask',
      { properties_id: 503, item: 'Coffee pods' },
    ],
    422,
    [
      'pm.demo',
      'POST',
      'base/v1/appointment/Inventory-service-request/pmTask',
      { appointment_id: SEEDED.teamMemberToday, properties_id: 503, item: 'Coffee pods' },
    ],
  ],
  // A shift that cannot change.
  [
    'rejecting a shift whose swap waits for approval',
    [
      'hk.demo',
      'POST',
      `${SHIFTS}/${SEEDED_TIME_CLOCK.hkTomorrow}/disapproveMultiple`,
      { schedule_shift_id: [SEEDED_TIME_CLOCK.hkTomorrowSwapAsked] },
    ],
    422,
    [
      'hk.demo',
      'POST',
      `${SHIFTS}/${SEEDED_TIME_CLOCK.hkTomorrow}/disapproveMultiple`,
      { schedule_shift_id: [SEEDED_TIME_CLOCK.hkTomorrowPending] },
    ],
  ],
  [
    'accepting a shift already accepted',
    [
      'hk.demo',
      'POST',
      `${SHIFTS}/${SEEDED_TIME_CLOCK.hkTomorrow}/approveMultiple`,
      { schedule_shift_id: [SEEDED_TIME_CLOCK.hkTomorrowAccepted] },
    ],
    422,
    [
      'hk.demo',
      'POST',
      `${SHIFTS}/${SEEDED_TIME_CLOCK.hkTomorrow}/approveMultiple`,
      { schedule_shift_id: [SEEDED_TIME_CLOCK.hkTomorrowPending] },
    ],
  ],
];

/**
 * Settles the path before the body, each just before use. An item id fetched for either one is
 * therefore read from the world as the current test has it.
 */
async function send([user, method, path, body]: Send): Promise<Answer> {
  const later = <T>(value: Later<T>): Promise<T> =>
    typeof value === 'function' ? (value as () => Promise<T>)() : Promise.resolve(value);
  return call(user, method, await later(path), await later(body));
}

describe('the stand-in’s bounds', () => {
  // Several rows use the same seeded record: the pending shift is accepted by one sound twin and
  // rejected by another, and many rows rewrite the same work order. Without the reset the outcome
  // would depend on the order of the rows.
  beforeEach(() => standin.control.reset());

  // Both requests run in the same world, with no reset between them. The twin therefore also shows
  // that the refused request left nothing behind that would block a valid one.
  it.each(rows)('refuse %s and take its sound twin', async (_name, refused, status, sound) => {
    const refusal = await send(refused);
    expect(refusal.status).toBe(status);
    // The message has to hold at least one visible character, so an empty or blank text fails.
    expect(refusal.body.message).toEqual(expect.stringMatching(/\S/));
    const taken = await send(sound);
    // Status and message are compared as one object, so when a sound request is refused the
    // failure output shows the reason beside it.
    expect({ status: taken.status < 300, message: taken.body.message }).toEqual({
      status: true,
      message: expect.any(String),
    });
  });
});
