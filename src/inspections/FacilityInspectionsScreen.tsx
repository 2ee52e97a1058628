import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { staffRoles } from '../core/constants';
import { Helper } from '../core/helper';
import type { QueryFilter } from '../core/helper/queryString';
import { describeError, log } from '../core/log';
import { fetchFacilityInspections } from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { useThemeColors } from '../core/theme';
import { dayjs } from '../core/time';
import { localizedStrings } from '../core/strings';
import { useTabHeader } from '../kit/header/useScreenHeader';
import { CustomModal, CustomText, DateTimePickerDialog, InputField } from '../kit/widgets';
import {
  defaultFacilityFilter,
  facilityGroupsInOrder,
  getTotalInspection,
  withRange,
  type FacilityGroup,
} from './facilityInspectionRules';
import { FacilityInspectionRow } from './FacilityInspectionRow';

const DAY = 'YYYY/MM/DD';
const today = () => Helper.getCurrentDateaForGivenFormat(DAY);
const shown = (day: string) => dayjs(day, DAY).format('MM/DD/YYYY');

type Picker = 'start' | 'end' | null;

/** The supervisor's facility inspections of a range of days, grouped with their follow-ups. */
export function FacilityInspectionsScreen() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const userCompanyType = useAppSelector((state) => state.auth.user.company_type);

  const [groups, setGroups] = useState<FacilityGroup[]>([]);
  const filter = useRef<QueryFilter>(defaultFacilityFilter(today()));
  const [loadFlag, setLoadFlag] = useState<0 | 1>(0);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const [startText, setStartText] = useState(today);
  const [endText, setEndText] = useState(today);
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [refreshing, setRefreshing] = useState(false);

  const openSheet = useCallback(() => setIsSheetOpen(true), []);
  useTabHeader({ title: localizedStrings.LBL_FACILITY_INSPECTIONS, onFilter: openSheet });

  const requestLoad = useCallback(() => setLoadFlag(1), []);
  const toDefault = useCallback(() => {
    filter.current = defaultFacilityFilter(today());
    setGroups([]);
  }, []);

  // A load starts whenever the flag rises to 1, and always ends with it back at 0.
  useEffect(() => {
    if (loadFlag !== 1) return;
    const getFacilityInspections = async () => {
      dispatch(uiStartLoading());
      try {
        const answer = await fetchFacilityInspections(
          Helper.generateQueryStringForAppointment(filter.current),
        );
        if (!Helper.isUndefined(answer) && !Helper.isUndefined(answer?.data)) {
          setGroups(facilityGroupsInOrder(answer.data));
        }
      } catch (error) {
        log.error('Facility inspections failed to load', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_FI_LIST_LOAD_FAIL);
      } finally {
        setLoadFlag(0);
        dispatch(uiStopLoading());
      }
    };
    void getFacilityInspections();
  }, [loadFlag, dispatch]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      toDefault();
      requestLoad();
    });
    const offBlur = navigation.addListener('blur', () => {
      toDefault();
      setLoadFlag(0);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, toDefault, requestLoad]);

  // At the first showing and at every change of the role: the list of a supervisor, or away.
  useEffect(() => {
    let current = true;
    void Promise.resolve().then(() => {
      if (!current) return;
      if (currentRole === staffRoles.SUP) {
        toDefault();
        requestLoad();
      } else {
        navigation.navigate('Appointments' as never);
      }
    });
    return () => {
      current = false;
    };
  }, [currentRole, navigation, toDefault, requestLoad]);

  const onPullRefresh = () => {
    setRefreshing(true);
    requestLoad();
    setTimeout(() => setRefreshing(false), 1000);
  };

  const onStartDateChangeHandler = (date: Date) => {
    const start = dayjs(date).format(DAY);
    setStartText(start);
    setStartDate(date);
    filter.current = withRange(filter.current, start, endText);
    setPicker(null);
  };
  const onEndDateChangeHandler = (date: Date) => {
    const end = dayjs(date).format(DAY);
    setEndText(end);
    setEndDate(date);
    filter.current = withRange(filter.current, startText, end);
    setPicker(null);
  };
  const onSearchHandler = () => {
    setIsSheetOpen(false);
    requestLoad();
  };
  const resetFilter = () => {
    setIsSheetOpen(false);
    toDefault();
    setStartText(today());
    setEndText(today());
    setStartDate(new Date());
    setEndDate(new Date());
    requestLoad();
  };

  const dateField = (which: 'start' | 'end', label: string, text: string) => (
    <Pressable
      onPress={() => setPicker(which)}
      accessibilityRole="button"
      testID={`facilityInspections.search.${which}`}
    >
      <View pointerEvents="none">
        <InputField
          inputLableText={label}
          value={shown(text)}
          editable={false}
          iconRight
          iconRightName="calendar-outline"
          testID={`facilityInspections.search.${which}.field`}
        />
      </View>
    </Pressable>
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="facilityInspections"
    >
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      >
        <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]}>
          <CustomText
            title={`${localizedStrings.LBL_TOTAL_INSPECTIONS} - ${getTotalInspection(groups)}`}
            font16
            mediumFont
            color={colors.modalTitleColor}
            testID="facilityInspections.total"
          />
          {groups.length === 0 ? (
            <CustomText
              title={localizedStrings.LBL_NO_RECORDS_FOUND}
              font14
              textCenter
              color={colors.blackTextColor}
              style={styles.none}
              testID="facilityInspections.none"
            />
          ) : (
            groups.map((group, index) => (
              <View
                key={`${group.rows[0]?.inspection_id ?? 'group'}.${index}`}
                style={[styles.group, { borderColor: colors.borderPrimaryLight }]}
                testID={`facilityInspections.group.${index}`}
              >
                <View style={styles.groupDate}>
                  <Ionicons name="calendar-outline" size={16} color={colors.textPrimary} />
                  <CustomText
                    title={Helper.getDateaForGivenFormat(group.inspection_date, 'MM/DD/YYYY')}
                    font14
                    mediumFont
                    color={colors.textPrimary}
                    style={styles.groupDateText}
                  />
                </View>
                {group.rows.map((row) => (
                  <FacilityInspectionRow
                    key={row.inspection_id}
                    row={row}
                    userCompanyType={userCompanyType}
                    onOpen={() =>
                      navigation.navigate(
                        ...([
                          'FacilityInspectionDetails',
                          { inspection_id: row.inspection_id, inspection_type: 4 },
                        ] as never),
                      )
                    }
                  />
                ))}
              </View>
            ))
          )}
        </View>
      </ScrollView>
      <CustomModal
        visible={isSheetOpen}
        dismiss={resetFilter}
        plainModalView
        hideShowModalLeftIcon
        modalTitle={localizedStrings.LBL_SEARCH_INSEPCTION}
        showModalRightCloseIcon
        modalIconName="close-outline"
        showModalFooterBtns
        setSecondaryBtnTitle={localizedStrings.LBL_RESET}
        setPrimaryBtnTitle={localizedStrings.LBL_SEARCH}
        onPress={onSearchHandler}
        testID="facilityInspections.search"
      >
        {dateField('start', localizedStrings.LBL_START_DATE, startText)}
        {dateField('end', localizedStrings.LBL_END_DATE, endText)}
        <DateTimePickerDialog
          visible={picker === 'start'}
          mode="date"
          value={startDate}
          maximumDate={dayjs().add(1, 'year').toDate()}
          onConfirm={onStartDateChangeHandler}
          onCancel={() => setPicker(null)}
          testID="facilityInspections.search.startPicker"
        />
        <DateTimePickerDialog
          visible={picker === 'end'}
          mode="date"
          value={endDate}
          maximumDate={dayjs().add(1, 'year').toDate()}
          onConfirm={onEndDateChangeHandler}
          onCancel={() => setPicker(null)}
          testID="facilityInspections.search.endPicker"
        />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, paddingBottom: 24 },
  card: { borderRadius: 8, padding: 12 },
  none: { marginTop: 20 },
  group: { borderWidth: 1, borderRadius: 8, padding: 10, marginTop: 10 },
  groupDate: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  groupDateText: { marginLeft: 6 },
});
