/**
 * The props of a pressable that acts only when given an action. Without one it takes no taps,
 * is no stop for a finger or a key, and is read as the plain content it then is.
 */
export function optionalAction(onPress: (() => void) | undefined, label: string | undefined) {
  return {
    onPress,
    disabled: !onPress,
    focusable: onPress !== undefined,
    accessibilityRole: onPress ? ('button' as const) : ('none' as const),
    accessibilityLabel: onPress ? label : undefined,
  };
}
