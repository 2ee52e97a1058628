/**
 * The staff and cost editor of the "Assigned Staff" card. A field nobody touched shows and
 * sends what the appointment holds as last loaded; a field the user changed keeps the choice
 * across later loads. Update writes the cost, then the first row's staff, then the inspector.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyType } from '../../core/constants';
import { Helper, isValidAmount } from '../../core/helper';
import type {
  AppointmentInfo,
  AppointmentInspectionEntry,
  AppointmentStaffEntry,
} from '../../core/records';
import {
  updateAppointment,
  updateAppointmentStaffDetails,
  type AppointmentStaffChangeBody,
  type AppointmentUpdateBody,
} from '../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { localizedStrings as t } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { useSending } from '../../kit/hooks/useSending';
import { StaffPicker } from '../../kit/staff/StaffPicker';
import type { StaffOption, StaffSection } from '../../kit/staff/staffSelection';
import { CustomButton, CustomDropdown, CustomText, InputField } from '../../kit/widgets';
import {
  buildHkCostObjectForUpdation,
  buildHkGroupObjectForUpdation,
  buildInspectorObjectForUpdation,
  buildPMInspectorObjectForUpdation,
  buildTeamMemberObjectForUpdation,
  buildTmCostObjectForUpdation,
  gradeText,
  setDropdowndata,
  setDropdowndataForPm,
  withAssignedStaff,
  withChosen,
  type ChosenStaff,
  type CleanerStaffState,
  type ManagerStaffState,
} from './assignedStaffRules';

/**
 * Staff, Info and Inspection may be null or missing, but the four option lists must be arrays. The
 * reload callback is required because it runs after each update that gets past the amount check,
 * failed ones included.
 */
export interface AssignedStaffProps {
  appointment_id: number;
  Staff?: AppointmentStaffEntry[] | null | undefined;
  Info?: AppointmentInfo | null | undefined;
  Inspection?: AppointmentInspectionEntry[] | null | undefined;
  cleaningStaffOptions: StaffSection[];
  inspectorDropdown: StaffOption[];
  teamMemberDropDown: StaffOption[];
  pmInspectorDropdown: StaffOption[];
  setRefreshAppDetailComponent: () => void;
}

/**
 * The company type picks one of two forms with the same layout. A cleaner gets the staff tree,
 * hkCost and inspector; a manager gets the team member dropdown, tmCost and pmInspector. Each side
 * has its own edits object and its own body builders, so a new field has to be added to both if
 * both need it.
 */
