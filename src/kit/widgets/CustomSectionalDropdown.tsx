/*
 * Shows a box naming the chosen items and opens a modal list of sections whose items can be
 * ticked, searched and folded. The selection belongs to the host: a press works out the next ids
 * from `selectedItems` and reports them, and the ticks change once the host passes the new ids
 * back. The component itself keeps only whether the list is open, the search text, the box's width
 * and the folded sections. Since each press is reported at once, the confirm button merely closes
 * the list, and closing it by the backdrop or the back action undoes nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Modal } from './LazyModal';

import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { charsThatFit, multiSelectSummary } from './dropdownRules';
import { hitArea, MIN_TOUCH_SIZE } from './hitArea';
import {
  selectedRecords,
  toggleSelection,
  type SectionItemId,
  type SectionRecord,
} from './sectionSelection';

/**
 * The three key props say which fields of the records to read, so any record shape fits as long as
 * sections and items use the same names for id and text.
 */
export interface CustomSectionalDropdownProps {
  /**
   * The sections, each a record that holds its own items under `subKey`.
   */
  items?: readonly SectionRecord[] | undefined;
  /**
   * Field with the id of sections and items alike. Where headings can be chosen, both kinds of id
   * land in the same `selectedItems`, so a heading and an item must not share one.
   */
  uniqueKey: string;
  /**
   * Field with a section's items. A section where it is not an array shows its heading and no
   * items.
   */
  subKey: string;
  /**
   * Field with the text shown for sections and items, and the one the search looks in. A missing
   * value is drawn as empty text.
   */
  displayKey: string;
  selectLable?: string | undefined;
  /** Text of the closed box while nothing is chosen. */
  selectText?: string | undefined;
  /** The ids of the chosen items, in the order in which they were ticked. */
  selectedItems?: readonly SectionItemId[] | undefined;
  /**
   * Called with the full new list, before the records are reported. The host has to pass that list
   * back as `selectedItems` for the ticks to change.
   */
  onSelectedItemsChange?: ((ids: SectionItemId[]) => void) | undefined;
  /** The records of the chosen items, the one just ticked last. */
  onSelectedItemObjectsChange?: ((records: SectionRecord[]) => void) | undefined;
  /**
   * Handed to the selection rule on each press. Together with `hideConfirm` it also closes the
   * list after a press.
   */
  singleSelection?: boolean | undefined;
  /** Section headings cannot be chosen themselves. */
  readOnlyHeadings?: boolean | undefined;
  /** Sections can be folded and unfolded. */
  showDropDowns?: boolean | undefined;
  /** Sections start unfolded. */
  expandDropDowns?: boolean | undefined;
  /**
   * Without the search box the query stays empty, so no item is filtered out.
   */
  hideSearch?: boolean | undefined;
  /** No confirm button; the list then closes by a tap beside it. */
  hideConfirm?: boolean | undefined;
  /**
   * Prefix of the part ids; items and sections add their own id, as in `sectionalDropdown.item.9`.
   */
  testID?: string | undefined;
}

const SEARCH_PLACEHOLDER = 'Search...';
/** About how wide a character of the box's text is, and the room of the box's arrow and padding. */
const CHAR_WIDTH = 8;
/**
 * Taken off the measured width before counting characters: a box 245 wide leaves 200, about 25
 * characters at 8 each.
 */
const BOX_ROOM = 45;

