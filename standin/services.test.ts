/**
 * @jest-environment node
 *
 * The app's own service functions against the stand-in over real HTTP: every read answers from
 * the seeded world, and a few writes change it.
 */
import { SEEDED } from './world/domainSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const mockApi = { url: 'http://127.0.0.1:1/' };
jest.mock('../src/core/settings', () => {
  const actual = jest.requireActual('../src/core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.resolveSettings({}), apiBaseUrl: mockApi.url }),
  };
});

/* eslint-disable import/first -- the mocks above must be in place before these load */
import { DEFAULT_SORT_TO_APPOINTMENT } from '../src/core/constants';
import * as appointments from '../src/core/services/appointmentServices';
import * as inspections from '../src/core/services/inspectionServices';
import * as masterData from '../src/core/services/masterDataServices';
import * as properties from '../src/core/services/propertyServices';
import * as workorders from '../src/core/services/workorderServices';
import { setInStorage } from '../src/core/storage/storage';
/* eslint-enable import/first */

let standin: TestStandin;
const tokens = new Map<string, string>();

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
  mockApi.url = standin.apiUrl;
}, STANDIN_START_TIMEOUT_MS);

afterAll(() => standin.stop());

async function signIn(username: string): Promise<void> {
  let token = tokens.get(username);
  if (!token) {
    token = (await standin.loginAs(username)).accessToken;
    tokens.set(username, token);
  }
  await setInStorage('token', token);
}

function chicagoDay(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' })
    .format(new Date())
    .replace(/-/g, '/');
}

