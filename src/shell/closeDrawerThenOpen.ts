import type { NavAccessor } from './navAccessor';

/** On phones the drawer closes and the entry's screen opens in the same change. */
export function closeDrawerThenOpen(_nav: NavAccessor, close: () => void, open: () => void): void {
  close();
  open();
}
