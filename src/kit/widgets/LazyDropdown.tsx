/**
 * The dropdown library's single and multiple choice controls, loaded as a chunk of their own
 * when a first dropdown is drawn, so that neither the start nor a screen group's chunk carries
 * the library (and the utility library it brings). Until it is in, an empty box of the control's
 * own style keeps the form's layout.
 */
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import type {
  Dropdown as DropdownControl,
  MultiSelect as MultiSelectControl,
} from 'react-native-element-dropdown';

import { preloadableLazy, preloadAhead } from '../../core/lazyComponent';
import { useChunkLoad } from '../../core/useChunkLoad';

export type LazyDropdownProps = ComponentProps<typeof DropdownControl>;
export type LazyMultiSelectProps = ComponentProps<typeof MultiSelectControl>;

const library = () => import('react-native-element-dropdown');
const single = preloadableLazy<LazyDropdownProps>(() =>
  library().then((m) => m.Dropdown as ComponentType<LazyDropdownProps>),
);
const multiple = preloadableLazy<LazyMultiSelectProps>(() =>
  library().then((m) => m.MultiSelect as ComponentType<LazyMultiSelectProps>),
);

/** Loads the library ahead of a first dropdown; a failure is left to the first one drawn. */
export function preloadDropdowns(): Promise<void> {
  return preloadAhead(single, multiple);
}

// Until the library is in (a failed load is tried again, less often each time), the empty box.
export function Dropdown(props: LazyDropdownProps) {
  const Loaded = single.Component;
  return useChunkLoad(single, { retry: true }) ? (
    <Loaded {...props} />
  ) : (
    <View style={props.style} />
  );
}

export function MultiSelect(props: LazyMultiSelectProps) {
  const Loaded = multiple.Component;
  return useChunkLoad(multiple, { retry: true }) ? (
    <Loaded {...props} />
  ) : (
    <View style={props.style} />
  );
}
