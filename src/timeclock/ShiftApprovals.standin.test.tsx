import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInAs, setUpScreenStandin } from '../../test/screenStandin';
import * as timeClockServices from '../core/services/timeClockServices';
import { ShiftApprovals } from './ShiftApprovals';

// Loads the CommonJS Node build of axios explicitly, so the services send their requests through
// Node instead of another build that module resolution might pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts jest.mock calls above the other statements and lets a factory use outer variables
 * only if their names start with "mock", so the prefix must stay.
 */
const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    // Builds the settings anew on each call, so the address is read when a request needs it and
    // not when the module loads, at which time it is still unset.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** The seeded pending swaps: hk.demo's of tomorrow, hk2.demo's, ha.demo's and sup.demo's own. */
const HK_SWAP = 9004;
const HK2_SWAP = 9006;
const HA_SWAP = 9010;
const SUP_OWN = 9011;
/** hk.demo's appointment of tomorrow. */
const HK_TOMORROW_APPOINTMENT = 3010;

/**
 * Signs the suite in as sup.demo and stores the server's address where the mocked getSettings
 * finds it.
 */
const { banner, standin, writes } = setUpScreenStandin('sup.demo', (url) => {
  mockApi.url = url;
});

const item = (id: number) => `timeClock.shiftApprovals.item.${id}`;

/**
 * Spies without a replacement still call the real functions. They are here only to record the
 * promises these return, which sheetSettled waits for.
 */
const sheetLoads = [
  jest.spyOn(timeClockServices, 'fetchStaff'),
  jest.spyOn(timeClockServices, 'fetchStaffAppoitments'),
];

/** Waits until every load an approval sheet has begun (staff, the requester's day) is in. */
async function sheetSettled() {
  // Takes in the promises of all recorded calls, including earlier sheets. Those that have already
  // settled cost nothing, and allSettled lets a failed load pass without throwing.
  const loads = sheetLoads.flatMap((spy) => spy.mock.results.map((r) => r.value));
  await act(async () => {
    await Promise.allSettled(loads);
  });
}

/**
 * The signed-in user_id 1003 matters: the list leaves out this user's own requests, and the first
 * test relies on that.
 */
function renderApprovals(refresh: () => void) {
  renderWithProviders(<ShiftApprovals setRefreshParent={refresh} />, {
    preloadedState: signedInAs({ user_id: 1003, timezone: 'America/Chicago' }, 'SUP'),
  });
}

