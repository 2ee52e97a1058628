/** Pure rules of the property list: the filter, the page queries and the rows. */
import { config } from '../core/constants';
import { Helper, type QueryFilter } from '../core/helper';
import type { AddressRecord, PropertyRecord } from '../core/records';
import { directionsLink as mapDirections } from '../kit/widgets/directionsLink';

/** The filter of the list, in the order its parameters go out. */
export interface PropertyFilter extends QueryFilter {
  properties_id: number[];
  manager_id: number[];
  status_id: number[];
  region_id: number[];
  area_id: number[];
  cleaner_id: number[];
  per_page: number;
}

export function startingPropertyFilter(): PropertyFilter {
  return {
    properties_id: [],
    manager_id: [],
    status_id: [1],
    region_id: [],
    area_id: [],
    cleaner_id: [],
    per_page: config.LISTING_LIMIT,
  };
}

/** The status choices, the same texts in both languages. */
export const PROPERTY_STATUS_OPTIONS = [
  { label: 'Active', value: 1 },
  { label: 'Inactive', value: 2 },
] as const;

export function propertyPageQuery(filter: PropertyFilter, page: number): string {
  return Helper.generateQueryString({ ...filter, page });
}

/** Whether a page after `page` exists. */
export function hasNextPage(page: number, total: number, limit = config.LISTING_LIMIT): boolean {
  return page * limit < total;
}

/**
 * The pages loaded so far with one page put in its place: every page is held once, and the
 * rows shown are the pages in page order, whatever order their answers came in.
 */
export function placePage<T>(pages: readonly T[][], page: number, rows: T[]): T[][] {
  const length = Math.max(pages.length, page);
  return Array.from({ length }, (_, index) => (index === page - 1 ? rows : (pages[index] ?? [])));
}

/** A row as the list answer gives it: the property itself or wrapped in `properties`. */
export interface PropertyListEntry extends Partial<PropertyRecord> {
  properties?: Partial<PropertyRecord> | null | undefined;
  PropetyInfo?: { EntryMethod?: { name?: string | null } | null } | null | undefined;
  info?: { EntryMethod?: { name?: string | null } | null } | null | undefined;
}

export function propertyRowName(row: PropertyListEntry): string {
  return row.property_name ?? row.properties?.property_name ?? '';
}

export function propertyAddressLine(row: {
  Address?: AddressRecord | null | undefined;
  properties?: { Address?: AddressRecord | null | undefined } | null | undefined;
}): string {
  return Helper.getAddressString(row.Address ?? row.properties?.Address);
}

export const NO_ENTRY_METHOD = 'No Data Found';

export function propertyEntryMethod(row: PropertyListEntry): string {
  const method = row.PropetyInfo?.EntryMethod
    ? row.PropetyInfo.EntryMethod.name
    : row.info?.EntryMethod?.name;
  return Helper.isUndefined(method) ? NO_ENTRY_METHOD : String(method);
}

/** The id the details screen opens with. */
export function propertyDetailId(row: PropertyListEntry): number | undefined {
  return row.properties?.properties_id ?? row.properties_id;
}

/** The map directions to an address line; none for the empty line "-". */
export function directionsLink(addressLine: string): string | null {
  if (addressLine === '-' || addressLine.trim() === '') return null;
  return mapDirections(addressLine);
}
