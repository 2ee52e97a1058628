/*
 * Shows a unit's do-not-disturb activity and lets the user mark it as DND or switch its vacancy. A
 * heading button sets openDialog, and Save in that dialog runs addNewDndActivityEntry: it posts an
 * activity entry, asks for the list again, then sends the update for the chosen marking. Success
 * closes the dialog and tells the host. Failure shows a red banner, leaves the dialog open and, if
 * the entry had been recorded, reads the vacancy back from the server. savingRef and the loader
 * are held for the whole chain, so chains don't overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DndActivityStatus } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentRecord, DndActivityRecord } from '../../core/records';
import {
  AddAppointmentDNDActivity,
  fetchAppointmentDNDActivities,
  fetchAppoitmentDetails,
  updateAppointment,
} from '../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomButton, CustomDialog, CustomText } from '../../kit/widgets';
import { recordsOf } from '../../core/recordLists';

export interface DndStatusDetailsModalProps {
  appointmentDetail: Pick<
    AppointmentRecord,
    'appointment_id' | 'Info' | 'Service' | 'Property' | 'departure_date'
  >;
  /** Called with true after a successful marking, when given. */
  setIsDNDStatusUpdated?: ((updated: boolean) => void) | undefined;
  /** Called with 1 after a do-not-disturb marking and 2 after a vacancy update, when given. */
  setUpdatedDndStatus?: ((status: number) => void) | undefined;
}

const testID = 'appointments.details.dnd';

/** An activity entry's name: "Vacant", "Refused", or "DND" for any other code. */
export function activityName(code: number | undefined): string {
  if (code === DndActivityStatus.VACANT) return localizedStrings.LBL_VACANT;
  if (code === DndActivityStatus.REFUSED) return 'Refused';
  return localizedStrings.LBL_DND;
}

/** An entry's stored "YYYY-MM-DD HH:mm:ss" as "MM/DD/YYYY hh:mm A", without zone conversion. */
export function activityTime(createdAt: string | null | undefined): string {
  // "2024-03-05 14:07:00" splits at the space into a date and a time and comes out as "03/05/2024
  // 02:07 PM"; a missing value leaves time undefined.
  const [date, time] = (typeof createdAt === 'string' ? createdAt : '').split(' ');
  return `${Helper.getMDYdateFormat(date)} ${Helper.getTimeFormat(time)}`;
}

/**
 * REFUSED can be listed but not chosen here, so a marking that isn't DND is a vacancy update.
 */
type Marking = typeof DndActivityStatus.DND | typeof DndActivityStatus.VACANT;

