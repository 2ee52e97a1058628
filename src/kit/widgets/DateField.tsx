import { Pressable, View } from 'react-native';

import { InputField } from './InputField';

export interface DateFieldProps {
  label: string;
  /** The day as shown. */
  value: string;
  /** Opens the calendar. */
  onPress: () => void;
  testID: string;
  /** The inner field's test id; the field's own default without one. */
  fieldTestID?: string | undefined;
  /** Drawn as a field that takes typing; read-only (the read-only surface) unless set. */
  editable?: boolean | undefined;
}

/** A read-only date field with a calendar icon: a tap anywhere on it opens the calendar. */
export function DateField({
  label,
  value,
  onPress,
  testID,
  fieldTestID,
  editable = false,
}: DateFieldProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View pointerEvents="none">
        <InputField
          inputLableText={label}
          value={value}
          editable={editable}
          iconRight
          iconRightName="calendar-outline"
          testID={fieldTestID}
        />
      </View>
    </Pressable>
  );
}
