/*
 * Renders the body of a sheet where a replacement staff member is picked from a dropdown and
 * appointments are ticked for a swap request. Opening it starts two independent requests: one for
 * staff, and one for appointments that runs only when the row's profession calls for it. Their
 * answers are turned into options and rows by the swap approval rules and held in local state. The
 * choices themselves belong to the parent, which passes them in and receives each change through
 * the setters.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import type { SwapRequestRecord } from '../core/records';
import { fetchStaff, fetchStaffAppoitments } from '../core/services/timeClockServices';
import { useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { dayjs } from '../core/time';
import { CustomDropdown } from '../kit/widgets/CustomDropdown';
import { CustomText } from '../kit/widgets/CustomText';
import { InlineActivityIndicator } from '../kit/widgets/InlineActivityIndicator';
import { toggleChecked } from './approvalRules';
import type { StaffOption } from './myShiftsRules';
import {
  asksForAppointments,
  swapAppointmentRows,
  swapAppointmentsQuery,
  swapStaffOptions,
  type SwapAppointmentRow,
  type SwapChoice,
} from './swapApprovalRules';

export interface SwapStaffProps {
  shift_track_item: SwapRequestRecord;
  selectedUserStaff: SwapChoice;
  setSelectedUserStaff: (choice: SwapChoice) => void;
  /**
   * Ids in the order they were ticked; the parent must pass the updated list back for a tick to
   * show.
   */
  selectedAppointments: number[];
  setSelectedAppointments: (ids: number[]) => void;
  /** The inline message under the staff field, when Save found no replacement. */
  staffError?: string | undefined;
  testID: string;
}

/** The body of the Swap Staff sheet: the replacement and the requester's appointments of the day. */
export function SwapStaff({
  shift_track_item: row,
  selectedUserStaff,
  setSelectedUserStaff,
  selectedAppointments,
  setSelectedAppointments,
  staffError,
  testID,
}: SwapStaffProps) {
  const colors = useThemeColors();
  const userId = useAppSelector((state) => state.auth.user.user_id);
  const companyType = useAppSelector((state) => state.auth.user.company_type);
  const [staff, setStaff] = useState<StaffOption[]>([]);
  const [appointments, setAppointments] = useState<SwapAppointmentRow[]>([]);
  // Starts true only when appointments will be requested. The reset to false sits in that
  // request's finally, so starting true for other professions would leave the spinner on for good.
  const [loading, setLoading] = useState(asksForAppointments(row.profession_type_id));

  // The sheet is made afresh at every opening: both lists load once here.
  useEffect(() => {
    let live = true;
    // A row without a profession sends an empty filter value rather than the text "undefined".
    fetchStaff(
      companyType,
      `?filter[status_id]=1&per_page=0&filter[profession_type_id]=${row.profession_type_id ?? ''}`,
    )
      .then((members) => {
        // The answer is used only while the sheet is mounted and only if it is a list; otherwise
        // the dropdown stays empty.
        if (live && Array.isArray(members))
          setStaff(swapStaffOptions(members, userId, row.user_id));
      })
      .catch(() => undefined);
    if (asksForAppointments(row.profession_type_id)) {
      fetchStaffAppoitments(swapAppointmentsQuery(row))
        .then((answer) => {
          // An empty or malformed answer leaves the initial empty list in place, so no rows are
          // drawn and no error is shown.
          if (live && Array.isArray(answer?.data) && answer.data.length > 0) {
            setAppointments(swapAppointmentRows(answer.data));
          }
        })
        .catch(() => {
          if (live)
            Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_LIST_LOAD_FAIL);
        })
        .finally(() => {
          // Runs after success and failure alike, because the catch before it has already settled
          // the chain.
          if (live) setLoading(false);
        });
    }
    // Unmounting does not cancel the requests. It only makes their late answers ignored, including
    // the failure message.
    return () => {
      live = false;
    };
    // The row is fixed for the life of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={testID}>
      <CustomDropdown
        data={staff}
        labelField="name"
        valueField="id"
        selectLable={localizedStrings.LBL_STAFF}
        placeholder={localizedStrings.LBL_SELECT}
        value={selectedUserStaff.id}
        onChange={(option) =>
          setSelectedUserStaff({ id: option.id, profession: row.profession_type_id })
        }
        error={staffError}
        testID={`${testID}.staff`}
      />
      <InlineActivityIndicator showLoader={loading} size="large" color="#767676" />
      {appointments.map((appt) => {
        // Derived from the parent's list on every render, so no second copy of the ticks can
        // drift. With [5, 8] ticked, tapping 5 hands the parent [8], and tapping it again gives
        // [8, 5].
        const checked = selectedAppointments.includes(appt.appointment_id);
        return (
          <Pressable
            key={appt.appointment_id}
            onPress={() =>
              setSelectedAppointments(toggleChecked(selectedAppointments, appt.appointment_id))
            }
            accessibilityRole="checkbox"
            aria-checked={checked}
            style={styles.appointment}
            testID={`${testID}.appointment.${appt.appointment_id}`}
          >
            <View style={styles.check}>
              <Feather
                name={checked ? 'check-square' : 'square'}
                size={22}
                color={colors.primaryIconColor}
              />
            </View>
            <View style={styles.text}>
              <CustomText
                title={`${localizedStrings.LBL_PROPERTY}/ Date / Service`}
                font12
                mediumFont
                color={colors.greyColor}
              />
              <CustomText title={appt.property} color={colors.textPrimary} />
              <CustomText
                title={`${dayjs(appt.app_date).format('MM/DD/YYYY')} - ${appt.service}`}
                font12
                color={colors.blackTextColor}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The check box wrapper is at least 44 by 44 around a 22 point glyph, and the text column takes
 * the remaining width.
 */
const styles = StyleSheet.create({
  appointment: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  check: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
});
