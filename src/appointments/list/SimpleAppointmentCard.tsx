/*
 * Renders one appointment as a single line without actions. Of the card props it reads only the
 * item, so it starts no reload and has no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../core/helper';
import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets/CustomText';
import type { ListCardProps } from './listCardProps';

/** A plain row of the list: the appointment's number, its property and its time. */
export const SimpleAppointmentCard = memo(function SimpleAppointmentCard({ item }: ListCardProps) {
  const colors = useThemeColors();
  // Shown as the number and also built into the test ids, which keeps those distinct for each
  // appointment.
  const id = item.appointment_id;
  // A missing property gives an empty name rather than an error, and the number and time keep
  // their places.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.whiteBgColor }]}
      testID={`appointments.card.${id}`}
    >
      <CustomText
        title={`#${id}`}
        mediumFont
        font15
        color={colors.textPrimary}
        testID={`appointments.card.${id}.id`}
      />
      <CustomText
        title={item.Property?.property_name ?? ''}
        font15
        numberOfLines={1}
        color={colors.blackTextColor}
        style={styles.name}
        testID={`appointments.card.${id}.property`}
      />
      <CustomText
        title={Helper.getTimeFormat(item.departure_time)}
        font15
        color={colors.greyColor}
        testID={`appointments.card.${id}.time`}
      />
    </View>
  );
});

/**
 * The name takes the space between number and time, so a long one is cut to its single line and
 * the time stays at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  name: { flex: 1 },
});
