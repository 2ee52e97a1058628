import type { ReactNode } from 'react';

import { localizedStrings } from '../core/strings';
import { CustomModal } from '../kit/widgets/CustomModal';

export interface FormSheetProps {
  title: string;
  /** The primary button's text; Reset is the other one. */
  primaryTitle: string;
  /** A close icon beside the title (the search sheets). */
  closeIcon?: boolean | undefined;
  onSubmit: () => void;
  /** Reset, the close icon, the back key and a tap outside. */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}

/** A time-clock form on a plain bottom sheet, with Reset and one primary button. */
export function FormSheet({
  title,
  primaryTitle,
  closeIcon,
  onSubmit,
  onDismiss,
  children,
  testID,
}: FormSheetProps) {
  return (
    <CustomModal
      visible
      plainModalView
      hideShowModalLeftIcon
      modalTitle={title}
      showModalRightCloseIcon={closeIcon}
      modalIconName={closeIcon ? 'close-outline' : undefined}
      dismiss={onDismiss}
      showModalFooterBtns
      setSecondaryBtnTitle={localizedStrings.LBL_RESET}
      setPrimaryBtnTitle={primaryTitle}
      onPress={onSubmit}
      testID={testID}
    >
      {children}
    </CustomModal>
  );
}
