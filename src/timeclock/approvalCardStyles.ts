import { StyleSheet } from 'react-native';

import { hitArea } from '../kit/widgets/hitArea';

/** The layout the two approval cards share. */
export const approvalCardStyles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  body: { flexDirection: 'row', marginTop: 6 },
  lines: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  // The check box's glyph keeps its place; its touch box is 44 x 44.
  check: { ...hitArea(22, 24), alignItems: 'center', justifyContent: 'center' },
});
