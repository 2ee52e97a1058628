/*
 * Draws a heading row and then one bordered row for each work-order item, with the title and note
 * on the left and the quantity in a badge on the right. It holds no state: the rows follow the
 * order of the array passed in, and the colours come from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import type { WorkorderItemRecord } from '../core/records';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { CustomText } from '../kit/widgets';

export interface WorkorderItemsListProps {
  /**
   * An empty array is valid and leaves just the heading row. The prop has no null case, so a
   * caller must pass an array.
   */
  workorderItems: readonly WorkorderItemRecord[];
}

/** The item lines of a work order with their notes and quantities. */
export function WorkorderItemsList({ workorderItems }: WorkorderItemsListProps) {
  const colors = useThemeColors();
  // The key joins the id and the position, so a repeated id still gives distinct keys: id 7 at
  // positions 0 and 2 becomes `7-0` and `7-2`. A quantity of 0 is shown as `0`, while null or
  // undefined leaves the badge empty.
  return (
    <View style={styles.list} testID="workorders.details.items">
      <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
        <CustomText
          title={localizedStrings.LBL_ITEMS}
          font14
          mediumFont
          color={colors.blackTextColor}
        />
        <CustomText
          title={localizedStrings.LBL_QUANTITY}
          font14
          mediumFont
          color={colors.blackTextColor}
        />
      </View>
      {workorderItems.map((item, index) => (
        <View
          key={`${item.workorder_item_id}-${index}`}
          style={[styles.row, { borderBottomColor: colors.borderColor }]}
          testID={`workorders.details.item.${index}`}
        >
          <View style={styles.text}>
            <CustomText title={item.title} font14 color={colors.blackTextColor} />
            <CustomText
              title={`${localizedStrings.LBL_NOTE}: ${
                Helper.isUndefined(item.description)
                  ? localizedStrings.LBL_WORKORDER_NO_DESCRIPTION
                  : String(item.description)
              }`}
              font12
              color={colors.greyColor}
            />
          </View>
          <View style={[styles.badge, { backgroundColor: colors.secondaryBtnBackground }]}>
            <CustomText
              title={String(item.quantity ?? '')}
              font12
              mediumFont
              color={colors.secondaryBtnColor}
              testID={`workorders.details.item.${index}.quantity`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `text` takes the width the badge leaves. The badge is a circle of 32 while its content is narrow
 * and widens to a pill for longer numbers.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  text: { flex: 1 },
  badge: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
