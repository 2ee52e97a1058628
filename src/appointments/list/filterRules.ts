/** The rules of the appointment filter sheet: option lists, the property search and date limits. */
import { Helper } from '../../core/helper';
import type { CompanyRecord, RegionRecord } from '../../core/records';
import type { PropertyListRow } from '../../core/services/propertyServices';
import type { Dayjs } from '../../core/time/dayjs';

export interface IdNameOption {
  id: number;
  name: string;
}

export interface PropertyOption {
  properties_id: number;
  property_name: string;
}

/** The latest day a date picker offers: a year ahead for super users, else the user's days ahead. */
export function latestPickableDay(
  role: string,
  appFutureDays: number | null | undefined,
  today: Dayjs,
): Dayjs {
  if (Helper.isSuperPowerUser(role)) return today.add(1, 'year');
  const days = Number(appFutureDays);
  return today.add(Number.isFinite(days) && days > 0 ? Math.floor(days) : 0, 'day');
}

export function prepareRegionDropdown(rows: readonly RegionRecord[]): RegionRecord[] {
  return rows.map(({ region_area_id, name }) => ({ region_area_id, name }));
}

/** Property-manager and cleaner companies alike. */
export function prepareCompanyDropdown(rows: readonly CompanyRecord[]): IdNameOption[] {
  return rows
    .filter((row) => row.company)
    .map((row) => ({
      id: row.company?.id as number,
      name: row.company?.company_name ?? '',
    }));
}

/** The found properties after the kept chosen ones, each property once, where it first occurs. */
export function preparePropertyDropdown(
  kept: readonly PropertyOption[],
  rows: readonly PropertyListRow[],
): PropertyOption[] {
  const found = rows.map((row) => {
    const property = 'properties' in row ? row.properties : row;
    return {
      properties_id: property.properties_id,
      property_name: property.property_name ?? '',
    };
  });
  const seen = new Set<number>();
  return [...kept, ...found].filter((option) => {
    if (seen.has(option.properties_id)) return false;
    seen.add(option.properties_id);
    return true;
  });
}

/** The shown options that were chosen, to keep across searches. */
export function keptChosenProperties(
  options: readonly PropertyOption[],
  chosen: readonly number[],
): PropertyOption[] {
  return options.filter((option) => chosen.includes(option.properties_id));
}

/** Only option ids go into the filter, never other values a picker might report. */
export function chosenIds(values: readonly unknown[]): number[] {
  return values.map(Number).filter((value) => Number.isFinite(value));
}

/** The property search asks the server from the second typed character on. */
export const searchesProperties = (text: string): boolean => text.length > 1;
