import type { ViewProps } from 'react-native';

/**
 * A closed panel (the drawer, parked beside the screen) is inert in the browser: out of the Tab
 * order, out of reach of screen readers and of the browser scrolling a focused element into
 * view, which would pull the page sideways.
 */
export function closedPanelProps(closed: boolean): ViewProps {
  return (closed ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
}
