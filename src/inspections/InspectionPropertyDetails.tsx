/*
 * Draws a card with the property's name, a subtitle, a grade tile and a wrapping grid of labelled
 * values. The values are first gathered into a list of blocks: the entry code leads, and one of
 * three variants follows, picked from the kind of inspection, the user's company type and the
 * current role. The texts come from the rule helpers, so the component itself chooses and lays
 * out. It holds no state of its own and redraws from its props, the theme colours and two values
 * of the auth store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { CustomText, type IoniconName } from '../kit/widgets';
import {
  bedBathText,
  entryCodeText,
  getHouseKeeperOfAppointment,
  getPMSideStaff,
  gradeText,
  roomTypeText,
  showsTeamMembers,
  type HouseKeeperEntry,
  type InspectionProperty,
  type InspectionStaffEntry,
} from './headerPanelRules';
import type { Grade } from './inspectionRules';

export interface InspectionPropertyDetailsProps {
  /**
   * May be null or undefined: the name then falls back to an empty text, and the block helpers are
   * handed the value as it is.
   */
  property?: InspectionProperty | null | undefined;
  appointment?:
    | {
        /**
         * Its name becomes the card's subtitle when the inspection is not a facility one.
         */
        property_service_id?: { name?: string } | null;
        /**
         * Typed unknown here and cast where it is read. The cast changes nothing at run time, so
         * the helper receives the raw value.
         */
        HouseKeeper?: unknown;
        [key: string]: unknown;
      }
    | null
    | undefined;
  /**
   * Goes through gradeText, whose null result switches the tile to its "no grade" look.
   */
  grade: Grade;
  /**
   * Read in the team members variant alone; the other two variants ignore it.
   */
  staff?: readonly unknown[] | null | undefined;
  /**
   * Counts as false when left out. It decides both the extra blocks and the source of the
   * subtitle.
   */
  isFacilityInspection?: boolean | undefined;
  /** Handed over by the screen; not read. */
  appointment_type?: number | null | undefined;
}

/**
 * One cell of the grid. The key serves twice: as React's list key and as the last part of the test
 * id, so it must stay unique within the list. For example, "roomType" gives
 * "inspections.property.roomType" and, for its value, the same id with ".value" added.
 */
interface Block {
  key: string;
  icon: IoniconName;
  title: string;
  value: string;
}

/** The property, its service or managing company, the grade, the entry code and the staff. */
export function InspectionPropertyDetails(props: InspectionPropertyDetailsProps) {
  const { property, appointment, grade, staff, isFacilityInspection = false } = props;
  const colors = useThemeColors();
  // Company type and role only matter for choosing between team members and housekeepers; a
  // facility inspection does not look at them.
  const company = useAppSelector((state) => state.auth.user.company_type);
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const graded = gradeText(grade);

  // The entry code is in every variant and stays first, because the branches below push behind it
  // and the grid keeps the list's order.
  const blocks: Block[] = [
    {
      key: 'entryCode',
      icon: 'log-in-outline',
      title: localizedStrings.LBL_ENTRY_CODE,
      value: entryCodeText(property),
    },
  ];
  // Tested before company and role, so a facility inspection gets beds and baths plus room type
  // whoever is looking. That makes three blocks; at half the width each, the third wraps to a
  // second line. The other branches make two blocks, which fill one line.
  if (isFacilityInspection) {
    blocks.push(
      {
        key: 'bedBath',
        icon: 'bed-outline',
        title: localizedStrings.LBL_BB,
        value: bedBathText(property),
      },
      {
        key: 'roomType',
        icon: 'bed-outline',
        title: localizedStrings.LBL_ROOM_TYPE,
        value: roomTypeText(property),
      },
    );
  } else if (showsTeamMembers(company, currentRole)) {
    blocks.push({
      key: 'teamMembers',
      icon: 'home-outline',
      title: localizedStrings.LBL_TEAM_MEMBER,
      value: getPMSideStaff(staff as InspectionStaffEntry[] | null | undefined),
    });
  } else {
    blocks.push({
      key: 'housekeepers',
      icon: 'home-outline',
      title: localizedStrings.LBL_HOUSEKEEPER,
      value: getHouseKeeperOfAppointment(
        appointment?.HouseKeeper as HouseKeeperEntry[] | undefined,
      ),
    });
  }
  // A facility inspection names the managing company, any other one the appointment's service. A
  // gap anywhere along either path yields undefined, which is drawn as an empty text.
  const subtitle = isFacilityInspection
    ? property?.manager_name?.company_name
    : appointment?.property_service_id?.name;

  return (
    <View
      style={[styles.card, { backgroundColor: colors.whiteBgColor }]}
      testID="inspections.property"
    >
      <View style={styles.top}>
        <View style={styles.names}>
          <CustomText
            title={property?.property_name ?? ''}
            font18
            mediumFont
            color={colors.textPrimary}
            testID="inspections.property.name"
          />
          <CustomText
            title={subtitle ?? ''}
            font14
            color={colors.blackTextColor}
            testID="inspections.property.subtitle"
          />
        </View>
        <View
          style={[styles.grade, { backgroundColor: colors.blueBgColor }]}
          testID="inspections.property.grade"
        >
          {graded === null ? (
            <>
              <CustomText
                title={localizedStrings.LBL_NO_GRADE}
                font12
                textCenter
                color={colors.whiteText}
              />
              <Ionicons name="hourglass-outline" size={18} color={colors.whiteText} />
            </>
          ) : (
            <>
              <CustomText
                title={localizedStrings.LBL_GRADE}
                font12
                textCenter
                color={colors.whiteText}
              />
              <CustomText
                title={graded}
                font16
                mediumFont
                textCenter
                color={colors.whiteText}
                testID="inspections.property.grade.value"
              />
            </>
          )}
        </View>
      </View>
      <View style={styles.blocks}>
        {blocks.map((block) => (
          <View key={block.key} style={styles.block} testID={`inspections.property.${block.key}`}>
            <Ionicons name={block.icon} size={18} color={colors.greyColor} style={styles.icon} />
            <View style={styles.blockText}>
              <CustomText title={block.title} font12 textUppercase color={colors.greyColor} />
              <CustomText
                title={block.value}
                font14
                mediumFont
                color={colors.blackTextColor}
                testID={`inspections.property.${block.key}.value`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The blocks' 50% width together with flexWrap forms the two columns. Spacing inside a block has
 * to be padding, since a horizontal margin would push two halves past the full width and leave one
 * block per line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginTop: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  names: { flex: 1, minWidth: '50%', paddingRight: 8 },
  grade: {
    width: 80,
    minHeight: 55,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  block: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    paddingRight: 6,
  },
  icon: { marginRight: 6, marginTop: 2 },
  blockText: { flex: 1 },
});
