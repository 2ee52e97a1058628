/*
 * Asks for a last confirmation before a decision on a request is carried out. It keeps no state:
 * the card that renders it owns the visibility, the message and the button's text, and learns the
 * outcome through callbacks.
 */
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { CustomDialog } from '../kit/widgets/CustomDialog';
import { CustomText } from '../kit/widgets/CustomText';

export interface ApprovalDialogProps {
  isVisible: boolean;
  message: string;
  primaryBtnTitle: string;
  /**
   * Goes to the dialog as its toggle, while the primary button gets onConfirm, so an owner clears
   * its visible state in both handlers.
   */
  onClose: () => void;
  onConfirm: () => void;
  testID: string;
}

/** The confirmation of an approval card's decision, titled "Approvals". */
export function ApprovalDialog({
  isVisible,
  message,
  primaryBtnTitle,
  onClose,
  onConfirm,
  testID,
}: ApprovalDialogProps) {
  const colors = useThemeColors();
  return (
    <CustomDialog
      isVisible={isVisible}
      toggleDialog={onClose}
      title={localizedStrings.LBL_APPROVALS}
      showDailogLeftIcon
      dailogLeftIconName="star-outline"
      primaryBtnTitle={primaryBtnTitle}
      saveDialog={onConfirm}
      testID={testID}
    >
      <CustomText textCenter color={colors.textPrimary} title={message} />
    </CustomDialog>
  );
}
