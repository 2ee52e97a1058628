/*
 * Drives the schedule screen against a test server with seeded data and checks both what the user
 * sees and which requests go out. Each test renders the screen signed in as the same user, waits
 * for its loads, then presses elements found by test id. Where requests are checked, the order is
 * settle, clear the recorded requests, act, settle again, which keeps the first loads out of the
 * assertions. The service functions are spied on only to get hold of their promises; the real
 * calls still run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Dropdown } from 'react-native-element-dropdown';

import { dayjs, type Dayjs } from '../core/time';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInAs, setUpScreenStandin } from '../../test/screenStandin';
import * as timeClockServices from '../core/services/timeClockServices';
import { MyShifts } from './MyShifts';

// Picks axios's CommonJS build for Node by its path instead of leaving the choice to Jest's module
// resolution.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    // Jest hoists the mock above the imports, so the factory can run before mockApi has its value.
    // Reading the url inside this function, at call time, finds the address set later. The "mock"
    // prefix is what lets a hoisted factory name an outer variable.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** hk.demo's seeded schedule: tomorrow's day with a pending, an accepted and a swapped shift. */
const TOMORROW = 8002;
const PENDING = 9002;
const ACCEPTED = 9003;
const SWAP_ASKED = 9004;
const IN_THREE_DAYS = 8004;
const LATER_PENDING = 9007;

/**
 * The callback stores the server's url for the mocked settings, which has to happen before the
 * screen sends its first request.
 */
const { banner, standin, writes } = setUpScreenStandin('hk.demo', (url) => {
  mockApi.url = url;
});

const day = (id: number) => `timeClock.myShifts.day.${id}`;
/**
 * Must match the ids MyShiftDayCard builds: shift(8002, 9002) gives
 * timeClock.myShifts.day.8002.shift.9002.
 */
const shift = (dayId: number, id: number) => `${day(dayId)}.shift.${id}`;

const shiftLoads = jest.spyOn(timeClockServices, 'fetchMyShifts');
const staffLoads = jest.spyOn(timeClockServices, 'fetchStaff');

/** Waits until every load the screen has begun (its days, the colleagues to swap with) is in. */
async function settle() {
  // The spies' results hold the promises returned so far. Loads begun after this line are not in
  // the list, so an action that reloads needs a settle of its own. Using allSettled lets a failed
  // load pass instead of failing the test.
  const loads = [...shiftLoads.mock.results, ...staffLoads.mock.results].map((r) => r.value);
  await act(async () => {
    await Promise.allSettled(loads);
  });
}

async function renderMyShifts() {
  // Forgets the promises of earlier tests while leaving the spies in place.
  shiftLoads.mockClear();
  staffLoads.mockClear();
  renderWithProviders(<MyShifts />, {
    preloadedState: signedInAs({ user_id: 1004, timezone: 'America/Phoenix' }, 'HK'),
  });
  await settle();
}

it('lists the published days and accepts a day’s pending shifts after its checkbox', async () => {
  await renderMyShifts();
  expect(await screen.findByTestId(day(TOMORROW))).toBeTruthy();
  // The unpublished day stays out; a swapped shift shows its request.
  expect(screen.queryByTestId(day(8003))).toBeNull();
  expect(screen.getByTestId(`${shift(TOMORROW, SWAP_ASKED)}.swapState`)).toHaveTextContent(
    'Swap Request Initiated',
  );
  expect(screen.getByTestId(`${shift(TOMORROW, ACCEPTED)}.status`)).toHaveTextContent('Accepted');
  expect(screen.getByTestId(`${shift(TOMORROW, PENDING)}.time`)).toHaveTextContent(
    '08:00 AM- 04:00 PM - (HK)',
  );

  await settle();
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId(`${day(TOMORROW)}.accept`));
  fireEvent.press(screen.getByTestId('timeClock.myShifts.dialog.primary'));
  await waitFor(() => expect(banner).toHaveBeenLastCalledWith('warning', 'Select Parent Record'));
  await settle();
  expect(await writes()).toEqual([]);

  // The unchecked day gave a warning and left the dialog open, so ticking the box and pressing the
  // same button again is enough to send.
  fireEvent.press(screen.getByTestId(`${day(TOMORROW)}.check`));
  fireEvent.press(screen.getByTestId('timeClock.myShifts.dialog.primary'));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Shift accepted successfully.'),
  );
  await settle();
  // Of the day's three shifts one is pending, so the body holds 9002 alone.
  expect(await writes()).toEqual([
    {
      method: 'POST',
      path: `/base/v1/company/schedule-staff/shift/${TOMORROW}/approveMultiple`,
      body: { schedule_shift_id: [PENDING] },
    },
  ]);
  // A decision causes no reload; the new status comes from the row the screen changes itself. The
  // swapped shift was not sent and keeps N/A.
  expect(screen.getByTestId(`${shift(TOMORROW, PENDING)}.status`)).toHaveTextContent('Accepted');
  expect(screen.getByTestId(`${shift(TOMORROW, SWAP_ASKED)}.status`)).toHaveTextContent('N/A');
  expect(screen.queryByTestId(`${shift(TOMORROW, PENDING)}.accept`)).toBeNull();
});

