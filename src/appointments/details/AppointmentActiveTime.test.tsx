/*
 * Renders the active-time band and the service-time tiles with hand-made appointments and checks
 * the text they show. The band's tests move a fake clock and count pending timers, to prove that
 * the live line ticks and that its timer never outlives it. The signed-in user, the progress
 * entries and the role together decide which line appears, so the tests vary one or more of them.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppointmentRecord, ProgressStatusRecord } from '../../core/records';
import { setLanguage } from '../../core/strings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppointmentActiveTime } from './AppointmentActiveTime';
import { AppointmentServiceTime } from './AppointmentServiceTime';

/**
 * User 7 is also the staff member and the author of the check-ins below, so those entries count as
 * the user's own.
 */
const signedIn = {
  auth: {
    isSignedIn: true,
    user: { user_id: 7, company_type: 3 },
    currentRole: 'HK',
  },
} as never;

/**
 * Only an explicit null removes the time zone, since undefined would bring back the default. The
 * extra fields are spread last and so override the ones above them.
 */
const appointment = (
  app_work_status: number,
  progress: ProgressStatusRecord[],
  timezone: string | null = 'America/Chicago',
  extra: Partial<AppointmentRecord> = {},
): AppointmentRecord => ({
  appointment_id: 1,
  properties_id: 2,
  departure_date: '2024-06-03',
  app_work_status,
  ProgressStatus: progress,
  Staff: [{ user_id: 7, profession_type_id: 1 }],
  Property: { properties_id: 2, timezone },
  ...extra,
});

describe('AppointmentActiveTime', () => {
  // Puts the real clock back even after a failed test, so fake timers do not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('runs the live line every second and stops its timer when it goes', () => {
    // The fake clock must start before the render, so that the component's timer and its idea of
    // now both follow it. It stands 5 seconds after the check-in.
    jest.useFakeTimers({ now: new Date('2024-06-03T14:00:05Z') });
    // 09:00 in Chicago (summer time) is 14:00 UTC.
    const checkIn = [{ progress_status: 1, user_id: 7, created_at: '2024-06-03 09:00:00' }];
    const view = renderWithProviders(
      <AppointmentActiveTime appointmentDetail={appointment(2, checkIn)} />,
      {
        preloadedState: signedIn,
      },
    );
    const live = () => screen.getByTestId('appointments.details.activeTime.live');
    expect(live()).toHaveTextContent('Active Time : 00:00:05');
    act(() => jest.advanceTimersByTime(3000));
    expect(live()).toHaveTextContent('Active Time : 00:00:08');
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    // Work status 3 with a check-out turns the live line into a fixed one. From 09:00:00 to
    // 12:03:09 the next day is 24 hours plus 03:03:09, so the hours run on to 27 and do not start
    // again at 0.
    view.rerender(
      <AppointmentActiveTime
        appointmentDetail={appointment(3, [
          ...checkIn,
          { progress_status: 2, user_id: 7, created_at: '2024-06-04 12:03:09' },
        ])}
      />,
    );
    expect(screen.getByTestId('appointments.details.activeTime.fixed')).toHaveTextContent(
      'Active Time : 27:03:09',
    );
    // The same mounted component must have cleared its timer when the line changed, not only on
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Stored times carry no offset, so without the property's zone the check-in cannot be placed
  // against the present; the line stays at zero.
  it('keeps the live line still without a property zone, with no timer', () => {
    jest.useFakeTimers();
    const checkIn = [{ progress_status: 1, user_id: 7, created_at: '2024-06-03 09:00:00' }];
    const view = renderWithProviders(
      <AppointmentActiveTime appointmentDetail={appointment(2, checkIn, null)} />,
      { preloadedState: signedIn },
    );
    expect(screen.getByTestId('appointments.details.activeTime.live')).toHaveTextContent(
      'Active Time : 00:00:00',
    );
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
  });

  it('clears the timer on unmount', () => {
    jest.useFakeTimers();
    const checkIn = [{ progress_status: 1, user_id: 7, created_at: '2024-06-03 09:00:00' }];
    const view = renderWithProviders(
      <AppointmentActiveTime appointmentDetail={appointment(2, checkIn)} />,
      {
        preloadedState: signedIn,
      },
    );
    // Exactly one timer runs before the unmount, so the zero afterwards shows that it was cleared.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws no band when no line holds, and its lines in the chosen language', () => {
    // Both entries belong to user 99, not to the signed-in user 7. MN then gets no band, while CL
    // gets the fixed line with 09:00 to 10:00 as 01:00:00.
    const others = [
      { progress_status: 1, user_id: 99, created_at: '2024-06-03 09:00:00' },
      { progress_status: 2, user_id: 99, created_at: '2024-06-03 10:00:00' },
    ];
    const manager = { auth: { ...(signedIn as { auth: object }).auth, currentRole: 'MN' } };
    const view = renderWithProviders(
      <AppointmentActiveTime appointmentDetail={appointment(3, others)} />,
      { preloadedState: manager as never },
    );
    expect(screen.queryByTestId('appointments.details.activeTime')).toBeNull();
    view.unmount();

    // The language is shared by the whole module, so it is set back in the finally block even when
    // an expectation fails.
    setLanguage('es');
    try {
      renderWithProviders(<AppointmentActiveTime appointmentDetail={appointment(3, others)} />, {
        preloadedState: { auth: { ...manager.auth, currentRole: 'CL' } } as never,
      });
      expect(screen.getByTestId('appointments.details.activeTime.fixed')).toHaveTextContent(
        'Tiempo Activo : 01:00:00',
      );
    } finally {
      setLanguage('en');
    }
  });

  // Work status 1 with no progress entries draws a line of its own, separate from the live and
  // fixed ones.
  it('shows the zero line for a pending appointment', () => {
    renderWithProviders(<AppointmentActiveTime appointmentDetail={appointment(1, [])} />, {
      preloadedState: signedIn,
    });
    expect(screen.getByTestId('appointments.details.activeTime.zero')).toHaveTextContent(
      'Active Time : 00:00:00',
    );
  });
});

describe('AppointmentServiceTime', () => {
  // The property has no zone here, and the times still appear as stored: 16:05:00 becomes 04:05
  // PM, and a stored 00:00:00 counts as no time.
  it('shows dates and times as stored, "-" for no time and " - " when missing', () => {
    renderWithProviders(
      <AppointmentServiceTime
        appointmentDetail={appointment(1, [], null, {
          arrival_date: '2024-06-01',
          arrival_time: '16:05:00',
          departure_date: '2024-06-03',
          departure_time: '10:00:00',
          next_arrival_date: '2024-06-07',
          next_arrival_time: '00:00:00',
        })}
      />,
    );
    const text = (id: string) => screen.getByTestId(`appointments.details.times.${id}`);
    expect(text('arrival.date')).toHaveTextContent('06/01/2024');
    expect(text('arrival.time')).toHaveTextContent('04:05 PM');
    // The pattern is anchored so that only a lone dash passes.
    expect(text('nextArrival.time')).toHaveTextContent(/^-$/);
  });

  it('shows " - " for a missing date and time', () => {
    renderWithProviders(<AppointmentServiceTime appointmentDetail={appointment(1, [], null)} />);
    // The raw children are compared because the text matcher trims outer spaces and could not tell
    // " - " from "-".
    const tile = (id: string) => screen.getByTestId(`appointments.details.times.${id}`);
    expect(tile('nextArrival.date').props.children).toBe(' - ');
    expect(tile('nextArrival.time').props.children).toBe(' - ');
  });
});
