import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomText } from './CustomText';
import {
  charsThatFit,
  listPlacement,
  multiSelectSummary,
  type ListPlacement,
} from './dropdownRules';
import { MIN_TOUCH_SIZE } from './hitArea';
import { Dropdown, MultiSelect } from './LazyDropdown';

/**
 * One option of a dropdown: any record of the screen's data. The field named by `labelField`
 * ("label" when not given) is the text shown, the one named by `valueField` ("value") the value.
 */
export type DropdownOption = Record<string, unknown>;

/** The value of an option as the dropdowns compare it. */
export type DropdownValue = string | number;

const SEARCH_PLACEHOLDER = 'Search...';
/** The list's drawn sizes: its tallest and an option's row. */
const LIST_MAX_HEIGHT = 300;
const OPTION_HEIGHT = 52;
const BOX_HEIGHT = 40;
/** About how wide a character of the box's text is, and the room of the box's arrow. */
const CHAR_WIDTH = 9;
const ARROW_ROOM = 50;

interface CommonDropdownProps<T extends DropdownOption> {
  data?: readonly T[] | undefined;
  labelField?: string | undefined;
  valueField?: string | undefined;
  selectLable?: string | undefined;
  placeholder?: string | undefined;
  search?: boolean | undefined;
  renderLeftIcon?: (() => ReactElement | null) | undefined;
  /** Grey box and label; a single select also cannot be opened, a multi select still can. */
  isDisable?: boolean | undefined;
  error?: string | undefined;
  testID?: string | undefined;
}

export interface SingleDropdownProps<T extends DropdownOption> extends CommonDropdownProps<T> {
  isMultiselect?: false | undefined;
  /** The chosen option's value, whose text the box shows. */
  value?: DropdownValue | null | undefined;
  /** Called with the whole chosen record. */
  onChange?: ((option: T) => void) | undefined;
}

export interface MultiDropdownProps<T extends DropdownOption> extends CommonDropdownProps<T> {
  isMultiselect: true;
  /** The chosen values. */
  value?: readonly DropdownValue[] | null | undefined;
  /** Called with the new list of chosen values. */
  onChange?: ((values: DropdownValue[]) => void) | undefined;
  /** Placeholder of the search box; "Search..." when not given. */
  searchPlaceholder?: string | undefined;
  /** Called with the search text while it is typed. */
  onChangeText?: ((text: string) => void) | undefined;
  /** False hides the chips of the chosen options under the box. */
  visibleSelectedItem?: boolean | undefined;
}

export type CustomDropdownProps<T extends DropdownOption = DropdownOption> =
  SingleDropdownProps<T> | MultiDropdownProps<T>;

