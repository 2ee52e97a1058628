/**
 * @jest-environment node
 *
 * The app's own service functions against the stand-in over real HTTP: every read answers from
 * the seeded world, and a few writes change it.
 */
import { SEEDED } from './world/domainSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

// Loads axios from its Node CommonJS build, so the services send their requests through Node's own
// HTTP stack. Jest lifts this call above the imports, which is why it takes effect for the service
// modules loaded further down.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Held in an object because the server's address is known only once it has started: beforeAll
 * changes the property and the mocked settings read it afterwards. The "mock" prefix matters too,
 * since Jest's hoisting lets a mock factory refer to outside variables only when their names begin
 * that way.
 */
const mockApi = { url: 'http://127.0.0.1:1/' };
// Replaces getSettings alone and keeps the module's other exports real, so code that imports
// anything else from settings behaves as it does in the app.
jest.mock('../src/core/settings', () => {
  const actual = jest.requireActual('../src/core/settings');
  return {
    ...actual,
    // Builds a fresh object on each call, so mockApi.url is read at call time. Copying the address
    // into a constant here would freeze the loopback port 1 address that is set before the server
    // starts.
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

// Runs before the beforeAll and tests of the describe blocks below. One server serves the whole
// file and is not reset between tests, so a write made in one test is still there for the ones
// after it; moving tests around can change what they find.
beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
  // Has to follow the start, because the address comes from the running server. From here on
  // getSettings hands out this URL.
  mockApi.url = standin.apiUrl;
}, STANDIN_START_TIMEOUT_MS);

// Returns the result of stop, so that Jest waits for it if it is a promise.
afterAll(() => standin.stop());

/**
 * Switches the acting user by getting a token for that username from the server and storing it
 * under 'token'. The choice lasts until the next call, across test boundaries, so a test that
 * changes role has to change back if later tests in its block count on the earlier one.
 */
async function signIn(username: string): Promise<void> {
  const token = await standin.tokenOf(username);
  await setInStorage('token', token);
}

/** This machine's day as "YYYY/MM/DD", the day the app here asks for. */
function machineDay(): string {
  // The en-CA locale writes dates as year-month-day, for example 2027-01-05, which becomes
  // 2027/01/05. No timeZone option is given, so the machine's local zone decides the day. The g
  // flag is needed to replace both dashes, and slashes inside each date leave the dash free to
  // separate the two ends of a range filter.
  return new Intl.DateTimeFormat('en-CA').format(new Date()).replace(/-/g, '/');
}

describe('the housekeeper’s day through the app’s services', () => {
  // Signs in once for the whole block. The tests here do not sign in at their start, so the
  // confirming test returns to hk.demo after acting as the supervisor.
  beforeAll(() => signIn('hk.demo'));

  // Comes before the tests that write, so it sees the appointments and the checklist in their
  // seeded states.
  it('lists today’s appointments in several states and reads one in detail', async () => {
    const day = machineDay();
    // The same day stands at both ends of the range, which asks for a single day. per_page=0 goes
    // with the check below that the reported total equals the number of rows, meaning the whole
    // list came in one answer.
    const list = await appointments.fetchAppoitments(
      `?filter[aptBetween]=${day}-${day}&filter[app_status_id]=1,2,3,4&profession=1&per_page=0${DEFAULT_SORT_TO_APPOINTMENT}`,
    );
    expect(list.meta?.total).toBe(list.data.length);
    const ids = list.data.map((row) => row.appointment_id);
    // Checks for a subset: the day may hold further appointments, in whatever order, as long as
    // these two are among them.
    expect(ids).toEqual(expect.arrayContaining([SEEDED.hkPendingChecklist, SEEDED.hkUnconfirmed]));
    expect(new Set(list.data.map((row) => row.app_work_status)).size).toBeGreaterThan(1);

    // The details call answers with an array even for one appointment, so the first element is
    // taken. It would be undefined for an empty answer, and the next expectation would then fail.
    const [details] = await appointments.fetchAppoitmentDetails(SEEDED.hkPendingChecklist);
    // toMatchObject ignores extra properties on objects but compares array lengths, so Staff must
    // hold exactly one person, user 1004, while that person may carry more fields than are named
    // here.
    expect(details).toMatchObject({
      appointment_id: SEEDED.hkPendingChecklist,
      Property: { properties_id: 501, property_name: 'Lakeview Loft', timezone: 'America/Chicago' },
      Staff: [{ user_id: 1004, profession_type_id: 1, Basic: { name: 'Hana Keeper' } }],
      Stats: { is_cl_checklist_completed: 0, has_assigned_subtask: 1 },
    });
    // The template id found in the details drives the next read. Without one the id falls back to
    // 0, and the failure then shows up in the item check and not as a type error here.
    const template = details?.ServiceChecklist?.[0]?.checklist_template_id ?? 0;
    const items = await appointments.fetchAppointmentServiceChecklist(template);
    // Exact comparison: the checklist must have three items, each with status 1. These open items
    // are also what a later test relies on when it expects a check-out of the same appointment to
    // be refused.
    expect(items.map((item) => item.status?.status_id)).toEqual([1, 1, 1]);
  });

  it('answers every read the appointment panels make', async () => {
    const id = SEEDED.hkPendingChecklist;
    // Each entry pairs a label with a function, not with a promise, so no request is sent while
    // the table is being built and the loop below can send them one after another.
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
      // Swaps the answer for the label, so this proves only that the read resolved, not what it
      // returned. A rejected read fails the test at once and the remaining entries are not tried.
      await expect(read().then(() => name)).resolves.toBe(name);
    }
    const search = await properties.fetchProperties(
      'cleaner',
      properties.propertySearchQuery('Lake'),
    );
    // "Lake" finds one property, while "Lake & #1" below finds none. The pair shows that the whole
    // term reaches the server: left unescaped, the & would end the query parameter and the # would
    // begin a URL fragment, cutting the search short.
    expect(search.data).toHaveLength(1);
    expect(
      await properties.fetchProperties('cleaner', properties.propertySearchQuery('Lake & #1')),
    ).toMatchObject({ data: [], meta: { total: 0 } });
  });

  // The writes are followed by a fresh read of the details, since their own answers are not looked
  // at; the effect is judged from what the server then reports.
  it('confirms and checks in with bodyless writes, and passes a refused check-out on', async () => {
    const id = SEEDED.hkUnconfirmed;
    // A supervisor confirms; the housekeeper then checks in.
    await signIn('sup.demo');
    await appointments.updateAppointmentMarkAsConfirm(id);
    await signIn('hk.demo');
    // Must come after the confirmation and after the return to hk.demo, because the progress entry
    // checked below has to name user 1004.
    await appointments.updateAppointmentMarkAsCheckIn(id);
    const [row] = await appointments.fetchAppoitmentDetails(id);
    expect(row).toMatchObject({ Status: { app_status_id: 2 }, app_work_status: 2 });
    // at(-1) takes the newest entry at the end of the progress list, so earlier entries do not
    // disturb the check.
    expect(row?.ProgressStatus?.at(-1)).toMatchObject({ progress_status: 1, user_id: 1004 });

    // Checks in first, so that the check-out that follows is turned down for its unfinished
    // checklist. Matching the word "checklist" in the message pins the refusal to that reason and
    // not to some other 422.
    await appointments.updateAppointmentMarkAsCheckIn(SEEDED.hkPendingChecklist);
    // The service must let the HTTP error through unchanged: the expected shape, response.status
    // with response.data, is the one axios puts on a rejected request.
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
    // First step: sends the description of the photo with an empty image_name. The answer's
    // data.upload says where and how the second step is to deliver the picture, so the two calls
    // cannot be swapped.
    const init = await appointments.intializeUploadAppointmentPhotoForToken(descriptor);
    // Second step: sends the same descriptor again, this time with image_name filled with the
    // encoded picture.
    await masterData.uploadPhotoByUsingTokenUrl(
      {
        ...descriptor,
        image_name:
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      },
      init.data.upload,
    );
    const photos = await appointments.fetchAppointmentPhotos(SEEDED.hkCheckedIn);
    // Checks that a photo by user 1004 is in the list, not how many there are, so photos already
    // on the appointment do no harm.
    expect(photos.map((p) => p.users?.user_id)).toContain(1004);

    await appointments.addAppointmentNote({
      is_shared: 0,
      type: 1,
      notes: 'Left the spare key in the lockbox',
      appointment_note_id: null,
      appointment_id: SEEDED.hkCheckedIn,
    });
    const notes = await appointments.fetchAppointmentNotes(SEEDED.hkCheckedIn);
    // Notes come back grouped under keys. The note was sent with type 1 and is looked for under
    // '1'; the optional chaining turns a missing group into a failed expectation, not a thrown
    // error.
    expect(notes['1']?.map((n) => n.notes)).toContain('Left the spare key in the lockbox');
  });
});

