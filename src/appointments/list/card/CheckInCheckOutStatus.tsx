/*
 * Draws a row of three circles joined by two connector lines, coloured by how far the work has
 * got. The work status goes through `stepsDone` on the first render, and the result is kept in
 * state. Each circle, its icon and the connector to its right read the same entry of that result,
 * so a finished step and the line leaving it change colour together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProgressStatusRecord } from '../../../core/records';
import { localizedStrings, type TextKey } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { stepsDone } from './cardLinesRules';

export interface CheckInCheckOutStatusProps {
  /** Not read: the steps follow the work status. */
  progressStatus?: ProgressStatusRecord[] | null | undefined;
  /**
   * Read on the first render only: a new value passed to a bar that is already mounted does not
   * move the steps.
   */
  appointmentStatus: number | null | undefined;
  /**
   * Prefix of the inner ids; a finished first step carries `checkInCheckOutStatus.step1` and, on
   * its circle, `checkInCheckOutStatus.step1.done`.
   */
  testID?: string | undefined;
}

/**
 * The position of a label is its index into `done`, so the order must match what `stepsDone`
 * returns. The labels also serve as React keys and must stay distinct, and the `index < 2` test
 * below assumes three of them.
 */
const LABELS: TextKey[] = ['LBL_CHECK_IN', 'LBL_CHECK_OUT', 'LBL_Completed'];

/** The three-step bar: checked in, checked out, completed; set once when it is first shown. */
export function CheckInCheckOutStatus({
  appointmentStatus,
  testID = 'checkInCheckOutStatus',
}: CheckInCheckOutStatusProps) {
  const colors = useThemeColors();
  // The steps are worked out once, when the bar is created; the list draws fresh cards after
  // a reload.
  const [done] = useState(() => stepsDone(appointmentStatus));

  // With `done` as [true, false, false], the first circle and first connector are blue, and the
  // other two circles and the second connector are grey.
  return (
    <View style={[styles.bar, { borderTopColor: colors.borderColor }]} testID={testID}>
      {LABELS.map((label, index) => (
        <Fragment key={label}>
          <View style={styles.step} testID={`${testID}.step${index + 1}`}>
            <View
              style={[
                styles.circle,
                { backgroundColor: done[index] ? colors.blueBgColor : colors.greyColor },
              ]}
              testID={`${testID}.step${index + 1}.${done[index] ? 'done' : 'open'}`}
            >
              <Ionicons
                name={done[index] ? 'checkmark-sharp' : 'hourglass-outline'}
                size={14}
                color={colors.whiteText}
              />
            </View>
            <CustomText
              title={localizedStrings[label]}
              font12
              textCenter
              color={colors.blackTextColor}
            />
          </View>
          {index < 2 ? (
            <View
              style={[
                styles.line,
                { backgroundColor: done[index] ? colors.blueBgColor : colors.greyColor },
              ]}
              testID={`${testID}.line${index + 1}`}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The connector's 12 top margin plus half its height of 2 puts its middle at 13, the centre of the
 * 26-high circles. Change these sizes together, or the line no longer meets the circles midway.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: 1,
    marginTop: 10,
    paddingTop: 10,
  },
  step: { alignItems: 'center', width: 84 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  line: { flex: 1, height: 2, marginTop: 12 },
});
