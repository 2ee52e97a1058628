/*
 * Puts the shared search form on a bottom sheet and gives it the staff and status choices of one
 * approval list. Everything else the form needs passes through formProps untouched.
 */
import { localizedStrings } from '../core/strings';
import { Search, type SearchOption, type SearchProps } from './Search';
import { FormSheet } from './FormSheet';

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
  // FormSheet renders its modal as visible whenever it is mounted, so hiding means not rendering
  // it. State kept inside the form is lost on closing.
  if (!visible) return null;
  return (
    <FormSheet
      title={localizedStrings.LBL_SEARCH}
      primaryTitle={localizedStrings.LBL_SEARCH}
      closeIcon
      onSubmit={search}
      onDismiss={dismiss}
      testID={testID}
    >
      <Search {...formProps} statusOptions={statusOptions} cleaningStaffList={staff} />
    </FormSheet>
  );
}
