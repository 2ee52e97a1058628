/*
 * Pins down what listRowIcons returns for an appointment or work-order row: which icons appear and
 * in what order, their look, glyph and tappability. It also covers the titles, request bodies and
 * property ids that go with the sheets. The builders make a plain record and viewer, and each case
 * overrides only the fields it is about. The helpers looks and keys then run listRowIcons with a
 * state from initialIconRowState and reduce the result to the part being compared. The viewer's
 * company type decides which side's flags count as its own, while the state carries changes made
 * from the row.
 */
import type { AppointmentRecord } from '../../../core/records';
import {
  composedTitle,
  haSheetPropertyId,
  initialIconRowState,
  listRowIcons,
  markQuestion,
  recordWords,
  sheetPropertyId,
  smartInventoryId,
  vacancyBody,
  type IconKey,
  type IconLook,
  type IconRowRecord,
  type IconRowState,
  type IconRowViewer,
  type IconRowWorkorder,
} from './listIconsRules';

const CLEANER = 3;
const MANAGER = 2;

/**
 * The spread is shallow, so a case that passes Info or Property replaces the whole object: { Info:
 * { type: 1 } } leaves is_vacant and is_vip undefined, not 0. Stats, Inspection and
 * ServiceChecklist are absent unless a case adds them, which makes the default also the test of
 * missing data.
 */
const appointment = (extra: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  appointment_id: 41,
  properties_id: 3,
  departure_date: '2027-01-05',
  app_work_status: 1,
  Info: { type: 0, is_vacant: 0, is_vip: 0 },
  Service: { name: 'Deep Clean' },
  Property: { properties_id: 3, property_name: 'Harbour View 2B' },
  ...extra,
});

/**
 * Work orders spell their fields differently from appointments: property instead of Property,
 * service_date instead of departure_date. The record does not switch the rules by itself; a case
 * must also pass isWokOrder: true, because the default viewer has it false.
 */
const workorder = (extra: Partial<IconRowWorkorder> = {}): IconRowWorkorder => ({
  workorder_id: 77,
  properties_id: 3,
  service_date: '2027-01-06',
  property: { properties_id: 3, property_name: 'Harbour View 2B' },
  ...extra,
});

/**
 * The default is a cleaner company with the role SUP, a role for which the vacancy icon stays
 * tappable. Cases that say nothing about the viewer therefore read the has_cl_ flags as their own
 * side.
 */
const viewer = (extra: Partial<IconRowViewer> = {}): IconRowViewer => ({
  companyType: CLEANER,
  currentRole: 'SUP',
  isWokOrder: false,
  hasRequestedSubtask: false,
  ...extra,
});

/**
 * Overrides are laid over the initial state of the same item, so a case names only what was
 * changed from the row. An icon that is not shown has no entry in the result; looking it up gives
 * undefined, which fails a comparison with a look instead of passing unnoticed.
 */
function looks(
  item: IconRowRecord,
  who: Partial<IconRowViewer> = {},
  state: Partial<IconRowState> = {},
): Partial<Record<IconKey, IconLook>> {
  const rowIcons = listRowIcons(item, viewer(who), { ...initialIconRowState(item), ...state });
  return Object.fromEntries(rowIcons.map((rowIcon) => [rowIcon.key, rowIcon.look]));
}

/**
 * Keeps the order of listRowIcons, and toEqual compares that order too, so moving an icon fails
 * the cases below.
 */
const keys = (item: IconRowRecord, who: Partial<IconRowViewer> = {}) =>
  listRowIcons(item, viewer(who), initialIconRowState(item)).map((rowIcon) => rowIcon.key);

