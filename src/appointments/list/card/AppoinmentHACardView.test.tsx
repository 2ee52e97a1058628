/*
 * Draws the house attendant's card with a preloaded store and canned transport answers, then reads
 * the result through test ids. The company type given to `renderCard` steers each case: 3 loads
 * the task list, 2 sends no request and names the cleaning company, and 1 serves the staff line
 * and the header press. Task counts arrive after the first drawing, so those tests wait for the
 * count, the loader flag or the banner before asserting the rest. The transport recorder, the
 * banner mock and the language setting are shared by the whole suite.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordingTransportSuite } from '../../../../test/recordingTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { silencedBanner } from '../../../../test/silencedBanner';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppointmentRecord } from '../../../core/records';
import { setLanguage } from '../../../core/strings';
import { lightColors } from '../../../core/theme/palettes';
import { AppoinmentHACardView } from './AppoinmentHACardView';

const banner = silencedBanner();
const api = recordingTransportSuite();
beforeEach(() => {
  api.respond(() => undefined);
});
// The staff line test switches to Spanish and does not switch back itself; without this reset the
// language would carry over into whichever test runs next.
afterEach(() => setLanguage('en'));

/**
 * Serves both as the key for canned answers and as the expected request line. The 61 has to match
 * `appointment_id` in `record`.
 */
const TASKS = 'GET base/v1/appointment/61/view-task';
/**
 * The status decides how a task counts in the expectations below: 3 is cancelled and left out, 2
 * is completed, and 1 adds to the total only.
 */
const task = (id: number, status: number, name = `<p>Task ${id}</p>`) => ({
  appointments_ha_task_id: id,
  status: { status_id: status },
  tasks: { task: name, house_attendant_task_id: id },
});
/**
 * Profession 1 is listed as a housekeeper in the expected staff line and 5 is not.
 */
const staff = (profession: number, name: string) => ({
  user_id: 1,
  profession_type_id: profession,
  Basic: { name },
});

/**
 * `Staff` holds only Ana while `CleaningStaff` holds Cy, Tom and Di, so a card reading the wrong
 * list would show Ana. `extra` replaces whole top-level fields and does not merge into them:
 * passing `Info` drops the default `type`.
 */
const record = (extra: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  appointment_id: 61,
  properties_id: 3,
  departure_date: '2024-06-03',
  app_work_status: 1,
  Status: { app_status_id: 2 },
  Info: { type: 0 },
  Service: { name: 'Mid-stay refresh' },
  Cleaner: { company_name: 'Sparkle Co' },
  Property: { properties_id: 3, property_name: 'Harbour View 2B', timezone: 'America/Chicago' },
  Staff: [staff(1, 'Ana')],
  CleaningStaff: [staff(1, 'Cy'), staff(5, 'Tom'), staff(1, 'Di')],
  ProgressStatus: [],
  Stats: {},
  ...extra,
});

const noop = () => undefined;
/**
 * The default `record()` is evaluated on each call, so no two renders share a record. The cast to
 * `never` lets the test preload only the auth slice.
 */
function renderCard(company: number, item = record(), refresh = noop) {
  return renderWithProviders(
    <AppoinmentHACardView item={item} setReloadAppointments={noop} refreshTaskProgress={refresh} />,
    {
      preloadedState: {
        auth: { isSignedIn: true, user: { user_id: 7, company_type: company }, currentRole: 'HA' },
      } as never,
    },
  );
}

/**
 * A function, not a value, so that `waitFor` reads the current text again on each try.
 */
const count = () => screen.getByTestId('appointments.card.61.taskProgress.count').props.children;
const filled = () =>
  screen.getByTestId('appointments.card.61.taskProgress.bar').props['aria-valuenow'];

describe('AppoinmentHACardView', () => {
  it('counts the tasks that are not cancelled, the loader up around the request', async () => {
    // Of five tasks one is cancelled, which leaves a total of 4; two of those have status 2, hence
    // "2/4" and a bar at 50.
    api.reply(TASKS, {
      body: { data: [task(1, 3), task(2, 2), task(3, 2), task(4, 1), task(5, 1)] },
    });
    const { store } = renderCard(3);
    // Has to be checked before the first `await`, while the answer is still outstanding;
    // afterwards the loader may already be down.
    expect(store.getState().ui.isLoading).toBe(true);
    await waitFor(() => expect(count()).toBe('2/4'));
    expect(filled()).toBe(50);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(api.lines()).toEqual([TASKS]);
  });

  it('shows empty progress when every task is cancelled', async () => {
    api.reply(TASKS, { body: { data: [task(1, 3), task(2, 3)] } });
    const { store } = renderCard(3);
    // Waits on the loader, not the count: "0/0" is also the starting value, so waiting for it
    // would pass before the answer arrived.
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    expect(count()).toBe('0/0');
    // With a total of 0 a plain division would give NaN; the bar has to report 0.
    expect(filled()).toBe(0);
  });

  it('keeps its counts on an empty answer, and on a failure with a banner', async () => {
    // The answers are used in order: the first card gets the empty list, the second the failure.
    api.reply(TASKS, [{ body: { data: [] } }, { status: 500 }]);
    const { store } = renderCard(3);
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    expect(count()).toBe('0/0');
    expect(banner).not.toHaveBeenCalled();
    // The counts load when a card is created, so the second answer is only requested once a new
    // card is rendered.
    screen.unmount();
    renderCard(3);
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Task List load failed'));
    expect(count()).toBe('0/0');
  });

  it("a managing company's card sends nothing and names the cleaning company", async () => {
    const { store } = renderCard(2);
    expect(screen.getByTestId('appointments.card.61.cleaningCompany').props.children).toBe(
      'Sparkle Co',
    );
    // Nothing signals that a request was not made, so the test leaves 50 ms for a late one to show
    // up.
    await new Promise((done) => setTimeout(done, 50));
    expect(api.sent).toEqual([]);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(count()).toBe('0/0');
  });

  it('names the housekeepers of the cleaning staff, with a fixed English fallback', () => {
    renderCard(1);
    const line = () => screen.getByTestId('appointments.card.61.staff.0').props.children;
    // Tom is left out by his profession, and the names are joined by a comma without a space.
    expect(line()).toBe('Housekeeper: Cy,Di');
    expect(screen.queryByTestId('appointments.card.61.cleaningCompany')).toBeNull();
    screen.unmount();
    // Housekeepers only in `Staff` are not this card's.
    setLanguage('es');
    // Ana is still in `Staff` here, yet the fallback appears. The label follows the language and
    // the fallback does not.
    renderCard(1, record({ CleaningStaff: [staff(5, 'Tom')] }));
    expect(line()).toBe('Ama de Llaves: No Records Found');
  });

  it("opens the appointment's task checklist from squares in the primary text colour", () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(noop);
    const refresh = jest.fn();
    renderCard(1, record(), refresh);
    // The first child of the pressable is the coloured square. Its style may be a nested array, so
    // it is flattened before comparing.
    const square = screen.getByTestId('appointments.card.61.tasks').children[0] as never;
    expect(StyleSheet.flatten((square as { props: { style: unknown } }).props.style)).toMatchObject(
      { backgroundColor: lightColors.textPrimary },
    );
    fireEvent.press(screen.getByTestId('appointments.card.61.tasks'));
    // The list's refresh function travels in the navigation parameters, and the card has to hand
    // on the very one it was given.
    expect(navigate).toHaveBeenCalledWith('HouseAttendantDetails', {
      appointment_id: 61,
      refreshTaskProgress: refresh,
    });
    navigate.mockRestore();
  });
});
