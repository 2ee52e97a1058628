/*
 * Draws one collapsible section per category row and puts that category's items inside it. All
 * state comes from the categories object: sections call back into it to fold or to send a speed
 * pass, and the items receive the resulting pass and report their counts to it.
 */
import type { InspectionDetailObject } from './InspectionCategoryItems';
import { InspectionCategoryItems } from './InspectionCategoryItems';
import { InspectionCategorySection } from './InspectionCategorySection';
import type { useInspectionCategories } from './useInspectionCategories';

export interface InspectionCategoryListProps {
  /**
   * Typed from the hook's return value, so a change there shows up here at compile time.
   */
  categories: ReturnType<typeof useInspectionCategories>;
  has_own_template: boolean;
  inspection_type: unknown;
  InspDetailObj: InspectionDetailObject | null | undefined;
  /** Whether the items receive the speed pass of the whole inspection. */
  withAllSpeedPass: boolean;
}

/** One collapsible section per category, each with its items list. */
export function InspectionCategoryList(props: InspectionCategoryListProps) {
  const { categories, has_own_template, inspection_type, InspDetailObj, withAllSpeedPass } = props;
  // The key is the category id, so loaded items stay with their category if the order changes,
  // while position tells the hook which row to update.
  return categories.rows.map((row, position) => (
    <InspectionCategorySection
      key={row.template_category_id}
      row={row}
      has_own_template={has_own_template}
      onToggle={() => categories.collapsedSection(row.template_category_id)}
      onSpeedPass={(status) => void categories.onSpeedPassCategory(position, status)}
    >
      <InspectionCategoryItems
        template_category_id={row.template_category_id}
        has_own_template={has_own_template}
        InspDetailObj={InspDetailObj}
        inspection_type={inspection_type}
        inspectionTemplateCategoryIndex={position}
        updateInspectionTemplateCategoryList={categories.updateInspectionTemplateCategoryList}
        isAllSpeedPass={withAllSpeedPass && categories.isAllSpeedPass}
        speedStatus={categories.speedStatus}
        templateCategoryId={categories.templateCategoryId}
        updateInspectionTemplateCategoryLists={categories.updateInspectionTemplateCategoryLists}
        inspectionTemplateCategoryIndexx={categories.inspectionTemplateCategoryIndexx}
      />
    </InspectionCategorySection>
  ));
}
