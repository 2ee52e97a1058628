/**
 * The records of the stand-in's in-memory world. They hold what the back end keeps about each
 * thing; the routes turn them into the answers the app reads.
 */

import type { TimeClockWorld } from './timeClockSeed';

export type RoleCode = 'CL' | 'PM' | 'SUP' | 'HK' | 'INSP' | 'HA' | 'TM' | 'ST' | 'MN';
export type ProfessionCode = 'HK' | 'HA' | 'TM' | 'INSP' | 'SUP';

/** 1 owner, 2 property management, 3 cleaning, 4 the app maker. */
export type CompanyTypeId = 1 | 2 | 3 | 4;

/** 1 housekeeper, 2 cleaner inspector, 3 cleaner supervisor, 4 house attendant, 5 team member, 7 manager inspector, 8 manager supervisor. */
export type ProfessionTypeId = 1 | 2 | 3 | 4 | 5 | 7 | 8;

export interface ProfessionEntry {
  professions_type: ProfessionCode;
  profession_type_id: ProfessionTypeId;
}

export interface AddressSeed {
  address: string;
  city: string;
  postal_code: string;
  state_id: number;
  state_name: string;
  country_code: string;
  country: string;
}

export interface CompanySeed {
  company_id: number;
  company_name: string;
  company_type_id: CompanyTypeId;
  contact_name: string;
  email: string;
  phone: string;
  timezone: string;
  address: AddressSeed;
  status_id: number;
}

export interface UserSeed {
  user_id: number;
  /** The subject of the user's tokens at the identity server. */
  keycloak_id: string;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  company_id: number;
  role: RoleCode;
  professions: ProfessionEntry[];
  /** Texts of the dashboard access roles that the identity server puts into the token. */
  access_roles: string[];
  timezone: string;
  is_owner: 0 | 1;
  app_future_days: number;
  region_id: number | null;
  area_id: number | null;
  status_id: number;
  profile_image: string;
  active_from: string;
  last_login: string;
  address: AddressSeed;
  /** Set once the user has chosen a password of their own; until then the shared one applies. */
  passwordHash: string | null;
  /** Hashes of the passwords the user chose before the current one, newest first. */
  passwordHistory?: string[];
}

export interface RegionSeed {
  region_area_id: number;
  name: string;
  company_id: number;
  status_id: number;
}

export interface AreaSeed {
  id: number;
  region_area_id: number;
  parent_id: number | null;
  name: string;
  /** The area's label, its parents' names first. */
  tree_path: string;
  status_id: number;
}

export type EntryMethodName = 'Key' | 'Lockbox' | 'Other';

export interface PropertySeed {
  properties_id: number;
  property_name: string;
  /** The cleaning company that serves the property. */
  cleaner_id: number;
  /** The property-management company that manages it. */
  manager_id: number;
  timezone: string;
  region_id: number | null;
  area_id: number | null;
  no_bedrooms: number;
  no_bathrooms: number;
  address: AddressSeed;
  type_name: string;
  entry_method: EntryMethodName;
  entry_details: string;
  inventory_smart_id: number;
  default_checkin_time: string;
  default_checkout_time: string;
  status_id: number;
}

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

export type IdKind = 'company' | 'user' | 'property' | 'region' | 'area' | (string & {});

export interface World extends DomainWorld, TimeClockWorld {
  /** The day the world was built for, "YYYY-MM-DD" in the machine's zone. */
  today: string;
  companies: CompanySeed[];
  users: UserSeed[];
  properties: PropertySeed[];
  regions: RegionSeed[];
  areas: AreaSeed[];
  /** Uploaded pictures, served under /files/ by their key. */
  files: Map<string, StoredFile>;
  /** The last id handed out per kind of record; `nextId` counts on from it. */
  lastIds: Record<string, number>;
}

export function nextId(world: World, kind: IdKind): number {
  const next = (world.lastIds[kind] ?? 0) + 1;
  world.lastIds[kind] = next;
  return next;
}

// ---------------------------------------------------------------------------------------------
// Appointments, work orders, inspections and what hangs off them

export type Flag01 = 0 | 1;

/** A person on an appointment or work order, in one profession. */
export interface StaffAssignment {
  user_id: number;
  profession_type_id: ProfessionTypeId;
  /** 1 marks the housekeeper counted on a callback. */
  type?: number;
}

