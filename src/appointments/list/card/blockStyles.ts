import { StyleSheet } from 'react-native';

/** The shapes the times-and-actions block shares. */
export const blockStyles = StyleSheet.create({
  /** A tile of the times row: a third of the row. */
  timeTile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 8,
    minHeight: 62,
  },
  /** A cell of the action row: a third of the row, at least finger high. */
  actionCell: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
