import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Reads the navigation container's reference, for pieces that follow the route shown. */
export type NavAccessor = () => NavigationContainerRefWithCurrent<
  Record<string, object | undefined>
>;
