/*
 * Drives the confirm and complete screens through a real navigator and store, with the server
 * replaced by a recording transport. Each test lays down the answers first, renders a screen,
 * waits for page 1, then scrolls, pulls or presses and checks the requests sent, the rows held and
 * the banner shown. The transport and the banner mock are shared by the tests, and serveRows
 * supplies the pages that nearly every assertion on row ids relies on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { cellsDrawn } from '../../../test/cellsDrawn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite, type Answer } from '../../../test/recordingTransport';
import { CompleteAppointmentsScreen } from './CompleteAppointmentsScreen';
import { ConfirmAppointmentsScreen } from './ConfirmAppointmentsScreen';

const banner = silencedBanner();

const api = recordingTransportSuite();

/**
 * Both roles are the default so that a test about paging or checking is not stopped by the access
 * check; a test about access passes its own list.
 */
const BOTH_ROLES = ['manage_confirm_appointments', 'manage_complete_appointments'];
const Stack = createNativeStackNavigator();

/**
 * The defaults, company type 3 with both roles, are the one combination in these tests where
 * confirm mode shows checkboxes and a Mark button that may send. Tests of other companies or roles
 * override just the part they need.
 */
function renderBulk(
  mode: 'confirm' | 'complete',
  {
    companyType = 3,
    accessRoles = BOTH_ROLES,
  }: { companyType?: number; accessRoles?: string[] } = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Bulk"
          component={mode === 'confirm' ? ConfirmAppointmentsScreen : CompleteAppointmentsScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: {
          isSignedIn: true,
          user: { user_id: 7, company_type: companyType, access_roles: accessRoles },
          currentRole: 'SUP',
        },
      } as never,
    },
  );
}

/**
 * `total` rows with ids from 1, answered 20 to a page; `special` answers chosen pages once each
 * (held, failed or with a body of its own), the page's rows where it gives no body.
 */
function serveRows(total: number, special: Record<number, Answer[]> = {}) {
  api.respond(({ method, url }) => {
    // A PUT gets no answer from this responder; the tests that send one set its answer with
    // api.reply.
    if (method !== 'GET') return undefined;
    // A URL without a page number counts as page 0, for which the slice below gives no rows.
    const page = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 0);
    // With a total of 45, page 3 slices from index 40 to 60 and so gives ids 41 to 45, the short
    // last page.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
    const data = ids.map((id) => ({
      appointment_id: id,
      departure_date: '2024-05-03',
      Property: { property_name: `Property ${id}` },
      Service: { name: 'Departure Clean' },
    }));
    // The total is that of the whole list and not of the page, since the paging rule compares it
    // with the rows covered so far.
    const body = { data, meta: { total }, success: true };
    // The special answer is spread last, so its own body replaces the page's rows, while one with
    // just a status or a hold keeps them. Taking it with shift uses it up: a second request for
    // the same page gets the normal rows, which is what the retry tests depend on.
    return { body, ...special[page]?.shift() };
  });
}

/**
 * Requests are listed in the order they were sent, held and failed ones included, so a repeated
 * number means that the page was asked for again.
 */
const pagesAsked = () =>
  api.sent.filter((r) => r.method === 'GET').map((r) => Number(/[?&]page=(\d+)/.exec(r.url)?.[1]));
/** The rows the list holds (it draws them as they scroll into view). */
const rowIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { appointment_id: number }[]).map(
    (row) => row.appointment_id,
  );
/**
 * A drag and the end of the list run the same loader in the component, so the tests use them
 * interchangeably as a request for the next page.
 */
