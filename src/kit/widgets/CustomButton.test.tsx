/*
 * Renders the button inside the app's providers to check its taps, box style and text size, and
 * calls `buttonColours` directly for the colour table. The style checks matter because the flags
 * add up to a list of styles in which the later entry wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { buttonColours, CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('calls onPress with a tap, and ignores taps while disabled without changing its look', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton text="Save" onPress={onPress} mainButtonsStyle testID="b" />);
    // Flattening merges the nested style list into one plain object, so the look before and after
    // disabling can be compared by value.
    const enabledStyle = StyleSheet.flatten(screen.getByTestId('b').props.style);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(
      <CustomButton text="Save" onPress={onPress} mainButtonsStyle isDisabled testID="b" />,
    );
    fireEvent.press(screen.getByText('Save'));
    // The count stays at 1 from the first tap, which shows that the second one never reached the
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(enabledStyle);
  });

  // A row holds type, background, label and border. The last one takes the default branch, where
  // the border is undefined instead of a colour.
  it.each([
    [
      'filled',
      lightColors.primaryBtnBackground,
      lightColors.primaryBtnColor,
      lightColors.primaryBtnBorderColor,
    ],
    [
      'outlined',
      'transparent',
      lightColors.primaryOutlineBtnBorderColor,
      lightColors.primaryOutlineBtnBorderColor,
    ],
    [
      'success-outlined',
      lightColors.whiteBgColor,
      lightColors.successBgColor,
      lightColors.successBgColor,
    ],
    [
      'danger',
      lightColors.reportButtonBgRed,
      lightColors.reportTextBgRed,
      lightColors.reportBorderBgRed,
    ],
    ['grey', lightColors.greyBg, lightColors.blackTextColor, lightColors.greyBg],
    ['no such type', lightColors.lightRedBtnBg, lightColors.iconTextRed, undefined],
  ])('type %p is drawn on %p with %p text and border %p', (type, background, label, border) => {
    expect(buttonColours(type, lightColors)).toEqual({ background, label, border });
  });

  // The main shape picks 30 or 8 by `bordered`, while the modal shape brings its own fixed 4.
  it('rounds a main button by 30 only when bordered; bordered changes nothing without it', () => {
    renderWithProviders(<CustomButton text="A" mainButtonsStyle bordered testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).borderRadius).toBe(30);
    screen.rerender(<CustomButton text="A" modalButtonsStyle bordered testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).borderRadius).toBe(4);
  });

  // Both flags add a font size, 14 first and 13 after it, so 13 is what remains.
  it('lets smallBtnsTextStyle win over mainBtnsTextStyle', () => {
    renderWithProviders(<CustomButton text="A" mainBtnsTextStyle smallBtnsTextStyle />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(13);
  });
});
