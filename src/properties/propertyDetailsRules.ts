/** Pure rules of the property details: the entry line, the room counts and the manager query. */
import { Helper } from '../core/helper';
import type { PropertyRecord } from '../core/records';

export interface PropertyDetailsRecord extends Partial<PropertyRecord> {
  properties?: Partial<PropertyRecord> | null | undefined;
}

/** The entry method and details, each only when present, joined by ", "; "" when neither is. */
export function entryCodeText(property: PropertyDetailsRecord): string {
  const detail = property.property_detail;
  return [detail?.EntreyMethod, detail?.entry_details]
    .filter((part): part is string => !Helper.isUndefined(part))
    .join(', ');
}

/** "bedrooms/bathrooms", a missing or zero count as 0. */
export function roomCountsText(property: PropertyDetailsRecord): string {
  return `${property.no_bedrooms || 0}/${property.no_bathrooms || 0}`;
}

/** The associates query of the managing company, active ones only. */
export function managerQuery(property: PropertyDetailsRecord): string {
  const id = property.manager_name?.id;
  const query = Helper.generateQueryString({
    status_id: [1],
    company_id: Helper.isUndefined(id) ? [] : [id as number],
  });
  return Helper.isUndefined(id) ? `${query}&filter[company_id]=` : query;
}
