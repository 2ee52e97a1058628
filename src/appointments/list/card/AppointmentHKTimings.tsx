/**
 * `AppointmentHKTimings`: the body of a card's timings sheet. For one appointment it lists every
 * person who has started work, with their check-in and check-out, and for a callback seen by a
 * cleaning company a second block of the callback check-ins and check-outs. It loads when it is
 * created (each opening of the sheet) and again when `appointment_id` changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../../core/helper';
import { getHkCheckInCheckoutTimings } from '../../../core/services/appointmentServices';
import { useAppSelector } from '../../../core/store';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { useNewest } from '../../../kit/hooks/useNewest';
import { CustomText, InlineActivityIndicator } from '../../../kit/widgets';
import { HkTimingRow } from './HkTimingRow';
import {
  EMPTY_TIMINGS,
  emptyTimingsKey,
  showCallbackBlock,
  timingsSheetData,
  timingsStateOf,
  type TimingRow,
  type TimingsSheetData,
} from './hkTimingsRules';

export interface AppointmentHKTimingsProps {
  appointment_id?: number | null | undefined;
  isCallback?: unknown;
}

/**
 * Fixed, not taken from the theme, so the spinner looks the same in the light and dark palettes.
 */
const LOADER_COLOR = '#767676';

export function AppointmentHKTimings({ appointment_id, isCallback }: AppointmentHKTimingsProps) {
  const colors = useThemeColors();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const role = useAppSelector((state) => state.auth.currentRole);
  // Names the load a result belongs to: appointment 61, company type 3 and role HA give "61:3:HA".
  // It covers everything the stored rows are built from, so a change in any of the three makes the
  // stored result stale.
  const loadKey = `${String(appointment_id)}:${String(company)}:${role}`;
  // Rows and key are stored in one state value, so the rows can never be paired with the key of
  // another load.
  const [loaded, setLoaded] = useState<{ key: string; data: TimingsSheetData } | null>(null);
  const newest = useNewest();

  useEffect(() => {
    // Without an id nothing is requested and the loader stays hidden too, so the sheet goes
    // straight to its empty text.
    if (Helper.isUndefined(appointment_id)) return undefined;
    // `current` is checked when the answer arrives, so a slow answer for an earlier appointment
    // cannot overwrite a newer one.
    const current = newest.begin();
    getHkCheckInCheckoutTimings(appointment_id as number)
      .then((answer) => {
        if (current()) setLoaded({ key: loadKey, data: timingsSheetData(answer, company, role) });
      })
      .catch(() => {
        // Comes before the banner, so the failure of a load that has been replaced stays silent.
        if (!current()) return;
        Helper.showFlashMessage('danger', localizedStrings.LBL_SOMETHING_WENT_WRONG);
        // Storing empty data under this key is what ends the loader; with the banner alone the key
        // would never match and the spinner would keep turning.
        setLoaded({ key: loadKey, data: EMPTY_TIMINGS });
      });
    // As the effect's cleanup this runs before the next load begins and when the sheet's body is
    // removed.
    return newest.drop;
  }, [appointment_id, company, role, loadKey, newest]);

  // The rows of an earlier load stay out while the current one runs.
  const current = loaded?.key === loadKey ? loaded : null;
  // Derived from the key, not kept as a flag: when the appointment changes, the very first drawing
  // already finds a mismatch and shows the loader, with no frame of the old rows.
  const showLoader = !Helper.isUndefined(appointment_id) && current === null;
  const data = current?.data ?? EMPTY_TIMINGS;
  const state = timingsStateOf(data);
  // Draws either block. Null and an empty list both give the empty text. `user_id` is the React
  // key, so it has to be unique within a block; the same person may appear in both, as the test
  // ids differ by `row` and `callbackRow`.
  const block = (rows: TimingRow[] | null, callback: boolean, emptyText: string) =>
    rows && rows.length > 0 ? (
      rows.map((row) => (
        <HkTimingRow
          key={row.user_id}
          row={row}
          callback={callback}
          state={state}
          testID={`hkTimings.${callback ? 'callbackRow' : 'row'}.${row.user_id}`}
        />
      ))
    ) : (
      <CustomText
        title={emptyText}
        font15
        textCenter
        color={colors.greyColor}
        style={styles.empty}
        testID={`hkTimings.${callback ? 'callbackEmpty' : 'empty'}`}
      />
    );

  // The normal block is present in every state, while the callback block depends on the
  // appointment's callback flag and the company type.
  return (
    <View testID="hkTimings">
      <InlineActivityIndicator
        showLoader={showLoader}
        size="large"
        color={LOADER_COLOR}
        testID="hkTimings.loader"
      />
      <View testID="hkTimings.normal">
        {block(data.rows, false, localizedStrings[emptyTimingsKey(company)])}
      </View>
      {showCallbackBlock(isCallback, company) ? (
        <View style={styles.callback} testID="hkTimings.callback">
          {block(data.callbackRows, true, localizedStrings.LBL_HK_NOT_PERFORMED_ACTION_CALLBACK)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginVertical: 12 },
  callback: { marginTop: 10 },
});
