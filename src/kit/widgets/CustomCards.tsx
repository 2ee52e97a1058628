/*
 * Draws a header row over a body, with the look of each chosen by boolean flags. The flags add
 * entries to two style lists, one for the card and one for the header, and a later entry overrides
 * an earlier one. Both header icons share a single action, and they grow to the minimum touch size
 * only when that action is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText } from './CustomText';
import { MIN_TOUCH_SIZE } from './hitArea';
import type { IoniconName } from './icons';
import { optionalAction } from './optionalAction';

export interface CustomCardsProps {
  children?: ReactNode;
  cardTitle?: string | undefined;
  /**
   * `plainCard` and `bgCard` can be combined: the raised shadow and elevation then win over the
   * flat ones, while the clipping of the plain card stays.
   */
  plainCard?: boolean | undefined;
  bgCard?: boolean | undefined;
  cardRadius?: boolean | undefined;
  plainCardHeader?: boolean | undefined;
  bgCardHeader?: boolean | undefined;
  /**
   * Has an effect only with `bgCardHeader`; left undefined, the header keeps its spacing but gets
   * no colour of its own.
   */
  bgCardHeaderColor?: string | undefined;
  /**
   * Each icon needs its switch and its name; with one of them missing nothing is drawn.
   */
  showCardLeftIcon?: boolean | undefined;
  cardLeftIconName?: IoniconName | undefined;
  leftIconColor?: string | undefined;
  showCardRightIcon?: boolean | undefined;
  cardRightIconName?: IoniconName | undefined;
  rightIconColor?: string | undefined;
  /**
   * Called for either icon with no argument, so the caller cannot tell which one was tapped.
   */
  onPressIcon?: (() => void) | undefined;
  /**
   * Applies to the body alone; the header's height comes on top of it.
   */
  customCardHeight?: DimensionValue | undefined;
  testID?: string | undefined;
}

/** A titled card: a one-row header (left icon, title, right icon) over its body. */
export function CustomCards({
  children,
  cardTitle,
  plainCard,
  bgCard,
  cardRadius,
  plainCardHeader,
  bgCardHeader,
  bgCardHeaderColor,
  showCardLeftIcon,
  cardLeftIconName,
  leftIconColor,
  showCardRightIcon,
  cardRightIconName,
  rightIconColor,
  onPressIcon,
  customCardHeight,
  testID = 'card',
}: CustomCardsProps) {
  const colors = useThemeColors();
  const card: ViewStyle[] = [];
  if (plainCard) card.push(styles.plain, { backgroundColor: colors.whiteBgColor });
  if (bgCard) card.push(styles.raised, { backgroundColor: colors.whiteBgColor });
  // Without `plainCard` nothing clips the content, so a coloured header can reach past the rounded
  // corners.
  if (cardRadius) card.push(styles.radius);
  const header: ViewStyle[] = [styles.header];
  if (plainCardHeader) header.push(styles.plainHeader);
  // Follows the plain header on purpose of order: with both flags set, the vertical padding is 8
  // and not 10.
  if (bgCardHeader) {
    header.push(styles.colouredHeader, {
      ...(bgCardHeaderColor !== undefined ? { backgroundColor: bgCardHeaderColor } : {}),
    });
  }
  // The body is drawn even without children, so a given height still takes up its space. Test ids
  // of the icons derive from the card's own, for example 'card.rightIcon'.
  return (
    <View style={card} testID={testID}>
      <View style={header}>
        {showCardLeftIcon && cardLeftIconName ? (
          <Pressable
            // Without an action the icon only decorates the title.
            {...optionalAction(onPressIcon, cardTitle)}
            style={onPressIcon ? styles.iconTouch : null}
            testID={`${testID}.leftIcon`}
          >
            <Ionicons name={cardLeftIconName} size={24} color={leftIconColor} style={styles.left} />
          </Pressable>
        ) : null}
        <CustomText title={cardTitle} cardTitile mediumFont color={colors.modalTitleColor} />
        {showCardRightIcon && cardRightIconName ? (
          <Pressable
            {...optionalAction(onPressIcon, cardTitle)}
            style={[styles.right, onPressIcon ? styles.iconTouch : null]}
            testID={`${testID}.rightIcon`}
          >
            <Ionicons name={cardRightIconName} size={24} color={rightIconColor} />
          </Pressable>
        ) : null}
      </View>
      <View
        style={[styles.body, customCardHeight !== undefined ? { height: customCardHeight } : null]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The `shadow` values of the raised card work on iOS, and `elevation` gives the shadow on Android.
 * The automatic left margin of `right` takes up the free space in the row and pushes that icon to
 * the far edge.
 */
const styles = StyleSheet.create({
  plain: { borderWidth: 0, shadowOpacity: 0, elevation: 0, overflow: 'hidden' },
  raised: {
    marginTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 4,
  },
  radius: { borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  plainHeader: { paddingHorizontal: 15, paddingVertical: 10 },
  colouredHeader: { paddingHorizontal: 15, paddingVertical: 8, marginBottom: 10 },
  left: { marginRight: 10 },
  right: { marginLeft: 'auto' },
  iconTouch: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  body: { paddingHorizontal: 15 },
});
