/**
 * The status icon row's rules: which icons an appointment or a work order shows, the look of
 * each from the record and the row's own state, the titles and questions of its sheets and
 * dialogs, and the bodies of the vacancy and VIP changes. Pure functions of their arguments.
 */
import { companyType, dndStatus, staffRoles } from '../../../core/constants';
import { Helper } from '../../../core/helper';
import type {
  AppointmentRecord,
  Flag,
  PropertyStatsRecord,
  WorkorderRecord,
} from '../../../core/records';

/** A work order as the row reads it: the list gives its vacancy and VIP marks in `info`. */
export type IconRowWorkorder = WorkorderRecord & {
  info?: { is_vacant?: Flag | null; is_vip?: Flag | null } | null | undefined;
};

/** The record of one row: an appointment, or a work order in work-order mode. */
export type IconRowRecord = AppointmentRecord | IconRowWorkorder;

/** The looks of an icon; the palette keys of each are in `ListIcons`. */
export type IconLook =
  | 'grey'
  | 'green'
  | 'red'
  | 'pulsingRed'
  | 'orange'
  | 'blue'
  | 'plain'
  /** The smart-inventory picture: a grey fill only. */
  | 'picture';

export type IconKey =
  | 'turnAround'
  | 'vacancy'
  | 'vip'
  | 'inspection'
  | 'notes'
  | 'photos'
  | 'dnd'
  | 'checklist'
  | 'inventory'
  | 'haRequest'
  | 'smartInventory';

/** One icon of the row as the rules decide it. */
export interface RowIcon {
  key: IconKey;
  look: IconLook;
  /**
   * The glyph: an outline-set name, a line-set name (`glyphSet` "line"), the text "HA"
   * (`glyphSet` "text") or nothing for the picture.
   */
  glyph: string;
  glyphSet: 'outline' | 'line' | 'text' | 'picture';
  /** The checklist icon may draw a white glyph on the grey look. */
  whiteGlyph: boolean;
  /** False: a tap does nothing. */
  tappable: boolean;
}

/** What the row keeps of its own (see `initialIconRowState`). */
export interface IconRowState {
  vacant: boolean;
  vip: boolean;
  notesAddedHere: boolean;
  photosAddedHere: boolean;
  dndChangedHere: boolean;
  /** 1 after a do-not-disturb mark from the DND sheet, 2 after a vacant mark. */
  changedDndStatus: number;
  haRequestSentHere: boolean;
}

/** Who looks at the row and how it is used. */
export interface IconRowViewer {
  /** `auth.user.company_type`. */
  companyType: number | undefined;
  /** `auth.currentRole`. */
  currentRole: string | undefined;
  isWokOrder: boolean;
  /** The card's own "requested subtasks exist" flag. */
  hasRequestedSubtask: boolean | undefined;
}

type Value = Flag | number | string | null | undefined;

