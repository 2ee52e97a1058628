/**
 * Builders of the stand-in's field-work records: appointments, their checklists, subtasks,
 * notes, photos and activity, house-attendant work, groups, work orders and inspections. Each
 * fills every field with a plain value and takes what matters to the caller as overrides.
 */
import type {
  AppointmentSeed,
  ChecklistItemSeed,
  DndSeed,
  GroupSeed,
  HaTaskSeed,
  InspectionSeed,
  NoteSeed,
  PhotoSeed,
  ProgressSeed,
  ServiceRequestSeed,
  SubtaskSeed,
  TemplateCategorySeed,
  TemplateItemSeed,
  WorkorderItemSeed,
  WorkorderSeed,
} from '../../standin/world/types';

/**
 * Makes the keys in K required and leaves the rest optional, so the compiler rejects a builder
 * call that lacks an id or link with no sensible default. The builders spread the overrides last
 * and shallowly: a given array or object replaces the default whole, and a key passed explicitly
 * as undefined still overwrites it.
 */
type With<T, K extends keyof T> = Partial<T> & Pick<T, K>;

/**
 * A fixed day keeps the built records the same whatever the clock says; a test that depends on
 * today must pass its own dates. The default times fall in sequence on this day: service request
 * 07:30, subtask 08:00, note 08:30, photo 08:45, progress 09:00, do-not-disturb entry 09:15,
 * departure 10:00.
 */
const SOME_DAY = '2026-12-31';

export function buildAppointment(
  overrides: With<AppointmentSeed, 'appointment_id' | 'properties_id'>,
): AppointmentSeed {
  // The literal is created anew on each call, so pushing to the staff, progress or inventory of
  // one appointment leaves the others untouched.
  return {
    cleaner_id: 101,
    manager_id: 201,
    departure_date: SOME_DAY,
    departure_time: '10:00:00',
    arrival_date: null,
    arrival_time: '00:00:00',
    next_arrival_date: null,
    next_arrival_time: '00:00:00',
    turn_around: 0,
    manual_turn_around: 0,
    dnd_status: 0,
    dnd_reconciled: 0,
    app_status_id: 2,
    app_work_status: 1,
    is_client_service: 0,
    property_service_id: 1,
    service_name: 'Departure Clean',
    type: 1,
    is_callback: 0,
    is_vacant: 0,
    is_vip: 0,
    hk_cost: 45,
    tm_cost: 0,
    assign_type: 0,
    group_id: null,
    checklist_template_id: null,
    staff: [],
    progress: [],
    inventory: [],
    ...overrides,
  };
}

export function buildProgress(
  overrides: With<ProgressSeed, 'appointment_progress_status_id' | 'progress_status' | 'user_id'>,
): ProgressSeed {
  // Resolved before the literal so that both stamps agree: created_at '2026-12-31 11:00:00' alone
  // gives the same updated_at. Passing updated_at alone leaves created_at at 09:00.
  const at = overrides.created_at ?? `${SOME_DAY} 09:00:00`;
  return { created_at: at, updated_at: at, ...overrides };
}

export function buildChecklistItem(
  overrides: With<ChecklistItemSeed, 'checklist_item_id' | 'appointment_id'>,
): ChecklistItemSeed {
  return {
    checklist_template_id: 1,
    item_title: `Checklist item ${overrides.checklist_item_id}`,
    status_id: 1,
    ...overrides,
  };
}

/**
 * With both appointment_id and workorder_id null by default, the subtask is tied to its property
 * alone until the caller links it to an appointment or work order.
 */
export function buildSubtask(
  overrides: With<SubtaskSeed, 'subtask_id' | 'properties_id'>,
): SubtaskSeed {
  return {
    appointment_id: null,
    workorder_id: null,
    kind: 'requested',
    task_description: `Subtask ${overrides.subtask_id}`,
    importance: '1',
    status_id: 4,
    assigned_role: null,
    pm_approval_status: null,
    cost: 0,
    price: 0,
    reported_by: 0,
    created_at: `${SOME_DAY} 08:00:00`,
    ...overrides,
  };
}

export function buildNote(
  overrides: With<NoteSeed, 'note_id' | 'owner' | 'owner_id' | 'company_id' | 'user_id'>,
): NoteSeed {
  // The type follows the owner, 0 for 'property' and 1 for any other, unless the caller passes a
  // type, which wins through the spread.
  return {
    type: overrides.owner === 'property' ? 0 : 1,
    notes: `<p>Note ${overrides.note_id}</p>`,
    is_shared: 0,
    created_at: `${SOME_DAY} 08:30:00`,
    ...overrides,
  };
}

/**
 * The file key is derived from the id, so photo 12 gets 'photo-12.png' and photos with different
 * ids don't share a key by default.
 */
