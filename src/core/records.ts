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
  meta?: M | undefined;
  message?: string | undefined;
  success?: boolean | undefined;
}

export interface ApiMeta {
  /** Rows of a paged list. */
  total?: number | undefined;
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
  company_type_id?: number | undefined;
  company_name?: string | undefined;
  [key: string]: unknown;
}

/** The `data` of GET "me". */
export interface MeRecord {
  user_id: number;
  first_name: string;
  last_name?: string | null | undefined;
  email?: string | undefined;
  keycloak_id?: string | undefined;
  company_id?: number | undefined;
  /** A role code of `staffRoles`; "ST" for staff, whose role comes from the professions. */
  role: string;
  realm_access?: unknown | undefined;
  company?: OwnCompanyRecord | null | undefined;
  is_owner?: unknown | undefined;
  timezone?: ZoneName | null | undefined;
  userProfession?: ProfessionEntry[] | null | undefined;
  userInfo?: { app_future_days?: number | null; [key: string]: unknown } | null | undefined;
  resource_access?:
    | {
        dashboard?: { roles?: string[] | null } | null | undefined;
        [key: string]: unknown;
      }
    | null
    | undefined;
}

/** The user record that sign-in builds from the `me` answer; `auth.user` and stored as "user". */
export interface SignedInUser {
  isSignedIn: true;
  user_id: number;
  first_name: string;
  last_name?: string | null | undefined;
  /** First name, a blank, the last name (the blank stays when there is no last name). */
  name: string;
  email?: string | undefined;
  keycloak_id?: string | undefined;
  company_id?: number | undefined;
  role: string;
  realm_access?: unknown | undefined;
  companyData?: OwnCompanyRecord | null | undefined;
  is_owner?: unknown | undefined;
  timezone?: ZoneName | null | undefined;
  /** A `companyType` code; absent when the answer had no company. */
  company_type?: number | undefined;
  professions: ProfessionEntry[];
  app_future_days?: number | null | undefined;
  /** Access-role texts of `STATIC_ACCESS_ROLES`. */
  access_roles: string[];
}

