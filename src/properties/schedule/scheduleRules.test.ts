/*
 * Checks the schedule form's rules as pure steps from one form state to the next, with no screen
 * or network. Rows built by a shared factory go through the cleaning-company or
 * property-management path, and the resulting values, option lists and errors are compared. Some
 * cases chain steps, since a reset or a choice by hand only shows its effect on a form that an
 * earlier lookup has filled. The current time is passed in as a fixed date, so departure dates and
 * clock times come out the same on every run.
 */
import {
  applyCleanerServices,
  applyManagerCleaners,
  applyServiceChoice,
  amountProblems,
  getDeafultStaffMember,
  initialScheduleState,
  propertyOptionsFrom,
  resetForProperty,
  setPropertyCheckInCheckoutTime,
  validate,
  type PropertyServiceRecord,
  type ScheduleFormState,
} from './scheduleRules';

const NOW = new Date(2027, 0, 10, 8, 0, 0);
/**
 * One day of 86,400,000 ms after NOW, which is what a service counted by dates gets as its
 * departure.
 */
const TOMORROW = new Date(2027, 0, 11, 8, 0, 0);
/**
 * Id 2004 is the default inspector of the rows below; 2006 is there so that a match has to pick by
 * id.
 */
const inspectors = [
  { user_id: 2004, name: 'Ines' },
  { user_id: 2006, name: 'Ivo' },
];
const attendants = [{ user_id: 2005, name: 'Ana' }];

/**
 * A complete row with no is_default, so it preselects nothing until a case marks it. The spread is
 * shallow: overriding services replaces the whole object, so { name: 'Deep' } also drops the tasks
 * and the date flag.
 */
const row = (over: Partial<PropertyServiceRecord>): PropertyServiceRecord => ({
  property_service_id: 1,
  services: { name: 'Turnover', is_date_calc: 1, tasks: [1, 2, 3] },
  price: '120.00',
  hk_cost: '40.00',
  ha_cost: '10.00',
  cl_inspector_cost: '15.00',
  cl_inspector_id: 2004,
  default_hk_id: 2001,
  default_ha_id: 2005,
  cl_template: 3,
  ...over,
});

/**
 * The staff lists are put on the state as well because applyServiceChoice reads them from there,
 * while applyCleanerServices takes them as arguments and doesn't store them.
 */
const cleanerState = (): ScheduleFormState => ({
  ...initialScheduleState({ company_type: 3, company_id: 101 }, NOW),
  inspectorOptions: inspectors,
  houseAttendantOptions: attendants,
});

