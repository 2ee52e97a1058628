/**
 * `ListIcons`: the row of status icons at the foot of an appointment card, a work-order card
 * and the inspection details screen. Each square shows one status by its colour and most open
 * the panel that works on it; the row keeps what was changed from it so that the change shows
 * at once, without a reload of the list.
 *
 * Props (stable; hosts rely on them):
 * - `item` (required): the `AppointmentRecord`, or the work order in work-order mode.
 * - `isWokOrder` (default false): work-order mode: vacancy, VIP, notes, photos and subtasks.
 * - `isShowServiceChecklist` / `setIsShowServiceChecklist`: the host's "show the checklist"
 *   flag; when it turns true the row opens its service-checklist sheet; the row sets it true
 *   when that sheet opens from the icon and false when it closes.
 * - `isFromCheckout` / `setIsFromCheckout`: handed to the checklist sheet (a check-out was
 *   refused); set false when the sheet closes.
 * - `hasRequestedSubtask`: the host's "requested subtasks exist" flag (checklist colour).
 * - `setReloadAppointments`: the list's reload, handed to the checklist sheet.
 * - `refreshTaskProgress`: the list's request-progress reload, handed to the house-attendant
 *   request sheet.
 * Appointment cards pass all but `isWokOrder`; the inspector's and house attendant's cards and
 * the inspection screen all but `isWokOrder` and `setReloadAppointments`; work-order cards
 * `item`, `isWokOrder` and `hasRequestedSubtask`.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Helper } from '../../../core/helper';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppointmentRecord } from '../../../core/records';
import { updateVacancyStatus } from '../../../core/services/userServices';
import { useAppSelector } from '../../../core/store';
import { localizedStrings, type TextKey } from '../../../core/strings';
import { useThemeColors, type ThemeColors } from '../../../core/theme';
import { useSending } from '../../../kit/hooks/useSending';
import { NotesModal } from '../../../kit/notes';
import { PhotosModal } from '../../../kit/photos';
import {
  CustomDialog,
  CustomModal,
  CustomText,
  hitArea,
  type FeatherIconName,
  type IoniconName,
} from '../../../kit/widgets';
import { Glyph } from '../../../kit/widgets/Glyph';
import { DndStatusDetailsModal } from '../DndStatusDetailsModal';
import InspectionChecklistModal from '../InspectionChecklistModal';
import InventoryDetailsModal from '../InventoryDetailsModal';
import ServiceChecklistModal from '../ServiceChecklistModal';
import { HouseAttendantRequestModal } from './HouseAttendantRequestModal';
import {
  changeTargetId,
  composedTitle,
  initialIconRowState,
  isAnswered,
  listRowIcons,
  markQuestion,
  recordWords,
  haSheetPropertyId,
  sheetPropertyId,
  vacancyBody,
  vipBody,
  type IconKey,
  type IconLook,
  type IconRowRecord,
  type IconRowState,
  type IconRowWorkorder,
  type RowIcon,
} from './listIconsRules';

export interface ListIconsProps {
  item: IconRowRecord;
  isWokOrder?: boolean | undefined;
  isShowServiceChecklist?: boolean | undefined;
  setIsShowServiceChecklist?: ((show: boolean) => void) | undefined;
  isFromCheckout?: boolean | undefined;
  setIsFromCheckout?: ((fromCheckout: boolean) => void) | undefined;
  hasRequestedSubtask?: boolean | undefined;
  setReloadAppointments?: ((refused?: boolean) => void) | undefined;
  refreshTaskProgress?: (() => void) | undefined;
}

/**
 * Names the one sheet that is open, and also forms its test id, as in
 * `listIcons.41.checklistSheet`.
 */
type SheetKey = 'inspection' | 'checklist' | 'dnd' | 'inventory' | 'notes' | 'photos' | 'ha';
type DialogKey = 'vacancy' | 'vip';
/**
 * These are the field names of the row's state, which `changeMark` writes through a computed key.
 * They differ from the dialog keys: the "vacancy" dialog changes the "vacant" mark.
 */
type Mark = 'vacant' | 'vip';

/**
 * React Native's bundler turns a static `require` of an image into a number, which `Image` accepts
 * as its source. The path has to stay a literal for the bundler to find it.
 */
