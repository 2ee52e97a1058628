/**
 * `AppointmentTime`: the times-and-actions block of an appointment card. It keeps the block's
 * local copies of the appointment and work status (taken once from the record; a successful
 * action moves them on until the list reloads) and its two sheet flags, and builds the progress
 * lookups' input that every rule of the block reads.
 */
import { memo, useMemo, useState } from 'react';

import type {
  AppointmentInfo,
  AppointmentRecord,
  AppointmentStaffEntry,
} from '../../../core/records';
import { useSignedInContext } from '../../../kit/hooks/useSignedInContext';
import { ActiveTimeTile } from './ActiveTimeTile';
import { AppointmentActions } from './AppointmentActions';
import { cardLookupInput } from './progressRules';

export interface AppointmentTimeProps {
  item: AppointmentRecord;
  setReloadAppointments?: (() => void) | undefined;
  info: AppointmentInfo | null | undefined;
  setIsShowServiceChecklist: (show: boolean) => void;
  setIsFromCheckout: (fromCheckout: boolean) => void;
  CleaningStaff?: AppointmentStaffEntry[] | null | undefined;
}

export const AppointmentTime = memo(function AppointmentTime({
  item,
  setReloadAppointments,
  info,
  setIsShowServiceChecklist,
  setIsFromCheckout,
  CleaningStaff,
}: AppointmentTimeProps) {
  const { userId, companyTypeCode, currentRole } = useSignedInContext();

  const [appointmentStatus, setAppointmentStatus] = useState(() => item.Status?.app_status_id);
  const [workStatus, setWorkStatus] = useState<number | undefined>(() => item.app_work_status);
  const [isInspectionSheetVisible, setIsInspectionSheetVisible] = useState(false);
  const [isTimingsSheetVisible, setIsTimingsSheetVisible] = useState(false);

  // The tile reads the record's work status, never the local copy.
  const lookups = useMemo(
    () =>
      cardLookupInput(
        { ...item, Info: info },
        { user_id: userId, company_type: companyTypeCode },
        currentRole,
      ),
    [item, info, userId, companyTypeCode, currentRole],
  );
  const testID = `appointments.card.${item.appointment_id}.time`;

  return (
    <AppointmentActions
      item={item}
      setReloadAppointments={setReloadAppointments}
      setIsShowServiceChecklist={setIsShowServiceChecklist}
      setIsFromCheckout={setIsFromCheckout}
      CleaningStaff={CleaningStaff}
      lookups={lookups}
      appointmentStatus={appointmentStatus}
      setAppointmentStatus={setAppointmentStatus}
      workStatus={workStatus}
      setWorkStatus={setWorkStatus}
      isInspectionSheetVisible={isInspectionSheetVisible}
      setIsInspectionSheetVisible={setIsInspectionSheetVisible}
      isTimingsSheetVisible={isTimingsSheetVisible}
      setIsTimingsSheetVisible={setIsTimingsSheetVisible}
      activeTimeTile={<ActiveTimeTile lookups={lookups} testID={`${testID}.activeTime`} />}
      testID={testID}
    />
  );
});
