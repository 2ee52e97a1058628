/*
 * Shows an add button for an item's notes and controls the sheet in which the note is typed. The
 * sheet's visibility, text and error live here, and the sheet reports back through callbacks.
 * Saving checks the text first, then stores it through the inspection service with the loading
 * state switched on, and finally asks the parent to reload. The outcome is told by a flash
 * message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import { addInspectionNotesForCategoryItems } from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import { AddNoteSheet, isNoteTextMissing } from '../kit/notes';

export interface NotesAddEditButtonsProps {
  template_item_id: number;
  item_name: string;
  /**
   * When false the button is disabled, so the sheet cannot be opened from here.
   */
  has_own_template: boolean;
  /**
   * Called after a note was stored, not after a refusal or a plain dismissal.
   */
  reloadComponent: () => void;
  /** Always false here: the widget is the "+" icon button. */
  addNotePhotoButtons?: boolean | undefined;
  /**
   * Prefix of the ids for the button, the sheet and the input, so that several instances can be
   * told apart.
   */
  testID?: string | undefined;
}

/**
 * The "+" beside an item's notes and the sheet that adds one. The sheet closes once the note
 * is stored; a refused note stays typed in the open sheet.
 */
export function NotesAddEditButtons(props: NotesAddEditButtonsProps) {
  const {
    template_item_id,
    item_name,
    has_own_template,
    reloadComponent,
    testID = 'inspections.note',
  } = props;
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  const [noteText, setNoteText] = useState('');
  const [errorText, setErrorText] = useState('');
  const { send } = useSending();

  // Closing by hand drops the draft, so the sheet opens empty the next time.
  const dismiss = () => {
    setNoteText('');
    setIsOpen(false);
  };

  const addNewInspectionNote = async () => {
    Keyboard.dismiss();
    // Checked before send, so a missing text costs no request and no loading state; the sheet
    // stays open with the error.
    if (isNoteTextMissing(noteText)) {
      setErrorText(localizedStrings.LBL_FEILD_IS_REQUIRED);
      return;
    }
    await send(async () => {
      dispatch(uiStartLoading());
      try {
        // The trimmed text is sent: "  Lamp broken " is stored as "Lamp broken".
        await addInspectionNotesForCategoryItems({
          template_item_id,
          item_name,
          notes: noteText.trim(),
        });
        Helper.showFlashMessage('success', localizedStrings.LBL_INSP_NOTE_SUCCESS);
        // Reached once the await has resolved. A rejection jumps to the catch block before the
        // text is cleared, which is how the draft survives.
        setIsOpen(false);
        setNoteText('');
        reloadComponent();
      } catch (error) {
        log.error('Adding an inspection note failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSP_NOTE_FAIL);
      } finally {
        setErrorText('');
        // Placed in finally so that the loading state started above ends after success and failure
        // alike.
        dispatch(uiStopLoading());
      }
    });
  };

  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        disabled={!has_own_template}
        hitSlop={10}
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel={localizedStrings.LBL_ADD_NOTES}
        testID={`${testID}.add`}
      >
        <Ionicons name="add-circle-outline" size={24} color={colors.textPrimary} />
      </Pressable>
      <AddNoteSheet
        visible={isOpen}
        dismiss={dismiss}
        onSave={() => void addNewInspectionNote()}
        value={noteText}
        onChangeText={setNoteText}
        error={errorText}
        numberOfLines={8}
        testID={`${testID}.sheet`}
        fieldTestID={`${testID}.input`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  add: {
    marginLeft: 'auto',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