/** A flag is on when it is set and true: true, a non-zero number or a non-zero number text. */
export function isOn(value: Value): boolean {
  if (Helper.isUndefined(value)) return false;
  if (typeof value === 'boolean') return value;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

/** A counter as a number: true counts as 1, false and unset as 0. */
export function counter(value: Value): number {
  if (Helper.isUndefined(value) || value === false) return 0;
  if (value === true) return 1;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function asAppointment(item: IconRowRecord): Partial<AppointmentRecord> {
  return item as Partial<AppointmentRecord>;
}

function asWorkorder(item: IconRowRecord): Partial<IconRowWorkorder> {
  return item as Partial<IconRowWorkorder>;
}

/** The row's values as they are when the row is created. */
export function initialIconRowState(item: IconRowRecord): IconRowState {
  const { Info } = asAppointment(item);
  const { info } = asWorkorder(item);
  const pick = (key: 'is_vacant' | 'is_vip') =>
    isOn(Helper.isUndefined(Info?.[key]) ? info?.[key] : Info?.[key]);
  return {
    vacant: pick('is_vacant'),
    vip: pick('is_vip'),
    notesAddedHere: false,
    photosAddedHere: false,
    dndChangedHere: false,
    changedDndStatus: dndStatus.DND,
    haRequestSentHere: false,
  };
}

/** The do-not-disturb and "HA" icons: not in work-order mode, not for a manager company. */
export function isShowIcons(company: number | undefined, isWokOrder: boolean): boolean {
  return !isWokOrder && company !== companyType.MANAGER;
}

/** The appointment type that the smart-inventory rule reads. */
function appointmentTypeOf(item: Partial<AppointmentRecord>): number | undefined {
  const { Info } = item;
  return isOn(Info?.type) ? Info?.type : (Info?.appointment_type ?? undefined);
}

/** The smart-inventory id that decides whether the smart-inventory icon is shown. */
export function smartInventoryId(
  item: IconRowRecord,
  company: number | undefined,
): number | null | undefined {
  const appointment = asAppointment(item);
  if (company === companyType.CLEANER) return appointment.inventory_smart_id;
  return appointmentTypeOf(appointment) === 1
    ? appointment.Property?.inventory_smart_id
    : appointment.cl_inventory_smart_id;
}

function inspectionLook(item: Partial<AppointmentRecord>): IconLook {
  const first = item.Inspection?.[0];
  if (!first || Helper.isUndefined(first.inspection_id)) return 'grey';
  if (isOn(first.is_callback) && first.status !== 'Completed') return 'red';
  if (first.status === 'Completed') return 'green';
  if (first.status === 'Pending' || first.status === 'Inprogress') return 'orange';
  return 'grey';
}

/** Red for something added here or on the own side, green for the property's, else grey. */
function addedLook(addedHere: boolean, own: Value, property: Value): IconLook {
  if (addedHere || counter(own) >= 1) return 'red';
  if (counter(property) >= 1) return 'green';
  return 'grey';
}

interface SideCounters {
  ownNote: Value;
  ownImage: Value;
  property: PropertyStatsRecord | null | undefined;
}

function sideCounters(item: IconRowRecord, viewer: IconRowViewer): SideCounters {
  const cleaner = viewer.companyType === companyType.CLEANER;
  if (viewer.isWokOrder) {
    const { stats, property_stats } = asWorkorder(item);
    return {
      ownNote: cleaner ? stats?.has_cl_workorder_note : stats?.has_pm_workorder_note,
      ownImage: cleaner ? stats?.has_cl_workorder_image : stats?.has_pm_workorder_image,
      property: property_stats,
    };
  }
  const { Stats, Property } = asAppointment(item);
  return {
    ownNote: cleaner ? Stats?.has_cl_note : Stats?.has_pm_note,
    ownImage: cleaner ? Stats?.has_cl_image : Stats?.has_pm_image,
    property: Property?.PropertyStats,
  };
}

function dndLook(item: Partial<AppointmentRecord>, state: IconRowState): IconLook {
  if (state.dndChangedHere) return state.changedDndStatus === dndStatus.DND ? 'green' : 'grey';
  if (isOn(item.dnd_reconciled) || item.dnd_status === dndStatus.REFUSED) return 'red';
  if (item.dnd_status === dndStatus.DND) return 'green';
  return 'grey';
}

/** The own side's checklist flag of an appointment. */
function ownChecklistFlag(item: Partial<AppointmentRecord>, company: number | undefined): Value {
  return company === companyType.CLEANER
    ? item.Stats?.is_cl_checklist_completed
    : item.Stats?.is_pm_checklist_completed;
}

/** The service-checklist icon of an appointment: its look and whether its glyph is white. */
export function appointmentChecklistLook(
  item: Partial<AppointmentRecord>,
  viewer: Pick<IconRowViewer, 'companyType' | 'hasRequestedSubtask'>,
): { look: IconLook; whiteGlyph: boolean } {
  const { Stats } = item;
  const own = ownChecklistFlag(item, viewer.companyType);
  let look: IconLook;
  if (isOn(Stats?.has_assigned_subtask)) {
    look = isOn(Stats?.is_subtasks_completed) ? 'green' : 'pulsingRed';
  } else if (viewer.hasRequestedSubtask) {
    look = 'orange';
  } else if (Helper.isUndefined(item.ServiceChecklist?.[0]?.checklist_template_id)) {
    look = 'grey';
  } else if (counter(own) === 1) {
    look = 'green';
  } else {
    look = 'blue';
  }
  const whiteGlyph = look !== 'grey' || isOn(own) || isOn(Stats?.has_requested_subtask);
  return { look, whiteGlyph };
}

/** The service-checklist (subtasks) icon of a work order. */
export function workorderChecklistLook(
  item: Partial<IconRowWorkorder>,
  hasRequestedSubtask: boolean | undefined,
): IconLook {
  const stats = item.SubtaskStats;
  if (!stats) return 'grey';
  if (isOn(stats.has_completed_subtask)) return 'green';
  if (isOn(stats.has_assigned_subtask)) return 'pulsingRed';
  if (isOn(stats.has_requested_subtask) || hasRequestedSubtask) return 'orange';
  return 'plain';
}

function inventoryShown(item: Partial<AppointmentRecord>, company: number | undefined): boolean {
  if (company === companyType.CLEANER) return true;
  return company === companyType.MANAGER && item.Info?.type === 1;
}

function inventoryLook(item: Partial<AppointmentRecord>, company: number | undefined): IconLook {
  if (company === companyType.CLEANER && counter(item.Stats?.has_cl_inventory) > 0) return 'green';
  if (company === companyType.MANAGER && counter(item.Stats?.has_pm_inventory) > 0) return 'green';
  return 'plain';
}

/** Field roles that may not change a vacancy from the row. */
const NO_VACANCY_ROLES: readonly string[] = [staffRoles.HK, staffRoles.TM, staffRoles.HA];

export function canChangeVacancy(role: string | undefined): boolean {
  return !NO_VACANCY_ROLES.includes(role ?? '');
}

const icon = (
  key: IconKey,
  look: IconLook,
  glyph: string,
  extra: Partial<Pick<RowIcon, 'glyphSet' | 'whiteGlyph' | 'tappable'>> = {},
): RowIcon => ({
  key,
  look,
  glyph,
  glyphSet: 'outline',
  whiteGlyph: look !== 'grey' && look !== 'plain',
  tappable: true,
  ...extra,
});

/** The icons of the row, in their order, each with its look. */
export function listRowIcons(
  item: IconRowRecord,
  viewer: IconRowViewer,
  state: IconRowState,
): RowIcon[] {
  const appointment = asAppointment(item);
  const { isWokOrder, companyType: company } = viewer;
  const showIcons = isShowIcons(company, isWokOrder);
  const counters = sideCounters(item, viewer);
  const onOff = (value: boolean): IconLook => (value ? 'green' : 'grey');
  const icons: RowIcon[] = [];

  if (!isWokOrder) {
    let look: IconLook = 'grey';
    if (isOn(appointment.manual_turn_around)) look = 'green';
    else if (isOn(appointment.turn_around)) look = 'red';
    icons.push(icon('turnAround', look, 'repeat-outline', { tappable: false }));
  }
  icons.push(
    icon('vacancy', onOff(state.vacant), 'exit-outline', {
      tappable: canChangeVacancy(viewer.currentRole),
    }),
    icon('vip', onOff(state.vip), 'star-outline'),
  );
  if (!isWokOrder) icons.push(icon('inspection', inspectionLook(appointment), 'checkbox-outline'));
  icons.push(
    icon(
      'notes',
      addedLook(state.notesAddedHere, counters.ownNote, counters.property?.has_property_note),
      'attach-outline',
    ),
    icon(
      'photos',
      addedLook(state.photosAddedHere, counters.ownImage, counters.property?.has_property_image),
      'camera-outline',
    ),
  );
  if (showIcons) {
    const glyph = appointment.dnd_status === dndStatus.REFUSED ? 'bell-off' : 'slash';
    icons.push(icon('dnd', dndLook(appointment, state), glyph, { glyphSet: 'line' }));
  }
  if (isWokOrder) {
    icons.push(
      icon('checklist', workorderChecklistLook(item, viewer.hasRequestedSubtask), 'list-outline'),
    );
  } else {
    const { look, whiteGlyph } = appointmentChecklistLook(appointment, viewer);
    icons.push(icon('checklist', look, 'list-outline', { whiteGlyph }));
  }
  if (!isWokOrder && inventoryShown(appointment, company)) {
    icons.push(icon('inventory', inventoryLook(appointment, company), 'cube-outline'));
  }
  if (showIcons) {
    const sent = state.haRequestSentHere || isOn(appointment.Stats?.has_requested_subtask);
    icons.push(icon('haRequest', onOff(sent), 'HA', { glyphSet: 'text' }));
  }
  if (!isWokOrder) {
    const id = smartInventoryId(item, company);
    if (!Helper.isUndefined(id) && id !== 0) {
      icons.push(icon('smartInventory', 'picture', '', { glyphSet: 'picture' }));
    }
  }
  return icons;
}

// ---------------------------------------------------------------------------------------------
// Titles, questions and bodies

/** What the titles and questions say of the record. */
export interface RecordWords {
  serviceName: string;
  propertyName: string;
  /** "MM/DD/YYYY", or " - " without a date. */
  date: string;
}

export function recordWords(item: IconRowRecord, isWokOrder: boolean): RecordWords {
  const appointment = asAppointment(item);
  const workorder = asWorkorder(item);
  const propertyName = Helper.isUndefined(workorder.property?.property_name)
    ? appointment.Property?.property_name
    : workorder.property?.property_name;
  const day = Helper.isUndefined(appointment.departure_date)
    ? workorder.service_date
    : appointment.departure_date;
  return {
    serviceName: isWokOrder ? '' : (appointment.Service?.name ?? ''),
    propertyName: propertyName ?? '',
    date: Helper.getDateaForGivenFormat(day, 'MM/DD/YYYY'),
  };
}

/** The text words shared by titles and questions. */
export interface LinkWords {
  /** "for". */
  forWord: string;
  /** "on". */
  onWord: string;
}

/** prefix + " " + service + ", " + "for" + " " + property + " " + "on" + " " + date. */
export function composedTitle(prefix: string, words: RecordWords, link: LinkWords): string {
  return (
    `${prefix} ${words.serviceName}, ${link.forWord} ${words.propertyName} ` +
    `${link.onWord} ${words.date}`
  );
}

/** The question of the vacancy or VIP dialog: the composed title, " ", the "as ..." text, "?". */
export function markQuestion(
  opening: string,
  asWhat: string,
  words: RecordWords,
  link: LinkWords,
): string {
  return `${composedTitle(opening, words, link)} ${asWhat}?`;
}

/** The property id that the notes and photos sheets get. */
export function sheetPropertyId(item: IconRowRecord): number | undefined {
  const appointment = asAppointment(item);
  return Helper.isUndefined(appointment.Property?.properties_id)
    ? item.properties_id
    : appointment.Property?.properties_id;
}

/** The property id that the house-attendant request sheet gets: the appointment's property only. */
export function haSheetPropertyId(item: IconRowRecord): number | undefined {
  return asAppointment(item).Property?.properties_id;
}

/** The id that the vacancy and VIP changes address. */
export function changeTargetId(item: IconRowRecord, isWokOrder: boolean): number | undefined {
  return isWokOrder ? asWorkorder(item).workorder_id : asAppointment(item).appointment_id;
}

/** The vacancy change: a work order's request names the flag `vacant`. */
export function vacancyBody(
  vacant: boolean,
  isWokOrder: boolean,
): { info: { is_vacant: boolean } } | { info: { vacant: boolean } } {
  return isWokOrder ? { info: { vacant } } : { info: { is_vacant: vacant } };
}

export function vipBody(vip: boolean): { info: { is_vip: boolean } } {
  return { info: { is_vip: vip } };
}

/** Whether an answer body counts: anything but nothing or an empty record. */
export function isAnswered(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  return typeof body !== 'object' || Object.keys(body).length > 0;
}
