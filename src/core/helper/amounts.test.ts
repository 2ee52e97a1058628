/*
 * Runs the three checks on typed numbers over tables of input and expected answer, mostly edge
 * cases.
 */
import { isValidAmount, isValidOptionalAmount, isValidQuantity } from './amounts';

it.each([
  ['12', true],
  ['12.5', true],
  ['0.25', true],
  ['.5', true],
  [7, true],
  [undefined, true],
  ['', false],
  [null, false],
  ['-1', false],
  ['1.234', false],
  ['1e3', false],
  ['abc', false],
  [-2, false],
  [Number.NaN, false],
])('the amount %p is valid: %p', (value, valid) => {
  expect(isValidAmount(value)).toBe(valid);
});

it.each([
  ['', true],
  [null, true],
  ['4.50', true],
  [undefined, true],
  [' ', false],
  ['1.234', false],
])('the amount %p a field may leave empty is valid: %p', (value, valid) => {
  // Only the exact empty text is let through early: ' ' goes on to `isValidAmount`, where trimming
  // leaves '' and the pattern needs at least one digit.
  expect(isValidOptionalAmount(value)).toBe(valid);
});

it.each([
  ['3', true],
  [2, true],
  ['0', false],
  ['1.5', false],
  ['', false],
  [-1, false],
  ['two', false],
])('the quantity %p is valid: %p', (value, valid) => {
  expect(isValidQuantity(value)).toBe(valid);
});
