/** Who may work an assigned subtask, and what its row and a requested row show. */
import {
  appointmentType,
  assignedSubtaskRoleString,
  staffRoles,
  subtaskStatusString,
} from '../../core/constants';
import type { AppointmentStaffEntry, PhotoRecord } from '../../core/records';
import { recordsOf } from '../../core/recordLists';
import { isAfterToday } from './serviceChecklistRules';

/** Roles that work every subtask and see its priority, cost and price. */
const SUPER_ROLES: readonly string[] = [
  staffRoles.CL,
  staffRoles.SUP,
  staffRoles.PM,
  staffRoles.MN,
];

export function seesSubtaskCosts(currentRole: string | null | undefined): boolean {
  return SUPER_ROLES.includes(currentRole ?? '');
}

/**
 * Always for the super roles and on a work order; otherwise only when the user is among the
 * appointment's staff and the subtask is assigned to the current role.
 */
export function checkCurrentUserIsAssignedSubtask(input: {
  currentRole: string | null | undefined;
  userId: number | null | undefined;
  Staff: readonly AppointmentStaffEntry[] | null | undefined;
  assigned_to: string | null | undefined;
  isWokOrder: boolean;
}): boolean {
  const { currentRole, userId, Staff, assigned_to, isWokOrder } = input;
  if (seesSubtaskCosts(currentRole) || isWokOrder) return true;
  if (!Staff || userId === undefined || userId === null) return false;
  if (!Staff.some((entry) => entry.user_id === userId)) return false;
  const roleText = assignedSubtaskRoleString[currentRole ?? ''];
  return roleText !== undefined && assigned_to === roleText;
}

export interface AssignedRowMarks {
  /** The checkbox shows (else nothing, or the red badge when it cannot be completed). */
  showCheckbox: boolean;
  checkboxDisabled: boolean;
  /** The red "cannot be completed" badge in place of the box. */
  showUnableBadge: boolean;
  showCantComplete: boolean;
}

export function assignedRowMarks(input: {
  mayWork: boolean;
  status: string | null | undefined;
  appointmentDate: string | null | undefined;
  today: string;
}): AssignedRowMarks {
  const { mayWork, status, appointmentDate, today } = input;
  const unable = status === subtaskStatusString.UNABLETO_COPLETE_STRING;
  return {
    showCheckbox: mayWork && !unable,
    checkboxDisabled:
      status === subtaskStatusString.COMPLETED_STRING || isAfterToday(appointmentDate, today),
    showUnableBadge: unable,
    showCantComplete:
      status === subtaskStatusString.ASSIGNED_STRING ||
      status === subtaskStatusString.PENDING_STRING,
  };
}

/** Requested rows of outside appointments also show the CL status and the PM approval. */
export function showsApprovalColumns(appointment_type: number | null | undefined): boolean {
  return appointment_type === appointmentType.OUTSIDE;
}

export interface SubtaskPhoto {
  image_name: string;
  subtask_photo_id: number;
}

/** A subtask's photos as the strip shows them. */
export function subtaskPhotoStrip(
  photos: readonly PhotoRecord[] | null | undefined,
): SubtaskPhoto[] {
  return recordsOf<PhotoRecord>(photos, 'subtask photos').map((photo) => ({
    image_name: photo.image_path?.original ?? '',
    subtask_photo_id: photo.subtask_photo_id ?? 0,
  }));
}
