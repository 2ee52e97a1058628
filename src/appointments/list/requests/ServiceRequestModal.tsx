/**
 * The day's house-attendant service requests of a cleaner company, in four sections by status
 * under three count tiles. Built afresh at each opening of the list's sheet; an accept or a
 * reject reloads the lists (the house-attendant choices stay).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfessionType } from '../../../core/constants';
import { Helper } from '../../../core/helper';
import { fetchServiceRequest } from '../../../core/services/appointmentServices';
import { fetchCleanerCleaningStaffByType } from '../../../core/services/masterDataServices';
import { localizedStrings as t } from '../../../core/strings';
import { useThemeColors, type ThemeColors } from '../../../core/theme';
import { useNewest } from '../../../kit/hooks/useNewest';
import { CustomText, InlineActivityIndicator } from '../../../kit/widgets';
import { ServiceRequestItem, type HouseAttendantOption } from './ServiceRequestItem';
import {
  buildServiceRequestData,
  emptyServiceRequestLists,
  serviceRequestListQuery,
  serviceRequestRange,
  type ServiceRequestLists,
} from './serviceRequestRules';
import { todayText } from '../appointmentQueries';

export interface ServiceRequestModalProps {
  /** The list's day, "YYYY/MM/DD". */
  date?: string | null | undefined;
  /** The filter sheet's picked range, or empty. */
  selectedRange?: string | readonly string[] | undefined;
  /**
   * Handed through to the rows, which call it after a successful decision; the sheet itself never
   * calls it.
   */
  refreshTaskProgress: () => void;
}

const SPINNER_COLOUR = '#767676';

/**
 * "as const" keeps the keys and labels as literal types, which lets them index the lists and the
 * strings without casts. Cancelled requests are not counted here; they appear in their section
 * below.
 */
const TILES = [
  { key: 'requested', label: 'LBL_REQUESTED', stops: ['#DC3545', '#DC3545', '#F78F74'] },
  { key: 'assigned', label: 'LBL_ASSIGNED', stops: ['#E2872A', '#E2872A', '#F7B771'] },
  { key: 'completed', label: 'LBL_COMPLETED', stops: ['#59BD8E', '#59BD8E', '#7BF9BE'] },
] as const;

/**
 * Listed in display order. The keys cover all four lists of ServiceRequestLists; a list left out
 * here would have its requests loaded but not drawn.
 */
const SECTIONS: readonly {
  key: keyof ServiceRequestLists;
  label: 'LBL_REQUESTED' | 'LBL_ASSIGNED' | 'LBL_COMPLETED' | 'LBL_CANCELLED';
  color: keyof ThemeColors;
}[] = [
  { key: 'requested', label: 'LBL_REQUESTED', color: 'danger' },
  { key: 'assigned', label: 'LBL_ASSIGNED', color: 'warning' },
  { key: 'completed', label: 'LBL_COMPLETED', color: 'successBgColor' },
  { key: 'cancelled', label: 'LBL_CANCELLED', color: 'danger' },
];

/**
 * Two loads run side by side when the sheet opens: the day's requests and the house attendants to
 * choose from. A row's decision calls refreshComponent, which repeats the first load and leaves
 * the second alone.
 */
