/*
 * Renders the appointment card with a signed-in user and checks it from the outside, through test
 * ids. The first block covers which parts each company type and role sees, the fallback texts, the
 * colours, the map and details buttons, and a card that fails to draw. The second runs several
 * cards on fake timers and counts React commits, to hold the running counters to one shared redraw
 * a second. Both blocks build their data from the same record() and vary just the fields a case
 * needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { config } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppointmentRecord } from '../../../core/records';
import { lightColors } from '../../../core/theme/palettes';
import { secondClockListeners } from '../../../kit/hooks/useSecondClock';
import { CardErrorBoundary } from './CardErrorBoundary';
import { AppoinmentCardView } from './AppoinmentCardView';

/**
 * Sets up only the auth state, hence the cast. User id 7 is also the one in the Staff and progress
 * entries of the records below.
 */
const signedIn = (company: number, role: string) =>
  ({
    auth: { isSignedIn: true, user: { user_id: 7, company_type: company }, currentRole: role },
  }) as never;

/**
 * Holds a callback flag, both companies, a grade, staff and room numbers, so a part missing from
 * the card is missing because of the company type or role and not for lack of data. The extra
 * fields replace top-level keys whole; nested objects are not merged.
 */
const record = (extra: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  appointment_id: 41,
  properties_id: 3,
  departure_date: '2024-06-03',
  app_work_status: 1,
  Status: { app_status_id: 2 },
  Info: { type: 0, is_callback: 1 },
  Service: { name: 'Deep Clean' },
  Cleaner: { company_name: 'Sparkle Co' },
  Manager: { company_name: 'Harbour PM' },
  Property: {
    properties_id: 3,
    property_name: 'Harbour View 2B',
    timezone: 'America/Chicago',
    no_bedrooms: 2,
    no_bathrooms: 1,
    Address: { address: '5 Bay & Sea', city: 'Miami' },
    Info: { EntryMethod: { name: 'Lockbox' }, entry_details: '1234' },
  },
  Staff: [{ user_id: 7, profession_type_id: 1, Basic: { name: 'Ana' } }],
  Inspection: [{ inspection_id: 9, grade: 88 }],
  ProgressStatus: [],
  Stats: {},
  ...extra,
});

const noop = () => undefined;
function renderCard(company: number, role: string, item = record()) {
  return renderWithProviders(
    <AppoinmentCardView item={item} setReloadAppointments={noop} refreshTaskProgress={noop} />,
    { preloadedState: signedIn(company, role) },
  );
}

/**
 * The parts that depend on company type and role. shown() filters this array, so the expected
 * lists below must follow its order.
 */
const PARTS = [
  'callback',
  'cleaningCompany',
  'insideOutside',
  'propertyManager',
  'grade',
  'staff',
  'rooms',
  'progressBar',
] as const;
const shown = () =>
  PARTS.filter((part) => screen.queryByTestId(`appointments.card.41.${part}`) !== null);

