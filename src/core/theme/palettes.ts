/**
 * The app's named colours. Screens and widgets read a colour by its key from the palette of the
 * device's colour scheme and never pick a variant themselves. Key names are part of the
 * interface, misspellings included (`menuIocnCOlor`, `logoConatiner`, `dailogBgColor` ...).
 *
 * The first six keys are the ones the navigation container draws its own surfaces with.
 */
export interface ThemeColors {
  /**
   * The navy "#293072" in both palettes. A title or icon that has to turn pale on a dark surface
   * takes `textPrimary` or `primaryIconColor`, which hold this navy only in the light palette.
   */
  primary: string;
  background: string;
  /**
   * White in the dark palette too, and a test pins it so. The dark text value is white with alpha,
   * which blends to plain white on this surface, so text on it needs a colour that stays dark.
   * `inspectionDetailsItemCard` is white in light and does turn dark.
   */
  card: string;
  /**
   * The alpha of the dark value lets the surface show through, so the drawn grey depends on what
   * lies beneath. Over "rgb(48, 48, 48)" each channel becomes 255 × 150/255 + 48 × 105/255, about
   * 170.
   */
  text: string;
  border: string;
  notification: string;
  /**
   * Navy in the light palette but the plain surface grey in the dark one, so it is no substitute
   * for `primary`. `logoConatiner` changes in the same way.
   */
  primaryBg: string;
  textPrimary: string;
  /**
   * Keeps the navy in both palettes, as `themePrimaryText` does. Swapping it with
   * `primaryIconColor` changes nothing in the light scheme and shows only in the dark one.
   */
  iconPrimary: string;
  primaryIconColor: string;
  themePrimaryText: string;
  /**
   * Turns to opaque white in the dark palette, where `textPrimary` is translucent and therefore
   * greyer.
   */
  textPrimaryWhite: string;
  roleBorderColor: string;
  screenHeaderBgColor: string;
  screenHeaderTitleColor: string;
  /**
   * This key and the misspelt one below are separate entries with equal values in each palette, so
   * a change to one has to be repeated in the other to keep the icons alike.
   */
  menuIconColor: string;
  menuIocnCOlor: string;
  /**
   * Equal to `leftMenuFocusedColor` in each palette: "rgb(62, 69, 128)" in light, "#444444" in
   * dark.
   */
  bottomTabBgColor: string;
  bottomTabTextColor: string;
  bottomTabFocusedTextColor: string;
  leftMenuTextColor: string;
  leftMenuFocusedColor: string;
  tabBorderColor: string;
  tabTitleColor: string;
  /**
   * Moves together with `tabActiveColor`: navy in light, opaque white in dark. `tabTitleColor`
   * keeps one grey in both.
   */
  tabBorderBgColor: string;
  tabActiveColor: string;
  /**
   * The `sv`, `ha`, `hk` and `ins` groups are built alike: a pale background and one stronger
   * colour shared by border and text. Their twelve values are the same in both palettes, so text
   * on its own group's background reads the same whatever the device scheme.
   */
  svBgColor: string;
  svBorderColor: string;
  svTextColor: string;
  haBgColor: string;
  haBorderColor: string;
  haTextColor: string;
  hkBgColor: string;
  hkBorderColor: string;
  hkTextColor: string;
  insBgColor: string;
  insBorderColor: string;
  insTextColor: string;
  /**
   * Holds the same value as `pendingTextColor`, so the two do not work as a pair: text in one on a
   * ground of the other has a contrast of 1 : 1.
   */
  pendingBgColor: string;
  pendingTextColor: string;
  /**
   * "#EC991C", while `warningBgColor` and `warningTextColor` are "#EC9A1E": one step of green and
   * two of blue apart. `checkedOutBgColor` equals this one exactly.
   */
  warning: string;
  warningBgColor: string;
  warningTextColor: string;
  /**
   * `successThemeBgColor` and `success` repeat this value in both palettes, but `successTextColor`
   * is a slightly lighter green. A test ties `success` to this key, so those two change together.
   */
  successBgColor: string;
  successTextColor: string;
  successLightBgColor: string;
  successThemeBgColor: string;
  danger: string;
  green: string;
  lightGreen: string;
  darkGrey: string;
  /**
   * Eight digits, the last two being alpha: 0x87 is 135 of 255, about 53 % opaque. The drawn
   * colour therefore depends on the surface; over white it comes out near "rgb(192, 145, 120)".
   */
  maintenanceColor: string;
  assignedBgColor: string;
  checkedInBgColor: string;
  checkedOutBgColor: string;
  completeBgColor: string;
  blueBgColor: string;
  blueCompletedBgColor: string;
  /**
   * Equals `danger` in the light palette and turns to a pale pink in the dark one; `legendGreen`
   * does the same with `green`. The other legend colours stay as they are, so a dark legend mixes
   * pale and full tones.
   */
  legendRed: string;
  legendRed2: string;
  legendGreen: string;
  legendGrey: string;
  legendTextWhite: string;
  /** The date and the "TA" mark on a turn-around card's header and badge. */
  turnAroundHeaderText: string;
  /**
   * Dark "#212121" in the dark palette, like the header text, but white in the light one, where
   * the header text is navy. Neither key can stand in for the other.
   */
  turnAroundBadgeText: string;
  passGreen: string;
  failRed: string;
  /**
   * This status colour and those for checked-in, completed and overdue are deeper in the dark
   * palette, while `themeNoActivityColor` stays "#c0c0c0". The `theme` prefix alone does not
   * promise a change: `themePrimaryText` and `themeGreyColor` are the same in both.
   */
  themeReadyForInspectionColor: string;
  themeHkCheckedInColor: string;
  themeNoActivityColor: string;
  themeCompletedInspectionColor: string;
  themeOverdueColor: string;
  /**
   * Shares one value with `greenLightBorderColor`, so a border in that colour merges with this
   * fill.
   */
  greenLightBgColor: string;
  greenLightBorderColor: string;
  redLightBgColor: string;
  blueLightBgColor: string;
  greenLightIconBgColor: string;
  redLightIconBgColor: string;
  /**
   * The same tint as `reportBorderBgRed`. `reportTextBgRed` holds the strong red "#DC3545" in
   * spite of the `Bg` in its name. A test keeps the three equal across the palettes.
   */
  reportButtonBgRed: string;
  reportTextBgRed: string;
  reportBorderBgRed: string;
  lightRedBtnBg: string;
  iconBgRed: string;
  iconTextRed: string;
  iconBgGreen: string;
  iconTextGreen: string;
  /**
   * Fill and border are the same navy in both palettes, so the border does not show as a separate
   * line. The white label has a contrast of about 11.9 : 1 on it.
   */
  primaryBtnBackground: string;
  primaryBtnColor: string;
  primaryBtnBorderColor: string;
  /**
   * Translucent white in the dark palette: the navy that `primaryBtnBorderColor` keeps would reach
   * only about 1.1 : 1 on "rgb(48, 48, 48)".
   */
  primaryOutlineBtnBorderColor: string;
  secondaryBtnBackground: string;
  secondaryBtnColor: string;
  secondaryBtnBorderColor: string;
  reqBtnBgColor: string;
  /**
   * Changes together with `ViewInspBtnTextColor`. Navy text left on the dark "#444444" would have
   * a contrast of about 1.2 : 1.
   */
  ViewInspBtnBgColor: string;
  ViewInspBtnTextColor: string;
  /**
   * A step darker than `whiteBgColor` in both palettes, "#F3F3F7" against white and "#252424"
   * against "rgb(48, 48, 48)", so a panel stands out from the page in either scheme.
   */
  bodyBgColor: string;
  whiteBgColor: string;
  /**
   * The same white as `whiteBgColor` in light, but in dark it takes the deeper "#252424" of the
   * page background, so a mix-up of the two shows only in the dark scheme.
   */
  whiteDarkBgColor: string;
  /**
   * This key and the blue tints from `blueGrey` to `cardHeaderLightBlueBg` differ in light but are
   * all "#444444" in dark. Two areas told apart only by these tints merge there and need a border
   * or spacing.
   */
  greyBg: string;
  blueGrey: string;
  lightBlue: string;
  lightBlueListBg: string;
  skyLightBlue: string;
  cardHeaderLightBlueBg: string;
  inspectionDeBgColor: string;
  inspectionDeHeaderBgColor: string;
  inspectionAccordionHeaderBg: string;
  inspectionDetailsItemCard: string;
  /**
   * The darkest surface of the dark palette, "#141313". The light palette's blue for today would
   * have about 2.2 : 1 on it; the dark value "#238FF2" has about 5.5 : 1.
   */
  calendarBgColor: string;
  dailogBgColor: string;
  /**
   * Black at 70 % in both palettes: it keeps 30 % of what lies beneath, so a white screen dims to
   * a grey of about 77.
   */
  backdropColor: string;
  secondaryBlueBg: string;
  selectedDateBgColor: string;
  textDark: string;
  darkGreyTextColor: string;
  /**
   * The white names part in the dark palette: this one and `themeWhite` become translucent, while
   * `themeWhiteText` stays opaque. A test ties `whiteTextColor` to this key.
   */
  whiteText: string;
  themeWhiteText: string;
  themeWhite: string;
  /**
   * The name fits the light value only. In dark this key, `blackColor`, `textBlackThem` and
   * `lightBlackTextColor` are translucent white, meant for a surface that darkens as well.
   */
  blackTextColor: string;
  blackColor: string;
  textBlackThem: string;
  themeDarkText: string;
  /**
   * Equal to `themeGreyColor` in light; in dark this one turns to translucent white and the other
   * keeps "#8D98AA".
   */
  greyColor: string;
  themeGreyColor: string;
  greyTextColor: string;
  lightBlackTextColor: string;
  calendarTextColor: string;
  /** Today's number on the home calendar; on the dark calendar a lighter blue that stays readable. */
  calendarTodayColor: string;
  dateDisabled: string;
  skyDarkBlue: string;
  blueTextColor: string;
  modalTitleColor: string;
  cardTitleColor: string;
  greyIconColor: string;
  greyIconColorRight: string;
  modalWhiteIcon: string;
  iconBgGrey: string;
  iconBgDarkGrey: string;
  iconTextGrey: string;
  iconTextWhite: string;
  /**
   * White at 15 %, so it shows only on a coloured or dark surface: over the navy it gives about
   * "rgb(73, 79, 135)", over white nothing.
   */
  lightBgIcon: string;
  /**
   * Equal to `borderThemeColor` in light. In dark this one is the lighter "#636161", which still
   * shows on a "#444444" surface, where the other would disappear.
   */
  borderColor: string;
  borderThemeColor: string;
  borderPrimaryLight: string;
  borderColorGrey: string;
  timeAccordionBorder: string;
  buttonGroupBorder: string;
  inputBorder: string;
  inputTextColor: string;
  /**
   * The same colour as `whiteBgColor` in both palettes, so a label's patch blends into such a
   * surface but would show on `bodyBgColor`.
   */
  inputLabelBg: string;
  inputLableTextColor: string;
  inputIconColor: string;
  inputReadonly: string;
  dropdownBgColor: string;
  /**
   * Equal to `inputReadonly` in both palettes, so a disabled dropdown and a read-only input look
   * alike. Only this ground changes with the scheme; `dropdownDisabledTextColor` does not.
   */
  dropdownDisabledBgColor: string;
  dropdownDisabledTextColor: string;
  logoConatiner: string;
  authHeadingTitleColor: string;
  /**
   * Keeps its value in both palettes, as `loginHelpTextColor` does, while the heading above them
   * turns to translucent white.
   */
  forgotPasswordLinkColor: string;
  loginHelpTextColor: string;
  // Names later screens ask for, with the values of their neighbours.
  /** Like `blackTextColor`: the collapse chevron of an inspection category header. */
  blackText: string;
  /** Like `blueBgColor`: the service line of a confirm or complete list row. */
  blueColor: string;
  /** Like `successBgColor`: the speed-pass shield of an inside appointment. */
  success: string;
  /** Like `whiteBgColor`: the background of the home calendar. */
  whiteBg: string;
  /** Like `whiteText`: the thumbs of the turn-around and speed-pass switches. */
  whiteTextColor: string;
}

