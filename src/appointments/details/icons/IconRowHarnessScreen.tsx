/**
 * A test-build screen that shows one appointment's status icon row the way a card hosts it, so
 * that browser tests can work the row before the appointment cards exist. Only builds made
 * with `EXPO_PUBLIC_UI_HARNESS=1` (the browser-test runner's) register its route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helper } from '../../../core/helper';
import type { AppointmentRecord } from '../../../core/records';
import { fetchAppoitmentDetails } from '../../../core/services/appointmentServices';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { useStackHeader } from '../../../kit/header/useScreenHeader';
import { CustomText } from '../../../kit/widgets';
import { isOn } from './listIconsRules';
import { ListIcons } from './ListIcons';

export interface IconRowHarnessScreenProps {
  /**
   * The id may arrive as text, as it does from a web address, or as a number.
   */
  route: { params?: { appointment_id?: number | string } | undefined };
}

export function IconRowHarnessScreen({ route }: IconRowHarnessScreenProps) {
  const colors = useThemeColors();
  useStackHeader(localizedStrings.LBL_APPOINTMENT_DETAILS);
  // Makes "41" and 41 the same id, so the fetch below does not depend on how the route was opened.
  const appointmentId = Number(route.params?.appointment_id);
  // The row is not mounted while this is null, because `ListIcons` takes its starting state from
  // the first record it is given.
  const [item, setItem] = useState<AppointmentRecord | null>(null);
  // What a card keeps for its row.
  const [isShowServiceChecklist, setIsShowServiceChecklist] = useState(false);
  const [isFromCheckout, setIsFromCheckout] = useState(false);
  // Counts the row's calls to `refreshTaskProgress`; the number is drawn under the row, where a
  // test can read it.
  const [refreshes, setRefreshes] = useState(0);
  const refreshTaskProgress = useCallback(() => setRefreshes((count) => count + 1), []);

  // Fetches again each time the screen gains focus. The inner callback must keep its identity
  // between renders, or every render would start another fetch.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      fetchAppoitmentDetails(appointmentId)
        .then((rows) => {
          // A later record replaces `item`, but the mounted row keeps the marks it already holds.
          if (live && rows?.[0]) setItem(rows[0]);
        })
        .catch(() =>
          Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_DETAILS_LOAD_FAILED),
        );
      // Runs on losing focus and when the id changes, so an answer for the earlier visit is
      // dropped.
      return () => {
        live = false;
      };
    }, [appointmentId]),
  );

  return (
    <ScrollView style={{ backgroundColor: colors.whiteDarkBgColor }} testID="iconRowHarness">
      {item ? (
        <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]}>
          <CustomText
            title={item.Property?.property_name}
            h4
            mediumFont
            color={colors.blackTextColor}
          />
          <ListIcons
            item={item}
            isShowServiceChecklist={isShowServiceChecklist}
            setIsShowServiceChecklist={setIsShowServiceChecklist}
            isFromCheckout={isFromCheckout}
            setIsFromCheckout={setIsFromCheckout}
            hasRequestedSubtask={isOn(item.Stats?.has_requested_subtask)}
            refreshTaskProgress={refreshTaskProgress}
          />
          <CustomText
            title={String(refreshes)}
            color={colors.greyColor}
            testID="iconRowHarness.refreshes"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 8 },
});
