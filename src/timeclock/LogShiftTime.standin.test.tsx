import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../core/api/apiClient';
import { setUserData } from '../core/store';
import { dayjs } from '../core/time';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInAs, setUpScreenStandin } from '../../test/screenStandin';
import { LogShiftTime } from './LogShiftTime';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** hk.demo's newest seeded shift (yesterday, ended) and hk2.demo's id. */
const HK_YESTERDAY = '7011';
/**
 * HK is the user the token belongs to; HK2 serves as the wrong user further down.
 */
const HK = 1004;
const HK2 = 1010;

const { banner, standin, writes } = setUpScreenStandin('hk.demo', (url) => {
  mockApi.url = url;
});

/**
 * The zone is fixed to Phoenix, so the displayed times don't hang on the zone of the machine
 * running the tests.
 */
function renderLog(userId = HK) {
  return renderWithProviders(<LogShiftTime />, {
    preloadedState: signedInAs({ user_id: userId, timezone: 'America/Phoenix' }, 'HK'),
  });
}

/**
 * The arguments of the latest banner, or undefined when none has come since the last mockClear,
 * which makes a waiting toEqual try again.
 */
const lastBanner = () => banner.mock.calls.at(-1);

/**
 * Presses a clock button and waits for the full round trip: the green banner, an open shift, and
 * the new entry as the last row of the log.
 */
async function punch(testId: string, type: string) {
  // Every punch shows the same success text, so without clearing, the banner of the previous punch
  // would satisfy the wait at once.
  banner.mockClear();
  fireEvent.press(screen.getByTestId(testId));
  await waitFor(() => expect(lastBanner()).toEqual(['success', 'Shift added sucessfully.']));
  const open = await screen.findByText(/^Current Shift - /);
  // The success banner alone doesn't prove the log has been redrawn, so the last row is polled
  // until it names the new type.
  await waitFor(() => {
    const rows = within(screen.getByTestId('timeClock.log')).getAllByTestId(/\.type$/);
    expect(rows.at(-1)).toHaveTextContent(type);
  });
  return open;
}

