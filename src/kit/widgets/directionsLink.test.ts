/*
 * Checks that an address ends up percent-encoded behind the base link, whether it comes as a plain
 * line or as a record; the base is passed in, so the configured one plays no part.
 */
import { addressDirectionsLink, directionsLink } from './directionsLink';

describe('directions links', () => {
  const base = 'https://maps.example';

  it('encodes the address line so that it cannot change the link', () => {
    expect(directionsLink('5 Bay & Sea #2, Miami?x=1, 100%', base)).toBe(
      `${base}?daddr=5%20Bay%20%26%20Sea%20%232%2C%20Miami%3Fx%3D1%2C%20100%25`,
    );
  });

  it('builds the line of an address record and has none without one', () => {
    expect(addressDirectionsLink({ address: '12 Main St #4', city: 'Austin' }, base)).toBe(
      `${base}?daddr=12%20Main%20St%20%234%2C%20Austin`,
    );
    // A record without usable parts still gives a link; only a missing record gives null.
    expect(addressDirectionsLink({ address: '' }, base)).toBe(`${base}?daddr=-`);
    expect(addressDirectionsLink(null, base)).toBeNull();
    expect(addressDirectionsLink(undefined, base)).toBeNull();
  });
});
