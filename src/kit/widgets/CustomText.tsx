import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFaces } from './fonts';

/** Size switches in the order in which they apply: a later one wins over an earlier one. */
const sizeSwitches = {
  h1: 48,
  h2: 32,
  h3: 20,
  h4: 18,
  h5: 16,
  p: 12,
  font9: 9,
  font10: 10,
  font11: 11,
  font12: 12,
  font13: 13,
  font14: 13,
  font15: 14,
  font16: 15,
  font17: 16,
  font18: 16,
  modalTitile: 17,
  cardTitile: 15,
  menuText: 16,
  bottomTabText: 13,
  roleNameSize: 18,
  roleNameSizeCircle: 15,
} as const;

type SizeSwitch = keyof typeof sizeSwitches;
const sizeSwitchNames = Object.keys(sizeSwitches) as SizeSwitch[];

// Styles made once and reused by every text: the web build turns a style made here into a class
// once, where a style object made at each drawing is worked out again for each text.
const sizeStyles = StyleSheet.create(
  Object.fromEntries(sizeSwitchNames.map((name) => [name, { fontSize: sizeSwitches[name] }])) as {
    [name in SizeSwitch]: TextStyle;
  },
);

/** A palette has a few dozen colours; beyond this many, colours are not kept. */
const KEPT_COLOURS = 200;
const colourStyles = new Map<string, TextStyle>();

function colourStyle(color: string): TextStyle {
  let style = colourStyles.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ text: { color } }).text;
    if (colourStyles.size < KEPT_COLOURS) colourStyles.set(color, style);
  }
  return style;
}

type Switches = Partial<
  Record<
    | SizeSwitch
    | 'lineHeight15'
    | 'lineHeight18'
    | 'fontRegular'
    | 'bold'
    | 'italic'
    | 'textCenter'
    | 'textRight'
    | 'underLine'
    | 'bold500'
    | 'mediumFont'
    | 'textUppercase'
    | 'textCapitalize'
    | 'paddingRight15',
    boolean
  >
>;

export type CustomTextProps = Switches &
  Omit<TextProps, 'style' | 'children'> & {
    /** The text shown; the widget shows nothing else. */
    title?: string | number | null | undefined;
    style?: StyleProp<TextStyle>;
    /** Wins over a colour in `style`. */
    color?: string | undefined;
  };

const SWITCH_PROPS = new Set<string>([
  ...sizeSwitchNames,
  'lineHeight15',
  'lineHeight18',
  'fontRegular',
  'bold',
  'italic',
  'textCenter',
  'textRight',
  'underLine',
  'bold500',
  'mediumFont',
  'textUppercase',
  'textCapitalize',
  'paddingRight15',
]);

/** The style list of a text, in the order in which its parts apply. */
export function customTextStyle(props: CustomTextProps): StyleProp<TextStyle> {
  const list: StyleProp<TextStyle>[] = [];
  for (const name of sizeSwitchNames) {
    if (props[name]) list.push(sizeStyles[name]);
  }
  if (props.lineHeight15) list.push(styles.lineHeight18);
  if (props.lineHeight18) list.push(styles.lineHeight18);
  if (props.fontRegular) list.push(styles.regular);
  if (props.bold) list.push(styles.bold);
  if (props.italic) list.push(styles.italic);
  if (props.textCenter) list.push(styles.center);
  if (props.textRight) list.push(styles.right);
  if (props.underLine) list.push(styles.underline);
  list.push(props.style);
  if (props.color) list.push(colourStyle(props.color));
  list.push(styles.regular);
  if (props.bold500) list.push(styles.semiBold);
  if (props.mediumFont) list.push(styles.medium);
  if (props.textUppercase) list.push(styles.uppercase);
  if (props.textCapitalize) list.push(styles.capitalize);
  if (props.paddingRight15) list.push(styles.paddingRight15);
  list.push(styles.wrapRow);
  return list;
}

/** The app's styled text: `title` in the Poppins face, size and case its switches choose. */
export function CustomText(props: CustomTextProps) {
  const textProps: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!SWITCH_PROPS.has(name) && name !== 'title' && name !== 'style' && name !== 'color') {
      textProps[name] = value;
    }
  }
  delete textProps.children;
  return (
    <Text {...(textProps as TextProps)} allowFontScaling={false} style={customTextStyle(props)}>
      {props.title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  lineHeight18: { lineHeight: 18 },
  regular: { fontFamily: fontFaces.regular },
  semiBold: { fontFamily: fontFaces.semiBold },
  medium: { fontFamily: fontFaces.medium },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
  paddingRight15: { paddingRight: 15 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
