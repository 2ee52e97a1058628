/*
 * Draws a footer row of buttons and the question that guards completing an inspection. Pressing
 * the complete button only asks the owner to open the dialog; the completion itself starts from
 * the dialog's "Yes", through `onConfirm`. The component keeps no state, so both the open flag and
 * the busy flag must come from the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { CustomButton } from '../kit/widgets';
import { ConfirmDialog } from './ConfirmDialog';

export interface CompleteInspectionFooterProps {
  /** Buttons before "Complete Inspection". */
  children?: ReactNode;
  /**
   * False leaves out only the button; the dialog stays mounted and still follows `isDialogOpen`.
   */
  showComplete: boolean;
  /**
   * Disables the complete button, not the buttons passed as children.
   */
  busy: boolean;
  isDialogOpen: boolean;
  setIsDialogOpen: (open: boolean) => void;
  /**
   * Nothing here closes the dialog after "Yes"; that is left to the owner.
   */
  onConfirm: () => void;
}

/** The footer bar: its buttons side by side, "Complete Inspection" last, with its question. */
export function CompleteInspectionFooter(props: CompleteInspectionFooterProps) {
  const { children, showComplete, busy, isDialogOpen, setIsDialogOpen, onConfirm } = props;
  const colors = useThemeColors();
  return (
    <>
      <View
        style={[styles.footer, { backgroundColor: colors.whiteBgColor }]}
        testID="inspections.details.footer"
      >
        {children}
        {showComplete ? (
          <View style={styles.button}>
            <CustomButton
              text={localizedStrings.LBL_COMPLETE_INSPECTION}
              type="success"
              mainButtonsStyle
              isDisabled={busy}
              onPress={() => setIsDialogOpen(true)}
              testID="inspections.details.complete"
            />
          </View>
        ) : null}
      </View>
      <ConfirmDialog
        isVisible={isDialogOpen}
        title={localizedStrings.LBL_COMPLETE_INSPECTION}
        text={localizedStrings.LBL_INSP_COMPLETE_INSPECTION}
        close={() => setIsDialogOpen(false)}
        confirm={onConfirm}
        testID="inspections.details.completeDialog"
      />
    </>
  );
}

export const footerStyles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  button: { flex: 1, marginHorizontal: 4 },
});
const styles = footerStyles;