/** A push notification as the push client hands it over; stored as "AppUpdateNotification". */
export interface PushNotificationRecord {
  additionalData?: { app_version?: string; [key: string]: unknown } | null | undefined;
  body?: string | undefined;
  launchURL?: string | null | undefined;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Properties and companies

export interface StateRecord {
  state_id?: number | undefined;
  state_name?: string | undefined;
}

export interface CountryRecord {
  country_code?: string | undefined;
  country?: string | undefined;
}

export interface AddressRecord {
  address?: string | null | undefined;
  city?: string | null | undefined;
  postal_code?: string | null | undefined;
  State?: StateRecord | null | undefined;
  Country?: CountryRecord | null | undefined;
}

export interface PropertyStatsRecord {
  has_property_note?: number | undefined;
  has_property_image?: number | undefined;
}

export interface PropertyRecord {
  properties_id: number;
  property_name?: string | undefined;
  timezone?: ZoneName | null | undefined;
  region_id?: number | null | undefined;
  area_id?: number | null | undefined;
  no_bedrooms?: number | null | undefined;
  no_bathrooms?: number | null | undefined;
  Address?: AddressRecord | null | undefined;
  Info?:
    | {
        Type?: { name?: string } | null | undefined;
        EntryMethod?: { name?: string } | null | undefined;
        entry_details?: string | null | undefined;
      }
    | null
    | undefined;
  inventory_smart_id?: number | null | undefined;
  /** In appointments. */
  PropertyStats?: PropertyStatsRecord | null | undefined;
  /** Beside a work order. */
  property_stats?: PropertyStatsRecord | null | undefined;
  /** In inspections and property details. */
  property_detail?:
    | {
        EntreyMethod?: string | null | undefined;
        entry_details?: string | null | undefined;
        PropertType?: string | null | undefined;
      }
    | null
    | undefined;
  /** In property details and inspections. */
  manager_name?: { id?: number; company_name?: string } | null | undefined;
  /** In property details. */
  CleanerDetail?:
    | {
        default_checkin_time?: TimeText | null | undefined;
        default_checkout_time?: TimeText | null | undefined;
      }
    | null
    | undefined;
}

/** A row of the associate lookups. */
export interface CompanyRecord {
  company?: { id: number; company_name?: string } | undefined;
  owner?: { phone?: string | null; Address?: AddressRecord | null } | undefined;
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
  professions?: { profession_type_id?: number }[] | null | undefined;
}

export interface StaffGroupRecord {
  group_id: number;
  group_name: string;
}

export interface StaffGroupDetails {
  group_id?: number | undefined;
  group_name?: string | undefined;
  status?: { status_id?: number } | null | undefined;
  Members?: unknown[] | null | undefined;
}

/** An entry of an appointment's `Staff` or `CleaningStaff`. */
export interface AppointmentStaffEntry {
  user_id: number;
  /** A `ProfessionType` code. */
  profession_type_id: number;
  /** 1 marks the housekeeper counted on a callback. */
  type?: number | null | undefined;
  Basic?: { name?: string } | null | undefined;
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
  user_id?: number | undefined;
  /** Local to the property. */
  created_at?: DateTimeText | undefined;
  updated_at?: DateTimeText | undefined;
  appointment_progress_status_id?: number | undefined;
}

export interface AppointmentInspectionEntry {
  inspection_id?: number | undefined;
  /** "Pending", "Inprogress", "Completed" or "Cancelled". */
  status?: string | undefined;
  grade?: number | string | null | undefined;
  is_callback?: Flag | null | undefined;
}

export interface AppointmentInfo {
  /** `appointmentType`: 0 outside, 1 inside. */
  type?: number | undefined;
  appointment_type?: number | undefined;
  is_callback?: Flag | null | undefined;
  is_vacant?: Flag | null | undefined;
  is_vip?: Flag | null | undefined;
  hk_cost?: number | string | null | undefined;
  tm_cost?: number | string | null | undefined;
  groupDetails?: StaffGroupDetails | null | undefined;
}

export interface AppointmentStats {
  has_cl_note?: number | undefined;
  has_pm_note?: number | undefined;
  has_cl_image?: number | undefined;
  has_pm_image?: number | undefined;
  has_cl_inventory?: number | undefined;
  has_pm_inventory?: number | undefined;
  has_requested_subtask?: Flag | undefined;
  has_assigned_subtask?: Flag | undefined;
  is_subtasks_completed?: Flag | undefined;
  is_cl_checklist_completed?: Flag | undefined;
  is_pm_checklist_completed?: Flag | undefined;
}

export interface AppointmentRecord {
  appointment_id: number;
  properties_id: number;
  cleaner_id?: number | undefined;
  region_id?: number | null | undefined;
  area_id?: number | null | undefined;
  departure_date: DateText;
  arrival_date?: DateText | null | undefined;
  next_arrival_date?: DateText | null | undefined;
  departure_time?: TimeText | null | undefined;
  arrival_time?: TimeText | null | undefined;
  next_arrival_time?: TimeText | null | undefined;
  turn_around?: Flag | null | undefined;
  manual_turn_around?: Flag | null | undefined;
  /** A `dndStatus` code. */
  dnd_status?: number | null | undefined;
  dnd_reconciled?: Flag | null | undefined;
  /** An `appointmentWorkStatus` code 1 to 5. */
  app_work_status: number;
  is_client_service?: Flag | null | undefined;
  inventory_smart_id?: number | null | undefined;
  cl_inventory_smart_id?: number | null | undefined;
  /** `app_status_id` is an `AppointmentStatus` code (4 is completed and invoiced). */
  Status?: { app_status_id?: number } | null | undefined;
  Info?: AppointmentInfo | null | undefined;
  Property?: PropertyRecord | null | undefined;
  Service?: { name?: string } | null | undefined;
  ServiceChecklist?: { checklist_template_id?: number }[] | null | undefined;
  Staff?: AppointmentStaffEntry[] | null | undefined;
  CleaningStaff?: AppointmentStaffEntry[] | null | undefined;
  ProgressStatus?: ProgressStatusRecord[] | null | undefined;
  Inspection?: AppointmentInspectionEntry[] | null | undefined;
  HouseAttendentAppointment?: { status?: { status_id?: number } | null }[] | null | undefined;
  Stats?: AppointmentStats | null | undefined;
  Cleaner?: { cleaner_id?: number; company_name?: string } | null | undefined;
  Manager?: { company_name?: string } | null | undefined;
}

export interface ChecklistItemRecord {
  checklist_item_id: number;
  item_title?: string | undefined;
  /** `CheckListItemStatus`: 1 pending, 2 complete. */
  status?: { status_id?: number } | null | undefined;
}

export interface SubtaskRecord {
  subtask_id: number;
  task_description?: string | undefined;
  importance?: string | number | null | undefined;
  /** One of the texts of `subtaskStatusString`. */
  status?: string | undefined;
  /** 4 marks an open subtask. */
  status_id?: number | undefined;
  pm_approval_status?: string | null | undefined;
  cost?: number | string | null | undefined;
  price?: number | string | null | undefined;
  /** One of the texts of `assignedSubtaskRoleString`. */
  assigned_to?: string | null | undefined;
  photos?: PhotoRecord[] | null | undefined;
}

export interface HouseAttendantTaskRecord {
  appointments_ha_task_id: number;
  /** `serviceTaskStatus`. */
  status?: { status_id?: number } | null | undefined;
  /** "System Start" and "System End" frame the other tasks. */
  tasks?: { task?: string; house_attendant_task_id?: number } | null | undefined;
  updated_at?: DateTimeText | null | undefined;
}

export interface ServiceRequestRecord {
  house_attendant_request_id: number;
  /** HTML text. */
  task?: string | undefined;
  /** A `reportIssueStatus` code. */
  status_id?: number | undefined;
  status?: string | undefined;
  request_created?: DateTimeText | undefined;
  service_date?: DateText | undefined;
  created_from?: { username?: string | null; company_name?: string | null } | null | undefined;
}

export interface DndActivityRecord {
  appointment_dnd_id: number;
  /** `dndStatus`: 2 "Vacant", 3 "Refused", any other "DND". */
  dnd_status?: number | undefined;
  users?: { name?: string } | null | undefined;
  created_at?: DateTimeText | undefined;
}

// ---------------------------------------------------------------------------------------------
// Notes and photos

export interface NoteUser {
  name?: string | undefined;
}

/** A note of an appointment, a work order or a property. */
export interface NoteRecord {
  appointment_note_id?: number | undefined;
  workorder_note_id?: number | undefined;
  property_note_id?: number | undefined;
  /** HTML text. */
  notes?: string | undefined;
  users?: NoteUser | null | undefined;
  created_at?: DateTimeText | undefined;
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
  notes?: string | undefined;
  created_at?: DateTimeText | undefined;
  created_by?:
    { username?: string; first_name?: string; last_name?: string | null } | null | undefined;
}

export interface PhotoRecord {
  appointment_photo_id?: number | null | undefined;
  property_photo_id?: number | null | undefined;
  workorder_photo_id?: number | null | undefined;
  subtask_photo_id?: number | null | undefined;
  inspection_item_photo_id?: number | null | undefined;
  /** The picture's URL in `original`. */
  image_path?: { original?: string } | null | undefined;
  /** Inspection photos: the URL. */
  image_name?: string | null | undefined;
  users?: { user_id?: number } | null | undefined;
}

/** One entry of a photo slider. */
export interface PhotoSlide {
  id: number;
  image: string;
  user_id?: number | undefined;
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
  [K in PhotoOwnerKey]?: number | undefined;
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
  title?: string | undefined;
  description?: string | null | undefined;
  quantity?: number | string | undefined;
  price?: number | string | undefined;
  total_price?: number | string | undefined;
  is_master_price?: Flag | null | undefined;
  /** 1 from the catalogue, 2 new. */
  type?: number | undefined;
}

/** A catalogue row of the work-order items. */
export interface WorkorderCatalogueItem {
  workorder_item_id: number;
  title: string;
  unit_price?: number | string | undefined;
  /** Only 1 is offered. */
  added_type?: number | undefined;
}

export interface WorkorderRecord {
  workorder_id: number;
  properties_id: number;
  cleaner_id?: number | undefined;
  user_id?: number | null | undefined;
  /** `workorderType`: 0 the cleaning company's, 1 the property manager's. */
  type?: number | undefined;
  /** `workorderStatus` 1 to 4. */
  app_status_id?: number | undefined;
  /** 1 pending, 2 started, 4 finished. */
  app_work_status?: number | undefined;
  service_date?: DateText | undefined;
  price?: number | string | null | undefined;
  staff_cost?: number | string | null | undefined;
  assign_type?: number | null | undefined;
  group_id?: number | null | undefined;
  group_info?: unknown[] | null | undefined;
  property?: PropertyRecord | null | undefined;
  items?: WorkorderItemRecord[] | null | undefined;
  ProgressStatus?: ProgressStatusRecord[] | null | undefined;
  SubtaskStats?:
    | {
        has_requested_subtask?: Flag | undefined;
        has_assigned_subtask?: Flag | undefined;
        has_completed_subtask?: Flag | undefined;
      }
    | null
    | undefined;
  stats?:
    | {
        has_cl_workorder_note?: number | undefined;
        has_pm_workorder_note?: number | undefined;
        has_cl_workorder_image?: number | undefined;
        has_pm_workorder_image?: number | undefined;
      }
    | null
    | undefined;
  property_stats?: PropertyStatsRecord | null | undefined;
}

// ---------------------------------------------------------------------------------------------
// Inspections

export interface InspectionRecord {
  inspection_id: number;
  template_id?: number | undefined;
  has_own_template?: Flag | null | undefined;
  /** `inespectionStatus`. */
  status_id?: number | undefined;
  inspection_date?: DateText | undefined;
  /** An `inspectionType` code, or the type's text ("Facility" for a facility inspection). */
  inspection_type?: number | string | undefined;
  is_speed_pass?: Flag | null | undefined;
  is_callback?: Flag | null | undefined;
  isCallback?: Flag | null | undefined;
  is_callback_assign?: Flag | null | undefined;
  callback?: { callback_parent_insp_id?: number | null } | null | undefined;
  appointmentInfo?: { is_callback?: Flag | null } | null | undefined;
  staff?: unknown[] | null | undefined;
  property?: PropertyRecord | null | undefined;
  appointment?:
    { property_service_id?: { name?: string } | null; [key: string]: unknown } | null | undefined;
}

export interface TemplateCategoryRecord {
  template_category_id: number;
  categories?: { category_name?: string } | null | undefined;
  count_passed_point?: number | undefined;
  count_failed_point?: number | undefined;
  total_points?: number | undefined;
}

/** The `meta` of the template-category answer. */
export interface TemplateCategoryMeta extends ApiMeta {
  TotalPoints?: { AwardedPoints?: number; PassedPoints?: number } | null | undefined;
}

export interface CategoryItemRecord {
  /** The id that grading and notes use. */
  template_item_id: number;
  items?: { item_id?: number; item_name?: string } | null | undefined;
  /** `inespectionCategoryStatus`: 0 no change, 1 passed, 2 failed. */
  item_status?: number | undefined;
  item_images?: { inspectionsPhotos?: PhotoRecord[] | null } | null | undefined;
  item_notes?: { inspectionsNotes?: InspectionItemNoteRecord[] | null } | null | undefined;
  image?: { url?: string } | null | undefined;
}

// ---------------------------------------------------------------------------------------------
// Time clock

export interface ShiftRecord {
  schedule_shift_id: number;
  shift_nick_name?: string | undefined;
  shift_start?: TimeText | null | undefined;
  shift_end?: TimeText | null | undefined;
  /** `shiftStatus`. */
  shift_status?: number | undefined;
  /** `shiftSwapRequestStatus`; 3 when none. */
  shift_swap_request_status?: number | undefined;
  profession_type_id?: number | undefined;
}

export interface ScheduleRecord {
  schedule_id: number;
  date: DateText;
  /** `scheduleStatus`. */
  status?: number | undefined;
  scheduleStaffs?: ShiftRecord[] | null | undefined;
}

export interface SwapRequestRecord {
  schedule_shift_id: number;
  user_id?: number | undefined;
  name?: string | undefined;
  timezone?: ZoneName | null | undefined;
  date?: DateText | undefined;
  shift_nick_name?: string | undefined;
  shift_start?: TimeText | null | undefined;
  shift_end?: TimeText | null | undefined;
  profession_type_id?: number | undefined;
  /** UTC. */
  shift_swap_request_senttime?: DateTimeText | null | undefined;
  shift_swap_request_status?: number | undefined;
  swap_user_id?: number | null | undefined;
  swap_user_name?: string | null | undefined;
}

export interface ShiftLogEntry {
  staff_time_track_id: number;
  parent_staff_time_track_id?: number | undefined;
  schedule_id?: number | null | undefined;
  /** `shiftType`. */
  type: number;
  user_type_id?: number | undefined;
  /** UTC, or empty for an entry added by a correction request. */
  shift_datetime?: DateTimeText | null | undefined;
  updated_shift_datetime?: DateTimeText | null | undefined;
  update_request_sent_datetime?: DateTimeText | null | undefined;
  /** `id` is a `shiftSwapRequestStatus` code. */
  request_approval_status?: { id?: number } | null | undefined;
  user_id?: number | undefined;
  name?: string | undefined;
  timezone?: ZoneName | null | undefined;
}

// ---------------------------------------------------------------------------------------------
// Dropdowns

/** The option form of the staff pickers. */
export interface StaffOption {
  user_id: number | string;
  name: string;
  type?: 'single' | 'group' | string | undefined;
}
