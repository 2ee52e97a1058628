/*
 * Fixes what the date conversions return for given zones. Display input carries no offset and is
 * read as UTC, then shown in an explicit known zone, else the user's, else America/Chicago. Tables
 * cover display, the way back to UTC and zone abbreviations. One block freezes the clock for the
 * calls that read the present, and the last renders a component with a user in the store to see
 * that the hook takes the zone from there.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialAuthState } from '../store/reducers';
import { createTimeDate, resolveUserZone } from './timeDate';
import { useTimeDate } from './useTimeDate';

describe('createTimeDate', () => {
  // Without a zone this works in America/Chicago, six hours behind UTC in winter and five in
  // summer: 18:00 UTC shows as 12:00 pm in January and 01:00 pm in July.
  const chicago = createTimeDate(undefined);
  const denver = createTimeDate('America/Denver');

  // Each row holds a function, so the conversion runs inside its own test and a throw fails that
  // row alone.
  it.each<[string, () => string, string]>([
    ['no value', () => chicago.toDisplayDateTime(''), ''],
    ['a null value', () => chicago.toDisplayDateTime(null), ''],
    ['"--"', () => chicago.toDisplayDate('--'), ''],
    [
      'the default zone in winter',
      () => chicago.toDisplayDateTime('2024-01-15 18:00:00'),
      '01/15/2024 12:00 pm',
    ],
    [
      'the default zone in summer',
      () => chicago.toDisplayDateTime('2024-07-15 18:00:00'),
      '07/15/2024 01:00 pm',
    ],
    ['the user zone', () => denver.toDisplayDateTime('2024-01-15 18:00:00'), '01/15/2024 11:00 am'],
    [
      'an explicit zone over the user zone',
      () =>
        denver.toDisplayDateTime('2024-01-15 18:00:00', 'MM/DD/YYYY hh:mm a', 'America/New_York'),
      '01/15/2024 01:00 pm',
    ],
    [
      'a half-hour zone',
      () => denver.toDisplayDateTime('2024-01-15 18:00:00', 'HH:mm', 'Asia/Kolkata'),
      '23:30',
    ],
    ['the date crosses midnight', () => denver.toDisplayDate('2024-01-16 03:00:00'), '01/15/2024'],
    [
      'the date in another zone',
      () => denver.toDisplayDate('2024-01-16 03:00:00', 'Europe/Berlin'),
      '01/16/2024',
    ],
    ['the time', () => denver.toDisplayTime('2024-01-15 18:05:00'), '11:05 am'],
    [
      'an unknown zone falls back to the user zone',
      () => denver.toDisplayDateTime('2024-01-15 18:05:00', 'hh:mm a', 'Mars/Olympus'),
      '11:05 am',
    ],
  ])('toDisplay… of %s', (_name, show, expected) => {
    expect(show()).toBe(expected);
  });

  it.each<[string, string, string, string]>([
    // Chicago moves from CST to CDT at 2024-03-10 02:00 local (08:00 UTC).
    ['before the spring change', '2024-03-10 07:59:00', '2024-03-10 01:59 am', 'CST'],
    ['after the spring change', '2024-03-10 08:00:00', '2024-03-10 03:00 am', 'CDT'],
    // And back at 2024-11-03 02:00 CDT (07:00 UTC): 01:30 happens twice.
    ['the first 01:30 of the autumn change', '2024-11-03 06:30:00', '2024-11-03 01:30 am', 'CDT'],
    ['the second 01:30 of the autumn change', '2024-11-03 07:30:00', '2024-11-03 01:30 am', 'CST'],
  ])('shows times around a daylight-saving change: %s', (_name, utc, local, abbreviation) => {
    expect(chicago.toDisplayDateTime(utc, 'YYYY-MM-DD hh:mm a')).toBe(local);
    // The two 01:30 rows show the same local text, so only the abbreviation tells them apart. The
    // empty first argument leaves the choice to the user zone.
    expect(chicago.getTimeZoneAbbrivation('', utc)).toBe(abbreviation);
  });

  it.each<[string, string, string, string]>([
    ['Chicago in summer', '2024-07-01 09:00:00', 'America/Chicago', '2024-07-01T14:00:00Z'],
    ['Chicago in winter', '2024-01-01 09:00:00', 'America/Chicago', '2024-01-01T15:00:00Z'],
    [
      'Chicago after the spring change',
      '2024-03-10 03:30:00',
      'America/Chicago',
      '2024-03-10T08:30:00Z',
    ],
    ['Sydney in its summer', '2024-01-01 09:00:00', 'Australia/Sydney', '2023-12-31T22:00:00Z'],
    ['Kolkata', '2024-01-01 09:00:00', 'Asia/Kolkata', '2024-01-01T03:30:00Z'],
  ])('getUTCDateTimeFromGivenTimezone: %s', (_name, local, zone, expected) => {
    // The result is ISO text with "T" and "Z". Sydney is eleven hours ahead in January, so 09:00
    // there is 22:00 UTC on the day before.
    expect(chicago.getUTCDateTimeFromGivenTimezone(local, zone)).toBe(expected);
  });

  it.each<[string, string | null | undefined, string]>([
    ['a known zone', 'America/Denver', 'America/Denver'],
    ['no zone', undefined, 'America/Chicago'],
    ['a null zone', null, 'America/Chicago'],
    ['an empty zone', '', 'America/Chicago'],
    ['a zone the zone data does not know', 'Mars/Olympus', 'America/Chicago'],
  ])('resolveUserZone of %s', (_name, zone, expected) => {
    expect(resolveUserZone(zone)).toBe(expected);
  });

  it('converts in the default zone for a user whose zone is unknown', () => {
    const lost = createTimeDate('Mars/Olympus');
    // Chicago's winter offset adds six hours, which carries 20:15:30 over both midnight and the
    // end of the month.
    expect(lost.getUTCDateTimeFromUserTimezone('2024-01-31 20:15:30')).toBe('2024-02-01 02:15:30');
    expect(lost.toDisplayTime('2024-01-15 18:05:00')).toBe('12:05 pm');
  });

  it('converts a wall time in the user zone to UTC', () => {
    // Here the result has a space and no "Z", the same form the display calls take as input.
    expect(denver.getUTCDateTimeFromUserTimezone('2024-07-01 09:00:00')).toBe(
      '2024-07-01 15:00:00',
    );
    expect(chicago.getUTCDateTimeFromUserTimezone('2024-01-31 20:15:30')).toBe(
      '2024-02-01 02:15:30',
    );
  });

  describe('at a fixed present instant', () => {
    beforeAll(() => {
      // A summer instant, so the abbreviation calls given no instant must answer with
      // daylight-saving names where the zone has them.
      jest.useFakeTimers({ now: Date.parse('2024-07-04T14:35:52Z') });
    });
    afterAll(() => {
      jest.useRealTimers();
    });

    it('gives now in UTC with the seconds at zero', () => {
      // The seconds are cut, not rounded: 14:35:52 gives 14:35:00, not 14:36:00.
      expect(chicago.getNowDb()).toBe('2024-07-04 14:35:00');
    });

    it('gives the abbreviation in force at the instant shown, now when none is given', () => {
      expect(chicago.getTimeZoneAbbrivation()).toBe('CDT');
      expect(chicago.getTimeZoneAbbrivation('', '2024-01-15 18:00:00')).toBe('CST');
      expect(denver.getTimeZoneAbbrivation()).toBe('MDT');
      expect(denver.getTimeZoneAbbrivation('America/New_York', '2024-01-15 18:00:00')).toBe('EST');
      // Phoenix keeps standard time all year, so July gives MST here while Denver gives MDT.
      expect(denver.getTimeZoneAbbrivation('America/Phoenix')).toBe('MST');
    });
  });
});

describe('useTimeDate', () => {
  function Probe() {
    // Taking the functions out of the object also requires that they work without `this`.
    const { toDisplayDateTime, getTimeZoneAbbrivation } = useTimeDate();
    // A fixed winter instant passed to both calls keeps the result independent of the day the test
    // runs.
    const value = '2024-01-15 18:00:00';
    return <Text>{`${toDisplayDateTime(value)} ${getTimeZoneAbbrivation('', value)}`}</Text>;
  }

  it('binds the conversions to the signed-in user zone', () => {
    renderWithProviders(<Probe />, {
      preloadedState: {
        auth: { ...initialAuthState, user: { timezone: 'America/Los_Angeles' } },
      },
    });
    expect(screen.getByText('01/15/2024 10:00 am PST')).toBeTruthy();
  });

  it('uses America/Chicago when the user has no zone', () => {
    renderWithProviders(<Probe />, {
      preloadedState: { auth: { ...initialAuthState, user: { timezone: '' } } },
    });
    expect(screen.getByText('01/15/2024 12:00 pm CST')).toBeTruthy();
  });
});
