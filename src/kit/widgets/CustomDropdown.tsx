import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText } from './CustomText';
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
  const shared = {
    testID,
    data: options,
    labelField: label as keyof T,
    valueField: field as keyof T,
    placeholder: isOpen ? '...' : (placeholder ?? ''),
    search,
    maxHeight: 300,
    style: box,
    containerStyle: list,
    placeholderStyle: [styles.boxText, { color: colors.inputLableTextColor }],
    selectedTextStyle: [styles.boxText, { color: colors.inputTextColor }],
    itemTextStyle: [styles.itemText, { color: colors.inputTextColor }],
    inputSearchStyle: styles.search,
    iconStyle: styles.arrow,
    activeColor: colors.greyBg,
    onFocus: () => setIsOpen(true),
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
    <View style={styles.container}>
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
          selectedStyle={styles.chip}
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
  chip: { borderRadius: 12 },
  error: { fontSize: 12, marginTop: 3 },
});
