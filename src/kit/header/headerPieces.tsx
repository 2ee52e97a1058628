/** The side pieces of the headers: back arrow, drawer button and filter button. */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { hitArea } from '../widgets/hitArea';

export function HeaderBackArrow() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  return (
    <Pressable
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel={localizedStrings.LBL_GO_BACK}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Ionicons
        name="arrow-back-outline"
        size={ICON_SIZE.back}
        color={colors.screenHeaderTitleColor}
      />
    </Pressable>
  );
}

export function DrawerButton() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  return (
    <Pressable
      testID="DrawerMenu"
      accessibilityRole="button"
      accessibilityLabel={localizedStrings.LBL_MENU}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.drawer}
    >
      <Feather name="align-right" size={ICON_SIZE.drawer} color={colors.menuIconColor} />
    </Pressable>
  );
}

export function FilterButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID="header.filter"
      accessibilityRole="button"
      accessibilityLabel={localizedStrings.LBL_SEARCH}
      onPress={onPress}
      style={styles.filter}
    >
      <Ionicons name="search-outline" size={ICON_SIZE.filter} color={colors.menuIconColor} />
    </Pressable>
  );
}

/** The right side of a tab header: the filter button (when given) before the drawer button. */
export function TabHeaderRight({ onFilter }: { onFilter?: (() => void) | undefined }) {
  return (
    <View style={styles.row}>
      {onFilter ? <FilterButton onPress={onFilter} /> : null}
      <DrawerButton />
    </View>
  );
}

/** An icon button's 44 x 44 touch box, drawn where the icon alone with its margins would be. */
function iconBox(size: number, marginLeft: number, marginRight: number) {
  const area = hitArea(size);
  return {
    ...area,
    marginLeft: marginLeft + area.marginHorizontal,
    marginRight: marginRight + area.marginHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

const ICON_SIZE = { back: 25, drawer: 30, filter: 25 } as const;
const GAP = 15;

/** The width the right side of a tab header takes with both of its buttons. */
export const TAB_HEADER_RIGHT_WIDTH = ICON_SIZE.filter + GAP + ICON_SIZE.drawer + GAP;

const styles = StyleSheet.create({
  back: iconBox(ICON_SIZE.back, GAP, GAP),
  drawer: iconBox(ICON_SIZE.drawer, 0, GAP),
  filter: iconBox(ICON_SIZE.filter, 0, GAP),
  row: { flexDirection: 'row', alignItems: 'center' },
});