export function AssignedStaff({
  appointment_id,
  Staff,
  Info,
  Inspection,
  cleaningStaffOptions,
  inspectorDropdown,
  teamMemberDropDown,
  pmInspectorDropdown,
  setRefreshAppDetailComponent,
}: AssignedStaffProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const isCleaner = company === companyType.CLEANER;
  const isManager = company === companyType.MANAGER;
  // Only the fields the user changed are held; the others follow the appointment as loaded,
  // so an untouched field never sends back less than the appointment has.
  const [cleanerEdits, setCleanerEdits] = useState<Partial<CleanerStaffState>>({});
  const [managerEdits, setManagerEdits] = useState<Partial<ManagerStaffState>>({});
  // The edits are spread last, so they win field by field. With a loaded cost of 50 and edits of {
  // hkCost: '60' }, the form holds '60' while the staff and inspector still follow the next load.
  // Both sides are worked out on every render, but only one is shown.
  const cleaner: CleanerStaffState = { ...setDropdowndata(Staff, Info), ...cleanerEdits };
  const manager: ManagerStaffState = { ...setDropdowndataForPm(Staff, Info), ...managerEdits };
  // Merges into the edits held at that moment rather than those of the last render, so two changes
  // made in quick succession are both kept.
  const setCleaner = (edit: Partial<CleanerStaffState>) =>
    setCleanerEdits((held) => ({ ...held, ...edit }));
  const setManager = (edit: Partial<ManagerStaffState>) =>
    setManagerEdits((held) => ({ ...held, ...edit }));
  const { busy, send } = useSending();
  // Without an inspection entry the inspector dropdown is disabled. Update still sends the
  // inspector as held, which in that case is the loaded one unless it was edited earlier.
  const noInspection = !Inspection || Inspection.length === 0;
  // Any company type other than cleaner reads the manager cost here. That does no harm for a third
  // type, because the component returns null for it further down.
  const cost = isCleaner ? cleaner.hkCost : manager.tmCost;
  // A null cost left as loaded goes back as it came; typed text must be an amount.
  const costError = cost === null || isValidAmount(cost) ? undefined : t.LBL_AMOUNT_INVALID;

  /** The cost, then the two staff calls one after the other; green only when all three pass. */
  const update = (costBody: AppointmentUpdateBody, staffBodies: AppointmentStaffChangeBody[]) =>
    send(async () => {
      // An invalid amount stops the whole update, staff changes included, before loading starts or
      // anything is sent. No message is needed, as the field already shows costError.
      if (costError) return;
      dispatch(uiStartLoading());
      try {
        // The inner try deals with the cost call alone, and its return still passes through the
        // outer finally. A failed cost therefore skips both staff calls but still ends loading and
        // reloads the page.
        try {
          await updateAppointment(appointment_id, costBody);
        } catch {
          Helper.showFlashMessage('danger', t.LBL_APPOINTMENT_STAFF_UPDATE_FAILED);
          return;
        }
        let failed = false;
        // Each body has its own try, so a rejected staff change does not hold back the inspector
        // change after it. If the first fails and the second passes, failed is true and a single
        // red message appears, although the second change went through. The await inside the loop
        // keeps the calls in array order.
        for (const body of staffBodies) {
          try {
            await updateAppointmentStaffDetails(appointment_id, body);
          } catch {
            failed = true;
          }
        }
        Helper.showFlashMessage(
          failed ? 'danger' : 'success',
          failed ? t.LBL_APPOINTMENT_STAFF_UPDATE_FAILED : t.LBL_APPOINTMENT_STAFF_UPDATE_SUCESS,
        );
      } finally {
        // Reached on success, on a failed cost and on a failed staff call. The reload is needed
        // after failures too, because some of the calls may have been accepted, and untouched
        // fields should follow what the appointment now holds.
        dispatch(uiStopLoading());
        setRefreshAppDetailComponent();
      }
    });

  // The order of the array is the order of sending: the housekeeper or group first, then the
  // inspector. The values come from the merged state, so fields nobody edited are sent as loaded.
  const updateStaffOfCleanerSide = () =>
    update(buildHkCostObjectForUpdation(cleaner.hkCost), [
      buildHkGroupObjectForUpdation(cleaner.selectedItems, cleaner.staffSelectionType),
      buildInspectorObjectForUpdation(cleaner.inspector),
    ]);

  const updateStaffOfPmSide = () =>
    update(buildTmCostObjectForUpdation(manager.tmCost), [
      buildTeamMemberObjectForUpdation(manager.teamMember),
      buildPMInspectorObjectForUpdation(manager.pmInspector),
    ]);

  // Built once per set of options and assignment: the picker keys every person of the tree.
  const staffTree = useMemo(
    () => withAssignedStaff(cleaningStaffOptions, Staff, Info),
    [cleaningStaffOptions, Staff, Info],
  );
  // This return has to stay below every hook, useMemo included, because React needs the same hooks
  // to run in the same order on each render, even if the company type changes.
  if (!isCleaner && !isManager) return null;

  // The typed text is stored as a string and not parsed, so a half-typed amount stays as the user
  // wrote it. A null cost shows as an empty field. The limit of five characters lets "99.99" in
  // but cuts "100.50" short.
  const costField = (
    <InputField
      inputLableText={isCleaner ? t.LBL_HKCOST : t.LBL_TMCOST}
      label="0.00 $"
      value={String(cost ?? '')}
      keyboardType="decimal-pad"
      maxLength={5}
      onChangeText={(text) =>
        isCleaner ? setCleaner({ hkCost: text }) : setManager({ tmCost: text })
      }
      error={costError}
      testID="assignedStaff.cost"
    />
  );
  // Turns a missing user_id into null for the dropdown value. An id of 0 would be kept, since only
  // null and undefined are replaced.
  const pick = (chosen: ChosenStaff) => chosen.user_id ?? null;

  // The staff picker's selection is merged into the edits as it stands, so its keys must match
  // those of CleanerStaffState. Choosing staff thus stores the selected items and the selection
  // type together, which the group body needs as a pair.
  return (
    <View testID="assignedStaff">
      <View style={styles.row}>
        <View style={styles.picker}>
          {isCleaner ? (
            <StaffPicker
              sections={staffTree}
              selectedItems={cleaner.selectedItems}
              staffSelectionType={cleaner.staffSelectionType}
              onChange={(selection) => setCleaner(selection)}
              label={`${t.LBL_HOUSEKEEPER}/${t.group}`}
              testID="assignedStaff.staff"
            />
          ) : (
            <CustomDropdown<StaffOption>
              data={withChosen(teamMemberDropDown, manager.teamMember)}
              labelField="name"
              valueField="user_id"
              selectLable={t.LBL_TEAMMEMBER}
              value={pick(manager.teamMember)}
              onChange={(option) => setManager({ teamMember: option })}
              testID="assignedStaff.teamMember"
            />
          )}
        </View>
        <View style={styles.cost}>{costField}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.picker}>
          <CustomDropdown<StaffOption>
            data={
              isCleaner
                ? withChosen(inspectorDropdown, cleaner.inspector)
                : withChosen(pmInspectorDropdown, manager.pmInspector)
            }
            labelField="name"
            valueField="user_id"
            selectLable={t.LBL_INSPECTOR}
            isDisable={noInspection}
            value={pick(isCleaner ? cleaner.inspector : manager.pmInspector)}
            onChange={(option) =>
              isCleaner ? setCleaner({ inspector: option }) : setManager({ pmInspector: option })
            }
            testID="assignedStaff.inspector"
          />
        </View>
        <View style={[styles.grade, { backgroundColor: colors.blueBgColor }]}>
          <CustomText title={t.LBL_GRADE} color={colors.whiteText} font12 />
          <CustomText
            title={gradeText(Inspection)}
            color={colors.whiteText}
            mediumFont
            testID="assignedStaff.grade"
          />
        </View>
      </View>
      <CustomButton
        text={t.LBL_UPDATE}
        type="outlined"
        bordered
        smallButtonsStyle
        isDisabled={busy}
        onPress={() => void (isCleaner ? updateStaffOfCleanerSide() : updateStaffOfPmSide())}
        testID="assignedStaff.update"
      />
    </View>
  );
}

/**
 * The picker takes three shares and its neighbour one. In a row 328 wide, the gap leaves 320,
 * split into 240 and 80. At 248 the quarter share would be 60, so minWidth holds the small box at
 * 72 and the picker gets 168.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  picker: { flex: 3 },
  cost: { flex: 1, minWidth: 72 },
  grade: {
    flex: 1,
    minWidth: 72,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
});
