/*
 * Draws the text field through the shared provider wrapper and checks its texts, entry props and
 * flattened box style, then runs the phone mask on its own as a plain function. Cases that change
 * a prop rerender the same screen, so they cover the update of a mounted field as well as its
 * first drawing. The field keeps no text itself: typing only reaches the callbacks, and what is
 * shown follows `value`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { applyMask, US_PHONE_MASK } from './inputMask';
import { InputField } from './InputField';

/**
 * Looks the box up at each call, so it also reads the style after a rerender. Flattening merges
 * the style array, with later entries winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('inputField.box').props.style);

describe('InputField', () => {
  it('reports each change with the new text and the event', () => {
    const onChangeText = jest.fn();
    const onInputChange = jest.fn();
    renderWithProviders(
      <InputField
        inputLableText="Reason"
        label="Type here"
        value=""
        onChangeText={onChangeText}
        onInputChange={onInputChange}
      />,
    );
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('inputField'), 'late bus');
    expect(onChangeText).toHaveBeenCalledWith('late bus');
    // The simulated text change runs only `onChangeText`, so the native change event is fired
    // separately to reach `onInputChange`.
    fireEvent(screen.getByTestId('inputField'), 'change', { nativeEvent: { text: 'late bus' } });
    expect(onInputChange).toHaveBeenCalledWith({ nativeEvent: { text: 'late bus' } });
  });

  it('shows an error only when it is not empty, with a red border', () => {
    renderWithProviders(<InputField value="" error="" />);
    expect(screen.queryByTestId('inputField.error')).toBeNull();
    expect(boxStyle().borderColor).toBe(lightColors.inputBorder);
    screen.rerender(<InputField value="" error="Field is required." />);
    expect(screen.getByText('Field is required.')).toBeTruthy();
    expect(boxStyle().borderColor).toBe('red');
  });

  it('shows its text read-only on inputReadonly when not editable', () => {
    renderWithProviders(<InputField value="10:00 AM" editable={false} />);
    expect(screen.getByTestId('inputField').props.editable).toBe(false);
    expect(screen.getByDisplayValue('10:00 AM')).toBeTruthy();
    expect(boxStyle().backgroundColor).toBe(lightColors.inputReadonly);
  });

  it('hides a password and empties when the screen clears its value', () => {
    renderWithProviders(<InputField inputType="password" value="secret" />);
    expect(screen.getByTestId('inputField').props.secureTextEntry).toBe(true);
    expect(screen.getByDisplayValue('secret')).toBeTruthy();
    screen.rerender(<InputField inputType="password" value="" />);
    expect(screen.getByTestId('inputField').props.value).toBe('');
  });

  it('makes a multi-line field a text area from the top', () => {
    renderWithProviders(<InputField multiline numberOfLines={7} value="" />);
    const entry = screen.getByTestId('inputField');
    expect(entry.props.textAlignVertical).toBe('top');
    // The height comes from the multiline styles of both entry and box, not from `numberOfLines`.
    expect(StyleSheet.flatten(entry.props.style).minHeight).toBe(120);
    expect(boxStyle().minHeight).toBe(120);
  });

  it('reports the masked text of a phone number', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <InputField
        inputType="phoneNumber"
        mask={US_PHONE_MASK}
        maxLength={17}
        keyboardType="phone-pad"
        value=""
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('inputField'), '5551234567');
    // The mask is applied before the callback runs, so the caller stores formatted text; a full
    // number is 17 characters long, which fits `maxLength` exactly.
    expect(onChangeText).toHaveBeenCalledWith('+1 (555) 123-4567');
    expect(screen.getByTestId('inputField').props.maxLength).toBe(17);
  });
});

describe('applyMask', () => {
  // Fixed characters appear only once a further digit needs them: "555" stays open, "5551" gains
  // the bracket and space. Surplus digits and letters are dropped, and masked text comes out
  // unchanged, as each edit passes through the mask again.
  it.each([
    ['', ''],
    ['5', '+1 (5'],
    ['555', '+1 (555'],
    ['5551', '+1 (555) 1'],
    ['5551234567', '+1 (555) 123-4567'],
    ['555123456789', '+1 (555) 123-4567'],
    ['+1 (555) 123-4567', '+1 (555) 123-4567'],
    ['+1 (555) 12', '+1 (555) 12'],
    ['(555) 123-4567', '+1 (555) 123-4567'],
    ['55a5', '+1 (555'],
  ])('formats %p as %p', (typed, shown) => {
    expect(applyMask(typed, US_PHONE_MASK)).toBe(shown);
  });
});
