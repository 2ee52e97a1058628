/**
 * The screen of every route of the signed-in shell. Parts of the app that are not built yet
 * show a placeholder that keeps the route's header; each is replaced here by its real screen.
 */
import { localizedStrings as t } from '../core/strings';
import { companyType } from '../core/constants';
import { makePlaceholderScreen } from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './screenRegistry';
import { uiHarnessEnabled } from './uiHarness';

const tab = (id: string, title: () => string, filter = false) =>
  makePlaceholderScreen({ id, kind: 'tab', title, filter });
const stack = (id: string, title: () => string) =>
  makePlaceholderScreen({ id, kind: 'stack', title });

const appointmentsList = lazyScreen(() =>
  import('../appointments/list/AppointmentsScreen').then((m) => m.AppointmentsScreen),
);

export const screenTable: ScreenTable = {
  AppointmentSearch: tab('home', () => t.LBL_HOME),
  Search: appointmentsList,
  Appointments: appointmentsList,
  TimeClock: tab('timeclock', () => t.LBL_TIME_CLOCK),
  Profile: lazyScreen(() => import('../account/ProfileScreen').then((m) => m.ProfileScreen)),
  Properties: lazyScreen(() =>
    import('../properties/PropertiesListScreen').then((m) => m.PropertiesListScreen),
  ),
  Workorder: lazyScreen(() =>
    import('../workorders/WorkorderScreen').then((m) => m.WorkorderScreen),
  ),
  FacilityInspections: tab('facilityInspections', () => t.LBL_FACILITY_INSPECTIONS, true),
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
  InspectionDetails: stack('inspectionDetails', () => t.LBL_INSPECTION_DETAILS),
  HouseAttendantDetails: stack('houseAttendantDetails', () => t.LBL_HOUSE_ATTENDANT_DETAILS),
  WorkorderDetails: lazyScreen(() =>
    import('../workorders/WorkorderDetailsScreen').then((m) => m.WorkorderDetailsScreen),
  ),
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
  FacilityInspectionDetails: stack('facilityInspectionDetails', () => t.LBL_FACILITY_INSPECTIONS),
  ChangePassword: lazyScreen(() =>
    import('../account/ChangePassword').then((m) => m.ChangePassword),
  ),
  AppUpdate: lazyScreen(() => import('../account/AppUpdateScreen').then((m) => m.AppUpdateScreen)),
  IconRowHarness: uiHarnessEnabled
    ? lazyScreen(() =>
        import('../appointments/details/icons/IconRowHarnessScreen').then(
          (m) => m.IconRowHarnessScreen,
        ),
      )
    : () => null,
};