describe('AppoinmentCardView', () => {
  // prettier-ignore
  it.each([
    [3, 'CL', ['callback', 'propertyManager', 'grade', 'staff', 'rooms']],
    [3, 'SUP', ['callback', 'propertyManager', 'grade', 'staff', 'rooms']],
    [3, 'HK', ['callback', 'rooms']],
    [3, 'TM', ['callback', 'propertyManager', 'rooms']],
    [2, 'MN', ['cleaningCompany', 'insideOutside', 'grade', 'staff', 'progressBar']],
    [2, 'PM', ['cleaningCompany', 'insideOutside']],
    [1, 'CL', []],
    [4, 'SUP', []],
  ])('company %i, role %s shows %p', (company, role, parts) => {
    renderCard(company, role);
    expect(shown()).toEqual(parts);
    // These parts are expected for every pair in the table, even where no optional part is shown.
    for (const always of ['property', 'id', 'service', 'doorCode', 'date']) {
      expect(screen.getByTestId(`appointments.card.41.${always}`)).toBeTruthy();
    }
  });

  it('shows the lines of its parts with their fallbacks', () => {
    // Each emptied field drives one fallback: no date gives " - ", no inspection gives "0%", and
    // no manager gives "-".
    renderCard(3, 'CL', record({ Manager: null, departure_date: '', Inspection: [] }));
    const text = (id: string) => screen.getByTestId(`appointments.card.41.${id}`).props.children;
    expect(text('date')).toBe(' - ');
    expect(text('id')).toBe('Id - 41');
    expect(text('doorCode')).toBe('Lockbox, 1234');
    expect(text('grade.value')).toBe('0%');
    expect(text('rooms.bb')).toBe('2/1');
    expect(screen.getByTestId('appointments.card.41.propertyManager')).toHaveTextContent(
      'Property Manager\u00a0\u00a0-',
    );
  });

  it('colours the header and the "TA" badge by the turn-around flags', () => {
    // Both flags are set at once to show that they colour different things: red for the header,
    // green for the badge.
    renderCard(3, 'HK', record({ turn_around: 1, manual_turn_around: 1 }));
    const style = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`appointments.card.41.${id}`).props.style);
    expect(style('header').backgroundColor).toBe(lightColors.legendRed);
    expect(style('turnAround').backgroundColor).toBe(lightColors.legendGreen);
    expect(style('turnAround').borderColor).toBe(lightColors.legendTextWhite);
  });

  it('opens encoded map directions and the details by route name', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(noop);
    renderCard(3, 'HK');
    // The async act lets the mocked promises settle before the test checks that the map was
    // opened.
    await act(async () => {
      fireEvent.press(screen.getByTestId('appointments.card.41.map'));
    });
    // Street and city are joined with a comma and a space, then encoded as one value. A bare "&"
    // would end the daddr parameter early.
    expect(open).toHaveBeenCalledWith(
      `${config.MAPS_DIRECTIONS_URL}?daddr=5%20Bay%20%26%20Sea%2C%20Miami`,
    );
    fireEvent.press(screen.getByTestId('appointments.card.41.details'));
    expect(navigate).toHaveBeenCalledWith('AppointmentDetails', { appointment_id: 41 });
    [can, open, navigate].forEach((spy) => spy.mockRestore());
  });

  it('draws a record without its property, and the map button then does nothing', () => {
    const open = jest.spyOn(Linking, 'openURL');
    // Null stands in for whole nested objects here, so the card has to survive reading through
    // each of them.
    renderCard(3, 'CL', record({ Property: null, Staff: null, Info: null, Inspection: null }));
    expect(screen.getByTestId('appointments.card.41.property').props.children).toBe('');
    expect(screen.getByTestId('appointments.card.41.doorCode').props.children).toBe(
      'No data found',
    );
    fireEvent.press(screen.getByTestId('appointments.card.41.map'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('loses only the card whose record cannot be drawn', () => {
    const bad = record({ appointment_id: 42 });
    // The getter throws as soon as the card reads Property, which puts the error inside rendering,
    // where an error boundary can catch it. It is added after record() has run, because passing it
    // in as an extra would trigger it during the spread.
    Object.defineProperty(bad, 'Property', {
      get() {
        throw new Error('broken record');
      },
    });
    // React reports errors caught by a boundary on console.error; muting it keeps the expected
    // failure out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(noop);
    renderWithProviders(
      <>
        {[bad, record()].map((item) => (
          <CardErrorBoundary
            key={item.appointment_id}
            id={item.appointment_id}
            background="#fff"
            color="#000"
          >
            <AppoinmentCardView
              item={item}
              setReloadAppointments={noop}
              refreshTaskProgress={noop}
            />
          </CardErrorBoundary>
        ))}
      </>,
      { preloadedState: signedIn(3, 'HK') },
    );
    silence.mockRestore();
    expect(screen.getByTestId('appointments.card.42.failed')).toBeTruthy();
    // The good card comes after the broken one in the same tree, so finding its text proves that
    // the error stayed within one boundary.
    expect(screen.getByTestId('appointments.card.41.property').props.children).toBe(
      'Harbour View 2B',
    );
  });
});

describe('the running counters', () => {
  // Real timers come back even when a test fails, so the fake clock can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('tick on one clock and redraw only their own texts', () => {
    // 09:00 in Chicago (summer time) is 14:00 UTC.
    jest.useFakeTimers({ now: new Date('2024-06-03T14:00:05Z') });
    // Work status 2 with a progress record is what makes the counter run. The record's time has no
    // zone and is read in the property's zone.
    const checkedIn = (id: number) =>
      record({
        appointment_id: id,
        app_work_status: 2,
        Info: { type: 0 },
        ProgressStatus: [{ progress_status: 1, user_id: 7, created_at: '2024-06-03 09:00:00' }],
      });
    // Three cards with a running counter and a fourth that hasn't started, which serves as the
    // control for the commit counts.
    const items = [checkedIn(1), checkedIn(2), checkedIn(3), record({ appointment_id: 4 })];
    const commits: Record<string, number> = {};
    // React calls this for each commit that touches the tree under a Profiler, so a card's number
    // tells how often something in it was redrawn.
    const count = (id: string) => {
      commits[id] = (commits[id] ?? 0) + 1;
    };
    renderWithProviders(
      <Profiler id="list" onRender={count}>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.appointment_id)}
          renderItem={({ item }) => (
            <Profiler id={`card${item.appointment_id}`} onRender={count}>
              <AppoinmentCardView
                item={item}
                setReloadAppointments={noop}
                refreshTaskProgress={noop}
              />
            </Profiler>
          )}
        />
      </Profiler>,
      { preloadedState: signedIn(3, 'HK') },
    );
    const counter = (id: number) =>
      screen.getByTestId(`appointments.card.${id}.time.activeTime.live`);
    // Checked in at 14:00:00 UTC with the clock at 14:00:05, so five seconds have passed.
    expect(counter(1).props.children).toBe('00:00:05');
    // One listener for each running counter; the fourth card adds none.
    expect(secondClockListeners()).toBe(3);
    // What the ticks must leave alone: the host nodes keep the props they were drawn with.
    const still = ['property', 'header', 'time.activeTime', 'doorCode'].map(
      (part) => screen.getByTestId(`appointments.card.1.${part}`).props,
    );
    // Clears the commits made while mounting, so only those caused by the ticks are counted.
    for (const id of Object.keys(commits)) commits[id] = 0;

    // Each second gets its own act, so React flushes after every tick. A single jump of five
    // seconds could merge the updates and spoil the count.
    for (let tick = 0; tick < 5; tick += 1) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }

    expect([1, 2, 3].map((id) => counter(id).props.children)).toEqual([
      '00:00:10',
      '00:00:10',
      '00:00:10',
    ]);
    // One commit a tick for the whole list, not one per counter; the card without a counter
    // takes no part in them.
    expect(commits).toEqual({ list: 5, card1: 5, card2: 5, card3: 5, card4: 0 });
    // toBe compares the props objects by reference. A redraw would create new ones, so this fails
    // even if the values come out equal.
    ['property', 'header', 'time.activeTime', 'doorCode'].forEach((part, index) =>
      expect(screen.getByTestId(`appointments.card.1.${part}`).props).toBe(still[index]),
    );
  });
});