/** A labelled single or multi select over a list of records. */
export function CustomDropdown<T extends DropdownOption = DropdownOption>(
  props: CustomDropdownProps<T>,
) {
  const {
    data = [],
    labelField,
    valueField,
    selectLable,
    placeholder,
    search = false,
    renderLeftIcon,
    isDisable = false,
    error,
    testID = 'dropdown',
  } = props;
  const colors = useThemeColors();
  const [isOpen, setIsOpen] = useState(false);
  const [placement, setPlacement] = useState<ListPlacement | null>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const container = useRef<View>(null);
  const label = labelField || 'label';
  const field = valueField || 'value';
  const options = data as T[];
  const disabledLook = isDisable ? { backgroundColor: colors.dropdownDisabledBgColor } : null;
  const box = [
    styles.box,
    {
      borderColor: colors.inputBorder,
      backgroundColor: colors.dropdownBgColor,
    },
    disabledLook,
  ];
  const list = [
    styles.list,
    { backgroundColor: colors.dropdownBgColor, borderColor: colors.inputBorder },
  ];
  // A multi select's box names what is chosen, open or closed (the chips may be hidden).
  const chosenNames = props.isMultiselect
    ? options
        .filter((option) => (props.value ?? []).includes(option[field] as DropdownValue))
        .map((option) => String(option[label] ?? ''))
    : [];
  const summary = multiSelectSummary(
    chosenNames,
    charsThatFit(boxWidth, ARROW_ROOM, CHAR_WIDTH),
    localizedStrings.LBL_N_SELECTED,
  );
  // The open list goes where all of it fits, or on the roomier side, scrolling: measured as it
  // opens, since a sheet's fields move with its scrolling.
  const placeList = () => {
    // With a search the options change as it is typed: room for a full list.
    const wanted = search
      ? LIST_MAX_HEIGHT
      : Math.min(LIST_MAX_HEIGHT, options.length * OPTION_HEIGHT);
    container.current?.measureInWindow((_x, y) =>
      setPlacement(listPlacement(y, BOX_HEIGHT, Dimensions.get('window').height, wanted)),
    );
  };
  const shared = {
    testID,
    data: options,
    labelField: label as keyof T,
    valueField: field as keyof T,
    placeholder: summary || (isOpen ? '...' : (placeholder ?? '')),
    search,
    maxHeight: placement?.maxHeight ?? LIST_MAX_HEIGHT,
    dropdownPosition: placement?.position ?? ('auto' as const),
    style: box,
    containerStyle: list,
    placeholderStyle: [
      styles.boxText,
      { color: summary ? colors.inputTextColor : colors.inputLableTextColor },
    ],
    selectedTextStyle: [styles.boxText, { color: colors.inputTextColor }],
    itemTextStyle: [styles.itemText, { color: colors.inputTextColor }],
    inputSearchStyle: styles.search,
    iconStyle: styles.arrow,
    activeColor: colors.greyBg,
    onFocus: () => {
      setIsOpen(true);
      placeList();
    },
    onBlur: () => setIsOpen(false),
    // The row the library makes tappable is as high as its tallest child: a strut of no width
    // gives it a 44-high touch, a few pixels past the 40-high border drawn around it.
    renderLeftIcon: () => (
      <>
        <View style={styles.touchStrut} />
        {renderLeftIcon?.() ?? null}
      </>
    ),
  };

  return (
    <View
      ref={container}
      style={styles.container}
      // Only a multi-select's summary reads the box's width; others need no second drawing.
      {...(props.isMultiselect
        ? { onLayout: (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width) }
        : {})}
    >
      {selectLable ? (
        <View
          style={[
            styles.label,
            {
              backgroundColor: isDisable ? colors.dropdownDisabledBgColor : colors.inputLabelBg,
            },
          ]}
        >
          <CustomText
            title={selectLable}
            color={colors.inputLableTextColor}
            style={styles.labelText}
          />
        </View>
      ) : null}
      {props.isMultiselect ? (
        <MultiSelect
          {...shared}
          // The control compares values as given; numbers pass through unchanged.
          value={(props.value ?? []) as string[]}
          searchPlaceholder={props.searchPlaceholder ?? SEARCH_PLACEHOLDER}
          visibleSelectedItem={props.visibleSelectedItem ?? true}
          renderSelectedItem={(option) => (
            <View style={styles.chipTouch}>
              <View style={[styles.chip, { borderColor: colors.inputBorder }]}>
                <CustomText
                  title={String((option as T)[label] ?? '')}
                  color={colors.inputTextColor}
                  style={styles.chipText}
                />
                <Ionicons name="close-circle-outline" size={18} color={colors.inputTextColor} />
              </View>
            </View>
          )}
          onChange={(values) => props.onChange?.(values)}
          {...(props.onChangeText ? { onChangeText: props.onChangeText } : {})}
        />
      ) : (
        <Dropdown
          {...shared}
          value={props.value as string | null | undefined}
          searchPlaceholder={SEARCH_PLACEHOLDER}
          disable={isDisable}
          onChange={(option) => props.onChange?.(option)}
        />
      )}
      {error ? (
        <CustomText title={error} color="red" style={styles.error} testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 25 },
  label: {
    position: 'absolute',
    left: 10,
    top: -10,
    zIndex: 1,
    elevation: 1,
    paddingHorizontal: 2,
  },
  labelText: { fontSize: 13 },
  box: { height: 40, borderWidth: 1, borderRadius: 4, paddingHorizontal: 10 },
  boxText: { fontSize: 16 },
  list: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 10,
  },
  itemText: { fontSize: 15 },
  search: { height: 40, fontSize: 16 },
  arrow: { width: 20, height: 20 },
  touchStrut: { width: 0, height: MIN_TOUCH_SIZE },
  // The chip is drawn small; its touch box (it removes the option) is a finger's size.
  chipTouch: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    gap: 4,
  },
  chipText: { fontSize: 14 },
  error: { fontSize: 12, marginTop: 3 },
});
