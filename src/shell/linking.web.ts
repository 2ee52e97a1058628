/**
 * The web build's addresses of the routes: the tabs by name and the stack's screens by name
 * and id, e.g. /appointments/3001 for an appointment's details. Records and callbacks that some
 * routes carry stay out of the address. The identity server's answer (?code=&state=) is read by
 * the sign-in layer and never becomes a route parameter.
 */
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { uiHarnessEnabled } from './uiHarness';

/**
 * These names are removed from the query of every incoming address, so a route parameter called,
 * say, "state" or "code" could not be passed through a query.
 */
const IDENTITY_ANSWER_KEYS = [
  'code',
  'state',
  'session_state',
  'iss',
  'error',
  'error_description',
];

/**
 * The nesting has to mirror the navigators: Stack holds Tabs, and Tabs holds the tab routes.
 * Stack's initialRouteName puts Tabs beneath a detail route opened by address, so that back has
 * somewhere to go. Path segments arrive as strings, hence the Number parsers: "3001" becomes 3001,
 * while a segment that is not numeric becomes NaN.
 */
export const linkingConfig = {
  screens: {
    Stack: {
      initialRouteName: 'Tabs',
      screens: {
        Tabs: {
          path: '',
          initialRouteName: 'Appointments',
          screens: {
            Search: 'search',
            Appointments: 'appointments',
            TimeClock: 'time-clock',
            Profile: 'profile',
            Properties: 'properties',
            Workorder: 'workorders',
            FacilityInspections: 'facility-inspections',
          },
        },
        PropertyDetails: { path: 'properties/:property_id', parse: { property_id: Number } },
        ScheduleAppointment: 'schedule-appointment',
        AppointmentDetails: {
          path: 'appointments/:appointment_id',
          parse: { appointment_id: Number },
        },
        InspectionDetails: { path: 'inspections/:inspection_id', parse: { inspection_id: Number } },
        HouseAttendantDetails: {
          path: 'house-attendant/:appointment_id',
          parse: { appointment_id: Number },
        },
        WorkorderDetails: { path: 'workorders/:workorder_id', parse: { workorder_id: Number } },
        ConfirmAppointments: 'confirm-appointments',
        CompleteAppointments: 'complete-appointments',
        InventorySmartDetails: 'inventory-smart',
        FacilityInspectionDetails: {
          path: 'facility-inspections/:inspection_id',
          parse: { inspection_id: Number },
        },
        ChangePassword: 'change-password',
        AppUpdate: 'app-update',
        ...(uiHarnessEnabled
          ? {
              IconRowHarness: {
                path: 'harness/icon-row/:appointment_id',
                parse: { appointment_id: Number },
              },
            }
          : {}),
      },
    },
  },
} satisfies LinkingOptions<object>['config'];

type NavState = Parameters<typeof defaultGetPathFromState>[0];
type RouteLike = { params?: object | undefined; state?: unknown };

/** Only plain values travel in an address. */
function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  // Null, strings, numbers and booleans stay; objects, arrays, functions and undefined values go.
  const kept = Object.entries(params).filter(
    ([, value]) => value === null || ['string', 'number', 'boolean'].includes(typeof value),
  );
  return Object.fromEntries(kept);
}

/**
 * Builds copies at each level and leaves the given state untouched, since the navigators still
 * need the records and callbacks in it. It descends only where a route has a nested state.
 */
function withoutRecords(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route: RouteLike) => ({
      ...route,
      params: plainParams(route.params),
      ...(route.state ? { state: withoutRecords(route.state as NavState) } : {}),
    })),
  } as NavState;
}

/** The path without the identity server's answer in its query. */
export function withoutIdentityAnswer(path: string): string {
  const [pathname = '', query] = path.split('?');
  // Without a query the path goes back exactly as it came.
  if (query === undefined) return path;
  const params = new URLSearchParams(query);
  IDENTITY_ANSWER_KEYS.forEach((key) => params.delete(key));
  const rest = params.toString();
  // The question mark is left off when nothing remains: "/?code=abc&state=xyz" gives "/", while
  // "/appointments?code=abc&date=2024" gives "/appointments?date=2024".
  return rest ? `${pathname}?${rest}` : pathname;
}

export const linking: LinkingOptions<object> = {
  prefixes: [],
  config: linkingConfig,
  // The stripping must come before the default parser, which turns leftover query entries into
  // parameters of the focused route.
  getStateFromPath: (path, options) =>
    defaultGetStateFromPath(withoutIdentityAnswer(path), options),
  // The default builder writes parameters that the path pattern does not use into the query, so
  // the state is reduced to plain values first.
  getPathFromState: (state, options) => defaultGetPathFromState(withoutRecords(state), options),
};
