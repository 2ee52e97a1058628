/** The rules of the swap approvals: the replacement offered, the appointments, the approval body. */
import { ProfessionType } from '../core/constants';
import { generateQueryStringForAppointment } from '../core/helper';
import type { AppointmentRecord, StaffMemberRecord, SwapRequestRecord } from '../core/records';
import type { SwapApprovalBody } from '../core/services/timeClockServices';
import { dayjs } from '../core/time';

/** The card's choice of replacement: the suggested member at first. */
export interface SwapChoice {
  id: number | null;
  profession: number | undefined;
}

export interface SwapAppointmentRow {
  appointment_id: number;
  app_date: string;
  property: string;
  service: string;
}

export function setSwapUserDefault(row: SwapRequestRecord): SwapChoice {
  return { id: row.swap_user_id ?? null, profession: row.profession_type_id };
}

/**
 * Members offered as the replacement: those of the shift's profession but the signed-in user
 * and the requester, who cannot take their own shift.
 */
export function swapStaffOptions(
  members: readonly StaffMemberRecord[],
  userId: number | undefined,
  requesterId: number | undefined,
): { id: number; name: string }[] {
  return members
    .filter((m) => m.user_id !== userId && m.user_id !== requesterId)
    .map((m) => ({ id: m.user_id, name: m.name ?? '' }));
}

/** Supervisors' shifts carry no appointments to hand over. */
export function asksForAppointments(profession: number | undefined): boolean {
  return profession !== ProfessionType.CLEANER_SUP && profession !== ProfessionType.MANAGER_SUP;
}

/** The requester's unconfirmed and confirmed appointments of the shift's day in its profession. */
export function swapAppointmentsQuery(row: SwapRequestRecord): string {
  const day = dayjs(row.date).format('YYYY/MM/DD');
  return generateQueryStringForAppointment({
    app_status_id: [1, 2],
    aptBetween: [`${day}-${day}`],
    userProfession: [row.profession_type_id ?? 0, row.user_id ?? 0],
    per_page: 0,
  });
}

export function swapAppointmentRows(records: readonly AppointmentRecord[]): SwapAppointmentRow[] {
  return records.map((a) => ({
    appointment_id: a.appointment_id,
    app_date: a.departure_date,
    property: a.Property?.property_name ?? '',
    service: a.Service?.name ?? '',
  }));
}

/** An approval goes out only with a replacement who is not the requester. */
export function approvalReady(choice: SwapChoice, row: SwapRequestRecord): boolean {
  return typeof choice.id === 'number' && choice.id !== row.user_id;
}

export function buildAppointmentPayload(
  choice: SwapChoice,
  row: SwapRequestRecord,
  appointmentIds: readonly number[],
): SwapApprovalBody['appointment'] {
  return {
    appointment_ids: [...appointmentIds],
    staff: {
      info: { assign_type: 0, group_id: 0 },
      staff: [{ user_id: choice.id, profession_type_id: row.profession_type_id }],
    },
  };
}

export function buildShiftInfo(
  choice: SwapChoice,
  row: SwapRequestRecord,
): SwapApprovalBody['shift_info'] {
  return [
    {
      user_id: choice.id,
      professions: [
        {
          profession_type_id: row.profession_type_id,
          shifts: [
            {
              date: row.date,
              shift_nick_name: row.shift_nick_name,
              shift_start: row.shift_start,
              shift_end: row.shift_end,
              type: 0,
            },
          ],
        },
      ],
    },
  ];
}

export function buildApproveSwapRequestPayload(
  choice: SwapChoice,
  row: SwapRequestRecord,
  appointmentIds: readonly number[],
): SwapApprovalBody {
  return {
    user_id: choice.id,
    profession_type_id: row.profession_type_id,
    shift_nick_name: row.shift_nick_name,
    shift_start: row.shift_start,
    shift_end: row.shift_end,
    type: 0,
    status: 1,
    week_no: 2,
    week_start_date: row.date,
    appointment: buildAppointmentPayload(choice, row, appointmentIds),
    shift_info: buildShiftInfo(choice, row),
  };
}

/** The server's text of a refused decision (the answer body's `data`), if it has one. */
export function refusalText(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
}
