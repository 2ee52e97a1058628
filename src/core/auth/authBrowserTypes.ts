/** How the identity client shows the identity server's pages on this platform. */
export interface PendingAuthorization {
  url: string;
  state: string;
  codeVerifier: string;
  redirectUri: string;
}

export type AuthorizationOutcome =
  | { type: 'code'; code: string; codeVerifier: string; redirectUri: string }
  | { type: 'cancel' }
  /** The page load returns from the identity server's logout. */
  | { type: 'signedOut' }
  | { type: 'error'; message: string };

/** What a page load found on return: an outcome, or that the page is going back in the
 *  history to the app's own entry, whose load takes the outcome. */
export type ResumeOutcome = AuthorizationOutcome | { type: 'leaving' };

export interface AuthBrowser {
  /** Where the identity server sends the browser back to. */
  redirectUri(): string;
  /** Shows the login page and settles with its outcome (on the web the page is left instead). */
  authorize(pending: PendingAuthorization): Promise<AuthorizationOutcome>;
  /** The outcome of a login page that this page load returns from, if any (web only). */
  resume(): ResumeOutcome | null;
  /** Shows the logout page; true when it came back, false when the user closed it. */
  endSession(url: string, redirectUri: string): Promise<boolean>;
}
