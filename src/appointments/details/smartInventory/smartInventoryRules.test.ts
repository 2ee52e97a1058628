/*
 * Checks, without rendering, which requests a company may make, which template it reads and what
 * the request bodies hold.
 */
import {
  getInventoryServiceRequestPayload,
  requestPath,
  smartInventoryId,
  smartInventoryRequestBody,
} from './smartInventoryRules';

// Only the number 2 from company 2 sends both requests; the text '2' does not match. Company 3
// ignores the dispatcher, and types 1 and 4 send nothing whatever it is.
it.each([
  [3, 2, 'serviceRequest'],
  [2, 2, 'smartInventoryThenServiceRequest'],
  [2, '2', 'serviceRequest'],
  [2, 1, 'serviceRequest'],
  [1, 2, 'none'],
  [4, 0, 'none'],
] as const)('company %i with dispatcher %p requests by %s', (company, dispatcher, path) => {
  expect(requestPath(company, dispatcher)).toBe(path);
});

it('a cleaning company reads its own template, everyone else the property’s', () => {
  const appointment = {
    cl_inventory_smart_id: 7,
    Property: { properties_id: 1, inventory_smart_id: 9 },
  };
  expect(smartInventoryId(appointment, 3)).toBe(7);
  expect(smartInventoryId(appointment, 2)).toBe(9);
  // No fallback: a cleaning company without a template of its own gets undefined, not the
  // property's 9.
  expect(
    smartInventoryId({ Property: { properties_id: 1, inventory_smart_id: 9 } }, 3),
  ).toBeUndefined();
});

it('the bodies leave out what the item or appointment lacks and keep the nulls', () => {
  const item = { id: 5, name: 'Towel', description: null };
  // The quantity keeps the form it was given, text here and the number 3 in the payload below.
  expect(smartInventoryRequestBody(item, '3')).toEqual({
    inventory_smart: {
      item_id: 5,
      item_name: 'Towel',
      item_desc: null,
      item_qty: '3',
      item_stock_room: '0',
      item_ha: null,
    },
  });
  const payload = getInventoryServiceRequestPayload({
    appointment: {
      appointment_id: 1,
      properties_id: 501,
      app_work_status: 1,
      departure_date: '2027-01-05',
      Property: { properties_id: 501 },
    },
    item,
    quantity: 3,
    company: 2,
    stockRoomId: 7856,
  });
  // The appointment has no cleaner, so the key itself must be absent rather than sent as null.
  expect(payload).not.toHaveProperty('cleaner_id');
  expect(payload).toMatchObject({
    properties_id: 501,
    service_date: '2027-01-05',
    request_from: 2,
    request_type: 3,
    inventory_smart_detail: { is_id: 5, is_qty: 3, is_stockroom: 7856, is_desc: null },
  });
});
