/*
 * Draws one work order as a card: date, directions, property, items, time block, status icons and
 * a button to report an issue. Role, company type and the order itself pass through the card
 * rules, which decide whether the details and the time block appear. The issue button and the
 * status icons share one flag held here, so a report can change the icons without reloading the
 * list.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { companyType, reportIssueType } from '../core/constants';
import { Helper } from '../core/helper';
import { NavigationService } from '../core/navigation/NavigationService';
import type { WorkorderRecord } from '../core/records';
import { useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { ReportIssueButton } from '../kit/reportIssue';
import { addressDirectionsLink, CustomText, openUrlInBrowser } from '../kit/widgets';
import { ListIcons } from '../appointments/details/icons/ListIcons';
import { SpeedPassStatus } from '../appointments/list/card/SpeedPassStatus';
import { isShowDetailIcon, showsWorkorderTime } from './workorderCardRules';
import { WorkorderTime } from './WorkorderTime';

export interface WorkorderCardViewProps {
  item: WorkorderRecord;
  /**
   * Not called by the card itself; it is handed on to the time block.
   */
  setReloadWorkorders: () => void;
}

/** One work order in a section of the list. */
export function WorkorderCardView({ item, setReloadWorkorders }: WorkorderCardViewProps) {
  const colors = useThemeColors();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);
  // The record gives the starting value at mount. After that the flag changes through the setter
  // given to the issue button, and a new record for a mounted card does not reset it.
  const [hasRequestedSubtask, setHasRequestedSubtask] = useState(() =>
    Boolean(item.SubtaskStats?.has_requested_subtask),
  );
  const testID = `workorders.card.${item.workorder_id}`;
  // Controls three places at once: the arrow button, the item lines and the pending text. When
  // false, the card shows the pending text in place of the items and offers no way to the details.
  const showDetails = isShowDetailIcon(item, currentRole, company);
  const property = item.property;
  // A missing or malformed list counts as empty. With details allowed, an empty list draws
  // nothing, not the pending text.
  const items = Array.isArray(item.items) ? item.items : [];

  // Shared by the arrow and the item lines, both drawn only when details are allowed.
  const openDetails = () =>
    NavigationService.navigate('WorkorderDetails', { workorder_id: item.workorder_id });
  const navigateToAddress = () => {
    // The property may be absent, hence the optional access. Without a link the tap does nothing,
    // though the button is still drawn.
    const url = addressDirectionsLink(property?.Address);
    if (url) void openUrlInBrowser(url);
  };

  // Item lines are keyed by id plus position, so two lines with the same id, or with none, still
  // get distinct keys: id 7 at positions 0 and 1 gives '7-0' and '7-1'. A missing quantity prints
  // as an empty string after the dash, while 0 prints as 0. The issue button takes the work
  // order's id in its appointment_id prop, together with the WORKORDER issue type, and falls back
  // to the order's own properties_id when the property has none.
  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.date}>
          <Ionicons name="calendar-outline" size={16} color={colors.greyColor} />
          <CustomText
            title={Helper.getDateaForGivenFormat(item.service_date, 'MM/DD/YYYY')}
            font14
            color={colors.blackTextColor}
            testID={`${testID}.date`}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.LBL_DIRECTIONS}
          onPress={navigateToAddress}
          style={styles.iconButton}
          testID={`${testID}.map`}
        >
          <Ionicons name="location-outline" size={22} color={colors.primaryIconColor} />
        </Pressable>
        {showDetails ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.LBL_WORKORDER_DETAILS}
            onPress={openDetails}
            style={styles.iconButton}
            testID={`${testID}.details`}
          >
            <Feather name="arrow-up-right" size={22} color={colors.primaryIconColor} />
          </Pressable>
        ) : null}
      </View>
      <CustomText
        title={property?.property_name}
        font16
        mediumFont
        color={colors.blackTextColor}
        testID={`${testID}.propertyName`}
      />
      {company === companyType.MANAGER ? (
        <SpeedPassStatus type={item.type} isFromWorkOrder testID={`${testID}.badge`} />
      ) : null}
      {showDetails ? (
        items.length > 0 ? (
          <ScrollView style={styles.items} nestedScrollEnabled testID={`${testID}.items`}>
            {items.map((line, index) => (
              <Pressable
                key={`${line.workorder_item_id}-${index}`}
                onPress={openDetails}
                style={styles.itemRow}
              >
                <CustomText title={line.title} font14 color={colors.blackTextColor} />
                <CustomText
                  title={`${localizedStrings.LBL_QTY} - ${String(line.quantity ?? '')}`}
                  font12
                  color={colors.greyColor}
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : null
      ) : (
        <CustomText
          title={localizedStrings.LBL_WO_PENDING}
          font14
          color={colors.greyColor}
          testID={`${testID}.pending`}
        />
      )}
      {showsWorkorderTime(item.type, currentRole, company) ? (
        <WorkorderTime item={item} setReloadWorkorders={setReloadWorkorders} />
      ) : null}
      <ListIcons item={item} isWokOrder hasRequestedSubtask={hasRequestedSubtask} />
      <ReportIssueButton
        IssueType={reportIssueType.WORKORDER}
        property_name={property?.property_name}
        appointment_id={item.workorder_id}
        properties_id={property?.properties_id ?? item.properties_id}
        departure_date={item.service_date}
        setHasRequestedSubtask={setHasRequestedSubtask}
        testID={`${testID}.reportIssue`}
      />
    </View>
  );
}

/**
 * The item list stops growing at 140 and scrolls inside the card; nestedScrollEnabled on that
 * ScrollView is what lets it scroll within an outer scrolling list on Android. The icon buttons
 * are 44 square around a 22 icon, which leaves a wider area to tap.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginHorizontal: 10, marginVertical: 6, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  items: { maxHeight: 140 },
  itemRow: { paddingVertical: 4 },
});
