/**
 * Smart-inventory requests of an appointment: which template its company reads, the two
 * request bodies, and which path a request takes for the company and its dispatch setting.
 */
import {
  companyType,
  HouseAttendentRequestFromType,
  HouseAttendentRequestStatus,
} from '../../../core/constants';
import { Helper } from '../../../core/helper';
import type { AppointmentRecord } from '../../../core/records';
import type {
  ServiceRequestPayload,
  SmartInventoryItemRecord,
  SmartInventoryRequestBody,
} from '../../../core/services/appointmentServices';

/** `dispatch_to` of a company whose property manager dispatches the inventory. */
export const PM_DISPATHCHER = 2;

type Quantity = number | string;

/**
 * The smart-inventory template of an appointment: a cleaning company's own one, for everyone
 * else the property's. 0 or none means there is none.
 */
export function smartInventoryId(
  appointment: Pick<AppointmentRecord, 'cl_inventory_smart_id' | 'Property'>,
  company: number | null | undefined,
): number | null | undefined {
  return company === companyType.CLEANER
    ? appointment.cl_inventory_smart_id
    : appointment.Property?.inventory_smart_id;
}

/** Leaves out the fields whose source value is missing; nulls stay. */
function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

export function smartInventoryRequestBody(
  item: SmartInventoryItemRecord,
  quantity: Quantity,
): SmartInventoryRequestBody {
  return {
    inventory_smart: withoutMissing({
      item_id: item.id,
      item_link: item.photo as string | null,
      item_name: item.name ?? '',
      item_desc: item.description as string | null,
      item_qty: quantity,
      item_stock_room: '0',
      item_ha: null,
    }),
  };
}

export function getInventoryServiceRequestPayload(input: {
  appointment: AppointmentRecord;
  item: SmartInventoryItemRecord;
  quantity: Quantity;
  company: number | null | undefined;
  stockRoomId: number;
}): ServiceRequestPayload {
  const { appointment, item, quantity, company, stockRoomId } = input;
  const isCleaner = company === companyType.CLEANER;
  return withoutMissing({
    status: HouseAttendentRequestStatus.PENDING,
    ha_cost: 0,
    invoice_amount: 0,
    cleaner_id: (isCleaner ? appointment.cleaner_id : appointment.Cleaner?.cleaner_id) as number,
    properties_id: appointment.Property?.properties_id as number,
    request_description: `[InventorySmart] - ${item.name ?? ''}`,
    request_from: isCleaner
      ? HouseAttendentRequestFromType.FROM_HK
      : HouseAttendentRequestFromType.FROM_PM,
    request_type: company === companyType.MANAGER ? 3 : 2,
    service_date: Helper.getDateaForGivenFormat(appointment.departure_date, 'YYYY-MM-DD'),
    user_id: null,
    inventory_smart_request: null,
    inventory_smart_detail: withoutMissing({
      is_desc: item.description as string | null,
      is_id: item.id,
      is_link: item.photo as string | null,
      is_name: item.name as string | null,
      is_qty: quantity,
      is_stockroom: stockRoomId,
    }),
  });
}

export type RequestPath = 'serviceRequest' | 'smartInventoryThenServiceRequest' | 'none';

/** How Make Request goes for the company and its dispatch setting. */
export function requestPath(
  company: number | null | undefined,
  dispatcher: number | string | null | undefined,
): RequestPath {
  if (company === companyType.CLEANER) return 'serviceRequest';
  if (company === companyType.MANAGER) {
    return dispatcher === PM_DISPATHCHER ? 'smartInventoryThenServiceRequest' : 'serviceRequest';
  }
  return 'none';
}
