/*
 * Draws a pressable label with an optional icon, taking its colours from a type and its box from a
 * set of boolean flags. `buttonColours` maps the type to theme colours; the component then pushes
 * one style after another into a list, and a later entry overrides an earlier one. The order of
 * those pushes is therefore part of the behaviour: shape first, then the size flags, the width
 * flags and the border removal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeColors } from '../../core/theme';
import { useThemeColors } from '../../core/theme';
import { CustomText } from './CustomText';
import { MIN_TOUCH_SIZE } from './hitArea';
import type { IoniconName } from './icons';
import { startWindowWidth } from './startWindowWidth';

/**
 * A name added here also needs a branch in `buttonColours`, or it gets the default look.
 */
export type ButtonType =
  | 'filled'
  | 'outlined'
  | 'secondary'
  | 'grey'
  | 'reportBtn'
  | 'success'
  | 'success-outlined'
  | 'successTheme'
  | 'danger'
  | 'lightRedBtn';

export interface CustomButtonProps {
  text?: string | undefined;
  onPress?: (() => void) | undefined;
  /** A colour scheme of the table below; any other text gives the light-red look without a border colour. */
  type?: ButtonType | (string & {}) | undefined;
  /**
   * Read only together with `mainButtonsStyle`, where it turns the corner radius from 8 into 30.
   */
  bordered?: boolean | undefined;
  /** Draws no border around a shaped button. */
  borderless?: boolean | undefined;
  /**
   * Read only together with `mainButtonsStyle`: 'large' fills the parent's width, and any other
   * text gives a fixed part of the window width.
   */
  size?: 'large' | 'small' | (string & {}) | undefined;
  /**
   * Blocks taps and marks the button as disabled for screen readers; no style depends on it, so
   * the look stays the same.
   */
  isDisabled?: boolean | undefined;
  /**
   * The shape flags do not exclude one another. With several set, their styles add up and the one
   * pushed later wins where they clash.
   */
  mainButtonsStyle?: boolean | undefined;
  modalButtonsStyle?: boolean | undefined;
  smallButtonsStyle?: boolean | undefined;
  extraSmallButtonsStyle?: boolean | undefined;
  modalCloseButtonStyle?: boolean | undefined;
  /**
   * The two report flags do not count as a shape: used alone they give no background, border or
   * row layout, and only the label shows the type's colour.
   */
  reportButtonStyle?: boolean | undefined;
  reportButtonStyleWithRadius?: boolean | undefined;
  /**
   * The width flags override the `width` of a shape. If more than one is set, 40% beats 50%, and
   * 50% beats 100%.
   */
  width100?: boolean | undefined;
  width50?: boolean | undefined;
  width40?: boolean | undefined;
  /**
   * Without a text flag no font size is set here, and `CustomText` decides it.
   */
  mainBtnsTextStyle?: boolean | undefined;
  modalBtnsTextStyle?: boolean | undefined;
  smallBtnsTextStyle?: boolean | undefined;
  /**
   * The icon appears only when this flag and `btnIconName` are both given.
   */
  showButtonIcon?: boolean | undefined;
  btnIconName?: IoniconName | undefined;
  btnIconSize?: number | undefined;
  testID?: string | undefined;
}

/**
 * An undefined border means that no border colour is set, not that the border is gone.
 */
interface ButtonColours {
  background: string | undefined;
  label: string | undefined;
  border: string | undefined;
}

/** The background, label and border colours of a button type. */
export function buttonColours(type: string, colors: ThemeColors): ButtonColours {
  switch (type) {
    case 'filled':
      return {
        background: colors.primaryBtnBackground,
        label: colors.primaryBtnColor,
        border: colors.primaryBtnBorderColor,
      };
    case 'outlined':
      return {
        background: 'transparent',
        label: colors.primaryOutlineBtnBorderColor,
        border: colors.primaryOutlineBtnBorderColor,
      };
    case 'secondary':
      return {
        background: colors.secondaryBtnBackground,
        label: colors.secondaryBtnColor,
        border: colors.secondaryBtnBorderColor,
      };
    case 'grey':
      return {
        background: colors.greyBg,
        label: colors.blackTextColor,
        border: colors.greyBg,
      };
    // Two names share this look, so a change to it alters both.
    case 'reportBtn':
    case 'danger':
      return {
        background: colors.reportButtonBgRed,
        label: colors.reportTextBgRed,
        border: colors.reportBorderBgRed,
      };
    case 'success':
      return {
        background: colors.successBgColor,
        label: colors.primaryBtnColor,
        border: colors.successBgColor,
      };
    case 'success-outlined':
      return {
        background: colors.whiteBgColor,
        label: colors.successBgColor,
        border: colors.successBgColor,
      };
    case 'successTheme':
      return {
        background: colors.successThemeBgColor,
        label: colors.primaryBtnColor,
        border: colors.successThemeBgColor,
      };
    case 'lightRedBtn':
      return {
        background: colors.lightRedBtnBg,
        label: colors.iconTextRed,
        border: colors.lightRedBtnBg,
      };
    // An empty string lands here too, since the component's 'filled' default replaces only
    // undefined. The look differs from 'lightRedBtn' just in its missing border colour.
    default:
      return { background: colors.lightRedBtnBg, label: colors.iconTextRed, border: undefined };
  }
}

