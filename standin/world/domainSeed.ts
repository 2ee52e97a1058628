/**
 * The seeded field work, built around "today" (this machine's day, the day the app on this
 * machine asks for) so that a fresh start always has the day's appointments: every work status and progress state for the
 * cleaning company and the property-management company, a callback, a group of housekeepers,
 * checklists and subtasks, do-not-disturb and vacant activity, notes, photos, inventory,
 * house-attendant requests and tasks, work orders and inspections.
 *
 * The ids below are fixed so that browser tests can rely on them; new records count on from
 * `lastIds`.
 */
import {
  buildAppointment,
  buildChecklistItem,
  buildDnd,
  buildGroup,
  buildHaTask,
  buildInspection,
  buildNote,
  buildPhoto,
  buildProgress,
  buildServiceRequest,
  buildSubtask,
  buildTemplateCategory,
  buildTemplateItem,
  buildWorkorder,
  buildWorkorderItem,
} from '../../test/factories/domain';
import { addDays, DAY_MINUTES, seedClock } from './time';
import type {
  AppointmentSeed,
  DomainWorld,
  InspectionSeed,
  StaffAssignment,
  TemplateCategorySeed,
  TemplateItemSeed,
} from './types';

/** The seeded records that tests and demos name. */
export const SEEDED = {
  /** hk.demo, today, Lakeview Loft (501): confirmed, not started, three pending checklist
   *  items and an open assigned subtask, so its check-out is refused until they are done. */
  hkPendingChecklist: 3001,
  /** hk.demo, today, River North Studio (502): unconfirmed. */
  hkUnconfirmed: 3002,
  /** hk.demo, today, Tribeca Townhouse (503): checked in, checklist complete. */
  hkCheckedIn: 3003,
  /** hk.demo, today, Camelback Casita (504): checked out, inspection pending. */
  hkCheckedOut: 3004,
  /** The Downtown group (hk.demo, hk2.demo), today, 501: completed, do-not-disturb marked. */
  groupCompleted: 3005,
  /** hk.demo, today, Ocean Avenue Suite (505): a callback, completed with inspection pending. */
  hkCallback: 3006,
  /** hk2.demo, today, 502: checked in, vacant. */
  hk2Vacant: 3007,
  /** ha.demo and st.demo (house attendants) and hk.demo, today, 503: house-attendant tasks. */
  haTasks: 3008,
  /** st.multi.demo as housekeeper, today, 504: not started, pending checklist. */
  multiHousekeeper: 3009,
  /** hk.demo, tomorrow, 501: unconfirmed. */
  hkTomorrow: 3010,
  /** hk.demo, yesterday, 502: completed and invoiced. */
  hkYesterday: 3011,
  /** insp.demo, ten days ago, 503: checked out, inspection still pending (overdue). */
  inspectorOverdue: 3012,
  /** tm.demo and pm.insp.demo, today, 503: the manager side, confirmed, not started. */
  teamMemberToday: 3013,
  /** tm.demo, today, 501: team member checked in. */
  teamMemberCheckedIn: 3014,
  /** Scottsdale Hideaway (601), today: Desert Sparkle cleans it, Harborview manages it. */
  otherCleaner: 3015,
  /** ha.demo, tomorrow, 501. */
  haTomorrow: 3016,
  group: 801,
  /** The assigned (open) and requested subtasks of 3001. */
  assignedSubtask: 9001,
  requestedSubtask: 9002,
  /** Inspections: of 3004 (insp.demo, pending), of 3006 (callback), of 3012 (overdue), of 3003
   *  (st.multi.demo), of 3013 (pm.insp.demo), a completed one of 3005, and a facility one. */
  inspections: {
    hkCheckedOut: 5001,
    callback: 5002,
    overdue: 5003,
    multi: 5004,
    manager: 5005,
    completed: 5006,
    facility: 5007,
    /** insp.demo, today, 502, no appointment: graded on a template it does not own. */
    sharedTemplate: 5008,
    /** Follow-ups of the facility inspection 5007 (one completed with a score), and a second
     *  facility inspection of today on 503. */
    followUp: 5009,
    followUpDone: 5010,
    facilityOther: 5011,
  },
  /** On the first item of 5001: a note of insp.demo and a photo uploaded by sup.demo. */
  inspectionItemNote: 1,
  inspectionItemPhoto: 6,
  /** Work orders: hk.demo's pending one at Lakeview Loft and started one (VIP), tm.demo's
   *  internal one of the manager company, hk.demo's finished one of yesterday, the Downtown
   *  group's one started by hk2.demo, and hk.demo's one of tomorrow. */
  workorders: {
    pending: 6001,
    started: 6002,
    manager: 6003,
    done: 6004,
    group: 6005,
    tomorrow: 6006,
  },
  serviceRequests: { pending: 7101, accepted: 7102 },
} as const;

