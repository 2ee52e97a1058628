/**
 * The reference object the navigation container fills in when it mounts. Ours rather than the
 * navigation library's, so that code which only holds the reference (sign-in, push) does not
 * bring the navigation library onto the start path: the container and navigators load later.
 * Until the container is mounted every call does nothing (and `isReady` is false); listeners
 * added before then are attached when it mounts.
 */
import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

type Listener = (...args: any[]) => void;
type AnyContainer = NavigationContainerRef<any> & Record<string, unknown>;

const FORWARDED = [
  'navigate',
  'navigateDeprecated',
  'preload',
  'goBack',
  'reset',
  'setParams',
  'replaceParams',
  'dispatch',
  'resetRoot',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

export function createContainerRef<
  ParamList extends object,
>(): NavigationContainerRefWithCurrent<ParamList> {
  let current: AnyContainer | null = null;
  const waiting = new Map<string, Set<Listener>>();

  const removeListener = (event: string, callback: Listener) => {
    waiting.get(event)?.delete(callback);
    current?.removeListener(event as never, callback as never);
  };
  const ref: Record<string, unknown> = {
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, callback: Listener) => {
      const set = waiting.get(event) ?? new Set<Listener>();
      waiting.set(event, set);
      set.add(callback);
      current?.addListener(event as never, callback as never);
      return () => removeListener(event, callback);
    },
    removeListener,
  };
  for (const name of FORWARDED) {
    ref[name] = (...args: unknown[]) => {
      const method = current?.[name] as ((...values: unknown[]) => unknown) | undefined;
      return typeof method === 'function' ? method.apply(current, args) : undefined;
    };
  }
  Object.defineProperty(ref, 'current', {
    get: () => current,
    // The container sets its handle again on each of its redraws (null, then itself): the
    // listeners move with it, never stacking up on the same container.
    set: (value: AnyContainer | null) => {
      if (value === current) return;
      const previous = current;
      current = value;
      for (const [event, callbacks] of waiting)
        for (const callback of callbacks) {
          previous?.removeListener(event as never, callback as never);
          value?.addListener(event as never, callback as never);
        }
    },
  });
  return ref as unknown as NavigationContainerRefWithCurrent<ParamList>;
}
