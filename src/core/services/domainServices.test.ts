import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../api/apiClient';
import type { PhotoUploadDescriptor } from '../records';
import * as appointments from './appointmentServices';

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/** What each row resolves to: the answer body, its `data`, or the first entry of `data`. */
type Resolves = 'body' | 'data' | 'first';

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  url: string;
  body?: unknown;
  resolves: Resolves;
}

const answer = {
  data: [{ row: 1 }, { row: 2 }],
  meta: { total: 2 },
  message: 'Done',
  success: true,
};

let sent: Sent[] = [];
let fail: AxiosError | null = null;

const recordingAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push({
    method: config.method ?? '',
    url: config.url ?? '',
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  if (fail) throw fail;
  return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
};

const originalAdapter = apiClient.defaults.adapter;
beforeAll(() => {
  apiClient.defaults.adapter = recordingAdapter;
});
afterAll(() => {
  if (originalAdapter) apiClient.defaults.adapter = originalAdapter;
  else delete apiClient.defaults.adapter;
});
beforeEach(() => {
  sent = [];
  fail = null;
});

const photo: PhotoUploadDescriptor = {
  appointment_id: 7,
  image_name: 'ab12c.jpg',
  file_name: 'ab12c.jpg',
  type: 'jpg',
  size: '0.52',
};
const aptQuery = '?filter[aptBetween]=2027/01/01-2027/01/01&filter[manager_id]=5%2C9&per_page=0';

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

const rows: Row[] = [...appointmentRows];

function expected(resolves: Resolves): unknown {
  if (resolves === 'body') return answer;
  if (resolves === 'data') return answer.data;
  return answer.data[0];
}

describe('domain services', () => {
  it.each(rows)('$name sends one request and resolves to its $resolves', async (row) => {
    await expect(row.call()).resolves.toEqual(expected(row.resolves));
    expect(sent).toEqual([{ method: row.method, url: row.url, body: row.body }]);
  });

  it('covers every exported function of the modules', () => {
    const exported = [appointments]
      .flatMap((module) => Object.entries(module))
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    const covered = new Set(rows.map((row) => row.name.split(' ')[0]));
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });

  it.each(rows.filter((row) => !row.name.includes(' ')))(
    '$name passes a failure on unchanged',
    async (row) => {
      const failure = Object.assign(new Error('Request failed with status code 422'), {
        isAxiosError: true,
        response: { status: 422, data: { message: 'Refused' } },
      }) as unknown as AxiosError;
      fail = failure;
      await expect(row.call()).rejects.toBe(failure);
    },
  );
});
