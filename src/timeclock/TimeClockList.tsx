/*
 * Draws a scrollable tab bar and, below it, the screens of the tabs opened so far, with only the
 * current one visible. The role decides which tabs exist and whether approval counts are loaded
 * for the badges. Choosing a tab records it as made, so its screen stays mounted and keeps its
 * state while hidden. Approval screens can ask for fresh counts through a callback that bumps a
 * counter the loading effect depends on.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import { getTimeClockApprovalsCounts } from '../core/services/timeClockServices';
import { useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useScreenFocus } from '../kit/hooks/useScreenFocus';
import { CustomText } from '../kit/widgets/CustomText';
import { Approvals } from './Approvals';
import { LogShiftTime } from './LogShiftTime';
import { MyShifts } from './MyShifts';
import { ShiftApprovals } from './ShiftApprovals';
import {
  countsFromAnswer,
  loadsCounts,
  timeClockTabs,
  type BadgeCounts,
  type TimeClockTabName,
} from './timeClockTabs';
import { TopTabFocusContext } from './topTabFocus';

export interface ApprovalTabProps {
  /** Asks the tab bar to load the approval counts again. */
  setRefreshParent: () => void;
}

/**
 * Kept at module level so each component's identity is the same on every render; creating these
 * wrappers inside the list would remount the screens and lose their state. All take the same
 * props, though the first two ignore them.
 */
const SCREENS: Record<TimeClockTabName, ComponentType<ApprovalTabProps>> = {
  LogShiftTime: () => <LogShiftTime />,
  MyShifts: () => <MyShifts />,
  Approvals: ({ setRefreshParent }) => <Approvals setRefreshParent={setRefreshParent} />,
  ShiftApprovals: ({ setRefreshParent }) => <ShiftApprovals setRefreshParent={setRefreshParent} />,
};

/**
 * The top tabs of the time clock for the current role, with the approval counts on the badges
 * of the supervising roles. A tab's screen is made when the tab is first chosen and then kept.
 */
export function TimeClockList() {
  const colors = useThemeColors();
  const role = useAppSelector((state) => state.auth.currentRole);
  const tabs = timeClockTabs(role);
  const bottomFocused = useIsFocused();
  const { generation } = useScreenFocus();

  // The initial value is read only once, so a later role change does not reset it; the fallback
  // for that is in the derived current tab.
  const [selected, setSelected] = useState<TimeClockTabName | undefined>(tabs[0]?.name);
  const [made, setMade] = useState<TimeClockTabName[]>([]);
  // If the new role lacks the selected tab, the first tab stands in. With no tabs at all this is
  // undefined and nothing is drawn below the bar.
  const current = tabs.some((tab) => tab.name === selected) ? selected : tabs[0]?.name;
  // Adds the current tab during render, so its screen appears at once without a state update. At
  // first showing the made list is empty and this gives just the first tab.
  const shownOnce = current && !made.includes(current) ? [...made, current] : made;
  const choose = (name: TimeClockTabName) => {
    // The tab being left is recorded too, since it may so far exist only in the derived list.
    // Without that, leaving the first tab would unmount its screen. The Set drops names already
    // recorded.
    setMade((list) => [...new Set([...list, ...(current ? [current] : []), name])]);
    setSelected(name);
  };

  const [counts, setCounts] = useState<BadgeCounts>({ logApprovals: 0, shiftApprovals: 0 });
  const [refresh, setRefresh] = useState(0);
  // A counter makes each request a new dependency value, where a flag would change only once. The
  // empty dependency list keeps the callback's identity stable for the screens.
  const setRefreshParent = useCallback(() => setRefresh((count) => count + 1), []);

  // On the first showing, every focus and blur of the bottom tab, every role change and every
  // refresh request.
  useEffect(() => {
    if (!loadsCounts(role)) return;
    let live = true;
    getTimeClockApprovalsCounts()
      .then((answer) => {
        // The updater form gives the merge the counts held at that moment, not those captured when
        // the request began.
        if (live) setCounts((shown) => countsFromAnswer(shown, answer));
      })
      .catch(() => {
        if (live) Helper.showFlashMessage('danger', localizedStrings.LBL_SOMETHING_WENT_WRONG);
      });
    // Also runs before each reload, so a slow earlier answer cannot overwrite the counts of a
    // newer request.
    return () => {
      live = false;
    };
  }, [generation, role, refresh]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.bodyBgColor }]} testID="timeClock.tabs">
      <View style={{ backgroundColor: colors.whiteBgColor }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {tabs.map((tab) => {
            const active = tab.name === current;
            const count = tab.badge ? counts[tab.badge] : null;
            return (
              <Pressable
                key={tab.name}
                onPress={() => choose(tab.name)}
                accessibilityRole="tab"
                aria-selected={active}
                testID={`timeClock.tab.${tab.name}`}
                style={[
                  styles.tab,
                  { borderBottomColor: active ? colors.tabBorderBgColor : 'transparent' },
                ]}
              >
                <CustomText
                  title={localizedStrings[tab.label]}
                  mediumFont
                  style={styles.label}
                  color={active ? colors.tabActiveColor : colors.greyColor}
                />
                {tab.badge ? (
                  <View
                    style={[styles.badge, { backgroundColor: colors.danger }]}
                    testID={`timeClock.tab.${tab.name}.badge`}
                  >
                    <CustomText
                      title={typeof count === 'number' ? count : ''}
                      style={styles.badgeText}
                      color={colors.whiteText}
                    />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {tabs
        .filter((tab) => shownOnce.includes(tab.name))
        .map((tab) => {
          // The list is filtered from the role's own tabs, so a made tab that the role no longer
          // has is unmounted.
          const Screen = SCREENS[tab.name];
          // Hidden screens stay mounted, so the focus context tells them whether they are in view:
          // true needs both this tab to be current and the bottom tab to be focused.
          const shown = tab.name === current;
          return (
            <View key={tab.name} style={shown ? styles.fill : styles.hidden}>
              <TopTabFocusContext.Provider value={shown && bottomFocused}>
                <Screen setRefreshParent={setRefreshParent} />
              </TopTabFocusContext.Provider>
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderBottomWidth: 2,
  },
  label: { fontSize: 14 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
