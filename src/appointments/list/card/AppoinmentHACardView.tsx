/**
 * `AppoinmentHACardView`: one appointment of the house attendant's list. The general card's
 * header, whose arrow opens the appointment's task checklist; the property (and, for a
 * managing company, the cleaning company), the service, the housekeepers and the entry line;
 * the times-and-actions block; how far the task checklist has got; the status icon row and the
 * report-an-issue button. A cleaning company's card counts the tasks once, when it is created.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { companyType, ProfessionType } from '../../../core/constants';
import { Helper } from '../../../core/helper';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { fetchTaskCheckList } from '../../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../../core/store';
import { localizedStrings as t } from '../../../core/strings';
import { TaskProgress } from '../../details/TaskProgress';
import type { ListCardProps } from '../listCardProps';
import { CardFrame } from './CardFrame';
import { staffLine } from './cardLinesRules';
import { CardTitleLines } from './CardTitleLines';
import { countsTasks, taskCountsOf, type TaskCounts } from './haCardRules';

/** Fixed English in both languages. */
const NO_HOUSEKEEPER = 'No Records Found';

export const AppoinmentHACardView = memo(function AppoinmentHACardView(props: ListCardProps) {
  const { item, refreshTaskProgress } = props;
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const [counts, setCounts] = useState<TaskCounts>({ totalTaskCount: 0, completedTaskCount: 0 });
  const id = item.appointment_id;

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

  const housekeepers = staffLine(
    item.CleaningStaff,
    ProfessionType.HOUSEKEEPER,
    t.LBL_HOUSEKEEPER,
    NO_HOUSEKEEPER,
  );
  return (
    <CardFrame
      {...props}
      // The squares take the primary text colour, light in the dark palette: their glyphs take
      // the card's own background there, and stay white in the light one.
      header={{
        squareColor: 'textPrimary',
        glyphColor: 'whiteBgColor',
        onOpen: openTasks,
        openName: 'tasks',
      }}
      afterTime={
        <TaskProgress
          progressTitle={t.LBL_Task_Progress}
          totalTaskCount={counts.totalTaskCount}
          completedTaskCount={counts.completedTaskCount}
          testID={`appointments.card.${id}.taskProgress`}
        />
      }
    >
      <CardTitleLines
        item={item}
        cleaningCompany={company === companyType.MANAGER}
        staffLines={[housekeepers]}
      />
    </CardFrame>
  );
});
