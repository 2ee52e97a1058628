/**
 * The frame every appointment card shares: the header, the body with the card's own lines
 * over the times-and-actions block, and the foot with the status icon row and the
 * report-an-issue button. It keeps the three flags that the block, the row and the button
 * share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppointmentStaffEntry } from '../../../core/records';
import { useThemeColors } from '../../../core/theme';
import type { ListCardProps } from '../listCardProps';
import { AppointmentTime } from './AppointmentTime';
import { CardFooter } from './CardFooter';
import { CardHeader, type CardHeaderProps } from './CardHeader';
import { useCardFlags } from './useCardFlags';

export interface CardFrameProps extends ListCardProps {
  header: Omit<CardHeaderProps, 'item'>;
  /** The general card hands the list's reload to its icon row too. */
  reloadFromIconRow?: boolean | undefined;
  /** The names the timings button lists, where the card gives them. */
  CleaningStaff?: AppointmentStaffEntry[] | null | undefined;
  /** The card's own lines, over the times-and-actions block. */
  children: ReactNode;
  /** What the card shows under the block. */
  afterTime?: ReactNode;
}

export function CardFrame({
  item,
  setReloadAppointments,
  refreshTaskProgress,
  header,
  reloadFromIconRow = false,
  CleaningStaff,
  children,
  afterTime,
}: CardFrameProps) {
  const colors = useThemeColors();
  const flags = useCardFlags(item);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.whiteBgColor }]}
      testID={`appointments.card.${item.appointment_id}`}
    >
      <CardHeader item={item} {...header} />
      <View style={styles.body}>
        {children}
        <AppointmentTime
          item={item}
          setReloadAppointments={setReloadAppointments}
          info={item.Info}
          setIsShowServiceChecklist={flags.setIsShowServiceChecklist}
          setIsFromCheckout={flags.setIsFromCheckout}
          {...(CleaningStaff !== undefined ? { CleaningStaff } : {})}
        />
        {afterTime}
      </View>
      <CardFooter
        item={item}
        flags={flags}
        setReloadAppointments={reloadFromIconRow ? setReloadAppointments : undefined}
        refreshTaskProgress={refreshTaskProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
});
