/*
 * Pins down the request body built from the form's values, with no rendering and no network. Two
 * helpers supply complete values for a cleaning company and a property-management company; a test
 * overrides just the fields it is about, and `only` unwraps the single appointment. The cases
 * cover who is booked, in what order and with which profession type, how dates and times are
 * written, and which costs are sent, zeroed or left out.
 */
import { buildPayloadForAppointmentSchedule, type ScheduleFormValues } from './scheduleBody';

/**
 * Takes months from 1, while Date counts them from 0. The fixed 30 seconds check that times go out
 * without them: 15:05:30 becomes '15:05'.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min, 30);

/**
 * The check-in and check-out times lie on January 1, away from the March stay, so a body that took
 * its days from them would fail. The override is shallow: passing `serviceFlags` replaces the
 * whole object, so tests that change one flag spread the others in.
 */
function cleanerValues(over: Partial<ScheduleFormValues> = {}): ScheduleFormValues {
  return {
    company_type: 3,
    company_id: 101,
    selectedProperty: { properties_id: 501, property_name: 'Dune House', region_id: 1, area_id: 2 },
    selectedCleaner: null,
    selectedService: { id: 7, property_service_id: 7, name: 'Turnover', is_date_calc: true },
    manual_turn_around: true,
    arrivalDate: at(2027, 3, 4),
    isArrivalDateEnabled: true,
    departureDate: at(2027, 3, 5),
    checkInTime: at(2027, 1, 1, 15, 5),
    checkOutTime: at(2027, 1, 1, 9, 0),
    note: '',
    price: 120,
    hk_cost: '40',
    houseAttendantCost: '0.00',
    inspectorCost: 15,
    selectedItems: [2001, 2003, 2002],
    staffSelectionType: 'single',
    selectedHouseAttendant: { user_id: 2005, name: 'Ana' },
    selectedInspector: { user_id: 2004, name: 'Ines' },
    selectedTeamMember: {},
    serviceFlags: {
      has_insp_template_service: false,
      has_insp_pm_template_service: false,
      is_service_task: false,
    },
    ...over,
  };
}

/**
 * The housekeeper and attendant costs stay in these values, so the exact match on `info` below
 * also shows that they are not sent for a management company.
 */
const managerValues = (over: Partial<ScheduleFormValues> = {}) =>
  cleanerValues({
    company_type: 2,
    company_id: 201,
    selectedCleaner: { id: 101, name: 'Sparkle' },
    tm_cost: 30,
    selectedItems: [],
    staffSelectionType: '',
    selectedHouseAttendant: {},
    selectedInspector: { user_id: 3002, name: 'Pia' },
    selectedTeamMember: { user_id: 3003, name: 'Tom' },
    ...over,
  });

/**
 * The `in` check narrows the type, since the builder may return an object without `appt`; the
 * length check makes sure that no second appointment goes unnoticed.
 */
const only = (values: ScheduleFormValues) => {
  const body = buildPayloadForAppointmentSchedule(values);
  if (!('appt' in body)) throw new Error('no appointment');
  expect(body.appt).toHaveLength(1);
  return body.appt[0]!;
};