describe('which icons a row shows', () => {
  // For a manager company the type in Info matters: with type 0 the row has no dnd, inventory or
  // haRequest, and type 1 brings back inventory alone. An owner company gets dnd and haRequest but
  // no inventory. No record here carries a smart inventory id, so smartInventory is in none of the
  // lists.
  it.each([
    [
      'an appointment of a cleaning company',
      appointment(),
      {},
      [
        'turnAround',
        'vacancy',
        'vip',
        'inspection',
        'notes',
        'photos',
        'dnd',
        'checklist',
        'inventory',
        'haRequest',
      ],
    ],
    [
      'an appointment of a manager company, outside',
      appointment(),
      { companyType: MANAGER },
      ['turnAround', 'vacancy', 'vip', 'inspection', 'notes', 'photos', 'checklist'],
    ],
    [
      'an appointment of a manager company, inside',
      appointment({ Info: { type: 1 } }),
      { companyType: MANAGER },
      ['turnAround', 'vacancy', 'vip', 'inspection', 'notes', 'photos', 'checklist', 'inventory'],
    ],
    [
      'an appointment of an owner company',
      appointment(),
      { companyType: 1 },
      [
        'turnAround',
        'vacancy',
        'vip',
        'inspection',
        'notes',
        'photos',
        'dnd',
        'checklist',
        'haRequest',
      ],
    ],
    [
      'a work order',
      workorder(),
      { isWokOrder: true },
      ['vacancy', 'vip', 'notes', 'photos', 'checklist'],
    ],
  ])('%s', (_case, item, who, expected) => {
    expect(keys(item, who)).toEqual(expected);
  });

  it('makes the vacancy icon untappable for field roles only; the VIP icon stays tappable', () => {
    for (const role of ['HK', 'TM', 'HA', 'INSP', 'SUP', 'CL']) {
      const rowIcons = listRowIcons(
        appointment(),
        viewer({ currentRole: role }),
        initialIconRowState(appointment()),
      );
      // A missing icon gives undefined, which fails both toBe(true) and toBe(false), so these
      // checks also prove that the icon is in the row.
      const tappable = (key: IconKey) => rowIcons.find((rowIcon) => rowIcon.key === key)?.tappable;
      // The role is put on both sides so that a failure inside the loop shows which role broke.
      // HK, TM and HA expect false; INSP, SUP and CL expect true.
      expect([role, tappable('vacancy')]).toEqual([role, !['HK', 'TM', 'HA'].includes(role)]);
      expect(tappable('vip')).toBe(true);
      expect(tappable('turnAround')).toBe(false);
    }
  });

  // The field that holds the id depends on the viewer. A cleaner reads inventory_smart_id of the
  // record, a manager outside reads cl_inventory_smart_id, and a manager inside reads
  // inventory_smart_id of the property. An id of 0 counts as none. In the last case
  // appointment_type 1 is enough to count as inside although type is 0, so the property's id 5 is
  // found.
  it.each([
    // [case, record fields, company, shown]
    [
      'cleaner: the record’s own id',
      { inventory_smart_id: 9, cl_inventory_smart_id: 0 },
      CLEANER,
      true,
    ],
    [
      'cleaner: only the record’s own id counts',
      { inventory_smart_id: 0, cl_inventory_smart_id: 9 },
      CLEANER,
      false,
    ],
    ['cleaner: no id', {}, CLEANER, false],
    ['manager, outside: the cleaner-side id', { cl_inventory_smart_id: 9 }, MANAGER, true],
    [
      'manager, outside: the property’s id does not count',
      { Property: { properties_id: 3, inventory_smart_id: 9 } },
      MANAGER,
      false,
    ],
    [
      'manager, inside: the property’s id',
      { Info: { type: 1 }, Property: { properties_id: 3, inventory_smart_id: 9 } },
      MANAGER,
      true,
    ],
    [
      'manager, type 0 but appointment_type 1',
      {
        Info: { type: 0, appointment_type: 1 },
        Property: { properties_id: 3, inventory_smart_id: 5 },
      },
      MANAGER,
      true,
    ],
  ])('smart inventory, %s', (_case, fields, company, shown) => {
    const item = appointment(fields as Partial<AppointmentRecord>);
    expect(keys(item, { companyType: company }).includes('smartInventory')).toBe(shown);
    // The icon and its id come from two separate calls that must agree: a shown icon needs a
    // usable id. Nothing is checked about the id when the icon is hidden.
    if (shown) expect(smartInventoryId(item, company)).toBeTruthy();
  });
});

