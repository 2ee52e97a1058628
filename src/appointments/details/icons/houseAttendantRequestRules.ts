/**
 * The house-attendant request sheet's rules: the list query, the rows it shows, the creator
 * line, the bar colour and the body of a new request. Pure functions of their arguments.
 */
import {
  HouseAttendentRequestFromType,
  HouseAttendentRequestStatus,
} from '../../../core/constants';
import { Helper } from '../../../core/helper';
import type { ServiceRequestRecord } from '../../../core/records';
import type { ServiceRequestPayload } from '../../../core/services/appointmentServices';
import type { ThemeColors } from '../../../core/theme';

/** One shown request. */
export interface ServiceRequestRow {
  house_attendant_request_id: number;
  /** HTML typed by another user. */
  task: string | undefined;
  status_id: number | undefined;
  request_created: string | undefined;
  /** The creator's user name, else their company's name. */
  created_from: string;
}

/** The pending requests of the property on the service day. */
export function getHAReqeustListQuery(propertiesId: number | undefined, serviceDate: string) {
  const day = Helper.getDateaForGivenFormat(serviceDate, 'YYYY/MM/DD');
  return Helper.generateQueryStringForAppointment({
    status: [HouseAttendentRequestStatus.PENDING],
    properties_id: propertiesId === undefined ? [] : [propertiesId],
    serviceRequestsBetween: [`${day}-${day}`],
  });
}

export function buildServiceRequestData(records: readonly ServiceRequestRecord[]) {
  return records.map((record): ServiceRequestRow => ({
    house_attendant_request_id: record.house_attendant_request_id,
    task: record.task,
    status_id: record.status_id,
    request_created: record.request_created,
    created_from: Helper.isUndefined(record.created_from?.username)
      ? (record.created_from?.company_name ?? '')
      : (record.created_from?.username ?? ''),
  }));
}

/** "Name | D MMM YYYY | hh:mm A", the name with a capital first letter ("-" without one). */
export function getDetail(row: Pick<ServiceRequestRow, 'created_from' | 'request_created'>) {
  const name = Helper.isUndefined(row.created_from)
    ? '-'
    : row.created_from.charAt(0).toUpperCase() + row.created_from.slice(1);
  return `${name} | ${Helper.getDateaForGivenFormat(row.request_created, 'D MMM YYYY | hh:mm A')}`;
}

export function getTaskProgressColor(statusId: number | undefined, colors: ThemeColors): string {
  switch (statusId) {
    case HouseAttendentRequestStatus.ACCEPTED:
      return colors.pendingBgColor;
    case HouseAttendentRequestStatus.COMPLETED:
      return colors.legendGreen;
    case HouseAttendentRequestStatus.PENDING:
      return colors.danger;
    default:
      return colors.whiteBgColor;
  }
}

export interface NewRequestInput {
  /** The signed-in user's company. */
  companyId: number | undefined;
  properties_id: number | undefined;
  description: string;
  appointment_id: number;
  /** "YYYY-MM-DD". */
  service_date: string;
}

/** A housekeeper's request: pending, without a house attendant, costs 0. */
export function buildPayloadForCreateSeriveRequest(input: NewRequestInput): ServiceRequestPayload {
  return {
    cleaner_id: input.companyId as number,
    properties_id: input.properties_id as number,
    request_description: input.description,
    appointment_id: input.appointment_id,
    service_date: Helper.getDateaForGivenFormat(input.service_date, 'MM/DD/YYYY'),
    request_from: HouseAttendentRequestFromType.FROM_HK,
    user_id: null,
    ha_cost: 0,
    invoice_amount: 0,
    status: HouseAttendentRequestStatus.PENDING,
  };
}
