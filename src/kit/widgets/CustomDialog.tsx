/*
 * Shows a modal box with a title row, the caller's content and a footer of one or two buttons. The
 * exported component is only a gate: `useOpenedOnce` decides whether the inner box is mounted at
 * all, and the inner box passes `isVisible` on to the modal. Visibility belongs to the caller,
 * because the buttons and the backdrop merely call the given handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, useOpenedOnce } from './LazyModal';

import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText } from './CustomText';
import { MIN_TOUCH_SIZE } from './hitArea';
import type { IoniconName } from './icons';

export interface CustomDialogProps {
  /**
   * Serves twice: it feeds the check that mounts the box, and it shows or hides the modal once the
   * box is mounted.
   */
  isVisible?: boolean | undefined;
  /** Called by a tap on the backdrop and by Close; the caller flips its visibility flag. */
  toggleDialog?: (() => void) | undefined;
  title?: string | undefined;
  children?: ReactNode;
  /** The primary button's action; the dialog does not close by itself afterwards. */
  saveDialog?: (() => void) | undefined;
  /**
   * The label of the primary button. When it is empty or undefined, `secondaryBtnTitle` is used in
   * its place.
   */
  primaryBtnTitle?: string | undefined;
  /**
   * A fallback label for the primary button, not the label of a second one: the other button
   * always reads the localized close text.
   */
  secondaryBtnTitle?: string | undefined;
  /** True hides the primary button. */
  showConfirmButton?: boolean | undefined;
  /**
   * An icon of the title row needs both its switch and its name. These icons are decoration and
   * take no taps.
   */
  showDailogLeftIcon?: boolean | undefined;
  dailogLeftIconName?: IoniconName | undefined;
  showDailogRightIcon?: boolean | undefined;
  dailogRightIconName?: IoniconName | undefined;
  testID?: string | undefined;
}

/** The centred confirm dialog with a Close button and one action button. */
export function CustomDialog(props: CustomDialogProps) {
  // Until it is first opened a dialog costs its host nothing but this check.
  return useOpenedOnce(props.isVisible) ? <DialogBox {...props} /> : null;
}

/**
 * The part behind the gate. Theme lookup and modal live here and not in `CustomDialog`, so they
 * cost nothing before the first opening. Its default test id 'dialog' is the stem for the ids of
 * the title and the buttons, such as 'dialog.close'.
 */
function DialogBox({
  isVisible = false,
  toggleDialog,
  title,
  children,
  saveDialog,
  primaryBtnTitle,
  secondaryBtnTitle,
  showConfirmButton,
  showDailogLeftIcon,
  dailogLeftIconName,
  showDailogRightIcon,
  dailogRightIconName,
  testID = 'dialog',
}: CustomDialogProps) {
  // The hook runs on each render of the box, whether the modal is visible or not, and so must stay
  // above any conditional return.
  const colors = useThemeColors();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={toggleDialog}
      backdropColor={colors.backdropColor}
      backdropOpacity={1}
      testID={testID}
    >
      <View style={[styles.dialog, { backgroundColor: colors.dailogBgColor }]}>
        <View style={styles.titleRow}>
          {showDailogLeftIcon && dailogLeftIconName ? (
            <Ionicons
              name={dailogLeftIconName}
              size={20}
              color={colors.textPrimary}
              style={styles.leftIcon}
            />
          ) : null}
          <CustomText
            title={title}
            mediumFont
            font18
            color={colors.textPrimary}
            testID={`${testID}.title`}
          />
          {showDailogRightIcon && dailogRightIconName ? (
            <Ionicons
              name={dailogRightIconName}
              size={20}
              color={colors.textPrimary}
              style={styles.rightIcon}
            />
          ) : null}
        </View>
        {children}
        <View style={styles.footer}>
          <Pressable
            onPress={toggleDialog}
            accessibilityRole="button"
            testID={`${testID}.close`}
            style={[styles.button, { borderColor: colors.textPrimary }]}
          >
            <CustomText
              title={localizedStrings.LBL_CLOSE}
              mediumFont
              textCenter
              color={colors.textPrimary}
              style={styles.buttonLabel}
            />
          </Pressable>
          {showConfirmButton ? null : (
            <Pressable
              onPress={saveDialog}
              accessibilityRole="button"
              testID={`${testID}.primary`}
              style={[
                styles.button,
                {
                  backgroundColor: colors.primaryBtnBackground,
                  borderColor: colors.primaryBtnBorderColor,
                },
              ]}
            >
              <CustomText
                title={primaryBtnTitle || secondaryBtnTitle}
                mediumFont
                textCenter
                color={colors.primaryBtnColor}
                style={styles.buttonLabel}
              />
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both footer buttons share `button`. Its transparent background is what Close shows, while the
 * primary button puts its own colours after it in the style list. The minimum width of 90 keeps
 * short labels such as "Yes" from making a narrow button, and longer ones can still widen it. The
 * automatic margin of `rightIcon` pushes that icon to the end of the title row.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '90%',
    alignSelf: 'center',
    marginHorizontal: 15,
    padding: 10,
    borderRadius: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 15 },
  leftIcon: { marginRight: 10 },
  rightIcon: { marginLeft: 'auto' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
    paddingTop: 10,
    paddingHorizontal: 20,
  },
  button: {
    borderRadius: 6,
    borderWidth: 1,
    minWidth: 90,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 5,
    marginHorizontal: 5,
    backgroundColor: 'transparent',
  },
  buttonLabel: { fontSize: 15 },
});
