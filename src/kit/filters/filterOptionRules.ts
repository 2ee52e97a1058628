/** The option lists of the filter sheets: regions, companies and the property search. */
import type { IdNameOption } from '../../core/constants/optionLists';
import type { CompanyRecord, RegionRecord } from '../../core/records';

export type { IdNameOption } from '../../core/constants/optionLists';

export interface PropertyOption {
  properties_id: number;
  property_name: string;
}

/** A found property: the record itself, or a row that wraps it. */
export interface FoundPropertyRow {
  properties_id?: number | undefined;
  property_name?: string | null | undefined;
  properties?:
    | { properties_id?: number | undefined; property_name?: string | null | undefined }
    | null
    | undefined;
}

/** Which record a property id found twice keeps; it keeps the place of its first occurrence. */
export type RepeatedProperty = 'first' | 'last';

export function prepareRegionDropdown(rows: readonly RegionRecord[]): RegionRecord[] {
  return rows.map(({ region_area_id, name }) => ({ region_area_id, name }));
}

/** Property-manager and cleaner companies alike. */
export function prepareCompanyDropdown(rows: readonly CompanyRecord[]): IdNameOption[] {
  return rows.flatMap((row) =>
    row.company ? [{ id: row.company.id, name: row.company.company_name ?? '' }] : [],
  );
}

/**
 * The property options after a search: the kept chosen ones first, the found rows after them,
 * each id once, in the place where it first occurs, with its first or its last record. A row
 * without an id offers nothing.
 */
export function preparePropertyDropdown(
  kept: readonly PropertyOption[],
  rows: readonly FoundPropertyRow[],
  repeated: RepeatedProperty,
): PropertyOption[] {
  const found = rows.flatMap((row) => {
    const source = row.properties ?? row;
    return source.properties_id === undefined
      ? []
      : [
          {
            properties_id: Number(source.properties_id),
            property_name: source.property_name ?? '',
          },
        ];
  });
  const merged = new Map<number, PropertyOption>();
  for (const option of [...kept, ...found]) {
    if (repeated === 'last' || !merged.has(option.properties_id)) {
      merged.set(option.properties_id, option);
    }
  }
  return [...merged.values()];
}

/** The shown options that were chosen, to keep across searches. */
export function keptChosenProperties(
  options: readonly PropertyOption[],
  chosen: readonly number[],
): PropertyOption[] {
  return options.filter((option) => chosen.includes(option.properties_id));
}

/** The property search asks the server from the second typed character on. */
export const searchesProperties = (text: string): boolean => text.length > 1;
