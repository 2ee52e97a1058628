import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

import { CustomText } from '../../kit/widgets/CustomText';
import type { LegendGlyph } from './legendContent';

/** One glyph of the legend: an outline or line icon, or a short text. */
export const LegendGlyphIcon = memo(function LegendGlyphIcon({
  glyph,
  color,
  size = 14,
}: {
  glyph: LegendGlyph;
  color: string;
  size?: number;
}) {
  if (glyph.set === 'outline') return <Ionicons name={glyph.name} size={size} color={color} />;
  if (glyph.set === 'line') return <Feather name={glyph.name} size={size} color={color} />;
  return <CustomText title={glyph.name} font11 mediumFont color={color} />;
});