/** One progress event; `created_at` is local to the property. */
export interface ProgressSeed {
  appointment_progress_status_id: number;
  progress_status: number;
  user_id: number;
  created_at: string;
  updated_at: string;
}

export interface InventoryRowSeed {
  name: string;
  quantity: number;
  image: string | null;
}

export interface AppointmentSeed {
  appointment_id: number;
  properties_id: number;
  cleaner_id: number;
  manager_id: number;
  departure_date: string;
  departure_time: string;
  arrival_date: string | null;
  arrival_time: string;
  next_arrival_date: string | null;
  next_arrival_time: string;
  turn_around: Flag01;
  manual_turn_around: Flag01;
  /** 0 none, 1 do not disturb, 2 vacant, 3 refused. */
  dnd_status: number;
  dnd_reconciled: Flag01;
  /** 1 unconfirmed, 2 confirmed, 3 completed, 4 completed and invoiced. */
  app_status_id: number;
  /** 1 not started, 2 checked in, 3 checked out, 4 completed with inspection pending, 5 completed. */
  app_work_status: number;
  is_client_service: Flag01;
  property_service_id: number;
  service_name: string;
  /** 0 outside, 1 inside. */
  type: Flag01;
  is_callback: Flag01;
  is_vacant: Flag01;
  is_vip: Flag01;
  hk_cost: number | string;
  tm_cost: number | string;
  /** 1 when a group of housekeepers is assigned. */
  assign_type: Flag01;
  group_id: number | null;
  /** The cleaning company's checklist template, if the service has one. */
  checklist_template_id: number | null;
  staff: StaffAssignment[];
  progress: ProgressSeed[];
  inventory: InventoryRowSeed[];
}

export interface ChecklistItemSeed {
  checklist_item_id: number;
  appointment_id: number;
  checklist_template_id: number;
  item_title: string;
  /** 1 pending, 2 complete. */
  status_id: 1 | 2;
}

export type SubtaskKind = 'requested' | 'assigned';

export interface SubtaskSeed {
  subtask_id: number;
  appointment_id: number | null;
  workorder_id: number | null;
  properties_id: number;
  kind: SubtaskKind;
  task_description: string;
  importance: '1' | '2';
  /** A report-issue status: 1 accepted, 2 completed, 3 cancelled, 4 pending, 5 unable, 6 PM. */
  status_id: number;
  /** The role code the assigned subtask is for. */
  assigned_role: RoleCode | null;
  pm_approval_status: string | null;
  cost: number;
  price: number;
  reported_by: number;
  created_at: string;
}

export type NoteOwner = 'appointment' | 'workorder' | 'property';

export interface NoteSeed {
  note_id: number;
  owner: NoteOwner;
  owner_id: number;
  /** The company of the note's author. */
  company_id: number;
  /** 1 appointment note, 2 invoice note (property notes use 0). */
  type: number;
  notes: string;
  user_id: number;
  is_shared: Flag01;
  created_at: string;
}

export type PhotoOwner = 'appointment' | 'workorder' | 'property' | 'subtask' | 'inspection_item';

export interface PhotoSeed {
  photo_id: number;
  owner: PhotoOwner;
  owner_id: number;
  company_id: number;
  user_id: number;
  /** The key of the picture in `World.files`. */
  file_key: string;
  /** Quarter turns clockwise. */
  rotation: number;
  created_at: string;
}

/** The first step of a photo upload, waiting for its picture. */
export interface PendingUpload {
  token: string;
  owner: PhotoOwner;
  owner_id: number;
  company_id: number;
  user_id: number;
  /** The picture kind the first step announced; the second step's bytes must match it. */
  contentType: string;
}

export interface DndSeed {
  appointment_dnd_id: number;
  appointment_id: number;
  dnd_status: number;
  user_id: number;
  created_at: string;
}

export interface ServiceRequestSeed {
  house_attendant_request_id: number;
  cleaner_id: number;
  properties_id: number;
  appointment_id: number | null;
  request_description: string;
  /** "YYYY-MM-DD". */
  service_date: string;
  request_from: number;
  request_type: number;
  /** 1 accepted, 2 completed, 3 cancelled, 4 pending. */
  status_id: number;
  /** The house attendant, once accepted. */
  user_id: number | null;
  ha_cost: number | string;
  invoice_amount: number | string;
  created_by: number;
  created_at: string;
  inventory_smart_detail: Record<string, unknown> | null;
}

