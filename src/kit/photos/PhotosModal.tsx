/*
 * Loads the photos of an appointment or work order and those of a property, and runs uploads,
 * deletes and rotates for both sections through shared handlers. Each of these changes ends in
 * `reload`, which raises a count; the effect fetches again, and a section counts as loading until
 * its list carries the new number. Pictures that did not go up are kept apart from the loaded
 * lists, so a reload does not drop them. Uploads are locked by a ref and deletes and rotates by
 * `useSending`, so a running upload does not block a delete.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { photoType } from '../../core/constants';
import { Helper } from '../../core/helper';
import { describeError, log } from '../../core/log';
import type { PhotoRecord, PickedImage } from '../../core/records';
import {
  deleteAppointmentPhotoForGivenId,
  fetchAppointmentPhotos,
  rotateAppointmentPhotoTypeWise,
} from '../../core/services/appointmentServices';
import { sendUploadPhotosNotification } from '../../core/services/masterDataServices';
import {
  deletePropertyPhotoForGivenId,
  propertyPhotoDetails,
  rotatePropertyPhotoTypeWise,
} from '../../core/services/propertyServices';
import { useThemeColors } from '../../core/theme';
import { localizedStrings, type LocalizedKey } from '../../core/strings';
import { CustomText, InlineActivityIndicator } from '../widgets';
import { useSending } from '../hooks/useSending';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { Photos } from './Photos';
import { isRecord, recordsOf } from '../../core/recordLists';
import { flattenOwnShared, type PhotoOwner } from './photoRules';
import { showPhotoBatchOutcome, unsentAfterBatch, uploadPhotoBatch } from './photoUpload';
import { UnsentPictures } from './UnsentPictures';

export interface PhotosModalProps {
  appointmentId?: number | null | undefined;
  workorderId?: number | null | undefined;
  /**
   * True takes `workorderId` in place of `appointmentId` as the owner of the first section, and
   * its requests are addressed to the work order.
   */
  isWokOrder?: boolean | undefined;
  /**
   * Without it no property photos are fetched, though the property section is still drawn.
   */
  propertiesId?: number | null | undefined;
  /** True: only the property section, with add, rotate and delete. */
  isFromPropertyList?: boolean | undefined;
  /** Called with true once an appointment or work-order picture has been sent. */
  setIsAppointmentPhototUploaded?: ((uploaded: boolean) => void) | undefined;
  testID?: string | undefined;
}

const SPINNER_COLOUR = '#767676';

/**
 * The last settled load of one section, whether it brought a list or failed.
 */
interface LoadedList {
  /** The reload count the list answers. */
  load: number;
  list: PhotoRecord[];
  /** The load failed (or its answer was no list): the section says so instead of "no photos". */
  failed?: boolean;
}

/**
 * One shared array, so a section without photos passes the same reference on every render and
 * `Photos` need not rebuild its slides.
 */
const NONE: PhotoRecord[] = [];
/**
 * The reload count starts at 0 and only rises, so -1 never matches it and a section starts out as
 * loading.
 */
const NOT_LOADED: LoadedList = { load: -1, list: NONE };

type Action = 'delete' | 'rotate';
type Section = 'appointment' | 'property';

/**
 * Only a starting value: updates spread it into a new object and leave these arrays untouched.
 */
const NOTHING_UNSENT: Record<Section, PickedImage[]> = { appointment: [], property: [] };

/**
 * Each pair is [success, failure]; `act` unpacks it by position, so the order matters.
 */
const BANNERS: Readonly<
  Record<Action, Record<'property' | 'appointment', [LocalizedKey, LocalizedKey]>>
> = {
  delete: {
    property: ['LBL_PROPERTY_PHOTO_DELETE_SUCCESS', 'LBL_PROPERTY_PHOTO_DELETE_FAIL'],
    appointment: ['LBL_APPOINTMENT_PHOTO_DELETE_SUCCESS', 'LBL_APPOINTMENT_PHOTO_DELETE_FAIL'],
  },
  rotate: {
    property: ['LBL_PROPERTY_PHOTO_ROTATE_SUCCESS', 'LBL_PROPERTY_PHOTO_ROTATE_FAIL'],
    appointment: ['LBL_APPOINTMENT_PHOTO_ROTATE_SUCCESS', 'LBL_APPOINTMENT_PHOTO_ROTATE_FAIL'],
  },
};

/**
 * The photos of an appointment (or a work order) and of its property: lists, the one-by-one
 * upload of picked pictures, rotate and delete. It reads its ids once, when it is shown.
 */
