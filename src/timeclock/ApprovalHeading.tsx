import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Helper } from '../core/helper';
import { useThemeColors } from '../core/theme';
import { useTimeDate } from '../core/time';
import { CustomText } from '../kit/widgets/CustomText';
import { approvalCardStyles as styles } from './approvalCardStyles';

export interface ApprovalHeadingProps {
  name: string | undefined;
  /** The requester's zone; the user's own when empty. */
  zone: string;
  status: number | undefined;
  /** What comes before the name (a checkbox). */
  children?: ReactNode;
  testID: string;
}

/** The first line of an approval card: the requester with their zone, and the status. */
export function ApprovalHeading({ name, zone, status, children, testID }: ApprovalHeadingProps) {
  const colors = useThemeColors();
  const td = useTimeDate();
  return (
    <View style={styles.header}>
      {children}
      <CustomText
        title={`${name ?? ''}[${td.getTimeZoneAbbrivation(zone)}]`}
        mediumFont
        color={colors.textPrimary}
        style={styles.name}
        testID={`${testID}.name`}
      />
      <CustomText
        title={Helper.getStatusNameById(status) ?? ''}
        font12
        color={colors.pendingBgColor}
        testID={`${testID}.status`}
      />
    </View>
  );
}
