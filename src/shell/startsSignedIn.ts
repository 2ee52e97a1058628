/**
 * Whether this start restores a sign-in, known before anything is drawn. The phones' storage
 * answers only asynchronously: their starts are taken as signed out here (the native splash
 * screen covers the start steps there anyway).
 */
export function startsSignedIn(): boolean {
  return false;
}
