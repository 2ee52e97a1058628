/*
 * Checks the photo rules as plain functions, mostly through tables of input and expected output,
 * without rendering or network. The first groups cover single values: extension, size text, delete
 * permission and slider index. The last group covers the list builders, which turn server records
 * into slides and own/shared answers into one flat list. No state is shared between the cases, so
 * they can run in any order.
 */
import { staffRoles } from '../../core/constants';
import type { PhotoRecord } from '../../core/records';
import {
  canDeletePhoto,
  flattenOwnShared,
  nextSlideIndex,
  photoSizeText,
  pictureExtension,
  previousSlideIndex,
  slidesFromPhotos,
} from './photoRules';

describe('pictureExtension', () => {
  // With several dots the last one counts. A name without a dot, or ending in one, falls through
  // to the data: 'R0lGODlhAQAB' starts with the gif signature. Unknown data ends as 'jpg'.
  it.each([
    ['IMG_0001.jpg', '', 'jpg'],
    ['holiday.2026.png', '', 'png'],
    ['a.b.c.heic', '', 'heic'],
    ['no-dot', 'iVBORw0KGgoAAA', 'png'],
    ['no-dot', '/9j/4AAQSkZJRg', 'jpg'],
    ['trailing.', 'R0lGODlhAQAB', 'gif'],
    ['', 'unknown-data', 'jpg'],
  ])('%s (data %s) -> %s', (file_name, image_name, expected) => {
    expect(pictureExtension({ file_name, image_name })).toBe(expected);
  });
});

describe('photoSizeText', () => {
  // The rows around 5243 pin the rounding: 5000 bytes are 0.48 hundredths of a megabyte and round
  // to 0, while 5243 are just over 0.5 and round to 1.
  it.each([
    [0, '0.00'],
    [5000, '0.00'],
    [5243, '0.01'],
    [1048576, '1.00'],
    [1572864, '1.50'],
    [10 * 1048576 + 9000, '10.01'],
  ])('%d bytes -> %s', (bytes, text) => {
    expect(photoSizeText(bytes)).toBe(text);
  });
});

describe('canDeletePhoto', () => {
  // User '3' does not match uploader 3, as the comparison is strict. In the last row both ids are
  // undefined, which must not count as a match.
  it.each([
    [staffRoles.SUP, 3, { user_id: 9 }, true],
    [staffRoles.CL, 3, {}, true],
    [staffRoles.MN, 3, { user_id: 9 }, true],
    [staffRoles.PM, 3, { user_id: 9 }, true],
    [staffRoles.HK, 3, { user_id: 3 }, true],
    [staffRoles.HK, 3, { user_id: 9 }, false],
    [staffRoles.HK, 3, {}, false],
    [staffRoles.INSP, '3', { user_id: 3 }, false],
    ['', undefined, {}, false],
  ])('role %s, user %p, slide %p -> %p', (role, userId, slide, allowed) => {
    expect(canDeletePhoto(role, userId, slide)).toBe(allowed);
  });
});

describe('slider steps', () => {
  it('the back chevron walks forward and the forward chevron backward, both wrapping', () => {
    // Starts at slide 0 of 3 and collects the index after each step, so the start itself is not in
    // the list.
    const walk = (step: (i: number, n: number) => number, times: number) => {
      const seen = [];
      let at = 0;
      for (let i = 0; i < times; i += 1) seen.push((at = step(at, 3)));
      return seen;
    };
    expect(walk(nextSlideIndex, 3)).toEqual([1, 2, 0]);
    expect(walk(previousSlideIndex, 3)).toEqual([2, 1, 0]);
    expect(nextSlideIndex(0, 1)).toBe(0);
    // With no slides the count guard answers 0; without it the step back from 0 would give -1.
    expect(previousSlideIndex(0, 0)).toBe(0);
  });
});

describe('slides and own/shared lists', () => {
  it('takes the first set id, the original URL and the uploader', () => {
    // The second record has an id of 0, which counts as not set, so its property id 5 is taken.
    const photos: PhotoRecord[] = [
      {
        appointment_photo_id: 4,
        image_path: { original: 'http://x/4.jpg' },
        users: { user_id: 2 },
      },
      { appointment_photo_id: 0, property_photo_id: 5, image_path: { original: 'http://x/5.jpg' } },
      { workorder_photo_id: 6, image_path: null },
    ];
    expect(slidesFromPhotos(photos)).toEqual([
      { id: 4, image: 'http://x/4.jpg', user_id: 2 },
      { id: 5, image: 'http://x/5.jpg' },
      { id: 6, image: '' },
    ]);
  });

  it('puts own lists first in key order, then shared, and skips what is not a record list', () => {
    const r = (id: string) => ({ id });
    // Key '2' is written before '1' on purpose: whole-number keys are walked in rising order, so
    // the records of '1' still come first.
    const answer = {
      own: { '2': [r('o2')], '1': [r('o1a'), r('o1b')] },
      shared: { '9': [r('s9')] },
    };
    expect(flattenOwnShared(answer)).toEqual([r('o1a'), r('o1b'), r('o2'), r('s9')]);
    expect(flattenOwnShared(null)).toEqual([]);
    // Three kinds of bad input at once: a string where a list belongs, non-records inside a list,
    // and an array in place of the keyed `shared` object. Only `o2` survives.
    const malformed = { own: { '1': 'x', '2': [null, 3, r('o2')] }, shared: [r('s')] };
    expect(flattenOwnShared(malformed as never)).toEqual([r('o2')]);
  });
});
