/**
 * `AppoinmentHACardView`: one appointment of the house attendant's list. The general card's
 * header, whose arrow opens the appointment's task checklist; the property (and, for a
 * managing company, the cleaning company), the service, the housekeepers and the entry line;
 * the times-and-actions block; how far the task checklist has got; the status icon row and the
 * report-an-issue button. A cleaning company's card counts the tasks once, when it is created.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyType, ProfessionType } from '../../../core/constants';
import { Helper } from '../../../core/helper';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { fetchTaskCheckList } from '../../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../../core/store';
import { localizedStrings as t } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { TaskProgress } from '../../details/TaskProgress';
import type { ListCardProps } from '../listCardProps';
import { AppointmentTime } from './AppointmentTime';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { staffLine } from './cardLinesRules';
import { DoorCode } from './DoorCode';
import { countsTasks, taskCountsOf, type TaskCounts } from './haCardRules';
import { useCardFlags } from './useCardFlags';

/** Fixed English in both languages. */
const NO_HOUSEKEEPER = 'No Records Found';

export const AppoinmentHACardView = memo(function AppoinmentHACardView({
  item,
  setReloadAppointments,
  refreshTaskProgress,
}: ListCardProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const flags = useCardFlags(item);
  const [counts, setCounts] = useState<TaskCounts>({ totalTaskCount: 0, completedTaskCount: 0 });
  const id = item.appointment_id;
  const base = `appointments.card.${id}`;

  // getTaskCheckList: when the card is created and when its appointment changes.
  useEffect(() => {
    if (!countsTasks(company)) return undefined;
    let live = true;
    dispatch(uiStartLoading());
    fetchTaskCheckList(id)
      .then((records) => {
        const next = taskCountsOf(records);
        if (live && next) setCounts(next);
      })
      .catch(() => {
        if (live) Helper.showFlashMessage('danger', t.LBL_TASK_LIST_LOAD_FAIL);
      })
      .finally(() => dispatch(uiStopLoading()));
    return () => {
      live = false;
    };
  }, [id, company, dispatch]);

  const openTasks = useCallback(
    () =>
      NavigationService.navigate('HouseAttendantDetails', {
        appointment_id: id,
        refreshTaskProgress,
      }),
    [id, refreshTaskProgress],
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={base}>
      {/* The squares take the primary text colour, light in the dark palette: their glyphs
          take the card's own background there, and stay white in the light one. */}
      <CardHeader
        item={item}
        squareColor="textPrimary"
        glyphColor="whiteBgColor"
        onOpen={openTasks}
        openName="tasks"
      />
      <View style={styles.body}>
        <CustomText
          title={item.Property?.property_name ?? ''}
          font16
          mediumFont
          color={colors.blackTextColor}
          testID={`${base}.property`}
        />
        {company === companyType.MANAGER ? (
          <CustomText
            title={item.Cleaner?.company_name ?? ''}
            font13
            color={colors.greyColor}
            testID={`${base}.cleaningCompany`}
          />
        ) : null}
        <CustomText
          title={item.Service?.name ?? ''}
          font13
          color={colors.greyColor}
          testID={`${base}.service`}
        />
        <CustomText
          title={staffLine(
            item.CleaningStaff,
            ProfessionType.HOUSEKEEPER,
            t.LBL_HOUSEKEEPER,
            NO_HOUSEKEEPER,
          )}
          font13
          color={colors.greyColor}
          testID={`${base}.staff.0`}
        />
        <DoorCode property={item.Property} testID={`${base}.doorCode`} />
        <AppointmentTime
          item={item}
          setReloadAppointments={setReloadAppointments}
          info={item.Info}
          setIsShowServiceChecklist={flags.setIsShowServiceChecklist}
          setIsFromCheckout={flags.setIsFromCheckout}
        />
        <TaskProgress
          progressTitle={t.LBL_Task_Progress}
          totalTaskCount={counts.totalTaskCount}
          completedTaskCount={counts.completedTaskCount}
          testID={`${base}.taskProgress`}
        />
      </View>
      <CardFooter item={item} flags={flags} refreshTaskProgress={refreshTaskProgress} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
});
