import type { ViewProps } from 'react-native';

/** A closed panel (the drawer) is left out for screen readers on phones. */
export function closedPanelProps(closed: boolean): ViewProps {
  return closed
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
