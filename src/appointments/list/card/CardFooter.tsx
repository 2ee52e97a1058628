import { StyleSheet, View } from 'react-native';

import type { AppointmentRecord } from '../../../core/records';
import { ReportIssueButton } from '../../../kit/reportIssue';
import { ListIcons } from '../../details/icons/ListIcons';
import type { CardFlags } from './useCardFlags';

export interface CardFooterProps {
  item: AppointmentRecord;
  flags: CardFlags;
  /** Only the general card hands the list's reload to its icon row. */
  setReloadAppointments?: (() => void) | undefined;
  refreshTaskProgress: () => void;
}

/** The foot of an appointment card: the status icon row and the report-an-issue button. */
export function CardFooter({
  item,
  flags,
  setReloadAppointments,
  refreshTaskProgress,
}: CardFooterProps) {
  const property = item.Property;
  return (
    <>
      <ListIcons
        item={item}
        isShowServiceChecklist={flags.isShowServiceChecklist}
        setIsShowServiceChecklist={flags.setIsShowServiceChecklist}
        isFromCheckout={flags.isFromCheckout}
        setIsFromCheckout={flags.setIsFromCheckout}
        hasRequestedSubtask={flags.hasRequestedSubtask}
        setReloadAppointments={setReloadAppointments}
        refreshTaskProgress={refreshTaskProgress}
      />
      <View style={styles.report}>
        <ReportIssueButton
          appointment_id={item.appointment_id}
          properties_id={property?.properties_id ?? item.properties_id}
          property_name={property?.property_name}
          departure_date={item.departure_date}
          service_name={item.Service?.name}
          setHasRequestedSubtask={flags.setHasRequestedSubtask}
          testID={`appointments.card.${item.appointment_id}.reportIssue`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The button's own touch box gives the space below it.
  report: { paddingHorizontal: 12 },
});
