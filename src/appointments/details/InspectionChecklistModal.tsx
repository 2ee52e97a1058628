/*
 * Shows the categories of an appointment's inspection, each with its own item list. Only the first
 * entry of the Inspection prop counts: its id and status drive a two-step fetch, the details first
 * and then the template they name. The answer is stored with the key of the load that asked for
 * it, and the drawing uses it only while that key is current. Spinner, list and empty text follow
 * from that comparison, so there is no separate loading flag to keep in step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INSPECTION_CANCELLED_STRING } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentInspectionEntry, TemplateCategoryRecord } from '../../core/records';
import {
  fetchInspectionDetails,
  fetchInspectionTemplateCategories,
} from '../../core/services/inspectionServices';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText, InlineActivityIndicator } from '../../kit/widgets';
import { CategoryItems } from './CategoryItems';
import { useScreenFocus } from '../../kit/hooks/useScreenFocus';
import { recordsOf } from '../../core/recordLists';

export interface InspectionChecklistModalProps {
  Inspection?: AppointmentInspectionEntry[] | null | undefined;
}

interface CategoryRow {
  template_category_id: number;
  category_name: string | undefined;
}

/**
 * A finished load with the key it was started under. An empty categories list means the load found
 * nothing or failed; a null state means none has finished yet.
 */
interface Loaded {
  key: string;
  categories: CategoryRow[];
}

const testID = 'appointments.details.inspection';

/** The inspection's categories, loaded from its details and template; empty when none. */
async function loadCategories(
  inspectionId: number | undefined,
  status: string | undefined,
): Promise<CategoryRow[]> {
  // A cancelled inspection or a missing id ends here without a request and leads to the empty
  // text.
  if (Helper.isUndefined(inspectionId) || status === INSPECTION_CANCELLED_STRING) return [];
  const details = await fetchInspectionDetails(inspectionId as number);
  // Only the first inspection record is read; without a template id the second request is not
  // made.
  const templateId = recordsOf<{ template_id?: number }>(details, 'inspection')[0]?.template_id;
  if (Helper.isUndefined(templateId)) return [];
  const body = await fetchInspectionTemplateCategories(templateId as number);
  const categories = recordsOf<TemplateCategoryRecord>(body?.data, 'categories');
  return categories.map((category) => ({
    template_category_id: category.template_category_id,
    category_name: category.categories?.category_name,
  }));
}

/** How the appointment's inspection went, by category, read-only. */
export default function InspectionChecklistModal({ Inspection }: InspectionChecklistModalProps) {
  const colors = useThemeColors();
  const { focused, generation } = useScreenFocus();
  const first = recordsOf<AppointmentInspectionEntry>(Inspection, 'Inspection')[0];
  const inspectionId = first?.inspection_id;
  const status = first?.status;
  // With generation 2, inspection 15 and status 'Done' the key is '2:15:Done'; with no inspection
  // it is '2::'. A change in any part makes a new key and so a new load.
  const loadKey = `${generation}:${inspectionId ?? ''}:${status ?? ''}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!focused) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer arriving after
    // blur, unmount or a key change neither shows a banner nor replaces newer data.
    let live = true;
    const getInspectiondetail = async () => {
      let categories: CategoryRow[] = [];
      try {
        categories = await loadCategories(inspectionId, status);
      } catch {
        if (live) {
          Helper.showFlashMessage(
            'danger',
            localizedStrings.LBL_APPOINTMENT_INSPECTIONCHECKLIST_LOAD_FAIL,
          );
        }
      }
      // Runs after a failure too: categories is then still empty, and storing it under loadKey is
      // what ends the spinner.
      if (live) setLoaded({ key: loadKey, categories });
    };
    void getInspectiondetail();
    return () => {
      live = false;
    };
  }, [focused, loadKey, inspectionId, status]);

  // Compared while drawing, so a result from an earlier key disappears in the very render that
  // brings the new key, before the effect has started the next load.
  const current = focused && loaded?.key === loadKey ? loaded : null;
  const loading = focused && current === null;
  const categories = current?.categories ?? [];

  return (
    <View testID={testID}>
      <InlineActivityIndicator
        showLoader={loading}
        size="large"
        color="#767676"
        testID={`${testID}.loading`}
      />
      {categories.length > 0 ? (
        <>
          <View style={styles.header}>
            <CustomText title={localizedStrings.LBL_ITEMS} mediumFont color={colors.textPrimary} />
            <CustomText
              title={localizedStrings.LBL_ACTIONS}
              mediumFont
              color={colors.textPrimary}
            />
          </View>
          {categories.map((category) => (
            <View
              key={category.template_category_id}
              testID={`${testID}.category.${category.template_category_id}`}
            >
              <CustomText
                title={category.category_name}
                mediumFont
                color={colors.blackTextColor}
                style={styles.categoryName}
              />
              <CategoryItems
                category_id={category.template_category_id}
                generation={generation}
                testID={`${testID}.category.${category.template_category_id}.items`}
              />
            </View>
          ))}
        </>
      ) : (
        <NoInspectionChecklistFound hidden={loading} />
      )}
    </View>
  );
}

/** The empty text, blank while the panel loads. */
function NoInspectionChecklistFound({ hidden }: { hidden: boolean }) {
  // The text element stays mounted with an empty title during a load, so its test id can be found
  // then as well.
  const colors = useThemeColors();
  return (
    <CustomText
      title={hidden ? '' : localizedStrings.LBL_NO_INSPECTION_CHECKLIST_FOUND}
      textCenter
      mediumFont
      color={colors.blackTextColor}
      style={styles.empty}
      testID={`${testID}.empty`}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  categoryName: { marginTop: 8 },
  empty: { marginVertical: 12 },
});