describe('icon looks', () => {
  // Several cases fix an order of precedence: manual turn-around over turn-around, own photo over
  // property photo, and reconciled over dnd_status 1. A callback inspection is red until
  // completed, whereas an ordinary open one is orange. Flags may be true, 1 or a larger number;
  // has_cl_note: 2 still counts as on.
  it.each<[string, IconKey, Partial<AppointmentRecord>, IconLook]>([
    ['turn-around off', 'turnAround', {}, 'grey'],
    ['turn-around on', 'turnAround', { turn_around: 1 }, 'red'],
    [
      'manual turn-around beats turn-around',
      'turnAround',
      { turn_around: 1, manual_turn_around: true },
      'green',
    ],
    ['vacant', 'vacancy', { Info: { is_vacant: 1 } }, 'green'],
    ['VIP', 'vip', { Info: { is_vip: true } }, 'green'],
    ['no inspection', 'inspection', { Inspection: [] }, 'grey'],
    ['inspection without id', 'inspection', { Inspection: [{ status: 'Completed' }] }, 'grey'],
    [
      'callback inspection not completed',
      'inspection',
      { Inspection: [{ inspection_id: 5, is_callback: 1, status: 'Pending' }] },
      'red',
    ],
    [
      'callback inspection completed',
      'inspection',
      { Inspection: [{ inspection_id: 5, is_callback: 1, status: 'Completed' }] },
      'green',
    ],
    [
      'pending inspection',
      'inspection',
      { Inspection: [{ inspection_id: 5, status: 'Pending' }] },
      'orange',
    ],
    [
      'inspection in progress',
      'inspection',
      { Inspection: [{ inspection_id: 5, status: 'Inprogress' }] },
      'orange',
    ],
    [
      'cancelled inspection',
      'inspection',
      { Inspection: [{ inspection_id: 5, status: 'Cancelled' }] },
      'grey',
    ],
    ['own note', 'notes', { Stats: { has_cl_note: 2 } }, 'red'],
    ['the other side’s note only', 'notes', { Stats: { has_pm_note: 2 } }, 'grey'],
    [
      'property note',
      'notes',
      { Property: { properties_id: 3, PropertyStats: { has_property_note: 1 } } },
      'green',
    ],
    [
      'own photo beats property photo',
      'photos',
      {
        Stats: { has_cl_image: 1 },
        Property: { properties_id: 3, PropertyStats: { has_property_image: 1 } },
      },
      'red',
    ],
    ['do not disturb', 'dnd', { dnd_status: 1 }, 'green'],
    ['refused', 'dnd', { dnd_status: 3 }, 'red'],
    ['reconciled', 'dnd', { dnd_status: 1, dnd_reconciled: 1 }, 'red'],
    ['vacant activity', 'dnd', { dnd_status: 2 }, 'grey'],
    ['cleaner inventory', 'inventory', { Stats: { has_cl_inventory: 1 } }, 'green'],
    ['no inventory', 'inventory', { Stats: { has_pm_inventory: 1 } }, 'plain'],
    ['requested subtasks', 'haRequest', { Stats: { has_requested_subtask: true } }, 'green'],
    ['no requests', 'haRequest', {}, 'grey'],
  ])('cleaner company: %s', (_case, key, fields, look) => {
    expect(looks(appointment(fields))[key]).toBe(look);
  });

  // The same fields seen from the other side: has_pm_ flags are now the viewer's own and has_cl_
  // flags are ignored. The inventory cases need type 1, because with type 0 a manager has no
  // inventory icon and its look would be undefined.
  it.each<[string, IconKey, Partial<AppointmentRecord>, IconLook]>([
    ['own note is the manager side', 'notes', { Stats: { has_pm_note: 1, has_cl_note: 0 } }, 'red'],
    ['the cleaner side’s photo only', 'photos', { Stats: { has_cl_image: 3 } }, 'grey'],
    [
      'manager inventory, inside',
      'inventory',
      { Info: { type: 1 }, Stats: { has_pm_inventory: 1 } },
      'green',
    ],
    [
      'cleaner inventory does not count',
      'inventory',
      { Info: { type: 1 }, Stats: { has_cl_inventory: 1 } },
      'plain',
    ],
  ])('manager company: %s', (_case, key, fields, look) => {
    expect(looks(appointment(fields), { companyType: MANAGER })[key]).toBe(look);
  });

  // A work order keeps these flags in lower-case stats, with workorder in their names, and the
  // property's flags in property_stats on the record itself, not nested under the property.
  it.each<[string, Partial<IconRowWorkorder>, IconLook, IconLook]>([
    // [case, fields, notes look, photos look]
    ['nothing', {}, 'grey', 'grey'],
    [
      'own note and photo',
      { stats: { has_cl_workorder_note: 1, has_cl_workorder_image: 1 } },
      'red',
      'red',
    ],
    [
      'property note and photo',
      { property_stats: { has_property_note: 1, has_property_image: 1 } },
      'green',
      'green',
    ],
  ])('work order notes and photos: %s', (_case, fields, notes, photos) => {
    const result = looks(workorder(fields), { isWokOrder: true });
    expect([result.notes, result.photos]).toEqual([notes, photos]);
  });

  it('vacancy and VIP of a work order come from its `info`', () => {
    // The two flags differ on purpose of the check: reading one field for both icons, or swapping
    // them, would fail.
    const result = looks(workorder({ info: { is_vacant: 1, is_vip: 0 } }), { isWokOrder: true });
    expect([result.vacancy, result.vip]).toEqual(['green', 'grey']);
  });

  it('changes made from the row win over the record', () => {
    // The record says the opposite of the state below. Its dnd_status 3 alone would make the icon
    // red, but with dndChangedHere set, changedDndStatus 1 is used and the look is green.
    const item = appointment({ Stats: {}, dnd_status: 3, Info: { is_vacant: 0 } });
    const state = {
      vacant: true,
      notesAddedHere: true,
      photosAddedHere: true,
      dndChangedHere: true,
      changedDndStatus: 1,
      haRequestSentHere: true,
    };
    expect(looks(item, {}, state)).toMatchObject({
      vacancy: 'green',
      notes: 'red',
      photos: 'red',
      dnd: 'green',
      haRequest: 'green',
    });
    // A vacancy marked in the DND sheet turns only the DND icon grey.
    expect(looks(item, {}, { dndChangedHere: true, changedDndStatus: 2 })).toMatchObject({
      dnd: 'grey',
      vacancy: 'grey',
    });
    // A refused unit keeps the "bell-off" glyph after a change from the sheet.
    const dnd = listRowIcons(item, viewer(), { ...initialIconRowState(item), ...state }).find(
      (rowIcon) => rowIcon.key === 'dnd',
    );
    expect([dnd?.glyph, dnd?.glyphSet]).toEqual(['bell-off', 'line']);
  });
});