export interface HaTaskSeed {
  appointments_ha_task_id: number;
  appointment_id: number;
  house_attendant_task_id: number;
  task: string;
  /** 1 pending, 2 completed, 3 cancelled. */
  status_id: number;
  updated_at: string;
}

export interface GroupSeed {
  group_id: number;
  group_name: string;
  company_id: number;
  region_id: number | null;
  area_id: number | null;
  profession_type_id: ProfessionTypeId;
  member_ids: number[];
  status_id: number;
}

export interface WorkorderItemSeed {
  workorder_item_id: number;
  title: string;
  description: string | null;
  quantity: number;
  price: number;
  total_price: number;
  is_master_price: Flag01;
  type: number;
}

export interface WorkorderSeed {
  workorder_id: number;
  properties_id: number;
  cleaner_id: number;
  manager_id: number;
  /** The assignee. */
  user_id: number | null;
  /** 0 the cleaning company's, 1 the property manager's. */
  type: Flag01;
  /** 1 pending, 2 completed, 3 completed and invoiced, 4 cancelled. */
  app_status_id: number;
  /** 1 pending, 2 started, 4 finished. */
  app_work_status: number;
  service_date: string;
  price: number;
  staff_cost: number;
  assign_type: number;
  group_id: number | null;
  is_vacant: Flag01;
  is_vip: Flag01;
  items: WorkorderItemSeed[];
  progress: ProgressSeed[];
}

export interface CatalogueItemSeed {
  workorder_item_id: number;
  company_id: number;
  title: string;
  unit_price: number;
  added_type: number;
}

export interface InspectionSeed {
  inspection_id: number;
  appointment_id: number | null;
  properties_id: number;
  /** The company that inspects. */
  company_id: number;
  inspector_id: number | null;
  /** Every inspection has its own copy of its template. */
  template_id: number;
  has_own_template: Flag01;
  /** 1 pending, 2 completed, 3 cancelled, 4 in progress. */
  status_id: number;
  inspection_date: string;
  /** 1 cleaner, 2 manager, 3 property, 4 facility. */
  inspection_type: number;
  is_speed_pass: Flag01;
  is_callback: Flag01;
  callback_parent_insp_id: number | null;
  facility_insp_group_id: number | null;
  score: number | null;
}

export interface TemplateCategorySeed {
  template_category_id: number;
  template_id: number;
  category_name: string;
}

export interface TemplateItemSeed {
  template_item_id: number;
  template_category_id: number;
  item_id: number;
  item_name: string;
  /** 0 no change, 1 passed, 2 failed. */
  item_status: number;
  points: number;
}

export interface InspectionNoteSeed {
  inspection_item_note_id: number;
  template_item_id: number;
  notes: string;
  user_id: number;
  created_at: string;
}

export interface SmartInventoryItemSeed {
  id: number;
  name: string;
  description: string | null;
  sku: string | null;
  photo: string | null;
  required_in_room: number;
}

export interface InventoryRequestSeed {
  request_id: number;
  user_id: number;
  company_id: number;
  body: Record<string, unknown>;
  created_at: string;
}

/** The records of the field work: appointments and everything that hangs off them. */
export interface DomainWorld {
  appointments: AppointmentSeed[];
  checklistItems: ChecklistItemSeed[];
  subtasks: SubtaskSeed[];
  notes: NoteSeed[];
  photos: PhotoSeed[];
  pendingUploads: PendingUpload[];
  dnds: DndSeed[];
  serviceRequests: ServiceRequestSeed[];
  haTasks: HaTaskSeed[];
  groups: GroupSeed[];
  workorders: WorkorderSeed[];
  catalogue: CatalogueItemSeed[];
  inspections: InspectionSeed[];
  templateCategories: TemplateCategorySeed[];
  templateItems: TemplateItemSeed[];
  inspectionNotes: InspectionNoteSeed[];
  /** Smart-inventory templates by their id. */
  smartInventories: Record<number, SmartInventoryItemSeed[]>;
  inventoryRequests: InventoryRequestSeed[];
}
