/**
 * Fixed values that more than one screen needs: the settings record, the REST service
 * prefixes, role codes, company and profession types, every status code the REST API uses and
 * a few server texts that screens compare against. Screens compare server codes through these
 * names, never through bare numbers.
 */
import { getSettings } from '../settings';

/**
 * The settings record. Values that are settings of the build are read from the settings module
 * when first asked for, so importing this module never fails on a mis-configured build.
 */
export const config = {
  /** Base URL of the HTTP client, with a trailing "/"; every service path is appended to it. */
  get baseUrl(): string {
    return getSettings().apiBaseUrl;
  },
  /** Page size of the property list. */
  LISTING_LIMIT: 8,
  /** Page size reserved for the home screen. */
  LISTING_LIMIT_ON_HOMESCREEN: 10,
  /** The push service's application id; empty leaves push switched off. */
  get ONESIGNAL_APP_ID(): string {
    return getSettings().pushAppId;
  },
  /** The app's page in the iOS app store. */
  get IOS_APP_UPDATE_URL(): string {
    return getSettings().appStoreUrl;
  },
  /** The app's details page in the Android app store (`id=com.kestrova`). */
  get ANDROID_APP_UPDATE_URL(): string {
    return getSettings().playStoreUrl;
  },
  /** The map service's directions address; links append "?daddr=" and the destination. */
  get MAPS_DIRECTIONS_URL(): string {
    return getSettings().mapsDirectionsUrl;
  },
  /** Identity server root (Keycloak's "/auth/"), with a trailing "/". */
  get IDENTITY_SERVER_URL(): string {
    return getSettings().identityServerUrl;
  },
  get IDENTITY_REALM(): string {
    return getSettings().identityRealm;
  },
  get IDENTITY_CLIENT_ID(): string {
    return getSettings().identityClientId;
  },
  /** Where the identity server's login page returns to the app. */
  IDENTITY_REDIRECT_URI: 'kestrova://homepage',
} as const;

/** The first path segment of every REST path after `config.baseUrl`. */
export const microServices = {
  me: 'me',
  base: 'base',
  inspection: 'inspection',
} as const;

/** Role codes; each value equals its name. */
export const staffRoles = {
  CL: 'CL',
  PM: 'PM',
  SUP: 'SUP',
  HK: 'HK',
  INSP: 'INSP',
  HA: 'HA',
  TM: 'TM',
  ST: 'ST',
  MN: 'MN',
} as const;

export type StaffRole = (typeof staffRoles)[keyof typeof staffRoles];

/** Short badge texts of the role switch, keyed by role code. */
export const allRoles: Readonly<Record<string, string | undefined>> = {
  CL: 'CL',
  PM: 'PM',
  SUP: 'SU',
  HK: 'HK',
  INSP: 'IN',
  HA: 'HA',
  TM: 'TM',
  ST: 'ST',
  MN: 'MN',
};

/** Display names of the roles. */
export const roles: Readonly<Record<string, string | undefined>> = {
  CL: 'Cleaner',
  SUP: 'Supervisor',
  HK: 'HouseKeeper',
  INSP: 'Inspector',
  HA: 'HouseAttendent',
  TM: 'TeamMember',
  ST: 'Staff',
  MN: 'Manager',
  SA: 'Super Admin',
  AD: 'Admin',
  OW: 'Owner',
};

export const companyType = {
  OWNER: 1,
  /** A property-management company. */
  MANAGER: 2,
  /** A cleaning company. */
  CLEANER: 3,
  /** The app maker's own company. */
  KZ: 4,
} as const;

/** `profession_type_id` values; there is no 6. */
export const ProfessionType = {
  HOUSEKEEPER: 1,
  /** Inspector of a cleaning company. */
  INSPECTOR: 2,
  HOUSEATTENDENT: 4,
  TEAM_MEMBER: 5,
  /** Inspector of a property-management company. */
  PM_INSPECTOR: 7,
  /** Supervisor of a cleaning company. */
  CLEANER_SUP: 3,
  /** Supervisor of a property-management company. */
  MANAGER_SUP: 8,
} as const;

/** An appointment's `Status.app_status_id`; 4 (completed and invoiced) has no member. */
export const AppointmentStatus = {
  UNCONFIRMED: 1,
  CONFIRMED: 2,
  COMPLETED: 3,
  CANCELLED: 5,
  OVERDUE: 6,
  COMPLETEDINSPECTIONPENDING: 7,
  CALLBACK: 9,
} as const;

/** An appointment's `app_work_status`; work orders use 1 pending, 2 started, 4 finished. */
export const appointmentWorkStatus = {
  PENDING: 1,
  CHECKIN: 2,
  CHECKOUT: 3,
  COMPLETE_INSPECTION_PENDING: 4,
  COMPLETE: 5,
} as const;

/** `progress_status` of a progress record; work orders use 2 start, 3 end, 8 team-member start. */
export const appointmentProgressStatus = {
  CHECKIN: 1,
  CHECKOUT: 2,
  COMPLETE_INSPECTION_PENDING: 3,
  COMPLETE: 4,
  TM_CHECKIN: 8,
  TM_CHECKOUT: 9,
  CALLBACK_CHECKIN: 5,
  CALLBACK_CHECKOUT: 6,
  COMPLETED: 10,
} as const;

