import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomText, type CustomTextProps } from './CustomText';
import { InputField } from './InputField';

function flatStyle(props: CustomTextProps) {
  renderWithProviders(<CustomText {...props} testID="text" />);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('CustomText', () => {
  it.each([
    ['font14 gives 13', { font14: true }, { fontSize: 13 }],
    ['font18 gives 16', { font18: true }, { fontSize: 16 }],
    ['the lower switch of the table wins', { h1: true, font12: true }, { fontSize: 12 }],
    ['lineHeight15 gives 18', { lineHeight15: true }, { lineHeight: 18 }],
    [
      'mediumFont wins over bold500',
      { bold500: true, mediumFont: true },
      { fontFamily: 'Poppins-Medium' },
    ],
    [
      'textRight wins over textCenter',
      { textCenter: true, textRight: true },
      { textAlign: 'right' },
    ],
    [
      'textCapitalize wins over textUppercase',
      { textUppercase: true, textCapitalize: true },
      { textTransform: 'capitalize' },
    ],
    [
      'a size in style wins over a switch',
      { font12: true, style: { fontSize: 20 } },
      { fontSize: 20 },
    ],
    [
      'a font family in style never shows',
      { style: { fontFamily: 'Arial' } },
      { fontFamily: 'Poppins-Regular' },
    ],
    [
      'color wins over a colour in style',
      { color: 'red', style: { color: 'blue' } },
      { color: 'red' },
    ],
  ] as [string, CustomTextProps, object][])('%s', (_name, props, expected) => {
    expect(flatStyle(props)).toMatchObject(expected);
  });

  it('shows its title only, and an empty text without one', () => {
    renderWithProviders(<CustomText title="Hello" numberOfLines={2} testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('Hello');
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    screen.unmount();
    renderWithProviders(<CustomText testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('');
  });
});

describe('font scaling', () => {
  it("keeps the app's sizes whatever the phone's font size setting is", () => {
    const text = render(<CustomText title="Sized" font16 />);
    expect(text.UNSAFE_getByType(Text).props.allowFontScaling).toBe(false);
    const input = render(<InputField value="" onChangeText={() => undefined} />);
    for (const field of input.UNSAFE_getAllByType(TextInput)) {
      expect(field.props.allowFontScaling).toBe(false);
    }
  });
});
