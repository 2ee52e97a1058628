/**
 * The screen of every route of the signed-in shell. Parts of the app that are not built yet
 * show a placeholder that keeps the route's header; each is replaced here by its real screen.
 */
import { localizedStrings as t } from '../core/strings';
import { companyType } from '../core/constants';
import { makePlaceholderScreen } from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import { openingScreen } from './openingScreen';
import type { ScreenTable } from './screenRegistry';

const tab = (id: string, title: () => string, filter = false) =>
  makePlaceholderScreen({ id, kind: 'tab', title, filter });
const stack = (id: string, title: () => string) =>
  makePlaceholderScreen({ id, kind: 'stack', title });

// The appointments list loads beside the shell's chunk: the shell opens on its tab.
const appointmentsList = openingScreen;

export const screenTable: ScreenTable = {
  AppointmentSearch: tab('home', () => t.LBL_HOME),
  Search: appointmentsList,
  Appointments: appointmentsList,
  TimeClock: lazyScreen(() =>
    import('../timeclock/TimeClockScreen').then((m) => m.TimeClockScreen),
  ),
  Profile: lazyScreen(() => import('../account/ProfileScreen').then((m) => m.ProfileScreen)),
  Properties: lazyScreen(() =>
    import('../properties/PropertiesListScreen').then((m) => m.PropertiesListScreen),
  ),
  Workorder: tab('workorders', () => t.LBL_WORKORDER, true),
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
  WorkorderDetails: stack('workorderDetails', () => t.LBL_WORKORDER_DETAILS),
  ConfirmAppointments: makePlaceholderScreen({
    id: 'confirmAppointments',
    kind: 'stack',
    title: ({ companyType: type }) =>
      type === companyType.CLEANER ? t.LBL_CONFIRM_APPOINTMENTS : t.LBL_UNCONFIRM_APPOINTMENTS,
  }),
  CompleteAppointments: stack('completeAppointments', () => t.LBL_COMPLETE_APPOINTMENTS),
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
