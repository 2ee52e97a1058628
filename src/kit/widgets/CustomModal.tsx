/*
 * Draws a sheet at the bottom of the window with a header row, a scrolling body and a footer, each
 * part switched by props. The exported component mounts nothing until the first opening, then
 * passes its props unchanged to the inner one, which does the drawing. Presses leave through three
 * callbacks, and the host has to answer `dismiss` by turning `visible` off, or the sheet stays up.
 * The only state kept is the narrow or wide form, settled when the inner component mounts.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { Modal, useOpenedOnce } from './LazyModal';

import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { hitArea } from './hitArea';
import type { FeatherIconName, IoniconName } from './icons';
import { modalFormForWidth } from './modalForm';
import { startWindowWidth } from './startWindowWidth';

/**
 * The flags are independent of each other, so several icons or footer buttons can be on at once. A
 * flag that draws a right icon has no effect without `modalIconName`.
 */
export interface CustomModalProps {
  visible?: boolean | undefined;
  /** Back action, backdrop, right close icon, Close button and the secondary footer button. */
  dismiss?: (() => void) | undefined;
  /**
   * Also the accessibility label of the action icon, so that icon has no spoken name when the
   * title is left out.
   */
  modalTitle?: string | undefined;
  /**
   * Gives the sheet the theme's white background. With neither this nor `blackModalView` the sheet
   * sets no background of its own.
   */
  plainModalView?: boolean | undefined;
  /**
   * Wins over `plainModalView` when both are set, because its style is added later.
   */
  blackModalView?: boolean | undefined;
  /**
   * Height of a box put around the children inside the scrolling body, not of the sheet. It is
   * compared with undefined, so 0 counts as given.
   */
  customHeight?: DimensionValue | undefined;
  /**
   * Removes the place as well as the glyph. Otherwise a place at least 22 wide stays in the header
   * even with no icon name, and the title starts after it.
   */
  hideShowModalLeftIcon?: boolean | undefined;
  /** True: the left icon is an Ionicons glyph; false: a Feather glyph. */
  showModalLeftIcon?: boolean | undefined;
  /**
   * Has to belong to the glyph set that `showModalLeftIcon` selects; the sheet casts the name, so
   * the compiler does not catch a name from the other set.
   */
  modalLeftIconName?: IoniconName | FeatherIconName | undefined;
  /**
   * One glyph name shared by the action, close and slider icons.
   */
  modalIconName?: IoniconName | undefined;
  /**
   * Draws the action icon, which calls `onPressModalIcon`.
   */
  showModalIcon?: boolean | undefined;
  /**
   * Draws the icon that calls `dismiss`.
   */
  showModalRightCloseIcon?: boolean | undefined;
  /**
   * Draws the larger icon that calls `onPressModalIcon`, not `dismiss`, although screen readers
   * hear it as a close button.
   */
  showSliderCloseIcon?: boolean | undefined;
  onPressModalIcon?: (() => void) | undefined;
  /**
   * Adds a Close button to the footer. It does not replace the pair of `showModalFooterBtns`; with
   * both set, all three buttons share the row.
   */
  modalCloseButton?: boolean | undefined;
  showModalFooterBtns?: boolean | undefined;
  /**
   * Title of the primary button. An empty string counts as not given and falls back to the
   * localized Search.
   */
  setPrimaryBtnTitle?: string | undefined;
  /**
   * Title of the secondary button, with the localized Reset as its fallback. Whatever the title
   * says, the press calls `dismiss`.
   */
  setSecondaryBtnTitle?: string | undefined;
  /**
   * Press of the primary footer button only.
   */
  onPress?: (() => void) | undefined;
  children?: ReactNode;
  /**
   * Prefix for the ids of the sheet's parts: with the default `modal`, the body is `modal.body`.
   * Give sheets on one screen different prefixes to tell their parts apart.
   */
  testID?: string | undefined;
}

/**
 * The bottom sheet that holds every form, list and photo view a screen opens over itself. It
 * closes only through `visible`; `dismiss` and `onPress` only report. Its body is built when it
 * opens and dropped when it closes.
 */
export function CustomModal(props: CustomModalProps) {
  // Until it is first opened a sheet costs its host nothing but this check.
  return useOpenedOnce(props.visible) ? <ModalSheet {...props} /> : null;
}

/**
 * Split from the exported component so that its hooks and styles run only for a sheet that has
 * been opened. Calling them there after an early return would break React's rule that hooks run in
 * the same order at each render.
 */