describe('a cleaning company’s services', () => {
  it('preselect the last default row with its prices and staff', () => {
    // Both 1 and true count as a default mark, and the scan keeps the last hit, so row 2 wins.
    const rows = [
      row({ property_service_id: 1, is_default: 1 }),
      row({ property_service_id: 2, is_default: true, price: 99, services: { name: 'Deep' } }),
    ];
    const { values, serviceOptions } = applyCleanerServices(
      cleanerState(),
      rows,
      inspectors,
      attendants,
      NOW,
    );
    expect(serviceOptions.map((o) => o.id)).toEqual([1, 2]);
    expect(values.selectedService).toMatchObject({ id: 2, name: 'Deep', is_date_calc: false });
    expect(values).toMatchObject({
      price: 99,
      selectedItems: [2001],
      staffSelectionType: 'single',
    });
    // 'Deep' has no date flag, which reads as false: arrival is switched off and departure falls
    // back from tomorrow to today.
    expect(values.isArrivalDateEnabled).toBe(false);
    expect(values.departureDate).toEqual(NOW);
  });

  // Either template field is enough to keep the inspector. Null, 0 and empty text all count as no
  // template.
  it.each([
    ['cl_template', { cl_template: 3 }, false],
    ['cl_template_from_pm only', { cl_template: null, cl_template_from_pm: 8 }, false],
    ['neither', { cl_template: 0, cl_template_from_pm: '' }, true],
  ])('count %s as an inspection template or not', (_, over, noTemplate) => {
    const { values } = applyCleanerServices(
      cleanerState(),
      [row({ ...over, is_default: 1 })],
      inspectors,
      attendants,
      NOW,
    );
    expect(values.serviceFlags.has_insp_template_service).toBe(noTemplate);
    expect(values.selectedInspector).toEqual(noTemplate ? {} : inspectors[0]);
    expect(values.inspectorCost).toBe(noTemplate ? 0 : '15.00');
  });

  // Two tasks is the upper limit for going without a house attendant; the third brings in the
  // row's default attendant and cost.
  it.each([
    [2, {}, 0],
    [3, attendants[0], '10.00'],
  ])('with %i tasks give the house attendant %o at cost %s', (tasks, attendant, cost) => {
    // Only the length of tasks is read, so an array of empty slots will do.
    const services = { name: 'T', is_date_calc: 1, tasks: Array.from({ length: tasks }) };
    const { values } = applyCleanerServices(
      cleanerState(),
      [row({ services, is_default: 1 })],
      inspectors,
      attendants,
      NOW,
    );
    expect(values.selectedHouseAttendant).toEqual(attendant);
    expect(values.houseAttendantCost).toBe(cost);
    expect(values.departureDate).toEqual(TOMORROW);
  });

  it('without a default leave no service, zero prices and today as the departure', () => {
    const { values } = applyCleanerServices(
      cleanerState(),
      [row({ is_default: 0 })],
      inspectors,
      attendants,
      NOW,
    );
    expect(values).toMatchObject({
      selectedService: null,
      price: 0,
      hk_cost: 0,
      selectedItems: [],
    });
    // The initial state has arrival enabled and departure tomorrow, so these values prove that
    // both were overwritten.
    expect([values.isArrivalDateEnabled, values.departureDate]).toEqual([false, NOW]);
  });

  // An empty answer returns early and clears only the service and its lists, so the old '120.00'
  // remains on the form.
  it('that are missing empty the service but keep the rest', () => {
    const before = applyCleanerServices(
      cleanerState(),
      [row({ is_default: 1 })],
      inspectors,
      attendants,
      NOW,
    );
    const after = applyCleanerServices(before, [], inspectors, attendants, NOW);
    expect(after.serviceOptions).toEqual([]);
    expect(after.values.selectedService).toBeNull();
    expect(after.values.price).toBe('120.00');
  });
});

