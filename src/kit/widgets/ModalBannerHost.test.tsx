/*
 * Checks the distances a dialog's banner reaches past its content, from an unset style to margins
 * given per edge, per axis or as a share.
 */
import type { ViewStyle } from 'react-native';

import { contentMargins } from './ModalBannerHost';

describe('contentMargins', () => {
  it.each<[string, ViewStyle | undefined, { top: number; left: number; right: number }]>([
    ['the library default of 5% of the width', undefined, { top: 18, left: 18, right: 18 }],
    ['a sheet with margin 0', { margin: 0 }, { top: 0, left: 0, right: 0 }],
    ['sides set apart from the top', { marginHorizontal: 4 }, { top: 18, left: 4, right: 4 }],
    [
      'an edge over its axis',
      { marginVertical: 10, marginTop: 2 },
      { top: 2, left: 18, right: 18 },
    ],
    ['a share of the width', { margin: '10%' }, { top: 36, left: 36, right: 36 }],
  ])('reaches over %s', (_, style, expected) => {
    // At a width of 360 the default is 360 x 0.05 = 18, and "10%" gives 36.
    expect(contentMargins(style, 360)).toEqual(expected);
  });
});
