import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { blockStyles } from './blockStyles';

export interface ActionCellButtonProps {
  title: string;
  /** A second line under the title (the completion time of a completed appointment). */
  subtitle?: string | undefined;
  disabled: boolean;
  /** Another action of the block is being sent: the button looks as it is but takes no tap. */
  busy?: boolean | undefined;
  onPress: () => void;
  testID: string;
}

/** A button of the action row: filled when enabled, grey when disabled. */
export function ActionCellButton({
  title,
  subtitle,
  disabled,
  busy = false,
  onPress,
  testID,
}: ActionCellButtonProps) {
  const colors = useThemeColors();
  const background = disabled ? colors.greyBg : colors.primaryBtnBackground;
  const border = disabled ? colors.greyBg : colors.primaryBtnBorderColor;
  const text = disabled ? colors.blackTextColor : colors.whiteText;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy}
      style={[
        blockStyles.actionCell,
        { backgroundColor: background, borderColor: border },
        busy && !disabled ? styles.busy : null,
      ]}
      testID={testID}
    >
      <CustomText
        title={title}
        font12
        textCenter
        bold500={!disabled}
        color={text}
        testID={`${testID}.title`}
      />
      {subtitle !== undefined ? (
        <CustomText title={subtitle} font11 textCenter color={text} testID={`${testID}.time`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
});
