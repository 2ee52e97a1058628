/**
 * What each colour of each icon of a card's status row means, section by section, as the legend
 * sheet lists it. Glyphs are of the outline set unless marked as of the line set.
 */
import type { TextKey } from '../../core/strings';
import type { ThemeColors } from '../../core/theme';
import type { FeatherIconName, IoniconName } from '../../kit/widgets/icons';

export type LegendColour = 'red' | 'green' | 'grey' | 'orange' | 'blue';

/**
 * Rows name a colour and the theme key supplies the shade, so the legend follows the current
 * theme. The Record type makes a colour added to the union without a key here fail to compile.
 * Orange and blue use keys that section heads of the list use too, so changing those theme values
 * alters both places.
 */
export const LEGEND_COLOURS: Record<LegendColour, keyof ThemeColors> = {
  red: 'legendRed',
  green: 'legendGreen',
  grey: 'legendGrey',
  orange: 'pendingBgColor',
  blue: 'blueBgColor',
};

/**
 * Checking `set` narrows `name` to the icon names of that set; a text glyph takes any string, such
 * as the "HA" that ends the strip.
 */
export type LegendGlyph =
  | { set: 'outline'; name: IoniconName }
  | { set: 'line'; name: FeatherIconName }
  | { set: 'text'; name: string };

export interface LegendRow {
  /**
   * Counted from 1 inside each section, so ids repeat across sections and identify a row only
   * together with its section.
   */
  id: number;
  type: LegendColour;
  title: TextKey;
  iconName: LegendGlyph;
}

export interface LegendSection {
  heading: TextKey;
  /** One line per row, cut when longer; otherwise rows wrap onto two lines. */
  oneLine: boolean;
  rows: LegendRow[];
}

const outline = (name: IoniconName): LegendGlyph => ({ set: 'outline', name });
const line = (name: FeatherIconName): LegendGlyph => ({ set: 'line', name });

function section(
  heading: TextKey,
  oneLine: boolean,
  rows: [LegendColour, TextKey, LegendGlyph][],
): LegendSection {
  // The id comes from the row's position: the two vacant rows get 1 and 2, and reordering rows
  // renumbers them.
  return {
    heading,
    oneLine,
    rows: rows.map(([type, title, iconName], index) => ({ id: index + 1, type, title, iconName })),
  };
}

/**
 * The sections and the strip share these glyph objects, so replacing one here keeps both in step.
 */
const repeat = outline('repeat-outline');
const exit = outline('exit-outline');
const checkbox = outline('checkbox-outline');
const camera = outline('camera-outline');
const attach = outline('attach-outline');
const star = outline('star-outline');
const slash = line('slash');
const cube = outline('cube-outline');
const list = outline('list-outline');

/**
 * Array order is the order of the sections, and it differs from the strip's, where the star comes
 * before the checkbox. A colour need not be unique in a section: do-not-disturb has two red rows,
 * told apart by glyph and title.
 */
export const LEGEND_SECTIONS: readonly LegendSection[] = [
  section('LBL_TURN_AROUND', true, [
    ['red', 'dateBasedTurnAround', repeat],
    ['green', 'manualBackToBackOrTurnAround', repeat],
    ['grey', 'NotBackToBackOrTurnAround', repeat],
  ]),
  section('LBL_VACANT', true, [
    ['green', 'unitHasBeenMarkedVacant', exit],
    ['grey', 'unitHasNotBeenMarkedVacant', exit],
  ]),
  section('LBL_INSPECTION', true, [
    ['green', 'inspectionassigned', checkbox],
    ['grey', 'noIspectionassigned', checkbox],
  ]),
  section('LBL_PHOTOS', false, [
    ['red', 'appointmentPhotosAdded', camera],
    ['green', 'propertyPhotosAdded', camera],
    ['grey', 'noPhotosAdded', camera],
  ]),
  section('LBL_NOTES', false, [
    ['red', 'appointmentNotesAdded', attach],
    ['green', 'propertyNotesAdded', attach],
    ['grey', 'noNotesAdded', attach],
  ]),
  section('LBL_VIP', true, [
    ['green', 'vipPriority', star],
    ['grey', 'normalPriority', star],
  ]),
  section('LBL_DO_NOT_DISTURB', false, [
    ['green', 'guestRequestedDoNotDisturb', slash],
    ['red', 'closedDoNotDisturb', slash],
    ['grey', 'normalAppointment', slash],
    ['red', 'guestRequestedRefused', line('bell-off')],
  ]),
  section('LBL_INVENTORY', false, [
    ['green', 'InventoryAdded', cube],
    ['grey', 'NoInventoryAdded', cube],
  ]),
  section('LBL_SERVICE_CHECKLIST', false, [
    ['red', 'serviceChecklistItemsSubtaskAssigned', list],
    ['orange', 'serviceChecklistItemsSubtaskRequested', list],
    ['blue', 'pendingChecklist', list],
    ['green', 'subtaskChecklistCompleted', list],
    ['grey', 'noSubtaskChecklist', list],
  ]),
];

/** The squares of the legend strip, in order. */
export const LEGEND_STRIP: readonly LegendGlyph[] = [
  repeat,
  exit,
  star,
  checkbox,
  attach,
  camera,
  slash,
  cube,
  list,
  { set: 'text', name: 'HA' },
];
