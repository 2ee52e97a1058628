/*
 * Draws a bordered strip with one small square per entry of LEGEND_STRIP, and owns the modal that
 * explains them. One open flag is shared by the squares: a tap on one of them sets it, and the
 * modal's dismiss clears it. Which square was tapped is not passed on, so the sheet shows the same
 * content each time. The component takes no props and is memoized, so a redraw of the list header
 * alone does not redraw it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomModal } from '../../kit/widgets/CustomModal';
import { CustomText } from '../../kit/widgets/CustomText';
import { hitArea } from '../../kit/widgets/hitArea';
import { LEGEND_STRIP } from './legendContent';
import { LegendGlyphIcon } from './LegendGlyphIcon';
import { LegendsModal } from './LegendsModal';

/** The legend strip at the top of a list; a tap on any square opens the legend sheet. */
export const LegendsIcons = memo(function LegendsIcons() {
  const colors = useThemeColors();
  // LegendsModal is mounted only while this is true, so the legend's rows cost nothing until the
  // user asks for them.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <View
        style={[styles.strip, { borderColor: colors.borderColor }]}
        testID="appointments.legend.strip"
      >
        <CustomText
          title={localizedStrings.LBL_LEGEND}
          mediumFont
          font15
          color={colors.blackTextColor}
        />
        <View style={styles.squares}>
          {LEGEND_STRIP.map((glyph, index) => (
            <Pressable
              key={index}
              onPress={() => setOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.LBL_LEGEND}
              style={styles.touch}
              testID={`appointments.legend.square.${index}`}
            >
              <View
                style={[
                  styles.square,
                  { backgroundColor: colors.iconBgGrey, borderColor: colors.iconTextGrey },
                ]}
              >
                <LegendGlyphIcon glyph={glyph} color={colors.iconTextGrey} />
              </View>
            </Pressable>
          ))}
        </View>
      </View>
      <CustomModal
        visible={open}
        dismiss={close}
        plainModalView
        modalTitle={localizedStrings.LBL_LEGEND}
        modalLeftIconName="info"
        showModalRightCloseIcon
        modalIconName="close-outline"
        testID="appointments.legend.modal"
      >
        {open ? <LegendsModal /> : null}
      </CustomModal>
    </>
  );
});

/**
 * Both the drawn square and its touch area derive from this size, so they change together. A 24
 * square needs (44 - 24) / 2 = 10 more on each side to reach 44. It has to stand above the styles,
 * which read it as soon as the module loads.
 */
const SQUARE = 24;

/**
 * The squares take the width left beside the label and wrap onto further lines when it is too
 * narrow.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 10,
    marginTop: 10,
    gap: 8,
  },
  squares: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 },
  // Each square takes a 44 x 44 touch around it without moving it.
  touch: hitArea(SQUARE),
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
