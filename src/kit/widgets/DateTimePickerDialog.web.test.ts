import { isAfterLatestDay } from './DateTimePickerDialog.web';

describe('isAfterLatestDay', () => {
  const latest = new Date(2028, 0, 1, 9, 30);
  it.each([
    ['the latest day itself, later in the day', new Date(2028, 0, 1, 23, 59), false],
    ['the day before', new Date(2027, 11, 31, 12), false],
    ['the day after', new Date(2028, 0, 2, 0, 1), true],
    ['a year after', new Date(2029, 0, 1), true],
  ])('%s: %p', (_label, picked, after) => {
    expect(isAfterLatestDay(picked, latest)).toBe(after);
  });

  it('takes any day when there is no latest one', () => {
    expect(isAfterLatestDay(new Date(2999, 0, 1), undefined)).toBe(false);
  });
});
