/*
 * Wraps `CustomDialog` as a plain yes-or-no question whose visibility is held by the caller.
 */
import { useThemeColors } from '../core/theme';
import { CustomDialog, CustomText } from '../kit/widgets';

export interface ConfirmDialogProps {
  isVisible: boolean;
  title: string;
  text: string;
  /**
   * Handed over as the dialog's toggle, so it should close the dialog whatever its state.
   */
  close: () => void;
  /**
   * Runs on "Yes" without calling `close`; the caller decides when the dialog goes.
   */
  confirm: () => void;
  testID: string;
}

/** A question with Close and "Yes". */
export function ConfirmDialog({
  isVisible,
  title,
  text,
  close,
  confirm,
  testID,
}: ConfirmDialogProps) {
  const colors = useThemeColors();
  return (
    <CustomDialog
      isVisible={isVisible}
      toggleDialog={close}
      title={title}
      primaryBtnTitle="Yes"
      saveDialog={confirm}
      testID={testID}
    >
      <CustomText title={text} font14 color={colors.blackTextColor} />
    </CustomDialog>
  );
}
