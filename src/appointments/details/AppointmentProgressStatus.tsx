import type { AppointmentRecord, ProgressStatusRecord, PropertyRecord } from '../../core/records';
import { LaterPart } from './LaterPart';

export interface AppointmentProgressStatusProps {
  ProgressStatus?: ProgressStatusRecord[] | null | undefined;
  app_work_status: number;
  appointment_id: number;
  Status?: AppointmentRecord['Status'];
  appType?: number | null | undefined;
  is_callBack: boolean;
  appointment_date: string;
  Property?: PropertyRecord | null | undefined;
  /** Handed over by the page; never called. */
  setRefreshAppDetailComponent?: (() => void) | undefined;
}

/** The progress stepper; until it is built, the card says that it comes later. */
export function AppointmentProgressStatus(_props: AppointmentProgressStatusProps) {
  return <LaterPart testID="appointments.details.progress.later" />;
}
