/*
 * Draws the notes of a property under a title with their count, puts the appointment or work-order
 * notes above them in appointment mode, and sends a newly typed note to the owner that the mode
 * selects. Two effects load one list apiece and run again when their reload counter rises. A save
 * ends by raising the counter of the list it wrote to, so what appears comes from a fresh server
 * answer and not from the typed text. The form's text, error and visibility live here and reach
 * the sheet as props.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Helper, HtmlContentView } from '../../core/helper';
import { describeError, log } from '../../core/log';
import type { NoteRecord } from '../../core/records';
import { addAppointmentNote, fetchAppointmentNotes } from '../../core/services/appointmentServices';
import { addPropertyNote, fetchPropertyNotes } from '../../core/services/propertyServices';
import type { PropertyNotePayload } from '../../core/services/propertyServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { flattenOwnShared } from '../photos/photoRules';
import { localizedStrings } from '../../core/strings';
import { CustomButton, CustomText, InlineActivityIndicator } from '../widgets';
import { startWindowWidth } from '../widgets/startWindowWidth';
import { AddNoteSheet } from './AddNoteSheet';
import {
  appointmentNotesOf,
  buildNotePayload,
  isNoteTextMissing,
  noteOwnerLine,
  type NoteOwner,
} from './noteRules';

export interface NotesModalProps {
  /**
   * Takes precedence over the work-order id when the notes are loaded; the other id is used when
   * Helper.isUndefined counts this one as missing.
   */
  appointment_id?: number | null | undefined;
  workorder_id?: number | null | undefined;
  /**
   * Just the value true selects work-order handling, for loading and for saving. It is not derived
   * from which id was given.
   */
  isWokOrder?: boolean | undefined;
  /**
   * When this is missing no property request is sent and the property list stays empty.
   */
  properties_id?: number | null | undefined;
  /** True: appointment mode; false: property mode; not given: property notes, read only. */
  isShowAppNotes?: boolean | undefined;
  /**
   * Called with true once an appointment or work-order note has been accepted. Property notes and
   * failed saves do not call it.
   */
  setIsAppointmentNotesUploaded?: ((uploaded: boolean) => void) | undefined;
  /** Passed by some hosts; not read. */
  item?: unknown;
  testID?: string | undefined;
}

const SPINNER_COLOUR = '#767676';

/**
 * Pairs a list with the number of the load that settled it, so that "still loading" can be worked
 * out by comparing numbers and needs no flag of its own.
 */
interface Loaded {
  /** The reload count the list answers. */
  load: number;
  /**
   * After a failed load this is still the list of the load before it.
   */
  list: NoteRecord[];
}

/**
 * The reload count starts at 0 and only rises, so -1 never matches it and the very first render
 * already counts as loading.
 */
const NOT_LOADED: Loaded = { load: -1, list: [] };

/**
 * The notes of an appointment or a work order with those of its property, and the form that
 * adds one. Note texts are HTML typed by other users and are drawn through the sanitising
 * view. The panel reads its ids once, when it is created.
 */
