/*
 * Loads the items of one template category and lets the user pass or fail them, delete notes, and
 * reach the note, photo and issue controls. Rows are held both in state, for drawing, and in a
 * ref, for handlers that finish after an await. A pressed toggle is sent to the server first, then
 * applied to the rows, and the new counts are reported to the parent. Speed passes travel the
 * other way: the parent changes props, an effect rewrites the rows and reports back. Note and
 * photo changes bump a counter that fetches the items again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Helper, HtmlContentView } from '../core/helper';
import { describeError, log } from '../core/log';
import {
  deleteInspectionNotesForCategoryItems,
  fetchInspectionTemplateCategoryItems,
  markInspectionPassOrFail,
} from '../core/services/inspectionServices';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import { ReportIssueButton } from '../kit/reportIssue';
import { CustomText } from '../kit/widgets';
import { startWindowWidth } from '../kit/widgets/startWindowWidth';
import {
  checkIsFacilityInspection,
  countStatuses,
  getNoteOwner,
  itemToggles,
  nextItemStatus,
  NO_NOTES_TEXT,
  prepareCategoryItems,
  updateCategoryItemsAgainstSpeedPass,
  updateCategoryItemsAgainstTemplateCategory,
  withItemStatus,
  type ItemRow,
} from './categoryItemRules';
import { ConfirmDialog } from './ConfirmDialog';
import { InspectionPhotosModal } from './InspectionPhotosModal';
import type { CategoryStatus } from './inspectionRules';
import { NotesAddEditButtons } from './NotesAddEditButtons';

/**
 * A bundled image is required as a numeric asset id, which Image accepts directly as its source; a
 * remote avatar needs a { uri } object instead.
 */
const noImage = require('../appointments/details/noImage.png') as number;

/** What the report-issue button reads of the record it is given. */
export interface InspectionDetailObject {
  appointment_id?: number | undefined;
  departure_date?: string | null | undefined;
  Property?:
    { property_name?: string | undefined; properties_id?: number | undefined } | null | undefined;
  Service?: { name?: string | undefined } | null | undefined;
}

/**
 * The component is memoized with a shallow comparison, so objects and callbacks passed here need a
 * stable identity; a new function on each parent render would redraw every item and its notes.
 */
export interface InspectionCategoryItemsProps {
  template_category_id: number;
  has_own_template: boolean;
  InspDetailObj?: InspectionDetailObject | null | undefined;
  inspection_type?: unknown;
  inspectionTemplateCategoryIndex: number;
  /**
   * Takes the category's position in the parent's list and its full new totals, not differences.
   */
  updateInspectionTemplateCategoryList: (position: number, passed: number, failed: number) => void;
  isAllSpeedPass?: boolean | undefined;
  /**
   * Read together with templateCategoryId: if either is null, there is no category speed pass to
   * apply.
   */
  speedStatus: CategoryStatus | null;
  templateCategoryId: number | null;
  updateInspectionTemplateCategoryLists: (
    position: number,
    passed: number,
    failed: number,
    count: number,
  ) => void;
  /**
   * Position reported for a category speed pass; null falls back to this category's own position.
   */
  inspectionTemplateCategoryIndexx: number | null;
}

/**
 * The items of one template category, with their toggles, notes, photos and issue button. Drawn
 * again only when its own inputs change: a section folding or an item toggled elsewhere leaves
 * the other categories' notes alone.
 */
