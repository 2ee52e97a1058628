/*
 * Loads the task list of one appointment, reduces it to a total and a completed count, and hands
 * both to the progress bar above the do-not-disturb panel. The panel takes the appointment record
 * directly and does not wait for the tasks.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { serviceTaskStatus } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentRecord, HouseAttendantTaskRecord } from '../../core/records';
import { fetchTaskCheckList } from '../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { DndStatusDetailsModal } from './DndStatusDetailsModal';
import { TaskProgress } from './TaskProgress';
import { recordsOf } from '../../core/recordLists';

export interface ActivityProps {
  appointmentDetail: AppointmentRecord;
  appointment_id: number;
}

/** Counts of the house attendant's tasks: cancelled ones count for nothing. */
export function countTasks(tasks: HouseAttendantTaskRecord[]) {
  // A task without a status still counts towards the total: one completed, one cancelled and one
  // without a status give a total of 2 with 1 completed.
  const statusOf = (task: HouseAttendantTaskRecord) => task.status?.status_id;
  return {
    totalTaskCount: tasks.filter((task) => statusOf(task) !== serviceTaskStatus.CANCELLED).length,
    completedTaskCount: tasks.filter((task) => statusOf(task) === serviceTaskStatus.COMPLETED)
      .length,
  };
}

/** The activity card's body: the house attendant's progress, then the do-not-disturb panel. */
export function Activity({ appointmentDetail, appointment_id }: ActivityProps) {
  const dispatch = useAppDispatch();
  const [counts, setCounts] = useState({ totalTaskCount: 0, completedTaskCount: 0 });

  useEffect(() => {
    // Cleared when the card goes or the appointment changes, so a late answer cannot set the
    // counts of another appointment.
    let live = true;
    const getTaskCheckList = async () => {
      dispatch(uiStartLoading());
      try {
        const tasks = recordsOf<HouseAttendantTaskRecord>(
          await fetchTaskCheckList(appointment_id),
          'tasks',
        );
        // An empty list leaves the counts as they are, which on first load is 0 of 0.
        if (live && tasks.length > 0) setCounts(countTasks(tasks));
      } catch {
        Helper.showFlashMessage('danger', localizedStrings.LBL_TASK_LIST_LOAD_FAIL);
      } finally {
        // Runs after success and failure alike, and even when the card has gone, so each start of
        // the shared loading state is matched by a stop.
        dispatch(uiStopLoading());
      }
    };
    void getTaskCheckList();
    return () => {
      live = false;
    };
    // The counts load once, when the card first shows: the details page's reloads keep them.
  }, [appointment_id, dispatch]);

  return (
    <View testID="appointments.details.activity">
      <TaskProgress
        progressTitle={localizedStrings.LBL_HOUSE_ATTENDANT_PROGRESS}
        totalTaskCount={counts.totalTaskCount}
        completedTaskCount={counts.completedTaskCount}
      />
      <DndStatusDetailsModal appointmentDetail={appointmentDetail} />
    </View>
  );
}
