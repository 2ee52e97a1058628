/**
 * The top banner. A banner asked for while another is shown makes the shown one slide away and
 * follows it; of several asked for meanwhile only the newest is shown.
 */
import { Animated, Easing } from 'react-native';
import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import { isUndefined } from './valueTests';

const SUCCESS_BACKGROUND = '#00B104';
const ERROR_BACKGROUND = '#E03737';
const SLIDE_MS = 800;
const OFFSET = 90;

type BannerOptions = MessageOptions & {
  transitionConfig: (value: Animated.Value) => object;
};

/**
 * Drops in from the top with a bounce. The bounce is sampled into the interpolation's points:
 * the banner library animates on the native driver, which takes no easing in an interpolation.
 */
const BOUNCE_POINTS = Array.from({ length: 25 }, (_, step) => step / 24);
const BOUNCE_OFFSETS = BOUNCE_POINTS.map((t) => -OFFSET + OFFSET * Easing.bounce(t));

function bounceIn(value: Animated.Value) {
  const translateY = value.interpolate({ inputRange: BOUNCE_POINTS, outputRange: BOUNCE_OFFSETS });
  return { transform: [{ translateY }], opacity: value };
}

/**
 * Where the one banner is: asked for and not yet on screen, on screen, or sliding away. The
 * banner library is never asked to hide a banner that is already going (by its own timer or a
 * tap): a second hide while one runs cut the next banner short and lost the library's hide
 * callback, after which every later banner waited for good. So this module runs the timer and
 * the tap itself, and a hide that never reports back is given up after a while.
 */
type Phase = 'idle' | 'starting' | 'shown' | 'hiding';

/** How long a hide may take to report back before the next banner goes ahead anyway. */
const HIDE_GIVE_UP_MS = SLIDE_MS + 400;

let phase: Phase = 'idle';
let waiting: BannerOptions | null = null;
let current = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function clearTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function hidden(id: number): void {
  if (id !== current || phase === 'idle') return;
  clearTimer();
  phase = 'idle';
  const next = waiting;
  waiting = null;
  if (next) present(next);
}

function beginHide(id: number): void {
  if (id !== current || phase !== 'shown') return;
  phase = 'hiding';
  clearTimer();
  timer = setTimeout(() => hidden(id), HIDE_GIVE_UP_MS);
  hideMessage();
}

function present(options: BannerOptions): void {
  current += 1;
  const id = current;
  phase = 'starting';
  showMessage({
    ...options,
    autoHide: false,
    hideOnPress: false,
    onPress: () => beginHide(id),
    onShow: () => {
      if (id !== current || phase !== 'starting') return;
      phase = 'shown';
      // A newer banner asked for meanwhile follows at once.
      if (waiting) beginHide(id);
      else timer = setTimeout(() => beginHide(id), options.duration ?? 0);
    },
    onHide: () => hidden(id),
  } as BannerOptions);
}

/**
 * Shows `description` in the top banner for `duration` ms: green for "success", red for any
 * other type; a tap hides it. Shows nothing when the type or the description is empty
 * (`isUndefined`).
 */
export function showFlashMessage(
  type: string = '',
  description: string = '',
  duration = 5000,
): void {
  if (isUndefined(type) || isUndefined(description)) return;
  const options: BannerOptions = {
    message: description,
    type: type === 'success' ? 'success' : 'danger',
    backgroundColor: type === 'success' ? SUCCESS_BACKGROUND : ERROR_BACKGROUND,
    color: '#ffffff',
    titleStyle: { textAlign: 'center', fontSize: 14 },
    duration,
    animationDuration: SLIDE_MS,
    transitionConfig: bounceIn,
  };
  // One not yet on screen is simply replaced: nothing of it has to slide away.
  if (phase === 'idle' || phase === 'starting') {
    present(options);
    return;
  }
  waiting = options;
  beginHide(current);
}

/** Forgets the banner state (tests). */
export function resetFlashMessageState(): void {
  clearTimer();
  phase = 'idle';
  waiting = null;
}
