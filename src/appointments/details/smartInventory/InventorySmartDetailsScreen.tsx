/**
 * The smart-inventory screen of an appointment: the template's items of its property, each
 * with a request sheet. A request becomes a house-attendant service request for the
 * appointment's departure day; where the property manager dispatches, a smart-inventory
 * request goes first.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, StyleSheet, View } from 'react-native';

import { companyType } from '../../../core/constants';
import { Helper, isUndefined, isValidQuantity } from '../../../core/helper';
import type { StackParams } from '../../../core/navigation/RouteParams';
import { recordsOf } from '../../../core/recordLists';
import type { AppointmentRecord } from '../../../core/records';
import {
  createServiceRequest,
  fetchAppointmentSmartInventries,
  getCompanyInventoryDispatch,
  makeSmartInventoryRequest,
  type SmartInventoryItemRecord,
} from '../../../core/services/appointmentServices';
import { getSettings } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import { localizedStrings as t } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { useStackHeader } from '../../../kit/header/useScreenHeader';
import { useNewest } from '../../../kit/hooks/useNewest';
import { useSending } from '../../../kit/hooks/useSending';
import {
  CustomButton,
  CustomModal,
  CustomText,
  InlineActivityIndicator,
  InputField,
} from '../../../kit/widgets';
import {
  getInventoryServiceRequestPayload,
  requestPath,
  smartInventoryId,
  smartInventoryRequestBody,
} from './smartInventoryRules';

const noImage = require('../noImage.png') as number;

/**
 * A number when it comes straight from the item's `required_in_room`, text once the user has
 * typed. It is sent in whichever form it has: '2' typed arrives as '2'.
 */
type Quantity = string | number;

/**
 * An empty photo text falls back to the bundled picture just as null does, so `Image` is not
 * handed an empty address.
 */
const pictureOf = (photo: string | null | undefined) => (photo ? { uri: photo } : noImage);

/**
 * The content of the sheet, without state of its own: the row that opens it holds the quantity and
 * decides the error, so closing the sheet can reset both.
 */
export function InventorySmartRequestModal({
  inventory,
  property_name,
  quantity,
  setQuantity,
  error,
}: {
  inventory: SmartInventoryItemRecord;
  property_name: string | undefined;
  quantity: Quantity;
  setQuantity: (text: string) => void;
  error?: string | undefined;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.sheet}>
      <CustomText title={property_name || '-'} mediumFont color={colors.textPrimary} textCenter />
      <CustomText
        title={`${inventory.name ?? ''} - ${inventory.description ?? ''}`}
        color={colors.textPrimary}
        textCenter
      />
      <Image source={pictureOf(inventory.photo)} style={styles.bigPicture} />
      <CustomText title={inventory.name ?? ''} color={colors.textPrimary} textCenter />
      <CustomText
        title={`SKU - ${inventory.sku ?? ''}`}
        font12
        color={colors.greyColor}
        textCenter
      />
      <View style={styles.quantity}>
        <InputField
          value={String(quantity ?? '')}
          keyboardType="number-pad"
          onChangeText={setQuantity}
          error={error}
          props={{ style: { textAlign: 'center' } }}
          testID="smartInventory.quantity"
        />
      </View>
    </View>
  );
}

/**
 * One row of the list together with its own request sheet. Quantity, visibility and the checked
 * mark live per row, so typing in one sheet leaves the other items alone. The dispatcher comes
 * from the screen, which loads it once for all rows.
 */