/** The light palette. */
export const lightColors: Readonly<ThemeColors> = {
  primary: '#293072',
  background: 'rgb(255, 255, 255)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  border: 'rgb(199, 199, 204)',
  notification: 'rgb(255, 69, 58)',
  primaryBg: '#293072',
  textPrimary: '#293072',
  iconPrimary: '#293072',
  primaryIconColor: '#293072',
  themePrimaryText: '#293072',
  textPrimaryWhite: '#293072',
  roleBorderColor: '#293072',
  screenHeaderBgColor: '#ffffff',
  screenHeaderTitleColor: '#284B80',
  menuIconColor: '#238FF2',
  menuIocnCOlor: '#238FF2',
  bottomTabBgColor: 'rgb(62, 69, 128)',
  bottomTabTextColor: '#8D98AA',
  bottomTabFocusedTextColor: '#ffffff',
  leftMenuTextColor: '#ffffff',
  leftMenuFocusedColor: 'rgb(62, 69, 128)',
  tabBorderColor: 'rgb(199, 199, 204)',
  tabTitleColor: '#9697A9',
  tabBorderBgColor: '#293072',
  tabActiveColor: '#293072',
  svBgColor: '#FFF3F3',
  svBorderColor: '#BB3E3E',
  svTextColor: '#BB3E3E',
  haBgColor: '#F3FFFE',
  haBorderColor: '#7DD4D4',
  haTextColor: '#7DD4D4',
  hkBgColor: '#FFFFF3',
  hkBorderColor: '#D8C51C',
  hkTextColor: '#D8C51C',
  insBgColor: '#F9F3FF',
  insBorderColor: '#7A1CD8',
  insTextColor: '#7A1CD8',
  pendingBgColor: '#D4C858',
  pendingTextColor: '#D4C858',
  warning: '#EC991C',
  warningBgColor: '#EC9A1E',
  warningTextColor: '#EC9A1E',
  successBgColor: '#48B883',
  successTextColor: '#59BD8E',
  successLightBgColor: '#e8f3ee',
  successThemeBgColor: '#48B883',
  danger: '#DC3545',
  green: '#00ACAC',
  lightGreen: '#21D4D4',
  darkGrey: '#B7B7B9',
  maintenanceColor: '#88300087',
  assignedBgColor: '#D8C51C',
  checkedInBgColor: '#34BF9A',
  checkedOutBgColor: '#EC991C',
  completeBgColor: '#8D98AA',
  blueBgColor: '#238FF2',
  blueCompletedBgColor: '#238FF2',
  legendRed: '#DC3545',
  legendRed2: '#e54252',
  legendGreen: '#00ACAC',
  legendGrey: '#B7B7B9',
  legendTextWhite: '#ffffff',
  turnAroundHeaderText: '#293072',
  turnAroundBadgeText: '#ffffff',
  passGreen: '#67C1A8',
  failRed: '#DC3545',
  themeReadyForInspectionColor: '#6fb293',
  themeHkCheckedInColor: '#f0be39',
  themeNoActivityColor: '#c0c0c0',
  themeCompletedInspectionColor: '#5d9db9',
  themeOverdueColor: '#e54a50',
  greenLightBgColor: '#6cbaae',
  greenLightBorderColor: '#6cbaae',
  redLightBgColor: '#f5809b',
  blueLightBgColor: '#73a9d7',
  greenLightIconBgColor: '#6cbaae',
  redLightIconBgColor: '#f5809b',
  reportButtonBgRed: '#FCEBED',
  reportTextBgRed: '#DC3545',
  reportBorderBgRed: '#FCEBED',
  lightRedBtnBg: '#FCEBED',
  iconBgRed: '#FCEBED',
  iconTextRed: '#DC3545',
  iconBgGreen: '#E6F7F7',
  iconTextGreen: '#00ACAC',
  primaryBtnBackground: '#293072',
  primaryBtnColor: '#fff',
  primaryBtnBorderColor: '#293072',
  primaryOutlineBtnBorderColor: '#293072',
  secondaryBtnBackground: '#73a9d7',
  secondaryBtnColor: '#ffffff',
  secondaryBtnBorderColor: '#73a9d7',
  reqBtnBgColor: '#ffffff',
  ViewInspBtnBgColor: '#fff',
  ViewInspBtnTextColor: '#293072',
  bodyBgColor: '#F3F3F7',
  whiteBgColor: 'rgb(255, 255, 255)',
  whiteDarkBgColor: '#ffffff',
  greyBg: '#EFEFEF',
  blueGrey: '#F7F9FF',
  lightBlue: '#EDF9FF',
  lightBlueListBg: '#EAF4FD',
  skyLightBlue: '#E3F2FD',
  cardHeaderLightBlueBg: '#EDF9FF',
  inspectionDeBgColor: '#F3F3F7',
  inspectionDeHeaderBgColor: '#EDF9FF',
  inspectionAccordionHeaderBg: '#F7F9FF',
  inspectionDetailsItemCard: '#ffffff',
  calendarBgColor: '#fff',
  dailogBgColor: '#ffffff',
  backdropColor: 'rgba(0,0,0,0.7)',
  secondaryBlueBg: '#73a9d7',
  selectedDateBgColor: '#293072',
  textDark: '#333333',
  darkGreyTextColor: '#5E5E5E',
  whiteText: '#ffffff',
  themeWhiteText: '#ffffff',
  themeWhite: '#ffffff',
  blackTextColor: 'rgb(48, 48, 48)',
  blackColor: '#000000',
  textBlackThem: '#000000',
  themeDarkText: '#284B80',
  greyColor: '#8D98AA',
  themeGreyColor: '#8D98AA',
  greyTextColor: '#8F8F8F',
  lightBlackTextColor: '#4A4A4A',
  calendarTextColor: '#000',
  calendarTodayColor: '#0000FF',
  dateDisabled: '#7b7d7a',
  skyDarkBlue: '#238FF2',
  blueTextColor: '#238FF2',
  modalTitleColor: '#293072',
  cardTitleColor: '#293072',
  greyIconColor: '#8D98AA',
  greyIconColorRight: '#8D98AA',
  modalWhiteIcon: '#ffffff',
  iconBgGrey: '#F8F8F9',
  iconBgDarkGrey: '#B7B7B9',
  iconTextGrey: '#8F8F8F',
  iconTextWhite: '#ffffff',
  lightBgIcon: 'rgba(255, 255, 255, 0.15)',
  borderColor: '#EFEFEF',
  borderThemeColor: '#EFEFEF',
  borderPrimaryLight: '#C9CCE3',
  borderColorGrey: '#D9D9D9',
  timeAccordionBorder: '#EFEFEF',
  buttonGroupBorder: '#293072',
  inputBorder: '#D9D9D9',
  inputTextColor: '#333333',
  inputLabelBg: '#ffffff',
  inputLableTextColor: '#8D98AA',
  inputIconColor: '#8D98AA',
  inputReadonly: '#EFEFEF',
  dropdownBgColor: '#ffffff',
  dropdownDisabledBgColor: '#EFEFEF',
  dropdownDisabledTextColor: '#8D98AA',
  logoConatiner: '#293072',
  authHeadingTitleColor: '#293072',
  forgotPasswordLinkColor: '#238FF2',
  loginHelpTextColor: '#8D98AA',
  blackText: 'rgb(48, 48, 48)',
  blueColor: '#238FF2',
  success: '#48B883',
  whiteBg: 'rgb(255, 255, 255)',
  whiteTextColor: '#ffffff',
};