describe('the housekeeper’s day through the app’s services', () => {
  beforeAll(() => signIn('hk.demo'));

  it('lists today’s appointments in several states and reads one in detail', async () => {
    const day = chicagoDay();
    const list = await appointments.fetchAppoitments(
      `?filter[aptBetween]=${day}-${day}&filter[app_status_id]=1,2,3,4&profession=1&per_page=0${DEFAULT_SORT_TO_APPOINTMENT}`,
    );
    expect(list.meta?.total).toBe(list.data.length);
    const ids = list.data.map((row) => row.appointment_id);
    expect(ids).toEqual(expect.arrayContaining([SEEDED.hkPendingChecklist, SEEDED.hkUnconfirmed]));
    expect(new Set(list.data.map((row) => row.app_work_status)).size).toBeGreaterThan(1);

    const [details] = await appointments.fetchAppoitmentDetails(SEEDED.hkPendingChecklist);
    expect(details).toMatchObject({
      appointment_id: SEEDED.hkPendingChecklist,
      Property: { properties_id: 501, property_name: 'Lakeview Loft', timezone: 'America/Chicago' },
      Staff: [{ user_id: 1004, profession_type_id: 1, Basic: { name: 'Hana Keeper' } }],
      Stats: { is_cl_checklist_completed: 0, has_assigned_subtask: 1 },
    });
    const template = details?.ServiceChecklist?.[0]?.checklist_template_id ?? 0;
    const items = await appointments.fetchAppointmentServiceChecklist(template);
    expect(items.map((item) => item.status?.status_id)).toEqual([1, 1, 1]);
  });

  it('answers every read the appointment panels make', async () => {
    const id = SEEDED.hkPendingChecklist;
    const reads: [string, () => Promise<unknown>][] = [
      ['timings', () => appointments.getHkCheckInCheckoutTimings(SEEDED.hkCheckedIn)],
      ['requested', () => appointments.fetchAppointmentRequestedSubTasks(id)],
      ['assigned', () => appointments.fetchAppointmentAssignedSubTasks(id)],
      ['subtask photos', () => appointments.fetchAppointmentSubTasksPhotos(SEEDED.assignedSubtask)],
      ['tasks', () => appointments.fetchTaskCheckList(SEEDED.haTasks)],
      [
        'requests',
        () => appointments.fetchServiceRequest('?filter[status]=4&filter[properties_id]=503'),
      ],
      ['dnds', () => appointments.fetchAppointmentDNDActivities(SEEDED.groupCompleted)],
      ['notes', () => appointments.fetchAppointmentNotes(id)],
      [
        'work-order notes',
        () => appointments.fetchAppointmentNotes(SEEDED.workorders.pending, true),
      ],
      ['photos', () => appointments.fetchAppointmentPhotos(id)],
      [
        'work-order photos',
        () => appointments.fetchAppointmentPhotos(SEEDED.workorders.started, true),
      ],
      ['inventory', () => appointments.fetchAppointmentInventory(id)],
      ['smart inventory', () => appointments.fetchAppointmentSmartInventries(501, 9001)],
      ['dispatch', () => appointments.getCompanyInventoryDispatch()],
      [
        'property search',
        () => properties.fetchProperties('cleaner', properties.propertySearchQuery('Lake & #1')),
      ],
      ['property', () => properties.propertyDetails(501, 'cleaner')],
      ['property photos', () => properties.propertyPhotoDetails(501)],
      ['property notes', () => properties.fetchPropertyNotes(501)],
      ['work orders', () => workorders.fetchWorkOrders('?per_page=0')],
      ['work order', () => workorders.fetchWorkOrderDetails(SEEDED.workorders.pending)],
      [
        'work-order subtasks',
        () => workorders.fetchWorkorderAssignedSubTasks(SEEDED.workorders.started),
      ],
      [
        'work-order requested',
        () => workorders.fetchWorkorderRequestedSubTasks(SEEDED.workorders.started),
      ],
      ['countries', () => masterData.fetchCountries()],
      ['states', () => masterData.fetchStates()],
      ['time zones', () => masterData.fetchTimzones()],
    ];
    for (const [name, read] of reads) {
      await expect(read().then(() => name)).resolves.toBe(name);
    }
    const search = await properties.fetchProperties(
      'cleaner',
      properties.propertySearchQuery('Lake'),
    );
    expect(search.data).toHaveLength(1);
    expect(
      await properties.fetchProperties('cleaner', properties.propertySearchQuery('Lake & #1')),
    ).toMatchObject({ data: [], meta: { total: 0 } });
  });

  it('confirms and checks in with bodyless writes, and passes a refused check-out on', async () => {
    const id = SEEDED.hkUnconfirmed;
    await appointments.updateAppointmentMarkAsConfirm(id);
    await appointments.updateAppointmentMarkAsCheckIn(id);
    const [row] = await appointments.fetchAppoitmentDetails(id);
    expect(row).toMatchObject({ Status: { app_status_id: 2 }, app_work_status: 2 });
    expect(row?.ProgressStatus?.at(-1)).toMatchObject({ progress_status: 1, user_id: 1004 });

    await appointments.updateAppointmentMarkAsCheckIn(SEEDED.hkPendingChecklist);
    await expect(
      appointments.updateAppointmentMarkAsCheckOut(SEEDED.hkPendingChecklist),
    ).rejects.toMatchObject({
      response: { status: 422, data: { message: expect.stringMatching(/checklist/) } },
    });
  });

  it('uploads a photo in two steps and adds a note', async () => {
    const descriptor = {
      appointment_id: SEEDED.hkCheckedIn,
      image_name: '',
      file_name: 'bath.png',
      type: 'image/png',
      size: '0.01',
    };
    const init = await appointments.intializeUploadAppointmentPhotoForToken(descriptor);
    await masterData.uploadPhotoByUsingTokenUrl(
      {
        ...descriptor,
        image_name:
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      },
      init.data.upload,
    );
    const photos = await appointments.fetchAppointmentPhotos(SEEDED.hkCheckedIn);
    expect(photos.map((p) => p.users?.user_id)).toContain(1004);

    await appointments.addAppointmentNote({
      is_shared: 0,
      type: 1,
      notes: 'Left the spare key in the lockbox',
      appointment_note_id: null,
      appointment_id: SEEDED.hkCheckedIn,
    });
    const notes = await appointments.fetchAppointmentNotes(SEEDED.hkCheckedIn);
    expect(notes['1']?.map((n) => n.notes)).toContain('Left the spare key in the lockbox');
  });
});