const HK = 1004;
const HK2 = 1010;
const INSP = 1005;
const HA = 1006;
const MULTI = 1008;
const SUP = 1003;
const ST_HA = 1007;
const TM = 2002;
const PM_INSP = 2003;
const OTHER_HK = 3002;

const CHECKLIST_TITLES = [
  'Strip and remake every bed',
  'Clean and disinfect the bathrooms',
  'Empty the dishwasher and wipe the counters',
  'Vacuum and mop all floors',
];

const INSPECTION_CATEGORIES: { name: string; items: string[] }[] = [
  { name: 'Kitchen', items: ['Counters wiped', 'Sink clean', 'Fridge empty'] },
  { name: 'Bathroom', items: ['Toilet clean', 'Towels folded'] },
  { name: 'Bedroom', items: ['Bed made', 'Floor vacuumed'] },
];

/**
 * `zoneOf` names a property's time zone. The app asks for the device's own day, and the demo's
 * and the tests' browsers run on this machine: "today" is this machine's day. What has already
 * happened is seeded as minutes before the start (`ago`), in the property's zone, so a checked-in
 * appointment's timer runs and nothing lies in the future at any hour (see `seedClock`).
 */
export function seedDomain(now: Date, zoneOf: (propertyId: number) => string): DomainWorld {
  const clock = seedClock(now);
  const { today, day } = clock;
  /** The wall-clock time, in the property's zone, of `minutes` before the start. */
  const ago = (propertyId: number, minutes: number) => clock.ago(minutes, zoneOf(propertyId));

  const world: DomainWorld = {
    appointments: [],
    checklistItems: [],
    subtasks: [],
    notes: [],
    photos: [],
    pendingUploads: [],
    dnds: [],
    serviceRequests: [],
    haTasks: [],
    groups: [
      buildGroup({
        group_id: SEEDED.group,
        company_id: 101,
        group_name: 'Downtown Team',
        region_id: 11,
        area_id: 21,
        member_ids: [HK, HK2],
      }),
    ],
    workorders: [],
    catalogue: [
      {
        workorder_item_id: 401,
        company_id: 101,
        title: 'Replace light bulb',
        unit_price: 8,
        added_type: 1,
      },
      {
        workorder_item_id: 402,
        company_id: 101,
        title: 'Deep clean oven',
        unit_price: 60,
        added_type: 1,
      },
      {
        workorder_item_id: 403,
        company_id: 101,
        title: 'Carpet shampoo',
        unit_price: 90,
        added_type: 1,
      },
      {
        workorder_item_id: 404,
        company_id: 201,
        title: 'Fix dripping faucet',
        unit_price: 45,
        added_type: 1,
      },
      {
        workorder_item_id: 405,
        company_id: 101,
        title: 'One-off extra',
        unit_price: 0,
        added_type: 2,
      },
    ],
    inspections: [],
    templateCategories: [],
    templateItems: [],
    inspectionNotes: [],
    smartInventories: {
      9001: [
        {
          id: 1,
          name: 'Bath towel',
          description: 'White, large',
          sku: 'TW-100',
          photo: null,
          required_in_room: 4,
        },
        {
          id: 2,
          name: 'Coffee pods',
          description: 'Box of 12',
          sku: 'CF-012',
          photo: null,
          required_in_room: 2,
        },
        {
          id: 3,
          name: 'Hand soap',
          description: null,
          sku: 'HS-001',
          photo: null,
          required_in_room: 2,
        },
      ],
    },
    inventoryRequests: [],
  };

  const hk = (user_id: number): StaffAssignment => ({ user_id, profession_type_id: 1 });
  const insp = (user_id: number): StaffAssignment => ({ user_id, profession_type_id: 2 });
  let progressId = 20000;
  const progress = (appt: AppointmentSeed, status: number, user: number, minutesAgo: number) => {
    progressId += 1;
    appt.progress.push(
      buildProgress({
        appointment_progress_status_id: progressId,
        progress_status: status,
        user_id: user,
        created_at: ago(appt.properties_id, minutesAgo),
      }),
    );
  };
  const add = (
    overrides: Partial<AppointmentSeed> & { appointment_id: number; properties_id: number },
    offset = 0,
  ) => {
    const appt = buildAppointment({
      departure_date: day(offset),
      arrival_date: day(offset),
      next_arrival_date: day(offset + 3),
      ...overrides,
    });
    world.appointments.push(appt);
    return appt;
  };
  let checklistId = 30000;
  const checklist = (appt: AppointmentSeed, done: boolean[]) => {
    appt.checklist_template_id = 70000 + appt.appointment_id;
    done.forEach((complete, index) => {
      checklistId += 1;
      world.checklistItems.push(
        buildChecklistItem({
          checklist_item_id: checklistId,
          appointment_id: appt.appointment_id,
          checklist_template_id: appt.checklist_template_id ?? 0,
          item_title: CHECKLIST_TITLES[index % CHECKLIST_TITLES.length] ?? 'Checklist item',
          status_id: complete ? 2 : 1,
        }),
      );
    });
  };
  let templateId = 40000;
  let categoryId = 41000;
  let itemId = 42000;
  const inspection = (
    overrides: Partial<InspectionSeed> &
      Pick<InspectionSeed, 'inspection_id' | 'properties_id' | 'company_id'>,
    graded = false,
  ) => {
    templateId += 1;
    const record = buildInspection({ template_id: templateId, ...overrides });
    world.inspections.push(record);
    for (const category of INSPECTION_CATEGORIES) {
      categoryId += 1;
      const cat: TemplateCategorySeed = buildTemplateCategory({
        template_category_id: categoryId,
        template_id: templateId,
        category_name: category.name,
      });
      world.templateCategories.push(cat);
      for (const name of category.items) {
        itemId += 1;
        const item: TemplateItemSeed = buildTemplateItem({
          template_item_id: itemId,
          template_category_id: categoryId,
          item_id: itemId - 41000,
          item_name: name,
          item_status: graded ? 1 : 0,
        });
        world.templateItems.push(item);
      }
    }
    return record;
  };

  // --- The cleaning company's day -------------------------------------------------------------
  const a1 = add({
    appointment_id: SEEDED.hkPendingChecklist,
    properties_id: 501,
    staff: [hk(HK)],
    departure_time: '10:00:00',
    arrival_time: '16:00:00',
    turn_around: 1,
    is_vip: 1,
    inventory: [
      { name: 'Bath towel', quantity: 4, image: null },
      { name: 'Toilet paper', quantity: 6, image: null },
    ],
  });
  checklist(a1, [false, false, false]);
  world.subtasks.push(
    buildSubtask({
      subtask_id: SEEDED.assignedSubtask,
      appointment_id: a1.appointment_id,
      properties_id: 501,
      kind: 'assigned',
      assigned_role: 'HK',
      task_description: 'Replace the shower curtain',
      importance: '2',
      // Pending: still to be done by the assigned role.
      status_id: 4,
      reported_by: SUP,
      cost: 10,
      price: 15,
    }),
    buildSubtask({
      subtask_id: SEEDED.requestedSubtask,
      appointment_id: a1.appointment_id,
      properties_id: 501,
      kind: 'requested',
      task_description: 'Balcony door does not lock',
      reported_by: HK,
      pm_approval_status: 'Pending',
    }),
  );
  world.notes.push(
    buildNote({
      note_id: 1,
      owner: 'appointment',
      owner_id: a1.appointment_id,
      company_id: 101,
      user_id: SUP,
      notes: '<p>Guests asked for extra pillows.</p>',
      created_at: ago(501, 120),
    }),
    buildNote({
      note_id: 2,
      owner: 'appointment',
      owner_id: a1.appointment_id,
      company_id: 201,
      user_id: 2001,
      notes: '<p>Owner visits on Friday.</p>',
      created_at: ago(501, 110),
    }),
    buildNote({
      note_id: 3,
      owner: 'appointment',
      owner_id: a1.appointment_id,
      company_id: 101,
      user_id: 1001,
      type: 2,
      notes: '<p>Invoice with the VIP rate.</p>',
      created_at: ago(501, 105),
    }),
  );
  world.photos.push(
    buildPhoto({
      photo_id: 1,
      owner: 'appointment',
      owner_id: a1.appointment_id,
      company_id: 101,
      user_id: SUP,
      created_at: ago(501, 100),
    }),
    buildPhoto({
      photo_id: 2,
      owner: 'appointment',
      owner_id: a1.appointment_id,
      company_id: 101,
      user_id: HK2,
      created_at: ago(501, 95),
    }),
  );

  add({
    appointment_id: SEEDED.hkUnconfirmed,
    properties_id: 502,
    staff: [hk(HK)],
    app_status_id: 1,
    departure_time: '11:00:00',
    service_name: 'Mid-stay Refresh',
  });

  const a3 = add({
    appointment_id: SEEDED.hkCheckedIn,
    properties_id: 503,
    staff: [hk(HK), insp(MULTI)],
    app_work_status: 2,
    departure_time: '09:00:00',
  });
  progress(a3, 1, HK, 40);
  checklist(a3, [true, true]);
  inspection({
    inspection_id: SEEDED.inspections.multi,
    appointment_id: a3.appointment_id,
    properties_id: 503,
    company_id: 101,
    inspector_id: MULTI,
    inspection_date: today,
  });

  const a4 = add({
    appointment_id: SEEDED.hkCheckedOut,
    properties_id: 504,
    staff: [hk(HK), insp(INSP)],
    app_work_status: 3,
    departure_time: '08:00:00',
  });
  progress(a4, 1, HK, 150);
  progress(a4, 2, HK, 50);
  inspection({
    inspection_id: SEEDED.inspections.hkCheckedOut,
    appointment_id: a4.appointment_id,
    properties_id: 504,
    company_id: 101,
    inspector_id: INSP,
    inspection_date: today,
  });
  const itemCount = INSPECTION_CATEGORIES.reduce((sum, category) => sum + category.items.length, 0);
  const firstItem = itemId - itemCount + 1;
  world.inspectionNotes.push({
    inspection_item_note_id: SEEDED.inspectionItemNote,
    template_item_id: firstItem,
    notes: '<p>Grout by the sink needs a scrub.</p>',
    user_id: INSP,
    created_at: ago(504, 40),
  });
  world.photos.push(
    buildPhoto({
      photo_id: SEEDED.inspectionItemPhoto,
      owner: 'inspection_item',
      owner_id: firstItem,
      company_id: 101,
      user_id: SUP,
      created_at: ago(504, 35),
    }),
  );

  const a5 = add({
    appointment_id: SEEDED.groupCompleted,
    properties_id: 501,
    staff: [hk(HK), hk(HK2), insp(INSP)],
    assign_type: 1,
    group_id: SEEDED.group,
    app_status_id: 3,
    app_work_status: 5,
    dnd_status: 1,
    departure_time: '07:00:00',
  });
  progress(a5, 1, HK2, 240);
  progress(a5, 2, HK2, 165);
  progress(a5, 4, SUP, 150);
  progress(a5, 10, SUP, 150);
  checklist(a5, [true, true, true, true]);
  world.dnds.push(
    buildDnd({
      appointment_dnd_id: 1,
      appointment_id: a5.appointment_id,
      user_id: HK2,
      dnd_status: 1,
      created_at: ago(501, 235),
    }),
  );
  inspection(
    {
      inspection_id: SEEDED.inspections.completed,
      appointment_id: a5.appointment_id,
      properties_id: 501,
      company_id: 101,
      inspector_id: INSP,
      status_id: 2,
      score: 100,
      inspection_date: today,
    },
    true,
  );

  const a6 = add({
    appointment_id: SEEDED.hkCallback,
    properties_id: 505,
    staff: [{ ...hk(HK), type: 1 }, insp(INSP)],
    is_callback: 1,
    app_status_id: 3,
    app_work_status: 4,
    departure_time: '09:30:00',
  });
  progress(a6, 1, HK, 200);
  progress(a6, 2, HK, 140);
  progress(a6, 3, SUP, 130);
  progress(a6, 10, SUP, 130);
  inspection({
    inspection_id: SEEDED.inspections.callback,
    appointment_id: a6.appointment_id,
    properties_id: 505,
    company_id: 101,
    inspector_id: INSP,
    status_id: 4,
    is_callback: 1,
    inspection_date: today,
  });

  const a7 = add({
    appointment_id: SEEDED.hk2Vacant,
    properties_id: 502,
    staff: [hk(HK2)],
    app_work_status: 2,
    is_vacant: 1,
    dnd_status: 2,
  });
  progress(a7, 1, HK2, 25);
  world.dnds.push(
    buildDnd({
      appointment_dnd_id: 2,
      appointment_id: a7.appointment_id,
      user_id: HK2,
      dnd_status: 2,
      created_at: ago(502, 23),
    }),
  );

  const a8 = add({
    appointment_id: SEEDED.haTasks,
    properties_id: 503,
    staff: [
      hk(HK),
      { user_id: HA, profession_type_id: 4 },
      { user_id: ST_HA, profession_type_id: 4 },
    ],
    departure_time: '12:00:00',
    service_name: 'House Attendant Visit',
  });
  ['System Start', 'Restock the minibar', 'Fold fresh towels', 'System End'].forEach(
    (task, index) => {
      world.haTasks.push(
        buildHaTask({
          appointments_ha_task_id: 8001 + index,
          appointment_id: a8.appointment_id,
          task,
          status_id: index === 0 ? 2 : 1,
          updated_at: ago(503, 60),
        }),
      );
    },
  );

  const a9 = add({
    appointment_id: SEEDED.multiHousekeeper,
    properties_id: 504,
    staff: [hk(MULTI)],
    departure_time: '13:00:00',
  });
  checklist(a9, [false, true]);

  add(
    { appointment_id: SEEDED.hkTomorrow, properties_id: 501, staff: [hk(HK)], app_status_id: 1 },
    1,
  );
  const a11 = add(
    {
      appointment_id: SEEDED.hkYesterday,
      properties_id: 502,
      staff: [hk(HK)],
      app_status_id: 4,
      app_work_status: 5,
    },
    -1,
  );
  progress(a11, 1, HK, DAY_MINUTES + 300);
  progress(a11, 2, HK, DAY_MINUTES + 210);
  progress(a11, 4, SUP, DAY_MINUTES + 180);
  progress(a11, 10, SUP, DAY_MINUTES + 180);

  const a12 = add(
    {
      appointment_id: SEEDED.inspectorOverdue,
      properties_id: 503,
      staff: [hk(HK2), insp(INSP)],
      app_work_status: 3,
    },
    -10,
  );
  progress(a12, 1, HK2, 10 * DAY_MINUTES + 120);
  progress(a12, 2, HK2, 10 * DAY_MINUTES + 60);
  inspection({
    inspection_id: SEEDED.inspections.overdue,
    appointment_id: a12.appointment_id,
    properties_id: 503,
    company_id: 101,
    inspector_id: INSP,
    inspection_date: day(-10),
  });

  // --- The property-management company's side -----------------------------------------------
  add({
    appointment_id: SEEDED.teamMemberToday,
    properties_id: 503,
    type: 0,
    staff: [
      { user_id: TM, profession_type_id: 5 },
      { user_id: PM_INSP, profession_type_id: 7 },
    ],
    tm_cost: 30,
  });
  inspection({
    inspection_id: SEEDED.inspections.manager,
    appointment_id: SEEDED.teamMemberToday,
    properties_id: 503,
    company_id: 201,
    inspector_id: PM_INSP,
    inspection_type: 2,
    inspection_date: today,
  });
  const a14 = add({
    appointment_id: SEEDED.teamMemberCheckedIn,
    properties_id: 501,
    type: 0,
    staff: [{ user_id: TM, profession_type_id: 5 }],
    app_work_status: 2,
    departure_time: '14:00:00',
  });
  progress(a14, 8, TM, 35);
  add({
    appointment_id: SEEDED.otherCleaner,
    properties_id: 601,
    cleaner_id: 301,
    app_status_id: 1,
    staff: [{ user_id: OTHER_HK, profession_type_id: 1 }],
  });
  add(
    {
      appointment_id: SEEDED.haTomorrow,
      properties_id: 501,
      staff: [{ user_id: HA, profession_type_id: 4 }],
      service_name: 'House Attendant Visit',
    },
    1,
  );
  ['System Start', 'Water the plants', 'System End'].forEach((task, index) => {
    world.haTasks.push(
      buildHaTask({
        appointments_ha_task_id: 8101 + index,
        appointment_id: SEEDED.haTomorrow,
        task,
        status_id: 1,
        updated_at: ago(501, 120),
      }),
    );
  });

  // --- House-attendant requests, work orders, facility inspection -------------------------------
  world.serviceRequests.push(
    buildServiceRequest({
      house_attendant_request_id: SEEDED.serviceRequests.pending,
      properties_id: 503,
      appointment_id: SEEDED.haTasks,
      created_by: HK,
      service_date: today,
      created_at: ago(503, 90),
    }),
    buildServiceRequest({
      house_attendant_request_id: SEEDED.serviceRequests.accepted,
      properties_id: 501,
      created_by: 2001,
      request_from: 2,
      request_type: 3,
      status_id: 1,
      user_id: HA,
      ha_cost: 20,
      invoice_amount: 35,
      request_description: 'Restock coffee before check-in',
      service_date: today,
      created_at: ago(501, 180),
    }),
  );

  world.workorders.push(
    buildWorkorder({
      workorder_id: SEEDED.workorders.pending,
      properties_id: 501,
      user_id: HK,
      service_date: today,
      items: [
        buildWorkorderItem({
          workorder_item_id: 401,
          title: 'Replace light bulb',
          quantity: 3,
          price: 8,
        }),
      ],
    }),
    buildWorkorder({
      workorder_id: SEEDED.workorders.started,
      properties_id: 503,
      user_id: HK,
      service_date: today,
      app_work_status: 2,
      is_vip: 1,
      progress: [
        buildProgress({
          appointment_progress_status_id: 29001,
          progress_status: 2,
          user_id: HK,
          created_at: ago(503, 30),
        }),
      ],
    }),
    buildWorkorder({
      workorder_id: SEEDED.workorders.manager,
      properties_id: 502,
      type: 1,
      user_id: TM,
      service_date: today,
      items: [
        buildWorkorderItem({ workorder_item_id: 404, title: 'Fix dripping faucet', price: 45 }),
      ],
    }),
    buildWorkorder({
      workorder_id: SEEDED.workorders.done,
      properties_id: 504,
      user_id: HK,
      service_date: day(-1),
      app_status_id: 2,
      app_work_status: 4,
      progress: [
        buildProgress({
          appointment_progress_status_id: 29002,
          progress_status: 2,
          user_id: HK,
          created_at: ago(504, DAY_MINUTES + 240),
        }),
        buildProgress({
          appointment_progress_status_id: 29003,
          progress_status: 3,
          user_id: HK,
          created_at: ago(504, DAY_MINUTES + 165),
        }),
      ],
    }),
  );
  world.workorders.push(
    buildWorkorder({
      workorder_id: SEEDED.workorders.group,
      properties_id: 505,
      service_date: today,
      assign_type: 1,
      group_id: SEEDED.group,
      app_work_status: 2,
      progress: [
        buildProgress({
          appointment_progress_status_id: 29004,
          progress_status: 2,
          user_id: HK2,
          created_at: ago(505, 60),
        }),
      ],
    }),
    buildWorkorder({
      workorder_id: SEEDED.workorders.tomorrow,
      properties_id: 502,
      user_id: HK,
      service_date: day(1),
    }),
  );
  world.subtasks.push(
    buildSubtask({
      subtask_id: 9003,
      workorder_id: SEEDED.workorders.started,
      properties_id: 503,
      kind: 'assigned',
      assigned_role: 'HK',
      task_description: 'Check the smoke detector',
      status_id: 4,
      reported_by: SUP,
    }),
  );
  world.notes.push(
    buildNote({
      note_id: 4,
      owner: 'workorder',
      owner_id: SEEDED.workorders.pending,
      company_id: 101,
      user_id: SUP,
      notes: '<p>Bulbs are in the hall closet.</p>',
      created_at: ago(501, 150),
    }),
    buildNote({
      note_id: 5,
      owner: 'property',
      owner_id: 501,
      company_id: 101,
      user_id: SUP,
      notes: '<p>Parking in spot 12.</p>',
      created_at: ago(501, DAY_MINUTES * 5),
    }),
    buildNote({
      note_id: 6,
      owner: 'property',
      owner_id: 501,
      company_id: 201,
      user_id: 2001,
      is_shared: 1,
      notes: '<p>Pets allowed.</p>',
      created_at: ago(501, DAY_MINUTES * 4),
    }),
  );
  world.photos.push(
    buildPhoto({
      photo_id: 3,
      owner: 'property',
      owner_id: 501,
      company_id: 101,
      user_id: SUP,
      created_at: ago(501, DAY_MINUTES * 3),
    }),
    buildPhoto({
      photo_id: 4,
      owner: 'property',
      owner_id: 501,
      company_id: 201,
      user_id: 2001,
      created_at: ago(501, DAY_MINUTES * 2),
    }),
    buildPhoto({
      photo_id: 5,
      owner: 'workorder',
      owner_id: SEEDED.workorders.started,
      company_id: 101,
      user_id: HK,
      created_at: ago(503, 20),
    }),
  );
  inspection({
    inspection_id: SEEDED.inspections.sharedTemplate,
    properties_id: 502,
    company_id: 101,
    inspector_id: INSP,
    has_own_template: 0,
    inspection_date: today,
  });
  inspection({
    inspection_id: SEEDED.inspections.facility,
    properties_id: 501,
    company_id: 101,
    inspector_id: INSP,
    inspection_type: 4,
    facility_insp_group_id: SEEDED.inspections.facility,
    inspection_date: today,
  });
  inspection({
    inspection_id: SEEDED.inspections.followUp,
    properties_id: 501,
    company_id: 101,
    inspector_id: INSP,
    inspection_type: 4,
    facility_insp_group_id: SEEDED.inspections.facility,
    inspection_date: today,
  });
  inspection(
    {
      inspection_id: SEEDED.inspections.followUpDone,
      properties_id: 501,
      company_id: 101,
      inspector_id: INSP,
      inspection_type: 4,
      status_id: 2,
      score: 87.5,
      facility_insp_group_id: SEEDED.inspections.facility,
      inspection_date: today,
    },
    true,
  );
  inspection({
    inspection_id: SEEDED.inspections.facilityOther,
    properties_id: 503,
    company_id: 101,
    inspector_id: SUP,
    inspection_type: 4,
    facility_insp_group_id: SEEDED.inspections.facilityOther,
    inspection_date: today,
  });

  return world;
}

