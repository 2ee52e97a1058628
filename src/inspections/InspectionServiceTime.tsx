/*
 * Draws two coloured tiles side by side, one for the cleaning date and one for the next arrival.
 * Both dates take the same path: getServiceDate turns the raw value into text, the text joins a
 * title and a gradient in a small list, and the list is mapped to tiles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { CustomText } from '../kit/widgets';
import { getServiceDate } from './headerPanelRules';

export interface InspectionServiceTimeProps {
  cleaningDate?: string | null | undefined;
  nextArrivalDate?: string | null | undefined;
  /** Handed over by the screen; the tiles do not read them. */
  property?: unknown;
  /**
   * Accepted so that the caller can pass it, but left out of the destructuring below.
   */
  appointment?: unknown;
}

/**
 * A tuple of fixed length; a plain array literal would widen to string[] and lose its count of
 * colours.
 */
type Gradient = readonly [string, string, string];

/** The cleaning-date and next-arrival tiles. */
export function InspectionServiceTime({
  cleaningDate,
  nextArrivalDate,
}: InspectionServiceTimeProps) {
  const colors = useThemeColors();
  // The first two of the three evenly spread colours are equal, so the left half of a tile is flat
  // and the shade changes from the middle to the right edge.
  const tiles: { key: string; title: string; value: string; gradient: Gradient }[] = [
    {
      key: 'cleaning',
      title: localizedStrings.LBL_CLEANING_DATE,
      value: getServiceDate(cleaningDate),
      gradient: ['#2EA5CE', '#2EA5CE', '#20B2EA'],
    },
    {
      key: 'nextArrival',
      title: localizedStrings.LBL_NEXT_ARRIVAL,
      value: getServiceDate(nextArrivalDate),
      gradient: ['#E2872A', '#E2872A', '#F7B771'],
    },
  ];
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <LinearGradient
          key={tile.key}
          colors={tile.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.tile}
          testID={`inspections.details.times.${tile.key}`}
        >
          <CustomText title={tile.title} font14 mediumFont textCenter color={colors.whiteText} />
          <CustomText
            title={tile.value}
            font12
            mediumFont
            textCenter
            color={colors.whiteText}
            testID={`inspections.details.times.${tile.key}.value`}
          />
        </LinearGradient>
      ))}
    </View>
  );
}

/**
 * Two tiles of 32% leave about a third of the row free, which justifyContent splits between both
 * sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  tile: {
    width: '32%',
    minHeight: 62,
    borderRadius: 8,
    marginHorizontal: 5,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
});
