/**
 * The web build leaves the drawer open on sign-out: closing it steps the browser's history back,
 * which would cancel the move to the identity server's logout page. The signed-in screens go
 * away with the sign-out all the same.
 */
export function closeDrawerOnSignOut(_close: () => void): void {}
