/*
 * Draws one row of the facility inspection list: property, company and speed pass on the left,
 * kind and status on the right, then a button that opens the details. Below them sit small tiles
 * of facts, built by one local helper. Whether the row is a facility inspection or a follow-up is
 * decided once, by `isFacilityRow`, and steers the label, the dot's colour and the score tile. The
 * row loads nothing and keeps no state; opening is left to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FacilityInspectionRecord } from '../core/services/inspectionServices';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { CustomText } from '../kit/widgets';
import {
  getBedRoomBathroom,
  getCompanyName,
  isFacilityRow,
  roomTypeOfRow,
  scoreText,
} from './facilityInspectionRules';
import { isFlagSet } from './inspectionRules';

export interface FacilityInspectionRowProps {
  row: FacilityInspectionRecord;
  /**
   * Passed unread to `getCompanyName`, which picks the company to show with it.
   */
  userCompanyType: unknown;
  /**
   * Called by the arrow button only; pressing elsewhere on the row does nothing.
   */
  onOpen: () => void;
}

/**
 * The property fields read by this row. Each one is optional because the row may come without a
 * property or with a partial one.
 */
interface RowProperty {
  property_name?: string;
  no_bedrooms?: number | null;
  no_bathrooms?: number | null;
  PropertType?: string | null;
}

/** One facility inspection or follow-up of a group. */
export function FacilityInspectionRow({
  row,
  userCompanyType,
  onOpen,
}: FacilityInspectionRowProps) {
  const colors = useThemeColors();
  // A missing property becomes an empty object, so the name falls back to an empty text and the
  // rule functions get an object rather than null.
  const property = (row.property ?? {}) as RowProperty;
  const facility = isFacilityRow(row);
  const speedPassed = isFlagSet(row.is_speed_pass);
  // Root of the test IDs in the row. Inspection 5010 gives "facilityInspections.row.5010", and its
  // score tile adds ".score" and ".score.value". The tests find rows and their parts by these
  // names, so changing the pattern breaks them.
  const testID = `facilityInspections.row.${row.inspection_id}`;
  // A function that returns elements, not a component: it is called during the drawing and must
  // not use hooks. `key` serves both as the React key and as the last part of the test ID.
  const tile = (key: string, title: string, value: string) => (
    <View
      key={key}
      style={[styles.tile, { backgroundColor: colors.iconBgGrey }]}
      testID={`${testID}.${key}`}
    >
      <CustomText title={title} font12 textCenter color={colors.blackTextColor} />
      <CustomText
        title={value}
        font12
        mediumFont
        textCenter
        color={colors.blackTextColor}
        testID={`${testID}.${key}.value`}
      />
    </View>
  );
  // The badge's colour comes from `status_id` (2 takes the completed colour, other values the
  // pending one) while its text comes from `status`, so the two depend on the server sending a
  // matching pair. The non-breaking space in the speed pass text keeps label and answer on one
  // line. A facility row has no score tile; a follow-up row gets three tiles.
  return (
    <View style={[styles.row, { borderColor: colors.borderPrimaryLight }]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.left}>
          <CustomText
            title={property.property_name ?? ''}
            font14
            mediumFont
            color={colors.textPrimary}
            testID={`${testID}.name`}
          />
          <CustomText
            title={getCompanyName(row as Parameters<typeof getCompanyName>[0], userCompanyType)}
            font12
            color={colors.blackTextColor}
            testID={`${testID}.company`}
          />
          <View style={styles.speed}>
            <Ionicons
              name="shield-checkmark"
              size={14}
              color={speedPassed ? colors.danger : colors.greyColor}
            />
            <CustomText
              title={`${localizedStrings.LBL_SPEED_PASS}:\u00a0${speedPassed ? localizedStrings.LBL_YES : localizedStrings.LBL_NO}`}
              font12
              color={colors.blackTextColor}
              style={styles.speedText}
              testID={`${testID}.speedPass`}
            />
          </View>
        </View>
        <View style={styles.right}>
          <View style={[styles.kind, { backgroundColor: colors.blueGrey }]}>
            <View
              style={[
                styles.dot,
                { backgroundColor: facility ? colors.blueBgColor : colors.lightGreen },
              ]}
            />
            <CustomText
              title={facility ? localizedStrings.LBL_FACILITY : localizedStrings.LBL_FOLLOW_UP}
              font12
              color={colors.blackTextColor}
              testID={`${testID}.kind`}
            />
          </View>
          <View
            style={[
              styles.badge,
              {
                backgroundColor:
                  row.status_id === 2 ? colors.blueCompletedBgColor : colors.pendingBgColor,
              },
            ]}
          >
            <CustomText
              title={row.status ?? ''}
              font12
              color={colors.whiteText}
              testID={`${testID}.status`}
            />
          </View>
        </View>
        <Pressable
          onPress={onOpen}
          style={[styles.open, { backgroundColor: colors.textPrimary }]}
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.LBL_INSPECTION_DETAILS}
          testID={`${testID}.open`}
        >
          {/* The card's own colour on the square reads in both palettes. */}
          <Feather name="arrow-up-right" size={20} color={colors.whiteBgColor} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        {facility ? null : tile('score', `${localizedStrings.LBL_OC_FI}%`, scoreText(row.score))}
        {tile('bedBath', localizedStrings.LBL_BB, getBedRoomBathroom(property))}
        {tile('roomType', localizedStrings.LBL_ROOM_TYPE, roomTypeOfRow(property))}
      </View>
    </View>
  );
}

/**
 * `left` takes the width that the status column and the button leave over, so a long name wraps
 * instead of pushing them out. `tiles` may wrap onto further lines, which is why each tile has a
 * bottom margin. The dot is round because its radius, 4, is half its side of 8.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: 1, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, paddingRight: 6 },
  speed: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  speedText: { marginLeft: 4 },
  right: { alignItems: 'flex-end' },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  open: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 4,
    minWidth: 80,
  },
});
