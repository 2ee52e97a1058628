/*
 * Wraps a component that can be made to throw and checks what the user gets instead: a message,
 * and a button that depends on the navigation history. The record prop decides the outcome, and
 * the last case also follows the error to the crash reporter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setCrashReporterBackend } from '../../core/crashReporter';
import { withScreenBoundary } from './ScreenErrorBoundary';

/**
 * A null record falls through to reading name of null, which throws a TypeError while rendering. A
 * staff name ends the chain before that.
 */
function Broken({ record }: { record: { Staff: { name: string }[] } | null; navigation?: object }) {
  return <Text>{record?.Staff[0]?.name ?? (null as unknown as { name: string }).name}</Text>;
}

describe('the screen error boundary', () => {
  // React logs render errors to console.error even when a boundary catches them, so the expected
  // noise is muted.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen as it is while nothing fails', () => {
    const Screen = withScreenBoundary(Broken);
    renderWithProviders(<Screen record={{ Staff: [{ name: 'Kim' }] }} />);
    expect(screen.getByText('Kim')).toBeTruthy();
  });

  // Without history the button must not call goBack, hence 0 calls.
  it.each([
    [true, 'Go back', 1],
    [false, 'Try again', 0],
  ])(
    'a screen that fails shows the message; with history %s the button reads %s',
    (canGoBack, label, backs) => {
      const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
      const Screen = withScreenBoundary(Broken);
      renderWithProviders(<Screen record={null} navigation={navigation} />);
      expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );

  it('reports the failure through the crash reporter, and a failing reporter changes nothing', async () => {
    const recordError = jest.fn(() => Promise.reject(new Error('reporter down')));
    setCrashReporterBackend({ setUserId: async () => undefined, recordError });
    try {
      const Screen = withScreenBoundary(Broken);
      renderWithProviders(<Screen record={null} />);
      expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
      expect(recordError).toHaveBeenCalledWith(expect.any(TypeError), 'A screen failed to draw');
      // Gives the rejected report a turn to settle before the screen is checked again.
      await Promise.resolve();
      expect(screen.getByText('Try again')).toBeTruthy();
    } finally {
      // The backend outlives the test and restoreAllMocks does not reset it, so it is removed even
      // when an assertion fails.
      setCrashReporterBackend(null);
    }
  });
});
