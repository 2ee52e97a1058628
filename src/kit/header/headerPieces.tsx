/** The side pieces of the headers: back arrow, drawer button and filter button. */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../core/theme';

export function HeaderBackArrow() {
  const navigation = useNavigation();
  const colors = useThemeColors();
  return (
    <Pressable
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Ionicons name="arrow-back-outline" size={25} color={colors.screenHeaderTitleColor} />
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
      accessibilityLabel="Menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.drawer}
    >
      <Feather name="align-right" size={30} color={colors.menuIconColor} />
    </Pressable>
  );
}

export function FilterButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID="header.filter"
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={onPress}
      style={styles.filter}
    >
      <Ionicons name="search-outline" size={25} color={colors.menuIconColor} />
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

const styles = StyleSheet.create({
  back: { marginLeft: 15, marginRight: 15 },
  drawer: { marginRight: 15 },
  filter: { marginRight: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
