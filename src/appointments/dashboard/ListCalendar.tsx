/**
 * The home screen's month calendar: each day of the shown month carries the server's counts as
 * small boxes, and a tap on a day opens the appointments list of that day. The counts of the
 * shown month load on every focus, on a change of role and on every change of month; only the
 * answer of the newest load, the month on screen, is used.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { Helper } from '../../core/helper';
import type { TabParams } from '../../core/navigation/RouteParams';
import { getAppoitmentCount } from '../../core/services/dashboardServices';
import { useAppSelector } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { dayjs } from '../../core/time/dayjs';
import { useNewest } from '../../kit/hooks/useNewest';
import { CustomText, fontFaces } from '../../kit/widgets';
import { CalendarDay } from './CalendarDay';
import { applyCalendarLocale } from './calendarLocale';
import {
  calendarQuery,
  DAY_KEY_FORMAT,
  getMarkedDates,
  loadsDayCounts,
  maxCalendarDate,
  monthRange,
  RANGE_DAY_FORMAT,
  type DayMark,
  type DayMarks,
} from './calendarRules';
import { StatusIndicator } from './StatusIndicator';

/** The control hands each day its marking; ours carries the day's boxes. */
type DayMarking = MarkingProps & { marks?: DayMark[] };

const OpenDay = createContext<(dateString: string) => void>(() => undefined);

/** The control's day slot, drawn with the app's own day cell. */
function HomeCalendarDay({ date, state, marking }: DayProps & { date?: DateData }) {
  const openDay = useContext(OpenDay);
  if (!date) return null;
  return (
    <CalendarDay
      dateString={date.dateString}
      day={date.day}
      disabled={state === 'disabled'}
      isToday={date.dateString === dayjs().format(DAY_KEY_FORMAT)}
      marks={(marking as DayMarking | undefined)?.marks ?? []}
      onPress={openDay}
    />
  );
}

export function ListCalendar() {
  applyCalendarLocale();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<TabParams>>();
  const role = useAppSelector((state) => state.auth.currentRole) ?? '';
  const type = useAppSelector((state) => state.auth.user.company_type);
  const futureDays = useAppSelector((state) => state.auth.user.app_future_days);
  // The month on screen: the range its counts load for, and where a calendar drawn afresh starts.
  const [shownMonth, setShownMonth] = useState(() => dayjs().format(DAY_KEY_FORMAT));
  const [marks, setMarks] = useState<DayMarks | null>(null);
  const [loading, setLoading] = useState(false);
  const newest = useNewest();

  const range = monthRange(dayjs(shownMonth, DAY_KEY_FORMAT));
  const fetchAppointmentsCount = useCallback(async () => {
    const current = newest.begin();
    setLoading(true);
    try {
      const answer = await getAppoitmentCount(calendarQuery(range, role, type));
      // An answer for a month no longer on screen is dropped.
      if (!current()) return;
      if (Array.isArray(answer)) setMarks(getMarkedDates(answer));
    } catch {
      if (current()) Helper.showFlashMessage('danger', localizedStrings.LBL_FAILED_TO_LOAD_DATA);
    } finally {
      if (current()) setLoading(false);
    }
  }, [newest, range, role, type]);

  useFocusEffect(
    useCallback(() => {
      // A new month gives a new range, and so a new load.
      if (loadsDayCounts(role)) void fetchAppointmentsCount();
    }, [role, fetchAppointmentsCount]),
  );

  const onMonthChangeHandler = useCallback((month: DateData) => {
    setShownMonth(month.dateString);
  }, []);

  const openDay = useCallback(
    (dateString: string) =>
      navigation.navigate('Appointments', {
        date: Helper.getDateaForGivenFormat(dayjs(dateString, DAY_KEY_FORMAT), RANGE_DAY_FORMAT),
      }),
    [navigation],
  );

  const markedDates = useMemo(() => {
    const marked: Record<string, DayMarking> = {};
    for (const [day, list] of Object.entries(marks ?? {})) marked[day] = { marks: list };
    return marked;
  }, [marks]);

  const theme = useMemo(
    () => ({
      calendarBackground: colors.calendarBgColor,
      monthTextColor: colors.calendarTextColor,
      textSectionTitleColor: colors.greyColor,
      arrowColor: colors.menuIconColor,
      indicatorColor: colors.menuIconColor,
      textMonthFontFamily: fontFaces.medium,
      textMonthFontSize: 16,
      textDayHeaderFontFamily: fontFaces.regular,
    }),
    [colors],
  );

  return (
    <View testID="home.calendar">
      <CustomText
        title={localizedStrings.LBL_HOME_PAGE_CALENDER_HEADING}
        mediumFont
        textCenter
        color={colors.greyColor}
        style={styles.heading}
      />
      <View style={[styles.card, { backgroundColor: colors.calendarBgColor }]}>
        <OpenDay.Provider value={openDay}>
          <Calendar
            // The control takes its colours once; a new palette draws it afresh.
            key={colors.calendarBgColor}
            current={shownMonth}
            maxDate={maxCalendarDate(role, futureDays, dayjs())}
            markedDates={markedDates}
            dayComponent={HomeCalendarDay}
            onMonthChange={onMonthChangeHandler}
            displayLoadingIndicator={loading}
            hideExtraDays
            theme={theme}
            style={styles.calendar}
            testID="home.calendar.month"
          />
        </OpenDay.Provider>
      </View>
      <StatusIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, marginHorizontal: 12, marginTop: 16, marginBottom: 10 },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 15,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  calendar: { borderRadius: 15, paddingBottom: 6 },
});
