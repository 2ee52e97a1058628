/**
 * The screens the shell shows on its routes. The signed-in shell registers the route -> screen
 * table when its chunk loads, so that the navigators never import the subsystems themselves.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/RouteParams';
import { withScreenBoundary } from '../kit/errors/ScreenErrorBoundary';

// Screens take their route and navigation objects; each types them for its own route.
export type ScreenComponent = ComponentType<any>;

export type ScreenTable = Record<RouteName, ScreenComponent> & {
  /** The `Search` tab's screen for the roles that have the home dashboard. */
  AppointmentSearch: ScreenComponent;
};

let table: ScreenTable | null = null;

/** Each screen is drawn inside its own error boundary. */
export function registerScreens(next: ScreenTable): void {
  const bounded = {} as ScreenTable;
  for (const name of Object.keys(next) as (keyof ScreenTable)[]) {
    bounded[name] = withScreenBoundary(next[name]);
  }
  table = bounded;
}

export function screenFor(name: keyof ScreenTable): ScreenComponent {
  if (!table) throw new Error('No screens are registered: call registerScreens at start-up');
  return table[name];
}
