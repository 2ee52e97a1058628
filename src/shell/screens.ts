/**
 * The screen of every route of the signed-in shell, each loaded as its own chunk the first
 * time its route is shown.
 */
import { lazyScreen } from './lazyScreen';
import { openingScreen } from './openingScreen';
import type { ScreenTable } from './screenRegistry';

// The appointments list loads beside the shell's chunk: the shell opens on its tab.
const appointmentsList = openingScreen;

export const screenTable: ScreenTable = {
  AppointmentSearch: lazyScreen(() =>
    import('../appointments/dashboard/AppointmentSearchScreen').then(
      (m) => m.AppointmentSearchScreen,
    ),
  ),
  Search: appointmentsList,
  Appointments: appointmentsList,
  TimeClock: lazyScreen(() =>
    import('../timeclock/TimeClockScreen').then((m) => m.TimeClockScreen),
  ),
  Profile: lazyScreen(() => import('../account/ProfileScreen').then((m) => m.ProfileScreen)),
  Properties: lazyScreen(() =>
    import('../properties/PropertiesListScreen').then((m) => m.PropertiesListScreen),
  ),
  Workorder: lazyScreen(() =>
    import('../workorders/WorkorderScreen').then((m) => m.WorkorderScreen),
  ),
  FacilityInspections: lazyScreen(() =>
    import('../inspections/FacilityInspectionsScreen').then((m) => m.FacilityInspectionsScreen),
  ),
  Tabs: () => null,
  PropertyDetails: lazyScreen(() =>
    import('../properties/PropertyDetailsScreen').then((m) => m.PropertyDetailsScreen),
  ),
  ScheduleAppointment: lazyScreen(() =>
    import('../properties/schedule/ScheduleAppointmentScreen').then(
      (m) => m.ScheduleAppointmentScreen,
    ),
  ),
  AppointmentDetails: lazyScreen(() =>
    import('../appointments/details/AppointmentDetailsScreen').then(
      (m) => m.AppointmentDetailsScreen,
    ),
  ),
  InspectionDetails: lazyScreen(() =>
    import('../inspections/InspectionDetailsScreen').then((m) => m.InspectionDetailsScreen),
  ),
  HouseAttendantDetails: lazyScreen(() =>
    import('../appointments/details/haTasks/HouseAttendantDetailsScreen').then(
      (m) => m.HouseAttendantDetailsScreen,
    ),
  ),
  WorkorderDetails: lazyScreen(() =>
    import('../workorders/WorkorderDetailsScreen').then((m) => m.WorkorderDetailsScreen),
  ),
  ConfirmAppointments: lazyScreen(() =>
    import('../appointments/dashboard/ConfirmAppointmentsScreen').then(
      (m) => m.ConfirmAppointmentsScreen,
    ),
  ),
  CompleteAppointments: lazyScreen(() =>
    import('../appointments/dashboard/CompleteAppointmentsScreen').then(
      (m) => m.CompleteAppointmentsScreen,
    ),
  ),
  InventorySmartDetails: lazyScreen(() =>
    import('../appointments/details/smartInventory/InventorySmartDetailsScreen').then(
      (m) => m.InventorySmartDetailsScreen,
    ),
  ),
  FacilityInspectionDetails: lazyScreen(() =>
    import('../inspections/FacilityInspectionDetailsScreen').then(
      (m) => m.FacilityInspectionDetailsScreen,
    ),
  ),
  ChangePassword: lazyScreen(() =>
    import('../account/ChangePassword').then((m) => m.ChangePassword),
  ),
  AppUpdate: lazyScreen(() => import('../account/AppUpdateScreen').then((m) => m.AppUpdateScreen)),
  // The setting is read right here, not through `uiHarnessEnabled`, so that a build without the
  // harness drops this import altogether: a harness chunk beside the details chunk would share
  // the details code with it and so move that code into the chunk every start loads.
  IconRowHarness:
    process.env.EXPO_PUBLIC_UI_HARNESS === '1'
      ? lazyScreen(() =>
          import('../appointments/details/icons/IconRowHarnessScreen').then(
            (m) => m.IconRowHarnessScreen,
          ),
        )
      : () => null,
};
