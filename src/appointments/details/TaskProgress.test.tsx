/*
 * Checks the progress value computed by getProgress and the parts of the bar that TaskProgress
 * shows or hides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getProgress, TaskProgress } from './TaskProgress';

describe('TaskProgress', () => {
  // 1 of 2 gives 0.5, and a total of 0 gives 0 instead of a division by zero. 5 of 4 would be 1.25
  // but is capped at 1, and a request bar gives 0.8 even without counts.
  it.each([
    ['half done', 1, 2, false, 0.5],
    ['no total', 3, 0, false, 0],
    ['missing counts', undefined, undefined, false, 0],
    ['a request bar', 0, 0, true, 0.8],
    ['more done than the total', 5, 4, false, 1],
  ])('%s', (_name, done, total, isRequest, value) => {
    expect(getProgress(done, total, isRequest)).toBe(value);
  });

  it('hides the title row or the count as asked and reports taps', () => {
    const onPress = jest.fn();
    const view = render(
      <TaskProgress
        progressTitle="Progress"
        totalTaskCount={4}
        completedTaskCount={1}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('1/4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointments.details.taskProgress'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // progressPercentage drops the count and keeps the title; progressBarTitle, tested next, drops
    // the title.
    view.rerender(<TaskProgress progressTitle="Progress" progressPercentage />);
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.queryByText('0/0')).toBeNull();
    view.rerender(<TaskProgress progressTitle="Progress" progressBarTitle />);
    expect(screen.queryByText('Progress')).toBeNull();
  });
});