/** A labelled multi select over sections of items, such as housekeepers and their groups. */
export function CustomSectionalDropdown({
  items = [],
  uniqueKey,
  subKey,
  displayKey,
  selectLable,
  selectText,
  selectedItems = [],
  onSelectedItemsChange,
  onSelectedItemObjectsChange,
  singleSelection = false,
  readOnlyHeadings = false,
  showDropDowns = false,
  expandDropDowns = false,
  hideSearch = false,
  hideConfirm = false,
  testID = 'sectionalDropdown',
}: CustomSectionalDropdownProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // 0 until the first layout; the box is measured again whenever its layout changes, so the
  // summary adapts to its width.
  const [boxWidth, setBoxWidth] = useState(0);
  // Holds the folded sections rather than the open ones, so an id not in the set is unfolded. The
  // starting set is built once at mount from the sections present then; later changes of `items`
  // or of the two flags do not rebuild it.
  const [folded, setFolded] = useState<ReadonlySet<SectionItemId>>(() =>
    showDropDowns && !expandDropDowns
      ? new Set(items.map((section) => section[uniqueKey] as SectionItemId))
      : new Set(),
  );

  // Clears the search too, so the next opening starts with the full list. Folds and ticks are left
  // as they are.
  const close = () => {
    setOpen(false);
    setSearchText('');
  };

  // Shared by items and headings, since both are chosen by id alone.
  const choose = (id: SectionItemId) => {
    // Starts from the prop, not from a local copy, so the host may refuse or alter a change and
    // the list still shows what the host holds.
    const ids = toggleSelection(selectedItems, id, singleSelection);
    // Both reports use the freshly computed `ids`. Reading `selectedItems` for the second one
    // would give the old selection, because the prop changes only with the host's next render.
    onSelectedItemsChange?.(ids);
    onSelectedItemObjectsChange?.(
      selectedRecords(items, subKey, uniqueKey, ids, !readOnlyHeadings),
    );
    // With one choice and no confirm button a press finishes the job. In the other cases the list
    // stays open for more ticks or for the confirm button.
    if (singleSelection && hideConfirm) close();
  };

  const toggleFold = (id: SectionItemId) => {
    setFolded((current) => {
      // A copy is needed: changing the current set and returning it would hand React the same
      // object, and the redraw could be skipped.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  // Found by the same helper and with the same heading flag as in `choose`, so the names in the
  // box match the records reported, in the same order.
  const chosen = selectedRecords(items, subKey, uniqueKey, selectedItems, !readOnlyHeadings);
  // The chosen names, or how many are chosen once the names no longer fit the box.
  const summary = multiSelectSummary(
    chosen.map((record) => String(record[displayKey] ?? '')),
    charsThatFit(boxWidth, BOX_ROOM, CHAR_WIDTH),
    localizedStrings.LBL_N_SELECTED,
  );
  // Spaces at the ends and letter case do not count: " ANA" becomes "ana", which finds "Ana Ruiz".
  // A search of only spaces is the same as none.
  const query = searchText.trim().toLowerCase();
  // Applied to items only. Headings stay in the list even when none of their items match.
  const matches = (record: SectionRecord) =>
    query === '' ||
    String(record[displayKey] ?? '')
      .toLowerCase()
      .includes(query);

  // An empty summary falls through to `selectText`, both in the box and in its accessibility
  // label; that label is set only when there is a `selectLable` to put before it. The list's
  // `keyboardShouldPersistTaps` lets an item be ticked while the search keyboard is up, without a
  // first tap to close it.
  return (
    <View style={styles.container}>
      {selectLable ? (
        <View style={[styles.label, { backgroundColor: colors.inputLabelBg }]}>
          <CustomText
            title={selectLable}
            color={colors.inputLableTextColor}
            style={styles.labelText}
          />
        </View>
      ) : null}
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selectLable ? `${selectLable}: ${summary || selectText}` : undefined}
        testID={`${testID}.open`}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
        style={[styles.box, { borderColor: colors.inputBorder }]}
      >
        <View style={styles.boxText}>
          <CustomText
            title={summary || selectText}
            color={colors.inputTextColor}
            numberOfLines={1}
          />
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={colors.inputTextColor} />
      </Pressable>
      <Modal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        testID={`${testID}.list`}
      >
        <View style={[styles.sheet, { backgroundColor: colors.dropdownBgColor }]}>
          {hideSearch ? null : (
            <View style={[styles.search, { borderColor: colors.inputBorder }]}>
              <MaterialIcons name="search" size={22} color={colors.inputTextColor} />
              <TextInput
                allowFontScaling={false}
                value={searchText}
                onChangeText={setSearchText}
                placeholder={SEARCH_PLACEHOLDER}
                placeholderTextColor={colors.inputLableTextColor}
                style={[styles.searchInput, { color: colors.inputTextColor }]}
                testID={`${testID}.search`}
              />
            </View>
          )}
          <ScrollView keyboardShouldPersistTaps="handled">
            {items.map((section) => {
              // One id serves as React key, test id, fold entry and selection entry. Selection and
              // folds compare strictly, so 7 and "7" are different there, although they give the
              // same key and test id.
              const sectionId = section[uniqueKey] as SectionItemId;
              const children = Array.isArray(section[subKey])
                ? (section[subKey] as SectionRecord[]).filter(matches)
                : [];
              // A search opens folded sections so that their matches can be seen. The set itself
              // is not touched, so the folds return once the search is cleared.
              const isFolded = showDropDowns && folded.has(sectionId) && query === '';
              // A read-only heading is never drawn as chosen, even if its id is among the selected
              // ones.
              const headingChosen = !readOnlyHeadings && selectedItems.includes(sectionId);
              return (
                <View key={String(sectionId)}>
                  <View style={styles.heading}>
                    <Pressable
                      style={styles.headingText}
                      disabled={readOnlyHeadings}
                      onPress={() => choose(sectionId)}
                      testID={`${testID}.section.${String(sectionId)}`}
                    >
                      <CustomText
                        title={String(section[displayKey] ?? '')}
                        mediumFont
                        color={headingChosen ? 'blue' : colors.inputTextColor}
                      />
                    </Pressable>
                    {showDropDowns ? (
                      <Pressable
                        onPress={() => toggleFold(sectionId)}
                        accessibilityRole="button"
                        accessibilityLabel={String(section[displayKey] ?? '')}
                        aria-expanded={!isFolded}
                        style={styles.fold}
                        testID={`${testID}.fold.${String(sectionId)}`}
                      >
                        <MaterialIcons
                          name={isFolded ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
                          size={22}
                          color={colors.inputTextColor}
                        />
                      </Pressable>
                    ) : null}
                  </View>
                  {isFolded
                    ? null
                    : children.map((item) => {
                        const id = item[uniqueKey] as SectionItemId;
                        // Decided by id alone, so an item listed under two sections is ticked in
                        // both.
                        const isChosen = selectedItems.includes(id);
                        return (
                          <Pressable
                            key={String(id)}
                            onPress={() => choose(id)}
                            accessibilityRole="checkbox"
                            aria-checked={isChosen}
                            style={styles.item}
                            testID={`${testID}.item.${String(id)}`}
                          >
                            <CustomText
                              title={String(item[displayKey] ?? '')}
                              color={isChosen ? 'blue' : colors.inputTextColor}
                            />
                            {isChosen ? (
                              <MaterialIcons
                                name="check"
                                size={20}
                                color="blue"
                                style={styles.check}
                              />
                            ) : null}
                          </Pressable>
                        );
                      })}
                </View>
              );
            })}
          </ScrollView>
          {hideConfirm ? null : (
            <View style={styles.confirm}>
              <CustomButton
                text={localizedStrings.LBL_CONFIRM}
                onPress={close}
                mainButtonsStyle
                mainBtnsTextStyle
                testID={`${testID}.confirm`}
              />
            </View>
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The label is placed absolutely over the box's top border. It comes before the box in the tree,
 * so `zIndex` and, on Android, `elevation` keep it on top. The box and the item rows have a
 * minimum height of a full touch, and `fold` widens its small glyph the same way. Items are
 * indented 25 against the heading's 10, and the automatic left margin sends the check mark to the
 * row's right edge.
 */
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
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 7,
    paddingRight: 7,
    paddingLeft: 10,
    marginBottom: 10,
  },
  boxText: { flex: 1 },
  fold: { ...hitArea(22), alignItems: 'center', justifyContent: 'center' },
  sheet: { maxHeight: '80%', borderRadius: 6, paddingVertical: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, height: 40, fontSize: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headingText: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 8,
    paddingLeft: 25,
    paddingRight: 10,
  },
  check: { marginLeft: 'auto' },
  confirm: { paddingHorizontal: 10, paddingTop: 10 },
});