const smartInventoryPicture = require('./is-icon.png') as number;

/**
 * Both the low end of the pulse and the opacity an icon has before the animation starts.
 */
const PULSE_LOW = 0.5;
const PULSE_STEP_MS = 1000;
const BANNER_MS = 5000;
/**
 * The side of the coloured square. The touch area and the gaps between icons are worked out from
 * it in the styles below.
 */
const ICON_SIZE = 36;
const GLYPH_SIZE = 20;

/**
 * An undefined `fill` or `border` means that none is drawn.
 */
interface LookColours {
  fill: string | undefined;
  border: string | undefined;
  glyph: string;
}

/**
 * Maps a look chosen by the rules module to theme colours. The switch has no default, so under
 * strict type checks a new look without a case here is a compile error.
 */
function lookColours(look: IconLook, colors: ThemeColors): LookColours {
  const white = colors.legendTextWhite;
  switch (look) {
    case 'green':
      return { fill: colors.legendGreen, border: white, glyph: white };
    case 'red':
      return { fill: colors.legendRed, border: white, glyph: white };
    case 'pulsingRed':
      return { fill: colors.legendRed2, border: white, glyph: white };
    case 'orange':
      return { fill: colors.pendingBgColor, border: white, glyph: white };
    case 'blue':
      return { fill: colors.blueBgColor, border: white, glyph: white };
    case 'plain':
      return { fill: undefined, border: undefined, glyph: colors.iconTextGrey };
    case 'picture':
      return { fill: colors.iconBgGrey, border: undefined, glyph: colors.iconTextGrey };
    case 'grey':
      return { fill: colors.iconBgGrey, border: colors.iconTextGrey, glyph: colors.iconTextGrey };
  }
}

/** The sheet each tappable icon opens; the others act on their own. */
const SHEET_OF: Partial<Record<IconKey, SheetKey>> = {
  inspection: 'inspection',
  notes: 'notes',
  photos: 'photos',
  dnd: 'dnd',
  inventory: 'inventory',
  haRequest: 'ha',
};

/**
 * `listRowIcons` works out the icons from the record, the viewer and `row`, the state kept here. A
 * press goes through `onIconPress` to a dialog, a sheet or another screen. When a panel or a
 * confirmed dialog has changed something, `row` is updated and the icons are worked out again from
 * it.
 */
