/*
 * Draws a strip of small status icons that opens a sheet explaining them. Strip and sheet walk the
 * same table, so an entry added there appears in both, with its label in the sheet alone. The
 * sheet then adds three colour squares with their meanings. Whether it is open is the component's
 * own state.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { CustomModal, CustomText, type FeatherIconName, type IoniconName } from '../kit/widgets';

/**
 * The set decides which component draws the name: 'outline' goes to Ionicons, 'line' to Feather,
 * and 'text' prints the name as it stands. The tag also lets the compiler check an icon name
 * against its own family.
 */
type Glyph =
  | { set: 'outline'; name: IoniconName }
  | { set: 'line'; name: FeatherIconName }
  | { set: 'text'; name: string };

interface Legend {
  /**
   * The React key in both the strip and the sheet, so it must be unique in the table.
   */
  key: string;
  glyph: Glyph;
  /**
   * A function, so the text is looked up when the sheet renders and not once when the module
   * loads.
   */
  label: () => string;
}

const t = localizedStrings;

/** The status icons of the cards, in the order of the cards' rows. */
const LEGENDS: Legend[] = [
  {
    key: 'turnAround',
    glyph: { set: 'outline', name: 'repeat-outline' },
    label: () => t.LBL_TURN_AROUND,
  },
  { key: 'vacant', glyph: { set: 'outline', name: 'exit-outline' }, label: () => t.LBL_VACANT },
  { key: 'vip', glyph: { set: 'outline', name: 'star-outline' }, label: () => t.LBL_VIP },
  {
    key: 'inspection',
    glyph: { set: 'outline', name: 'checkbox-outline' },
    label: () => t.LBL_INSPECTION,
  },
  { key: 'notes', glyph: { set: 'outline', name: 'attach-outline' }, label: () => t.LBL_NOTES },
  { key: 'photos', glyph: { set: 'outline', name: 'camera-outline' }, label: () => t.LBL_PHOTOS },
  { key: 'dnd', glyph: { set: 'line', name: 'slash' }, label: () => t.LBL_DO_NOT_DISTURB },
  {
    key: 'inventory',
    glyph: { set: 'outline', name: 'cube-outline' },
    label: () => t.LBL_INVENTORY,
  },
  {
    key: 'checklist',
    glyph: { set: 'outline', name: 'list-outline' },
    label: () => t.LBL_SERVICE_CHECKLIST,
  },
  { key: 'ha', glyph: { set: 'text', name: 'HA' }, label: () => t.LBL_HOUSE_ATTENDANT },
];

/**
 * Checks the set in turn, which narrows the name to the right icon type; the text case is what
 * remains.
 */
function GlyphView({ glyph, color, size }: { glyph: Glyph; color: string; size: number }) {
  if (glyph.set === 'outline') return <Ionicons name={glyph.name} size={size} color={color} />;
  if (glyph.set === 'line') return <Feather name={glyph.name} size={size} color={color} />;
  // The size is not used here: letters keep the font10 style both in the strip, which asks for 12,
  // and in the sheet, which asks for 18.
  return <CustomText title={glyph.name} font10 bold color={color} />;
}

/** The legend strip above a list of cards; a tap explains the icons and their colours. */
export function LegendsIcons({ testID = 'legends' }: { testID?: string }) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  // Built once per render and shared by the strip's squares; the sheet's larger ones combine their
  // own style with the same grey.
  const square = [styles.square, { backgroundColor: colors.iconBgGrey }];
  // Pairs of colour and meaning, built during render because the colours come from the theme hook.
  // The grey is the same one that lies behind the icons. The text doubles as the React key, so the
  // three labels have to differ.
  const colours: [string, string][] = [
    [colors.legendGreen, t.LBL_LEGEND_GREEN],
    [colors.iconBgGrey, t.LBL_LEGEND_GREY],
    [colors.legendRed, t.LBL_LEGEND_RED],
  ];
  // The whole strip is one button, so a tap on an icon opens the same sheet as a tap on the title.
  // With ten table entries and three colours the sheet lists thirteen lines. Test ids derive from
  // the prop: the default gives 'legends.open' and 'legends.sheet'.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.strip}
        testID={`${testID}.open`}
      >
        <CustomText title={t.LBL_LEGEND} font12 mediumFont color={colors.blackTextColor} />
        <View style={styles.squares}>
          {LEGENDS.map((legend) => (
            <View key={legend.key} style={square}>
              <GlyphView glyph={legend.glyph} color={colors.iconTextWhite} size={12} />
            </View>
          ))}
        </View>
      </Pressable>
      <CustomModal
        visible={open}
        dismiss={() => setOpen(false)}
        modalTitle={t.LBL_LEGEND}
        showModalRightCloseIcon
        testID={`${testID}.sheet`}
      >
        <ScrollView contentContainerStyle={styles.sheet}>
          {LEGENDS.map((legend) => (
            <View key={legend.key} style={styles.line}>
              <View style={[styles.bigSquare, { backgroundColor: colors.iconBgGrey }]}>
                <GlyphView glyph={legend.glyph} color={colors.iconTextWhite} size={18} />
              </View>
              <CustomText title={legend.label()} font14 color={colors.blackTextColor} />
            </View>
          ))}
          {colours.map(([colour, text]) => (
            <View key={text} style={styles.line}>
              <View style={[styles.bigSquare, { backgroundColor: colour }]} />
              <CustomText title={text} font14 color={colors.blackTextColor} />
            </View>
          ))}
        </ScrollView>
      </CustomModal>
    </View>
  );
}

/**
 * The strip's squares wrap onto further rows on a narrow screen, and the minimum height of 44
 * keeps the strip easy to tap.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 44 },
  squares: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  square: {
    width: 24,
    height: 22,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { padding: 16, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bigSquare: {
    width: 40,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
