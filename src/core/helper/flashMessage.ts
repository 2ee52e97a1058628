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

/** Drops in from the top with a bounce. */
function bounceIn(value: Animated.Value) {
  const translateY = value.interpolate({
    inputRange: [0, 1],
    outputRange: [-OFFSET, 0],
    easing: Easing.bounce,
  });
  return { transform: [{ translateY }], opacity: value };
}

let shown = false;
let waiting: BannerOptions | null = null;

function present(options: BannerOptions): void {
  showMessage({
    ...options,
    onShow: () => {
      shown = true;
    },
    onHide: () => {
      shown = false;
      const next = waiting;
      waiting = null;
      if (next) present(next);
    },
  } as BannerOptions);
}

/**
 * Shows `description` in the top banner for `duration` ms: green for "success", red for any
 * other type. Shows nothing when the type or the description is empty (`isUndefined`).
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
    hideOnPress: true,
    transitionConfig: bounceIn,
  };
  if (!shown) {
    present(options);
    return;
  }
  const hiding = waiting !== null;
  waiting = options;
  if (!hiding) hideMessage();
}

/** Forgets the banner state (tests). */
export function resetFlashMessageState(): void {
  shown = false;
  waiting = null;
}
