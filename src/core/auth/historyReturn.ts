/**
 * The web build's round trips to the identity server leave its pages in the tab's history: Back
 * from the app would open an expired login page. Before leaving, the app notes how long the
 * history is; on return it keeps the answer in sessionStorage and goes back over the identity
 * server's entries to its own, where the next load picks the answer up. Forward entries left
 * behind go at the app's next navigation, and Back at the first screen leaves the app.
 */
import type { AuthorizationOutcome } from './authBrowserTypes';

const MARK_KEY = 'kestrova.historyMark';
const RETURNED_KEY = 'kestrova.returnedOutcome';

function reloadIfRestored(event: PageTransitionEvent): void {
  // A page kept whole in the back-forward cache would wake up still waiting for the login.
  if (event.persisted) window.location.reload();
}

/**
 * Notes where the app's entry is before the page is left for the identity server. The length
 * alone does not tell it when the user came Back to this entry (forward entries count too), so
 * a copy of the entry goes on top first: that drops the forward entries, and the app's own
 * entry is then the one below the last.
 */
export function markHistoryBeforeLeaving(): void {
  try {
    window.history.pushState(window.history.state, '', window.location.href);
    window.sessionStorage.setItem(MARK_KEY, String(window.history.length - 1));
  } catch {
    // Without storage the return simply stays where it lands.
  }
  window.addEventListener('pageshow', reloadIfRestored);
}

function takeItem(key: string): string | null {
  try {
    const value = window.sessionStorage.getItem(key);
    window.sessionStorage.removeItem(key);
    return value;
  } catch {
    return null;
  }
}

/**
 * How many entries to go back on return: those that the round trip added, or 0 when nothing was
 * noted or the count makes no sense.
 */
export function stepsBack(markText: string | null, length: number): number {
  if (markText === null || !/^\d+$/.test(markText)) return 0;
  const steps = length - Number(markText);
  return steps > 0 && steps < length ? steps : 0;
}

/**
 * On the page the identity server returned to: true when the outcome was kept and the browser
 * is going back to the app's own entry (nothing more should run on this page).
 */
export function returnToAppEntry(outcome: AuthorizationOutcome): boolean {
  const steps = stepsBack(takeItem(MARK_KEY), window.history.length);
  if (steps === 0) return false;
  try {
    window.sessionStorage.setItem(RETURNED_KEY, JSON.stringify(outcome));
  } catch {
    return false;
  }
  window.history.go(-steps);
  return true;
}

/** The outcome that a return kept for this load, taken once. */
export function takeReturnedOutcome(): AuthorizationOutcome | null {
  const text = takeItem(RETURNED_KEY);
  if (!text) return null;
  try {
    const outcome = JSON.parse(text) as AuthorizationOutcome;
    return outcome && typeof outcome === 'object' && 'type' in outcome ? outcome : null;
  } catch {
    return null;
  }
}