export function PhotosModal(props: PhotosModalProps) {
  const { isFromPropertyList = false, testID = 'photos.panel' } = props;
  const colors = useThemeColors();
  // The ids in force are those of the first showing; later changes do not reload.
  const [ids] = useState(() => ({
    isWokOrder: props.isWokOrder === true,
    ownId: props.isWokOrder === true ? props.workorderId : props.appointmentId,
    propertiesId: props.propertiesId,
  }));
  // Unlike the ids, the callback follows later props, but a batch already running keeps the one it
  // started with.
  const { setIsAppointmentPhototUploaded } = props;

  // Each list remembers the load it answers; a list of an older load is not shown, so a
  // reload empties both sections at once and a section loads until its own answer arrives.
  const [appointmentLoad, setAppointmentLoad] = useState<LoadedList>(NOT_LOADED);
  const [propertyLoad, setPropertyLoad] = useState<LoadedList>(NOT_LOADED);
  const [reloadCount, setReloadCount] = useState(0);
  const [isUploading, setIsUploading] = useState(false);
  const [unsent, setUnsent] = useState<Record<Section, PickedImage[]>>(NOTHING_UNSENT);
  // The lock itself. `isUploading` changes only with the next render, so two calls from the same
  // render would both find it false; the ref changes at once.
  const uploading = useRef(false);

  const showAppointmentSection = !isFromPropertyList;
  const wantsAppointmentPhotos = showAppointmentSection && !Helper.isUndefined(ids.ownId);
  const wantsPropertyPhotos = !Helper.isUndefined(ids.propertiesId);
  // With the count raised from 0 to 1, a list marked 0 no longer matches: the section shows NONE
  // and its spinner until a list marked 1 is stored.
  const appointmentPhotos = appointmentLoad.load === reloadCount ? appointmentLoad.list : NONE;
  const propertyPhotos = propertyLoad.load === reloadCount ? propertyLoad.list : NONE;
  // A failure is tied to its load as well, so the message disappears while a retry is under way.
  const appointmentFailed = appointmentLoad.load === reloadCount && appointmentLoad.failed === true;
  const propertyFailed = propertyLoad.load === reloadCount && propertyLoad.failed === true;
  const isAppointmentLoading = wantsAppointmentPhotos && appointmentLoad.load !== reloadCount;
  const isPropertyLoading = wantsPropertyPhotos && propertyLoad.load !== reloadCount;

  useEffect(() => {
    // Set to false by the cleanup, so a late answer is ignored. Otherwise an answer to load 0
    // arriving after that of load 1 would overwrite it, and the section would count as loading
    // until the next reload.
    let current = true;
    // Fixed for this run of the effect, so the answer is marked with the load that asked for it.
    const load = reloadCount;
    if (wantsAppointmentPhotos) {
      fetchAppointmentPhotos(Number(ids.ownId), ids.isWokOrder)
        .then((list) => {
          if (!current) return;
          // Null or undefined counts as an answer, not as a failure; any other value that is not
          // an array does fail.
          if (list !== undefined && list !== null && !Array.isArray(list)) {
            setAppointmentLoad({ load, list: NONE, failed: true });
          } else {
            setAppointmentLoad({ load, list: recordsOf<PhotoRecord>(list, 'photos') });
          }
        })
        .catch((error: unknown) => {
          // Logged even when the load is outdated; only the state is protected by `current`.
          log.error('ERROR', describeError(error));
          if (current) setAppointmentLoad({ load, list: NONE, failed: true });
        });
    }
    if (wantsPropertyPhotos) {
      propertyPhotoDetails(Number(ids.propertiesId))
        .then((answer) => {
          const data: unknown = answer?.data;
          if (!current) return;
          // The photos come in groups inside an object, so a list or text in its place is reported
          // as a failed load instead of an empty section.
          if (!isRecord(data)) {
            setPropertyLoad({ load, list: NONE, failed: true });
            return;
          }
          setPropertyLoad({ load, list: flattenOwnShared(data) });
        })
        .catch((error: unknown) => {
          log.error('ERROR', describeError(error));
          if (current) setPropertyLoad({ load, list: NONE, failed: true });
        });
    }
    return () => {
      current = false;
    };
  }, [reloadCount, ids, wantsAppointmentPhotos, wantsPropertyPhotos]);

  // Adds to the latest count, not to the one seen at render time, so a batch that began several
  // renders ago still triggers a fresh load.
  const reload = useCallback(() => setReloadCount((count) => count + 1), []);

  // Runs one batch from start to end, for new picks as well as for Send again. The lock covers
  // both sections: while property pictures go up, a call for the appointment returns at once and
  // its pictures are not queued.
  const uploadSelectedImages = async (pictures: readonly PickedImage[], type: number) => {
    if (uploading.current) return;
    uploading.current = true;
    setIsUploading(true);
    // The type decides three things together: where leftovers are kept, which kind of owner the
    // upload names and which id it uses. They must agree, or pictures would be filed under the
    // wrong owner.
    const forProperty = type === photoType.PROPERTY;
    const section: Section = forProperty ? 'property' : 'appointment';
    const owner: PhotoOwner = forProperty
      ? 'property'
      : ids.isWokOrder
        ? 'workorder'
        : 'appointment';
    const ownerId = Number(forProperty ? ids.propertiesId : ids.ownId);
    const results = await uploadPhotoBatch(pictures, owner, ownerId, {
      onPictureDone: (result) => {
        // 'uploadFailed' also counts as sent, other failures do not. The host hears of each such
        // picture while the batch is still running, not once at its end.
        const sent = result === 'uploaded' || result === 'uploadFailed';
        if (!forProperty && sent) setIsAppointmentPhototUploaded?.(true);
      },
    });
    // What did not go up stays in the sheet, marked, for the next Send.
    setUnsent((kept) => ({
      ...kept,
      [section]: unsentAfterBatch(kept[section], pictures, results),
    }));
    // Ref and state are released together: the first lets the next call in, the second brings the
    // add control back and removes the progress bar.
    uploading.current = false;
    setIsUploading(false);
    // Runs even when every picture failed.
    reload();
    showPhotoBatchOutcome(results);
    // Stricter than the check during the batch: three pictures with one failure of either kind
    // give 2.
    const uploaded = results.filter((result) => result === 'uploaded').length;
    if (type === photoType.APPOINTMENT && uploaded > 0) {
      const notice = ids.isWokOrder
        ? { noOfPhotos: uploaded, workorder_id: ownerId }
        : { noOfPhotos: uploaded, appointment_id: ownerId };
      // Neither awaited nor reported: the pictures are already up and the banner is shown, so a
      // failed notice changes nothing for the user.
      sendUploadPhotosNotification(notice).catch(() => undefined);
    }
  };

  // One delete or rotate at a time, until its answer: a turn is not idempotent, so a second
  // tap must not send a second one.
  const changing = useSending();
  // Sends one delete or rotate, shows its banner and reloads. Errors are caught inside, so a
  // failure also reaches the reload.
  const act = (action: Action, photoId: number, type: number) =>
    changing.send(async () => {
      const forProperty = type === photoType.PROPERTY;
      const [success, failure] = BANNERS[action][forProperty ? 'property' : 'appointment'];
      try {
        // Property requests need the photo id alone; those of the first section also say whether
        // the photo belongs to a work order.
        if (action === 'delete') {
          if (forProperty) await deletePropertyPhotoForGivenId(photoId);
          else await deleteAppointmentPhotoForGivenId(photoId, ids.isWokOrder);
        } else if (forProperty) await rotatePropertyPhotoTypeWise(photoId);
        else await rotateAppointmentPhotoTypeWise(photoId, ids.isWokOrder);
        // Stands after the awaited request inside the `try`, so a rejected request skips it and
        // shows the failure banner instead.
        Helper.showFlashMessage('success', localizedStrings[success]);
      } catch (error) {
        log.error(`Photo ${action} failed`, describeError(error));
        Helper.showFlashMessage('danger', localizedStrings[failure]);
      }
      // Still inside the locked call and run after a failure too, since a refused change may mean
      // that the list shown is out of date.
      reload();
    });

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and React would remount it and close an open photo viewer. `type`
  // and `section` must name the same section. After a failed load the kept pictures and the add
  // control stay usable below the message.
  const grid = (type: number, list: PhotoRecord[], section: Section, failed: boolean) => (
    <>
      {failed ? (
        <CustomText
          title={
            section === 'property'
              ? localizedStrings.LBL_PROPERTY_PHOTOS_FAIL
              : localizedStrings.LBL_APPOINTMENT_PHOTOS_LOAD_FAIL
          }
          font14
          color={colors.danger}
          testID={`${testID}.${section}.failed`}
        />
      ) : null}
      <UnsentPictures
        pictures={unsent[section]}
        busy={isUploading}
        onSendAgain={() => void uploadSelectedImages(unsent[section], type)}
        testID={`${testID}.${section}.unsent`}
      />
      <Photos
        item={list}
        type={type}
        isFromPropertyList={isFromPropertyList}
        isHideAdd={isUploading}
        uploadSelectedImages={(pictures, pictureType) => {
          void uploadSelectedImages(pictures, pictureType);
        }}
        deleteSelectedPhoto={(photoId, photoKind) => void act('delete', photoId, photoKind)}
        rotateSelectedPhoto={(photoId, photoKind) => void act('rotate', photoId, photoKind)}
        testID={`${testID}.${section}`}
      />
    </>
  );

  // The single progress bar sits between the sections because a batch of either one shows it,
  // while each section has a spinner for its own load.
  return (
    <View testID={testID}>
      {showAppointmentSection ? (
        <View style={styles.section}>
          <CustomText
            title={localizedStrings.LBL_APPOINTMENT_PHOTOS}
            mediumFont
            font18
            color={colors.textPrimary}
          />
          <InlineActivityIndicator
            showLoader={isAppointmentLoading}
            size="large"
            color={SPINNER_COLOUR}
          />
          {grid(photoType.APPOINTMENT, appointmentPhotos, 'appointment', appointmentFailed)}
        </View>
      ) : null}
      {isUploading ? (
        <View style={styles.progress}>
          <IndeterminateProgressBar color={colors.green} testID={`${testID}.progress`} />
        </View>
      ) : null}
      <View style={styles.section}>
        <CustomText
          title={localizedStrings.LBL_PROPERTY_PHOTOS}
          mediumFont
          font18
          color={colors.textPrimary}
        />
        <InlineActivityIndicator
          showLoader={isPropertyLoading}
          size="large"
          color={SPINNER_COLOUR}
        />
        {grid(photoType.PROPERTY, propertyPhotos, 'property', propertyFailed)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  progress: { marginVertical: 8 },
});
