/*
 * Pins down the pure rules behind the property list and details with small tables of inputs and
 * expected text. The list half covers the query string, paging, the order of loaded pages and how
 * a row's address, entry method and id are picked. The details half covers the entry line, the
 * room counts and the manager query. Nothing is rendered and no request is made.
 */
import { entryCodeText, managerQuery, roomCountsText } from './propertyDetailsRules';
import {
  directionsLink,
  hasNextPage,
  placePage,
  propertyAddressLine,
  propertyDetailId,
  propertyEntryMethod,
  propertyPageQuery,
  startingPropertyFilter,
} from './propertyListRules';

describe('property list queries and paging', () => {
  // Each change is laid over the starting filter, which already asks for status 1. An empty status
  // list therefore drops that part from the query altogether, while [2] replaces it.
  it.each([
    ['the first unfiltered page', {}, 1, '?filter[status_id]=1&per_page=8&page=1'],
    [
      'two regions, encoded comma',
      { region_id: [3, 7] },
      1,
      '?filter[status_id]=1&filter[region_id]=3%2C7&per_page=8&page=1',
    ],
    ['Inactive alone', { status_id: [2] }, 2, '?filter[status_id]=2&per_page=8&page=2'],
    ['no status chosen', { status_id: [] }, 1, '?per_page=8&page=1'],
  ])('%s', (_name, change, page, query) => {
    expect(propertyPageQuery({ ...startingPropertyFilter(), ...change }, page)).toBe(query);
  });

  // With 8 rows to a page, page 2 of 23 has covered 16 rows and more follow, but page 3 reaches 24
  // and ends the list. Exactly 8 rows must not promise a second page.
  it.each([
    [1, 8, false],
    [1, 9, true],
    [2, 23, true],
    [3, 23, false],
    [1, 0, false],
  ])('page %i of %i rows has a next page: %s', (page, total, next) => {
    expect(hasNextPage(page, total)).toBe(next);
  });

  it('holds each page once, in page order, whatever order the answers come in', () => {
    let pages = placePage<string>([], 1, ['a']);
    pages = placePage(pages, 3, ['c']);
    // Page 3 arrived before page 2, so an empty array holds the gap and keeps page 3 at index 2.
    expect(pages).toEqual([['a'], [], ['c']]);
    pages = placePage(pages, 2, ['b']);
    // Placing the same page again replaces it, so a repeated answer does not duplicate rows.
    pages = placePage(pages, 2, ['b']);
    expect(pages.flat()).toEqual(['a', 'b', 'c']);
  });
});

describe('property rows', () => {
  const address = { address: '1 Elm St', city: 'Austin' };
  // A row can hold its address directly or in the inner `properties`; with neither, the line is
  // "-", which the directions link treats as no address.
  it.each([
    ['own address', { Address: address }, '1 Elm St, Austin'],
    ['inner address', { properties: { Address: address } }, '1 Elm St, Austin'],
    ['no address', {}, '-'],
  ])('address line: %s', (_name, row, line) => {
    expect(propertyAddressLine(row)).toBe(line);
  });

  // The method in `PropetyInfo` wins when both sources have one. An empty `PropetyInfo` must not
  // block the fallback to `info`.
  it.each([
    [
      'PropetyInfo first',
      { PropetyInfo: { EntryMethod: { name: 'Lockbox' } }, info: { EntryMethod: { name: 'Key' } } },
      'Lockbox',
    ],
    [
      'info without PropetyInfo method',
      { PropetyInfo: {}, info: { EntryMethod: { name: 'Key' } } },
      'Key',
    ],
    ['neither', { PropetyInfo: {}, info: {} }, 'No Data Found'],
  ])('entry method: %s', (_name, row, text) => {
    expect(propertyEntryMethod(row)).toBe(text);
  });

  it('opens the inner property id when the row wraps one', () => {
    expect(propertyDetailId({ properties_id: 1, properties: { properties_id: 2 } })).toBe(2);
    expect(propertyDetailId({ properties_id: 1 })).toBe(1);
  });

  it('encodes the address into the directions link and has none for "-"', () => {
    // The "&" and "#" have to be escaped, or they would end the `daddr` value early and cut the
    // address short.
    expect(directionsLink('5 Bay & Sea #2, 100% Rd')).toBe(
      'https://maps.google.com/maps?daddr=5%20Bay%20%26%20Sea%20%232%2C%20100%25%20Rd',
    );
    expect(directionsLink('-')).toBeNull();
  });
});

describe('property details', () => {
  // An empty string counts as absent, so a lone method gets no trailing comma.
  it.each([
    ['method alone', { EntreyMethod: 'Lockbox', entry_details: '' }, 'Lockbox'],
    ['both', { EntreyMethod: 'Lockbox', entry_details: 'code 12' }, 'Lockbox, code 12'],
    ['neither', {}, ''],
  ])('entry line: %s', (_name, property_detail, text) => {
    expect(entryCodeText({ property_detail })).toBe(text);
  });

  // The second row covers a zero and a missing count together; both print as 0.
  it.each([
    [{ no_bedrooms: 3, no_bathrooms: 2 }, '3/2'],
    [{ no_bedrooms: 0 }, '0/0'],
  ])('rooms %j', (property, text) => {
    expect(roomCountsText(property)).toBe(text);
  });

  // Without a manager id the company filter stays in the query with an empty value. Leaving it out
  // would ask for active associates without naming a company.
  it('asks for the active managing company, with nothing after "=" without one', () => {
    expect(managerQuery({ manager_name: { id: 7 } })).toBe(
      '?filter[status_id]=1&filter[company_id]=7',
    );
    expect(managerQuery({})).toBe('?filter[status_id]=1&filter[company_id]=');
  });
});