describe('supervisors, inspectors and the manager side', () => {
  it('answers the staff, master-data and schedule lookups of a supervisor', async () => {
    await signIn('sup.demo');
    const housekeepers = await properties.getHousekeeperList(11, 21);
    expect(housekeepers.map((h) => h.user_id)).toContain(1004);
    const groups = await properties.getHKGroupList(11, 21);
    expect(groups.map((g) => g.group_id)).toEqual([SEEDED.group]);
    const reads: [string, () => Promise<unknown>][] = [
      ['regions', () => properties.fetchRegions()],
      ['managers', () => properties.fetchPropertyManagers()],
      ['manager data', () => properties.fetchPropertyManagersData('?filter[status_id]=1')],
      ['inspectors', () => properties.getInspectorList(11, null)],
      ['attendants', () => properties.getHouseAttendantList(12, null)],
      ['services', () => properties.getServicesList(501)],
      ['pm services', () => properties.fetchPMPropertyService(501)],
      ['areas', () => masterData.fetchAreasForGivenRegion('11,12')],
      ['staff', () => masterData.fetchStaffListAsPerRegionArea('?filter[region_id]=11')],
      ['groups', () => masterData.fetchhkGroupListAsPerRegionArea('?filter[region_id]=11')],
      ['attendants by type', () => masterData.fetchCleanerCleaningStaffByType(4)],
      ['shifts', () => masterData.fetchCompanyMasterShifts()],
      ['catalogue', () => workorders.fetchWorkOrderItems()],
      ['overdue', () => inspections.fetchOverdueInspectionCount('2026-01-01')],
    ];
    for (const [name, read] of reads) {
      await expect(read().then(() => name)).resolves.toBe(name);
    }
  });

  it('grades and completes an inspection as its inspector', async () => {
    await signIn('insp.demo');
    const [inspection] = await inspections.fetchInspectionDetails(SEEDED.inspections.hkCheckedOut);
    const categories = await inspections.fetchInspectionTemplateCategories(
      inspection?.template_id ?? 0,
    );
    const first = categories.data[0]?.template_category_id ?? 0;
    const items = await inspections.fetchInspectionTemplateCategoryItems(first);
    await inspections.markInspectionPassOrFail(items[0]?.template_item_id ?? 0, {
      inspection_status: 2,
    });
    await inspections.updateAsSpeedPassInspection(SEEDED.inspections.hkCheckedOut, {
      inspection_status: 1,
      isSpeedPass: 0,
      template_category_ids: categories.data.slice(1).map((c) => c.template_category_id),
    });
    const graded = await inspections.fetchInspectionTemplateCategories(
      inspection?.template_id ?? 0,
    );
    expect(graded.data.map((c) => c.count_failed_point)).toEqual([1, 0, 0]);
    await inspections.completeInspection(SEEDED.inspections.hkCheckedOut);
    const [done] = await inspections.fetchInspectionDetails(SEEDED.inspections.hkCheckedOut);
    expect(done?.status_id).toBe(2);
    const facility = await inspections.fetchFacilityInspections('?per_page=0');
    expect(
      Object.values(facility.data)
        .flat()
        .map((row) => row.inspection_id),
    ).toContain(SEEDED.inspections.facility);
  });

  it('shows the manager company its cleaners and team members', async () => {
    await signIn('pm.demo');
    const cleaners = await properties.fetchCleaners();
    expect(cleaners.map((c) => c.company?.id).sort()).toEqual([101, 301]);
    const team = await properties.fetchTeamMembers(11, null);
    expect(team.map((t) => t.user_id)).toContain(2002);
    const list = await appointments.fetchAppoitments('?per_page=0');
    expect(list.data.map((a) => a.appointment_id)).toContain(SEEDED.otherCleaner);
  });
});
