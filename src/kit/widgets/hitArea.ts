/** The smallest box a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

/** A control's box of at least 44 x 44 with what it draws in its middle. */
export const MIN_TOUCH_BOX = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface HitArea {
  width: number;
  height: number;
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
}

/**
 * The style that grows a control drawn `width` x `height` to a touch box of at least 44 x 44
 * without moving it or anything around it: padding on each side, the same negative margin.
 * (`hitSlop` does the same on phones, but the web build ignores it.)
 */
export function hitArea(width: number, height: number = width): HitArea {
  const pad = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
  const horizontal = pad(width);
  const vertical = pad(height);
  return {
    width: width + 2 * horizontal,
    height: height + 2 * vertical,
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: 0 - horizontal,
    marginVertical: 0 - vertical,
  };
}