export function ListIcons({
  item,
  isWokOrder = false,
  isShowServiceChecklist,
  setIsShowServiceChecklist,
  isFromCheckout,
  setIsFromCheckout,
  hasRequestedSubtask,
  setReloadAppointments,
  refreshTaskProgress,
}: ListIconsProps) {
  const colors = useThemeColors();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user?.company_type);

  // Taken once from the record; later records under the same row do not reset them.
  const [row, setRow] = useState<IconRowState>(() => initialIconRowState(item));
  // A single value, so opening one sheet replaces the one before it and two cannot be open
  // together.
  const [sheet, setSheet] = useState<SheetKey | null>(null);
  const [dialog, setDialog] = useState<DialogKey | null>(null);
  const { send } = useSending();

  // Made once by the initialiser; a new value on each render would cut the running animation off
  // from the icons.
  const [pulse] = useState(() => new Animated.Value(PULSE_LOW));

  // The host asks for the checklist (a check-out was refused): its flag turning true opens it.
  const [hostFlag, setHostFlag] = useState(false);
  // Compares the prop with the value last seen and sets state during render, which React allows
  // when a condition ends it. Undefined to true opens the sheet, also on the first render; true to
  // true does nothing; true to false is noted but does not close the sheet.
  if (Boolean(isShowServiceChecklist) !== hostFlag) {
    setHostFlag(Boolean(isShowServiceChecklist));
    if (isShowServiceChecklist) setSheet('checklist');
  }

  // The same object under two types, with no check at run time. Fields of the other kind read as
  // undefined, so code that needs one kind depends on `isWokOrder`.
  const appointment = item as AppointmentRecord;
  const workorder = item as IconRowWorkorder;
  const id = changeTargetId(item, isWokOrder);
  // Start of the row's test ids: `listIcons.41` for an appointment, `listIcons.workorder.77` for a
  // work order.
  const base = isWokOrder ? `listIcons.workorder.${id}` : `listIcons.${id}`;
  // These words, with `link`, fill both the questions of the dialogs and the titles of the notes,
  // photos and request sheets, so they name the record alike.
  const words = recordWords(item, isWokOrder);
  const link = { forWord: localizedStrings.LBL_FOR, onWord: localizedStrings.LBL_ON };
  // Used by the notes and photos sheets; the request sheet takes its property from
  // `haSheetPropertyId`.
  const propertyId = sheetPropertyId(item);
  // Passing `row` along is what lets a change made here show without a new record.
  const icons = listRowIcons(
    item,
    { companyType: company, currentRole, isWokOrder, hasRequestedSubtask },
    row,
  );

  // One opacity per row, run by the platform's animation driver while an icon of the row pulses.
  const pulsing = icons.some((rowIcon) => rowIcon.look === 'pulsingRed');
  // Depends on the boolean and not on `icons`, which is built on every render and would restart
  // the pulse each time.
  useEffect(() => {
    if (!pulsing) return undefined;
    const step = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_STEP_MS, useNativeDriver: true });
    // Rises to 1 and falls back to `PULSE_LOW`, so each round ends where the next begins and the
    // repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
    loop.start();
    // Runs when the last pulsing icon changes its look and when the row unmounts.
    return () => loop.stop();
  }, [pulse, pulsing]);

  // Opens or closes the checklist and keeps the host in step. Closing sends false to both of the
  // host's flags; opening sends true to the show flag and leaves the check-out flag alone. The
  // host is told even if its flag already has that value.
  const toggleServiceChecklistModal = (open: boolean) => {
    setSheet(open ? 'checklist' : null);
    // A work-order card passes neither flag, so its sheet is a matter for this row alone.
    if (isWokOrder) return;
    if (!open) setIsFromCheckout?.(false);
    setIsShowServiceChecklist?.(open);
  };

  const closeSheet = () => {
    // The checklist has to close through its own function. If the host's flag stayed true, the
    // next refused check-out would not be seen as a change and the sheet would not open.
    if (sheet === 'checklist') toggleServiceChecklistModal(false);
    else setSheet(null);
  };

  const onIconPress = (key: IconKey) => {
    if (key === 'vacancy') setDialog('vacancy');
    else if (key === 'vip') setDialog('vip');
    else if (key === 'checklist') toggleServiceChecklistModal(true);
    else if (key === 'smartInventory') {
      NavigationService.navigate('InventorySmartDetails', { item });
    } else {
      // Keys without an entry, such as `turnAround`, open nothing.
      const target = SHEET_OF[key];
      if (target) setSheet(target);
    }
  };

  // Sends the opposite of the present mark and flips it here once the server has answered. For a
  // vacant mark that is off, it sends true, turns `row.vacant` to true and shows the "added" text.
  // Running inside `send` keeps a double tap from sending a second change.
  const changeMark = (mark: Mark) =>
    send(async () => {
      // Read once before the request, so the body, the new state and the banner all rest on the
      // same starting value.
      const was = mark === 'vacant' ? row.vacant : row.vip;
      const [added, removed] =
        mark === 'vacant'
          ? [localizedStrings.LBL_VACANCY_ADDED, localizedStrings.LBL_VACANCY_REMOVED]
          : [localizedStrings.LBL_VIP_ADDED, localizedStrings.LBL_VIP_REMOVED];
      try {
        // Thrown inside the `try`, so a record without an id ends with the same banner as a failed
        // request and nothing is sent.
        if (id === undefined || id === null) throw new Error('the record has no id');
        const body = mark === 'vacant' ? vacancyBody(!was, isWokOrder) : vipBody(!was);
        const answer = await updateVacancyStatus(body, id, isWokOrder);
        if (isAnswered(answer)) {
          // Set after the answer and not before, so a failed change needs no undoing.
          setRow((state) => ({ ...state, [mark]: !was }));
          Helper.showFlashMessage('success', was ? removed : added, BANNER_MS);
        }
      } catch {
        Helper.showFlashMessage('danger', localizedStrings.LBL_SOMETHING_WENT_WRONG, BANNER_MS);
      } finally {
        // Closes the dialog on success and on failure alike; another try starts from the icon.
        setDialog(null);
      }
    });
  // `void` drops the promise on purpose: failures are already dealt with inside `changeMark`.
  const onUpdateStatus = () => void changeMark('vacant');
  const onUpdateVIPStatus = () => void changeMark('vip');

  // This and the callbacks below take a panel's report into `row`. Functional updates keep them
  // free of the current state, so they can stay the same function for the life of the row. A false
  // report is ignored and does not undo an earlier true one.
  const setIsAppointmentNotesUploaded = useCallback((added: boolean) => {
    if (added) setRow((state) => ({ ...state, notesAddedHere: true }));
  }, []);
  const setIsAppointmentPhototUploaded = useCallback((added: boolean) => {
    if (added) setRow((state) => ({ ...state, photosAddedHere: true }));
  }, []);
  const setIsDNDStatusUpdated = useCallback((changed: boolean) => {
    if (changed) setRow((state) => ({ ...state, dndChangedHere: true }));
  }, []);
  // The new status is kept beside the "changed here" flag, so the rules can use it in place of the
  // one in the record.
  const setUpdatedDndStatus = useCallback((status: number) => {
    setRow((state) => ({ ...state, changedDndStatus: status }));
  }, []);
  const setIsHaRequestAssigned = useCallback((sent: boolean) => {
    if (sent) setRow((state) => ({ ...state, haRequestSentHere: true }));
  }, []);

  // Builds the dialog for one mark. The present state picks the wording and the button together:
  // "Mark" when it is off, "Remove" when it is on. Both dialogs are rendered all the time and
  // `dialog` decides which one is visible.
  const markDialog = (key: DialogKey) => {
    const on = key === 'vacancy' ? row.vacant : row.vip;
    const opening = on
      ? localizedStrings.LBL_COMMON_REMOVE_CONFIRM_MESSAGE
      : localizedStrings.LBL_COMMON_MARK_CONFIRM_MESSAGE;
    const asWhat = key === 'vacancy' ? localizedStrings.LBL_AS_VACANT : localizedStrings.LBL_AS_VIP;
    return (
      <CustomDialog
        key={key}
        isVisible={dialog === key}
        toggleDialog={() => setDialog(null)}
        title={
          key === 'vacancy' ? localizedStrings.LBL_VACANCY_STATUS : localizedStrings.VIP_Status
        }
        showDailogLeftIcon
        dailogLeftIconName={key === 'vacancy' ? 'exit-outline' : 'star-outline'}
        primaryBtnTitle={on ? localizedStrings.LBL_REMOVE : localizedStrings.LBL_MARK}
        saveDialog={key === 'vacancy' ? onUpdateStatus : onUpdateVIPStatus}
        testID={`${base}.${key}Dialog`}
      >
        <CustomText
          title={markQuestion(opening, asWhat, words, link)}
          textCenter
          font16
          color={colors.textPrimary}
          testID={`${base}.${key}Dialog.message`}
        />
      </CustomDialog>
    );
  };

  // Gives every sheet the same frame, with `closeSheet` as its way out. A null `leftIcon` hides
  // the icon in the title, and `line` marks a Feather name, for which the modal's ordinary
  // left-icon flag stays off. The checklist is the one caller that asks for full height.
  const sheetOf = (
    key: SheetKey,
    title: string,
    leftIcon: { name: IoniconName | FeatherIconName; line?: boolean } | null,
    body: ReactNode,
    fullHeight = false,
  ) => (
    <CustomModal
      key={key}
      visible={sheet === key}
      dismiss={closeSheet}
      modalTitle={title}
      plainModalView
      showModalRightCloseIcon
      modalIconName="close-outline"
      modalCloseButton
      hideShowModalLeftIcon={leftIcon === null}
      showModalLeftIcon={leftIcon !== null && !leftIcon.line}
      modalLeftIconName={leftIcon?.name}
      customHeight={fullHeight ? '100%' : undefined}
      testID={`${base}.${key}Sheet`}
    >
      {body}
    </CustomModal>
  );

  return (
    <View>
      <View style={[styles.row, { borderTopColor: colors.borderColor }]} testID={base}>
        {icons.map((rowIcon) => (
          <StatusIcon
            key={rowIcon.key}
            rowIcon={rowIcon}
            colors={colors}
            pulse={pulse}
            onPress={() => onIconPress(rowIcon.key)}
            testID={`${base}.${rowIcon.key}`}
          />
        ))}
      </View>
      {markDialog('vacancy')}
      {markDialog('vip')}
      {isWokOrder
        ? null
        : sheetOf(
            'inspection',
            localizedStrings.LBL_INSPECTION_CHECKLIST,
            { name: 'checkbox-outline' },
            <InspectionChecklistModal Inspection={appointment.Inspection} />,
          )}
      {sheetOf(
        'checklist',
        isWokOrder ? localizedStrings.LBL_SUBTASK : localizedStrings.LBL_SERVICE_CHECKLIST,
        { name: 'list-outline' },
        <ServiceChecklistModal
          serviceChecklist={appointment.ServiceChecklist}
          appointment_id={appointment.appointment_id}
          appointment_type={appointment.Info?.type}
          Staff={appointment.Staff}
          appointment_date={isWokOrder ? workorder.service_date : appointment.departure_date}
          isShowServiceChecklist={isShowServiceChecklist}
          isFromCheckout={isFromCheckout}
          setIsFromCheckout={setIsFromCheckout}
          setReloadAppointments={setReloadAppointments}
          isCallback={Boolean(appointment.Info?.is_callback)}
          isWokOrder={isWokOrder}
          workorder_id={workorder.workorder_id}
        />,
        true,
      )}
      {isWokOrder
        ? null
        : sheetOf(
            'dnd',
            localizedStrings.LBL_DND_STATUS_DETAILS,
            { name: 'slash', line: true },
            <DndStatusDetailsModal
              appointmentDetail={appointment}
              setIsDNDStatusUpdated={setIsDNDStatusUpdated}
              setUpdatedDndStatus={setUpdatedDndStatus}
            />,
          )}
      {isWokOrder
        ? null
        : sheetOf(
            'inventory',
            localizedStrings.LBL_INVENTORY_DETAILS,
            { name: 'grid-outline' },
            <InventoryDetailsModal appointment_id={appointment.appointment_id} />,
          )}
      {sheetOf(
        'notes',
        composedTitle(localizedStrings.LBL_ADD_NOTES_DIALOG_TITLE, words, link),
        { name: 'attach-outline' },
        <NotesModal
          appointment_id={appointment.appointment_id}
          properties_id={propertyId}
          isWokOrder={isWokOrder}
          workorder_id={workorder.workorder_id}
          setIsAppointmentNotesUploaded={setIsAppointmentNotesUploaded}
          item={item}
          isShowAppNotes
        />,
      )}
      {sheetOf(
        'photos',
        composedTitle(localizedStrings.LBL_ADD_PHOTOS_DIALOG_TITLE, words, link),
        { name: 'camera-outline' },
        <PhotosModal
          appointmentId={appointment.appointment_id}
          propertiesId={propertyId}
          isWokOrder={isWokOrder}
          workorderId={workorder.workorder_id}
          setIsAppointmentPhototUploaded={setIsAppointmentPhototUploaded}
        />,
      )}
      {isWokOrder
        ? null
        : sheetOf(
            'ha',
            composedTitle(localizedStrings.LBL_ADD_HA_REQUEST_DIALOG_TITLE, words, link),
            null,
            <HouseAttendantRequestModal
              appointment_id={appointment.appointment_id}
              properties_id={haSheetPropertyId(item)}
              service_date={appointment.departure_date}
              setIsHaRequestAssigned={setIsHaRequestAssigned}
              refreshTaskProgress={refreshTaskProgress ?? noRefresh}
            />,
          )}
    </View>
  );
}