export function NotesModal(props: NotesModalProps) {
  const { isShowAppNotes, setIsAppointmentNotesUploaded, testID = 'notes' } = props;
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  // The object keeps its identity between renders, so the effects that depend on it rerun for
  // their counters alone. A host that wants to show another appointment or property has to mount a
  // new instance, for example with a different key.
  const [ids] = useState(() => ({
    ownId: Helper.isUndefined(props.appointment_id) ? props.workorder_id : props.appointment_id,
    isWokOrder: props.isWokOrder === true,
    appointmentId: props.appointment_id,
    workorderId: props.workorder_id,
    propertiesId: props.properties_id,
  }));
  const [appointmentNotes, setAppointmentNotes] = useState<NoteRecord[]>([]);
  const [propertyLoad, setPropertyLoad] = useState<Loaded>(NOT_LOADED);
  // Just a trigger: a new value reruns the effect, and nothing else reads it.
  const [appointmentReload, setAppointmentReload] = useState(0);
  const [propertyReload, setPropertyReload] = useState(0);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [noteText, setNoteText] = useState('');
  const [errorText, setErrorText] = useState('');
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it set.
  const saving = useRef(false);
  // After the first answer both numbers are 0 and this is false. A property save raises the count
  // to 1, and this stays true until the effect has stored load 1, whether that load succeeded or
  // failed.
  const isPropertyLoading = propertyLoad.load !== propertyReload;
  // Compared strictly, so that a prop that is not given makes both modes false and neither title
  // offers the add button.
  const appointmentMode = isShowAppNotes === true;
  const propertyMode = isShowAppNotes === false;

  useEffect(() => {
    let current = true;
    // Without an id there is no request and therefore nothing to clean up.
    if (Helper.isUndefined(ids.ownId)) return undefined;
    fetchAppointmentNotes(Number(ids.ownId), ids.isWokOrder)
      .then((answer) => {
        // Undefined means that the answer holds no list under the appointment key; the notes on
        // screen then stay. An empty list is still a list and does clear them.
        const list = appointmentNotesOf(answer);
        if (current && list) setAppointmentNotes(list);
      })
      .catch((error: unknown) => {
        log.error('Appointment notes failed to load', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_NOTES_LOAD_FAIL);
      });
    return () => {
      // Runs before the next load and on unmount, so that a late answer to an older request cannot
      // replace newer notes.
      current = false;
    };
  }, [appointmentReload, ids]);

  useEffect(() => {
    let current = true;
    // Fixed for this run, so that the answer is stored under the number of the load that asked for
    // it.
    const load = propertyReload;
    // Settles this load but leaves the former list in place. Without it a failed load would leave
    // the spinner turning.
    const keep = () => setPropertyLoad((before) => ({ load, list: before.list }));
    if (Helper.isUndefined(ids.propertiesId)) {
      // Puts the state change off until after the effect has returned. By then the cleanup may
      // have run, hence the check.
      void Promise.resolve().then(() => {
        if (current) keep();
      });
      return () => {
        current = false;
      };
    }
    fetchPropertyNotes(Number(ids.propertiesId))
      .then((answer) => {
        const list = flattenOwnShared(answer);
        // List and number go into one update, so no render shows the new list while still marked
        // as loading.
        if (current) setPropertyLoad({ load, list });
      })
      .catch((error: unknown) => {
        log.error('Property notes failed to load', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_PROPERTY_NOTES_LOAD_FAIL);
        if (current) keep();
      });
    return () => {
      current = false;
    };
  }, [propertyReload, ids]);

  // Dismissing the sheet throws the draft away. A save closes the sheet through setIsAddOpen
  // instead, because its text must outlive a refused request.
  const closeAddNote = () => {
    setNoteText('');
    setErrorText('');
    setIsAddOpen(false);
  };

  // Checks the text, takes the lock, sends the note, asks for a reload and then releases
  // everything. Request errors are caught inside the branches, so the lines at the end still run
  // and the loading state does not stay on.
  const save = async () => {
    Keyboard.dismiss();
    // Comes before the lock, so returning early leaves nothing to release. A text of blanks alone
    // is trimmed to nothing and ends here, with the sheet still open to show the error.
    if (isNoteTextMissing(noteText)) {
      setErrorText(localizedStrings.LBL_APPOINTMENT_NOTE_REQUIRED);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    dispatch(uiStartLoading());
    setIsAddOpen(false);
    let added = false;
    if (appointmentMode) {
      // The kind decides the shape of the body in buildNotePayload: a work order carries its text
      // under "note", an appointment under "notes".
      const owner: NoteOwner = ids.isWokOrder
        ? { kind: 'workorder', workorder_id: Number(ids.workorderId) }
        : { kind: 'appointment', appointment_id: Number(ids.appointmentId) };
      try {
        // The cast narrows the union that buildNotePayload returns. It holds because the owner
        // above is never of the property kind.
        await addAppointmentNote(
          buildNotePayload(owner, noteText) as Parameters<typeof addAppointmentNote>[0],
          ids.isWokOrder,
        );
        added = true;
        Helper.showFlashMessage('success', localizedStrings.LBL_APP_NOTE_SUCCESS);
        setIsAppointmentNotesUploaded?.(true);
      } catch (error) {
        log.error('Adding an appointment note failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_APP_NOTE_FAIL);
      }
      // Outside the try, so the list is fetched again after a refused note as well.
      setAppointmentReload((count) => count + 1);
    } else {
      const owner: NoteOwner = { kind: 'property', properties_id: Number(ids.propertiesId) };
      try {
        await addPropertyNote(buildNotePayload(owner, noteText) as PropertyNotePayload);
        added = true;
        Helper.showFlashMessage('success', localizedStrings.LBL_PRO_NOTE_SUCCESS);
      } catch (error) {
        log.error('Adding a property note failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_PRO_NOTE_FAIL);
      }
      setPropertyReload((count) => count + 1);
    }
    // A note the server refused stays typed, so that the user can send it again.
    if (added) setNoteText('');
    setErrorText('');
    dispatch(uiStopLoading());
    saving.current = false;
  };

  // The section name goes into the test ids, giving for example "notes.property.add". The
  // right-hand column is drawn even without a button.
  const header = (title: string, count: number, withAdd: boolean, section: string) => (
    <View style={styles.header}>
      <View style={styles.title}>
        <CustomText
          title={`${title} (${count})`}
          mediumFont
          font16
          color={colors.textPrimary}
          testID={`${testID}.${section}.title`}
        />
      </View>
      <View style={styles.add}>
        {withAdd ? (
          <CustomButton
            text={localizedStrings.LBL_ADD_NEW}
            onPress={() => setIsAddOpen(true)}
            type="outlined"
            size="small"
            smallButtonsStyle
            smallBtnsTextStyle
            showButtonIcon
            btnIconName="add-outline"
            btnIconSize={18}
            width100
            testID={`${testID}.${section}.add`}
          />
        ) : null}
      </View>
    </View>
  );

  // The key serves both React and the test id. Appointment rows pass the note's own id and fall
  // back to the index; property rows pass the index.
  const row = (note: NoteRecord, key: string, section: string) => (
    <View
      key={key}
      style={[styles.row, { borderColor: colors.borderPrimaryLight }]}
      testID={`${testID}.${section}.note.${key}`}
    >
      <HtmlContentView contentWidth={startWindowWidth} html={note.notes} />
      <CustomText
        title={noteOwnerLine(note)}
        mediumFont
        font14
        textRight
        color={colors.blackTextColor}
      />
    </View>
  );

  // During a reload this is still the former list, so the notes stay visible below the spinner.
  const propertyNotes = propertyLoad.list;
  return (
    <View testID={testID}>
      {appointmentMode ? (
        <View>
          {header(
            localizedStrings.LBL_APPOINTMENT_NOTES,
            appointmentNotes.length,
            true,
            'appointment',
          )}
          <InlineActivityIndicator
            showLoader={isPropertyLoading}
            size="large"
            color={SPINNER_COLOUR}
          />
          {appointmentNotes.map((note, index) =>
            row(
              note,
              String(note.appointment_note_id ?? note.workorder_note_id ?? index),
              'appointment',
            ),
          )}
        </View>
      ) : null}
      {header(localizedStrings.LBL_PROPERTY_NOTES, propertyNotes.length, propertyMode, 'property')}
      <InlineActivityIndicator showLoader={isPropertyLoading} size="large" color={SPINNER_COLOUR} />
      {propertyNotes.map((note, index) => row(note, String(index), 'property'))}
      <AddNoteSheet
        visible={isAddOpen}
        dismiss={closeAddNote}
        onSave={() => void save()}
        value={noteText}
        onChangeText={setNoteText}
        error={errorText}
        numberOfLines={7}
        testID={`${testID}.addNote`}
        fieldTestID={`${testID}.addNote.text`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  title: { width: '70%' },
  add: { width: '30%' },
  row: { borderWidth: 1, borderRadius: 6, padding: 8, marginBottom: 8 },
});
