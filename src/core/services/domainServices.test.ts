/*
 * Runs the service functions from tables of rows and checks the one HTTP request each call sends
 * and the part of the answer it hands back. The real `apiClient` is used, but its adapter is
 * swapped for one that records into `sent` and then throws `fail` or returns the fixed `answer`.
 * The tables are joined into `rows`, which feeds three checks: request and result, coverage of the
 * exported functions, and failures passed on unchanged. `sent` and `fail` are shared by the tests
 * and reset before each, so the tests must run one after another.
 */
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../api/apiClient';
import { generateQueryString, generateQueryStringForAppointment } from '../helper';
import type { PhotoUploadDescriptor } from '../records';
import * as appointments from './appointmentServices';
import * as dashboard from './dashboardServices';
import * as inspections from './inspectionServices';
import * as masterData from './masterDataServices';
import * as properties from './propertyServices';
import * as timeClock from './timeClockServices';
import * as workorders from './workorderServices';

/**
 * One request as the adapter received it, after axios merged the defaults and turned the body into
 * text. It is compared with an object built from a row, so the three keys must match that object.
 */
interface Sent {
  /**
   * axios lower-cases the method before it calls the adapter, so the rows use lower case too.
   */
  method: string;
  /**
   * The url as the service passed it, since axios leaves joining `baseURL` and adding `params` to
   * the adapter. A service that moved its query from the url into `params` would therefore fail
   * its row.
   */
  url: string;
  /**
   * An object body parsed back from its JSON text, or undefined for a request without a body.
   */
  body: unknown;
}

/** What each row resolves to: the answer body, its `data` or `message`, the first entry of `data`, or nothing. */
type Resolves = 'body' | 'data' | 'first' | 'message' | 'nothing';

/**
 * One case: the call to make and what must come of it. The url is compared as plain text, so the
 * order of the query parameters and the form of encoding ("," or "%2C") both count.
 */
interface Row {
  /**
   * The first word must be the exact exported name, odd spelling included, because the coverage
   * check cuts the name at its first space. A name without a space also selects the row for the
   * failure test, so each function needs one plain row; further cases add a note in brackets.
   */
  name: string;
  /**
   * A function rather than a promise, so building the tables sends nothing. The request starts
   * inside the test, once the adapter is in place and `sent` is empty, and the failure test can
   * make the same call again.
   */
  call: () => Promise<unknown>;
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  /**
   * The service prefix ("base" or "inspection") is written out instead of being read from
   * `microServices`, so a changed prefix makes the rows that use it fail.
   */
  url: string;
  /**
   * Left out for a request without a body: the recorded `body` is then undefined, which `toEqual`
   * accepts as equal. An empty object is not equal to undefined, so a service that began to send
   * `{}` would fail its row.
   */
  body?: unknown;
  resolves: Resolves;
}

/**
 * Two entries make the list differ from its first entry, and `meta` and `message` sit beside
 * `data`, so each value of `Resolves` stands for a different result. A function that returned the
 * whole body where the row expects `data` could not pass by chance.
 */
const answer = {
  data: [{ row: 1 }, { row: 2 }],
  meta: { total: 2 },
  message: 'Done',
  success: true,
};

/**
 * Replaced by a new array before each test. The adapter looks the variable up at each request, so
 * it writes to the current array.
 */
let sent: Sent[] = [];
/**
 * While this is set, requests reject with exactly this object; null lets them succeed.
 */
let fail: AxiosError | null = null;

/**
 * Replaces only the step that would reach the network: axios still builds the config, turns the
 * body into text and runs any interceptors. For `updateAppointmentStatus(bulkBody, true)` it
 * records "put", "base/v1/appointment/bulk-confirm" and the parsed body, then returns `answer`,
 * from which the service picks the inner `data`.
 */