describe('supervisors, inspectors and the manager side', () => {
  it('answers the staff, master-data and schedule lookups of a supervisor', async () => {
    // The tests in this block act for different roles, so each signs in for itself and does not
    // depend on who was signed in before.
    await signIn('sup.demo');
    const housekeepers = await properties.getHousekeeperList(11, 21);
    expect(housekeepers.map((h) => h.user_id)).toContain(1004);
    const groups = await properties.getHKGroupList(11, 21);
    // Unlike the housekeeper check above, this one is exact: the lookup must return the seeded
    // group and no other.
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

  // Follows the order an inspector works in: find the template, grade its categories, check the
  // counts, then complete. Completion comes last, after the counts have been read back.
  it('grades and completes an inspection as its inspector', async () => {
    await signIn('insp.demo');
    const [inspection] = await inspections.fetchInspectionDetails(SEEDED.inspections.hkCheckedOut);
    const categories = await inspections.fetchInspectionTemplateCategories(
      inspection?.template_id ?? 0,
    );
    const first = categories.data[0]?.template_category_id ?? 0;
    const items = await inspections.fetchInspectionTemplateCategoryItems(first);
    // Gives the first item of the first category status 2, which the count below shows to be a
    // failure.
    await inspections.markInspectionPassOrFail(items[0]?.template_item_id ?? 0, {
      inspection_status: 2,
    });
    // Passes whole categories at once with status 1. slice(1) leaves out the first category, so
    // the item just failed there keeps its grade.
    await inspections.updateAsSpeedPassInspection(SEEDED.inspections.hkCheckedOut, {
      inspection_status: 1,
      isSpeedPass: 0,
      template_category_ids: categories.data.slice(1).map((c) => c.template_category_id),
    });
    // Reads the categories again, because the earlier answer was taken before grading and still
    // holds the old counts.
    const graded = await inspections.fetchInspectionTemplateCategories(
      inspection?.template_id ?? 0,
    );
    // Three categories are expected in order: the first has the one item failed above, giving 1,
    // and the other two were passed as a whole, giving 0 each.
    expect(graded.data.map((c) => c.count_failed_point)).toEqual([1, 0, 0]);
    await inspections.completeInspection(SEEDED.inspections.hkCheckedOut);
    const [done] = await inspections.fetchInspectionDetails(SEEDED.inspections.hkCheckedOut);
    expect(done?.status_id).toBe(2);
    // The facility list comes as an object of arrays, so its values are flattened into one list
    // before the inspection is looked for.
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
    // Sorting makes the check independent of the server's order. sort() without a comparator
    // compares as text, which matches numeric order here because both ids have three digits.
    expect(cleaners.map((c) => c.company?.id).sort()).toEqual([101, 301]);
    const team = await properties.fetchTeamMembers(11, null);
    expect(team.map((t) => t.user_id)).toContain(2002);
    const list = await appointments.fetchAppoitments('?per_page=0');
    expect(list.data.map((a) => a.appointment_id)).toContain(SEEDED.otherCleaner);
  });
});

describe('the remaining writes', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // Common part of the photo descriptors. image_name stays empty for the first upload step; the
  // helper below fills it for the second.
  const picture = { image_name: '', file_name: 'shot.png', type: 'image/png', size: '0.01' };
  // Carries out both upload steps for any kind of owner. The caller passes the promise of its own
  // first-step call, plus the id field naming the record the photo belongs to, such as subtask_id
  // or properties_id.
  const upload = async (
    init: Promise<appointments.PhotoUploadInitAnswer>,
    owner: Record<string, number>,
  ) => {
    // If the first step is refused, the await throws here and no picture is sent.
    const answer = await init;
    // image_name is written after the spreads on purpose: placed before them, it would be
    // overwritten by the empty one in picture.
    return masterData.uploadPhotoByUsingTokenUrl(
      { ...picture, ...owner, image_name: PNG },
      answer.data.upload,
    );
  };

  it('each answers for the role that makes it', async () => {
    // Each entry is user, label and step, and they run in the order written. Many depend on
    // earlier ones: a work order is started, then ended, then completed, a callback is checked in
    // before it is checked out, and the do-not-disturb steps come before the check-out of the same
    // appointment.
    const steps: [string, string, () => Promise<unknown>][] = [
      [
        // A housekeeper marks a unit vacant as the do-not-disturb panel does: the vacant
        // activity first, then the vacancy.
        'hk.demo',
        'vacant',
        async () => {
          // Sets dnd_status 2 on the appointment. The next step in the table sends 1, which is the
          // value the final read expects, with is_vacant still 1 from the update below.
          await appointments.AddAppointmentDNDActivity({
            appointment_id: SEEDED.hkCheckedIn,
            dnd_status: 2,
          });
          return appointments.updateAppointment(SEEDED.hkCheckedIn, { info: { is_vacant: 1 } });
        },
      ],
      [
        'hk.demo',
        'dnd',
        () =>
          appointments.AddAppointmentDNDActivity({
            appointment_id: SEEDED.hkCheckedIn,
            dnd_status: 1,
          }),
      ],
      [
        'hk.demo',
        'report issue',
        () =>
          appointments.createReportIssue({
            subtask_id: null,
            properties_id: 503,
            importance: '2',
            role: 1,
            reported_type: 1,
            task_description: 'Broken lamp',
            appointment_id: SEEDED.hkCheckedIn,
          }),
      ],
      [
        'hk.demo',
        'subtask photo',
        () =>
          upload(
            appointments.intializeUploadAppointmentSubtaskPhotoForToken({
              ...picture,
              subtask_id: SEEDED.assignedSubtask,
            }),
            { subtask_id: SEEDED.assignedSubtask },
          ),
      ],
      [
        'hk.demo',
        'checklist',
        () =>
          appointments.updateMarkAsCompleteForCheckListItem(SEEDED.hkPendingChecklist, {
            checklist_item_ids: [],
          }),
      ],
      [
        'hk.demo',
        'subtasks',
        () =>
          appointments.updateAssignedSubtaskAsComplete({
            subtasks: [SEEDED.assignedSubtask],
            status: 5,
          }),
      ],
      [
        'hk.demo',
        'service request',
        () =>
          appointments.createServiceRequest({
            cleaner_id: 101,
            properties_id: 503,
            request_description: 'More soap',
            appointment_id: SEEDED.haTasks,
            service_date: '01/01/2027',
            request_from: 3,
            user_id: null,
            ha_cost: 0,
            invoice_amount: 0,
            status: 4,
          }),
      ],
      [
        'hk.demo',
        'smart inventory',
        () =>
          appointments.makeSmartInventoryRequest({
            inventory_smart: {
              item_id: 1,
              item_link: null,
              item_name: 'Bath towel',
              item_desc: null,
              item_qty: 2,
              item_stock_room: '0',
              item_ha: null,
            },
          }),
      ],
      [
        'hk.demo',
        'photo notice',
        () =>
          masterData.sendUploadPhotosNotification({
            noOfPhotos: 1,
            appointment_id: SEEDED.hkCheckedIn,
          }),
      ],
      [
        'hk.demo',
        'check out',
        () => appointments.updateAppointmentMarkAsCheckOut(SEEDED.hkCheckedIn),
      ],
      [
        'hk.demo',
        'callback check-in',
        () => appointments.updateAppointmentMarkCallbackAsCheckIn(SEEDED.hkCallback),
      ],
      [
        'hk.demo',
        'callback check-out',
        () => appointments.updateAppointmentMarkCallbackAsCheckOut(SEEDED.hkCallback),
      ],
      [
        'hk.demo',
        'work order start',
        () => workorders.updateWorkorderAsCheckIn(SEEDED.workorders.pending),
      ],
      [
        'hk.demo',
        'work-order note',
        () =>
          appointments.addAppointmentNote(
            {
              is_shared: 0,
              type: 1,
              note: 'Done',
              workorder_note_id: null,
              workorder_id: SEEDED.workorders.pending,
            },
            true,
          ),
      ],
      [
        'hk.demo',
        'work-order photo',
        () =>
          upload(
            appointments.intializeUploadAppointmentPhotoForToken(
              { ...picture, workorder_id: SEEDED.workorders.pending },
              true,
            ),
            { workorder_id: SEEDED.workorders.pending },
          ),
      ],
      [
        'hk.demo',
        'work-order notes',
        () => workorders.fetchWorkorderNotes(SEEDED.workorders.pending),
      ],
      [
        'hk.demo',
        'work-order info',
        () => workorders.updateStatusForWorkOrder(SEEDED.workorders.pending),
      ],
      [
        'hk.demo',
        'work order end',
        () => workorders.updateWorkorderAsCheckOut(SEEDED.workorders.pending),
      ],
      [
        'hk.demo',
        'work order complete',
        () => workorders.completeWorkOrder(SEEDED.workorders.pending),
      ],
      [
        'ha.demo',
        'task',
        () => appointments.updateTaskAsComplete(8002, { appointments_ha_task_id: 8002 }),
      ],
      [
        'sup.demo',
        'staff',
        () =>
          appointments.updateAppointmentStaffDetails(SEEDED.hkTomorrow, {
            info: { assign_type: 1, group_id: SEEDED.group },
            staff: [{ user_id: 1010, profession_type_id: 1 }],
          }),
      ],
      [
        'sup.demo',
        'cost',
        () => appointments.updateAppointment(SEEDED.hkTomorrow, { info: { hk_cost: 55 } }),
      ],
      [
        'sup.demo',
        'complete',
        () => appointments.updateAppointmentMarkAsComplete(SEEDED.inspectorOverdue),
      ],
      [
        'sup.demo',
        'accept request',
        () =>
          appointments.acceptRequestedHouseAttendentService(SEEDED.serviceRequests.pending, {
            service_request_id: SEEDED.serviceRequests.pending,
            user_id: 1006,
            ha_cost: '20',
            invoice_amount: 30,
            service_date: '01/02/2027',
          }),
      ],
      [
        'sup.demo',
        'reject request',
        async () => {
          // Only a waiting request is turned down: a new one for the same property.
          const created = await appointments.createServiceRequest({
            cleaner_id: 101,
            properties_id: 503,
            request_description: 'Spare pillows',
            service_date: '01/02/2027',
            request_from: 3,
            user_id: null,
            ha_cost: 0,
            invoice_amount: 0,
            status: 4,
          });
          // The new request's id exists only in the answer, so it is read from there. The cast
          // informs the compiler alone and checks nothing at run time.
          const id = (created.data as { house_attendant_request_id: number })
            .house_attendant_request_id;
          // The request accepted in the step before cannot serve here, since it is no longer
          // waiting. The id goes both as the argument and in the body.
          return appointments.rejectRequestedHouseAttendentService(id, {
            house_attendant_request_id: id,
          });
        },
      ],
      ['sup.demo', 'rotate', () => appointments.rotateAppointmentPhotoTypeWise(1)],
      ['sup.demo', 'delete', () => appointments.deleteAppointmentPhotoForGivenId(2)],
      [
        'sup.demo',
        'property note',
        () =>
          properties.addPropertyNote({
            is_shared: 0,
            type: 0,
            notes: 'Gate code changed',
            property_note_id: null,
            properties_id: 502,
          }),
      ],
      [
        'sup.demo',
        'property photo',
        () =>
          upload(
            properties.intializeUploadPropertyPhotoForToken({ ...picture, properties_id: 502 }),
            { properties_id: 502 },
          ),
      ],
      [
        'sup.demo',
        'rotate property photo',
        () => properties.rotatePropertyPhotoTypeWise(3, 'anticlockwise'),
      ],
      ['sup.demo', 'delete property photo', () => properties.deletePropertyPhotoForGivenId(3)],
      [
        'sup.demo',
        'work-order items',
        () =>
          workorders.addWorkOrderItems(SEEDED.workorders.started, {
            cleaner_id: 101,
            properties_id: 503,
            service_date: '2027-01-01',
            type: 0,
            assign_type: 0,
            group_id: null,
            is_vacant: 0,
            is_vip: 1,
            price: 0,
            staff_cost: 0,
            app_status_id: 1,
            date_occurance: null,
            select_every: null,
            select_date: null,
            select_week_date: null,
            workorder_assignee: {
              user_id: 1004,
              cost: 0,
              profession_type_id: 1,
              payroll_created: 0,
              company_type: 3,
              workorder_cost: 0,
            },
            workorder_items: [
              {
                workorder_item_id: 402,
                title: 'Deep clean oven',
                quantity: 1,
                price: 60,
                total_price: 60,
                type: 1,
              },
            ],
            date_occurance_check: null,
            cancelled_by: null,
          }),
      ],
      [
        'sup.demo',
        'schedule',
        () =>
          properties.postScheduleAppointment({
            appt: [
              {
                cleaner_id: 101,
                originCompanyType: 3,
                properties_id: 502,
                property_service_id: 2,
                manual_turn_around: false,
                departure_date: '01/05/2027',
                arrival_date: null,
                arrival_time: null,
                departure_time: '11:00',
                note: { note: 'First visit' },
                info: {},
                staff: [{ user_id: 1004, profession_type_id: 1 }],
              },
            ],
          }),
      ],
      [
        'insp.demo',
        'callback request',
        () => inspections.updateInspection(SEEDED.inspections.callback, { is_callback: true }),
      ],
      [
        'insp.demo',
        'item note',
        async () => {
          // Walks from the inspection to its template, then to the first category and that
          // category's first item, since only the inspection's id is known in advance.
          const [inspection] = await inspections.fetchInspectionDetails(
            SEEDED.inspections.callback,
          );
          const categories = await inspections.fetchInspectionTemplateCategories(
            inspection?.template_id ?? 0,
          );
          const [item] = await inspections.fetchInspectionTemplateCategoryItems(
            categories.data[0]?.template_category_id ?? 0,
          );
          const itemId = item?.template_item_id ?? 0;
          // The note and the photo are both attached to the same item before it is read again, so
          // a single read yields the ids of both.
          await inspections.addInspectionNotesForCategoryItems({
            template_item_id: itemId,
            item_name: 'Counters wiped',
            notes: 'Sticky',
          });
          await upload(
            inspections.intializeUploadInspectionPhotoForToken({
              ...picture,
              template_item_id: itemId,
            }),
            { template_item_id: itemId },
          );
          // The ids needed for deletion are taken from this second read, because the answers to
          // the two writes above are not used.
          const [graded] = await inspections.fetchInspectionTemplateCategoryItems(
            categories.data[0]?.template_category_id ?? 0,
          );
          // Takes the first note listed on the item, falling back to 0 if there is none, in which
          // case the deletion is asked for id 0.
          const noteId = graded?.item_notes?.inspectionsNotes?.[0]?.inspection_item_note_id ?? 0;
          const photoId =
            graded?.item_images?.inspectionsPhotos?.[0]?.inspection_item_photo_id ?? 0;
          await inspections.deleteInspectionNotesForCategoryItems(noteId);
          // Returned so that the loop waits for this last deletion as well; the earlier calls are
          // awaited one by one.
          return inspections.deleteInspectionPhotoForGivenId(photoId);
        },
      ],
      [
        'pm.demo',
        'pm inventory',
        () =>
          appointments.makePmSmartInventoryRequest({
            appointment_id: SEEDED.teamMemberToday,
            properties_id: 503,
            item: 'Coffee pods',
          }),
      ],
      ['pm.demo', 'pm inspectors', () => properties.fetchPmInspectors(11, null)],
      [
        'pm.demo',
        'team by region',
        () => masterData.fetchTeamMemberAsPerRegionArea('?filter[region_id]=11'),
      ],
    ];
    for (const [user, name, step] of steps) {
      // Signs in before every step, even when the user stays the same, so a step never inherits
      // the role of the one before it.
      await signIn(user);
      await expect(step().then(() => name)).resolves.toBe(name);
    }

    // The last step ran as pm.demo, so the housekeeper is signed in again before the results are
    // read back.
    await signIn('hk.demo');
    const [checkedOut] = await appointments.fetchAppoitmentDetails(SEEDED.hkCheckedIn);
    // Gathers the effect of several steps on one appointment: the check-out gives app_work_status
    // 3, the second do-not-disturb activity gives dnd_status 1, and the vacancy set by the first
    // step has survived both.
    expect(checkedOut).toMatchObject({ app_work_status: 3, dnd_status: 1, Info: { is_vacant: 1 } });
    const requested = await appointments.fetchAppointmentRequestedSubTasks(SEEDED.hkCheckedIn);
    // The issue was reported without a subtask id, and it must turn up among the appointment's
    // requested subtasks.
    expect(requested.map((s) => s.task_description)).toContain('Broken lamp');
    const order = await workorders.fetchWorkOrderDetails(SEEDED.workorders.pending);
    // State after start, end and completion of the work order; the note, photo and info update
    // made in between must not have disturbed it.
    expect(order).toMatchObject({ app_status_id: 2, app_work_status: 4 });
    await signIn('sup.demo');
    const [grouped] = await appointments.fetchAppoitmentDetails(SEEDED.hkTomorrow);
    // The group and the cost were set by two separate updates to Info. Finding both shows that the
    // second, which sent only hk_cost, did not wipe out the group set by the first.
    expect(grouped?.Info).toMatchObject({ hk_cost: 55, groupDetails: { group_id: SEEDED.group } });
  });
});