it('approves a swap with a replacement and the requester’s appointment of the day', async () => {
  const refresh = jest.fn();
  renderApprovals(refresh);
  expect(await screen.findByTestId(item(HK_SWAP))).toBeTruthy();
  // Means something only after the wait above: before the rows arrive, every row would be absent.
  expect(screen.queryByTestId(item(SUP_OWN))).toBeNull();
  // ha.demo works in New York and suggested nobody.
  expect(screen.getByTestId(`${item(HA_SWAP)}.name`)).toHaveTextContent(
    /^Hugo Attendant\[E[SD]T\]$/,
  );
  expect(screen.getByTestId(`${item(HA_SWAP)}.suggested`)).toHaveTextContent('-');
  expect(screen.getByTestId(`${item(HK_SWAP)}.times`)).toHaveTextContent(
    '10:00 PM - 11:30 PM as HouseKeeper',
  );
  expect(screen.getByTestId(`${item(HK_SWAP)}.status`)).toHaveTextContent('Pending');

  // Without a replacement nothing goes out.
  fireEvent.press(screen.getByTestId(`${item(HA_SWAP)}.approve`));
  // Let the sheet's own loads finish before the record is cleared, so that what is recorded
  // afterwards belongs to the press on save.
  await sheetSettled();
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId(`${item(HA_SWAP)}.sheet.primary`));
  expect(await screen.findByText('field is required.')).toBeTruthy();
  expect(await writes()).toEqual([]);
  fireEvent.press(screen.getByTestId(`${item(HA_SWAP)}.sheet.secondary`));

  // hk.demo suggested Kai Keeper; the requester is not offered as her own replacement.
  fireEvent.press(screen.getByTestId(`${item(HK_SWAP)}.approve`));
  const appointment = `${item(HK_SWAP)}.swapStaff.appointment.${HK_TOMORROW_APPOINTMENT}`;
  fireEvent.press(await screen.findByTestId(appointment));
  const dropdown = screen.UNSAFE_getByType(Dropdown);
  // The staff options arrive asynchronously. Without this wait the two "not offered" checks below
  // could pass on an empty list.
  await waitFor(() => expect(dropdown.props.data.length).toBeGreaterThan(0));
  await sheetSettled();
  const offered = screen.UNSAFE_getByType(Dropdown).props.data.map((o: { id: number }) => o.id);
  expect(offered).not.toContain(1004);
  // 1003 is the signed-in supervisor, who is not offered either.
  expect(offered).not.toContain(1003);
  // Nobody was picked in this test, so 1010 comes from the request's own suggestion.
  expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe(1010);
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId(`${item(HK_SWAP)}.sheet.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Swap Request approved successfully.'),
  );
  const [write] = await writes();
  expect(write).toMatchObject({
    method: 'PUT',
    path: `/base/v1/company/schedule-staff/swap-request/approve/${HK_SWAP}`,
    body: {
      user_id: 1010,
      profession_type_id: 1,
      appointment: {
        appointment_ids: [HK_TOMORROW_APPOINTMENT],
        staff: { staff: [{ user_id: 1010, profession_type_id: 1 }] },
      },
    },
  });
  await waitFor(() => expect(screen.queryByTestId(item(HK_SWAP))).toBeNull());
  // Exactly one refresh: the earlier save without a replacement must not have caused a reload.
  expect(refresh).toHaveBeenCalledTimes(1);
});

it('declines a swap, and shows the server’s text when the request was decided meanwhile', async () => {
  const refresh = jest.fn();
  renderApprovals(refresh);
  fireEvent.press(await screen.findByTestId(`${item(HA_SWAP)}.decline`));
  fireEvent.press(screen.getByTestId(`${item(HA_SWAP)}.dialog.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Swap Request declined successfully.'),
  );
  await waitFor(() => expect(screen.queryByTestId(item(HA_SWAP))).toBeNull());

  // Another approver declines hk2.demo's request first.
  const cl = await standin().tokenOf('cl.demo');
  // Goes to the server directly, past the screen, so the list still shows the request as pending
  // when its decline button is pressed.
  await standin().request(
    'PUT',
    `base/v1/company/schedule-staff/swap-request/decline/${HK2_SWAP}`,
    {
      token: cl,
    },
  );
  fireEvent.press(screen.getByTestId(`${item(HK2_SWAP)}.decline`));
  fireEvent.press(screen.getByTestId(`${item(HK2_SWAP)}.dialog.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('danger', 'This swap request is no longer pending.'),
  );
  await waitFor(() => expect(screen.queryByTestId(item(HK2_SWAP))).toBeNull());
  // One refresh for the successful decline and one for the refused one, since the card reloads in
  // both cases.
  expect(refresh).toHaveBeenCalledTimes(2);

  // Declined requests show under their status, without buttons or a suggested member.
  fireEvent.press(screen.getByTestId('timeClock.shiftApprovals.search'));
  // Calls the first multi-select's onChange directly instead of opening its list. That one is the
  // status filter, and 2 selects the declined requests checked below.
  act(() => screen.UNSAFE_getAllByType(MultiSelect)[0]?.props.onChange([2]));
  fireEvent.press(screen.getByTestId('timeClock.shiftApprovals.filter.primary'));
  expect(await screen.findByTestId(`${item(HK2_SWAP)}.status`)).toHaveTextContent('Declined');
  expect(screen.queryByTestId(`${item(HK2_SWAP)}.approve`)).toBeNull();
  expect(screen.queryByTestId(`${item(HK2_SWAP)}.suggested`)).toBeNull();
});
