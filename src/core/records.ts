/**
 * The records of the REST API as the app reads and sends them. Field names are exactly the
 * server's (misspellings and mixed capitals included). Records are parsed JSON: fields the
 * app does not read travel on unchanged, so most fields are optional and a screen that needs
 * one more field can extend a record with an intersection type.
 *
 * Dates are "YYYY-MM-DD", clock times "HH:mm:ss" ("00:00:00" = no time), date-times
 * "YYYY-MM-DD HH:mm:ss". Appointment and work-order times are local to the property; time-clock
 * instants are UTC.
 */

/** A date "YYYY-MM-DD". */
export type DateText = string;
/** A clock time "HH:mm:ss"; "00:00:00" means no time. */
export type TimeText = string;
/** A date-time "YYYY-MM-DD HH:mm:ss". */
export type DateTimeText = string;
/** A 0/1 flag or a boolean; tested by truth. */
export type Flag = 0 | 1 | boolean;
/** An IANA zone name such as "America/Chicago". */
export type ZoneName = string;

/** The body of every answer. */
export interface ApiEnvelope<T = unknown, M = ApiMeta> {
  data: T;
  meta?: M;
  message?: string;
  success?: boolean;
}

export interface ApiMeta {
  /** Rows of a paged list. */
  total?: number;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Sign-in

/** The three sign-in tokens as the identity provider reports them. */
export interface TokenSet {
  token: string;
  idToken: string;
  refreshToken: string;
}

export interface ProfessionEntry {
  /** A role code: "HK", "HA", "TM", "INSP" or "SUP". */
  professions_type: string;
  /** A `ProfessionType` code. */
  profession_type_id: number;
}

/** The user's own company (the `company` of the `me` answer). */
export interface OwnCompanyRecord {
  company_id: number;
  company_type_id?: number;
  company_name?: string;
  [key: string]: unknown;
}

/** The `data` of GET "me". */
export interface MeRecord {
  user_id: number;
  first_name: string;
  last_name?: string | null;
  email?: string;
  keycloak_id?: string;
  company_id?: number;
  /** A role code of `staffRoles`; "ST" for staff, whose role comes from the professions. */
  role: string;
  realm_access?: unknown;
  company?: OwnCompanyRecord | null;
  is_owner?: unknown;
  timezone?: ZoneName | null;
  userProfession?: ProfessionEntry[] | null;
  userInfo?: { app_future_days?: number | null; [key: string]: unknown } | null;
  resource_access?: {
    dashboard?: { roles?: string[] | null } | null;
    [key: string]: unknown;
  } | null;
}

/** The user record that sign-in builds from the `me` answer; `auth.user` and stored as "user". */
export interface SignedInUser {
  isSignedIn: true;
  user_id: number;
  first_name: string;
  last_name?: string | null;
  /** First name, a blank, the last name (the blank stays when there is no last name). */
  name: string;
  email?: string;
  keycloak_id?: string;
  company_id?: number;
  role: string;
  realm_access?: unknown;
  companyData?: OwnCompanyRecord | null;
  is_owner?: unknown;
  timezone?: ZoneName | null;
  /** A `companyType` code; absent when the answer had no company. */
  company_type?: number;
  professions: ProfessionEntry[];
  app_future_days?: number | null;
  /** Access-role texts of `STATIC_ACCESS_ROLES`. */
  access_roles: string[];
}

/** A push notification as the push client hands it over; stored as "AppUpdateNotification". */
export interface PushNotificationRecord {
  additionalData?: { app_version?: string; [key: string]: unknown } | null;
  body?: string;
  launchURL?: string | null;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Properties and companies

export interface StateRecord {
  state_id?: number;
  state_name?: string;
}

export interface CountryRecord {
  country_code?: string;
  country?: string;
}

export interface AddressRecord {
  address?: string | null;
  city?: string | null;
  postal_code?: string | null;
  State?: StateRecord | null;
  Country?: CountryRecord | null;
}

export interface PropertyStatsRecord {
  has_property_note?: number;
  has_property_image?: number;
}

export interface PropertyRecord {
  properties_id: number;
  property_name?: string;
  timezone?: ZoneName | null;
  region_id?: number | null;
  area_id?: number | null;
  no_bedrooms?: number | null;
  no_bathrooms?: number | null;
  Address?: AddressRecord | null;
  Info?: {
    Type?: { name?: string } | null;
    EntryMethod?: { name?: string } | null;
    entry_details?: string | null;
  } | null;
  inventory_smart_id?: number | null;
  /** In appointments. */
  PropertyStats?: PropertyStatsRecord | null;
  /** Beside a work order. */
  property_stats?: PropertyStatsRecord | null;
  /** In inspections and property details. */
  property_detail?: {
    EntreyMethod?: string | null;
    entry_details?: string | null;
    PropertType?: string | null;
  } | null;
  /** In property details and inspections. */
  manager_name?: { id?: number; company_name?: string } | null;
  /** In property details. */
  CleanerDetail?: {
    default_checkin_time?: TimeText | null;
    default_checkout_time?: TimeText | null;
  } | null;
}

/** A row of the associate lookups. */
export interface CompanyRecord {
  company?: { id: number; company_name?: string };
  owner?: { phone?: string | null; Address?: AddressRecord | null };
}

export interface RegionRecord {
  region_area_id: number;
  name: string;
}

export interface AreaRecord {
  id: number;
  /** The area's label. */
  tree_path: string;
}

// ---------------------------------------------------------------------------------------------
// Staff

export interface StaffMemberRecord {
  user_id: number;
  name: string;
  professions?: { profession_type_id?: number }[] | null;
}

export interface StaffGroupRecord {
  group_id: number;
  group_name: string;
}

export interface StaffGroupDetails {
  group_id?: number;
  group_name?: string;
  status?: { status_id?: number } | null;
  Members?: unknown[] | null;
}

/** An entry of an appointment's `Staff` or `CleaningStaff`. */
export interface AppointmentStaffEntry {
  user_id: number;
  /** A `ProfessionType` code. */
  profession_type_id: number;
  /** 1 marks the housekeeper counted on a callback. */
  type?: number | null;
  Basic?: { name?: string } | null;
}

/** A staff entry as written back to the server. */
export interface AppointmentStaffWrite {
  user_id: number | '';
  profession_type_id: number;
}

// ---------------------------------------------------------------------------------------------
// Appointments

export interface ProgressStatusRecord {
  /** An `appointmentProgressStatus` code; work orders use 2 start, 3 end, 8 team-member start. */
  progress_status: number;
  user_id?: number;
  /** Local to the property. */
  created_at?: DateTimeText;
  updated_at?: DateTimeText;
  appointment_progress_status_id?: number;
}

export interface AppointmentInspectionEntry {
  inspection_id?: number;
  /** "Pending", "Inprogress", "Completed" or "Cancelled". */
  status?: string;
  grade?: number | string | null;
  is_callback?: Flag | null;
}

export interface AppointmentInfo {
  /** `appointmentType`: 0 outside, 1 inside. */
  type?: number;
  appointment_type?: number;
  is_callback?: Flag | null;
  is_vacant?: Flag | null;
  is_vip?: Flag | null;
  hk_cost?: number | string | null;
  tm_cost?: number | string | null;
  groupDetails?: StaffGroupDetails | null;
}

export interface AppointmentStats {
  has_cl_note?: number;
  has_pm_note?: number;
  has_cl_image?: number;
  has_pm_image?: number;
  has_cl_inventory?: number;
  has_pm_inventory?: number;
  has_requested_subtask?: Flag;
  has_assigned_subtask?: Flag;
  is_subtasks_completed?: Flag;
  is_cl_checklist_completed?: Flag;
  is_pm_checklist_completed?: Flag;
}

export interface AppointmentRecord {
  appointment_id: number;
  properties_id: number;
  cleaner_id?: number;
  region_id?: number | null;
  area_id?: number | null;
  departure_date: DateText;
  arrival_date?: DateText | null;
  next_arrival_date?: DateText | null;
  departure_time?: TimeText | null;
  arrival_time?: TimeText | null;
  next_arrival_time?: TimeText | null;
  turn_around?: Flag | null;
  manual_turn_around?: Flag | null;
  /** A `dndStatus` code. */
  dnd_status?: number | null;
  dnd_reconciled?: Flag | null;
  /** An `appointmentWorkStatus` code 1 to 5. */
  app_work_status: number;
  is_client_service?: Flag | null;
  inventory_smart_id?: number | null;
  cl_inventory_smart_id?: number | null;
  /** `app_status_id` is an `AppointmentStatus` code (4 is completed and invoiced). */
  Status?: { app_status_id?: number } | null;
  Info?: AppointmentInfo | null;
  Property?: PropertyRecord | null;
  Service?: { name?: string } | null;
  ServiceChecklist?: { checklist_template_id?: number }[] | null;
  Staff?: AppointmentStaffEntry[] | null;
  CleaningStaff?: AppointmentStaffEntry[] | null;
  ProgressStatus?: ProgressStatusRecord[] | null;
  Inspection?: AppointmentInspectionEntry[] | null;
  HouseAttendentAppointment?: { status?: { status_id?: number } | null }[] | null;
  Stats?: AppointmentStats | null;
  Cleaner?: { cleaner_id?: number; company_name?: string } | null;
  Manager?: { company_name?: string } | null;
}

export interface ChecklistItemRecord {
  checklist_item_id: number;
  item_title?: string;
  /** `CheckListItemStatus`: 1 pending, 2 complete. */
  status?: { status_id?: number } | null;
}

export interface SubtaskRecord {
  subtask_id: number;
  task_description?: string;
  importance?: string | number | null;
  /** One of the texts of `subtaskStatusString`. */
  status?: string;
  /** 4 marks an open subtask. */
  status_id?: number;
  pm_approval_status?: string | null;
  cost?: number | string | null;
  price?: number | string | null;
  /** One of the texts of `assignedSubtaskRoleString`. */
  assigned_to?: string | null;
  photos?: PhotoRecord[] | null;
}

export interface HouseAttendantTaskRecord {
  appointments_ha_task_id: number;
  /** `serviceTaskStatus`. */
  status?: { status_id?: number } | null;
  /** "System Start" and "System End" frame the other tasks. */
  tasks?: { task?: string; house_attendant_task_id?: number } | null;
  updated_at?: DateTimeText | null;
}

export interface ServiceRequestRecord {
  house_attendant_request_id: number;
  /** HTML text. */
  task?: string;
  /** A `reportIssueStatus` code. */
  status_id?: number;
  status?: string;
  request_created?: DateTimeText;
  service_date?: DateText;
  created_from?: { username?: string | null; company_name?: string | null } | null;
}

export interface DndActivityRecord {
  appointment_dnd_id: number;
  /** `dndStatus`: 2 "Vacant", 3 "Refused", any other "DND". */
  dnd_status?: number;
  users?: { name?: string } | null;
  created_at?: DateTimeText;
}

// ---------------------------------------------------------------------------------------------
// Notes and photos

export interface NoteUser {
  name?: string;
}

/** A note of an appointment, a work order or a property. */
export interface NoteRecord {
  appointment_note_id?: number;
  workorder_note_id?: number;
  property_note_id?: number;
  /** HTML text. */
  notes?: string;
  users?: NoteUser | null;
  created_at?: DateTimeText;
}

/** Appointment and work-order notes, keyed by `AppointmentNoteType`. */
export type NotesByType = Record<string, NoteRecord[] | undefined>;

/** Property notes and photos: the company's own lists first, then the shared ones. */
export interface OwnSharedLists<T> {
  own?: Record<string, T[] | undefined> | null;
  shared?: Record<string, T[] | undefined> | null;
}

export interface InspectionItemNoteRecord {
  inspection_item_note_id: number;
  notes?: string;
  created_at?: DateTimeText;
  created_by?: { username?: string; first_name?: string; last_name?: string | null } | null;
}

export interface PhotoRecord {
  appointment_photo_id?: number | null;
  property_photo_id?: number | null;
  workorder_photo_id?: number | null;
  subtask_photo_id?: number | null;
  inspection_item_photo_id?: number | null;
  /** The picture's URL in `original`. */
  image_path?: { original?: string } | null;
  /** Inspection photos: the URL. */
  image_name?: string | null;
  users?: { user_id?: number } | null;
}

/** One entry of a photo slider. */
export interface PhotoSlide {
  id: number;
  image: string;
  user_id?: number;
}

/** A picture from the camera or the gallery. */
export interface PickedImage {
  /** The picture as base64 text. */
  image_name: string;
  /** The picked file's name with its extension. */
  file_name: string;
  /** Bytes. */
  size: number;
  uri: string;
}

export type PhotoOwnerKey =
  'properties_id' | 'appointment_id' | 'workorder_id' | 'subtask_id' | 'template_item_id';

/** The body of both steps of a photo upload; exactly one owner id is set. */
export type PhotoUploadDescriptor = {
  [K in PhotoOwnerKey]?: number;
} & {
  image_name: string;
  file_name: string;
  type: string;
  /** Megabytes with 2 decimals. */
  size: string;
};

// ---------------------------------------------------------------------------------------------
// Work orders

export interface WorkorderItemRecord {
  workorder_item_id: number;
  title?: string;
  description?: string | null;
  quantity?: number | string;
  price?: number | string;
  total_price?: number | string;
  is_master_price?: Flag | null;
  /** 1 from the catalogue, 2 new. */
  type?: number;
}

/** A catalogue row of the work-order items. */
export interface WorkorderCatalogueItem {
  workorder_item_id: number;
  title: string;
  unit_price?: number | string;
  /** Only 1 is offered. */
  added_type?: number;
}

export interface WorkorderRecord {
  workorder_id: number;
  properties_id: number;
  cleaner_id?: number;
  user_id?: number | null;
  /** `workorderType`: 0 the cleaning company's, 1 the property manager's. */
  type?: number;
  /** `workorderStatus` 1 to 4. */
  app_status_id?: number;
  /** 1 pending, 2 started, 4 finished. */
  app_work_status?: number;
  service_date?: DateText;
  price?: number | string | null;
  staff_cost?: number | string | null;
  assign_type?: number | null;
  group_id?: number | null;
  group_info?: unknown[] | null;
  property?: PropertyRecord | null;
  items?: WorkorderItemRecord[] | null;
  ProgressStatus?: ProgressStatusRecord[] | null;
  SubtaskStats?: {
    has_requested_subtask?: Flag;
    has_assigned_subtask?: Flag;
    has_completed_subtask?: Flag;
  } | null;
  stats?: {
    has_cl_workorder_note?: number;
    has_pm_workorder_note?: number;
    has_cl_workorder_image?: number;
    has_pm_workorder_image?: number;
  } | null;
  property_stats?: PropertyStatsRecord | null;
}

// ---------------------------------------------------------------------------------------------
// Inspections

export interface InspectionRecord {
  inspection_id: number;
  template_id?: number;
  has_own_template?: Flag | null;
  /** `inespectionStatus`. */
  status_id?: number;
  inspection_date?: DateText;
  /** `inspectionType`. */
  inspection_type?: number;
  is_speed_pass?: Flag | null;
  is_callback?: Flag | null;
  isCallback?: Flag | null;
  is_callback_assign?: Flag | null;
  callback?: { callback_parent_insp_id?: number | null } | null;
  appointmentInfo?: { is_callback?: Flag | null } | null;
  staff?: unknown[] | null;
  property?: PropertyRecord | null;
  appointment?: { property_service_id?: { name?: string } | null; [key: string]: unknown } | null;
}

export interface TemplateCategoryRecord {
  template_category_id: number;
  categories?: { category_name?: string } | null;
  count_passed_point?: number;
  count_failed_point?: number;
  total_points?: number;
}

/** The `meta` of the template-category answer. */
export interface TemplateCategoryMeta extends ApiMeta {
  TotalPoints?: { AwardedPoints?: number; PassedPoints?: number } | null;
}

export interface CategoryItemRecord {
  /** The id that grading and notes use. */
  template_item_id: number;
  items?: { item_id?: number; item_name?: string } | null;
  /** `inespectionCategoryStatus`: 0 no change, 1 passed, 2 failed. */
  item_status?: number;
  item_images?: { inspectionsPhotos?: PhotoRecord[] | null } | null;
  item_notes?: { inspectionsNotes?: InspectionItemNoteRecord[] | null } | null;
  image?: { url?: string } | null;
}

// ---------------------------------------------------------------------------------------------
// Time clock

export interface ShiftRecord {
  schedule_shift_id: number;
  shift_nick_name?: string;
  shift_start?: TimeText | null;
  shift_end?: TimeText | null;
  /** `shiftStatus`. */
  shift_status?: number;
  /** `shiftSwapRequestStatus`; 3 when none. */
  shift_swap_request_status?: number;
  profession_type_id?: number;
}

export interface ScheduleRecord {
  schedule_id: number;
  date: DateText;
  /** `scheduleStatus`. */
  status?: number;
  scheduleStaffs?: ShiftRecord[] | null;
}

export interface SwapRequestRecord {
  schedule_shift_id: number;
  user_id?: number;
  name?: string;
  timezone?: ZoneName | null;
  date?: DateText;
  shift_nick_name?: string;
  shift_start?: TimeText | null;
  shift_end?: TimeText | null;
  profession_type_id?: number;
  /** UTC. */
  shift_swap_request_senttime?: DateTimeText | null;
  shift_swap_request_status?: number;
  swap_user_id?: number | null;
  swap_user_name?: string | null;
}

export interface ShiftLogEntry {
  staff_time_track_id: number;
  parent_staff_time_track_id?: number;
  schedule_id?: number | null;
  /** `shiftType`. */
  type: number;
  user_type_id?: number;
  /** UTC, or empty for an entry added by a correction request. */
  shift_datetime?: DateTimeText | null;
  updated_shift_datetime?: DateTimeText | null;
  update_request_sent_datetime?: DateTimeText | null;
  /** `id` is a `shiftSwapRequestStatus` code. */
  request_approval_status?: { id?: number } | null;
  user_id?: number;
  name?: string;
  timezone?: ZoneName | null;
}

// ---------------------------------------------------------------------------------------------
// Dropdowns

/** The option form of the staff pickers. */
export interface StaffOption {
  user_id: number | string;
  name: string;
  type?: 'single' | 'group' | string;
}
