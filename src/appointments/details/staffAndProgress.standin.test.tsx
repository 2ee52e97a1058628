import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentRecord } from '../../core/records';
import { fetchAppoitmentDetails } from '../../core/services/appointmentServices';
import { localizedStrings as t } from '../../core/strings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../test/screenStandin';
import { bindStaffDropDownOptions, type StaffOption } from '../../kit/staff/staffSelection';
import { AppointmentProgressStatus } from './AppointmentProgressStatus';
import { AssignedStaff } from './AssignedStaff';

// Loads the CommonJS build of axios made for Node, which Jest can run as it stands.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const mockApi = { url: '' };
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  // Keeps every other export of the settings module real and replaces only getSettings. The
  // address is read inside the function, at each call, so a value set after the import still
  // counts.
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** hk.demo's confirmed appointment of today at 501, and the Downtown group (hk.demo, hk2.demo). */
const APPOINTMENT = 3001;
/** insp.demo's appointment of ten days ago at 503: checked out, checklist done. */
const CHECKED_OUT = 3012;
/** hk.demo's checked-in appointment of today at 503. */
const CHECKED_IN = 3003;
const GROUP = 801;
const HK = 1004;
const HK2 = 1010;

const { banner, standin } = setUpScreenStandin('sup.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

/**
 * Only the auth part of the store is given, hence the cast. The editor and the progress panel are
 * both drawn in the SUP role.
 */
const supervisor = {
  auth: {
    isSignedIn: true,
    user: { user_id: 1003, company_type: 3, company_id: 101 },
    currentRole: 'SUP',
  },
} as never;

/**
 * The type and the id together form the picker's item key, so this person is pressed as
 * "single:1010".
 */
const person = (user_id: number, name: string): StaffOption => ({ user_id, name, type: 'single' });
const sections = bindStaffDropDownOptions(
  [person(HK, 'Hana Keeper'), person(HK2, 'Hugo Keeper')],
  [{ user_id: GROUP, name: 'Downtown Team', type: 'group' }],
);

/**
 * Serves both to supply the props and to read back what an update saved. It throws on an empty
 * answer, so missing seed data fails here and not later as an undefined field.
 */
async function load(id = APPOINTMENT): Promise<AppointmentRecord> {
  const [appointment] = await fetchAppoitmentDetails(id);
  if (!appointment) throw new Error('the seeded appointment is missing');
  return appointment;
}

/**
 * Loads before drawing, so the editor starts with the saved staff. Returns the refresh mock for
 * the caller to wait on.
 */
async function renderEditor(refresh = jest.fn()) {
  const appointment = await load();
  renderWithProviders(
    <AssignedStaff
      appointment_id={APPOINTMENT}
      Staff={appointment.Staff}
      Info={appointment.Info}
      Inspection={appointment.Inspection}
      cleaningStaffOptions={sections}
      inspectorDropdown={[person(1005, 'Ines Spector')]}
      teamMemberDropDown={[]}
      pmInspectorDropdown={[]}
      setRefreshAppDetailComponent={refresh}
    />,
    { preloadedState: supervisor },
  );
  return refresh;
}

/** Taps entries of the sectioned picker ("single:1010", "group:801"), newest last. */
function pick(...keys: string[]) {
  fireEvent.press(screen.getByTestId('assignedStaff.staff.open'));
  for (const key of keys) fireEvent.press(screen.getByTestId(`assignedStaff.staff.item.${key}`));
}

/**
 * Asks the server anew at each call. A missing Staff counts as an empty list, so "nobody" holds
 * whether the server leaves the field out or sends no matching entries.
 */
const housekeepersOf = async () =>
  (await load()).Staff?.filter((s) => s.profession_type_id === 1).map((s) => s.user_id) ?? [];

describe('the staff editor against the stand-in', () => {
  // One editor goes through three updates, each built on the selection left by the one before. The
  // exact call counts 1, 2 and 3 matter: a plain "was called" would already hold in the second
  // round and read the server too early.
  it('assigns a group, then a person, then nobody', async () => {
    const refresh = await renderEditor();
    pick(`group:${GROUP}`);
    fireEvent.press(screen.getByTestId('assignedStaff.update'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(banner).toHaveBeenLastCalledWith('success', t.LBL_APPOINTMENT_STAFF_UPDATE_SUCESS);
    expect((await load()).Info?.groupDetails?.group_id).toBe(GROUP);

    // The person replaces the group: a person and a group never stand together.
    pick(`single:${HK2}`);
    fireEvent.press(screen.getByTestId('assignedStaff.update'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
    expect(await housekeepersOf()).toEqual([HK2]);
    // The fallback to null accepts both a missing group and an explicit null.
    expect((await load()).Info?.groupDetails ?? null).toBeNull();

    // Pressing a chosen entry again takes it off, so the saved housekeepers go from [1010] to [].
    pick(`single:${HK2}`);
    fireEvent.press(screen.getByTestId('assignedStaff.update'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(3));
    expect(await housekeepersOf()).toEqual([]);
  });

  it('ends red when a staff call fails, after sending both', async () => {
    const refresh = await renderEditor();
    // With times set to 1 the fault hits a single staff PUT and the other one succeeds. One
    // failure is enough for the red banner.
    await standin().control.fail({
      method: 'PUT',
      path: '/base/v1/appointment/:id/staff',
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('assignedStaff.update'));
    // The page is reloaded after a failure too, since one of the two calls may have changed the
    // appointment.
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    expect(banner).toHaveBeenLastCalledWith('danger', t.LBL_APPOINTMENT_STAFF_UPDATE_FAILED);
    const staffCalls = (await standin().control.requests()).filter((r) =>
      r.path.endsWith('/staff'),
    );
    expect(staffCalls).toHaveLength(2);
  });

  it('an untouched field survives Update, its person shown though the options lack them', async () => {
    // hk.demo's checked-in appointment: the options offer only hk2.demo and no inspector.
    const appointment = await load(CHECKED_IN);
    const before = appointment.Staff?.map((s) => [s.user_id, s.profession_type_id]);
    // Secures the premise: if hk.demo were not assigned at the start, equal lists before and after
    // would prove nothing about keeping them.
    expect(before).toEqual(expect.arrayContaining([[HK, 1]]));
    const refresh = jest.fn();
    renderWithProviders(
      <AssignedStaff
        appointment_id={CHECKED_IN}
        Staff={appointment.Staff}
        Info={appointment.Info}
        Inspection={appointment.Inspection}
        cleaningStaffOptions={bindStaffDropDownOptions([person(HK2, 'Hugo Keeper')], [])}
        inspectorDropdown={[]}
        teamMemberDropDown={[]}
        pmInspectorDropdown={[]}
        setRefreshAppDetailComponent={refresh}
      />,
      { preloadedState: supervisor },
    );
    expect(screen.getByTestId('assignedStaff.staff.open')).toHaveTextContent(/Hana Keeper/);
    // Only the cost is touched. It is typed as the text '41' and must come back from the server as
    // the number 41.
    fireEvent.changeText(screen.getByTestId('assignedStaff.cost'), '41');
    fireEvent.press(screen.getByTestId('assignedStaff.update'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    expect(banner).toHaveBeenLastCalledWith('success', t.LBL_APPOINTMENT_STAFF_UPDATE_SUCESS);
    const after = (await load(CHECKED_IN)).Staff?.map((s) => [s.user_id, s.profession_type_id]);
    // Compares pairs of user and profession, so a person kept under another profession would fail
    // as well.
    expect(after).toEqual(before);
    expect((await load(CHECKED_IN)).Info?.hk_cost).toBe(41);
  });

  it('an editor first drawn before the load sends what the load brought, not the empty start', async () => {
    const appointment = await load(CHECKED_IN);
    const before = appointment.Staff?.map((s) => [s.user_id, s.profession_type_id]);
    const refresh = jest.fn();
    // With null each of the three loaded props is undefined, which is the state before the details
    // have arrived.
    const editor = (loaded: AppointmentRecord | null) => (
      <AssignedStaff
        appointment_id={CHECKED_IN}
        Staff={loaded?.Staff}
        Info={loaded?.Info}
        Inspection={loaded?.Inspection}
        cleaningStaffOptions={sections}
        inspectorDropdown={[]}
        teamMemberDropDown={[]}
        pmInspectorDropdown={[]}
        setRefreshAppDetailComponent={refresh}
      />
    );
    const { rerender } = renderWithProviders(editor(null), { preloadedState: supervisor });
    // Redraws with the loaded props and no tap in between. An editor that held on to its empty
    // first state would send an empty staff here and wipe the assignment.
    rerender(editor(appointment));
    fireEvent.press(screen.getByTestId('assignedStaff.update'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    expect((await load(CHECKED_IN)).Staff?.map((s) => [s.user_id, s.profession_type_id])).toEqual(
      before,
    );
  });

  it('refuses a cost that is not an amount before sending anything', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('assignedStaff.cost'), '-4');
    fireEvent.press(screen.getByTestId('assignedStaff.update'));
    // The refused send still ends: the button comes back before the stand-in is asked.
    await waitFor(() => expect(screen.getByTestId('assignedStaff.update')).toBeEnabled());
    expect(screen.getByText(t.LBL_AMOUNT_INVALID)).toBeTruthy();
    // Only PUTs are counted, because renderEditor has already sent a GET for the details.
    const puts = (await standin().control.requests()).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(0);
  });
});

it('marks the appointment complete once and reloads the page', async () => {
  const appointment = await load(CHECKED_OUT);
  const refresh = jest.fn();
  renderWithProviders(
    <AppointmentProgressStatus
      ProgressStatus={appointment.ProgressStatus}
      app_work_status={appointment.app_work_status ?? 1}
      appointment_id={CHECKED_OUT}
      Status={appointment.Status}
      appType={appointment.Info?.type}
      is_callBack={false}
      appointment_date={appointment.departure_date ?? ''}
      Property={appointment.Property}
      setRefreshAppDetailComponent={refresh}
    />,
    { preloadedState: supervisor },
  );
  fireEvent.press(screen.getByTestId('progress.markComplete'));
  // The first press only asks; the request goes out after the confirmation is answered with Yes.
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(refresh).toHaveBeenCalled());
  expect(banner).toHaveBeenCalledWith('success', t.LBL_UPDATE_APPOINTMENT_MARK_AS_COMPLETE_SUCCESS);
  // The ProgressStatus prop is still the old one, as the refresh mock reloads nothing. The button
  // must therefore give way to the done mark through the panel's own state.
  expect(screen.queryByTestId('progress.markComplete')).toBeNull();
  expect(screen.getByTestId('progress.completed.done')).toBeTruthy();
  const completes = (await standin().control.requests()).filter((r) =>
    r.path.endsWith('/complete'),
  );
  // Exactly one request, so the confirmation did not send the completion twice.
  expect(completes).toHaveLength(1);
  expect((await load(CHECKED_OUT)).Status?.app_status_id).toBeGreaterThanOrEqual(3);
});
