/**
 * The schedule form: property, service, dates and times, note, price and staff with their
 * costs. Each property choice runs its chain of lookups; the rules of `scheduleRules` say what
 * each answer puts on the form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { companyType } from '../../core/constants';
import { Helper, isValidOptionalAmount } from '../../core/helper';
import type { StackParams } from '../../core/navigation/RouteParams';
import {
  getHKGroupList,
  getHouseAttendantList,
  getHousekeeperList,
  getInspectorList,
  getServicesList,
  fetchPMPropertyService,
  fetchPmInspectors,
  fetchTeamMembers,
  postScheduleAppointment,
  propertyDetails,
  type ScheduledAppointment,
} from '../../core/services/propertyServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { localizedStrings as t } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { useNewest } from '../../kit/hooks/useNewest';
import { useSending } from '../../kit/hooks/useSending';
import {
  bindStaffDropDownOptions,
  groupOptions,
  staffOptions,
  type StaffSelection,
} from '../../kit/staff/staffSelection';
import { StaffPicker } from '../../kit/staff/StaffPicker';
import {
  CustomButton,
  CustomCards,
  CustomDropdown,
  CustomText,
  DateTimePickerDialog,
  InputField,
  TouchSwitch,
} from '../../kit/widgets';
import {
  buildPayloadForAppointmentSchedule,
  type CleanerOption,
  type PropertyOption,
  type ScheduleFormValues,
  type ServiceOption,
  type StaffOption,
} from './scheduleBody';
import {
  amountProblems,
  applyCleanerServices,
  applyManagerCleaner,
  applyManagerCleaners,
  applyServiceChoice,
  initialScheduleState,
  resetForProperty,
  setPropertyCheckInCheckoutTime,
  staffOptionsFrom,
  twoDecimals,
  validate,
  type AmountField,
  type ScheduleFormState,
} from './scheduleRules';

/**
 * Which date or time the dialog is open for, null when it is closed. One value for all four means
 * that two dialogs cannot be open at once.
 */
type Picker = 'arrival' | 'departure' | 'checkIn' | 'checkOut' | null;

/**
 * The format is fixed to en-US whatever the device's language: 15:05:30 shows as 3:05:30 PM, and a
 * time that is not set as empty text.
 */
const clockText = (time: Date | null) =>
  time
    ? time.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', second: '2-digit' })
    : '';

/**
 * The values, the errors and the option lists share one state object, so a rule from
 * `scheduleRules` can replace them together in a single update. The company type held in the
 * values decides which lookups run and which staff fields appear.
 */