describe('the service-checklist icon', () => {
  const checklist = [{ checklist_template_id: 12 }];
  // An assigned subtask outranks the rest: while open it pulses red even if the card's requested
  // flag is on, and once completed it is green even with the own checklist at 0. With a template
  // id present, the requested flag gives orange, the viewer's own completed checklist green, and
  // anything else blue. The white glyph is separate from the look, so a grey icon can have either
  // glyph.
  it.each<[string, Partial<AppointmentRecord>, boolean, number, IconLook, boolean]>([
    // [case, fields, card's requested flag, company, look, white glyph]
    [
      'assigned, open',
      { Stats: { has_assigned_subtask: 1, is_subtasks_completed: 0 } },
      true,
      CLEANER,
      'pulsingRed',
      true,
    ],
    [
      'assigned, completed, whatever the checklist says',
      {
        ServiceChecklist: checklist,
        Stats: { has_assigned_subtask: 1, is_subtasks_completed: 1, is_cl_checklist_completed: 0 },
      },
      false,
      CLEANER,
      'green',
      true,
    ],
    ['a reported issue', { ServiceChecklist: checklist }, true, CLEANER, 'orange', true],
    ['no checklist', { ServiceChecklist: [] }, false, CLEANER, 'grey', false],
    ['no template id', { ServiceChecklist: [{}] }, false, CLEANER, 'grey', false],
    [
      'no checklist, own flag on: white on grey',
      { Stats: { is_cl_checklist_completed: 1 } },
      false,
      CLEANER,
      'grey',
      true,
    ],
    [
      'no checklist, requested in the record: white on grey',
      { Stats: { has_requested_subtask: 1 } },
      false,
      CLEANER,
      'grey',
      true,
    ],
    [
      'own checklist done',
      { ServiceChecklist: checklist, Stats: { is_cl_checklist_completed: true } },
      false,
      CLEANER,
      'green',
      true,
    ],
    [
      'the other side’s checklist done',
      { ServiceChecklist: checklist, Stats: { is_pm_checklist_completed: 1 } },
      false,
      CLEANER,
      'blue',
      true,
    ],
    [
      'manager side done',
      { ServiceChecklist: checklist, Stats: { is_pm_checklist_completed: 1 } },
      false,
      MANAGER,
      'green',
      true,
    ],
    ['checklist pending', { ServiceChecklist: checklist, Stats: {} }, false, CLEANER, 'blue', true],
  ])('appointment: %s', (_case, fields, requested, company, look, white) => {
    const item = appointment(fields);
    // There are two requested flags. The viewer's hasRequestedSubtask turns the icon orange in the
    // reported-issue case, while has_requested_subtask in the record's Stats, without a checklist,
    // only whitens the glyph on grey.
    const rowIcon = listRowIcons(
      item,
      viewer({ hasRequestedSubtask: requested, companyType: company }),
      initialIconRowState(item),
    ).find((entry) => entry.key === 'checklist');
    expect([rowIcon?.look, rowIcon?.whiteGlyph]).toEqual([look, white]);
  });

  // Work orders use SubtaskStats instead of a checklist, and its absence decides first: without it
  // the icon is grey even when the viewer's flag is on, but an empty object with that flag gives
  // orange. After that, completed beats assigned and assigned beats requested. No flag at all
  // gives plain, not grey.
  it.each<[string, Partial<IconRowWorkorder>, boolean, IconLook]>([
    ['no subtask stats, even with a reported issue', {}, true, 'grey'],
    [
      'completed subtasks',
      { SubtaskStats: { has_completed_subtask: 1, has_assigned_subtask: 1 } },
      true,
      'green',
    ],
    [
      'assigned subtasks',
      { SubtaskStats: { has_assigned_subtask: true, has_requested_subtask: 1 } },
      false,
      'pulsingRed',
    ],
    ['requested subtasks', { SubtaskStats: { has_requested_subtask: 1 } }, false, 'orange'],
    ['a reported issue', { SubtaskStats: {} }, true, 'orange'],
    ['none of the three flags', { SubtaskStats: { has_requested_subtask: 0 } }, false, 'plain'],
  ])('work order: %s', (_case, fields, requested, look) => {
    expect(
      looks(workorder(fields), { isWokOrder: true, hasRequestedSubtask: requested }).checklist,
    ).toBe(look);
  });
});

