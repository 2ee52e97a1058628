import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type AccessibilityRole,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText } from './CustomText';
import { MIN_TOUCH_BOX, MIN_TOUCH_SIZE } from './hitArea';
import type { IoniconName } from './icons';
import { applyMask } from './inputMask';

export type InputChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface InputFieldProps {
  /** Label set into the top border of the box. */
  inputLableText?: string | undefined;
  /** Placeholder inside the box. */
  label?: string | undefined;
  value?: string | undefined;
  onChangeText?: ((text: string) => void) | undefined;
  onInputChange?: ((event: InputChangeEvent) => void) | undefined;
  error?: string | undefined;
  editable?: boolean | undefined;
  multiline?: boolean | undefined;
  numberOfLines?: number | undefined;
  maxLength?: number | undefined;
  keyboardType?: KeyboardTypeOptions | undefined;
  /** "password": hidden characters; "phoneNumber": masked entry; anything else: plain. */
  inputType?: 'password' | 'phoneNumber' | (string & {}) | undefined;
  /** The mask of the "phoneNumber" kind: "9" for a digit, any other character fixed. */
  mask?: string | undefined;
  iconLeft?: boolean | undefined;
  iconLeftName?: IoniconName | undefined;
  iconRight?: boolean | undefined;
  iconRightName?: IoniconName | undefined;
  /** A tappable text at the end of the box. */
  fieldButtonLabel?: string | undefined;
  fieldButtonFunction?: (() => void) | undefined;
  accessibilityRole?: AccessibilityRole | undefined;
  /** Further settings for the text entry (plain and phone kinds). */
  props?: Partial<TextInputProps> | undefined;
  testID?: string | undefined;
}

function defined<T extends object>(entries: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A bordered text field with its label set into the top border. */
export function InputField({
  inputLableText,
  label,
  value,
  onChangeText,
  onInputChange,
  error,
  editable = true,
  multiline,
  numberOfLines,
  maxLength,
  keyboardType,
  inputType,
  mask,
  iconLeft,
  iconLeftName,
  iconRight,
  iconRightName,
  fieldButtonLabel,
  fieldButtonFunction,
  accessibilityRole,
  props,
  testID = 'inputField',
}: InputFieldProps) {
  const colors = useThemeColors();
  const hasError = error !== undefined && error !== '';
  const surface = editable ? colors.whiteBgColor : colors.inputReadonly;
  const entryStyle = [
    styles.entry,
    { color: colors.inputTextColor },
    multiline ? styles.entryMultiline : styles.entrySingle,
  ];
  const common = {
    testID,
    value,
    placeholder: label,
    placeholderTextColor: colors.inputLableTextColor,
    // Screen readers name the field by its label, which is drawn apart from the text box.
    accessibilityLabel: inputLableText || label,
    style: entryStyle,
  };

  let entry;
  if (inputType === 'password') {
    entry = (
      <TextInput
        allowFontScaling={false}
        {...common}
        {...defined({ keyboardType, onChange: onInputChange, onChangeText })}
        secureTextEntry
        style={[styles.entry, styles.entrySingle, { color: colors.inputTextColor }]}
      />
    );
  } else if (inputType === 'phoneNumber') {
    entry = (
      <TextInput
        allowFontScaling={false}
        {...common}
        {...defined({
          keyboardType,
          multiline,
          numberOfLines,
          accessibilityRole,
          onChange: onInputChange,
          maxLength,
        })}
        editable={editable}
        {...props}
        onChangeText={(text) => onChangeText?.(mask ? applyMask(text, mask) : text)}
      />
    );
  } else {
    entry = (
      <TextInput
        allowFontScaling={false}
        {...common}
        {...defined({
          keyboardType,
          multiline,
          numberOfLines,
          accessibilityRole,
          onChange: onInputChange,
          onChangeText,
          maxLength,
        })}
        editable={editable}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...props}
        // A caller's style adds to the field's own (its text alignment, say).
        style={[entryStyle, props?.style]}
      />
    );
  }

  return (
    <View style={styles.container}>
      {inputLableText ? (
        <View
          style={[
            styles.label,
            { backgroundColor: editable ? colors.whiteBgColor : 'transparent' },
          ]}
        >
          <View style={[styles.labelStrip, { backgroundColor: surface }]} />
          <CustomText
            title={inputLableText}
            color={colors.inputLableTextColor}
            style={styles.labelText}
          />
        </View>
      ) : null}
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          multiline ? styles.boxMultiline : styles.boxSingle,
          { backgroundColor: surface, borderColor: hasError ? 'red' : colors.inputBorder },
        ]}
      >
        {iconLeft && iconLeftName ? (
          <Ionicons name={iconLeftName} size={24} color={colors.greyIconColor} />
        ) : null}
        {entry}
        {iconRight && iconRightName ? (
          <Ionicons
            name={iconRightName}
            size={25}
            color={colors.greyIconColorRight}
            style={styles.rightIcon}
          />
        ) : null}
        {fieldButtonLabel ? (
          <Pressable
            onPress={fieldButtonFunction}
            accessibilityRole="button"
            style={styles.fieldButton}
            testID={`${testID}.button`}
          >
            <CustomText title={fieldButtonLabel} mediumFont color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <CustomText title={error} color="red" style={styles.error} testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 25 },
  label: {
    position: 'absolute',
    left: 8,
    top: -8,
    zIndex: 1,
    elevation: 1,
    paddingHorizontal: 2,
  },
  labelStrip: { position: 'absolute', height: 7, bottom: 4, left: 4, right: -4 },
  labelText: { fontSize: 13 },
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8 },
  boxSingle: { height: 42, alignItems: 'center', paddingVertical: 8 },
  boxMultiline: { minHeight: 120, alignItems: 'flex-start', paddingVertical: 0 },
  // A browser's text box keeps a width of its own unless it may shrink below it.
  entry: { flex: 1, minWidth: 0, fontSize: 16 },
  // The text box takes a 44-high touch, a pixel past each side of the 42-high border it sits in.
  entrySingle: { height: MIN_TOUCH_SIZE, minHeight: 20 },
  // The first line starts below the label set into the top border.
  entryMultiline: { minHeight: 120, paddingTop: 12 },
  rightIcon: { marginRight: 15 },
  fieldButton: MIN_TOUCH_BOX,
  error: { fontSize: 12, marginTop: 3 },
});
