/**
 * The header row of the appointment cards: the turn-around mark (or a calendar icon), the
 * departure date, the map link to the property and the card's open button. Its colours follow
 * the two turn-around flags; the square buttons take the colour the card asks for.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../../core/constants';
import { describeError, log } from '../../../core/log';
import type { AppointmentRecord } from '../../../core/records';
import { localizedStrings, type TextKey } from '../../../core/strings';
import { useThemeColors, type ThemeColors } from '../../../core/theme';
import { CustomText, hitArea, openUrlInBrowser } from '../../../kit/widgets';
import { departureText, directionsLinkFor, headerLook } from './cardRules';

export interface CardHeaderProps {
  item: Pick<
    AppointmentRecord,
    'appointment_id' | 'turn_around' | 'manual_turn_around' | 'departure_date' | 'Property'
  >;
  /** The background of the two square buttons. */
  squareColor: keyof ThemeColors;
  /** The glyphs on the squares; white unless the squares are light in some palette. */
  glyphColor?: keyof ThemeColors | undefined;
  onOpen: () => void;
  /** The last part of the open button's test id. */
  openName: keyof typeof OPEN_LABELS;
}

export function CardHeader({
  item,
  squareColor,
  glyphColor = 'whiteText',
  onOpen,
  openName,
}: CardHeaderProps) {
  const colors = useThemeColors();
  const base = `appointments.card.${item.appointment_id}`;
  const property = item.Property;
  const look = headerLook(item);

  const openMap = useCallback(() => {
    const link = directionsLinkFor(property, config.MAPS_DIRECTIONS_URL);
    if (!link) return;
    openUrlInBrowser(link).catch((error: unknown) =>
      log.warn('The map link did not open:', describeError(error)),
    );
  }, [property]);

  const square = [styles.square, { backgroundColor: colors[squareColor] }];
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors[look.background], borderBottomColor: colors[look.border] },
      ]}
      testID={`${base}.header`}
    >
      {look.badge ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: colors[look.badge], borderColor: colors[look.border] },
          ]}
          testID={`${base}.turnAround`}
        >
          <CustomText title="TA" font12 mediumFont color={colors[look.badgeText]} />
        </View>
      ) : (
        <Ionicons name="calendar-outline" size={20} color={colors.textPrimary} />
      )}
      <CustomText
        title={departureText(item.departure_date)}
        font15
        mediumFont
        color={colors[look.text]}
        style={styles.date}
        testID={`${base}.date`}
      />
      <Pressable
        onPress={openMap}
        style={SQUARE_HIT}
        accessibilityRole="link"
        accessibilityLabel={localizedStrings.LBL_DIRECTIONS}
        testID={`${base}.map`}
      >
        <View style={square}>
          <Ionicons name="location-outline" size={18} color={colors[glyphColor]} />
        </View>
      </Pressable>
      <Pressable
        onPress={onOpen}
        style={SQUARE_HIT}
        accessibilityRole="button"
        accessibilityLabel={localizedStrings[OPEN_LABELS[openName]]}
        testID={`${base}.${openName}`}
      >
        <View style={square}>
          <Feather name="arrow-up-right" size={18} color={colors[glyphColor]} />
        </View>
      </Pressable>
    </View>
  );
}

/** What a screen reader calls the open button, by the screen it opens. */
const OPEN_LABELS = {
  details: 'LBL_APPOINTMENT_DETAILS',
  inspection: 'LBL_INSPECTION_DETAILS',
  tasks: 'LBL_HOUSE_ATTENDANT_DETAILS',
} as const satisfies Record<string, TextKey>;

const SQUARE = 36;
const SQUARE_HIT = hitArea(SQUARE);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  badge: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  date: { flex: 1 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