export function ServiceRequestModal({
  date,
  selectedRange,
  refreshTaskProgress,
}: ServiceRequestModalProps) {
  const colors = useThemeColors();
  // Guards against answers arriving out of order: begin() marks a load as the newest, and the
  // function it returns tells whether that still holds.
  const newest = useNewest();
  // The function itself is passed, so React calls it for the first render and not on later ones.
  const [lists, setLists] = useState(emptyServiceRequestLists);
  const [houseAttendents, setHouseAttendents] = useState<HouseAttendantOption[]>([]);
  // Kept apart from the options because an empty array alone cannot tell a failed load from a
  // company without house attendants.
  const [houseAttendantsFailed, setHouseAttendantsFailed] = useState(false);
  // Its value has no meaning beyond being new: a change re-runs the load effect and puts the
  // spinner back.
  const [reloadCounter, setReloadCounter] = useState(0);
  // The spinner shows until the load of the current counter has answered.
  const [answered, setAnswered] = useState(-1);
  // Derived and not stored, so the spinner returns in the same render as the reload. At the
  // opening, -1 differs from 0 and it shows; the answer sets 0 and it goes; a decision makes the
  // counter 1, and it shows until that load sets 1.
  const showLoader = answered !== reloadCounter;

  // getServiceRequestList: at the opening and after each decision; the newest load wins.
  useEffect(() => {
    // Taken before the fetch, so a load already under way stops being current and its late answer
    // is ignored.
    const current = newest.begin();
    const count = reloadCounter;
    // With the day '2027/01/05' and no picked range this gives '2027/01/05-2027/01/05'; a picked
    // range is used as it stands, and without either the day is today.
    const range = serviceRequestRange(date, selectedRange, todayText());
    fetchServiceRequest(serviceRequestListQuery(range))
      .then((answer) => {
        const rows = answer?.data;
        // An empty or unusable answer leaves the lists as they are. They are empty at that point
        // anyway, since they start so and refreshComponent clears them before each reload.
        if (current() && Array.isArray(rows) && rows.length > 0) {
          setLists(buildServiceRequestData(rows));
        }
      })
      .catch(() => {
        if (current()) Helper.showFlashMessage('danger', t.LBL_SERVICE_REQUEST_LIST_LOAD_FAIL);
      })
      .finally(() => {
        // Runs after success and failure alike, so an error also ends the spinner. An outdated
        // load is held back, as the newer one is still to answer.
        if (current()) setAnswered(count);
      });
    // The day and range are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadCounter]);

  // getHouseAttendentList: once per opening. A failure (or an answer that is no list) says so,
  // in a banner and under the house-attendant choice, rather than offering an empty choice.
  useEffect(() => {
    // Cleared when the sheet unmounts, so that a late answer neither sets state nor shows a banner
    // over another screen.
    let live = true;
    // Shared by the rejected fetch and the answer that is no array, so both set the flag for the
    // rows and show the same banner.
    const failed = () => {
      if (!live) return;
      setHouseAttendantsFailed(true);
      Helper.showFlashMessage('danger', t.LBL_HOUSE_ATTENDANTS_LOAD_FAIL);
    };
    fetchCleanerCleaningStaffByType(ProfessionType.HOUSEATTENDENT)
      .then((members) => {
        if (!live) return;
        // Checked before map, which an answer of another shape would not have. An empty array
        // passes: it leaves the choice empty without reporting a failure.
        if (!Array.isArray(members)) {
          failed();
          return;
        }
        setHouseAttendents(
          members.map((member) => ({ value: member.user_id, label: member.name ?? '' })),
        );
      })
      .catch(failed);
    return () => {
      live = false;
    };
  }, []);

  const refreshComponent = () => {
    // Removes the old rows at once, so a request just decided cannot be acted on again while the
    // reload runs. If the reload fails, the sections stay empty instead of showing outdated
    // statuses.
    setLists(emptyServiceRequestLists());
    // The update goes by the current count and not by the one this render captured, so two calls
    // in a row still give two new values.
    setReloadCounter((count) => count + 1);
  };

  // Tiles and sections read the same lists, so a count agrees with the rows under it. Rows of the
  // requested section alone receive the house attendants and refreshComponent, since the other
  // statuses offer no decision.
  return (
    <View testID="serviceRequests">
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <LinearGradient
            key={tile.key}
            colors={tile.stops}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.tile}
          >
            <CustomText title={t[tile.label]} font12 color={colors.whiteText} textCenter />
            <CustomText
              title={String(lists[tile.key].length)}
              font16
              mediumFont
              color={colors.whiteText}
              testID={`serviceRequests.count.${tile.key}`}
            />
          </LinearGradient>
        ))}
      </View>
      <InlineActivityIndicator showLoader={showLoader} size="large" color={SPINNER_COLOUR} />
      {SECTIONS.map((section) => (
        <View
          key={section.key}
          style={[styles.section, { borderColor: colors[section.color] }]}
          testID={`serviceRequests.section.${section.key}`}
        >
          <View style={[styles.heading, { backgroundColor: colors[section.color] }]}>
            <CustomText title={t[section.label]} mediumFont color={colors.blackTextColor} />
          </View>
          <View style={styles.rows}>
            {lists[section.key].length === 0 ? (
              <CustomText
                title={t.LBL_NO_RECORDS_FOUND_TITLE}
                color={colors.textPrimary}
                textCenter
                style={styles.none}
              />
            ) : (
              lists[section.key].map((request) => (
                <ServiceRequestItem
                  key={request.house_attendant_request_id}
                  request={request}
                  refreshTaskProgress={refreshTaskProgress}
                  {...(section.key === 'requested'
                    ? { houseAttendents, houseAttendantsFailed, refreshComponent }
                    : {})}
                />
              ))
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The section's overflow 'hidden' clips the coloured heading to the rounded border.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  tile: { flex: 1, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  section: { borderWidth: 1, borderRadius: 6, marginBottom: 10, overflow: 'hidden' },
  heading: { paddingHorizontal: 10, paddingVertical: 6 },
  rows: { paddingHorizontal: 10 },
  none: { paddingVertical: 10 },
});
