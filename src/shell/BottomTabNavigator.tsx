/** The tab bar: Search, Appointments and TimeClock in the bar, four hidden tabs beside them. */
import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '../kit/widgets/CustomText';
import { fontFaces } from '../kit/widgets/fonts';
import { MIN_TOUCH_SIZE } from '../kit/widgets/hitArea';
import { TAB_HEADER_RIGHT_WIDTH } from '../kit/header/headerPieces';
import { localizedStrings } from '../core/strings';
import { staffRoles } from '../core/constants';
import { Helper } from '../core/helper';
import { useAppSelector } from '../core/store';
import { useThemeColors } from '../core/theme';
import { AccessRoleBottomSheet } from './AccessRoleBottomSheet';
import type { TabParams } from '../core/navigation/RouteParams';
import { screenFor } from './screenRegistry';

const Tab = createBottomTabNavigator<TabParams>();

/** The `Search` tab shows the home dashboard for these roles, the appointment list otherwise. */
export function hasHomeDashboard(role: string): boolean {
  return Helper.isSuperPowerUser(role) || role === staffRoles.HK || role === staffRoles.TM;
}

type FeatherName = 'home' | 'plus-square' | 'clock';

interface VisibleTab {
  route: keyof TabParams;
  icon: FeatherName;
  gap: number;
  testID: string;
}

const VISIBLE_TABS: readonly VisibleTab[] = [
  { route: 'Search', icon: 'home', gap: 15, testID: 'tabs.search' },
  { route: 'Appointments', icon: 'plus-square', gap: 12, testID: 'tabs.appointments' },
  { route: 'TimeClock', icon: 'clock', gap: 13, testID: 'tabs.timeclock' },
];

/** The label of a visible tab, shown only while it is focused. */
export function tabLabel(route: keyof TabParams, role: string): string {
  switch (route) {
    case 'Search':
      return localizedStrings.LBL_HOME;
    case 'Appointments':
      return role === staffRoles.INSP
        ? localizedStrings.LBL_INSPECTION
        : localizedStrings.LBL_APPOINTMENTS;
    case 'TimeClock':
      return localizedStrings.LBL_TIME_CLOCK;
    default:
      return '';
  }
}

/** The bar: the three visible tabs from the left, the focused one on a rounded background. */
function TabBar({ state, navigation, role }: BottomTabBarProps & { role: string }) {
  const colors = useThemeColors();
  const focusedName = state.routes[state.index]?.name;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.primaryBg }]}
      accessibilityRole="tablist"
      testID="tabs.bar"
    >
      {VISIBLE_TABS.map((tab) => {
        const focused = focusedName === tab.route;
        const tint = focused ? colors.bottomTabFocusedTextColor : colors.bottomTabTextColor;
        return (
          <Pressable
            key={tab.route}
            testID={tab.testID}
            accessibilityRole="tab"
            // Only the focused tab shows its label: a screen reader hears every tab's.
            accessibilityLabel={tabLabel(tab.route, role)}
            aria-selected={focused}
            onPress={() => navigation.navigate(tab.route)}
            style={styles.touch}
          >
            <View
              style={[
                styles.item,
                { backgroundColor: focused ? colors.bottomTabBgColor : colors.primaryBg },
              ]}
            >
              <Feather name={tab.icon} size={16} color={tint} style={styles.icon} />
              {focused ? (
                <CustomText
                  bottomTabText
                  fontRegular
                  numberOfLines={1}
                  color={colors.bottomTabFocusedTextColor}
                  style={{ marginLeft: tab.gap }}
                  title={tabLabel(tab.route, role)}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function BottomTabNavigator() {
  const colors = useThemeColors();
  const role = useAppSelector((state) => state.auth.currentRole);
  const { width } = useWindowDimensions();
  const SearchScreen = hasHomeDashboard(role)
    ? screenFor('AppointmentSearch')
    : screenFor('Appointments');

  return (
    <Tab.Navigator
      initialRouteName="Appointments"
      // Back goes to the tab shown before, also to one opened from the drawer.
      backBehavior="history"
      screenOptions={{
        headerTitleAlign: 'center',
        // A centred title stops before the icons on the right (one line, then an ellipsis).
        headerTitleContainerStyle: { maxWidth: width - 2 * (TAB_HEADER_RIGHT_WIDTH + 16) },
        headerLeft: () => <AccessRoleBottomSheet />,
        headerStyle: {
          backgroundColor: colors.screenHeaderBgColor,
          shadowColor: '#000',
          elevation: 7,
        },
        headerTitleStyle: {
          color: colors.screenHeaderTitleColor,
          fontSize: 18,
          fontFamily: fontFaces.medium,
        },
      }}
      tabBar={(props) => <TabBar {...props} role={role} />}
    >
      <Tab.Screen name="Search" component={SearchScreen} />
      <Tab.Screen name="Appointments" component={screenFor('Appointments')} />
      <Tab.Screen name="TimeClock" component={screenFor('TimeClock')} />
      <Tab.Screen name="Profile" component={screenFor('Profile')} />
      <Tab.Screen name="Properties" component={screenFor('Properties')} />
      <Tab.Screen name="Workorder" component={screenFor('Workorder')} />
      <Tab.Screen name="FacilityInspections" component={screenFor('FacilityInspections')} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  // The touch box is as high as the bar allows; the rounded item inside it keeps its size.
  touch: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  item: {
    height: 34,
    borderRadius: 30,
    paddingHorizontal: 14,
    marginHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginTop: -2 },
});