describe('the new appointment of a cleaning company', () => {
  it('books its own housekeepers in the order picked, then the attendant and the inspector', () => {
    // The picks 2001, 2003, 2002 are out of numeric order, so a sorted staff list would fail.
    // Costs keep the type they are held in: '40' and '0.00' as text, 15 as a number.
    expect(only(cleanerValues())).toEqual({
      cleaner_id: 101,
      originCompanyType: 3,
      properties_id: 501,
      property_service_id: 7,
      manual_turn_around: true,
      departure_date: '03/05/2027',
      arrival_date: '03/04/2027',
      arrival_time: '15:05',
      departure_time: '09:00',
      note: { note: '' },
      info: {
        price: 120,
        assign_type: 0,
        group_id: 0,
        reservation_no: '',
        ha_cost: '0.00',
        hk_cost: '40',
        cl_insp_cost: 15,
      },
      staff: [
        { user_id: 2001, profession_type_id: 1 },
        { user_id: 2003, profession_type_id: 1 },
        { user_id: 2002, profession_type_id: 1 },
        { user_id: 2005, profession_type_id: 4 },
        { user_id: 2004, profession_type_id: 2 },
      ],
    });
  });

  it('sends a group in the info and no housekeeper entries', () => {
    // In group mode the selected item is the group's id, not a user's: 9 moves to `group_id`, and
    // only the attendant (4) and the inspector (2) remain as staff.
    const appt = only(cleanerValues({ selectedItems: [9], staffSelectionType: 'group' }));
    expect(appt.info).toMatchObject({ assign_type: 1, group_id: 9 });
    expect(appt.staff.map((s) => s.profession_type_id)).toEqual([4, 2]);
  });

  it.each([
    ['no inspection template', { has_insp_template_service: true }, { cl_insp_cost: 0 }],
    ['two tasks or fewer', { is_service_task: true }, { ha_cost: 0 }],
  ])('forces a zero cost for a service with %s', (_, flags, expected) => {
    const values = cleanerValues();
    // Both cases can tell a forced zero from a value passed through: the inspector's 15 becomes 0,
    // and the attendant's text '0.00' becomes the number 0.
    const appt = only({ ...values, serviceFlags: { ...values.serviceFlags, ...flags } });
    expect(appt.info).toMatchObject(expected);
  });

  it('leaves out the arrival day when the service has none, but keeps the check-in time', () => {
    const appt = only(cleanerValues({ isArrivalDateEnabled: false }));
    // The arrival date is sent as null, not left out; `toBeNull` would fail on undefined.
    expect(appt.arrival_date).toBeNull();
    expect(appt.arrival_time).toBe('15:05');
    const untimed = only(cleanerValues({ checkInTime: null, checkOutTime: null }));
    expect([untimed.arrival_time, untimed.departure_time]).toEqual([null, null]);
  });

  it('drops staff without an id and costs the service row did not carry; other ids go as received', () => {
    const appt = only(
      cleanerValues({
        selectedItems: [undefined, 2001, null],
        selectedHouseAttendant: {},
        selectedInspector: {},
        houseAttendantCost: undefined,
        price: undefined,
      }),
    );
    expect(appt.staff).toEqual([{ user_id: 2001, profession_type_id: 1 }]);
    expect(appt.info).not.toHaveProperty('price');
    expect(appt.info).not.toHaveProperty('ha_cost');
    expect(
      only(cleanerValues({ selectedItems: [], selectedHouseAttendant: {}, selectedInspector: {} }))
        .staff,
    ).toEqual([]);
    // Only a missing id drops a staff entry. The ids 0 and -3 and the text '2004' all go out
    // unchanged, so a plain truthiness test in the builder would fail here by losing the 0.
    const received = only(
      cleanerValues({
        selectedItems: [0],
        selectedHouseAttendant: { user_id: '2004' as never },
        selectedInspector: { user_id: -3 },
      }),
    );
    expect(received.staff).toEqual([
      { user_id: 0, profession_type_id: 1 },
      { user_id: '2004', profession_type_id: 4 },
      { user_id: -3, profession_type_id: 2 },
    ]);
  });
});

describe('the new appointment of a property-management company', () => {
  it('books the chosen cleaning company with its own inspector and team member', () => {
    const appt = only(managerValues());
    expect(appt.cleaner_id).toBe(101);
    expect(appt.originCompanyType).toBe(2);
    expect(appt.info).toEqual({
      price: 120,
      reservation_no: '',
      tm_cost: 30,
      pm_insp_cost: 15,
      assign_type: 0,
      group_id: 0,
    });
    // The inspector comes before the team member here, and has profession type 7, where a cleaning
    // company's inspector has 2.
    expect(appt.staff).toEqual([
      { user_id: 3002, profession_type_id: 7 },
      { user_id: 3003, profession_type_id: 5 },
    ]);
  });

  it('ignores housekeeper picks and zeroes the inspector cost without a template', () => {
    // The same picks give a cleaning company `assign_type` 1 and `group_id` 9; here both stay 0.
    const values = managerValues({ selectedItems: [9], staffSelectionType: 'group' });
    const appt = only({
      ...values,
      serviceFlags: { ...values.serviceFlags, has_insp_pm_template_service: true },
    });
    expect(appt.info).toMatchObject({ assign_type: 0, group_id: 0, pm_insp_cost: 0 });
  });
});

it('builds nothing for any other kind of company', () => {
  // The result has no `appt` key at all, rather than an empty list; the form tests for that and
  // sends nothing.
  expect(buildPayloadForAppointmentSchedule(cleanerValues({ company_type: 1 }))).toEqual({});
});
