/**
 * The banner of the moment, as `flashMessage` runs it, for the copies of it that dialogs draw on
 * a phone. It imports no banner library, so that a dialog reads the state without loading one.
 */
import type { Animated } from 'react-native';

/** How a banner looks and moves. */
export interface BannerLook {
  message: string;
  backgroundColor: string;
  color: string;
  animationDuration: number;
  transitionConfig: (value: Animated.Value) => object;
}

/** Asked for and not yet on screen, on screen, or sliding away. */
export type BannerPhase = 'idle' | 'starting' | 'shown' | 'hiding';

/** `look` is null while idle; `since` is when the phase began. */
export interface BannerState {
  id: number;
  phase: BannerPhase;
  look: BannerLook | null;
  since: number;
}

let snapshot: BannerState = { id: 0, phase: 'idle', look: null, since: 0 };
const listeners = new Set<(state: BannerState) => void>();
let dismiss: () => void = () => undefined;

/** What is shown now (the same object until the next change). */
export function currentBanner(): BannerState {
  return snapshot;
}

/** Calls `listener` on every change of phase, in order; returns the unsubscribe. */
export function subscribeBanner(listener: (state: BannerState) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by `flashMessage` on every change of phase. */
export function publishBanner(state: Omit<BannerState, 'since'>): void {
  snapshot = { ...state, look: state.phase === 'idle' ? null : state.look, since: Date.now() };
  for (const listener of [...listeners]) listener(snapshot);
}

/** `flashMessage` says here what a tap on a copy does. */
export function setBannerDismiss(handler: () => void): void {
  dismiss = handler;
}

/** A tap on a copy of the banner: the shown one slides away, as a tap on the host's does. */
export function dismissShownBanner(): void {
  dismiss();
}