/**
 * Lets the request sheet call its refresh without a check when the host gave none. It is declared
 * below the component but read at render time, when the module has already been set up.
 */
const noRefresh = () => undefined;

/** What a screen reader calls each icon of the row: its glyph alone has no name. */
const ICON_LABELS: Record<IconKey, TextKey> = {
  turnAround: 'LBL_TURN_AROUND',
  vacancy: 'LBL_VACANCY_STATUS',
  vip: 'VIP_Status',
  inspection: 'LBL_INSPECTION_CHECKLIST',
  notes: 'LBL_NOTES',
  photos: 'LBL_PHOTOS',
  dnd: 'LBL_DO_NOT_DISTURB',
  checklist: 'LBL_SERVICE_CHECKLIST',
  inventory: 'LBL_INVENTORY',
  haRequest: 'LBL_HOUSE_ATTENDANT_REQUEST',
  smartInventory: 'LBL_INVENTORY_SMART_DETAILS',
};

interface StatusIconProps {
  rowIcon: RowIcon;
  colors: ThemeColors;
  /**
   * One value for the whole row, so icons that pulse do so in step.
   */
  pulse: Animated.Value;
  onPress: () => void;
  testID: string;
}

/**
 * Draws one icon from its description and decides nothing about status itself: colours come from
 * `lookColours`, the drawing from `glyphSet`, and the ability to press from `tappable`.
 */
