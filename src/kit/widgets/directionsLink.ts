import { config } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AddressRecord } from '../../core/records';

/**
 * The map directions to an address line: the configured directions address, "?daddr=" and the
 * line, encoded so that no part of the address can change the link.
 */
export function directionsLink(
  addressLine: string,
  directionsUrl: string = config.MAPS_DIRECTIONS_URL,
): string {
  return `${directionsUrl}?daddr=${encodeURIComponent(addressLine)}`;
}

/** The directions to an address record's line ("-" when none of its parts is set); none without one. */
export function addressDirectionsLink(
  address: AddressRecord | null | undefined,
  directionsUrl: string = config.MAPS_DIRECTIONS_URL,
): string | null {
  if (!address) return null;
  return directionsLink(Helper.getAddressString(address), directionsUrl);
}
