/**
 * A small mask for text entry: in a mask, "9" stands for one digit and every other character
 * is fixed. `applyMask` formats what was typed as the user types: fixed characters appear as
 * soon as a digit follows them, characters that are not digits are dropped from digit places,
 * and a text that already carries the mask comes back unchanged.
 */
export const DIGIT_PLACE = '9';

/** The United States phone number mask the profile form uses: 17 characters when full. */
export const US_PHONE_MASK = '+1 (999) 999-9999';

export function applyMask(input: string, mask: string): string {
  let output = '';
  let index = 0;
  for (const place of mask) {
    if (index >= input.length) break;
    if (place === DIGIT_PLACE) {
      while (index < input.length && !/\d/.test(input.charAt(index))) index += 1;
      if (index >= input.length) break;
      output += input.charAt(index);
      index += 1;
    } else {
      output += place;
      if (input.charAt(index) === place) index += 1;
    }
  }
  return output;
}
