/** A one-button alert. On the web build the browser's own alert stands in for the phone's. */
export function showAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
