/*
 * Renders a small component that builds a punch from the hook's writer and zone at a fixed
 * instant, then reads the zone, day and local time from the screen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dayjs } from '../core/time';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInAs } from '../../test/screenStandin';
import { buildPunchBody, clockDays } from './shiftLogRules';
import { useLogWriter } from './useLogWriter';

function Probe() {
  const { writer, zone } = useLogWriter();
  const now = dayjs('2024-01-15T18:05:00Z');
  const punch = buildPunchBody(1, undefined, writer, now, zone);
  return <Text>{`${zone} ${clockDays(now, zone).zoneDay} ${punch.local_datetime}`}</Text>;
}

// The instant is 18:05 UTC in January: Denver is seven hours behind (11:05), Chicago six (12:05).
it.each([
  ['its own zone', 'America/Denver', 'America/Denver 01/15/2024 2024-01-15 11:05:00'],
  [
    'the default for an unknown zone',
    'Mars/Olympus',
    'America/Chicago 01/15/2024 2024-01-15 12:05:00',
  ],
])('a shift-log writer punches in %s', (_name, timezone, shown) => {
  renderWithProviders(<Probe />, { preloadedState: signedInAs({ user_id: 1004, timezone }, 'HK') });
  expect(screen.getByText(shown)).toBeTruthy();
});