/** The id counters of the seeded field work. */
export const DOMAIN_LAST_IDS: Record<string, number> = {
  appointment: 3500,
  checklist: 39000,
  subtask: 9500,
  note: 500,
  photo: 500,
  dnd: 500,
  serviceRequest: 7500,
  haTask: 8500,
  workorder: 6500,
  workorderItem: 600,
  inspection: 5500,
  inspectionNote: 500,
  progress: 29500,
  inventoryRequest: 100,
};

/** The first id of the appointments of a busy day, far above the seeded ones. */
export const BUSY_DAY_FIRST_ID = 100_001;

/**
 * A busy day for the list's benchmark: `count` more appointments today at the cleaning
 * company's own properties, spread over every work status and through the day, each with a
 * housekeeper, so the company's supervisor sees them all. Those under way carry the
 * housekeeper's check-in (and, once checked out, the check-out) on the property's clock, so the
 * checked-in cards' counters run.
 */
export function seedBusyDay(
  world: DomainWorld,
  count: number,
  now: Date,
  zoneOf: (propertyId: number) => string,
): void {
  const clock = seedClock(now);
  const today = clock.today;
  const properties = [501, 502, 503, 504, 505];
  const housekeepers = [HK, HK2];
  for (let index = 0; index < count; index += 1) {
    const minutes = 6 * 60 + ((index * 7) % (14 * 60));
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    const propertyId = properties[index % properties.length] as number;
    const housekeeper = housekeepers[index % 2] as number;
    const workStatus = (index % 5) + 1;
    const appointmentId = BUSY_DAY_FIRST_ID + index;
    const step = (status: number, minutesAgo: number) =>
      buildProgress({
        appointment_progress_status_id: appointmentId * 10 + status,
        progress_status: status,
        user_id: housekeeper,
        created_at: clock.ago(minutesAgo, zoneOf(propertyId)),
      });
    const progress = [];
    if (workStatus >= 2) progress.push(step(1, 30 + (index % 90)));
    if (workStatus >= 3) progress.push(step(2, 10));
    world.appointments.push(
      buildAppointment({
        appointment_id: appointmentId,
        properties_id: propertyId,
        departure_date: today,
        arrival_date: today,
        next_arrival_date: addDays(today, 2),
        departure_time: time,
        app_status_id: 2,
        app_work_status: workStatus,
        staff: [{ user_id: housekeeper, profession_type_id: 1 }],
        progress,
      }),
    );
  }
}
