/** The parameters of every route of the signed-in shell. */
import type { AppointmentRecord } from '../records';

export type TabParams = {
  Search: undefined;
  /** `date`: a day as "YYYY/MM/DD" from the home calendar; null once the filters are reset. */
  Appointments: { date?: string | null } | undefined;
  TimeClock: undefined;
  Profile: undefined;
  Properties: undefined;
  Workorder: undefined;
  FacilityInspections: undefined;
};

/** The tab routes, in the tab bar's order. */
export const tabRouteNames = [
  'Search',
  'Appointments',
  'TimeClock',
  'Profile',
  'Properties',
  'Workorder',
  'FacilityInspections',
] as const satisfies readonly (keyof TabParams)[];

export type StackParams = {
  Tabs: undefined;
  PropertyDetails: { property_id: number };
  ScheduleAppointment: undefined;
  AppointmentDetails: { appointment_id: number };
  InspectionDetails: {
    /** Not set for an appointment without an inspection. */
    inspection_id?: number;
    next_arrival_date?: string | null;
    appointment_type?: number | null;
    item: AppointmentRecord;
    refreshTaskProgress?: () => void;
  };
  HouseAttendantDetails: { appointment_id: number; refreshTaskProgress?: () => void };
  WorkorderDetails: { workorder_id: number };
  ConfirmAppointments: undefined;
  CompleteAppointments: undefined;
  InventorySmartDetails: { item: AppointmentRecord };
  FacilityInspectionDetails: { inspection_id: number; inspection_type?: number };
  ChangePassword: undefined;
  AppUpdate: undefined;
  /** Test builds only: one appointment's status icon row, hosted as a card hosts it. */
  IconRowHarness: { appointment_id: number };
};

export type RouteParams = TabParams & StackParams;
export type RouteName = keyof RouteParams;
