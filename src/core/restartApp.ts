/** Restarts the app: a page reload on the web build. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
