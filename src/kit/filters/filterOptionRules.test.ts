/*
 * Checks the pure rules behind the property search options with small hand-written rows, so no
 * rendering or server is involved. Kept and found properties go through the merge in both of its
 * modes, and one merged list is then narrowed to the chosen ids, as happens between two searches.
 */
import {
  keptChosenProperties,
  preparePropertyDropdown,
  searchesProperties,
} from './filterOptionRules';

describe('the property options of the filter sheets', () => {
  it('puts the kept chosen properties first and shows each property once, with its first record', () => {
    const kept = [{ properties_id: 7, property_name: 'Bay House' }];
    const rows = [
      { properties: { properties_id: 9, property_name: 'Bayview' } },
      { properties_id: 7, property_name: 'Bay House' },
      { properties_id: 9, property_name: 'Bayview' },
    ];
    // Id 7 is already in the kept list, so its found row adds nothing; id 9 comes once wrapped and
    // once flat, and both forms must count as the same property.
    const options = preparePropertyDropdown(kept, rows, 'first');
    expect(options).toEqual([
      { properties_id: 7, property_name: 'Bay House' },
      { properties_id: 9, property_name: 'Bayview' },
    ]);
    expect(keptChosenProperties(options, [9])).toEqual([options[1]]);
  });

  // Kept as they are found: a repeated id keeps its first place and its last record.
  it.each([
    [
      'after the chosen one',
      [
        { properties_id: 3, property_name: 'Cabin' },
        { properties: { properties_id: 2, property_name: 'New name' } },
      ],
      [
        { properties_id: 2, property_name: 'New name' },
        { properties_id: 3, property_name: 'Cabin' },
      ],
    ],
    [
      'among the found ones too',
      [
        { properties_id: 1, property_name: 'One' },
        { properties: { properties_id: 2, property_name: 'New name' } },
        { properties_id: 1, property_name: 'One again' },
      ],
      [
        { properties_id: 2, property_name: 'New name' },
        { properties_id: 1, property_name: 'One again' },
      ],
    ],
  ])('puts chosen properties first, with a repeated id %s', (_case, found, options) => {
    const chosen = [{ properties_id: 2, property_name: 'Old name' }];
    // With 'last', the found record replaces 'Old name', yet id 2 stays first because setting an
    // existing Map key keeps its position.
    expect(preparePropertyDropdown(chosen, found, 'last')).toEqual(options);
  });

  it('skips a found row without an id', () => {
    // An undefined id must be dropped before the number conversion, which would turn it into a NaN
    // option.
    expect(preparePropertyDropdown([], [{ property_name: 'No id' }], 'last')).toEqual([]);
  });

  it('searches from the second character', () => {
    expect([searchesProperties(''), searchesProperties('B'), searchesProperties('Ba')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
