/*
 * Draws the head of a collapsible section and reports taps on it. It keeps no open or closed
 * state: the parent passes `closed` in and gets the section's place back through onToggle. Being
 * memoized, a head redraws when one of its props changes, so onToggle should keep its identity
 * between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets/CustomText';
import type { SectionPlace } from './listSections';

export interface SectionHeadProps {
  id: string;
  title: string;
  /**
   * A resolved colour value, not the name of a theme colour.
   */
  color: string;
  place: SectionPlace;
  closed: boolean;
  /**
   * Drops the 18 point font of the title, for sections whose title should be smaller.
   */
  smallTitle: boolean;
  onToggle: (place: SectionPlace) => void;
}

/** The tappable head of a list section: its title with the count and a chevron. */
export const SectionHead = memo(function SectionHead({
  id,
  title,
  color,
  place,
  closed,
  smallTitle,
  onToggle,
}: SectionHeadProps) {
  const colors = useThemeColors();
  // The chevron, the corners and the expanded state for screen readers all follow `closed`, so
  // they cannot disagree.
  return (
    <Pressable
      onPress={() => onToggle(place)}
      accessibilityRole="button"
      aria-expanded={!closed}
      style={[styles.head, { backgroundColor: color }, closed ? styles.closed : null]}
      testID={`appointments.section.${id}`}
    >
      <CustomText
        title={title}
        numberOfLines={2}
        mediumFont
        font18={!smallTitle}
        color={colors.whiteText}
        style={styles.title}
        testID={`appointments.section.${id}.title`}
      />
      <Ionicons
        name={closed ? 'chevron-down-outline' : 'chevron-up-outline'}
        size={24}
        color={colors.whiteText}
      />
    </Pressable>
  );
});

/**
 * The lower corners are square while the section is open, so that the head joins the rows beneath
 * it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  closed: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  // A long title takes a second line before the chevron rather than running under it.
  title: { flex: 1, marginVertical: 6 },
});
