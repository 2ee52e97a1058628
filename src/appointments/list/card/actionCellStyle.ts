import { StyleSheet } from 'react-native';

/** The shape every cell of the action row shares: a third of the row, at least finger high. */
export const actionCellStyle = StyleSheet.create({
  cell: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).cell;
