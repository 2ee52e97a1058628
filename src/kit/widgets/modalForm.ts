/** The two forms of the bottom sheet: full width on narrow windows, 90% wide on wide ones. */
export type ModalForm = 'narrow' | 'wide';

/** Windows narrower than 441 (440 and less) give the narrow form. */
export function modalFormForWidth(windowWidth: number): ModalForm {
  return windowWidth < 441 ? 'narrow' : 'wide';
}
