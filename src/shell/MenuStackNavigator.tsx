/** The signed-in stack: the tab bar first, then the detail screens. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderBackArrow } from '../kit/header/headerPieces';
import { fontFaces } from '../kit/widgets/fonts';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { screens } from '../core/navigation/routeTables';
import type { StackParams } from '../core/navigation/RouteParams';
import { screenFor } from './screenRegistry';
import { uiHarnessEnabled } from './uiHarness';

/**
 * Created once at module level. Made inside the component, the navigator would be a new component
 * type on each render, and React would remount the stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Tabs is drawn directly; the other routes get their component through screenFor, whose table
 * SignedInShell registers when its module loads, before this renders. Route names here must match
 * the keys under Stack in linking.web.ts, or the browser address no longer leads to the screen.
 * IconRowHarness hangs on uiHarnessEnabled in both places, so change them together.
 */
export function MenuStackNavigator() {
  const colors = useThemeColors();
  // The screenOptions are defaults for the whole stack, and a screen's own options win over them,
  // as where Tabs and AppUpdate hide the header. Routes with a header but no title here show their
  // route name until the screen sets one itself, as the stack placeholder does through
  // useStackHeader.
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{
        animation: 'slide_from_right',
        headerStyle: { backgroundColor: colors.screenHeaderBgColor },
        headerShadowVisible: true,
        headerTitleStyle: {
          color: colors.screenHeaderTitleColor,
          fontSize: 18,
          fontFamily: fontFaces.medium,
        },
        headerTintColor: colors.screenHeaderTitleColor,
      }}
    >
      <Stack.Screen name="Tabs" component={BottomTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="PropertyDetails" component={screenFor('PropertyDetails')} />
      <Stack.Screen name="ScheduleAppointment" component={screenFor('ScheduleAppointment')} />
      <Stack.Screen name="AppointmentDetails" component={screenFor('AppointmentDetails')} />
      <Stack.Screen name="InspectionDetails" component={screenFor('InspectionDetails')} />
      <Stack.Screen name="HouseAttendantDetails" component={screenFor('HouseAttendantDetails')} />
      <Stack.Screen name="WorkorderDetails" component={screenFor('WorkorderDetails')} />
      <Stack.Screen name="ConfirmAppointments" component={screenFor('ConfirmAppointments')} />
      <Stack.Screen name="CompleteAppointments" component={screenFor('CompleteAppointments')} />
      <Stack.Screen name="InventorySmartDetails" component={screenFor('InventorySmartDetails')} />
      <Stack.Screen
        name="FacilityInspectionDetails"
        component={screenFor('FacilityInspectionDetails')}
      />
      <Stack.Screen
        name="ChangePassword"
        component={screenFor('ChangePassword')}
        options={() => ({
          title: localizedStrings[screens.ChangePasswordScreen],
          // Replaces the native back button for this route, so leaving by the header depends on
          // what HeaderBackArrow does.
          headerLeft: () => <HeaderBackArrow />,
        })}
      />
      <Stack.Screen
        name="AppUpdate"
        component={screenFor('AppUpdate')}
        // The notice cannot be left: no header, and no swipe back.
        options={{ headerShown: false, gestureEnabled: false }}
      />
      {uiHarnessEnabled ? (
        <Stack.Screen name="IconRowHarness" component={screenFor('IconRowHarness')} />
      ) : null}
    </Stack.Navigator>
  );
}