/**
 * The dark palette: surfaces of "rgb(48, 48, 48)", "#252424" and "#444444" and texts of
 * "#ffffff96" (white at alpha 150 of 255). Brand, role, status and report colours keep their
 * light values.
 */
export const darkColors: Readonly<ThemeColors> = {
  primary: '#293072',
  background: 'rgb(48, 48, 48)',
  card: 'rgb(255, 255, 255)',
  text: '#ffffff96',
  border: 'rgb(199, 199, 204)',
  notification: 'rgb(255, 69, 58)',
  primaryBg: 'rgb(48, 48, 48)',
  textPrimary: '#ffffff96',
  iconPrimary: '#293072',
  primaryIconColor: '#ffffff96',
  themePrimaryText: '#293072',
  textPrimaryWhite: '#fff',
  roleBorderColor: '#ffffff96',
  screenHeaderBgColor: 'rgb(48, 48, 48)',
  screenHeaderTitleColor: '#ffffff96',
  menuIconColor: '#ffffff',
  menuIocnCOlor: '#ffffff',
  bottomTabBgColor: '#444444',
  bottomTabTextColor: '#ffffff96',
  bottomTabFocusedTextColor: '#ffffff96',
  leftMenuTextColor: '#ffffff96',
  leftMenuFocusedColor: '#444444',
  tabBorderColor: '#000000',
  tabTitleColor: '#9697A9',
  tabBorderBgColor: '#ffffff',
  tabActiveColor: '#ffffff',
  svBgColor: '#FFF3F3',
  svBorderColor: '#BB3E3E',
  svTextColor: '#BB3E3E',
  haBgColor: '#F3FFFE',
  haBorderColor: '#7DD4D4',
  haTextColor: '#7DD4D4',
  hkBgColor: '#FFFFF3',
  hkBorderColor: '#D8C51C',
  hkTextColor: '#D8C51C',
  insBgColor: '#F9F3FF',
  insBorderColor: '#7A1CD8',
  insTextColor: '#7A1CD8',
  pendingBgColor: '#D4C858',
  pendingTextColor: '#D4C858',
  warning: '#EC991C',
  warningBgColor: '#EC9A1E',
  warningTextColor: '#EC9A1E',
  successBgColor: '#48B883',
  successTextColor: '#59BD8E',
  successLightBgColor: '#e8f3ee',
  successThemeBgColor: '#48B883',
  danger: '#DC3545',
  green: '#00ACAC',
  lightGreen: '#21D4D4',
  darkGrey: '#B7B7B9',
  maintenanceColor: '#88300087',
  assignedBgColor: '#D8C51C',
  checkedInBgColor: '#34BF9A',
  checkedOutBgColor: '#EC991C',
  completeBgColor: '#8D98AA',
  blueBgColor: '#238FF2',
  blueCompletedBgColor: '#238FF2',
  legendRed: '#f0b2b8',
  legendRed2: '#e54252',
  legendGreen: '#b1e0e0',
  legendGrey: '#B7B7B9',
  legendTextWhite: '#ffffff',
  turnAroundHeaderText: '#212121',
  turnAroundBadgeText: '#212121',
  passGreen: '#67C1A8',
  failRed: '#DC3545',
  themeReadyForInspectionColor: '#359d73',
  themeHkCheckedInColor: '#c0982b',
  themeNoActivityColor: '#c0c0c0',
  themeCompletedInspectionColor: '#156b8a',
  themeOverdueColor: '#d70e17',
  greenLightBgColor: '#6cbaae',
  greenLightBorderColor: '#6cbaae',
  redLightBgColor: '#f5809b',
  blueLightBgColor: '#73a9d7',
  greenLightIconBgColor: '#6cbaae',
  redLightIconBgColor: '#f5809b',
  reportButtonBgRed: '#FCEBED',
  reportTextBgRed: '#DC3545',
  reportBorderBgRed: '#FCEBED',
  lightRedBtnBg: '#FCEBED',
  iconBgRed: '#FCEBED',
  iconTextRed: '#DC3545',
  iconBgGreen: '#E6F7F7',
  iconTextGreen: '#00ACAC',
  primaryBtnBackground: '#293072',
  primaryBtnColor: '#fff',
  primaryBtnBorderColor: '#293072',
  primaryOutlineBtnBorderColor: '#ffffff96',
  secondaryBtnBackground: '#73a9d7',
  secondaryBtnColor: '#ffffff',
  secondaryBtnBorderColor: '#73a9d7',
  reqBtnBgColor: '#444444',
  ViewInspBtnBgColor: '#444444',
  ViewInspBtnTextColor: '#ffffff96',
  bodyBgColor: '#252424',
  whiteBgColor: 'rgb(48, 48, 48)',
  whiteDarkBgColor: '#252424',
  greyBg: '#444444',
  blueGrey: '#444444',
  lightBlue: '#444444',
  lightBlueListBg: '#444444',
  skyLightBlue: '#444444',
  cardHeaderLightBlueBg: '#444444',
  inspectionDeBgColor: '#252424',
  inspectionDeHeaderBgColor: '#444444',
  inspectionAccordionHeaderBg: '#444444',
  inspectionDetailsItemCard: 'rgb(48, 48, 48)',
  calendarBgColor: '#141313',
  dailogBgColor: 'rgb(48, 48, 48)',
  backdropColor: 'rgba(0,0,0,0.7)',
  secondaryBlueBg: '#73a9d7',
  selectedDateBgColor: '#293072',
  textDark: '#ffffff96',
  darkGreyTextColor: '#ffffff96',
  whiteText: '#ffffff96',
  themeWhiteText: '#ffffff',
  themeWhite: '#ffffff96',
  blackTextColor: '#ffffff96',
  blackColor: '#ffffff96',
  textBlackThem: '#ffffff96',
  themeDarkText: '#ffffff96',
  greyColor: '#ffffff96',
  themeGreyColor: '#8D98AA',
  greyTextColor: '#8F8F8F',
  lightBlackTextColor: '#ffffff96',
  calendarTextColor: '#fff',
  calendarTodayColor: '#238FF2',
  dateDisabled: '#7b7d7a',
  skyDarkBlue: '#238FF2',
  blueTextColor: '#238FF2',
  modalTitleColor: '#ffffff96',
  cardTitleColor: '#ffffff96',
  greyIconColor: '#8D98AA',
  greyIconColorRight: '#8D98AA',
  modalWhiteIcon: '#ffffff',
  iconBgGrey: '#444444',
  iconBgDarkGrey: '#B7B7B9',
  iconTextGrey: '#8F8F8F',
  iconTextWhite: '#ffffff',
  lightBgIcon: 'rgba(255, 255, 255, 0.15)',
  borderColor: '#636161',
  borderThemeColor: '#444444',
  borderPrimaryLight: '#636161',
  borderColorGrey: '#636161',
  timeAccordionBorder: '#636161',
  buttonGroupBorder: '#ffffff96',
  inputBorder: '#636161',
  inputTextColor: '#ffffff96',
  inputLabelBg: 'rgb(48, 48, 48)',
  inputLableTextColor: '#ffffff96',
  inputIconColor: '#8D98AA',
  inputReadonly: '#444444',
  dropdownBgColor: 'rgb(48, 48, 48)',
  dropdownDisabledBgColor: '#444444',
  dropdownDisabledTextColor: '#8D98AA',
  logoConatiner: 'rgb(48, 48, 48)',
  authHeadingTitleColor: '#ffffff96',
  forgotPasswordLinkColor: '#238FF2',
  loginHelpTextColor: '#8D98AA',
  blackText: '#ffffff96',
  blueColor: '#238FF2',
  success: '#48B883',
  whiteBg: 'rgb(48, 48, 48)',
  whiteTextColor: '#ffffff96',
};