export function ScheduleAppointmentForm({ propertysData }: { propertysData: PropertyOption[] }) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<StackParams>>();
  const user = useAppSelector((state) => state.auth.user);
  // The initializer function runs on the first render only, so a later change of `user` does not
  // rebuild the form or discard what was entered.
  const [form, setForm] = useState<ScheduleFormState>(() => initialScheduleState(user, new Date()));
  const [picker, setPicker] = useState<Picker>(null);
  // The cost field that has the focus, whose text `costField` must leave as typed.
  const [typing, setTyping] = useState<AmountField | null>(null);
  const { busy, send } = useSending();
  const chain = useNewest();
  const { values } = form;
  const isCleaner = values.company_type === companyType.CLEANER;
  const isManager = values.company_type === companyType.MANAGER;
  const word = Helper.getPropertyCompanyType(values.company_type);

  // Merges into the state as it stands when the update runs, not as it was at render, so several
  // calls in a row keep each other's changes.
  const setValues = (patch: Partial<ScheduleFormValues>) =>
    setForm((state) => ({ ...state, values: { ...state.values, ...patch } }));

  /** Runs a property's lookups one after another; a newer property choice ends an older chain. */
  const runChain = async (
    property: PropertyOption,
    steps: (current: () => boolean) => Promise<void>,
  ) => {
    // From here on the older chain's `current` answers false, so its late answers cannot land on
    // the form that the next line resets for the new property.
    const current = chain.begin();
    setForm((state) => resetForProperty(state, property));
    dispatch(uiStartLoading());
    try {
      // The await keeps a rejected lookup inside this try; without it the catch would be passed by
      // and the loader would stop while the lookups were still running.
      await steps(current);
    } catch {
      // A failure in an outdated chain stays silent, because its property is no longer the one on
      // the form.
      if (current()) Helper.showFlashMessage('danger', t.LBL_SCHEDULE_LOOKUP_FAIL);
    } finally {
      // An older chain that ends while a newer one runs leaves the loader to the newer one.
      if (current()) dispatch(uiStopLoading());
    }
  };

  // The chain of a cleaning company: first the property's times, then the staff lists, and last
  // the services, whose rule also takes the inspectors and attendants fetched before them. What an
  // earlier step put on the form stays there if a later lookup fails.
  const onCleanerPropertyHandler = (property: PropertyOption) =>
    runChain(property, async (current) => {
      // A property without a region goes to the staff lookups with an empty string.
      const region = property.region_id ?? '';
      const detail = await propertyDetails(property.properties_id, word);
      // The user may choose another property during any await, so `current` is asked again before
      // each change to the form. Returning here is not a failure: no message appears, and
      // `runChain` still reaches its finally block.
      if (!current()) return;
      const times = setPropertyCheckInCheckoutTime(detail?.CleanerDetail, new Date());
      setValues(times);
      // The four lists are requested one after another and go on the form in one update. A null
      // answer counts as an empty list, while a rejected request ends the chain before any of the
      // four is shown.
      const inspectors = (await getInspectorList(region, property.area_id)) ?? [];
      const attendants = (await getHouseAttendantList(region, property.area_id)) ?? [];
      const groups = (await getHKGroupList(region, property.area_id)) ?? [];
      const housekeepers = (await getHousekeeperList(region, property.area_id)) ?? [];
      if (!current()) return;
      setForm((state) => ({
        ...state,
        staffTree: bindStaffDropDownOptions(staffOptions(housekeepers), groupOptions(groups)),
        inspectorOptions: staffOptionsFrom(inspectors),
        houseAttendantOptions: staffOptionsFrom(attendants),
      }));
      const rows = await getServicesList(property.properties_id);
      if (!current()) return;
      // Only the first row's services are used. If there are no rows this is undefined, and the
      // rule below still runs with it. The cast is not checked at run time.
      const services = rows?.[0]?.services as Parameters<typeof applyCleanerServices>[1];
      setForm((state) => applyCleanerServices(state, services, inspectors, attendants, new Date()));
    });

  // The chain of a property-management company. Its last answer brings the cleaning companies of
  // the property, and `onCleanerChange` later switches between them from the state, without
  // another request.
  const onManagerPropertyHandler = (property: PropertyOption) =>
    runChain(property, async (current) => {
      const region = property.region_id ?? '';
      const inspectors = (await fetchPmInspectors(region, property.area_id)) ?? [];
      const teamMembers = (await fetchTeamMembers(region, property.area_id)) ?? [];
      if (!current()) return;
      setForm((state) => ({
        ...state,
        inspectorOptions: staffOptionsFrom(inspectors),
        teamMemberOptions: staffOptionsFrom(teamMembers),
      }));
      const config = await fetchPMPropertyService(property.properties_id);
      if (!current()) return;
      // The raw inspector and team member rows are passed here, while `onCleanerChange` passes the
      // option lists already made from them.
      setForm((state) =>
        applyManagerCleaners(state, config?.[0]?.cleaner, inspectors, teamMembers, new Date()),
      );
    });

  // A company of any other type gets no lookups: the property is set and the form reset, with no
  // loader. The promises can be dropped with `void` because `runChain` catches failed lookups
  // itself.
  const onPropertyChange = (property: PropertyOption) => {
    if (isCleaner) void onCleanerPropertyHandler(property);
    else if (isManager) void onManagerPropertyHandler(property);
    else setForm((state) => resetForProperty(state, property));
  };

  // The option only identifies the cleaner, so its full row is found in the state by `cleaner_id`.
  // If no row matches, the rule receives undefined.
  const onCleanerChange = (option: CleanerOption) =>
    setForm((state) =>
      applyManagerCleaner(
        state,
        state.cleaners.find((cleaner) => cleaner.cleaner_id === option.id),
        state.inspectorOptions,
        state.teamMemberOptions,
        new Date(),
      ),
    );

  const onServiceChangeHandler = (option: ServiceOption) =>
    setForm((state) => applyServiceChoice(state, option, new Date()));

  // A selection can be merged as it is, because its keys are also keys of the form's values.
  const onStaffPicked = (selection: StaffSelection) => setValues(selection);

  // Validates, builds the body and posts it, in that order. It runs inside `send`, whose `busy`
  // disables the submit button. A refusal by validation returns before the loader starts, so there
  // is nothing to stop.
  const onScheduleAppointmet = () =>
    send(async () => {
      // The result is kept in a local variable because `form.errors` still holds the old errors
      // until the next render.
      const errors = validate(values, form.errors);
      setForm((state) => ({ ...state, errors }));
      // Missing choices and bad amounts are checked separately. A bad amount needs no entry in
      // `errors`, since `costField` derives its message from the value itself.
      if (Object.keys(errors).length > 0 || amountProblems(values).length > 0) return;
      const { appt } = buildPayloadForAppointmentSchedule(values) as {
        appt?: ScheduledAppointment[];
      };
      // The builder returns an object without `appt` for a company type it does not handle, such
      // as 1, and then nothing is sent.
      if (!appt) return;
      dispatch(uiStartLoading());
      try {
        await postScheduleAppointment({ appt });
        Helper.showFlashMessage('success', t.LBL_APPOINTMENT_SCHEDULE_SUCCESS);
        // There is no screen to go back to when this one is the first in its stack; the form then
        // leaves for 'Tabs'.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Tabs');
      } catch {
        Helper.showFlashMessage('danger', t.LBL_APPOINTMENT_SCHEDULE_FAIL);
      } finally {
        // This also runs after the navigation above, so the loader does not stay up over the next
        // screen. After a failure the form keeps its values for another try.
        dispatch(uiStopLoading());
      }
    });

  const required = (key: keyof ScheduleFormState['errors']) =>
    form.errors[key] ? t.LBL_FIELED_REQUIRED : undefined;

  // Shows a cost that is held either as a number or as typed text. With the focus on the field, or
  // with `formatted` false, the held value shows unchanged: '45.5' stays '45.5'. Once the focus
  // leaves it reads '45.50', but the held value, which is the one sent, remains '45.5'. An
  // undefined cost shows as an empty field, not as '0.00'.
  const costField = (field: AmountField, label: string, readOnly = false, formatted = true) => {
    const held = values[field];
    const shown =
      typing === field || !formatted || held === undefined ? String(held ?? '') : twoDecimals(held);
    return (
      <InputField
        inputLableText={label}
        value={shown}
        editable={!readOnly}
        keyboardType="decimal-pad"
        maxLength={6}
        onChangeText={(text) => setValues({ [field]: text })}
        error={isValidOptionalAmount(held) ? undefined : t.LBL_AMOUNT_INVALID}
        props={{ onFocus: () => setTyping(field), onBlur: () => setTyping(null) }}
        testID={`schedule.${field}`}
      />
    );
  };

  // A true flag means that the service has no inspection template, despite the `has_` in its name.
  // It locks the inspector and the inspector's cost, and the body then carries a cost of 0. Each
  // kind of company has its own flag.
  const noInspector = isCleaner
    ? values.serviceFlags.has_insp_template_service
    : values.serviceFlags.has_insp_pm_template_service;

  // A time that is not set opens the dialog at the current time. The default case also serves a
  // null `picker`, since the hidden dialog is still given a value.
  const pickerValue = (): Date => {
    switch (picker) {
      case 'arrival':
        return values.arrivalDate;
      case 'departure':
        return values.departureDate;
      case 'checkIn':
        return values.checkInTime ?? new Date();
      default:
        return values.checkOutTime ?? new Date();
    }
  };
  // A picked time is stored as a whole Date, but only its clock part is shown and sent; the days
  // come from the arrival and departure dates.
  const onPicked = (date: Date) => {
    if (picker === 'arrival') setValues({ arrivalDate: date });
    else if (picker === 'departure') setValues({ departureDate: date });
    else if (picker === 'checkIn') setValues({ checkInTime: date });
    else if (picker === 'checkOut') setValues({ checkOutTime: date });
    setPicker(null);
  };
  // Cancelling clears a check-in or check-out time, which is how the user removes one: the tile
  // goes blank and null is sent. Cancelling a date leaves it as it was, because the departure
  // always needs a value to format.
  const onPickerCancel = () => {
    if (picker === 'checkIn') setValues({ checkInTime: null });
    if (picker === 'checkOut') setValues({ checkOutTime: null });
    setPicker(null);
  };

  // A null `onPress` makes the tile read-only, disabled and shaded. The spoken label includes the
  // value only when there is one, so a cleared time is read as its label alone.
  const tile = (label: string, text: string, onPress: (() => void) | null, id: string) => (
    <View style={styles.half}>
      <CustomText title={label} style={styles.tileLabel} color={colors.inputLableTextColor} />
      <Pressable
        onPress={onPress ?? undefined}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={text.trim() ? `${label}: ${text}` : label}
        testID={`schedule.${id}`}
        style={[
          styles.tile,
          { borderColor: colors.inputBorder },
          !onPress ? { backgroundColor: colors.inputReadonly } : null,
        ]}
      >
        <CustomText title={text} color={colors.inputTextColor} numberOfLines={1} />
      </Pressable>
    </View>
  );

  // The footer lies outside the ScrollView, which keeps the submit button in view while the fields
  // scroll. `keyboardShouldPersistTaps` lets a tap on a control act at once instead of only
  // closing the keyboard. The staff card tests `isCleaner` alone, so any other company type gets
  // the team member fields. One dialog serves all four tiles, with `picker` choosing its mode and
  // value.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomCards cardTitle={t.LBL_PROPERTY_DETAILS}>
          {/* The first field's label sits on its top border: room for it below the heading. */}
          <View style={styles.labelRoom} />
          <CustomDropdown<PropertyOption>
            data={propertysData}
            labelField="property_name"
            valueField="properties_id"
            selectLable={t.LBL_PROPERTY}
            search
            value={values.selectedProperty?.properties_id ?? null}
            onChange={onPropertyChange}
            error={required('Property_name')}
            testID="schedule.property"
          />
          {isManager ? (
            <CustomDropdown<CleanerOption>
              data={form.cleanerOptions}
              labelField="name"
              valueField="id"
              selectLable={t.LBL_CLEANER}
              value={values.selectedCleaner?.id ?? null}
              onChange={onCleanerChange}
              error={required('Cleaner_name')}
              testID="schedule.cleaner"
            />
          ) : null}
          <CustomDropdown<ServiceOption>
            data={form.serviceOptions}
            labelField="name"
            valueField="id"
            selectLable={t.LBL_SERVICE}
            value={values.selectedService?.id ?? null}
            onChange={onServiceChangeHandler}
            error={required('Service_name')}
            testID="schedule.service"
          />
        </CustomCards>

        <CustomCards cardTitle={t.LBL_DATE_AND_TIME}>
          <View style={styles.row}>
            {tile(
              t.LBL_GUEST_ARRIVAL,
              values.isArrivalDateEnabled
                ? dayjs(values.arrivalDate).format('MM/DD/YYYY')
                : 'MM/DD/YYYY',
              values.isArrivalDateEnabled ? () => setPicker('arrival') : null,
              'arrival',
            )}
            {tile(
              t.LBL_CHECKIN,
              clockText(values.checkInTime),
              () => setPicker('checkIn'),
              'checkIn',
            )}
          </View>
          <View style={styles.row}>
            {tile(
              t.LBL_GUEST_DEPARTURE,
              dayjs(values.departureDate).format('MM/DD/YYYY'),
              () => setPicker('departure'),
              'departure',
            )}
            {tile(
              t.LBL_CHECKOUT,
              clockText(values.checkOutTime),
              () => setPicker('checkOut'),
              'checkOut',
            )}
          </View>
        </CustomCards>

        <CustomCards cardTitle={t.LBL_APPOINTMENT_DETAILS}>
          <View style={styles.switchRow}>
            <CustomText title={`${t.LBL_TURN_AROUND}?`} color={colors.inputTextColor} />
            <TouchSwitch
              value={values.manual_turn_around}
              onValueChange={() => setValues({ manual_turn_around: !values.manual_turn_around })}
              accessibilityLabel={t.LBL_TURN_AROUND}
              testID="schedule.turnAround"
            />
          </View>
          <InputField
            inputLableText={t.appointmentNote}
            value={values.note}
            multiline
            numberOfLines={4}
            onChangeText={(note) => setValues({ note })}
            testID="schedule.note"
          />
        </CustomCards>

        <CustomCards cardTitle={t.LBL_STAFF_DETAILS}>
          <InputField
            inputLableText={t.LBL_PRICE}
            value={twoDecimals(values.price)}
            editable={false}
            testID="schedule.price"
          />
          {isCleaner ? (
            <>
              <StaffPicker
                sections={form.staffTree}
                selectedItems={values.selectedItems}
                staffSelectionType={values.staffSelectionType}
                onChange={onStaffPicked}
                label={t.LBL_HOUSEKEEPER_GROUP}
                testID="schedule.staff"
              />
              {costField('hk_cost', t.LBL_HOUSEKEEPER_COST)}
            </>
          ) : (
            <>
              <CustomDropdown<StaffOption>
                data={form.teamMemberOptions}
                labelField="name"
                valueField="user_id"
                selectLable={t.LBL_TEAM_MEMBER}
                value={values.selectedTeamMember.user_id ?? null}
                onChange={(member) => setValues({ selectedTeamMember: member })}
                testID="schedule.teamMember"
              />
              {costField('tm_cost', t.LBL_TEAM_MEMBER_COST)}
            </>
          )}
          <CustomDropdown<StaffOption>
            data={form.inspectorOptions}
            labelField="name"
            valueField="user_id"
            selectLable={t.LBL_INSPECTOR}
            isDisable={noInspector}
            value={values.selectedInspector.user_id ?? null}
            onChange={(inspector) => setValues({ selectedInspector: inspector })}
            testID="schedule.inspector"
          />
          {costField('inspectorCost', t.LBL_INSPECTOR_COST, noInspector)}
          {isCleaner ? (
            <>
              <CustomDropdown<StaffOption>
                data={form.houseAttendantOptions}
                labelField="name"
                valueField="user_id"
                selectLable={t.LBL_HOUSE_ATTENDENT}
                isDisable={values.serviceFlags.is_service_task}
                value={values.selectedHouseAttendant.user_id ?? null}
                onChange={(attendant) => setValues({ selectedHouseAttendant: attendant })}
                testID="schedule.houseAttendant"
              />
              {costField(
                'houseAttendantCost',
                t.LBL_HOUSE_ATTENDANT_COST,
                values.serviceFlags.is_service_task,
                false,
              )}
            </>
          ) : null}
        </CustomCards>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: colors.background }]}>
        <CustomButton
          text={t.LBL_SCHEDULE}
          type="filled"
          mainButtonsStyle
          onPress={() => void onScheduleAppointmet()}
          isDisabled={busy}
          testID="schedule.submit"
        />
      </View>
      <DateTimePickerDialog
        visible={picker !== null}
        mode={picker === 'checkIn' || picker === 'checkOut' ? 'time' : 'date'}
        value={pickerValue()}
        onConfirm={onPicked}
        onCancel={onPickerCancel}
        testID="schedule.picker"
      />
    </View>
  );
}

/**
 * The fixed tile height keeps a tile without text as tall as the filled one beside it, and `flex:
 * 1` on `half` gives both the same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 12, paddingBottom: 24 },
  labelRoom: { height: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, marginBottom: 16 },
  tileLabel: { fontSize: 13, marginBottom: 4 },
  tile: {
    borderWidth: 1,
    borderRadius: 4,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  footer: { padding: 12 },
});