it('works a shift from start to end and asks for a correction', async () => {
  renderLog();
  expect(await screen.findByText(`Closed Shift - ${HK_YESTERDAY}`)).toBeTruthy();
  // The newest shift starts expanded; its approved break start shows when it was decided.
  expect(screen.getByTestId(`timeClock.log.shift.${HK_YESTERDAY}.body`)).toBeTruthy();
  expect(screen.getByTestId('timeClock.log.entry.7012.approval')).toHaveTextContent(
    /^Approved - \[/,
  );
  // Entry 7011 has no approval line, unlike the break start 7012 above.
  expect(screen.queryByTestId('timeClock.log.entry.7011.approval')).toBeNull();

  await punch('timeClock.log.shiftStart', 'Shift Started');
  // While a shift is open, the start button gives way to the break button.
  expect(screen.queryByTestId('timeClock.log.shiftStart')).toBeNull();
  expect(screen.getByTestId('timeClock.log.break')).toHaveTextContent('Break Start');

  await punch('timeClock.log.break', 'Break Start');
  expect(screen.getByTestId('timeClock.log.break')).toHaveTextContent('Break End');
  // Shift End does not respond during a break.
  await standin().control.clearRequests();
  // The button is still there during the break, so the proof is that pressing it sends no write.
  fireEvent.press(screen.getByTestId('timeClock.log.shiftEnd'));
  expect(await writes()).toEqual([]);

  await punch('timeClock.log.break', 'Break End');
  // The break's end left a green banner with the same text, which must not count for the shift's
  // end.
  banner.mockClear();
  fireEvent.press(screen.getByTestId('timeClock.log.shiftEnd'));
  await waitFor(() => expect(lastBanner()).toEqual(['success', 'Shift added sucessfully.']));
  await waitFor(() => expect(screen.getByTestId('timeClock.log.shiftStart')).toBeTruthy());
  expect(screen.queryByText(/^Current Shift - /)).toBeNull();
  // Matches come in the order they are drawn, so the first is the topmost closed shift, the one
  // just ended.
  const [newest] = screen.getAllByText(/^Closed Shift - /);
  // A shift's number is also the ID of its start entry, as with 7011 above, so the number cut from
  // the title finds the edit button of that entry.
  const key = String(newest?.props.children).replace('Closed Shift - ', '');

  // A correction of the shift's start, sent without picking a time, asks for its own time.
  const startRow = screen.getByTestId(`timeClock.log.entry.${key}.edit`);
  fireEvent.press(startRow);
  fireEvent.changeText(screen.getByTestId('timeClock.edit.reason'), 'Started earlier');
  // Drops the banner of the shift's end before waiting for that of the correction.
  banner.mockClear();
  fireEvent.press(screen.getByTestId('timeClock.edit.primary'));
  await waitFor(() =>
    expect(lastBanner()).toEqual(['success', 'Shift time request sent for approval.']),
  );
  await waitFor(() =>
    expect(screen.getByTestId(`timeClock.log.entry.${key}.approval`)).toHaveTextContent(
      /^Initiated - /,
    ),
  );
  expect(screen.queryByTestId('timeClock.edit')).toBeNull();
});

it('a punch for another user and one with a far-off device clock end red', async () => {
  // The token is hk.demo's; the stored user turns into hk2.demo.
  const { store } = renderLog();
  await screen.findByTestId('timeClock.log.shiftStart');
  // Only the stored user changes, to 1010; the token still speaks for 1004. The punch then names a
  // user other than its sender, and the server refuses it.
  act(() => {
    store.dispatch(setUserData({ ...store.getState().auth.user, user_id: HK2 }));
  });
  fireEvent.press(screen.getByTestId('timeClock.log.shiftStart'));
  await waitFor(() =>
    expect(lastBanner()).toEqual(['danger', 'A time clock entry is written for yourself only.']),
  );
  expect(screen.queryByText(/^Current Shift - /)).toBeNull();
  // Removes the first screen before the next render, so that just one log is mounted.
  screen.unmount();

  // A device whose clock runs ten minutes ahead stamps its punch ten minutes late.
  const ahead = apiClient.interceptors.request.use((config) => {
    // The body may be an object or already serialised text at this point, so both are handled.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    // Requests without a punch time, such as loading the list, pass through unchanged.
    if (body?.shift_datetime) {
      // Read and written as UTC, so only the ten minutes change: 08:00:00 leaves as 08:10:00,
      // beyond the five minutes the server allows.
      const late = dayjs.utc(body.shift_datetime).add(10, 'minute');
      config.data = { ...body, shift_datetime: late.format('YYYY-MM-DD HH:mm:ss') };
    }
    return config;
  });
  try {
    renderLog();
    fireEvent.press(await screen.findByTestId('timeClock.log.shiftStart'));
    await waitFor(() =>
      expect(lastBanner()).toEqual([
        'danger',
        "The device's clock differs from the server's by more than five minutes.",
      ]),
    );
  } finally {
    // The client is shared by the tests in this file, so the interceptor goes even when an
    // expectation fails; otherwise later punches would be shifted too.
    apiClient.interceptors.request.eject(ahead);
  }
  expect(screen.queryByText(/^Current Shift - /)).toBeNull();
});

it('a missing entry needs its type, and a search of days without shifts clears the list', async () => {
  renderLog();
  fireEvent.press(await screen.findByTestId('timeClock.log.shift.7001.add'));
  // Cleared after the sheet is open, so the empty list of writes below speaks for the submit
  // alone.
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId('timeClock.add.primary'));
  expect(await screen.findByText('field is required.')).toBeTruthy();
  expect(await writes()).toEqual([]);
  // The secondary button is Reset, which dismisses the sheet and leaves the screen free for the
  // search.
  fireEvent.press(screen.getByTestId('timeClock.add.secondary'));

  // Two days of three months ago: no shift of an earlier range stays on screen.
  const target = dayjs().subtract(3, 'month').startOf('month');
  // Sets one end of the range. The native picker can't be turned in a test, so its onChange is
  // called directly with a "set" event, and the dialog's primary button then confirms the day.
  const pick = (field: 'start' | 'end', day: string) => {
    fireEvent.press(screen.getByTestId(`timeClock.search.${field}`));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    act(() => picker.props.onChange({ type: 'set' }, dayjs(day).toDate()));
    fireEvent.press(screen.getByTestId('timeClock.search.picker.primary'));
  };
  fireEvent.press(screen.getByTestId('timeClock.log.search'));
  pick('start', target.format('YYYY-MM-DD'));
  pick('end', target.add(1, 'day').format('YYYY-MM-DD'));
  expect(screen.getByTestId('timeClock.search.end.value')).toHaveTextContent(
    target.add(1, 'day').format('MM/DD/YYYY'),
  );
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId('timeClock.search.primary'));
  // Waits up to five seconds instead of the library's default of one, as the shifts vanish only
  // after the reload.
  await waitFor(() => expect(screen.queryAllByText(/Shift - /)).toHaveLength(0), {
    timeout: 5000,
  });
  // The requests were cleared just before the search, so the first one recorded is the list's
  // load.
  const [load] = await standin().control.requests();
  // The field shows MM/DD/YYYY but the filter sends YYYY/MM/DD: the days 02/01/2024 and 02/02/2024
  // would go out as 2024/02/01-2024/02/02.
  expect(load?.url).toContain(
    `filter[shiftBetween]=${target.format('YYYY/MM/DD')}-${target.add(1, 'day').format('YYYY/MM/DD')}`,
  );
}, 30_000);

it('caps only the day of an added start at yesterday, not its time', async () => {
  const { store } = renderLog();
  // The button is there before the list: let the list's load land first.
  await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
  fireEvent.press(screen.getByTestId('timeClock.log.addStart'));
  fireEvent.press(screen.getByTestId('timeClock.start.date'));
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  const datePicker = screen.UNSAFE_getByType(DateTimePicker);
  // Compared by day only, since the limit also carries a time of day that doesn't matter here.
  expect(dayjs(datePicker.props.maximumDate as Date).format('YYYY-MM-DD')).toBe(yesterday);
  // Cancels the date picker first: UNSAFE_getByType throws when it finds more than one match.
  fireEvent.press(screen.getByTestId('timeClock.start.picker.secondary'));
  fireEvent.press(screen.getByTestId('timeClock.start.time'));
  // A limit on the time would wrongly bar valid starts: 11 pm yesterday is past even when it is
  // now 9 am.
  expect(screen.UNSAFE_getByType(DateTimePicker).props.maximumDate).toBeUndefined();
});