const drag = () =>
  fireEvent(screen.getByTestId('bulk.list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
const endReached = () => fireEvent(screen.getByTestId('bulk.list'), 'endReached');

describe('the bulk lists', () => {
  afterEach(cellsDrawn);

  it('page 45 rows as 20, 20 and 5, one load at a time, and then ask for no more', async () => {
    // Holding page 2 keeps the load open until api.release, which gives the test time to scroll
    // during it.
    serveRows(45, { 2: [{ hold: true }] });
    renderBulk('confirm');
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(api.sent[0]?.url).toBe(
      'base/v1/appointments?filter[app_status_id]=1&per_page=20&page=1',
    );

    drag();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // While page 2 loads, neither a drag nor the end of the list asks for anything.
    drag();
    // Both triggers are fired because either could start a second load of page 2, or skip ahead to
    // page 3.
    endReached();
    // Pending promises and state updates are flushed first; without this the check that nothing
    // more was sent could pass before a wrong request had gone out.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('bulk.loading')).toBeTruthy();
    await act(async () => api.release());
    await waitFor(() => expect(rowIds()).toHaveLength(40));

    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(45));
    drag();
    endReached();
    // After page 3 the pages cover 60 places, which is not below the total of 45, so the last two
    // scrolls send nothing.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // The length alone would not show a page added twice in place of another; 45 distinct ids do.
    expect(new Set(rowIds()).size).toBe(45);
  });

  it('ask for a failed page again on the next scroll', async () => {
    // Page 2 fails once. The retry finds no special answer left and receives ids 21 to 40.
    serveRows(45, { 2: [{ status: 500 }] });
    renderBulk('complete');
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    drag();
    await waitFor(() => expect(screen.queryByTestId('bulk.loading')).toBeNull());
    expect(rowIds()).toHaveLength(20);
    expect(banner).toHaveBeenCalledWith('danger', 'Appointments List load failed.');
    expect(screen.getByTestId('bulk.failed')).toBeTruthy();
    drag();
    await waitFor(() => expect(rowIds()).toHaveLength(40));
    // The second 2 shows that a failed load leaves the page number where it was, so no rows are
    // skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('bulk.failed')).toBeNull();
  });

  // The second case answers with status 200 in effect but has an object where the list of rows
  // belongs; it has to count as a failed load and not as zero appointments.
  it.each<[string, Answer]>([
    ['fails', { status: 500 }],
    ['answers without a list', { body: { data: { rows: [] }, success: true } }],
  ])('say so when the first page %s, rather than show an empty list', async (_label, reply) => {
    serveRows(5, { 1: [reply] });
    renderBulk('confirm');
    expect(await screen.findByTestId('bulk.failed')).toHaveTextContent(
      'Appointments List load failed.',
    );
    expect(banner).toHaveBeenCalledWith('danger', 'Appointments List load failed.');
    expect(rowIds()).toEqual([]);
  });

  it('start afresh on a pull during a next-page load and drop the late page', async () => {
    // Row 99 is in none of the pages served for 45 rows, so it marks the late answer: if that were
    // merged after the pull, the id would show up in the list.
    serveRows(45, {
      2: [{ hold: true, body: { data: [{ appointment_id: 99 }], meta: { total: 45 } } }],
    });
    renderBulk('confirm');
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    drag();
    // The pull is made by calling the control's onRefresh directly, while page 2 is still held.
    // The reload must go out at once and not wait for that load to end.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await act(async () => api.release());
    await waitFor(() => expect(screen.queryByTestId('bulk.loading')).toBeNull());
    // Comparing the exact ids covers both dangers: row 99 added by the late page, and page 1 added
    // a second time.
    expect(rowIds()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // The page number did not move on: the next scroll asks for page 2 again.
    drag();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2]));
    await waitFor(() => expect(rowIds()).toHaveLength(40));
  });

  it('send the checked rows in list order, show the success and load page 1 again', async () => {
    serveRows(3);
    // The answer names one of the two rows sent. That still counts as full success, because the
    // outcome depends on rows marked as not updated and not on rows left out.
    api.reply('PUT base/v1/appointment/bulk-confirm', {
      body: { data: [{ appointment_id: 1, updated: true }], success: true },
    });
    renderBulk('confirm');
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
    // Row 3 is checked before row 1 on purpose, so that a body built in the order of the presses
    // would differ from the expected one.
    fireEvent.press(screen.getByTestId('bulk.row.3.check'));
    fireEvent.press(screen.getByTestId('bulk.row.1.check'));
    await act(async () => fireEvent.press(screen.getByTestId('bulk.markConfirm')));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    const put = api.sent.find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ data: [{ appointment_id: 1 }, { appointment_id: 3 }] });
    expect(banner).toHaveBeenCalledWith('success', 'Appointments mark as confirm successfully.');
  });

  it('say how many the server left unchanged when it changed only some', async () => {
    serveRows(3);
    api.reply('PUT base/v1/appointment/bulk-complete', {
      body: {
        data: [
          { appointment_id: 1, updated: true },
          { appointment_id: 2, updated: false, message: 'The appointment is in the future.' },
        ],
      },
    });
    // Company type 2 has no checkboxes in confirm mode but does in complete mode, so this also
    // shows that the restriction belongs to the mode.
    renderBulk('complete', { companyType: 2 });
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('bulk.row.1.check'));
    fireEvent.press(screen.getByTestId('bulk.row.2.check'));
    await act(async () => fireEvent.press(screen.getByTestId('bulk.markComplete')));
    expect(api.sent.find((r) => r.method === 'PUT')?.url).toBe('base/v1/appointment/bulk-complete');
    // One of the two answered rows has `updated: false`, hence the count of 1. The list is still
    // loaded again afterwards, since the other row did change.
    expect(banner).toHaveBeenCalledWith(
      'warning',
      '1 of the chosen appointments could not be changed and stay in the list.',
    );
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });

  it('keep the rows and their checks when the update fails', async () => {
    serveRows(3);
    api.reply('PUT base/v1/appointment/bulk-confirm', { status: 422 });
    renderBulk('confirm');
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('bulk.selectAll'));
    await act(async () => fireEvent.press(screen.getByTestId('bulk.markConfirm')));
    expect(banner).toHaveBeenCalledWith('danger', 'Something Went Wrong', 5000);
    // A single page request means that no reload followed the failure; a reload would have
    // replaced the rows and lost what the user had chosen.
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByTestId('bulk.row.2.check').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // The last column is the text expected after pressing Mark, or 'none' where the company has no
  // such button.
  it.each([
    ['a management company', 2, BOTH_ROLES, 'none'],
    ['an owner', 1, BOTH_ROLES, 'Select atleast one record'],
    ['the app maker', 4, BOTH_ROLES, 'Select atleast one record'],
  ])('give %s in confirm mode no checkboxes (Mark: %s)', async (_name, type, roles, mark) => {
    serveRows(2);
    renderBulk('confirm', { companyType: type, accessRoles: roles });
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    expect(screen.queryByTestId('bulk.row.1.check')).toBeNull();
    expect(screen.queryByTestId('bulk.selectAll')).toBeNull();
    expect(screen.getByTestId('bulk.bar')).toBeTruthy();
    // Without a button there is nothing to press, so this case ends once its absence is shown.
    if (mark === 'none') {
      expect(screen.queryByTestId('bulk.markConfirm')).toBeNull();
      return;
    }
    // No row can be checked for these companies, so the payload is empty and the press ends in the
    // banner before any request.
    await act(async () => fireEvent.press(screen.getByTestId('bulk.markConfirm')));
    expect(banner).toHaveBeenCalledWith('danger', mark, 5000);
    expect(api.sent.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('send nothing without the access role of the action', async () => {
    serveRows(2);
    renderBulk('complete', { accessRoles: ['manage_confirm_appointments'] });
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    // A row has to be checked here, because the empty selection is tested before the access role
    // and would otherwise give a different banner.
    fireEvent.press(screen.getByTestId('bulk.row.2.check'));
    await act(async () => fireEvent.press(screen.getByTestId('bulk.markComplete')));
    expect(banner).toHaveBeenCalledWith('danger', 'You do not have access to this action.', 5000);
    expect(api.sent.some((r) => r.method === 'PUT')).toBe(false);
  });
});