describe('titles, questions and bodies', () => {
  const link = { forWord: 'for', onWord: 'on' };
  it('compose the service, property and date; a work order has no service name', () => {
    expect(
      composedTitle('Add Appointment Notes to service', recordWords(appointment(), false), link),
    ).toBe('Add Appointment Notes to service Deep Clean, for Harbour View 2B on 01/05/2027');
    // The date of a work order comes from service_date, so 2027-01-06 becomes 01/06/2027.
    expect(composedTitle('Add', recordWords(workorder(), true), link)).toBe(
      'Add , for Harbour View 2B on 01/06/2027',
    );
    const undated = { ...appointment(), departure_date: '' };
    // An empty date becomes a placeholder, so a title can still be composed for an undated record.
    expect(recordWords(undated, false).date).toBe(' - ');
    // The ending goes after the date, and markQuestion adds the question mark itself; callers pass
    // the words without it.
    expect(
      markQuestion(
        'Would you like to mark the service',
        'as vacant',
        recordWords(appointment(), false),
        link,
      ),
    ).toBe(
      'Would you like to mark the service Deep Clean, for Harbour View 2B on 01/05/2027 as vacant?',
    );
  });

  it('send the vacancy as `is_vacant` for an appointment and as `vacant` for a work order', () => {
    // The value passes through unchanged under info; only the key depends on the second argument.
    // The two calls also cover both true and false.
    expect(vacancyBody(true, false)).toEqual({ info: { is_vacant: true } });
    expect(vacancyBody(false, true)).toEqual({ info: { vacant: false } });
  });
});

// The ids 4 and 3 differ to show which one was read. Notes and photos prefer the nested property's
// id and fall back to the record's own 4; the house-attendant id has no fallback and stays
// undefined. getHAReqeustListQuery accepts undefined and then passes an empty properties_id list.
it.each([
  ['the property’s id', { properties_id: 4, Property: { properties_id: 3 } }, 3, 3],
  ['no property', { properties_id: 4 }, 4, undefined],
] as const)(
  'the sheets’ property id with %s: notes and photos %p, house-attendant requests %p',
  (_case, appointment, notesAndPhotos, houseAttendant) => {
    const item = appointment as unknown as IconRowRecord;
    expect(sheetPropertyId(item)).toBe(notesAndPhotos);
    expect(haSheetPropertyId(item)).toBe(houseAttendant);
  },
);
