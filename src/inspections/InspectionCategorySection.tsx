/*
 * Draws the frame of one category: a header that folds it, the speed pass buttons, and a body for
 * the children. It keeps no state of its own. Whether it is folded comes from the row, and presses
 * go to the parent through onToggle and onSpeedPass, so the view changes once the parent passes a
 * new row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { CustomText } from '../kit/widgets';
import { categoryHeaderButtons, type CategoryRow, type CategoryStatus } from './inspectionRules';

export interface InspectionCategorySectionProps {
  row: CategoryRow;
  /**
   * When false, the header buttons are disabled; folding still works.
   */
  has_own_template: boolean;
  /** Sends the status a header button stands for, for the whole category. */
  onSpeedPass: (status: CategoryStatus) => void;
  /**
   * Must lead to a changed row.isCollapsed, since nothing here remembers the fold.
   */
  onToggle: () => void;
  /** The items list; it exists while the section is collapsed too. */
  children: ReactNode;
}

/** A category's collapsible section: chevron and name, the Pass and Fail buttons, the items. */
export function InspectionCategorySection(props: InspectionCategorySectionProps) {
  const { row, has_own_template, onSpeedPass, onToggle, children } = props;
  const colors = useThemeColors();
  const testID = `inspections.category.${row.template_category_id}`;
  // The animation has to be configured before onToggle, because it applies to the next layout
  // change; set afterwards, it could miss the fold.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  // The body is hidden by style instead of being left out, so the children stay mounted. A folded
  // category thus keeps its loaded items and still takes in speed passes and reports its counts.
  return (
    <View style={[styles.section, { backgroundColor: colors.whiteBgColor }]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={toggle}
          style={styles.title}
          accessibilityRole="button"
          aria-expanded={!row.isCollapsed}
          testID={`${testID}.toggle`}
        >
          <Ionicons
            name={row.isCollapsed ? 'chevron-down-outline' : 'chevron-up-outline'}
            size={20}
            color={colors.textPrimary}
          />
          <CustomText
            title={row.category_name}
            font15
            mediumFont
            color={colors.textPrimary}
            style={styles.name}
            testID={`${testID}.name`}
          />
        </Pressable>
        <View style={styles.buttons}>
          {categoryHeaderButtons(row).map((button) => (
            <Pressable
              key={button.kind}
              disabled={!has_own_template}
              onPress={() => onSpeedPass(button.sends)}
              style={[
                styles.button,
                {
                  backgroundColor: button.kind === 'pass' ? colors.successBgColor : colors.failRed,
                },
              ]}
              accessibilityRole="button"
              aria-disabled={!has_own_template}
              testID={`${testID}.${button.kind}`}
            >
              <CustomText title={button.text} font12 mediumFont color={colors.themeWhite} />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={row.isCollapsed ? styles.hidden : styles.body} testID={`${testID}.body`}>
        {children}
      </View>
    </View>
  );
}

/**
 * In the section, overflow hidden clips the content to the rounded corners; in hidden, display
 * none takes the body out of the layout, so a folded section is only as high as its header.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 8 },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 120, minHeight: 44 },
  name: { marginLeft: 6, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  button: {
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    justifyContent: 'center',
    marginLeft: 6,
  },
  body: { paddingHorizontal: 8, paddingBottom: 4 },
  hidden: { display: 'none' },
});