const recordingAdapter = async (config: InternalAxiosRequestConfig) => {
  // Recorded before the failure is thrown, so a failed request is counted as well; the failure
  // test relies on this when it expects one entry. Parsing the JSON text back lets the comparison
  // ignore the order of the keys.
  sent.push({
    method: config.method ?? '',
    url: config.url ?? '',
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  // Inside an async function the throw becomes a rejected promise. axios rejects with the same
  // object, not a copy, which the `toBe` check of the failure test needs.
  if (fail) throw fail;
  // `answer` becomes `response.data` for the service. It is already an object, so the default
  // response transform of axios, which parses text, leaves it as it is.
  return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * Read while the module loads, before `beforeAll` overwrites it.
 */
const originalAdapter = apiClient.defaults.adapter;
// axios merges the defaults of the instance into each request at the time of the call, so a change
// made here also reaches service modules that imported `apiClient` earlier.
beforeAll(() => {
  apiClient.defaults.adapter = recordingAdapter;
});
afterAll(() => {
  // If no adapter was set at the start, the key is removed instead of being stored as undefined,
  // so the defaults end with the keys they began with.
  if (originalAdapter) apiClient.defaults.adapter = originalAdapter;
  else delete apiClient.defaults.adapter;
});
// Without the reset, requests of earlier tests would stay in `sent` and break the comparison with
// a single entry, and a leftover failure would make the next call reject.
beforeEach(() => {
  sent = [];
  fail = null;
});

/**
 * Shared by the appointment, work order, subtask, property and upload rows. `appointment_id: 7`
 * stays in the expected body of all of them, so a service that renamed, added or dropped a key of
 * the descriptor would fail.
 */
const photo: PhotoUploadDescriptor = {
  appointment_id: 7,
  image_name: 'ab12c.jpg',
  file_name: 'ab12c.jpg',
  type: 'jpg',
  size: '0.52',
};
/**
 * Holds plain slashes next to an encoded comma ("5%2C9"). Encoding the query again would turn
 * "%2C" into "%252C", and decoding it would give "5,9"; either change fails the row.
 */
const aptQuery = '?filter[aptBetween]=2027/01/01-2027/01/01&filter[manager_id]=5%2C9&per_page=0';

/**
 * Several functions here take a flag that switches to work orders, and the path changes by more
 * than one word: deleting photo 77 uses "appointment/photos/77" or "workorder/photo/77". Adding a
 * note goes to "appointment/notes" or "workorder/note", with the text under `notes` or `note`,
 * while reading notes keeps the plural in both. Check-in resolves to `data` but check-out to the
 * whole body, so the two are not interchangeable for a caller.
 */
const a = appointments;
// prettier-ignore
const appointmentRows: Row[] = [
  { name: 'fetchAppoitments', call: () => a.fetchAppoitments(), method: 'get', url: 'base/v1/appointments/mobile', resolves: 'body' },
  { name: 'fetchAppoitments (query kept as built)', call: () => a.fetchAppoitments(aptQuery), method: 'get', url: `base/v1/appointments/mobile${aptQuery}`, resolves: 'body' },
  { name: 'fetchAppoitmentDetails', call: () => a.fetchAppoitmentDetails(12), method: 'get', url: 'base/v1/appointments/mobile?filter[appointment_id]=12', resolves: 'data' },
  { name: 'updateAppointment', call: () => a.updateAppointment(12, { info: { hk_cost: 40 } }), method: 'put', url: 'base/v1/appointment/12', body: { info: { hk_cost: 40 } }, resolves: 'data' },
  { name: 'updateAppointmentStaffDetails', call: () => a.updateAppointmentStaffDetails(12, { info: { assign_type: 1, group_id: 3 }, staff: [{ user_id: '', profession_type_id: 1 }] }), method: 'put', url: 'base/v1/appointment/12/staff', body: { info: { assign_type: 1, group_id: 3 }, staff: [{ user_id: '', profession_type_id: 1 }] }, resolves: 'data' },
  { name: 'updateAppointmentMarkAsConfirm', call: () => a.updateAppointmentMarkAsConfirm(12), method: 'put', url: 'base/v1/appointment/12/confirm', resolves: 'data' },
  { name: 'updateAppointmentMarkAsCheckIn', call: () => a.updateAppointmentMarkAsCheckIn(12), method: 'post', url: 'base/v1/appointment/12/checkin', resolves: 'data' },
  { name: 'updateAppointmentMarkAsCheckOut', call: () => a.updateAppointmentMarkAsCheckOut(12), method: 'post', url: 'base/v1/appointment/12/checkout', resolves: 'body' },
  { name: 'updateAppointmentMarkCallbackAsCheckIn', call: () => a.updateAppointmentMarkCallbackAsCheckIn(12), method: 'post', url: 'base/v1/appointment/12/callback-checkin', resolves: 'data' },
  { name: 'updateAppointmentMarkCallbackAsCheckOut', call: () => a.updateAppointmentMarkCallbackAsCheckOut(12), method: 'post', url: 'base/v1/appointment/12/callback-checkout', resolves: 'body' },
  { name: 'updateAppointmentMarkAsComplete', call: () => a.updateAppointmentMarkAsComplete(12), method: 'put', url: 'base/v1/appointment/12/complete', resolves: 'data' },
  { name: 'getHkCheckInCheckoutTimings', call: () => a.getHkCheckInCheckoutTimings(12), method: 'get', url: 'base/v1/dashboard/status-center/appointments?filter[appointment_id]=12', resolves: 'data' },
  { name: 'fetchAppointmentServiceChecklist', call: () => a.fetchAppointmentServiceChecklist(31), method: 'get', url: 'inspection/v1/checklist/31/appointment?per_page=0', resolves: 'data' },
  { name: 'updateMarkAsCompleteForCheckListItem', call: () => a.updateMarkAsCompleteForCheckListItem(12, { checklist_item_ids: [] }), method: 'post', url: 'inspection/v1/checklist/appointment/12/item/complete-multiple', body: { checklist_item_ids: [] }, resolves: 'data' },
  { name: 'updateAppointmentCheckListItemStatus', call: () => a.updateAppointmentCheckListItemStatus(12, 88), method: 'put', url: 'inspection/v1/checklist/appointment/12/item/88/complete', resolves: 'data' },
  { name: 'fetchAppointmentRequestedSubTasks', call: () => a.fetchAppointmentRequestedSubTasks(12), method: 'get', url: 'base/v1/appointment/subtasks/requested/12', resolves: 'data' },
  { name: 'fetchAppointmentAssignedSubTasks', call: () => a.fetchAppointmentAssignedSubTasks(12), method: 'get', url: 'base/v1/appointment/subtasks/assigned/12', resolves: 'data' },
  { name: 'updateAssignedSubtaskAsComplete', call: () => a.updateAssignedSubtaskAsComplete({ subtasks: [4, 5], status: 5 }), method: 'post', url: 'base/v1/appointment/subtasks/complete-uncomplete', body: { subtasks: [4, 5], status: 5 }, resolves: 'body' },
  { name: 'createReportIssue', call: () => a.createReportIssue({ subtask_id: null, properties_id: 3, importance: '2', role: 1, reported_type: 1, task_description: 'Leak', appointment_id: 12 }), method: 'post', url: 'base/v1/appointment/subtasks', body: { subtask_id: null, properties_id: 3, importance: '2', role: 1, reported_type: 1, task_description: 'Leak', appointment_id: 12 }, resolves: 'body' },
  { name: 'fetchAppointmentSubTasksPhotos', call: () => a.fetchAppointmentSubTasksPhotos(4), method: 'get', url: 'base/v1/appointment/subtasks-photos/4', resolves: 'data' },
  { name: 'fetchTaskCheckList', call: () => a.fetchTaskCheckList(12), method: 'get', url: 'base/v1/appointment/12/view-task', resolves: 'data' },
  { name: 'updateTaskAsComplete', call: () => a.updateTaskAsComplete(61, { appointments_ha_task_id: 61 }), method: 'post', url: 'base/v1/appointment/appointment-tasks/complete/61?mobile=true', body: { appointments_ha_task_id: 61 }, resolves: 'body' },
  { name: 'fetchServiceRequest', call: () => a.fetchServiceRequest('?filter[status]=1,4&per_page=0'), method: 'get', url: 'base/v1/appointment/service-requests?filter[status]=1,4&per_page=0', resolves: 'body' },
  { name: 'createServiceRequest', call: () => a.createServiceRequest({ cleaner_id: 2, properties_id: 3, request_description: 'Towels', service_date: '01/01/2027', request_from: 3, user_id: null, ha_cost: 0, invoice_amount: 0, status: 4, appointment_id: 12 }), method: 'post', url: 'base/v1/appointment/service-requests', body: { cleaner_id: 2, properties_id: 3, request_description: 'Towels', service_date: '01/01/2027', request_from: 3, user_id: null, ha_cost: 0, invoice_amount: 0, status: 4, appointment_id: 12 }, resolves: 'body' },
  { name: 'acceptRequestedHouseAttendentService', call: () => a.acceptRequestedHouseAttendentService(9, { service_request_id: 9, user_id: null, ha_cost: 0, invoice_amount: 5, service_date: '01/01/2027' }), method: 'post', url: 'base/v1/appointment/service-requests/accept/9', body: { service_request_id: 9, user_id: null, ha_cost: 0, invoice_amount: 5, service_date: '01/01/2027' }, resolves: 'body' },
  { name: 'rejectRequestedHouseAttendentService', call: () => a.rejectRequestedHouseAttendentService(9, { house_attendant_request_id: 9 }), method: 'put', url: 'base/v1/appointment/service-requests/cancel/9', body: { house_attendant_request_id: 9 }, resolves: 'data' },
  { name: 'fetchAppointmentDNDActivities', call: () => a.fetchAppointmentDNDActivities(12), method: 'get', url: 'base/v1/appointment/12/dnds', resolves: 'data' },
  { name: 'AddAppointmentDNDActivity', call: () => a.AddAppointmentDNDActivity({ appointment_id: 12, dnd_status: 2 }), method: 'post', url: 'base/v1/appointment/dnd', body: { appointment_id: 12, dnd_status: 2 }, resolves: 'data' },
  { name: 'fetchAppointmentNotes', call: () => a.fetchAppointmentNotes(12, false), method: 'get', url: 'base/v1/appointment/12/notes', resolves: 'data' },
  { name: 'fetchAppointmentNotes (work order)', call: () => a.fetchAppointmentNotes(40, true), method: 'get', url: 'base/v1/workorder/40/notes', resolves: 'data' },
  { name: 'addAppointmentNote', call: () => a.addAppointmentNote({ is_shared: 0, type: 1, notes: 'Hi', appointment_note_id: null, appointment_id: 12 }), method: 'post', url: 'base/v1/appointment/notes', body: { is_shared: 0, type: 1, notes: 'Hi', appointment_note_id: null, appointment_id: 12 }, resolves: 'body' },
  { name: 'addAppointmentNote (work order)', call: () => a.addAppointmentNote({ is_shared: 0, type: 1, note: 'Hi', workorder_note_id: null, workorder_id: 40 }, true), method: 'post', url: 'base/v1/workorder/note', body: { is_shared: 0, type: 1, note: 'Hi', workorder_note_id: null, workorder_id: 40 }, resolves: 'body' },
  { name: 'fetchAppointmentPhotos', call: () => a.fetchAppointmentPhotos(12), method: 'get', url: 'base/v1/appointment/12/photos?per_page=0', resolves: 'data' },
  { name: 'fetchAppointmentPhotos (work order)', call: () => a.fetchAppointmentPhotos(40, true), method: 'get', url: 'base/v1/workorder/40/photo?per_page=0', resolves: 'data' },
  { name: 'intializeUploadAppointmentPhotoForToken', call: () => a.intializeUploadAppointmentPhotoForToken(photo), method: 'post', url: 'base/v1/appointment/photos', body: photo, resolves: 'body' },
  { name: 'intializeUploadAppointmentPhotoForToken (work order)', call: () => a.intializeUploadAppointmentPhotoForToken(photo, true), method: 'post', url: 'base/v1/workorder/photo', body: photo, resolves: 'body' },
  { name: 'intializeUploadAppointmentSubtaskPhotoForToken', call: () => a.intializeUploadAppointmentSubtaskPhotoForToken(photo), method: 'post', url: 'base/v1/appointment/subtasks-photos', body: photo, resolves: 'body' },
  { name: 'deleteAppointmentPhotoForGivenId', call: () => a.deleteAppointmentPhotoForGivenId(77), method: 'delete', url: 'base/v1/appointment/photos/77', resolves: 'body' },
  { name: 'deleteAppointmentPhotoForGivenId (work order)', call: () => a.deleteAppointmentPhotoForGivenId(77, true), method: 'delete', url: 'base/v1/workorder/photo/77', resolves: 'body' },
  { name: 'rotateAppointmentPhotoTypeWise', call: () => a.rotateAppointmentPhotoTypeWise(77), method: 'patch', url: 'base/v1/appointment/photos/rotate/clockwise/77', resolves: 'body' },
  { name: 'rotateAppointmentPhotoTypeWise (work order)', call: () => a.rotateAppointmentPhotoTypeWise(77, true, 'anticlockwise'), method: 'patch', url: 'base/v1/workorder/photo/rotate/anticlockwise/77', resolves: 'body' },
  { name: 'fetchAppointmentInventory', call: () => a.fetchAppointmentInventory(12), method: 'get', url: 'base/v1/appointment/12/inventory?per_page=0', resolves: 'data' },
  { name: 'fetchAppointmentSmartInventries', call: () => a.fetchAppointmentSmartInventries(3, 15), method: 'get', url: 'base/v1/property/3/inventory-smart/15/template', resolves: 'body' },
  { name: 'makeSmartInventoryRequest', call: () => a.makeSmartInventoryRequest({ inventory_smart: { item_id: 1, item_link: null, item_name: 'Soap', item_desc: null, item_qty: 2, item_stock_room: '0', item_ha: null } }), method: 'post', url: 'base/v1/appointment/Inventory-service-request', body: { inventory_smart: { item_id: 1, item_link: null, item_name: 'Soap', item_desc: null, item_qty: 2, item_stock_room: '0', item_ha: null } }, resolves: 'body' },
  { name: 'makePmSmartInventoryRequest', call: () => a.makePmSmartInventoryRequest({ task: 1 }), method: 'post', url: 'base/v1/appointment/Inventory-service-request/pmTask', body: { task: 1 }, resolves: 'body' },
  { name: 'getCompanyInventoryDispatch', call: () => a.getCompanyInventoryDispatch(), method: 'get', url: 'base/v1/company/integration/inventorySmart', resolves: 'body' },
  // Values placed into a path travel encoded, so they cannot change the path or add a query.
  { name: 'fetchAppoitmentDetails (id encoded)', call: () => a.fetchAppoitmentDetails('12&per_page=0'), method: 'get', url: 'base/v1/appointments/mobile?filter[appointment_id]=12%26per_page%3D0', resolves: 'data' },
  { name: 'fetchTaskCheckList (id encoded)', call: () => a.fetchTaskCheckList('../1'), method: 'get', url: 'base/v1/appointment/..%2F1/view-task', resolves: 'data' },
];

/**
 * The name search must encode its text: "Bay & Sea #2 = 100%" becomes
 * "Bay%20%26%20Sea%20%232%20%3D%20100%25". Left plain, the "&" would start a new parameter and the
 * "#" would end the query. Without text the name filter is left out altogether.
 * `fetchPropertyManagers` and `fetchPropertyManagersData` share a path, but the second takes the
 * caller's query and resolves to the first entry only.
 */
const p = properties;
/**
 * Carries null, false, 0 and empty text. `toEqual` tells null, false, 0 and "" from a missing key,
 * so a service that stripped empty fields before sending would fail the row.
 */
const schedule: properties.ScheduleAppointmentBody = {
  appt: [
    {
      cleaner_id: 2,
      originCompanyType: 3,
      properties_id: 3,
      property_service_id: 21,
      manual_turn_around: false,
      departure_date: '01/02/2027',
      arrival_date: null,
      arrival_time: null,
      departure_time: '10:00',
      note: { note: '' },
      info: { price: 90, assign_type: 0, group_id: 0 },
      staff: [{ user_id: 8, profession_type_id: 1 }],
    },
  ],
};
/**
 * Expected back unchanged, including the encoded comma of "3%2C7" and the order of the parameters.
 */
const listQuery = '?filter[status_id]=1&filter[region_id]=3%2C7&per_page=8&page=1';
/**
 * Used in two ways. The two staff lists append their fixed parameters to it:
 * "?filter[region_id]=5&filter[profession_type_id]=1" is followed by
 * "&filter[status_id]=1&per_page=0". The group list puts the fixed ones first, so the leading "?"
 * of this text has to give way to "&".
 */
const staffQuery = '?filter[region_id]=5&filter[profession_type_id]=1';
/**
 * The common start of the staff urls under "cl"; it already contains the "?", so rows add further
 * filters with "&". The lists differ in `profession_type_id`: 1 for housekeepers, 2 for
 * inspectors, 4 for house attendants. A null area leaves the area filter out instead of sending an
 * empty one.
 */
const cl = 'base/v1/company/staff/cl?per_page=0&filter[status_id]=1';
/**
 * The same start under "pm", used with `profession_type_id` 5 and 7. These staff lists filter the
 * area by `area_id_with_parent`, whereas the group list uses `area_id`, so the two filter names
 * must not be swapped.
 */
const pm = 'base/v1/company/staff/pm?per_page=0&filter[status_id]=1';
// prettier-ignore
const propertyRows: Row[] = [
  { name: 'fetchProperties', call: () => p.fetchProperties('cleaner'), method: 'get', url: 'base/v1/property/cleaner', resolves: 'body' },
  { name: 'fetchProperties (list page query kept as built)', call: () => p.fetchProperties('manager', listQuery), method: 'get', url: `base/v1/property/manager${listQuery}`, resolves: 'body' },
  { name: 'fetchProperties (name search)', call: () => p.fetchProperties('cleaner', p.propertySearchQuery('Bay & Sea #2 = 100%')), method: 'get', url: 'base/v1/property/cleaner?sort=property_name&filter[status_id]=1&per_page=0&filter[property_name]=Bay%20%26%20Sea%20%232%20%3D%20100%25', resolves: 'body' },
  { name: 'fetchProperties (search without text)', call: () => p.fetchProperties('cleaner', p.propertySearchQuery()), method: 'get', url: 'base/v1/property/cleaner?sort=property_name&filter[status_id]=1&per_page=0', resolves: 'body' },
  { name: 'propertyDetails', call: () => p.propertyDetails(3, 'manager'), method: 'get', url: 'base/v1/property/manager/3', resolves: 'data' },
  { name: 'getServicesList', call: () => p.getServicesList(3), method: 'get', url: 'base/v1/property/service/price-config/active?filter[properties_id]=3', resolves: 'data' },
  { name: 'fetchPMPropertyService', call: () => p.fetchPMPropertyService(3), method: 'get', url: 'base/v1/property/pm/service/price-config?per_page=0&filter[properties_id]=3', resolves: 'data' },
  { name: 'postScheduleAppointment', call: () => p.postScheduleAppointment(schedule), method: 'post', url: 'base/v1/appointment', body: schedule, resolves: 'body' },
  { name: 'propertyPhotoDetails', call: () => p.propertyPhotoDetails(3), method: 'get', url: 'base/v1/property/3/photos?per_page=0', resolves: 'body' },
  { name: 'intializeUploadPropertyPhotoForToken', call: () => p.intializeUploadPropertyPhotoForToken(photo), method: 'post', url: 'base/v1/property/photos', body: photo, resolves: 'body' },
  { name: 'deletePropertyPhotoForGivenId', call: () => p.deletePropertyPhotoForGivenId(77), method: 'delete', url: 'base/v1/property/photos/77', resolves: 'body' },
  { name: 'rotatePropertyPhotoTypeWise', call: () => p.rotatePropertyPhotoTypeWise(77), method: 'patch', url: 'base/v1/property/photos/rotate/clockwise/77', resolves: 'body' },
  { name: 'fetchPropertyNotes', call: () => p.fetchPropertyNotes(3), method: 'get', url: 'base/v1/property/3/notes', resolves: 'data' },
  { name: 'addPropertyNote', call: () => p.addPropertyNote({ is_shared: 0, type: 0, notes: 'Gate', property_note_id: null, properties_id: 3 }), method: 'post', url: 'base/v1/property/notes', body: { is_shared: 0, type: 0, notes: 'Gate', property_note_id: null, properties_id: 3 }, resolves: 'body' },
  { name: 'fetchRegions', call: () => p.fetchRegions(), method: 'get', url: 'base/v1/company/region?filter[status_id]=1&per_page=0', resolves: 'data' },
  { name: 'fetchPropertyManagers', call: () => p.fetchPropertyManagers(), method: 'get', url: 'base/v1/company/cleaner/associates?filter[status_id]=1&per_page=0', resolves: 'data' },
  { name: 'fetchCleaners', call: () => p.fetchCleaners(), method: 'get', url: 'base/v1/dropdown/propertymanager/associates?filter[status_id]=1&per_page=0', resolves: 'data' },
  { name: 'fetchPropertyManagersData', call: () => p.fetchPropertyManagersData('?filter[status_id]=1&filter[company_id]=4'), method: 'get', url: 'base/v1/company/cleaner/associates?filter[status_id]=1&filter[company_id]=4', resolves: 'first' },
  { name: 'getHousekeeperList', call: () => p.getHousekeeperList(5, 9), method: 'get', url: `${cl}&filter[profession_type_id]=1&filter[region_id]=5&filter[area_id_with_parent]=9`, resolves: 'data' },
  { name: 'getHousekeeperList (no area)', call: () => p.getHousekeeperList(5, null), method: 'get', url: `${cl}&filter[profession_type_id]=1&filter[region_id]=5`, resolves: 'data' },
  { name: 'getInspectorList', call: () => p.getInspectorList(5, 9), method: 'get', url: `${cl}&filter[profession_type_id]=2&filter[region_id]=5&filter[area_id_with_parent]=9`, resolves: 'data' },
  { name: 'getHouseAttendantList', call: () => p.getHouseAttendantList(5, null), method: 'get', url: `${cl}&filter[profession_type_id]=4&filter[region_id]=5`, resolves: 'data' },
  { name: 'fetchTeamMembers', call: () => p.fetchTeamMembers(5, 9), method: 'get', url: `${pm}&filter[profession_type_id]=5&filter[region_id]=5&filter[area_id_with_parent]=9`, resolves: 'data' },
  { name: 'fetchPmInspectors', call: () => p.fetchPmInspectors(5, null), method: 'get', url: `${pm}&filter[profession_type_id]=7&filter[region_id]=5`, resolves: 'data' },
  { name: 'getHKGroupList', call: () => p.getHKGroupList(5, 9), method: 'get', url: 'base/v1/company/staff/group?per_page=0&filter[profession_type_id]=1&filter[region_id]=5&filter[area_id]=9', resolves: 'data' },
  { name: 'getHKGroupList (no area)', call: () => p.getHKGroupList(5, null), method: 'get', url: 'base/v1/company/staff/group?per_page=0&filter[profession_type_id]=1&filter[region_id]=5', resolves: 'data' },
];

/**
 * `fetchAreasForGivenRegion` takes several ids in one text and encodes each id by itself, keeping
 * the commas between them: "3,7&x=1" gives "3,7%26x%3D1". Encoding the whole text would give
 * "3%2C7" for "3,7" and fail the plain row.
 */
const m = masterData;
/**
 * A complete address, expected back without a service prefix and with its "%2F" untouched. The
 * upload has to go through `apiClient` as well, since a request made elsewhere would not appear in
 * `sent`.
 */
const upload = 'https://uploads.example.test/put/abc?signature=x%2Fy';
// prettier-ignore
const masterDataRows: Row[] = [
  { name: 'fetchCountries', call: () => m.fetchCountries(), method: 'get', url: 'base/v1/dropdown/countries', resolves: 'data' },
  { name: 'fetchStates', call: () => m.fetchStates(), method: 'get', url: 'base/v1/dropdown/states', resolves: 'data' },
  { name: 'fetchTimzones', call: () => m.fetchTimzones(), method: 'get', url: 'base/v1/dropdown/timezones', resolves: 'data' },
  { name: 'fetchAreasForGivenRegion', call: () => m.fetchAreasForGivenRegion('3,7'), method: 'get', url: 'base/v1/company/regional-area?filter[status_id]=1&filter[region_area_id]=3,7', resolves: 'data' },
  { name: 'fetchAreasForGivenRegion (each id encoded)', call: () => m.fetchAreasForGivenRegion('3,7&x=1'), method: 'get', url: 'base/v1/company/regional-area?filter[status_id]=1&filter[region_area_id]=3,7%26x%3D1', resolves: 'data' },
  { name: 'fetchStaffListAsPerRegionArea', call: () => m.fetchStaffListAsPerRegionArea(staffQuery), method: 'get', url: `base/v1/company/staff/cl${staffQuery}&filter[status_id]=1&per_page=0`, resolves: 'data' },
  { name: 'fetchStaffListAsPerRegionArea (builder output kept)', call: () => m.fetchStaffListAsPerRegionArea(generateQueryString({ region_id: [5], area_id: [9, 12], profession_type_id: [1] })), method: 'get', url: 'base/v1/company/staff/cl?filter[region_id]=5&filter[area_id]=9%2C12&filter[profession_type_id]=1&filter[status_id]=1&per_page=0', resolves: 'data' },
  { name: 'fetchTeamMemberAsPerRegionArea', call: () => m.fetchTeamMemberAsPerRegionArea(staffQuery), method: 'get', url: `base/v1/company/staff/pm${staffQuery}&filter[status_id]=1&per_page=0`, resolves: 'data' },
  { name: 'fetchhkGroupListAsPerRegionArea', call: () => m.fetchhkGroupListAsPerRegionArea(staffQuery), method: 'get', url: 'base/v1/company/staff/group?per_page=0&filter[status_id]=1&filter[region_id]=5&filter[profession_type_id]=1', resolves: 'data' },
  { name: 'fetchCleanerCleaningStaffByType', call: () => m.fetchCleanerCleaningStaffByType(4), method: 'get', url: `${cl}&filter[profession_type_id]=4`, resolves: 'data' },
  { name: 'fetchCompanyMasterShifts', call: () => m.fetchCompanyMasterShifts(), method: 'get', url: 'base/v1/dropdown/schedule-staff-shifts', resolves: 'data' },
  { name: 'sendUploadPhotosNotification', call: () => m.sendUploadPhotosNotification({ noOfPhotos: 3, workorder_id: 40 }), method: 'post', url: 'base/v1/appointment/bulk-photo/notify', body: { noOfPhotos: 3, workorder_id: 40 }, resolves: 'body' },
  { name: 'uploadPhotoByUsingTokenUrl', call: () => m.uploadPhotoByUsingTokenUrl(photo, upload), method: 'post', url: upload, body: photo, resolves: 'body' },
];

/**
 * In these rows check-in, complete and check-out are PUT requests with the id at the end of the
 * path, unlike the appointment ones, where the id comes before the action and check-in and
 * check-out use POST. Called without a query, `fetchWorkOrders` sends the bare path with no "?".
 */
const w = workorders;
/**
 * Uses a plain comma in "1,2" where other queries have "%2C". A service must accept both forms as
 * they come; encoding this one would send "1%2C2".
 */
const orderQuery =
  '?filter[orderBetween]=2027/01/01-2027/01/07&filter[app_status_id]=1,2&per_page=0';
/**
 * The figures agree with each other (quantity 2 at price 4 makes `total_price` 8), but the row
 * only expects them to be sent as given. The null fields must arrive as null, because `toEqual`
 * does not accept a missing key in place of null.
 */
const workorderBody: workorders.WorkorderUpdateBody = {
  cleaner_id: 2,
  properties_id: 3,
  service_date: '2027-01-01',
  type: 0,
  assign_type: 0,
  group_id: null,
  is_vacant: 0,
  is_vip: 1,
  price: 50,
  staff_cost: 20,
  app_status_id: 1,
  date_occurance: null,
  select_every: null,
  select_date: null,
  select_week_date: null,
  workorder_assignee: {
    user_id: 8,
    cost: 20,
    profession_type_id: 1,
    payroll_created: 0,
    company_type: 3,
    workorder_cost: 20,
  },
  workorder_items: [{ workorder_item_id: 5, quantity: 2, price: 4, total_price: 8 }],
  date_occurance_check: false,
  cancelled_by: null,
};
// prettier-ignore
const workorderRows: Row[] = [
  { name: 'fetchWorkOrders', call: () => w.fetchWorkOrders(), method: 'get', url: 'base/v1/workorders/mobile', resolves: 'data' },
  { name: 'fetchWorkOrders (query kept as built)', call: () => w.fetchWorkOrders(orderQuery), method: 'get', url: `base/v1/workorders/mobile${orderQuery}`, resolves: 'data' },
  // A builder's literal brackets, commas and slashes reach the server as built, not encoded twice.
  { name: 'fetchWorkOrders (builder output kept)', call: () => w.fetchWorkOrders(generateQueryStringForAppointment({ orderBetween: ['2027/01/01-2027/01/07'], properties_id: [3, 4], per_page: 0 })), method: 'get', url: 'base/v1/workorders/mobile?filter[orderBetween]=2027/01/01-2027/01/07&filter[properties_id]=3%2C4&per_page=0', resolves: 'data' },
  { name: 'fetchWorkOrderDetails', call: () => w.fetchWorkOrderDetails(40), method: 'get', url: 'base/v1/workorder/40', resolves: 'data' },
  { name: 'fetchWorkOrderItems', call: () => w.fetchWorkOrderItems(), method: 'get', url: 'base/v1/workorder/items?per_page=0', resolves: 'data' },
  { name: 'addWorkOrderItems', call: () => w.addWorkOrderItems(40, workorderBody), method: 'put', url: 'base/v1/workorder/40', body: workorderBody, resolves: 'data' },
  { name: 'updateWorkorderAsCheckIn', call: () => w.updateWorkorderAsCheckIn(40), method: 'put', url: 'base/v1/workorder/check-in/40', resolves: 'data' },
  { name: 'completeWorkOrder', call: () => w.completeWorkOrder(40), method: 'put', url: 'base/v1/workorder/complete/40', resolves: 'data' },
  { name: 'updateWorkorderAsCheckOut', call: () => w.updateWorkorderAsCheckOut(40), method: 'put', url: 'base/v1/workorder/check-out/40', resolves: 'body' },
  { name: 'updateStatusForWorkOrder', call: () => w.updateStatusForWorkOrder(40), method: 'put', url: 'base/v1/workorder/info/40', resolves: 'data' },
  { name: 'fetchWorkorderNotes', call: () => w.fetchWorkorderNotes(40), method: 'get', url: 'base/v1/workorder/40/notes', resolves: 'data' },
  { name: 'fetchWorkorderRequestedSubTasks', call: () => w.fetchWorkorderRequestedSubTasks(40), method: 'get', url: 'base/v1/workorder/subtasks/requested/40', resolves: 'data' },
  { name: 'fetchWorkorderAssignedSubTasks', call: () => w.fetchWorkorderAssignedSubTasks(40), method: 'get', url: 'base/v1/workorder/subtasks/assigned/40', resolves: 'data' },
];

/**
 * The urls fall under two prefixes, "base" for the inspection itself and "inspection" for its
 * template. Some carry "?_method=put" on a POST and one carries it on a PUT; `method` in a row is
 * the HTTP method really used, and the parameter stays part of the compared url.
 */
const i = inspections;
/**
 * Mixes plain commas ("1,2,4") with encoded slashes ("2027%2F01%2F01"), so neither encoding nor
 * decoding the query would leave it as it is.
 */
const facilityQuery =
  '?filter[status]=1,2,4&filter[inspBetween]=2027%2F01%2F01-2027%2F01%2F01&filter[inspection_type]=4&per_page=0';
/**
 * Like `photo`, but tied to an inspection item through `template_item_id` instead of
 * `appointment_id`.
 */
const inspPhoto: PhotoUploadDescriptor = {
  image_name: 'ab12c.jpg',
  file_name: 'ab12c.jpg',
  type: 'jpg',
  size: '0.52',
  template_item_id: 14,
};
// prettier-ignore
const inspectionRows: Row[] = [
  { name: 'fetchInspectionDetails', call: () => i.fetchInspectionDetails(50), method: 'get', url: 'base/v1/inspection/50', resolves: 'data' },
  { name: 'fetchInspectionTemplateCategories', call: () => i.fetchInspectionTemplateCategories(6), method: 'get', url: 'inspection/v1/template/6/categories', resolves: 'body' },
  { name: 'fetchInspectionTemplateCategoryItems', call: () => i.fetchInspectionTemplateCategoryItems(61), method: 'get', url: 'inspection/v1/template/category/61/items?per_page=100', resolves: 'data' },
  { name: 'markInspectionPassOrFail', call: () => i.markInspectionPassOrFail(14, { inspection_status: 2 }), method: 'post', url: 'inspection/v1/template/item/status/14?_method=put', body: { inspection_status: 2 }, resolves: 'data' },
  { name: 'updateAsSpeedPassInspection', call: () => i.updateAsSpeedPassInspection(50, { inspection_status: 1, isSpeedPass: 1, template_category_ids: [61, 62] }), method: 'put', url: 'inspection/v1/template/item/speed-pass/status/50?_method=put', body: { inspection_status: 1, isSpeedPass: 1, template_category_ids: [61, 62] }, resolves: 'body' },
  { name: 'updateInspection', call: () => i.updateInspection(50, { is_callback: true }), method: 'post', url: 'base/v1/inspection/50?_method=put', body: { is_callback: true }, resolves: 'data' },
  { name: 'completeInspection', call: () => i.completeInspection(50), method: 'put', url: 'base/v1/inspection/complete-inspection/50', resolves: 'body' },
  { name: 'addInspectionNotesForCategoryItems', call: () => i.addInspectionNotesForCategoryItems({ template_item_id: 14, item_name: 'Sink', notes: 'Stained' }), method: 'post', url: 'inspection/v1/template/notes', body: { template_item_id: 14, item_name: 'Sink', notes: 'Stained' }, resolves: 'data' },
  { name: 'deleteInspectionNotesForCategoryItems', call: () => i.deleteInspectionNotesForCategoryItems(90), method: 'delete', url: 'inspection/v1/template/notes/90', resolves: 'data' },
  { name: 'intializeUploadInspectionPhotoForToken', call: () => i.intializeUploadInspectionPhotoForToken(inspPhoto), method: 'post', url: 'inspection/v1/template/photos', body: inspPhoto, resolves: 'body' },
  { name: 'deleteInspectionPhotoForGivenId', call: () => i.deleteInspectionPhotoForGivenId(91), method: 'delete', url: 'inspection/v1/template/photos/91', resolves: 'body' },
  { name: 'fetchFacilityInspections', call: () => i.fetchFacilityInspections(facilityQuery), method: 'get', url: `base/v1/inspection/mobile/facility-group${facilityQuery}`, resolves: 'body' },
  { name: 'fetchOverdueInspectionCount', call: () => i.fetchOverdueInspectionCount('2026-11-01'), method: 'get', url: 'base/v1/inspection/count/overdue/2026-11-01', resolves: 'body' },
];

/**
 * `fetchStaff` chooses its path by company type: 2 gives "staff/pm", while 3, 1, 4 and a missing
 * type give "staff/cl". The query is optional there and nothing is added in its place. The approve
 * and decline calls for single requests and for shift logs resolve to undefined, so a caller
 * learns of a refusal only through the rejected promise.
 */
const tc = timeClock;
/**
 * The shared start of the shift urls. It is a complete path in itself, which `fetchMyShifts`
 * requests directly.
 */
const P = 'base/v1/company/schedule-staff';
/**
 * Sent by both the add and the edit of a log. The two times lie seven hours apart (15:00:07 and
 * 08:00:07) and are expected exactly as given, so the service must not convert them; zeros and
 * null must arrive unchanged as well.
 */
const logBody: timeClock.ShiftLogWriteBody = {
  user_type_id: 1,
  schedule_id: null,
  type: 1,
  parent_staff_time_track_id: 0,
  user_id: 1004,
  shift_datetime: '2027-01-01 15:00:07',
  updated_shift_datetime: 0,
  is_time_update_request: false,
  local_datetime: '2027-01-01 08:00:07',
};
/**
 * The null user and the status 0 must both reach the request; dropping either would fail the
 * comparison.
 */
const swapBody: timeClock.SwapRequestBody = {
  swap_user_id: null,
  shift_swap_request_senttime: '2027-01-01 15:00:00',
  shift_swap_request_status: 0,
};
/**
 * Only one field is filled, so the cast through `unknown` is needed to satisfy the type. It also
 * means the compiler does not report this object when the fields of `SwapApprovalBody` change,
 * unlike the bodies declared with their type.
 */
const approval = { user_id: 1009 } as unknown as timeClock.SwapApprovalBody;
/**
 * Used for both the shifts and the logged times; each service appends it to its own path without
 * touching the plain slashes.
 */
const tcQuery = '?filter[shiftBetween]=2026/12/26-2027/01/01&filter[user_id]=1004&per_page=0';
// prettier-ignore
const timeClockRows: Row[] = [
  { name: 'fetchMyShifts', call: () => tc.fetchMyShifts(), method: 'get', url: P, resolves: 'data' },
  { name: 'fetchMyShifts (query kept as built)', call: () => tc.fetchMyShifts(tcQuery), method: 'get', url: `${P}${tcQuery}`, resolves: 'data' },
  { name: 'fetchStaff', call: () => tc.fetchStaff(2, '?filter[status_id]=1&per_page=0'), method: 'get', url: 'base/v1/company/staff/pm?filter[status_id]=1&per_page=0', resolves: 'data' },
  ...[3, 1, 4, undefined].map((type): Row => ({ name: `fetchStaff (company type ${type})`, call: () => tc.fetchStaff(type), method: 'get', url: 'base/v1/company/staff/cl', resolves: 'data' })),
  { name: 'addStaffRequest', call: () => tc.addStaffRequest(71, swapBody), method: 'put', url: `${P}/swap-schedule/71`, body: swapBody, resolves: 'data' },
  { name: 'acceptMultipleShift', call: () => tc.acceptMultipleShift(5, { schedule_shift_id: [71, 72] }), method: 'post', url: `${P}/shift/5/approveMultiple`, body: { schedule_shift_id: [71, 72] }, resolves: 'message' },
  { name: 'disapproveMultipleShift', call: () => tc.disapproveMultipleShift(5, { schedule_shift_id: [71] }), method: 'post', url: `${P}/shift/5/disapproveMultiple`, body: { schedule_shift_id: [71] }, resolves: 'message' },
  { name: 'fetchLogShiftsTime', call: () => tc.fetchLogShiftsTime(tcQuery), method: 'get', url: `${P}/schedule${tcQuery}`, resolves: 'data' },
  { name: 'fetchShiftApprovals', call: () => tc.fetchShiftApprovals('?per_page=0'), method: 'get', url: `${P}/shift-approvals?per_page=0`, resolves: 'body' },
  { name: 'addLogShiftTime', call: () => tc.addLogShiftTime(logBody), method: 'post', url: `${P}/shift/log`, body: logBody, resolves: 'body' },
  { name: 'editLogShiftTime', call: () => tc.editLogShiftTime(81, logBody), method: 'put', url: `${P}/shift/log/81`, body: logBody, resolves: 'body' },
  { name: 'approveShiftSwapRequest', call: () => tc.approveShiftSwapRequest(71, approval), method: 'put', url: `${P}/swap-request/approve/71`, body: approval, resolves: 'nothing' },
  { name: 'declineShiftSwapRequest', call: () => tc.declineShiftSwapRequest(71), method: 'put', url: `${P}/swap-request/decline/71`, resolves: 'nothing' },
  { name: 'fetchShiftLogsApprovals', call: () => tc.fetchShiftLogsApprovals('?per_page=0'), method: 'get', url: `${P}/shift/logs?per_page=0`, resolves: 'body' },
  { name: 'approveShiftLogRequest', call: () => tc.approveShiftLogRequest(81), method: 'put', url: `${P}/shift/log/approve/81`, resolves: 'nothing' },
  { name: 'declineShiftLogRequest', call: () => tc.declineShiftLogRequest(81), method: 'put', url: `${P}/shift/log/decline/81`, resolves: 'nothing' },
  { name: 'approveMultipleShiftLogsUpdate', call: () => tc.approveMultipleShiftLogsUpdate({ shift_log_ids: [81, 82] }), method: 'post', url: `${P}/shift/log/approve/multiple`, body: { shift_log_ids: [81, 82] }, resolves: 'nothing' },
  { name: 'declineMultipleShiftLogsUpdate', call: () => tc.declineMultipleShiftLogsUpdate({ shift_log_ids: [81] }), method: 'post', url: `${P}/shift/log/disapprove/multiple`, body: { shift_log_ids: [81] }, resolves: 'nothing' },
  { name: 'fetchStaffAppoitments', call: () => tc.fetchStaffAppoitments(), method: 'get', url: 'base/v1/appointments', resolves: 'body' },
  { name: 'getTimeClockApprovalsCounts', call: () => tc.getTimeClockApprovalsCounts(), method: 'get', url: `${P}/time-clock/counts`, resolves: 'body' },
  { name: 'editLogShiftTime (id encoded)', call: () => tc.editLogShiftTime('8/approve', logBody), method: 'put', url: `${P}/shift/log/8%2Fapprove`, body: logBody, resolves: 'body' },
];

/**
 * `updateAppointmentStatus` is called three times because its flag is optional: true leads to
 * "bulk-confirm", false and a missing flag both lead to "bulk-complete".
 */
const d = dashboard;
/**
 * The ids are deliberately usable as an order check: 12 stands before 9, and `toEqual` compares
 * arrays by position, so a service that sorted the list would fail.
 */
const bulkBody = { data: [{ appointment_id: 12 }, { appointment_id: 9 }] };
/**
 * The range and the page number are part of the text, so the service must not add paging of its
 * own.
 */
const pageQuery =
  '?filter[app_status_id]=2&per_page=20&filter[aptBetween]=1950/05/03-2027/05/03&page=2';
// prettier-ignore
const dashboardRows: Row[] = [
  { name: 'fetchAppointmentStatusCounts', call: () => d.fetchAppointmentStatusCounts('2027-05-03'), method: 'get', url: 'base/v1/dashboard/appointment/counts/2027-05-03', resolves: 'data' },
  { name: 'fetchConfirmAppointment', call: () => d.fetchConfirmAppointment(pageQuery), method: 'get', url: `base/v1/appointments${pageQuery}`, resolves: 'body' },
  { name: 'updateAppointmentStatus', call: () => d.updateAppointmentStatus(bulkBody, true), method: 'put', url: 'base/v1/appointment/bulk-confirm', body: bulkBody, resolves: 'data' },
  { name: 'updateAppointmentStatus (complete)', call: () => d.updateAppointmentStatus(bulkBody, false), method: 'put', url: 'base/v1/appointment/bulk-complete', body: bulkBody, resolves: 'data' },
  { name: 'updateAppointmentStatus (no flag)', call: () => d.updateAppointmentStatus(bulkBody), method: 'put', url: 'base/v1/appointment/bulk-complete', body: bulkBody, resolves: 'data' },
  { name: 'getAppoitmentCount', call: () => d.getAppoitmentCount('?filter[date]=2027/05/01-2027/05/31&profession=1'), method: 'get', url: 'base/v1/dashboard/appointment/calender-counts?filter[date]=2027/05/01-2027/05/31&profession=1', resolves: 'data' },
];

/** Builders of a query, not requests: their output is checked through the rows above. */
const queryBuilders = new Set(['propertySearchQuery']);
/**
 * The coverage check looks only at the modules listed here, so a new service module has to be
 * added for its functions to be checked.
 */
const modules = [
  appointments,
  properties,
  masterData,
  workorders,
  inspections,
  timeClock,
  dashboard,
];

/**
 * A new table must be spread in here, or its rows never run. The order also matters a little: the
 * failure test alternates its two kinds of failure by position, so a plain row inserted early
 * changes the kind for those after it.
 */
const rows: Row[] = [
  ...appointmentRows,
  ...propertyRows,
  ...masterDataRows,
  ...workorderRows,
  ...inspectionRows,
  ...timeClockRows,
  ...dashboardRows,
];

/**
 * Translates the word in a row into the value the call must resolve to, using the same `answer`
 * that the adapter returns.
 */
function expected(resolves: Resolves): unknown {
  if (resolves === 'body') return answer;
  if (resolves === 'data') return answer.data;
  if (resolves === 'message') return answer.message;
  if (resolves === 'nothing') return undefined;
  // Only "first" is left at this point, and it gives `{ row: 1 }`. A new member of `Resolves`
  // would also end up here unless it gets its own branch above.
  return answer.data[0];
}

describe('domain services', () => {
  // Runs once per row; `$name` and `$resolves` are filled in from the row, so a failed case can be
  // found by its title.
  it.each(rows)('$name sends one request and resolves to its $resolves', async (row) => {
    // Awaited before `sent` is read, because axios reaches the adapter only after the call has
    // returned its promise.
    await expect(row.call()).resolves.toEqual(expected(row.resolves));
    // Comparing with a list of one entry also fails when a service sends nothing or sends a second
    // request.
    expect(sent).toEqual([{ method: row.method, url: row.url, body: row.body }]);
  });

  // Catches a function that was exported without getting a row.
  it('covers every exported function of the modules', () => {
    // Walks the runtime exports of each module. Types do not exist at run time, and constants are
    // dropped by the `typeof` test, so only functions outside `queryBuilders` remain.
    const exported = modules
      .flatMap((module) => Object.entries(module))
      .filter(([name, value]) => typeof value === 'function' && !queryBuilders.has(name))
      .map(([name]) => name);
    // Reduces "fetchAppointmentNotes (work order)" to "fetchAppointmentNotes", so several cases of
    // one function count as a single name.
    const covered = new Set(rows.map((row) => row.name.split(' ')[0]));
    // Comparing the uncovered names with an empty list makes a failed test print the names that
    // lack a row.
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });

  // Every function, with the two kinds of failure taken in turn: a refusal with an answer
  // and a failure without one (no network).
  const failures = rows
    .filter((row) => !row.name.includes(' '))
    .map((row, index) => ({ ...row, answered: index % 2 === 0 }));

  // Positions are counted after the rows with a space in their name are removed:
  // `fetchAppoitments` at 0 gets a failure with an answer, `fetchAppoitmentDetails` at 1 gets one
  // without, and so on in turn.
  it.each(failures)('$name passes a failure on unchanged (answered: $answered)', async (row) => {
    // `isAxiosError` is the mark by which axios recognises its own errors, and an undefined
    // `response` is how a lost connection looks. The cast is needed because the other fields of an
    // `AxiosError` are not filled in.
    const failure = Object.assign(new Error(row.answered ? 'Request failed' : 'Network Error'), {
      isAxiosError: true,
      response: row.answered ? { status: 422, data: { message: 'Refused' } } : undefined,
    }) as unknown as AxiosError;
    // Must be set before the call, since the adapter reads it during the request; `beforeEach`
    // clears it again.
    fail = failure;
    // `toBe` asks for the same object, so a service that wrapped the error or threw a new one with
    // an equal message would fail.
    await expect(row.call()).rejects.toBe(failure);
    // Shows that the service did not try again after the failure; a retry would leave two entries.
    expect(sent).toHaveLength(1);
  });
});