/** The app's one button, coloured by its type and shaped by its flags. */
export function CustomButton({
  text,
  onPress,
  type = 'filled',
  bordered = false,
  borderless = false,
  size = 'large',
  isDisabled = false,
  mainButtonsStyle,
  modalButtonsStyle,
  smallButtonsStyle,
  extraSmallButtonsStyle,
  modalCloseButtonStyle,
  reportButtonStyle,
  reportButtonStyleWithRadius,
  width100,
  width50,
  width40,
  mainBtnsTextStyle,
  modalBtnsTextStyle,
  smallBtnsTextStyle,
  showButtonIcon,
  btnIconName,
  btnIconSize,
  testID,
}: CustomButtonProps) {
  const colors = useThemeColors();
  const colours = buttonColours(type, colors);
  // Only these five flags bring the base box: row layout, centring, a border of 1 and the type's
  // background.
  const shaped =
    mainButtonsStyle ||
    modalButtonsStyle ||
    smallButtonsStyle ||
    extraSmallButtonsStyle ||
    modalCloseButtonStyle;
  const box: StyleProp<ViewStyle>[] = [];
  if (shaped) {
    // With an undefined border the key is left out, and the border of 1 is drawn in the platform's
    // default colour.
    box.push(styles.shape, {
      backgroundColor: colours.background,
      ...(colours.border !== undefined ? { borderColor: colours.border } : {}),
    });
  }
  if (mainButtonsStyle) {
    // In a window 390 wide a size other than 'large' gives 390 / 2.3, about 170.
    box.push(styles.main, {
      borderRadius: bordered ? 30 : 8,
      width: size === 'large' ? '100%' : startWindowWidth / 2.3,
    });
  }
  if (modalButtonsStyle) box.push(styles.modal);
  if (smallButtonsStyle) box.push(styles.small);
  if (extraSmallButtonsStyle) box.push(styles.extraSmall);
  if (modalCloseButtonStyle) box.push(styles.modalClose);
  if (reportButtonStyle) box.push(styles.report);
  if (reportButtonStyleWithRadius) box.push(styles.reportWithRadius);
  // The widths have to follow the shapes: pushed earlier, `width50` would lose to the 65% of the
  // modal shape.
  if (width100) box.push(styles.width100);
  if (width50) box.push(styles.width50);
  if (width40) box.push(styles.width40);
  // Pushed last so that its border width of 0 beats the 1 from `shape`.
  if (borderless) box.push(styles.borderless);

  // A label longer than its box wraps inside it, and the box grows to the lines.
  const label: TextStyle[] = [styles.label];
  if (mainBtnsTextStyle || modalBtnsTextStyle) label.push(styles.label14);
  // Comes after the 14 of the main and modal texts, so 13 wins when both are asked for.
  if (smallBtnsTextStyle) label.push(styles.label13);

  // The style is a function because the opacity of 0.7 applies only while the button is held down.
  // The icon takes the theme's icon colour, not the label colour of the type.
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      testID={testID}
      style={({ pressed }) => [box, pressed && styles.pressed]}
    >
      {showButtonIcon && btnIconName ? (
        <Ionicons
          name={btnIconName}
          size={btnIconSize}
          color={colors.primaryIconColor}
          style={styles.icon}
        />
      ) : null}
      <CustomText title={text} mediumFont textCenter color={colours.label} style={label} />
    </Pressable>
  );
}

/**
 * Heights are set as minimums instead of fixed values, which lets a wrapped label stretch the box
 * while a short one still keeps the touch size.
 */
const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 6,
  },
  main: { minHeight: MIN_TOUCH_SIZE, paddingVertical: 7 },
  modal: {
    minHeight: MIN_TOUCH_SIZE,
    width: '65%',
    borderRadius: 4,
    paddingTop: 8,
    paddingBottom: 7,
    alignSelf: 'center',
  },
  small: {
    minHeight: MIN_TOUCH_SIZE,
    width: '65%',
    borderRadius: 4,
    paddingVertical: 5,
    alignSelf: 'center',
  },
  // A pill: at least its usual width, wider for a longer word.
  extraSmall: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: '65%',
    borderRadius: 4,
    paddingVertical: 5,
    alignSelf: 'center',
  },
  modalClose: {
    minHeight: MIN_TOUCH_SIZE,
    width: '55%',
    borderRadius: 4,
    paddingVertical: 7,
    alignSelf: 'center',
  },
  // A text-only button still takes a finger's touch: the box grows, the text stays centred.
  report: { width: '100%', borderRadius: 0, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  reportWithRadius: { width: '100%', borderRadius: 8 },
  width100: { width: '100%' },
  width50: { width: '50%' },
  width40: { width: '40%' },
  borderless: { borderWidth: 0 },
  label: { flexShrink: 1 },
  label14: { fontSize: 14 },
  label13: { fontSize: 13 },
  pressed: { opacity: 0.7 },
  icon: { marginRight: 5 },
});
