import { localizedStrings } from '../../core/strings';
import { CustomModal, InputField } from '../widgets';

export interface AddNoteSheetProps {
  visible: boolean;
  /** Cancel, the back key and a tap beside the sheet. */
  dismiss: () => void;
  onSave: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /** The text under the field, "" for none. */
  error: string;
  numberOfLines: number;
  /** The sheet's test id; the field's is `fieldTestID`. */
  testID: string;
  fieldTestID: string;
}

/** The "Add Notes" sheet: one multi-line notes field with Cancel and Save. */
export function AddNoteSheet(props: AddNoteSheetProps) {
  const { visible, dismiss, onSave, value, onChangeText, error, numberOfLines } = props;
  return (
    <CustomModal
      visible={visible}
      dismiss={dismiss}
      plainModalView
      showModalLeftIcon
      modalLeftIconName="create-outline"
      modalTitle={localizedStrings.LBL_ADD_NOTES}
      showModalFooterBtns
      setSecondaryBtnTitle={localizedStrings.LBL_CANCEL}
      setPrimaryBtnTitle={localizedStrings.LBL_SAVE}
      onPress={onSave}
      testID={props.testID}
    >
      <InputField
        inputLableText={localizedStrings.LBL_NOTES}
        value={value}
        onChangeText={onChangeText}
        error={error}
        multiline
        numberOfLines={numberOfLines}
        testID={props.fieldTestID}
      />
    </CustomModal>
  );
}
