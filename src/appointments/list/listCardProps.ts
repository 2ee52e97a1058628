import type { AppointmentRecord } from '../../core/records';

/** The props every card of the list takes: its row and the list's two reloads. */
export interface ListCardProps {
  item: AppointmentRecord;
  /** Makes the list fetch again; an argument, if any, is ignored. */
  setReloadAppointments: () => void;
  /** Reloads the request progress of cleaner companies. */
  refreshTaskProgress: () => void;
}
