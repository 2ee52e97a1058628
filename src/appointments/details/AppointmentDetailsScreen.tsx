import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Helper } from '../../core/helper';
import { useStackHeader } from '../../kit/header/useScreenHeader';
import type { AppointmentRecord } from '../../core/records';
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
  staffFilter,
  staffListPlan,
  staffOptions,
  type StaffListName,
  type StaffOption,
} from './appointmentDetailsRules';

export interface AppointmentDetailsScreenProps {
  /** A path opened in the browser hands the id over as text. */
  route: { params?: { appointment_id?: number | string } | undefined };
}

type StaffLists = Record<StaffListName, StaffOption[]>;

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
export function AppointmentDetailsScreen({ route }: AppointmentDetailsScreenProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);
  useStackHeader(localizedStrings.LBL_APPOINTMENT_DETAILS);

  const appointment_id = Number(route.params?.appointment_id);
  const [appointmentDetail, setAppointmentDetail] = useState<AppointmentRecord | null>(null);
  const [staff, setStaff] = useState<StaffLists>(noStaff);
  const [refresh, setRefresh] = useState(0);
  const setRefreshAppDetailComponent = useCallback(() => setRefresh((count) => count + 1), []);

  const latestLoad = useRef(0);
  // A load reads the newest route parameter and user; a new parameter alone starts no load.
  const latest = useRef({ appointment_id, company, currentRole });
  useEffect(() => {
    latest.current = { appointment_id, company, currentRole };
  }, [appointment_id, company, currentRole]);

  const getAppointmentDetails = useCallback(async () => {
    const call = ++latestLoad.current;
    const current = () => call === latestLoad.current;
    const { appointment_id: id, company: companyType, currentRole: role } = latest.current;
    dispatch(uiStartLoading());
    try {
      const rows = await fetchAppoitmentDetails(id);
      const record = rows?.[0];
      if (!record || !current()) return;
      setAppointmentDetail(record);
      for (const plan of staffListPlan(companyType, role)) {
        const query = Helper.generateQueryString(staffFilter(record, plan.profession_type_id));
        if (plan.service === 'group') {
          const groups = await fetchhkGroupListAsPerRegionArea(query);
          if (current() && Array.isArray(groups) && groups.length > 0) {
            setStaff((lists) => ({ ...lists, hkGroupDropdown: groupOptions(groups) }));
          }
          continue;
        }
        const members =
          plan.service === 'teamMember'
            ? await fetchTeamMemberAsPerRegionArea(query)
            : await fetchStaffListAsPerRegionArea(query);
        if (current()) setStaff((lists) => ({ ...lists, [plan.list]: staffOptions(members) }));
      }
    } catch {
      if (current()) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_DETAILS_LOAD_FAILED);
      }
    } finally {
      dispatch(uiStopLoading());
    }
  }, [dispatch]);

  // On each focus, the first appearance included, and each rise of the refresh counter.
  useFocusEffect(
    useCallback(() => {
      void getAppointmentDetails();
    }, [getAppointmentDetails]),
  );
  useEffect(() => {
    if (refresh > 0) void getAppointmentDetails();
  }, [refresh, getAppointmentDetails]);

  if (!appointmentDetail || Object.keys(appointmentDetail).length === 0) {
    return (
      <View
        style={{ flex: 1, backgroundColor: colors.bodyBgColor }}
        testID="appointments.details.empty"
      />
    );
  }
  return (
    <AppointmentDetails
      appointment_id={appointmentDetail.appointment_id ?? appointment_id}
      appointmentDetail={appointmentDetail}
      {...staff}
      setRefreshAppDetailComponent={setRefreshAppDetailComponent}
    />
  );
}
