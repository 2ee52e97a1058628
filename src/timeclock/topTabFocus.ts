import { createContext, useContext } from 'react';

/** Whether the top tab that hosts the caller is shown: selected, on the focused bottom tab. */
export const TopTabFocusContext = createContext(true);

export function useTopTabFocus(): boolean {
  return useContext(TopTabFocusContext);
}