function StatusIcon({ rowIcon, colors, pulse, onPress, testID }: StatusIconProps) {
  const look = lookColours(rowIcon.look, colors);
  // The rules can ask for a white glyph on a look that would otherwise have a grey one.
  const glyphColour = rowIcon.whiteGlyph ? colors.legendTextWhite : look.glyph;
  const square: ViewStyle[] = [styles.square];
  // Fill and border are added only when the look has them, so the plain look draws its glyph
  // alone.
  if (look.fill !== undefined) square.push({ backgroundColor: look.fill });
  if (look.border !== undefined) square.push({ borderWidth: 1, borderColor: look.border });

  let glyph: ReactNode;
  // Four kinds of drawing: the bundled image, a text, a Feather icon, and Ionicons for the rest.
  // The name is cast to the type of its set, so a wrong name is not caught by the compiler here.
  if (rowIcon.glyphSet === 'picture') {
    glyph = <Image source={smartInventoryPicture} style={styles.picture} />;
  } else if (rowIcon.glyphSet === 'text') {
    glyph = <CustomText title={rowIcon.glyph} mediumFont font16 color={glyphColour} />;
  } else if (rowIcon.glyphSet === 'line') {
    glyph = (
      <Glyph
        set={Feather}
        name={rowIcon.glyph as FeatherIconName}
        size={GLYPH_SIZE}
        color={glyphColour}
      />
    );
  } else {
    glyph = (
      <Glyph
        set={Ionicons}
        name={rowIcon.glyph as IoniconName}
        size={GLYPH_SIZE}
        color={glyphColour}
      />
    );
  }

  // Only the pulsing look follows the row's pulse; the others stand still, as plain views.
  const Face = rowIcon.look === 'pulsingRed' ? Animated.View : View;
  // An `Animated.Value` works as opacity only on an animated view. When a look starts or stops
  // pulsing the component type changes, and React mounts the face anew.
  const face = (
    <Face
      style={[square, rowIcon.look === 'pulsingRed' ? { opacity: pulse } : null]}
      testID={`${testID}.face`}
    >
      {glyph}
    </Face>
  );

  // An icon that cannot be pressed stays in the row as a sign of status: it gets no handler, is
  // disabled, and is announced as an image instead of a button.
  return (
    <Pressable
      onPress={rowIcon.tappable ? onPress : undefined}
      disabled={!rowIcon.tappable}
      accessibilityRole={rowIcon.tappable ? 'button' : 'image'}
      accessibilityLabel={localizedStrings[ICON_LABELS[rowIcon.key]]}
      aria-disabled={!rowIcon.tappable}
      style={styles.slot}
      testID={testID}
    >
      {face}
    </Pressable>
  );
}

/**
 * The margins of a slot make up for its touch padding. Growing 36 to 44 takes (44 - 36) / 2 = 4 a
 * side, so the margin becomes 6 - 4 = 2. A change of `ICON_SIZE` carries through to the square,
 * the padding and the margins together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    paddingTop: 8,
    marginTop: 8,
  },
  // Each icon takes a 44 x 44 touch around its square; the squares keep their places.
  slot: {
    ...hitArea(ICON_SIZE),
    marginRight: 6 - hitArea(ICON_SIZE).paddingHorizontal,
    marginBottom: 6 - hitArea(ICON_SIZE).paddingVertical,
  },
  square: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 18, height: 18 },
});
