/**
 * The home screen's two status tiles: the unconfirmed count leading to bulk confirm and the
 * overdue count leading to bulk complete, each shown to users who hold its access role. The
 * counts load on every focus of the screen and on a change of role while it has focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Helper } from '../../core/helper';
import type { StackParams } from '../../core/navigation/RouteParams';
import {
  fetchAppointmentStatusCounts,
  type AppointmentStatusCounts,
} from '../../core/services/dashboardServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { dayjs } from '../../core/time/dayjs';
import { useNewest } from '../../kit/hooks/useNewest';
import { CustomText, type IoniconName } from '../../kit/widgets';
import { DAY_KEY_FORMAT } from './calendarRules';
import { COMPLETE_FILL, CONFIRM_FILL, type Gradient } from './fills';
import { confirmTitleKey, countText, loadsStatusCounts, statusTiles } from './homeRules';

/**
 * Two separate questions are settled here: the access roles decide which tiles appear, and the
 * current role decides whether counts are loaded and shown. A user can therefore have tiles that
 * work as buttons but carry no number.
 */
export function AppointmentStatus() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<StackParams>>();
  const role = useAppSelector((state) => state.auth.currentRole) ?? '';
  const type = useAppSelector((state) => state.auth.user.company_type);
  const accessRoles = useAppSelector((state) => state.auth.user.access_roles);
  // Null stands both for "not loaded yet" and for "failed"; the optional reads below then pass
  // undefined to `countText`.
  const [counts, setCounts] = useState<AppointmentStatusCounts | null>(null);
  // Guards against answers that arrive out of order: each load calls `begin` and later asks the
  // function it got back whether it is still the newest.
  const newest = useNewest();

  // Depends on neither role nor tiles, so its identity stays stable and the focus effect below
  // reruns for a change of role, not for a change of counts.
  const getAppointmentStatusCount = useCallback(async () => {
    const current = newest.begin();
    // Raised before the try block and lowered in its finally block, so every start has its stop.
    dispatch(uiStartLoading());
    try {
      // The day is read at each load, so a screen left open past midnight asks for the new day the
      // next time it gains focus.
      const result = await fetchAppointmentStatusCounts(dayjs().format(DAY_KEY_FORMAT));
      // An overtaken load changes no counts, but still passes through the finally block.
      if (!current()) return;
      // An answer that is not an object leaves the earlier counts in place.
      if (!Helper.isUndefined(result) && typeof result === 'object') setCounts(result);
    } catch {
      // Counts that could not load show "-" and the banner says why; none looks like 0.
      if (current()) {
        setCounts(null);
        Helper.showFlashMessage('danger', localizedStrings.LBL_HOME_COUNTS_LOAD_FAIL);
      }
    } finally {
      // Runs for overtaken loads too, without asking `current`; skipping it for them would leave
      // their start without a stop.
      dispatch(uiStopLoading());
    }
  }, [dispatch, newest]);

  // The inner `useCallback` is required: a new function on every render would rerun the effect,
  // and as each load sets state and renders again, requests would follow one another without end.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with `void` because an effect may return only a cleanup function
      // or nothing.
      if (loadsStatusCounts(role)) void getAppointmentStatusCount();
    }, [role, getAppointmentStatusCount]),
  );

  const shown = statusTiles(accessRoles);
  // A role whose tiles carry no counts shows none; a count that did not load shows "-".
  const loads = loadsStatusCounts(role);
  // Comes after all hooks, so that they run in the same order on every render, and avoids an empty
  // row with its margins.
  if (!shown.confirm && !shown.complete) return null;
  return (
    <View style={styles.row} testID="home.tiles">
      {shown.confirm ? (
        <StatusTile
          id="confirm"
          fill={CONFIRM_FILL}
          icon="thumbs-up-outline"
          title={localizedStrings[confirmTitleKey(type)]}
          count={loads ? countText(counts?.unconfirmed_count) : ''}
          badge={colors.lightBgIcon}
          text={colors.whiteText}
          onPress={() => navigation.navigate('ConfirmAppointments')}
        />
      ) : null}
      {shown.complete ? (
        <StatusTile
          id="complete"
          fill={COMPLETE_FILL}
          icon="checkmark-outline"
          title={localizedStrings.LBL_COMPLETE_APPOINTMENTS}
          titleLines={2}
          count={loads ? countText(counts?.overdue_count) : ''}
          badge={colors.lightBgIcon}
          text={colors.whiteText}
          onPress={() => navigation.navigate('CompleteAppointments')}
        />
      ) : null}
    </View>
  );
}

/**
 * Everything a tile shows is passed in ready to draw; it reads no store and formats nothing.
 */
interface StatusTileProps {
  /**
   * Builds the test ids: "confirm" gives home.tile.confirm, with .title and .count for its two
   * texts.
   */
  id: string;
  fill: Gradient;
  icon: IoniconName;
  title: string;
  /**
   * When left out, `numberOfLines` is not passed at all, so the title follows the default of
   * `CustomText`.
   */
  titleLines?: number;
  /**
   * Text and not a number, because it may also be "-" or empty.
   */
  count: string;
  /**
   * The colour behind the icon; `text` below is likewise a colour, used for the icon, title and
   * count.
   */
  badge: string;
  text: string;
  onPress: () => void;
}

function StatusTile({
  id,
  fill,
  icon,
  title,
  titleLines,
  count,
  badge,
  text,
  onPress,
}: StatusTileProps) {
  // The whole tile is the button. Its gradient runs from left to right, since only x changes
  // between start and end.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`home.tile.${id}`}
    >
      <LinearGradient colors={fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <Ionicons name={icon} size={18} color={text} />
        </View>
        <CustomText
          title={title}
          mediumFont
          color={text}
          style={styles.title}
          {...(titleLines ? { numberOfLines: titleLines } : {})}
          testID={`home.tile.${id}.title`}
        />
        <CustomText
          title={count}
          mediumFont
          numberOfLines={1}
          color={text}
          style={styles.count}
          testID={`home.tile.${id}.count`}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Two tiles of 47% fill 94% of the row and the remaining 6% becomes the gap between them. A single
 * tile keeps its width and stays on the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
  },
  tile: { width: '47%', marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  fill: { padding: 12, minHeight: 110 },
  badge: {
    width: 27,
    height: 27,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 14, lineHeight: 20 },
  // The line keeps its height while the count is still empty.
  count: { fontSize: 18, lineHeight: 26, minHeight: 26, marginTop: 2 },
});
