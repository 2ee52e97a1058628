/*
 * Loads the items of one inspection category and lists each with its result, photos and notes. A
 * key made of the generation and the category ties each loaded list to the request it came from,
 * and only a list whose key matches the current one is drawn. A change of either value therefore
 * empties the list until the new answer arrives, and a late answer to an old request is dropped.
 * Each item then draws itself from its own record without further loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { inespectionCategoryStatus } from '../../core/constants';
import { Helper } from '../../core/helper';
import { recordsOf } from '../../core/recordLists';
import type { CategoryItemRecord, InspectionItemNoteRecord, PhotoRecord } from '../../core/records';
import { fetchInspectionTemplateCategoryItems } from '../../core/services/inspectionServices';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText } from '../../kit/widgets';
import { ServiceItemPhotos } from './ServiceItemPhotos';

/**
 * With no category_id nothing is fetched and the list stays empty. Raising generation while the
 * category stays the same is enough to load again.
 */
export interface CategoryItemsProps {
  category_id?: number | undefined;
  /** Rises when the hosting screen regains focus, so the items load again with their category. */
  generation?: number | undefined;
  testID?: string | undefined;
}

/**
 * The items are stored together with the key they were loaded under, so a render can tell whether
 * they belong to the current category without clearing the state first.
 */
interface Loaded {
  key: string;
  items: CategoryItemRecord[];
}

/** The items of one category of an inspection with their result, photos and notes. */
export function CategoryItems({
  category_id,
  generation = 0,
  testID = 'items',
}: CategoryItemsProps) {
  // Generation 2 with category 15 gives "2:15", and a missing category gives "2:". The colon keeps
  // pairs apart that would otherwise join into the same text, such as 1 with 15 and 11 with 5.
  const loadKey = `${generation}:${category_id ?? ''}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (category_id === undefined || category_id === null) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false on unmount or when the key
    // changes, so an answer that arrives afterwards no longer touches the state.
    let live = true;
    const getcategoryItems = async () => {
      try {
        const items = recordsOf<CategoryItemRecord>(
          await fetchInspectionTemplateCategoryItems(category_id),
          'category items',
        );
        // An empty answer is not stored. The earlier list keeps its old key, so it does not match
        // and the category shows no items, just as after a failed load.
        if (live && items.length > 0) setLoaded({ key: loadKey, items });
      } catch {
        // A category whose items fail to load shows its name alone.
      }
    };
    void getcategoryItems();
    return () => {
      live = false;
    };
  }, [category_id, loadKey]);

  // The comparison happens during render, so items of the previous category are not shown even for
  // the one render before the effect runs.
  const items = loaded?.key === loadKey ? loaded.items : [];
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <CategoryItem
          key={item.template_item_id ?? index}
          item={item}
          testID={`${testID}.${item.items?.item_id ?? index}`}
        />
      ))}
    </View>
  );
}

/**
 * Photos and notes sit in optional nested objects and go through recordsOf first, so the counts
 * and loops below work on lists. Each heading shows its count and is left out with its section
 * when there are none.
 */
function CategoryItem({ item, testID }: { item: CategoryItemRecord; testID: string }) {
  const colors = useThemeColors();
  // The HTML renderer needs a width in numbers. Reading it from this hook makes the notes render
  // again at the new width when the device is turned.
  const { width } = useWindowDimensions();
  const photos = recordsOf<PhotoRecord>(item.item_images?.inspectionsPhotos, 'item photos');
  const notes = recordsOf<InspectionItemNoteRecord>(
    item.item_notes?.inspectionsNotes,
    'item notes',
  );
  return (
    <View style={[styles.item, { borderBottomColor: colors.borderColor }]} testID={testID}>
      <View style={styles.itemRow}>
        <CustomText
          title={item.items?.item_name}
          numberOfLines={4}
          color={colors.blackTextColor}
          style={styles.itemName}
        />
        <ItemResult status={item.item_status} testID={`${testID}.result`} />
      </View>
      {photos.length > 0 ? (
        <>
          <CustomText
            title={`${localizedStrings.LBL_PHOTOS} (${photos.length})`}
            mediumFont
            color={colors.textPrimary}
            testID={`${testID}.photosHeading`}
          />
          <ServiceItemPhotos item_photos={photos} testID={`${testID}.photos`} />
        </>
      ) : null}
      {notes.length > 0 ? (
        <>
          <CustomText
            title={`${localizedStrings.LBL_NOTES} (${notes.length})`}
            mediumFont
            color={colors.textPrimary}
            testID={`${testID}.notesHeading`}
          />
          {notes.map((note, index) => (
            <View key={note.inspection_item_note_id ?? index} style={styles.note}>
              {Helper.renderHtmlContentView(width, note.notes)}
              <CustomText
                title={`${note.created_by?.username ?? ''} | ${note.created_at ?? ''}`}
                font12
                textRight
                color={colors.greyColor}
              />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Has three outcomes from one number. NO_CHANGE is tested first and returns the hourglass; of the
 * rest, only PASSED gives the pass label.
 */
function ItemResult({ status, testID }: { status: number | undefined; testID: string }) {
  const colors = useThemeColors();
  if (status === inespectionCategoryStatus.NO_CHANGE) {
    return (
      <View style={[styles.disc, styles.pending]} testID={`${testID}.pending`}>
        <Ionicons name="hourglass-outline" size={16} color={colors.warningTextColor} />
      </View>
    );
  }
  // Any other value, a missing status included, shows as failed. A new status constant would need
  // its own branch above this line to avoid that.
  const passed = status === inespectionCategoryStatus.PASSED;
  return (
    <View
      style={[
        styles.label,
        { backgroundColor: passed ? colors.successLightBgColor : colors.iconBgRed },
      ]}
      testID={`${testID}.${passed ? 'pass' : 'fail'}`}
    >
      <CustomText
        title={passed ? localizedStrings.LBL_PASS : localizedStrings.LBL_FAIL}
        font12
        mediumFont
        color={passed ? colors.successTextColor : colors.iconTextRed}
      />
    </View>
  );
}

/**
 * The name takes the free width and wraps, up to four lines, so the result beside it stays in
 * view. The disc's radius is half of its 28 side, which makes it round; a change of size needs
 * both.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, paddingVertical: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemName: { flex: 1, marginRight: 10 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: 'rgba(236, 154, 30, 0.2)' },
  label: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  note: { marginTop: 6 },
});
