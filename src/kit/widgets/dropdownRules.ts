/** Rules of the dropdowns: what a closed multi select says, and where an open list goes. */

/**
 * About how many characters of text fit a box `boxWidth` wide, less the `room` its other
 * pieces take, at `charWidth` a character; no limit until the box is measured (width 0).
 */
export function charsThatFit(boxWidth: number, room: number, charWidth: number): number {
  return boxWidth > 0 ? Math.floor((boxWidth - room) / charWidth) : Infinity;
}

/**
 * The text of a multi select's box: the chosen names, or `countText` with the number of them
 * (its "{count}") once the names take more than `maxChars`; empty with nothing chosen.
 */
export function multiSelectSummary(
  names: readonly string[],
  maxChars: number,
  countText: string,
): string {
  if (names.length === 0) return '';
  const joined = names.join(', ');
  if (names.length === 1 || joined.length <= maxChars) return joined;
  return countText.replace('{count}', String(names.length));
}

export interface ListPlacement {
  position: 'top' | 'bottom';
  maxHeight: number;
}

/** Space kept between an open list and the window's edge. */
const EDGE = 8;

/**
 * Where a dropdown's list opens, from its box's place in the window: below the box when the
 * whole list fits there, otherwise on the side with more room, never taller than that side's
 * room (the list scrolls), so that every option can be reached.
 */
export function listPlacement(
  boxTop: number,
  boxHeight: number,
  windowHeight: number,
  listHeight: number,
): ListPlacement {
  const below = Math.max(0, windowHeight - (boxTop + boxHeight) - EDGE);
  const above = Math.max(0, boxTop - EDGE);
  if (listHeight <= below || below >= above) {
    return { position: 'bottom', maxHeight: Math.min(listHeight, below) };
  }
  return { position: 'top', maxHeight: Math.min(listHeight, above) };
}
