/** The drawer's content: the role's entries, sign-out, the language choice and the version. */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../kit/widgets/CustomText';
import { localizedStrings } from '../core/strings';
import { getInstalledVersion } from '../core/appVersion';
import { authSignOut } from '../core/auth/signIn';
import { useAppDispatch, useAppSelector } from '../core/store';
import { useThemeColors } from '../core/theme';
import type { NavAccessor } from './navAccessor';
import { closeDrawerOnSignOut } from './closeDrawerOnSignOut';
import { closeDrawerThenOpen } from './closeDrawerThenOpen';
import { closedPanelProps } from './closedPanelProps';
import { onChangeLanguage } from '../core/strings/language';
import { tabRouteNames } from '../core/navigation/RouteParams';
import { drawerEntries } from '../core/navigation/routeTables';

/** The name of the innermost route shown, following every change. */
function useShownRouteName(nav: NavAccessor): string | undefined {
  // Kept stable with `useCallback`, since `useSyncExternalStore` unsubscribes and subscribes again
  // whenever it is given a new function. `addListener` returns the unsubscribe function that the
  // hook expects back.
  const subscribe = useCallback(
    (onChange: () => void) => nav().addListener('state', onChange),
    [nav],
  );
  // Returns the name and not the route object: snapshots are compared by identity, so an equal
  // string causes no redraw. It is undefined while there is no current route.
  const read = () => nav().getCurrentRoute()?.name;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * How long after the shell is drawn a drawer that stays closed draws its content: the closed
 * drawer is out of sight and out of reach, and its entries, icons and their font would
 * otherwise be drawn with the first screen. Opening it sooner draws them at once.
 */
export const DRAWER_CONTENT_AFTER_MS = 1000;

/** True once the drawer has been opened, or has been there for `DRAWER_CONTENT_AFTER_MS`. */
function useContentDrawn(closed: boolean): boolean {
  // A drawer that is already open when first rendered draws its content in that same render.
  const [drawn, setDrawn] = useState(!closed);
  // Setting state during render makes React run the component again before it shows anything, so a
  // drawer opened early does not appear empty first. The `!drawn` test ends the loop after one
  // pass.
  if (!closed && !drawn) setDrawn(true);
  // Opened after 300 ms, the drawer sets `drawn` at once and the cleanup cancels the timer; left
  // closed, the timer sets it at 1000 ms. Nothing sets it back to false, so the content stays
  // mounted when the drawer closes again.
  useEffect(() => {
    if (drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), DRAWER_CONTENT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}

/** The drawer holds one route, the stack: a tab lies inside its `Tabs`, a detail route in it. */
export function nestedRoute(name: string) {
  // A tab needs both levels, `Tabs` and then the tab inside it, while any other name is opened
  // directly in the stack. The cast widens the list to plain strings, so `includes` accepts any
  // name.
  return (tabRouteNames as readonly string[]).includes(name)
    ? { screen: 'Tabs', params: { screen: name } }
    : { screen: name };
}

/**
 * The two handles differ in use: `navigation` closes the drawer and opens routes, while `nav` is
 * called for the current route and its state changes.
 */
type DrawerProps = DrawerContentComponentProps & { nav: NavAccessor };

/**
 * The panel with its background is there from the first render, and only its content waits.
 * `closed` feeds both the content's delay and the props a closed panel gets.
 */
export function CustomDrawer(props: DrawerProps) {
  const colors = useThemeColors();
  const closed = useDrawerStatus() === 'closed';
  const contentDrawn = useContentDrawn(closed);
  return (
    <View
      style={[styles.container, { backgroundColor: colors.primaryBg }]}
      testID="drawer"
      {...closedPanelProps(closed)}
    >
      {contentDrawn ? <DrawerContent {...props} /> : null}
    </View>
  );
}

/**
 * A component of its own so that its hooks start only when the content is drawn: until then the
 * drawer neither listens for route changes nor reads the role.
 */
function DrawerContent(props: DrawerProps) {
  const { navigation, nav } = props;
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.currentRole);
  // Compared with each entry's name for the highlight and `aria-selected`. On a route that has no
  // entry of its own, no row is marked.
  const shown = useShownRouteName(nav);
  const text = colors.leftMenuTextColor;

  // A plain function that returns elements, called inline. Written as a component inside this one,
  // it would be a new type on each render, and React would remount the rows every time.
  const footerRow = (
    testID: string,
    icon: 'exit-outline' | 'language-outline',
    label: string,
    onPress: () => void,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.footerRow}
    >
      <View style={styles.footerIcon}>
        <Ionicons name={icon} size={22} color={text} />
      </View>
      <CustomText menuText fontRegular color={text} title={label} />
    </Pressable>
  );

  // The entries follow the current role, so switching roles changes the list. A press hands
  // `closeDrawerThenOpen` the closing and the navigation as two separate callbacks and leaves
  // their timing to it. An entry without a title key gets an empty label.
  return (
    <>
      <DrawerContentScrollView {...props}>
        {drawerEntries(role).map((entry) => (
          <Pressable
            key={entry.name}
            testID={`drawer.entry.${entry.name}`}
            accessibilityRole="button"
            aria-selected={shown === entry.name}
            onPress={() =>
              closeDrawerThenOpen(
                nav,
                () => navigation.closeDrawer(),
                () => navigation.navigate('Stack', nestedRoute(entry.name)),
              )
            }
            style={[
              styles.entry,
              shown === entry.name ? { backgroundColor: colors.leftMenuFocusedColor } : null,
            ]}
          >
            <Feather name={entry.iconName} size={20} color={text} />
            <CustomText
              menuText
              color={text}
              style={styles.entryLabel}
              title={entry.title ? localizedStrings[entry.title] : ''}
            />
          </Pressable>
        ))}
      </DrawerContentScrollView>
      <View style={styles.block}>
        {footerRow('drawer.signOut', 'exit-outline', localizedStrings.LBL_SIGN_OUT, () => {
          // The drawer is told to close before the sign-out is dispatched, while this shell is
          // still mounted. The sign-out is not awaited here.
          closeDrawerOnSignOut(() => navigation.closeDrawer());
          void dispatch(authSignOut());
        })}
        {footerRow('drawer.english', 'language-outline', 'English', () => {
          // The two language names are fixed text and not localized strings, so they read the same
          // whichever language is active.
          void onChangeLanguage('en');
        })}
        {footerRow('drawer.spanish', 'language-outline', 'Spanish', () => {
          void onChangeLanguage('es');
        })}
      </View>
      <View style={styles.block}>
        <CustomText
          font12
          fontRegular
          color={colors.themeWhite}
          testID="drawer.version"
          title={`${localizedStrings.LBL_VERSION} ${getInstalledVersion()}`}
        />
      </View>
    </>
  );
}

/**
 * The icon column has a fixed width of 30 around icons of size 22, which lines up the footer
 * labels. `minHeight` keeps those rows at least 44 high for touch.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingVertical: 12,
    marginLeft: 10,
    borderRadius: 6,
  },
  entryLabel: { marginLeft: 15 },
  block: { padding: 20, borderTopWidth: 1, borderTopColor: '#ccc' },
  footerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  footerIcon: { width: 30 },
});
