/** Pure rules of the notes panel. */
import { AppointmentNoteType } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { NoteRecord, NotesByType } from '../../core/records';
import { isRecord, recordsOf } from '../../core/recordLists';
import type {
  AppointmentNotePayload,
  WorkorderNotePayload,
} from '../../core/services/appointmentServices';
import type { PropertyNotePayload } from '../../core/services/propertyServices';

/**
 * True when the typed note holds nothing to send: after the blanks at both ends are removed
 * it is empty (or one of the texts that stand for no value, "undefined" and "--").
 */
export function isNoteTextMissing(text: string | null | undefined): boolean {
  return Helper.isUndefined((text ?? '').trim());
}

export type NoteOwner =
  | { kind: 'appointment'; appointment_id: number }
  | { kind: 'workorder'; workorder_id: number }
  | { kind: 'property'; properties_id: number };

export type NotePayload = AppointmentNotePayload | WorkorderNotePayload | PropertyNotePayload;

/** The body of an added note, keys in the order the server takes them; the text trimmed. */
export function buildNotePayload(owner: NoteOwner, text: string): NotePayload {
  const notes = text.trim();
  switch (owner.kind) {
    case 'workorder':
      return {
        is_shared: 0,
        type: 1,
        note: notes,
        workorder_note_id: null,
        workorder_id: owner.workorder_id,
      };
    case 'property':
      return {
        is_shared: 0,
        type: 0,
        notes,
        property_note_id: null,
        properties_id: owner.properties_id,
      };
    default:
      return {
        is_shared: 0,
        type: 1,
        notes,
        appointment_note_id: null,
        appointment_id: owner.appointment_id,
      };
  }
}

/** The appointment (or work-order) notes of an answer: the list under the appointment key. */
export function appointmentNotesOf(
  answer: NotesByType | null | undefined,
): NoteRecord[] | undefined {
  if (!isRecord(answer)) return undefined;
  const list = answer[String(AppointmentNoteType.APPOINTMENT)];
  return Array.isArray(list) ? recordsOf<NoteRecord>(list, 'notes') : undefined;
}

/** The owner line of a note: author, " | " and the time as "D MMM YY, hh:mm A". */
export function noteOwnerLine(note: NoteRecord): string {
  const author = Helper.isUndefined(note.users?.name) ? ' - ' : String(note.users?.name);
  return `${author} | ${Helper.getDateaForGivenFormat(note.created_at, 'D MMM YY, hh:mm A')}`;
}