export function InventoryItem({
  inventory_item,
  property_name,
  appointmentObj,
  dispatcher,
}: {
  inventory_item: SmartInventoryItemRecord;
  property_name: string | undefined;
  appointmentObj: AppointmentRecord;
  /** `dispatch_to` as the server sent it; null until the company's setting is known. */
  dispatcher: number | string | null;
}) {
  const colors = useThemeColors();
  const company = useAppSelector((state) => state.auth.user.company_type);
  // The sheet opens with the amount the room requires, or empty when the item gives none.
  const initial = inventory_item.required_in_room ?? '';
  const [shown, setShown] = useState(false);
  const [quantity, setQuantity] = useState<Quantity>(initial);
  // Set by the first attempt to send, so a bad quantity is not marked while the user is still
  // typing. From then on the error follows each change: after 1.5 is refused, typing 2 clears it
  // at once.
  const [checked, setChecked] = useState(false);
  const { busy, send } = useSending();
  // Null means not known yet, which differs from 0, known and not dispatching. Only a manager
  // company can wait; for the others the screen starts the dispatcher at 0.
  const waitsForDispatch = company === companyType.MANAGER && dispatcher === null;
  const quantityError = checked && !isValidQuantity(quantity) ? t.LBL_QUANTITY_INVALID : undefined;

  // Puts the sheet back to its opening state. With 4 required and 7 typed, the next opening shows
  // 4 again, without an error.
  const closeModel = () => {
    setShown(false);
    setQuantity(initial);
    setChecked(false);
  };

  // Builds and sends the service request and reports the result itself. It catches its own
  // failure, so the caller goes on to close the sheet in both cases.
  const createServiceRequestForSmartInventory = async () => {
    try {
      await createServiceRequest(
        getInventoryServiceRequestPayload({
          appointment: appointmentObj,
          item: inventory_item,
          quantity,
          company,
          stockRoomId: Number(getSettings().inventoryStockRoomId),
        }),
      );
      Helper.showFlashMessage('success', t.LBL_SMART_INVENTORY_MAKE_REQUEST_SUCCESS);
    } catch {
      Helper.showFlashMessage('danger', t.LBL_SMART_INVENTORY_MAKE_REQUEST_FAILED);
    }
  };

  // The order matters: wait for the dispatch setting, choose the path, check the quantity, and
  // only then send. The early returns leave the sheet open for another try.
  const onMakeRequestHandler = () =>
    send(async () => {
      if (waitsForDispatch) return;
      const path = requestPath(company, dispatcher);
      // Companies of other types have no request to make, so the press ends here without marking
      // the quantity.
      if (path === 'none') return;
      // Set before the check, so that a refused quantity shows its error on the next render.
      setChecked(true);
      if (!isValidQuantity(quantity)) return;
      Keyboard.dismiss();
      // The service request follows only when this first request succeeds. If it fails, the user
      // gets one failure banner, the sheet closes and nothing more is sent.
      if (path === 'smartInventoryThenServiceRequest') {
        try {
          await makeSmartInventoryRequest(smartInventoryRequestBody(inventory_item, quantity));
        } catch {
          Helper.showFlashMessage('danger', t.LBL_SMART_INVENTORY_MAKE_REQUEST_FAILED);
          closeModel();
          return;
        }
      }
      await createServiceRequestForSmartInventory();
      closeModel();
    });

  return (
    <View
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
      testID={`smartInventory.item.${String(inventory_item.id)}`}
    >
      <Image source={pictureOf(inventory_item.photo)} style={styles.picture} />
      <View style={styles.texts}>
        <CustomText title={inventory_item.name ?? ''} mediumFont color={colors.textPrimary} />
        <CustomText title={inventory_item.description ?? ''} font12 color={colors.greyColor} />
        <CustomText title={inventory_item.sku ?? ''} font12 color={colors.greyColor} />
      </View>
      <View style={styles.requestButton}>
        <CustomButton
          text={t.LBL_REQUEST}
          type="outlined"
          bordered
          extraSmallButtonsStyle
          onPress={() => setShown(true)}
          testID={`smartInventory.item.${String(inventory_item.id)}.request`}
        />
      </View>
      <CustomModal
        visible={shown}
        dismiss={closeModel}
        modalTitle={t.LBL_INVENTORY_SMART_DETAILS}
        plainModalView
        showModalRightCloseIcon
        modalIconName="close-outline"
        showModalFooterBtns
        setPrimaryBtnTitle={t.LBL_MAKE_REQUEST}
        onPress={() => {
          // A press while a request is under way is dropped, so a double tap does not order the
          // item twice. A press before the dispatch setting is known does nothing either; the
          // sheet shows the pending text meanwhile.
          if (!busy && !waitsForDispatch) void onMakeRequestHandler();
        }}
        testID="smartInventory.sheet"
      >
        <InventorySmartRequestModal
          inventory={inventory_item}
          property_name={property_name}
          quantity={quantity}
          setQuantity={setQuantity}
          error={quantityError ?? (waitsForDispatch ? t.LBL_DISPATCH_PENDING : undefined)}
        />
      </CustomModal>
    </View>
  );
}

/**
 * Runs two independent loads: the company's dispatch setting, on mount, and the template's items,
 * on each focus. The items can therefore show while requests are still waiting for the setting.
 */
