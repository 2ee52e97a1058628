/**
 * The two query builders. Scalars go out as key=value and non-empty lists as
 * filter[key]=v1,v2 (URI-encoded, so the comma travels as "%2C"); 0, the empty text and absent
 * values are left out, except that `per_page` 0 is always sent.
 */

export type QueryScalar = number | string | boolean;

/** Filter keys and their values; keys go out in the order they were set. */
export type QueryFilter = Record<string, QueryScalar | readonly QueryScalar[] | null | undefined>;

/** List keys whose values the appointment builder sends unencoded (ranges keep "/" and ","). */
export const UNENCODED_APPOINTMENT_KEYS: readonly string[] = [
  'aptBetween',
  'app_status_id',
  'serviceRequestsBetween',
  'orderBetween',
  'shiftBetween',
  'userProfession',
  'app_work_status',
  'status',
  'date',
];

function build(filter: QueryFilter, sendsUnencoded: (key: string) => boolean): string {
  const keys = Object.keys(filter);
  if (keys.length === 0) return '?per_page=0';
  const parts: string[] = [];
  for (const key of keys) {
    const value = filter[key];
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      const list = value as readonly QueryScalar[];
      if (list.length === 0) continue;
      const joined = list.join(',');
      const text = sendsUnencoded(key) ? joined : encodeURIComponent(joined);
      parts.push(`filter[${encodeURIComponent(key)}]=${text}`);
    } else {
      if ((value === 0 || value === '') && key !== 'per_page') continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return `?${parts.join('&')}`;
}

/** The query text of a filter, beginning with "?". */
export function generateQueryString(filter: QueryFilter): string {
  return build(filter, () => false);
}

/** As `generateQueryString`, but lists under the date-range and status keys go out unencoded. */
export function generateQueryStringForAppointment(filter: QueryFilter): string {
  return build(filter, (key) => UNENCODED_APPOINTMENT_KEYS.includes(key));
}
