import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, useSyncExternalStore } from 'react';

export interface ScreenFocus {
  /** Whether the hosting screen has focus; a panel outside any screen counts as focused. */
  focused: boolean;
  /** Rises on every focus and blur of the hosting screen, so a load can key on it. */
  generation: number;
  /**
   * Rises each time the caller sees the screen gain focus, its first appearance on a focused
   * screen included; a focus event of a screen that already had focus is no gain.
   */
  gains: number;
}

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

interface FocusSource {
  subscribe: (onChange: () => void) => () => void;
  getSnapshot: () => number;
}

const sources = new WeakMap<Navigation, FocusSource>();

/** One focus counter per screen, shared by every panel of that screen. */
function focusSource(navigation: Navigation): FocusSource {
  let source = sources.get(navigation);
  if (!source) {
    let generation = 0;
    source = {
      subscribe: (onChange) => {
        const bump = () => {
          generation += 1;
          onChange();
        };
        const offFocus = navigation.addListener('focus', bump);
        const offBlur = navigation.addListener('blur', bump);
        return () => {
          offFocus();
          offBlur();
        };
      },
      getSnapshot: () => generation,
    };
    sources.set(navigation, source);
  }
  return source;
}

const outsideScreen: FocusSource = { subscribe: () => () => undefined, getSnapshot: () => 0 };

/** The focus of the screen that hosts the caller. */
export function useScreenFocus(): ScreenFocus {
  const navigation = useContext(NavigationContext);
  const source = navigation ? focusSource(navigation) : outsideScreen;
  const generation = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const focused = navigation ? navigation.isFocused() : true;
  // Each caller counts the gains it saw, a focused first drawing as the first: the count is
  // adjusted during the render that first sees a change (React draws again before committing),
  // so the committed render already carries it.
  const [seen, setSeen] = useState(() => ({ focused, gains: focused ? 1 : 0 }));
  if (seen.focused !== focused) {
    setSeen({ focused, gains: focused ? seen.gains + 1 : seen.gains });
  }
  return { focused, generation, gains: seen.gains };
}
