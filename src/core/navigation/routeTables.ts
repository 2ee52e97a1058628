/** The title table and the drawer's two route tables, with the drawer's access rule. */
import { staffRoles } from '../constants';
import type { LocalizedKey } from '../strings';

export interface RouteEntry {
  name: string;
  /** Text key of the drawer label; absent for a route the drawer never lists. */
  title?: LocalizedKey;
  showInDrawer: boolean;
  /** An icon of the Feather set. */
  iconName: 'plus-square' | 'tool' | 'briefcase' | 'clock' | 'home' | 'user';
}

/** Each screen key with the text key of its title ("Search" is a fixed text). */
export const screens = {
  AppointmentSearchScreen: 'Search',
  HomeScreen: 'LBL_HOME',
  AppointmentsScreen: 'LBL_APPOINTMENTS',
  ProfileScreen: 'LBL_PROFILE',
  PropertiesListScreen: 'LBL_PROPERTIES',
  PropertiesDetailsScreen: 'LBL_PROPERTY_DETAILS',
  ScheduleAppointmentScreen: 'LBL_SCHEDULE_APPOINTMENT',
  AppointmentDetailsScreen: 'appointmentDetails',
  InspectionDetailsScreen: 'LBL_INSPECTION_DETAILS',
  InspectionScreen: 'LBL_INSPECTION',
  HouseAttendantDetailsScreen: 'LBL_HOUSE_ATTENDANT_DETAILS',
  WorkorderScreen: 'LBL_WORKORDER',
  WorkorderDetailsScreen: 'LBL_WORKORDER_DETAILS',
  FacilityInspectionsScreen: 'LBL_FACILITY_INSPECTIONS',
  CompleteAppointmentsScreen: 'LBL_COMPLETE_APPOINTMENTS',
  ConfirmAppointmentsScreen: 'LBL_CONFIRM_APPOINTMENTS',
  FacilityInspectionDetailsScreen: 'LBL_INSPECTION_DETAILS',
  InventorySmartDetailsScreen: 'LBL_INVENTORY_SMART_DETAILS',
  ChangePasswordScreen: 'LBL_CHANGE_PASSWORD',
} as const;

export const FACILITY_ROUTE_STRING = 'FacilityInspections';
export const PROPERTY_ROUTE_STRING = 'Properties';
export const WORKORDER_ROUTE_STRING = 'Workorder';

/** The drawer's routes for every role but the inspector. */
export const routes: readonly RouteEntry[] = [
  { name: 'Appointments', title: 'LBL_APPOINTMENTS', showInDrawer: true, iconName: 'plus-square' },
  { name: WORKORDER_ROUTE_STRING, title: 'LBL_WORKORDER', showInDrawer: true, iconName: 'tool' },
  {
    name: FACILITY_ROUTE_STRING,
    title: 'LBL_FACILITY_INSPECTIONS',
    showInDrawer: true,
    iconName: 'briefcase',
  },
  { name: 'TimeClock', showInDrawer: false, iconName: 'clock' },
  { name: PROPERTY_ROUTE_STRING, title: 'LBL_PROPERTIES', showInDrawer: true, iconName: 'home' },
  { name: 'Profile', title: 'LBL_PROFILE', showInDrawer: true, iconName: 'user' },
  { name: 'ChangePassword', title: 'LBL_CHANGE_PASSWORD', showInDrawer: true, iconName: 'clock' },
];

/** The drawer's routes for the inspector. */
export const inspRoutes: readonly RouteEntry[] = [
  { name: 'Appointments', title: 'LBL_INSPECTION', showInDrawer: true, iconName: 'plus-square' },
  { name: PROPERTY_ROUTE_STRING, title: 'LBL_PROPERTIES', showInDrawer: true, iconName: 'home' },
  { name: 'Profile', title: 'LBL_PROFILE', showInDrawer: true, iconName: 'user' },
  { name: 'ChangePassword', title: 'LBL_CHANGE_PASSWORD', showInDrawer: true, iconName: 'clock' },
];

/** Whether the drawer lists the route for the role. */
export function checkHasAccessforModule(name: string, currentRole: string): boolean {
  switch (name) {
    case FACILITY_ROUTE_STRING:
      return currentRole === staffRoles.SUP;
    case PROPERTY_ROUTE_STRING:
      return !([staffRoles.INSP, staffRoles.HK, staffRoles.HA, staffRoles.TM] as string[]).includes(
        currentRole,
      );
    case WORKORDER_ROUTE_STRING:
      return !([staffRoles.INSP, staffRoles.HA] as string[]).includes(currentRole);
    default:
      return true;
  }
}

/** The entries the drawer shows for the role, in order. */
export function drawerEntries(currentRole: string): RouteEntry[] {
  const table = currentRole === staffRoles.INSP ? inspRoutes : routes;
  return table.filter(
    (entry) => entry.showInDrawer && checkHasAccessforModule(entry.name, currentRole),
  );
}
