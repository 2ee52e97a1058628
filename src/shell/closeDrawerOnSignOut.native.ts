/** On phones the drawer closes as the sign-out starts. */
export function closeDrawerOnSignOut(close: () => void): void {
  close();
}
