/**
 * In the browser only the portal host is needed. Nothing there uses gesture handler (the web's
 * stack and drawer do without it) and no sheet is a bottom-sheet modal (the app's dialogs are
 * plain modals), while their roots would bring gesture handler, reanimated and the bottom-sheet
 * library into the signed-in chunk: most of its size and evaluation time.
 */
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

export function GestureAndSheetHosts({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}
