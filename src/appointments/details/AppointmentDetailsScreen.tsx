/*
 * Loads an appointment by the id in the route, then the staff lists for the pickers, and hands
 * both to `AppointmentDetails`. Focus and the refresh counter both lead to
 * `getAppointmentDetails`, which shows the record as soon as it is there and fills the lists
 * afterwards. Loads can overlap, so each one checks that it is still the newest before it writes
 * state or shows a banner. Until a record has arrived the page is an empty background, or a
 * not-found view when the answer held none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Helper } from '../../core/helper';
import { useStackHeader } from '../../kit/header/useScreenHeader';
import { useNewest } from '../../kit/hooks/useNewest';
import type { AppointmentRecord, StaffGroupRecord, StaffMemberRecord } from '../../core/records';
import { recordsOf } from '../../core/recordLists';
import { CustomButton } from '../../kit/widgets/CustomButton';
import { NoResult } from '../../kit/widgets/NoResult';
import { fetchAppoitmentDetails } from '../../core/services/appointmentServices';
import {
  fetchhkGroupListAsPerRegionArea,
  fetchStaffListAsPerRegionArea,
  fetchTeamMemberAsPerRegionArea,
} from '../../core/services/masterDataServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { AppointmentDetails } from './AppointmentDetails';
import {
  groupOptions,
  readAppointmentDetail,
  staffFilter,
  staffListPlan,
  staffOptions,
  type StaffListName,
  type StaffOption,
} from './appointmentDetailsRules';

export interface AppointmentDetailsScreenProps {
  /** A path opened in the browser hands the id over as text. */
  route: { params?: { appointment_id?: number | string } | undefined };
  navigation?: { canGoBack(): boolean; goBack(): void } | undefined;
}

type StaffLists = Record<StaffListName, StaffOption[]>;

/**
 * A shared constant that is never changed in place: updates copy it, so each mount starts with
 * empty lists.
 */
const noStaff: StaffLists = {
  houseKeeprDropdown: [],
  hkGroupDropdown: [],
  inspectorDropdown: [],
  teamMemberDropDown: [],
  pmInspectorDropdown: [],
};

/**
 * The route `AppointmentDetails`: loads the appointment and the staff lists its user may
 * assign, on each focus and each time a panel asks for a reload.
 */
export function AppointmentDetailsScreen({ route, navigation }: AppointmentDetailsScreenProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);
  useStackHeader(localizedStrings.LBL_APPOINTMENT_DETAILS);

  // Text and number both end as a number, "41" as 41. A missing parameter gives `NaN`.
  const appointment_id = Number(route.params?.appointment_id);
  const [appointmentDetail, setAppointmentDetail] = useState<AppointmentRecord | null>(null);
  const [staff, setStaff] = useState<StaffLists>(noStaff);
  // Kept apart from a null `appointmentDetail`, which also stands for "not loaded yet" and "failed
  // to load".
  const [noRecord, setNoRecord] = useState(false);
  const [refresh, setRefresh] = useState(0);
  // Has a stable identity, and counts up instead of setting a flag, so that every call is a change
  // and starts another load.
  const setRefreshAppDetailComponent = useCallback(() => setRefresh((count) => count + 1), []);

  const detailLoad = useNewest();
  // A load reads the newest route parameter and user; a new parameter alone starts no load.
  const latest = useRef({ appointment_id, company, currentRole });
  // Stands ahead of the focus effect because effects of one commit run in order: the ref is up to
  // date before a load reads it.
  useEffect(() => {
    latest.current = { appointment_id, company, currentRole };
  }, [appointment_id, company, currentRole]);

  const getAppointmentDetails = useCallback(async () => {
    // Taken before the first await; from here on a newer `begin` makes this check fail.
    const current = detailLoad.begin();
    const { appointment_id: id, company: companyType, currentRole: role } = latest.current;
    dispatch(uiStartLoading());
    try {
      let record: AppointmentRecord | null;
      try {
        record = readAppointmentDetail(recordsOf(await fetchAppoitmentDetails(id), 'details')[0]);
      } catch {
        if (current()) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_DETAILS_LOAD_FAILED);
        }
        return;
      }
      // An overtaken answer must not replace what the newer load has shown.
      if (!current()) return;
      if (!record) {
        // Not found, or not the caller's: said so, with the way back.
        setNoRecord(true);
        return;
      }
      // Clears the not-found view of an earlier load; it would otherwise hide the record, since
      // `noRecord` is tested first.
      setNoRecord(false);
      setAppointmentDetail(record);
      try {
        // One request at a time, in the order of the plan. The first failure ends the loop, so the
        // user sees one banner at most, and lists already stored stay.
        for (const plan of staffListPlan(companyType, role)) {
          const query = Helper.generateQueryString(staffFilter(record, plan.profession_type_id));
          if (plan.service === 'group') {
            const groups = recordsOf<StaffGroupRecord>(
              await fetchhkGroupListAsPerRegionArea(query),
              'groups',
            );
            // An empty group answer leaves the current list as it is.
            if (current() && groups.length > 0) {
              setStaff((lists) => ({ ...lists, hkGroupDropdown: groupOptions(groups) }));
            }
            continue;
          }
          const members = recordsOf<StaffMemberRecord>(
            plan.service === 'teamMember'
              ? await fetchTeamMemberAsPerRegionArea(query)
              : await fetchStaffListAsPerRegionArea(query),
            'staff',
          );
          // Merges into the newest state, so that the lists stored by earlier turns of the loop
          // are kept.
          if (current()) setStaff((lists) => ({ ...lists, [plan.list]: staffOptions(members) }));
        }
      } catch {
        // The details stay on screen; only the pickers miss their lists.
        if (current()) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_STAFF_LISTS_NOT_LOADED);
        }
      }
    } finally {
      // Reached on every way out, the early returns included, so each start of the loader has its
      // stop.
      dispatch(uiStopLoading());
    }
  }, [dispatch, detailLoad]);

  // On each focus, the first appearance included, and each rise of the refresh counter.
  useFocusEffect(
    useCallback(() => {
      void getAppointmentDetails();
    }, [getAppointmentDetails]),
  );
  useEffect(() => {
    // The counter is 0 on mount, when the focus effect already loads; without this test the first
    // appearance would load twice.
    if (refresh > 0) void getAppointmentDetails();
  }, [refresh, getAppointmentDetails]);

  // `noRecord` wins over a record still held from an earlier load.
  if (noRecord || !appointmentDetail || Object.keys(appointmentDetail).length === 0) {
    if (noRecord) {
      return (
        <View
          style={{ flex: 1, backgroundColor: colors.bodyBgColor, alignItems: 'center', gap: 16 }}
          testID="appointments.details.notFound"
        >
          <NoResult />
          {navigation?.canGoBack() ? (
            <CustomButton
              text={localizedStrings.LBL_GO_BACK}
              type="filled"
              smallButtonsStyle
              onPress={() => navigation.goBack()}
              testID="appointments.details.back"
            />
          ) : null}
        </View>
      );
    }
    return (
      <View
        style={{ flex: 1, backgroundColor: colors.bodyBgColor }}
        testID="appointments.details.empty"
      />
    );
  }
  // The id in the record comes first; the route's id fills in when the record has none.
  return (
    <AppointmentDetails
      appointment_id={appointmentDetail.appointment_id ?? appointment_id}
      appointmentDetail={appointmentDetail}
      {...staff}
      setRefreshAppDetailComponent={setRefreshAppDetailComponent}
    />
  );
}