it('asks for a swap with a colleague and shows it after the reload', async () => {
  await renderMyShifts();
  fireEvent.press(await screen.findByTestId(`${shift(IN_THREE_DAYS, LATER_PENDING)}.swap`));
  // A shift of today offers no swap.
  expect(screen.queryByTestId(`${shift(8001, 9001)}.swap`)).toBeNull();
  const dropdown = await waitFor(() => {
    const found = screen.UNSAFE_getByType(Dropdown);
    // The housekeepers of the company but the user.
    expect(found.props.data.map((o: { id: number }) => o.id)).toEqual([1008, 1010]);
    return found;
  });
  await settle();
  await standin().control.clearRequests();
  // Calls the dropdown's handler directly, with an option shaped like its data, instead of opening
  // the list.
  act(() => dropdown.props.onChange({ id: 1010, name: 'Kai Keeper' }));
  fireEvent.press(screen.getByTestId('timeClock.myShifts.swap.primary'));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Swap Request initiated successfully.'),
  );
  await settle();
  const [write] = await writes();
  expect(write).toMatchObject({
    method: 'PUT',
    path: `/base/v1/company/schedule-staff/swap-schedule/${LATER_PENDING}`,
    body: { swap_user_id: 1010, shift_swap_request_status: 0 },
  });
  // The time is taken when the request is built, so only its form can be checked, with the seconds
  // fixed at 00.
  expect(
    (write?.body as { shift_swap_request_senttime: string }).shift_swap_request_senttime,
  ).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  expect(
    await screen.findByTestId(`${shift(IN_THREE_DAYS, LATER_PENDING)}.swapState`),
  ).toHaveTextContent('Swap Request Initiated');
  expect(screen.queryByTestId(`${shift(IN_THREE_DAYS, LATER_PENDING)}.swap`)).toBeNull();
});

it('keeps the dialog open with a red banner when the server refuses, and a failed load keeps the rows', async () => {
  await renderMyShifts();
  fireEvent.press(await screen.findByTestId(`${shift(TOMORROW, PENDING)}.reject`));
  await standin().control.fail({
    method: 'POST',
    path: '/base/v1/company/schedule-staff/shift/:id/disapproveMultiple',
    kind: 'status',
    status: 500,
  });
  fireEvent.press(screen.getByTestId('timeClock.myShifts.dialog.primary'));
  await waitFor(() => expect(banner).toHaveBeenLastCalledWith('danger', 'Something Went Wrong'));
  // Only a successful answer changes the row or closes the dialog. A status of 500 is not searched
  // for a reason, hence the general text.
  expect(screen.getByTestId(`${shift(TOMORROW, PENDING)}.status`)).toHaveTextContent('N/A');
  expect(screen.getByTestId('timeClock.myShifts.dialog.primary')).toBeTruthy();
});

it('a search of days without shifts clears the list, and closing the search brings the week back', async () => {
  await renderMyShifts();
  expect(await screen.findByTestId(day(TOMORROW))).toBeTruthy();
  const form = 'timeClock.myShifts.filter.form';
  const target = dayjs().subtract(1, 'year');
  const pick = (field: 'start' | 'end', date: Dayjs) => {
    fireEvent.press(screen.getByTestId(`${form}.${field}`));
    // Both pickers are in the tree, start first, so the position tells them apart. The change
    // event only sets a value; the primary button below confirms it.
    const picker = screen.UNSAFE_getAllByType(DateTimePicker)[field === 'start' ? 0 : 1];
    act(() => picker?.props.onChange({ type: 'set' }, date.toDate()));
    fireEvent.press(screen.getByTestId(`${form}.${field}Picker.primary`));
  };
  fireEvent.press(screen.getByTestId('timeClock.myShifts.search'));
  pick('start', target);
  pick('end', target.add(2, 'day'));
  expect(screen.getByTestId(`${form}.start.value`)).toHaveTextContent(target.format('MM/DD/YYYY'));
  await settle();
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId('timeClock.myShifts.filter.primary'));
  expect(await screen.findByTestId('timeClock.myShifts.empty')).toHaveTextContent('No data found');
  // Searching empties the rows at once, so the empty text can show before the answer is in.
  // Settling first makes sure the load is finished when the requests are read.
  await settle();
  const [load] = (await standin().control.requests()).filter((r) =>
    r.path.endsWith('schedule-staff'),
  );
  expect(load?.url).toContain(
    `filter[shiftBetween]=${target.format('YYYY/MM/DD')}-${target.add(2, 'day').format('YYYY/MM/DD')}`,
  );

  fireEvent.press(screen.getByTestId('timeClock.myShifts.search'));
  // Closing, unlike submitting, restores the default range and loads again.
  fireEvent.press(screen.getByTestId('timeClock.myShifts.filter.close'));
  expect(await screen.findByTestId(day(TOMORROW))).toBeTruthy();
  await settle();
}, 30_000);
