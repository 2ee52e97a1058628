/*
 * Turns a ready-made plan into three side-by-side cells: check-in and check-out, each a time box
 * or a button, and a third place holding View Inspection, Complete or an empty filler. It keeps no
 * state and applies no rule of its own; the plan fixes kinds and disabled flags, and presses go
 * straight back to the parent's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../../core/strings';
import { ActionCellButton } from './ActionCellButton';
import { ActionTimeBox } from './ActionTimeBox';
import type { ActionRowPlan } from './cardActionRules';
import { ViewInspectionCell } from './ViewInspectionCell';

export interface AppointmentActionRowProps {
  /**
   * A `box` shows its time and takes no press; any other check-in or check-out kind becomes a
   * button and uses `disabled`. The parent draws this row only when it has a real plan, so null
   * and 'empty' do not reach it.
   */
  plan: ActionRowPlan;
  /** The times the boxes show, as "hh:mm A" or " -- ". */
  times: { checkedIn: string; checkedOut: string; completed: string };
  /**
   * One flag for the check-in, check-out and Complete buttons together, because the parent's
   * actions share it. The View Inspection cell does not receive it.
   */
  busy: boolean;
  /**
   * The parent chooses between the ordinary and the callback handler for check-in and check-out,
   * so this row need not know which applies.
   */
  onCheckIn: () => void;
  onCheckOut: () => void;
  /**
   * Stays attached when the cell already reads as completed; whether the cell is disabled then
   * rests on `third.disabled` alone.
   */
  onComplete: () => void;
  onViewInspection: () => void;
  /** The card's test id; the cells hang below it. */
  testID: string;
}

/** The check-in cell, the check-out cell and the third cell, side by side. */
export function AppointmentActionRow({
  plan,
  times,
  busy,
  onCheckIn,
  onCheckOut,
  onComplete,
  onViewInspection,
  testID,
}: AppointmentActionRowProps) {
  const { checkIn, checkOut, third } = plan;
  return (
    <View style={styles.row} testID={`${testID}.actions`}>
      {checkIn.kind === 'box' ? (
        <ActionTimeBox
          label={localizedStrings.LBL_CHECKEDIN}
          time={times.checkedIn}
          testID={`${testID}.checkedIn`}
        />
      ) : (
        <ActionCellButton
          title={localizedStrings.LBL_CHECK_IN}
          disabled={checkIn.disabled}
          busy={busy}
          onPress={onCheckIn}
          testID={`${testID}.checkIn`}
        />
      )}
      {checkOut.kind === 'box' ? (
        <ActionTimeBox
          label={localizedStrings.LBL_CHECKEDOUT}
          time={times.checkedOut}
          testID={`${testID}.checkedOut`}
        />
      ) : (
        <ActionCellButton
          title={localizedStrings.LBL_CHECK_OUT}
          disabled={checkOut.disabled}
          busy={busy}
          onPress={onCheckOut}
          testID={`${testID}.checkOut`}
        />
      )}
      {third.kind === 'viewInspection' ? (
        <ViewInspectionCell onPress={onViewInspection} testID={`${testID}.viewInspection`} />
      ) : null}
      {third.kind === 'complete' ? (
        <ActionCellButton
          title={third.completed ? localizedStrings.LBL_COMPLETED : localizedStrings.LBL_COMPLETE}
          subtitle={third.completed ? times.completed : undefined}
          disabled={third.disabled}
          busy={busy}
          onPress={onComplete}
          testID={`${testID}.complete`}
        />
      ) : null}
      {/* An empty third place keeps the two cells at a third of the row each. */}
      {third.kind === 'none' ? <View style={styles.empty} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  empty: { flex: 1 },
});
