/**
 * The schedule form's values and the body of the new appointment built from them. A cleaning
 * company books its own housekeepers (or one group), a house attendant and an inspector; a
 * property-management company books one of the property's cleaning companies with its own
 * inspector and team member.
 */
import dayjs from 'dayjs';

import { companyType, ProfessionType } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { StaffSelectionType } from '../../kit/staff/staffSelection';
import type {
  ScheduleAppointmentBody,
  ScheduledAppointment,
} from '../../core/services/propertyServices';

type Amount = number | string;

export type PropertyOption = {
  properties_id: number;
  property_name: string;
  region_id?: number | null | undefined;
  area_id?: number | null | undefined;
};

export type CleanerOption = {
  id: number;
  name: string;
};

export type ServiceOption = {
  id: number;
  property_service_id: number;
  name: string;
  is_date_calc: boolean;
};

/** A staff choice; the empty choice has no field at all. */
export type StaffOption = {
  user_id?: number | undefined;
  name?: string | undefined;
};

export interface ServiceFlags {
  /** A cleaning company's service without an inspection template: no inspector cost. */
  has_insp_template_service: boolean;
  /** The same for a property-management company's service. */
  has_insp_pm_template_service: boolean;
  /** A cleaning company's service of at most two tasks: no house attendant. */
  is_service_task: boolean;
}

export interface ScheduleFormValues {
  company_type: number | null | undefined;
  company_id: number | null | undefined;
  selectedProperty: PropertyOption | null;
  selectedCleaner: CleanerOption | null;
  selectedService: ServiceOption | null;
  manual_turn_around: boolean;
  arrivalDate: Date;
  isArrivalDateEnabled: boolean;
  departureDate: Date;
  checkInTime: Date | null;
  checkOutTime: Date | null;
  note: string;
  /** Prices and costs keep the type they came with; absent when the service row had none. */
  price?: Amount | undefined;
  hk_cost?: Amount | undefined;
  tm_cost?: Amount | undefined;
  houseAttendantCost?: Amount | undefined;
  inspectorCost?: Amount | undefined;
  selectedItems: (number | null | undefined)[];
  staffSelectionType: StaffSelectionType;
  selectedHouseAttendant: StaffOption;
  selectedInspector: StaffOption;
  selectedTeamMember: StaffOption;
  serviceFlags: ServiceFlags;
}

type StaffEntry = ScheduledAppointment['staff'][number];
type Info = ScheduledAppointment['info'];

/** Leaves a key out when the value is absent, as the body does for a cost the service lacked. */
function present(fields: [string, Amount | null | undefined][]): Info {
  const info: Info = {};
  for (const [key, value] of fields) if (value !== undefined) info[key] = value;
  return info;
}

export function buildAppointmentInfoObject(values: ScheduleFormValues): Info {
  const isGroup = values.selectedItems.length > 0 && values.staffSelectionType === 'group';
  const { is_service_task, has_insp_template_service } = values.serviceFlags;
  return present([
    ['price', values.price],
    ['assign_type', isGroup ? 1 : 0],
    ['group_id', isGroup ? (values.selectedItems[0] ?? 0) : 0],
    ['reservation_no', ''],
    ['ha_cost', is_service_task ? 0 : values.houseAttendantCost],
    ['hk_cost', values.hk_cost],
    ['cl_insp_cost', has_insp_template_service ? 0 : values.inspectorCost],
  ]);
}

export function buildPMAppointmentInfoObject(values: ScheduleFormValues): Info {
  return present([
    ['price', values.price],
    ['reservation_no', ''],
    ['tm_cost', values.tm_cost],
    ['pm_insp_cost', values.serviceFlags.has_insp_pm_template_service ? 0 : values.inspectorCost],
    ['assign_type', 0],
    ['group_id', 0],
  ]);
}

/**
 * One staff entry, the id as received. Only a missing id adds nobody: the empty choice, or the
 * housekeeper slot of a service row without a default housekeeper.
 */
function entry(userId: number | null | undefined, professionTypeId: number): StaffEntry[] {
  return userId === null || userId === undefined
    ? []
    : [{ user_id: userId, profession_type_id: professionTypeId }];
}

export function buildAppointmentStaffDeatils(values: ScheduleFormValues): StaffEntry[] {
  if (values.company_type === companyType.MANAGER) {
    return [
      ...entry(values.selectedInspector.user_id, ProfessionType.PM_INSPECTOR),
      ...entry(values.selectedTeamMember.user_id, ProfessionType.TEAM_MEMBER),
    ];
  }
  const housekeepers =
    values.staffSelectionType === 'group'
      ? []
      : values.selectedItems.flatMap((id) => entry(id, ProfessionType.HOUSEKEEPER));
  return [
    ...housekeepers,
    ...entry(values.selectedHouseAttendant.user_id, ProfessionType.HOUSEATTENDENT),
    ...entry(values.selectedInspector.user_id, ProfessionType.INSPECTOR),
  ];
}

const clock = (time: Date | null): string | null => (time ? dayjs(time).format('HH:mm') : null);

function appointment(values: ScheduleFormValues, cleanerId: number, info: Info) {
  const property = values.selectedProperty;
  const service = values.selectedService;
  const body: ScheduledAppointment = {
    cleaner_id: cleanerId,
    originCompanyType: values.company_type ?? 0,
    properties_id: property?.properties_id ?? 0,
    property_service_id: service?.id ?? 0,
    manual_turn_around: values.manual_turn_around,
    departure_date: Helper.getMDYdateFormat(values.departureDate),
    arrival_date: values.isArrivalDateEnabled ? Helper.getMDYdateFormat(values.arrivalDate) : null,
    arrival_time: clock(values.checkInTime),
    departure_time: clock(values.checkOutTime),
    note: { note: values.note },
    info,
    staff: buildAppointmentStaffDeatils(values),
  };
  return body;
}

/**
 * The body of the new appointment; a company that is neither a cleaning nor a
 * property-management company gets the empty object (its form never passes validation).
 */
export function buildPayloadForAppointmentSchedule(
  values: ScheduleFormValues,
): ScheduleAppointmentBody | Record<string, never> {
  if (values.company_type === companyType.CLEANER) {
    return {
      appt: [appointment(values, values.company_id ?? 0, buildAppointmentInfoObject(values))],
    };
  }
  if (values.company_type === companyType.MANAGER) {
    return {
      appt: [
        appointment(values, values.selectedCleaner?.id ?? 0, buildPMAppointmentInfoObject(values)),
      ],
    };
  }
  return {};
}