describe('a new property', () => {
  it('leaves nothing of the previous property assignable', () => {
    let state = applyCleanerServices(
      cleanerState(),
      [row({ is_default: 1 })],
      inspectors,
      attendants,
      NOW,
    );
    // Both values differ from the initial '' and false, otherwise a reset that lost them would go
    // unnoticed.
    state = { ...state, values: { ...state.values, note: 'Gate code', manual_turn_around: true } };
    const next = resetForProperty(state, { properties_id: 502, property_name: 'Pier' });
    expect(next.values).toMatchObject({
      selectedService: null,
      price: 0,
      selectedItems: [],
      selectedInspector: {},
      selectedHouseAttendant: {},
      note: 'Gate code',
      manual_turn_around: true,
    });
    // Empty lists mean the new property's services and staff must be loaded before anything can be
    // picked again.
    expect([next.serviceOptions, next.inspectorOptions, next.houseAttendantOptions]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('a property-management company’s property', () => {
  const pmState = () => initialScheduleState({ company_type: 2, company_id: 201 }, NOW);
  const teamMembers = [{ user_id: 3003, name: 'Tom' }];
  const pmInspectors = [{ user_id: 3002, name: 'Pia' }];
  const cleaner = (id: number, services: PropertyServiceRecord[]) => ({
    cleaner_id: id,
    company_name: `Cleaner ${id}`,
    default_checkin_time: '15:00:00',
    default_checkout_time: '10:30:00',
    services: services as never,
  });

  it('chooses the first cleaning company and its default service', () => {
    // The factory's cl_inspector_cost of '15.00' is still in this row, so the expected 12 shows
    // that the pm_ fields are the ones used.
    const services = [
      row({
        is_default: 1,
        tm_cost: 30,
        pm_template: 4,
        pm_inspector_id: 3002,
        pm_inspector_cost: 12,
        default_tm_id: 3003,
      }),
    ];
    const { values, cleanerOptions } = applyManagerCleaners(
      pmState(),
      [cleaner(101, services), cleaner(102, [])],
      pmInspectors,
      teamMembers,
      NOW,
    );
    expect(cleanerOptions).toEqual([
      { id: 101, name: 'Cleaner 101' },
      { id: 102, name: 'Cleaner 102' },
    ]);
    expect(values).toMatchObject({
      selectedCleaner: { id: 101 },
      tm_cost: 30,
      inspectorCost: 12,
      selectedInspector: pmInspectors[0],
      selectedTeamMember: teamMembers[0],
    });
    expect(values.checkInTime?.getHours()).toBe(15);
    expect(values.checkOutTime?.getMinutes()).toBe(30);
  });

  it('without a cleaning company clears cleaner and service, and both fail validation', () => {
    const { values } = applyManagerCleaners(pmState(), [], pmInspectors, teamMembers, NOW);
    expect([values.selectedCleaner, values.selectedService]).toEqual([null, null]);
    // A property is supplied so that only the two missing choices are reported; the cleaner is
    // required only for this company type.
    expect(
      validate({ ...values, selectedProperty: { properties_id: 1, property_name: 'P' } }, {}),
    ).toEqual({
      Service_name: true,
      Cleaner_name: true,
    });
  });
});

it('a service chosen by hand replaces a picked group with its default housekeeper', () => {
  const rows = [
    row({ property_service_id: 1, is_default: 1 }),
    row({ property_service_id: 2, default_hk_id: 2009 }),
  ];
  let state = applyCleanerServices(cleanerState(), rows, inspectors, attendants, NOW);
  // Id 7 stands for a group here. If it and the 'group' type survived the new choice, the body
  // would carry 7 as group_id and no housekeeper.
  state = {
    ...state,
    values: { ...state.values, selectedItems: [7], staffSelectionType: 'group' },
  };
  const next = applyServiceChoice(state, state.serviceOptions[1]!, NOW);
  expect(next.values).toMatchObject({ selectedItems: [2009], staffSelectionType: 'single' });
});

it('the default staff match takes the same id of the same type only', () => {
  expect(getDeafultStaffMember(2004, inspectors)).toEqual(inspectors[0]);
  // The comparison is strict, so a text id finds nobody and the empty choice adds no staff entry.
  expect(getDeafultStaffMember('2004', inspectors)).toEqual({});
  expect(getDeafultStaffMember(null, inspectors)).toEqual({});
});

// A wrapped row takes region and area from its outer record and needs no cleaner. An unwrapped one
// needs a non-empty list or a single record, so property 3 drops out.
it('property options come from wrapped rows and rows with a cleaning company', () => {
  expect(
    propertyOptionsFrom([
      { properties: { properties_id: 1, property_name: 'A' }, region_id: 4, area_id: 5 } as never,
      { properties_id: 2, property_name: 'B', region_id: 6, Cleaner: [{}] } as never,
      { properties_id: 3, property_name: 'C', Cleaner: [] } as never,
      { properties_id: 4, property_name: 'D', Cleaner: { cleaner_id: 101 } } as never,
    ]),
  ).toEqual([
    { properties_id: 1, property_name: 'A', region_id: 4, area_id: 5 },
    { properties_id: 2, property_name: 'B', region_id: 6, area_id: undefined },
    { properties_id: 4, property_name: 'D', region_id: undefined, area_id: undefined },
  ]);
});

// An empty check-out discards the valid 16:00 check-in too.
it('default times come both or not at all', () => {
  expect(
    setPropertyCheckInCheckoutTime(
      { default_checkin_time: '16:00:00', default_checkout_time: '' },
      NOW,
    ),
  ).toEqual({
    checkInTime: null,
    checkOutTime: null,
  });
  expect(setPropertyCheckInCheckoutTime(null, NOW).checkInTime).toBeNull();
});

describe('amounts', () => {
  it('name the cost fields that would be sent wrong', () => {
    const { values } = cleanerState();
    // For a cleaning company tm_cost isn't checked, and the untouched houseAttendantCost of 0
    // passes. Names come back in the order of the field list.
    expect(amountProblems({ ...values, hk_cost: '-5', inspectorCost: '3.999' })).toEqual([
      'hk_cost',
      'inspectorCost',
    ]);
    // An emptied field is sent as nothing owed, not refused.
    expect(amountProblems({ ...values, hk_cost: '', inspectorCost: '' })).toEqual([]);
  });
});
