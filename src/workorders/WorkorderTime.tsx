/*
 * Shows a work order's start and end, each as a button or as a box with the recorded time, beside
 * a tile with the active time. The rules module decides which form applies from the item, the user
 * and the role; this component only draws the result. A press sends a request, reports the outcome
 * and asks the list to reload. The item is never changed here, so a new look arrives through new
 * props.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import type { WorkorderRecord } from '../core/records';
import { completeWorkOrder, updateWorkorderAsCheckIn } from '../core/services/workorderServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useSignedInContext } from '../kit/hooks/useSignedInContext';
import { useSending } from '../kit/hooks/useSending';
import { CustomText } from '../kit/widgets';
import { WorkorderCounter } from './WorkorderCounter';
import {
  activeTile,
  endBoxRecord,
  isFutureService,
  showCheckInCheckoutButtonBasedOnHkGroup,
  startBoxRecord,
  WORKORDER_PROGRESS,
  ZERO_TIME,
  type WorkorderTimeInput,
} from './workorderTimeRules';

export interface WorkorderTimeProps {
  item: WorkorderRecord;
  /**
   * Called after every request, successful or not; the parent must load the list again in
   * response.
   */
  setReloadWorkorders: () => void;
}

/** The card's Start and End cells and its Active Time tile. */
export function WorkorderTime({ item, setReloadWorkorders }: WorkorderTimeProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { userId, currentRole } = useSignedInContext();
  const { send } = useSending();
  const testID = `workorders.card.${item.workorder_id}.time`;
  // The three values that the rule functions work from, bundled once so that both cells and the
  // tile are judged on the same data.
  const input: WorkorderTimeInput = useMemo(
    () => ({ item, userId, currentRole }),
    [item, userId, currentRole],
  );
  // Compared by day. It affects the buttons alone: a recorded time is shown whatever the service
  // date.
  const future = isFutureService(
    item.service_date,
    Helper.getCurrentDateaForGivenFormat('YYYY-MM-DD'),
  );
  // Worked out on each render. The result is one of three kinds: `zero`, `live` with a start for
  // the counter, or `fixed` with a finished duration.
  const tile = activeTile(input);

  // The shared path of Start and End, which differ only in the call and the two texts. It goes
  // through `send` from `useSending`, and errors are caught inside, so a refused request ends as a
  // banner rather than a rejected promise.
  const request = (call: (id: number) => Promise<unknown>, success: string, failure: string) =>
    send(async () => {
      dispatch(uiStartLoading());
      try {
        await call(item.workorder_id);
        Helper.showFlashMessage('success', success, 5000);
      } catch {
        Helper.showFlashMessage('danger', failure);
      } finally {
        // In `finally` because a failure may also mean that the card is out of date, for instance
        // when a colleague has already acted. It comes after the banner, so a failing reload
        // reports itself second.
        setReloadWorkorders();
        dispatch(uiStopLoading());
      }
    });

  const checkedInHandler = () =>
    void request(
      updateWorkorderAsCheckIn,
      localizedStrings.LBL_WORKORDER_START_SUCESS,
      localizedStrings.LBL_WORKORDER_START_FAILED,
    );
  const markWorkorderAsComplete = () =>
    void request(
      completeWorkOrder,
      localizedStrings.LBL_WORKORDER_COMPLETE_SUCESS,
      localizedStrings.LBL_WORKORDER_COMPLETE_FAILED,
    );

  // Draws one cell for either end. `code` drives the rules, while `name` builds the test ids:
  // `start` gives `startBox` and `startTime` for the box, and plain `start` for the button.
  const cell = (
    code: typeof WORKORDER_PROGRESS.START | typeof WORKORDER_PROGRESS.END,
    label: string,
    onPress: () => void,
    name: 'start' | 'end',
  ) => {
    if (showCheckInCheckoutButtonBasedOnHkGroup(input, code) === 'box') {
      // The record may be missing even when a box is due; the optional access then passes
      // undefined to the formatter.
      const record =
        code === WORKORDER_PROGRESS.START ? startBoxRecord(input) : endBoxRecord(input);
      return (
        <View
          style={[styles.cell, { backgroundColor: colors.greyBg }]}
          testID={`${testID}.${name}Box`}
        >
          <CustomText title={label} font12 color={colors.blackTextColor} textCenter />
          <CustomText
            title={Helper.getTimeFormats(record?.created_at)}
            font12
            bold
            color={colors.blackTextColor}
            textCenter
            testID={`${testID}.${name}Time`}
          />
        </View>
      );
    }
    // A future work order keeps its button, greyed and disabled, so the row's layout stays the
    // same. `disabled` stops the press, and `aria-disabled` tells assistive technology.
    const look = future
      ? { backgroundColor: colors.greyBg, borderColor: colors.greyBg, text: colors.blackTextColor }
      : {
          backgroundColor: colors.primaryBtnBackground,
          borderColor: colors.primaryBtnBorderColor,
          text: colors.whiteText,
        };
    return (
      <Pressable
        accessibilityRole="button"
        aria-disabled={future}
        disabled={future}
        onPress={onPress}
        style={[
          styles.cell,
          styles.button,
          { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        ]}
        testID={`${testID}.${name}`}
      >
        <CustomText title={label} font14 mediumFont color={look.text} textCenter />
      </Pressable>
    );
  };

  // The three branches of the tile exclude one another, which lets them share the `activeTime` id.
  // Each check on `kind` also narrows the type, making `start` or `duration` available.
  return (
    <View style={styles.row} testID={testID}>
      {cell(WORKORDER_PROGRESS.START, localizedStrings.LBL_START, checkedInHandler, 'start')}
      {cell(WORKORDER_PROGRESS.END, localizedStrings.LBL_END, markWorkorderAsComplete, 'end')}
      <View style={[styles.cell, styles.tile, { backgroundColor: colors.blueGrey }]}>
        <CustomText
          title={localizedStrings.LBL_ACTIVE_TIME}
          font12
          color={colors.blackTextColor}
          textCenter
        />
        {tile.kind === 'zero' ? (
          <CustomText
            title={ZERO_TIME}
            font14
            bold
            color={colors.blackTextColor}
            textCenter
            testID={`${testID}.activeTime`}
          />
        ) : null}
        {tile.kind === 'live' ? (
          <WorkorderCounter
            start={tile.start}
            color={colors.blackTextColor}
            testID={`${testID}.activeTime`}
          />
        ) : null}
        {tile.kind === 'fixed' ? (
          <CustomText
            title={tile.duration}
            font14
            bold
            color={colors.blackTextColor}
            textCenter
            testID={`${testID}.activeTime`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `tile` must follow `cell` in the style array for its `flex` to win. The shares are 1, 1 and 1.3:
 * a row 346 wide loses 16 to its two gaps, and the remaining 330 splits into 100, 100 and 130.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  cell: {
    flex: 1,
    minHeight: 48,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: { borderWidth: 1 },
  tile: { flex: 1.3 },
});