export function buildPhoto(
  overrides: With<PhotoSeed, 'photo_id' | 'owner' | 'owner_id' | 'company_id' | 'user_id'>,
): PhotoSeed {
  return {
    file_key: `photo-${overrides.photo_id}.png`,
    rotation: 0,
    created_at: `${SOME_DAY} 08:45:00`,
    ...overrides,
  };
}

export function buildDnd(
  overrides: With<DndSeed, 'appointment_dnd_id' | 'appointment_id' | 'user_id'>,
): DndSeed {
  return { dnd_status: 1, created_at: `${SOME_DAY} 09:15:00`, ...overrides };
}

export function buildServiceRequest(
  overrides: With<
    ServiceRequestSeed,
    'house_attendant_request_id' | 'properties_id' | 'created_by'
  >,
): ServiceRequestSeed {
  return {
    cleaner_id: 101,
    appointment_id: null,
    request_description: 'Extra towels for the guests',
    service_date: SOME_DAY,
    request_from: 3,
    request_type: 2,
    status_id: 4,
    user_id: null,
    ha_cost: 0,
    invoice_amount: 0,
    created_at: `${SOME_DAY} 07:30:00`,
    inventory_smart_detail: null,
    ...overrides,
  };
}

export function buildHaTask(
  overrides: With<HaTaskSeed, 'appointments_ha_task_id' | 'appointment_id'>,
): HaTaskSeed {
  // Reuses the appointment task's id as house_attendant_task_id, so tasks 5 and 6 also differ
  // there. Pass that field when two appointments should refer to the same house-attendant task.
  return {
    house_attendant_task_id: overrides.appointments_ha_task_id,
    task: `Task ${overrides.appointments_ha_task_id}`,
    status_id: 1,
    updated_at: `${SOME_DAY} 08:00:00`,
    ...overrides,
  };
}

export function buildGroup(overrides: With<GroupSeed, 'group_id' | 'company_id'>): GroupSeed {
  return {
    group_name: `Group ${overrides.group_id}`,
    region_id: null,
    area_id: null,
    profession_type_id: 1,
    member_ids: [],
    status_id: 1,
    ...overrides,
  };
}

export function buildWorkorderItem(
  overrides: With<WorkorderItemSeed, 'workorder_item_id'>,
): WorkorderItemSeed {
  // Quantity and price are settled before the literal because total_price needs the final values:
  // quantity 3 with no price gives 3 * 25 = 75. A quantity of 0 is kept, since ?? replaces just
  // null and undefined, and gives a total of 0.
  const quantity = overrides.quantity ?? 1;
  const price = overrides.price ?? 25;
  // A total_price among the overrides replaces the computed product and is not checked against it.
  return {
    title: `Item ${overrides.workorder_item_id}`,
    description: null,
    quantity,
    price,
    total_price: quantity * price,
    is_master_price: 1,
    type: 1,
    ...overrides,
  };
}

export function buildWorkorder(
  overrides: With<WorkorderSeed, 'workorder_id' | 'properties_id'>,
): WorkorderSeed {
  // Price and staff_cost are fixed defaults, not sums over items: passing two items still leaves
  // the price at 80 unless the caller sets it too.
  return {
    cleaner_id: 101,
    manager_id: 201,
    user_id: null,
    type: 0,
    app_status_id: 1,
    app_work_status: 1,
    service_date: SOME_DAY,
    price: 80,
    staff_cost: 40,
    assign_type: 0,
    group_id: null,
    is_vacant: 0,
    is_vip: 0,
    items: [],
    progress: [],
    ...overrides,
  };
}

/**
 * The caller supplies template_id, as nothing here creates a template or checks that it exists;
 * its categories and items come from the two builders below, joined by id.
 */
export function buildInspection(
  overrides: With<InspectionSeed, 'inspection_id' | 'properties_id' | 'company_id' | 'template_id'>,
): InspectionSeed {
  return {
    appointment_id: null,
    inspector_id: null,
    has_own_template: 1,
    status_id: 1,
    inspection_date: SOME_DAY,
    inspection_type: 1,
    is_speed_pass: 0,
    is_callback: 0,
    callback_parent_insp_id: null,
    facility_insp_group_id: null,
    score: null,
    ...overrides,
  };
}

export function buildTemplateCategory(
  overrides: With<TemplateCategorySeed, 'template_category_id' | 'template_id'>,
): TemplateCategorySeed {
  return { category_name: `Category ${overrides.template_category_id}`, ...overrides };
}

export function buildTemplateItem(
  overrides: With<TemplateItemSeed, 'template_item_id' | 'template_category_id'>,
): TemplateItemSeed {
  // item_id defaults to the template item's own id, so item 7 gets item_id 7 and the name 'Item
  // 7'; pass item_id to keep the two apart.
  return {
    item_id: overrides.template_item_id,
    item_name: `Item ${overrides.template_item_id}`,
    item_status: 0,
    points: 1,
    ...overrides,
  };
}
