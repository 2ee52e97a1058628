/*
 * Renders the static legend content as headed groups of rows, each row a coloured square with a
 * glyph and its meaning. It holds no state and takes no props: the groups come from
 * LEGEND_SECTIONS, and a row's type leads through LEGEND_COLOURS to the name of a theme colour.
 * Texts are stored as keys and looked up in the localized strings while rendering.
 */
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets/CustomText';
import { LEGEND_COLOURS, LEGEND_SECTIONS } from './legendContent';
import { LegendGlyphIcon } from './LegendGlyphIcon';

/** The body of the legend sheet: what each colour of each status icon means. */
export function LegendsModal() {
  const colors = useThemeColors();
  // The index can serve as the key of a row because the rows are fixed content that is not
  // reordered here. A group marked oneLine cuts its texts after one line, others after two.
  return (
    <View testID="appointments.legend.sheet">
      {LEGEND_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <CustomText
            title={localizedStrings[section.heading]}
            mediumFont
            font16
            color={colors.textPrimary}
          />
          {section.rows.map((row, index) => (
            <View key={index} style={styles.row}>
              <View
                style={[
                  styles.square,
                  {
                    backgroundColor: colors[LEGEND_COLOURS[row.type]],
                    borderColor: colors.iconTextWhite,
                  },
                ]}
              >
                <LegendGlyphIcon glyph={row.iconName} color={colors.iconTextWhite} />
              </View>
              <CustomText
                title={localizedStrings[row.title]}
                font15
                color={colors.blackTextColor}
                numberOfLines={section.oneLine ? 1 : 2}
                style={styles.text}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width beside the fixed 26 square, so long meanings wrap or are cut instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 14, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
