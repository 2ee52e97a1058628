import type {
  AppointmentInfo,
  AppointmentInspectionEntry,
  AppointmentStaffEntry,
} from '../../core/records';
import type { StaffOption, StaffSection } from './appointmentDetailsRules';
import { LaterPart } from './LaterPart';

export interface AssignedStaffProps {
  appointment_id: number;
  Staff?: AppointmentStaffEntry[] | null | undefined;
  Info?: AppointmentInfo | null | undefined;
  Inspection?: AppointmentInspectionEntry[] | null | undefined;
  cleaningStaffOptions: StaffSection[];
  houseKeeprDropdown: StaffOption[];
  hkGroupDropdown: StaffOption[];
  inspectorDropdown: StaffOption[];
  teamMemberDropDown: StaffOption[];
  pmInspectorDropdown: StaffOption[];
  setRefreshAppDetailComponent: () => void;
}

/** The staff-assignment editor; until it is built, the card says that it comes later. */
export function AssignedStaff(_props: AssignedStaffProps) {
  return <LaterPart testID="appointments.details.assignedStaff.later" />;
}