export function InventorySmartDetails({ item }: { item: AppointmentRecord }) {
  const colors = useThemeColors();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const [items, setItems] = useState<SmartInventoryItemRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // A property-management company's requests wait for its dispatch setting; others need none.
  const [dispatcher, setDispatcher] = useState<number | string | null>(
    company === companyType.MANAGER ? null : 0,
  );
  const newest = useNewest();

  useEffect(() => {
    if (company !== companyType.MANAGER) return;
    // Turned off by the cleanup, so an answer that arrives after the screen has gone or the
    // company has changed neither sets the dispatcher nor shows a banner.
    let live = true;
    getCompanyInventoryDispatch()
      .then((answer) => {
        // Kept as received: only the number 2 means the property manager dispatches.
        if (live) setDispatcher(answer?.data?.dispatch_to ?? 0);
      })
      .catch(() => {
        // The dispatcher is left at null on failure, so a manager's requests stay blocked rather
        // than going out by a guessed path. The effect runs again only on a new mount or a change
        // of company.
        if (!live) return;
        Helper.showFlashMessage('danger', t.LBL_DISPATCH_LOAD_FAIL);
      });
    return () => {
      live = false;
    };
  }, [company]);

  useFocusEffect(
    useCallback(() => {
      // Each load keeps its own `current` check, and every later step of that load asks it first.
      // This stops a slow answer for one appointment from filling the list of the next.
      const current = newest.begin();
      // Empties the list before the ids are checked, so an appointment without a template shows no
      // items from the load before.
      setItems([]);
      const propertyId = item?.Property?.properties_id;
      const inventoryId = smartInventoryId(item ?? {}, company);
      // Without a property or a template there is nothing to fetch, and a template id of 0 counts
      // as none. Returning before the spinner is turned on matters, as nothing would turn it off.
      if (isUndefined(propertyId) || isUndefined(inventoryId) || inventoryId === 0) return;
      setLoading(true);
      fetchAppointmentSmartInventries(propertyId as number, inventoryId as number)
        .then((answer) => {
          if (!current() || !answer?.data) return;
          // An answer can arrive normally and still carry an error text. That text is shown as it
          // is and the list stays empty.
          if (answer.data.error) Helper.showFlashMessage('danger', answer.data.error);
          else setItems(recordsOf<SmartInventoryItemRecord>(answer.data.items, 'smart inventory'));
        })
        .catch(() => {
          if (current()) Helper.showFlashMessage('danger', t.LBL_APPOINTMENT_INVENTORY_LOAD_FAIL);
        })
        .finally(() => {
          // Only the current load may stop the spinner; an older one finishing late would
          // otherwise hide it while the newer is still running.
          if (current()) setLoading(false);
        });
      // Runs when the screen loses focus and before a reload for a new item or company. The
      // dropped load no longer passes its own check, so the spinner has to be turned off here.
      return () => {
        newest.drop();
        setItems([]);
        setLoading(false);
      };
    }, [item, company, newest]),
  );

  const propertyName = item?.Property?.property_name;
  // The date is shown only beside a property name; without one the title is a single dash.
  const title = propertyName
    ? `${propertyName} - ${Helper.getMDYdateFormat(item?.departure_date)}`
    : '-';

  return (
    <View style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}>
      <View style={[styles.body, { backgroundColor: colors.whiteBgColor }]}>
        <CustomText
          title={title}
          mediumFont
          font16
          color={colors.textPrimary}
          testID="smartInventory.title"
        />
        <View style={styles.header}>
          <CustomText title={t.LBL_ITEM} mediumFont color={colors.textPrimary} />
          <CustomText title={t.LBL_IN_ROOM} mediumFont color={colors.textPrimary} />
        </View>
        <InlineActivityIndicator showLoader={loading} size="large" color="#767676" />
        <FlatList
          data={items}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item: row }) => (
            <InventoryItem
              inventory_item={row}
              property_name={propertyName}
              appointmentObj={item}
              dispatcher={dispatcher}
            />
          )}
        />
      </View>
    </View>
  );
}

export function InventorySmartDetailsScreen({
  route,
}: {
  route: RouteProp<StackParams, 'InventorySmartDetails'>;
}) {
  useStackHeader(t.LBL_INVENTORY_SMART_DETAILS);
  // The params are read with `?.`, so the item can be undefined at run time despite its type. The
  // optional reads in the component below rely on nothing more than that.
  return <InventorySmartDetails item={route.params?.item} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, margin: 10, padding: 12, borderRadius: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 10,
  },
  picture: { width: 50, height: 50, resizeMode: 'cover' },
  texts: { flex: 1 },
  requestButton: { width: 110 },
  sheet: { alignItems: 'center', gap: 6, paddingVertical: 10 },
  bigPicture: { width: 100, height: 100, resizeMode: 'cover' },
  quantity: { width: 120 },
});
