import { localizedStrings } from '../core/strings';
import { CustomModal } from '../kit/widgets/CustomModal';
import { Search, type SearchOption, type SearchProps } from './Search';

export interface ApprovalFilterSheetProps {
  visible: boolean;
  search: () => void;
  dismiss: () => void;
  formProps: Omit<SearchProps, 'statusOptions' | 'cleaningStaffList'>;
  staff: readonly SearchOption[];
  statusOptions: readonly SearchOption[];
  testID: string;
}

/** The filter sheet of an approval list: status, staff and the range of days. */
export function ApprovalFilterSheet({
  visible,
  search,
  dismiss,
  formProps,
  staff,
  statusOptions,
  testID,
}: ApprovalFilterSheetProps) {
  if (!visible) return null;
  return (
    <CustomModal
      visible
      plainModalView
      hideShowModalLeftIcon
      modalTitle={localizedStrings.LBL_SEARCH}
      showModalRightCloseIcon
      modalIconName="close-outline"
      dismiss={dismiss}
      showModalFooterBtns
      setSecondaryBtnTitle={localizedStrings.LBL_RESET}
      setPrimaryBtnTitle={localizedStrings.LBL_SEARCH}
      onPress={search}
      testID={testID}
    >
      <Search {...formProps} statusOptions={statusOptions} cleaningStaffList={staff} />
    </CustomModal>
  );
}
