/**
 * The times row, the timings button, Mark Confirm, the action row and their two sheets of an
 * appointment's times-and-actions block. `AppointmentTime` owns the state and the lookups and
 * hands them here; until the actions are in place this draws the Active Time tile alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  AppointmentInfo,
  AppointmentRecord,
  AppointmentStaffEntry,
} from '../../../core/records';
import type { ActiveTimeInput } from './progressRules';

export interface AppointmentActionsProps {
  item: AppointmentRecord;
  info: AppointmentInfo | null | undefined;
  /** The list's reload; some inspector's cards pass none. */
  setReloadAppointments?: (() => void) | undefined;
  setIsShowServiceChecklist: (show: boolean) => void;
  setIsFromCheckout: (fromCheckout: boolean) => void;
  /** The inspector's card's cleaning staff (names on the timings button). */
  CleaningStaff?: AppointmentStaffEntry[] | null | undefined;
  /** The progress lookups' input, asked as a card (progressRules). */
  lookups: ActiveTimeInput;
  /** The local appointment status: 2 after a confirm, 3 after a complete. */
  appointmentStatus: number | undefined;
  setAppointmentStatus: (status: number) => void;
  /** The local work status: 2 after a check-in, 3 after a check-out. */
  workStatus: number | undefined;
  setWorkStatus: (status: number) => void;
  isInspectionSheetVisible: boolean;
  setIsInspectionSheetVisible: (visible: boolean) => void;
  isTimingsSheetVisible: boolean;
  setIsTimingsSheetVisible: (visible: boolean) => void;
  /** The Active Time tile, the times row's third tile for most users. */
  activeTimeTile: ReactNode;
  /** The prefix of the block's test ids, `appointments.card.{id}.time`. */
  testID: string;
}

export function AppointmentActions({ activeTimeTile }: AppointmentActionsProps) {
  return <View style={styles.row}>{activeTimeTile}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
});
