import type { NavAccessor } from './navAccessor';

/** How long the move waits at most for the close to reach the navigation state. */
const CLOSE_SETTLE_MS = 400;

/**
 * In the browser the open drawer is an entry of its own in the history, and closing it steps
 * back over that entry. Closing and moving in one change would be taken as that step back
 * alone: the new screen would replace the screen before the drawer, and Back would leave the
 * app. So the drawer closes first, and the entry's screen opens once the close has been
 * handed to the history (the history's own queue then adds the new screen after it).
 */
export function closeDrawerThenOpen(nav: NavAccessor, close: () => void, open: () => void): void {
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    unsubscribe();
    clearTimeout(fallback);
    open();
  };
  // A task later than the history's own handling of the close, which runs as a microtask.
  const unsubscribe = nav().addListener('state', () => setTimeout(openOnce, 0));
  const fallback = setTimeout(openOnce, CLOSE_SETTLE_MS);
  close();
}
