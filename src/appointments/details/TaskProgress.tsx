/*
 * Draws a task bar whose fill comes from getProgress, the one place where the counts become a
 * fraction from 0 to 1. TaskProgress uses that fraction twice, for the width of the fill and for
 * the accessibility value, so the two agree up to rounding. The count text is built from the raw
 * counts instead, so it can read "5/4" while the bar stops at full. It sits inside the title row
 * and disappears along with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText, MIN_TOUCH_SIZE, optionalAction } from '../../kit/widgets';

export interface TaskProgressProps {
  /**
   * Also the accessibility label of the bar, so it still matters when the title row is hidden.
   */
  progressTitle?: string | undefined;
  /** True hides the title row. */
  progressBarTitle?: boolean | undefined;
  /** True hides the count text. */
  progressPercentage?: boolean | undefined;
  /**
   * Missing or 0 leaves the bar empty and prints as "0" in the count, unless isRequestProgress is
   * set, which fixes the bar alone.
   */
  totalTaskCount?: number | undefined;
  completedTaskCount?: number | undefined;
  /** True stands the bar at 0.8 whatever the counts. */
  isRequestProgress?: boolean | undefined;
  progressColor?: string | undefined;
  onPress?: (() => void) | undefined;
  /**
   * Prefix for the ids of the inner parts, ".count" and ".bar"; two bars on one screen need
   * different values to be told apart.
   */
  testID?: string | undefined;
}

const DEFAULT_PROGRESS_COLOR = '#2196F3';

/** The bar's value: done over total, 0 without a total. */
export function getProgress(
  completedTaskCount: number | undefined,
  totalTaskCount: number | undefined,
  isRequestProgress = false,
): number {
  // Tested before the total, so a request without any tasks still fills 80% of the bar.
  if (isRequestProgress) return 0.8;
  // Catches 0 as well as undefined, which keeps the division below from giving NaN or Infinity.
  if (!totalTaskCount) return 0;
  const value = (completedTaskCount ?? 0) / totalTaskCount;
  // Keeps the width within the track: 3 of 4 gives 0.75, while 5 of 4 gives 1.25 and is cut to 1.
  return Math.min(1, Math.max(0, value));
}

/** A titled progress bar with a done / total count. */
export function TaskProgress({
  progressTitle,
  progressBarTitle,
  progressPercentage,
  totalTaskCount,
  completedTaskCount,
  isRequestProgress,
  progressColor,
  onPress,
  testID = 'appointments.details.taskProgress',
}: TaskProgressProps) {
  const colors = useThemeColors();
  // Left unrounded: 1 of 3 sets a width of about 33.33%, and only the accessibility value is
  // rounded, to 33.
  const progress = getProgress(completedTaskCount, totalTaskCount, isRequestProgress);
  return (
    <Pressable {...optionalAction(onPress, progressTitle)} style={styles.block} testID={testID}>
      {progressBarTitle ? null : (
        <View style={styles.titleRow}>
          <CustomText title={progressTitle} font16 mediumFont color={colors.blackTextColor} />
          {progressPercentage ? null : (
            <CustomText
              title={`${completedTaskCount ?? 0}/${totalTaskCount ?? 0}`}
              font16
              mediumFont
              color={colors.blackTextColor}
              testID={`${testID}.count`}
            />
          )}
        </View>
      )}
      <View
        style={[
          styles.frame,
          { borderColor: colors.borderColor, backgroundColor: colors.whiteBgColor },
        ]}
      >
        <View
          style={[styles.track, { backgroundColor: colors.whiteBgColor }]}
          accessibilityRole="progressbar"
          accessibilityLabel={progressTitle}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          testID={`${testID}.bar`}
        >
          <View
            style={[
              styles.fill,
              {
                width: `${progress * 100}%`,
                backgroundColor: progressColor ?? DEFAULT_PROGRESS_COLOR,
              },
            ]}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  frame: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  track: { width: '100%', height: 10, borderRadius: 10, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 10 },
});