export const appointmentType = {
  OUTSIDE: 0,
  INSIDE: 1,
} as const;

export const AppointmentNoteType = {
  APPOINTMENT: 1,
  INVOICE: 2,
} as const;

export const CheckListItemStatus = {
  PENDING: 1,
  COMPLETE: 2,
} as const;

export const DndActivityStatus = {
  DND: 1,
  VACANT: 2,
  REFUSED: 3,
} as const;

export const dndStatus = {
  DND: 1,
  VACANT: 2,
  REFUSED: 3,
} as const;

export const propertyEntryMethod = {
  KEY: 1,
  LOCKBOX: 2,
  OTHER: 3,
} as const;

/** Which owner a photo panel serves (work-order photos go as `APPOINTMENT`). */
export const photoType = {
  PROPERTY: 1,
  APPOINTMENT: 2,
  WORKORDER: 3,
  INSPECTION: 4,
} as const;

export const inespectionStatus = {
  PENDING: 1,
  COMPLETED: 2,
  CANCELLED: 3,
  INPROGRESS: 4,
} as const;

/** `NO_CHANGE` is 0: test a set status against 0 explicitly, not by truth. */
export const inespectionCategoryStatus = {
  PASSED: 1,
  FAILED: 2,
  NO_CHANGE: 0,
} as const;

export const inspectionType = {
  CL_INSPECTION: 1,
  PM_INSPECTION: 2,
  PROPERTY: 3,
  FACILITY: 4,
} as const;

export const reportIssueType = {
  APPOINTMENT: 1,
  WORKORDER: 2,
} as const;

export const reportIssueRoleType = {
  HK: 1,
  HA: 2,
  INSP: 3,
  TM: 4,
} as const;

export const reportIssueStatus = {
  ACCEPTED: 1,
  COMPLETED: 2,
  CANCELLED: 3,
  PENDING: 4,
  UNABLE_TO_COMPLETE: 5,
  PM_RESPONSIBILITY: 6,
} as const;

export const serviceTaskStatus = {
  PENDING: 1,
  COMPLETED: 2,
  CANCELLED: 3,
} as const;

export const houseAttendentAppointmentStatus = {
  COMPLETED: 1,
  CANCELLED: 2,
  PENDING: 3,
} as const;

export const HouseAttendentRequestFromType = {
  FROM_CL: 1,
  FROM_PM: 2,
  FROM_HK: 3,
} as const;

export const HouseAttendentRequestStatus = {
  ACCEPTED: 1,
  COMPLETED: 2,
  CANCELLED: 3,
  PENDING: 4,
} as const;

export const workorderType = {
  CL_WORKORDER: 0,
  PM_WORKORDER: 1,
} as const;

export const workorderStatus = {
  PENDING: 1,
  COMPLETED: 2,
  COMPLETED_INVOICED: 3,
  CANCELLED: 4,
} as const;

export const workorderProgressStatus = {
  CHECKIN: 1,
  CHECKOUT: 2,
  QC_COMPLETE: 3,
  WO_COMPLETE: 4,
} as const;

export const shiftStatus = {
  PENDING: 0,
  APPROVED: 1,
  DECLINED: 2,
} as const;

/** Also the `id` of a shift-log correction's `request_approval_status`; 3 = no swap asked. */
export const shiftSwapRequestStatus = {
  PENDING: 0,
  APPROVED: 1,
  DECLINED: 2,
  DEFAULTSWAPSTATUS: 3,
} as const;

export const shiftType = {
  SHIFT_START: 1,
  SHIFT_END: 2,
  BREAK_START: 3,
  BREAK_END: 4,
} as const;

export const scheduleStatus = {
  NOT_PUBLISHED: 0,
  PUBLISHED: 1,
} as const;

/** `status` texts of a subtask. */
export const subtaskStatusString = {
  COMPLETED_STRING: 'Completed',
  CANCELLED_STRING: 'Cancelled',
  PENDING_STRING: 'Pending',
  ASSIGNED_STRING: 'Assigned',
  UNABLETO_COPLETE_STRING: 'Unable to Complete',
  PM_RESPO_STRING: 'PM Responsibility',
} as const;

/** `assigned_to` texts of an assigned subtask, looked up by the current role code. */
export const assignedSubtaskRoleString: Readonly<Record<string, string | undefined>> = {
  HK: 'House Keeper',
  INSP: 'Inspector',
  HA: 'House Attendant',
  TM: 'Team Member',
};

/** The signed-in user's `access_roles` texts. */
export const STATIC_ACCESS_ROLES = {
  MANAGE_COMPLETE_APP: 'manage_complete_appointments',
  MANAGE_CONFIRM_APP: 'manage_confirm_appointments',
  MANAGE_WORKORDER: 'manage_workorder',
  MANAGE_SCHEDULE: 'manage_schedule',
  MANAGE_INSPECTION: 'manage_inspection',
  MANAGE_PROPERTY: 'manage_property',
} as const;

/** `status` text of a cancelled inspection entry of an appointment. */
export const INSPECTION_CANCELLED_STRING = 'Cancelled';

/** Appended after the built query of every appointment-list request. */
export const DEFAULT_SORT_TO_APPOINTMENT =
  '&sort=departure_date,-turn_around,-manual_turn_around,-is_vip';

/** Most pictures that one gallery pick may return. */
export const MAX_IMAGE_UPLOAD = 15;
