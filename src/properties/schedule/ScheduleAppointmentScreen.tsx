/**
 * The schedule-appointment screen: its header around the form, and the company's active
 * properties loaded once when it opens.
 */
import { useEffect, useState } from 'react';

import { Helper } from '../../core/helper';
import { fetchProperties, PROPERTY_SEARCH_QUERY } from '../../core/services/propertyServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { localizedStrings as t } from '../../core/strings';
import { useStackHeader } from '../../kit/header/useScreenHeader';
import type { PropertyOption } from './scheduleBody';
import { ScheduleAppointmentForm } from './ScheduleAppointmentForm';
import { propertyOptionsFrom } from './scheduleRules';

/**
 * The form renders at once with an empty property list and receives the options as a new prop when
 * the answer arrives.
 */
export function ScheduleAppointment() {
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const [propertysData, setPropertysData] = useState<PropertyOption[]>([]);

  useEffect(() => {
    // Turns false on unmount or when the company type changes, so a late answer can neither
    // replace the newer company's list nor show an outdated message.
    let live = true;
    // Matched by the stop in `finally`, which does not ask `live`: leaving the screen early must
    // not keep the loader up.
    dispatch(uiStartLoading());
    fetchProperties(Helper.getPropertyCompanyType(company), PROPERTY_SEARCH_QUERY)
      .then((body) => {
        // An answer without a body or data gives an empty list, not an error.
        if (live) setPropertysData(propertyOptionsFrom(body?.data ?? []));
      })
      .catch(() => {
        if (live) Helper.showFlashMessage('danger', t.LBL_PROPERTIES_LIST_LOAD_FAIL);
      })
      .finally(() => dispatch(uiStopLoading()));
    return () => {
      live = false;
    };
  }, [dispatch, company]);

  return <ScheduleAppointmentForm propertysData={propertysData} />;
}

export function ScheduleAppointmentScreen() {
  useStackHeader(t.LBL_SCHEDULE_APPOINTMENT);
  return <ScheduleAppointment />;
}
