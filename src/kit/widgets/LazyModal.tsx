/**
 * The dialog library's modal, loaded as a chunk of its own when a first modal opens (or ahead,
 * a while after the signed-in shell is up: `preloadModal`), so that neither the start nor any screen group's chunk carries it. Every modal
 * of the app goes through here: one that imported the library itself would pull it back into
 * the chunk that all screens share.
 */
import { useState, type ComponentType, type JSX } from 'react';
import type { ModalProps, ReactNativeModal } from 'react-native-modal';

import { preloadableLazy, preloadAhead } from '../../core/lazyComponent';
import { useChunkLoad } from '../../core/useChunkLoad';

export type LazyModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>;

// The library's class takes its defaults for every property left out.
const modal = preloadableLazy<LazyModalProps>(() =>
  import('react-native-modal').then((m) => m.default as ComponentType<LazyModalProps>),
);
const Loaded = modal.Component;

/** Loads the library ahead of a first modal; a failure is left to the first modal drawn. */
export function preloadModal(): Promise<void> {
  return preloadAhead(modal);
}

/**
 * False until `visible` is first true, then true for good: a modal that was never opened draws
 * nothing at all (a list of cards holds a dozen closed ones per card), while one that was open
 * stays drawn, so that it can play its closing animation.
 */
export function useOpenedOnce(visible: boolean | undefined): boolean {
  const [opened, setOpened] = useState(Boolean(visible));
  if (visible && !opened) setOpened(true);
  return opened || Boolean(visible);
}

export function Modal(props: LazyModalProps) {
  // A modal not opened yet shows nothing, so it does not ask for the library: a screen's first
  // drawing does not wait on it. Opened, it waits for the library with nothing shown.
  const opened = useOpenedOnce(props.isVisible);
  if (!opened || (!props.isVisible && !modal.isLoaded())) return null;
  return <LoadedModal {...props} />;
}

/** Nothing until the library is in; a failed load is tried again, less often each time. */
function LoadedModal(props: LazyModalProps) {
  return useChunkLoad(modal, { retry: true }) ? <Loaded {...props} /> : null;
}