/** The do-not-disturb panel: marks a unit DND or toggles its vacancy and lists its activity. */
export function DndStatusDetailsModal({
  appointmentDetail,
  setIsDNDStatusUpdated,
  setUpdatedDndStatus,
}: DndStatusDetailsModalProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const appointmentId = appointmentDetail.appointment_id;
  const recordVacant = Boolean(appointmentDetail.Info?.is_vacant);

  const [activities, setActivities] = useState<DndActivityRecord[]>([]);
  const [reloadCount, setReloadCount] = useState(0);
  // Null means no marking has been tried yet. False is a real answer, so the fallback to the
  // record must test for null, not for a falsy value.
  const [takenVacant, setTakenVacant] = useState<boolean | null>(null);
  const [openDialog, setOpenDialog] = useState<Marking | null>(null);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still show the old value in that tap's closure.
  const savingRef = useRef(false);

  // The vacancy flag follows the record until the first marking; from then on it is the panel's.
  const isVacant = takenVacant ?? recordVacant;

  // Runs on mounting, for another appointment and after an entry was posted. Cleanup clears live,
  // so a late answer from an earlier run neither replaces the list nor shows a banner. An empty
  // answer leaves the entries on screen.
  useEffect(() => {
    if (appointmentId === undefined || appointmentId === null) return undefined;
    let live = true;
    const getDNDActivityList = async () => {
      try {
        const list = recordsOf<DndActivityRecord>(
          await fetchAppointmentDNDActivities(appointmentId),
          'activities',
        );
        if (live && list.length > 0) setActivities(list);
      } catch {
        if (live) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_ACTIVITY_LOAD_FAIL);
        }
      }
    };
    void getDNDActivityList();
    return () => {
      live = false;
    };
  }, [appointmentId, reloadCount]);

  const fail = () =>
    Helper.showFlashMessage('danger', localizedStrings.LBL_UPDATE_APPOINTMENT_ACTIVITY_FAIL);

  // Runs after a chain has fully succeeded; a failed one never gets here, which keeps the dialog
  // open for another Save.
  const reportChange = (status: Marking) => {
    setOpenDialog(null);
    setIsDNDStatusUpdated?.(true);
    setUpdatedDndStatus?.(status);
  };

  /** Whether the do-not-disturb update went through. */
  const updateAppointmentDndStatus = async (): Promise<boolean> => {
    try {
      await updateAppointment(appointmentId, { dnd_status: DndActivityStatus.DND });
    } catch {
      fail();
      return false;
    }
    Helper.showFlashMessage('success', localizedStrings.LBL_MARK_DND_STAUS_SUCESS);
    reportChange(DndActivityStatus.DND);
    return true;
  };

  // Both requests answer before the panel says anything: one outcome. Whether they went through.
  const updateAppointmentVacantStatus = async (): Promise<boolean> => {
    // The target is fixed before the first request, from the vacancy held when Save was pressed: a
    // record with 0 sends true, and once that is taken over the next Save sends false.
    const vacantNow = !isVacant;
    try {
      await updateAppointment(appointmentId, { info: { is_vacant: vacantNow } });
      // Sent once the vacancy update has answered. If this one fails, the vacancy has already
      // changed on the server, which is why the caller then reads the record again.
      await updateAppointment(appointmentId, { dnd_status: DndActivityStatus.VACANT });
    } catch {
      fail();
      return false;
    }
    setTakenVacant(vacantNow);
    Helper.showFlashMessage(
      'success',
      localizedStrings.LBL_UPDATE_VACANT_APPOINTMENT_ACTIVITY_SUCCESS,
    );
    reportChange(DndActivityStatus.VACANT);
    return true;
  };

  /**
   * After a failed step the server may hold part of the chain (the vacancy changed, its status
   * not): the panel reads the appointment again and takes its vacancy from there.
   */
  const reloadRecord = async () => {
    try {
      const [record] = recordsOf<AppointmentRecord>(
        await fetchAppoitmentDetails(appointmentId),
        'appointment',
      );
      // Replaces the held vacancy even when it was set before. If the status update failed after a
      // change to vacant, the server answers 1 and the next Save asks for false; an answer without
      // a record changes nothing.
      if (record) setTakenVacant(Boolean(record.Info?.is_vacant));
    } catch {
      // The vacancy held stays; the next Save asks for the same change again.
    }
  };

  const addNewDndActivityEntry = async (status: Marking) => {
    // One chain at a time: a Save tapped while one runs sends nothing.
    if (savingRef.current) return;
    // Set before the first await, as a later tap could otherwise pass the check while the entry is
    // on its way.
    savingRef.current = true;
    // The loader covers the whole chain: the entry and the updates after it.
    dispatch(uiStartLoading());
    // The finally below also runs on the early return after a failed entry, so the loader and the
    // lock are released on that way out too.
    try {
      let recorded = false;
      try {
        await AddAppointmentDNDActivity({ appointment_id: appointmentId, dnd_status: status });
        recorded = true;
      } catch {
        fail();
      }
      // Pins the vacancy at the first attempt, even a failed one, so a record changed later by the
      // host no longer moves it. A value already held stays.
      setTakenVacant((taken) => taken ?? recordVacant);
      // The list is read again once the entry has answered, whether it went through or failed.
      setReloadCount((count) => count + 1);
      if (!recorded) return;
      const updated =
        status === DndActivityStatus.DND
          ? await updateAppointmentDndStatus()
          : await updateAppointmentVacantStatus();
      if (!updated) await reloadRecord();
    } finally {
      dispatch(uiStopLoading());
      savingRef.current = false;
    }
  };

  // A missing name or date leaves a gap in the sentence, and the date appears as stored.
  const question = (asWhat: string) =>
    `${localizedStrings.LBL_COMMON_MARK_CONFIRM_MESSAGE} ${appointmentDetail.Service?.name ?? ''}, ` +
    `${localizedStrings.LBL_FOR} ${appointmentDetail.Property?.property_name ?? ''} ` +
    `${localizedStrings.LBL_ON} ${appointmentDetail.departure_date ?? ''} ${asWhat}?`;

  // Both dialogs are rendered from this list and differ in status and wording. The key also
  // becomes part of the test ids, so renaming it breaks the tests.
  const dialogs: { status: Marking; title: string; asWhat: string; key: string }[] = [
    {
      status: DndActivityStatus.DND,
      title: localizedStrings.LBL_DND,
      asWhat: localizedStrings.LBL_AS_DND,
      key: 'dndDialog',
    },
    {
      status: DndActivityStatus.VACANT,
      title: localizedStrings.LBL_VACANT,
      asWhat: localizedStrings.LBL_AS_VACANT,
      key: 'vacantDialog',
    },
  ];

  // An entry is keyed by its id, or by its position when it has none. The dot is coloured for
  // vacant and DND; a refused entry gets no colour. Closing a dialog just clears openDialog and
  // doesn't stop a chain already running.
  return (
    <View testID={testID}>
      <View style={[styles.heading, { borderBottomColor: colors.borderColor }]}>
        <CustomText
          title={localizedStrings.LBL_CHANGE_DND_STATUS}
          font17
          mediumFont
          color={colors.textPrimary}
          style={styles.headingText}
        />
        <View style={styles.headingButton}>
          <CustomButton
            text={localizedStrings.LBL_VACANT}
            type="successTheme"
            bordered
            size="small"
            extraSmallButtonsStyle
            onPress={() => setOpenDialog(DndActivityStatus.VACANT)}
            testID={`${testID}.vacant`}
          />
        </View>
        <View style={styles.headingButton}>
          <CustomButton
            text={localizedStrings.LBL_DND}
            type="lightRedBtn"
            bordered
            size="small"
            extraSmallButtonsStyle
            onPress={() => setOpenDialog(DndActivityStatus.DND)}
            testID={`${testID}.dnd`}
          />
        </View>
      </View>

      {activities.length === 0 ? (
        <CustomText
          title={localizedStrings.NO_ACTIVITIES_FOUND}
          modalTitile
          mediumFont
          textCenter
          color={colors.blackTextColor}
          style={styles.empty}
          testID={`${testID}.empty`}
        />
      ) : (
        activities.map((entry, index) => (
          <View
            key={entry.appointment_dnd_id ?? index}
            style={[styles.row, { borderBottomColor: colors.borderColor }]}
            testID={`${testID}.activity.${entry.appointment_dnd_id}`}
          >
            <View style={styles.rowLeft}>
              <View
                style={[
                  styles.dot,
                  entry.dnd_status === DndActivityStatus.VACANT
                    ? { backgroundColor: colors.successThemeBgColor }
                    : entry.dnd_status === DndActivityStatus.DND
                      ? { backgroundColor: colors.danger }
                      : null,
                ]}
              />
              <CustomText
                title={`${activityName(entry.dnd_status)} - ${entry.users?.name ?? ''}`}
                font15
                numberOfLines={1}
                ellipsizeMode="tail"
                color={colors.blackTextColor}
                style={styles.rowName}
              />
            </View>
            <CustomText title={activityTime(entry.created_at)} font15 color={colors.greyColor} />
          </View>
        ))
      )}

      {dialogs.map((dialog) => (
        <CustomDialog
          key={dialog.key}
          isVisible={openDialog === dialog.status}
          toggleDialog={() => setOpenDialog(null)}
          title={dialog.title}
          primaryBtnTitle="Save"
          secondaryBtnTitle={localizedStrings.LBL_CLOSE}
          saveDialog={() => void addNewDndActivityEntry(dialog.status)}
          testID={`${testID}.${dialog.key}`}
        >
          <CustomText
            title={question(dialog.asWhat)}
            modalTitile
            mediumFont
            textCenter
            color={colors.blackTextColor}
          />
        </CustomDialog>
      ))}
    </View>
  );
}

/**
 * The name may shrink within the left 60 percent and is cut with an ellipsis, which keeps room for
 * the time beside it.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  headingText: { flex: 1 },
  headingButton: { minWidth: '20%', marginLeft: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', width: '60%' },
  rowName: { flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  empty: { marginVertical: 12 },
});