export const InspectionCategoryItems = memo(function InspectionCategoryItems(
  props: InspectionCategoryItemsProps,
) {
  const {
    template_category_id,
    has_own_template,
    InspDetailObj,
    inspection_type,
    inspectionTemplateCategoryIndex,
    updateInspectionTemplateCategoryList,
    isAllSpeedPass = false,
    speedStatus,
    templateCategoryId,
    updateInspectionTemplateCategoryLists,
    inspectionTemplateCategoryIndexx,
  } = props;
  const colors = useThemeColors();
  const [rows, setRowsState] = useState<ItemRow[]>([]);
  // Mirrors the state so that code resuming after an await, or an effect with few dependencies,
  // reads the newest rows and not those of the render it was created in.
  const rowsRef = useRef<ItemRow[]>([]);
  // The one way to change rows. The ref is written at once and the state follows with the next
  // render; calling setRowsState alone would leave the ref behind, and the next toggle would then
  // bring back old rows.
  const setRows = (next: ItemRow[]) => {
    rowsRef.current = next;
    setRowsState(next);
  };
  // The number itself means nothing; a change of it reruns the loading effect.
  const [reload, setReload] = useState(0);
  // Adds through the updater form, so the function needs no dependencies and keeps one identity
  // for the note and photo children.
  const refreshComponent = useCallback(() => setReload((count) => count + 1), []);
  // Holds the id of the note in question and doubles as the dialog's visibility: null means
  // closed.
  const [noteToDelete, setNoteToDelete] = useState<number | null>(null);
  const deleteSend = useSending();
  const testID = `inspections.category.${template_category_id}`;

  // Loads on creation and on every reload; the newest load wins and reports nothing.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on a reload, a new category or
    // unmount, so a slow older answer cannot overwrite newer rows.
    let current = true;
    if (Helper.isUndefined(template_category_id)) return undefined;
    fetchInspectionTemplateCategoryItems(template_category_id)
      .then((answer) => {
        // An answer that is empty or not an array leaves the rows as they were, and so does a
        // failure, which is logged without a message to the user.
        if (current && Array.isArray(answer) && answer.length > 0) {
          setRows(prepareCategoryItems(answer, template_category_id));
        }
      })
      .catch((error: unknown) =>
        log.error('Inspection items failed to load', describeError(error)),
      );
    return () => {
      current = false;
    };
  }, [template_category_id, reload]);

  // The speed passes the parent stored on the server reach the loaded rows here.
  const latest = useRef({
    speedStatus,
    inspectionTemplateCategoryIndex,
    inspectionTemplateCategoryIndexx,
  });
  // Both refs let the speed pass effect and the awaited toggle use present props without listing
  // them as dependencies.
  const reports = useRef({
    updateInspectionTemplateCategoryList,
    updateInspectionTemplateCategoryLists,
  });
  // Kept current for the effect below, which runs only when a speed pass arrives.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render. It must stay above the
    // speed pass effect: effects of one component run in order of declaration, so the refs are
    // already fresh when a pass arrives in the same render.
    latest.current = {
      speedStatus,
      inspectionTemplateCategoryIndex,
      inspectionTemplateCategoryIndexx,
    };
    reports.current = {
      updateInspectionTemplateCategoryList,
      updateInspectionTemplateCategoryLists,
    };
  });
  // Runs on mount and when one of its two dependencies changes; a change of speedStatus or of a
  // position alone does not start it, which keeps a pass from being applied again at every redraw.
  useEffect(() => {
    const now = latest.current;
    // A pass of the whole inspection takes precedence, and the category branch is then skipped.
    if (isAllSpeedPass) {
      const result = updateCategoryItemsAgainstSpeedPass(rowsRef.current);
      setRows(result.rows);
      reports.current.updateInspectionTemplateCategoryList(
        now.inspectionTemplateCategoryIndex,
        result.passed,
        result.failed,
      );
      return;
    }
    if (templateCategoryId === null || now.speedStatus === null) return;
    const result = updateCategoryItemsAgainstTemplateCategory(
      rowsRef.current,
      templateCategoryId,
      now.speedStatus,
    );
    // Without a report, neither the rows nor the parent's counts are touched.
    if (!result.report) return;
    setRows(result.rows);
    reports.current.updateInspectionTemplateCategoryLists(
      now.inspectionTemplateCategoryIndexx ?? now.inspectionTemplateCategoryIndex,
      result.report.passed,
      result.report.failed,
      result.report.count,
    );
  }, [isAllSpeedPass, templateCategoryId]);

  // An item whose status is being sent takes no second press until its answer; the next status
  // is worked out from the newest row, not from the one drawn when the press came.
  const sendingItems = useRef(new Set<number>());
  // Nothing is drawn ahead of the server: the row changes only once the request has succeeded, so
  // a failure needs no rollback.
  const changeInspectionCategoryStatus = async (itemId: number, pressed: 'pass' | 'fail') => {
    if (sendingItems.current.has(itemId)) return;
    const row = rowsRef.current.find((candidate) => candidate.template_item_id === itemId);
    if (!row) return;
    const status = nextItemStatus(row.status, pressed);
    // A null from the rule means this press changes nothing, so no request is made.
    if (status === null) return;
    // Marked before the await, so a second tap on the same item is refused at once. Other items
    // stay free, since the set holds item ids.
    sendingItems.current.add(itemId);
    try {
      await markInspectionPassOrFail(itemId, { inspection_status: status });
    } catch (error) {
      log.error('Setting an inspection item status failed', describeError(error));
      Helper.showFlashMessage('danger', localizedStrings.LBL_INSP_ITEM_STATUS_FAIL);
      return;
    } finally {
      // Runs even though the catch block returns, so an item can be pressed again after a failed
      // request.
      sendingItems.current.delete(itemId);
    }
    // Starts from the ref as it is after the await. If items 11 and 12 are pressed in quick
    // succession, the second answer builds on the rows that already hold the first; a copy taken
    // before the await would undo it.
    const next = withItemStatus(rowsRef.current, itemId, status);
    setRows(next);
    // Counted over the whole new list instead of adding one, so the totals stay right when an item
    // goes from one status to another.
    const { passed, failed } = countStatuses(next);
    reports.current.updateInspectionTemplateCategoryList(
      latest.current.inspectionTemplateCategoryIndex,
      passed,
      failed,
    );
  };

  // The question stays open until the answer; a second Yes meanwhile sends nothing.
  const deleteItemNotes = () =>
    deleteSend.send(async () => {
      // Taken once at the start, so the request keeps its id even if the dialog is closed while it
      // runs.
      const id = noteToDelete;
      if (id === null) return;
      try {
        await deleteInspectionNotesForCategoryItems(id);
        // The note is not removed from the rows here; it goes when the items fetched by this
        // reload arrive.
        refreshComponent();
        Helper.showFlashMessage('success', localizedStrings.LBL_INSP_NOTE_DELETE);
      } catch (error) {
        log.error('Deleting an inspection note failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSP_NOTE_FAIL);
      }
      // Reached after success and after failure, since the catch block does not return. After a
      // failure the user must press the trash icon again.
      setNoteToDelete(null);
    });

  // Depends on the inspection alone, so the issue button appears on all items of the category or
  // on none.
  const showReportIssue = checkIsFacilityInspection(inspection_type, has_own_template);

  return (
    <View testID={`${testID}.items`}>
      {rows.map((row) => {
        const itemID = `inspections.item.${row.template_item_id}`;
        return (
          <View
            key={row.template_item_id}
            style={[
              styles.item,
              { backgroundColor: colors.whiteBgColor, borderColor: colors.borderPrimaryLight },
            ]}
            testID={itemID}
          >
            <View style={styles.line}>
              <Image
                source={
                  Helper.isUndefined(row.avtar?.url) ? noImage : { uri: String(row.avtar?.url) }
                }
                style={styles.avatar}
              />
              <View style={styles.name}>
                <CustomText
                  title={row.item_name}
                  font14
                  mediumFont
                  color={colors.blackTextColor}
                  testID={`${itemID}.name`}
                />
              </View>
              <View style={styles.toggles}>
                {itemToggles(row.selectedIndex).map((toggle) => {
                  // The colour follows the toggle's kind, not the row's status; the status shows
                  // through the toggles that itemToggles returns for selectedIndex.
                  const colour = toggle.kind === 'pass' ? colors.successBgColor : colors.failRed;
                  return (
                    <Pressable
                      key={toggle.kind}
                      disabled={!has_own_template}
                      onPress={() =>
                        void changeInspectionCategoryStatus(row.template_item_id, toggle.kind)
                      }
                      style={[styles.toggle, { borderColor: colour }]}
                      accessibilityRole="button"
                      testID={`${itemID}.${toggle.kind}`}
                    >
                      <Ionicons
                        name={
                          toggle.kind === 'pass'
                            ? 'checkmark-circle-outline'
                            : 'close-circle-outline'
                        }
                        size={16}
                        color={colour}
                      />
                      <CustomText
                        title={toggle.text}
                        font12
                        mediumFont
                        color={colour}
                        style={styles.toggleText}
                      />
                    </Pressable>
                  );
                })}
              </View>
            </View>
            <View style={styles.notesHead}>
              <CustomText
                title={`${localizedStrings.LBL_NOTES}:`}
                font14
                mediumFont
                color={colors.blackTextColor}
              />
              <NotesAddEditButtons
                has_own_template={has_own_template}
                addNotePhotoButtons={false}
                template_item_id={row.template_item_id}
                item_name={row.item_name}
                reloadComponent={refreshComponent}
                testID={`${itemID}.note`}
              />
            </View>
            {row.item_notes.length === 0 ? (
              <CustomText
                title={NO_NOTES_TEXT}
                font12
                color={colors.greyColor}
                testID={`${itemID}.noNotes`}
              />
            ) : (
              row.item_notes.map((note) => (
                <View
                  key={note.inspection_item_note_id}
                  style={[styles.note, { borderColor: colors.borderPrimaryLight }]}
                  testID={`${itemID}.notes.${note.inspection_item_note_id}`}
                >
                  <View style={styles.noteText}>
                    <HtmlContentView contentWidth={startWindowWidth} html={note.notes} />
                    <CustomText title={getNoteOwner(note)} font12 color={colors.greyColor} />
                  </View>
                  <Pressable
                    disabled={!has_own_template}
                    onPress={() => setNoteToDelete(note.inspection_item_note_id)}
                    style={styles.trash}
                    accessibilityRole="button"
                    accessibilityLabel={localizedStrings.LBL_DELETE}
                    testID={`${itemID}.notes.${note.inspection_item_note_id}.delete`}
                  >
                    <Ionicons name="trash-outline" size={20} color={colors.failRed} />
                  </Pressable>
                </View>
              ))
            )}
            <InspectionPhotosModal
              categoryInspectionPhotos={row.item_images}
              templateItemId={row.template_item_id}
              reloadComponent={refreshComponent}
              has_own_template={has_own_template}
              testID={`${itemID}.photos`}
            />
            {showReportIssue ? (
              <ReportIssueButton
                property_name={InspDetailObj?.Property?.property_name}
                appointment_id={InspDetailObj?.appointment_id}
                properties_id={InspDetailObj?.Property?.properties_id}
                discription={row.item_name}
                departure_date={InspDetailObj?.departure_date}
                service_name={InspDetailObj?.Service?.name}
                testID={`${itemID}.reportIssue`}
              />
            ) : null}
          </View>
        );
      })}
      <ConfirmDialog
        isVisible={noteToDelete !== null}
        title={localizedStrings.notes}
        text={localizedStrings.LBL_NOTES_REMOVE}
        close={() => setNoteToDelete(null)}
        confirm={() => void deleteItemNotes()}
        testID={`${testID}.deleteNote`}
      />
    </View>
  );
});

/**
 * The name takes the free width but at least 100, and the line wraps, so on a narrow screen the
 * toggles move below the name instead of squeezing it.
 */
const styles = StyleSheet.create({
  item: { borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  avatar: { width: 40, height: 40, borderRadius: 4, marginRight: 8 },
  name: { flex: 1, minWidth: 100 },
  toggles: { flexDirection: 'row', marginLeft: 'auto' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    minHeight: 36,
    marginLeft: 6,
  },
  toggleText: { marginLeft: 4 },
  notesHead: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  note: { flexDirection: 'row', borderTopWidth: 1, paddingVertical: 6 },
  noteText: { flex: 1 },
  trash: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
