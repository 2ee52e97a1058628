/** The short fixed lists that filter and form dropdowns offer, in the order shown. */

export interface IdNameOption {
  id: number;
  name: string;
}

/**
 * Values here are texts, unlike the numeric ids above, so a strict comparison of '1' with 1 fails.
 */
export interface LabelValueOption {
  label: string;
  value: string;
}

/**
 * Ids 1 to 3 equal the `AppointmentStatus` members; 4 is the invoiced state that has no member
 * there. Cancelled (5) and overdue (6) are not offered.
 */
export const APPOINTMENT_STATUS_LIST: IdNameOption[] = [
  { id: 1, name: 'Unconfirmed' },
  { id: 2, name: 'Confirmed' },
  { id: 3, name: 'Completed' },
  { id: 4, name: 'Completed(Invoiced)' },
];

export const APPOINTMENT_WORK_STATUS_LIST: IdNameOption[] = [
  { id: 1, name: 'Not Started' },
  { id: 2, name: 'Checked in' },
  { id: 3, name: 'Checked out' },
  { id: 4, name: 'Completed(Inspection pending)' },
  { id: 5, name: 'Completed' },
];

export const APPOINTMENT_TYPE: IdNameOption[] = [
  { id: 0, name: 'Outside' },
  { id: 1, name: 'Internal' },
];

/**
 * Shown in this order, not by id. The texts differ from the work-status list above: 5 reads
 * "Overdue" here but "Completed" there, so the two lists cannot stand in for each other.
 */
export const INSPECTION_APPOINTMENT_WORK_STATUS_LIST: IdNameOption[] = [
  { id: 3, name: 'Ready for Inspection' },
  { id: 2, name: 'Housekeeper Checked In' },
  { id: 1, name: 'No Activity' },
  { id: 4, name: 'Completed Inspection' },
  { id: 5, name: 'Overdue' },
];

export const REPORT_PRIORITY_LIST: LabelValueOption[] = [
  { label: 'Normal', value: '1' },
  { label: 'Urgent', value: '2' },
];

export const REQUEST_TYPE: IdNameOption[] = [
  { id: 2, name: 'Housekeeper Request' },
  { id: 3, name: 'Client Request' },
];

export const WORKORDER_STATUS_LIST: IdNameOption[] = [
  { id: 1, name: 'Pending' },
  { id: 2, name: 'Completed' },
  { id: 3, name: 'Completed(Invoiced)' },
];

/**
 * Pending has id 0, so a chosen id must be compared with undefined or null, not tested by truth.
 */
export const SWAP_STATUS_LIST: IdNameOption[] = [
  { id: 0, name: 'Pending' },
  { id: 2, name: 'Decline' },
];

export const LOG_STATUS_LIST: IdNameOption[] = [
  { id: 0, name: 'Pending' },
  { id: 1, name: 'Approve' },
  { id: 2, name: 'Decline' },
];