function ModalSheet({
  visible = false,
  dismiss,
  modalTitle,
  plainModalView,
  blackModalView,
  customHeight,
  hideShowModalLeftIcon,
  showModalLeftIcon,
  modalLeftIconName,
  modalIconName,
  showModalIcon,
  showModalRightCloseIcon,
  showSliderCloseIcon,
  onPressModalIcon,
  modalCloseButton,
  showModalFooterBtns,
  setPrimaryBtnTitle,
  setSecondaryBtnTitle,
  onPress,
  children,
  testID = 'modal',
}: CustomModalProps) {
  const colors = useThemeColors();
  // The function form runs once per mount, and its input is a module value, so rotating the device
  // or resizing the window does not switch an existing sheet. A start width of 440 gives the
  // narrow form, 95% high; 441 gives the wide one, 90% wide and at least 250 high.
  const [form] = useState(() => modalFormForWidth(startWindowWidth));

  // In a style array later entries override earlier ones, so the form comes first and the
  // backgrounds follow.
  const sheet: ViewStyle[] = [styles.sheet, form === 'narrow' ? styles.narrow : styles.wide];
  if (plainModalView) sheet.push({ backgroundColor: colors.whiteBgColor });
  if (blackModalView) sheet.push(styles.black);

  // The body's `keyboardShouldPersistTaps` lets a button inside it take a press while the keyboard
  // is up, instead of losing the first tap to closing the keyboard. The footer view is drawn even
  // without buttons, so its top border and padding stay. Each test id is derived from `testID`,
  // which the tests rely on.
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      style={styles.modal}
      avoidKeyboard={Platform.OS === 'ios'}
      propagateSwipe
      testID={testID}
    >
      <View style={sheet} testID={`${testID}.sheet`}>
        <View style={styles.header}>
          {hideShowModalLeftIcon ? null : (
            <View style={styles.leftIcon} testID={`${testID}.leftIcon`}>
              {modalLeftIconName ? (
                showModalLeftIcon ? (
                  <Ionicons
                    name={modalLeftIconName as IoniconName}
                    size={22}
                    color={colors.textPrimary}
                  />
                ) : (
                  <Feather
                    name={modalLeftIconName as FeatherIconName}
                    size={22}
                    color={colors.textPrimary}
                  />
                )
              ) : null}
            </View>
          )}
          <View style={styles.title}>
            <CustomText
              title={modalTitle}
              modalTitile
              mediumFont
              color={colors.modalTitleColor}
              testID={`${testID}.title`}
            />
          </View>
          <View style={styles.rightIcons}>
            {showModalIcon && modalIconName ? (
              <Pressable
                onPress={onPressModalIcon}
                style={styles.modalIcon}
                accessibilityRole="button"
                accessibilityLabel={modalTitle}
                testID={`${testID}.icon`}
              >
                <Ionicons name={modalIconName} size={22} color={colors.menuIconColor} />
              </Pressable>
            ) : null}
            {showModalRightCloseIcon && modalIconName ? (
              <Pressable
                onPress={dismiss}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel={localizedStrings.LBL_CLOSE}
                testID={`${testID}.close`}
              >
                <Ionicons name={modalIconName} size={24} color={colors.darkGreyTextColor} />
              </Pressable>
            ) : null}
            {showSliderCloseIcon && modalIconName ? (
              <Pressable
                onPress={onPressModalIcon}
                style={styles.sliderClose}
                accessibilityRole="button"
                accessibilityLabel={localizedStrings.LBL_CLOSE}
                testID={`${testID}.sliderClose`}
              >
                <Ionicons name={modalIconName} size={28} color={colors.modalWhiteIcon} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <ScrollView
          bounces={false}
          style={form === 'narrow' ? styles.scrollNarrow : styles.scrollWide}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          testID={`${testID}.body`}
        >
          {customHeight !== undefined ? (
            <View style={{ height: customHeight }}>{children}</View>
          ) : (
            children
          )}
        </ScrollView>
        <View style={[styles.footer, { borderTopColor: colors.borderColor }]}>
          {modalCloseButton ? (
            <CustomButton
              text={localizedStrings.LBL_CLOSE}
              onPress={dismiss}
              type="outlined"
              bordered
              modalCloseButtonStyle
              modalBtnsTextStyle
              testID={`${testID}.closeButton`}
            />
          ) : null}
          {showModalFooterBtns ? (
            <>
              {/* The pair shares the row: each button fills its half. */}
              <View style={styles.footerSlot}>
                <CustomButton
                  text={setSecondaryBtnTitle || localizedStrings.LBL_RESET}
                  onPress={dismiss}
                  type="outlined"
                  bordered
                  modalButtonsStyle
                  modalBtnsTextStyle
                  width100
                  testID={`${testID}.secondary`}
                />
              </View>
              <View style={styles.footerSlot}>
                <CustomButton
                  text={setPrimaryBtnTitle || localizedStrings.LBL_SEARCH}
                  onPress={onPress}
                  type="filled"
                  modalButtonsStyle
                  modalBtnsTextStyle
                  width100
                  testID={`${testID}.primary`}
                />
              </View>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The narrow sheet has a fixed height, so its body uses `flex: 1` to fill what the header and
 * footer leave, keeping the footer at the bottom. The wide sheet follows its content, so its body
 * may only shrink. The title takes 85% of the header, and the automatic left margin pushes the
 * icons to the right edge. For the action icon, a 22 glyph in a 44 touch has 11 of padding on each
 * side, which makes its right margin 15 - 11 = 4.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 30,
  },
  narrow: { width: '100%', height: '95%', minHeight: '95%', maxHeight: '95%' },
  wide: { width: '90%', minHeight: 250 },
  black: { backgroundColor: 'black' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  leftIcon: { minWidth: 22, marginRight: 7 },
  title: { width: '85%' },
  rightIcons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  // The glyphs keep their drawn place; each takes a 44 x 44 touch around it.
  modalIcon: {
    ...hitArea(22),
    marginRight: 15 - hitArea(22).paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { ...hitArea(24), alignItems: 'center', justifyContent: 'center' },
  sliderClose: { ...hitArea(28), alignItems: 'center', justifyContent: 'center' },
  scrollNarrow: { flex: 1 },
  scrollWide: { flexShrink: 1 },
  body: { paddingTop: 12, paddingHorizontal: 15 },
  // Each footer button takes its share of the row, so two fit beside each other.
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    marginTop: 10,
    paddingVertical: 15,
  },
  footerSlot: { flex: 1, paddingHorizontal: 8 },
});
