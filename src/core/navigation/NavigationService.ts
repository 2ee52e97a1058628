/**
 * Navigation for code that is not a screen (sign-in, push handlers). Until the container is
 * ready, or when no navigator shown holds the route, `navigate` does nothing.
 */
import { createContainerRef } from './containerRef';

export const navigationRef = createContainerRef<Record<string, object | undefined>>();

function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Only navigate to a route that some navigator of the tree shown can handle.
  const holds = (node: unknown): boolean => {
    if (!node || typeof node !== 'object') return false;
    const { routeNames, routes } = node as {
      routeNames?: string[];
      routes?: { state?: unknown }[];
    };
    return (routeNames ?? []).includes(name) || (routes ?? []).some((route) => holds(route.state));
  };
  if (holds(navigationRef.getRootState())) navigationRef.navigate(name, params);
}

export const NavigationService = { navigationRef, navigate };
