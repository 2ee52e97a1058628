/**
 * The banner drawn inside a dialog's window on a phone. A dialog (react-native-modal) is a window
 * above the app's, which covers the app's banner host, so the newest open dialog draws the banner
 * of the moment itself, at the top of the screen. The app's host keeps running the banner (its
 * timer, its slide, the next one's turn); this copy follows it. When that dialog closes, the one
 * below it (or the app's host) has the banner already, in place.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { currentBanner, dismissShownBanner, subscribeBanner } from '../../core/helper/bannerState';
import {
  newModalBannerHostKey,
  openModalBannerHost,
  subscribeModalBannerHosts,
  topModalBannerHost,
} from './modalBannerHosts';

export interface ModalBannerHostProps {
  /** The dialog's `isVisible`: the host counts as open only while it is true. */
  visible: boolean;
  /** The dialog's content style, whose margins the banner reaches over to the screen's edges. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The dialog library's margin around its content when the style sets none: 5% of the width. */
const DEFAULT_MARGIN_SHARE = 0.05;

/** The first margin set, in points: a share of the width ("10%") counts against the window's. */
function firstSet(windowWidth: number, ...values: unknown[]): number {
  const value = values.find((candidate) => candidate !== undefined);
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) {
    const share = Number.parseFloat(value) / 100;
    return Number.isFinite(share) ? share * windowWidth : 0;
  }
  return 0;
}

/** How far the content's top, left and right edges lie inside the window's. */
export function contentMargins(style: StyleProp<ViewStyle>, windowWidth: number) {
  const flat = StyleSheet.flatten([{ margin: windowWidth * DEFAULT_MARGIN_SHARE }, style]);
  return {
    top: firstSet(windowWidth, flat.marginTop, flat.marginVertical, flat.margin),
    left: firstSet(
      windowWidth,
      flat.marginLeft,
      flat.marginStart,
      flat.marginHorizontal,
      flat.margin,
    ),
    right: firstSet(
      windowWidth,
      flat.marginRight,
      flat.marginEnd,
      flat.marginHorizontal,
      flat.margin,
    ),
  };
}

/** A banner that turned shown this recently drops in; one shown for longer is drawn in place. */
const FRESH_MS = 100;

export function ModalBannerHost({ visible, contentStyle }: ModalBannerHostProps) {
  const [key] = useState(newModalBannerHostKey);
  const [value] = useState(() => new Animated.Value(0));
  const isTop = useSyncExternalStore(subscribeModalBannerHosts, () => topModalBannerHost() === key);
  const banner = useSyncExternalStore(subscribeBanner, currentBanner);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const onScreen = banner.phase === 'shown' || banner.phase === 'hiding';
  const drawn = isTop && onScreen ? banner.look : null;

  // Open from the dialog's opening to the start of its closing, so that the window below takes
  // the banner over while this one slides away.
  useEffect(() => (visible ? openModalBannerHost(key) : undefined), [visible, key]);

  // Before the frame is drawn: a banner handed over from another window shows where it is at once.
  useLayoutEffect(() => {
    if (!isTop) return undefined;
    const duration = banner.look?.animationDuration ?? 0;
    const slide = (toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: true }).start();
    if (banner.phase === 'shown') {
      if (Date.now() - banner.since < FRESH_MS) {
        value.setValue(0);
        slide(1);
      } else value.setValue(1);
    } else if (banner.phase === 'hiding') slide(0);
    else value.setValue(0);
    // Whether the banner moves on, this window closes or another opens above it, no animation
    // is left running on the copy.
    return () => value.stopAnimation();
  }, [isTop, banner, value]);

  const motion = useMemo(() => drawn?.transitionConfig(value), [drawn, value]);

  if (!drawn) return null;
  // The dialog library takes the width for its margin the same way, as each drawing starts.
  const margins = contentMargins(contentStyle, Dimensions.get('window').width);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.root,
        { top: -margins.top, left: -margins.left, right: -margins.right },
        motion,
      ]}
    >
      <Pressable
        onPress={dismissShownBanner}
        accessibilityRole="alert"
        testID="banner.inDialog"
        style={[styles.bar, { backgroundColor: drawn.backgroundColor, paddingTop: 15 + topInset }]}
      >
        <Text style={[styles.text, { color: drawn.color }]}>{drawn.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

// The app host's banner, drawn the same: the copy lies exactly over it.
const styles = StyleSheet.create({
  root: { position: 'absolute', zIndex: 99, elevation: 99 },
  bar: { paddingBottom: 15, paddingHorizontal: 20 },
  text: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
