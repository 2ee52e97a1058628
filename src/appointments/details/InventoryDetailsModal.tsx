/*
 * Fetches an appointment's inventory when the screen gains focus or the appointment changes, and
 * draws it as rows. The effect starts the request and stores the rows with the load key that was
 * current then; the drawing compares that key with the present one and takes a mismatch as still
 * loading. A failed request and a missing appointment both end as an empty list, the failure with
 * a banner besides.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Helper } from '../../core/helper';
import { recordsOf } from '../../core/recordLists';
import {
  fetchAppointmentInventory,
  type AppointmentInventoryRecord,
} from '../../core/services/appointmentServices';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText, InlineActivityIndicator } from '../../kit/widgets';
import { useScreenFocus } from '../../kit/hooks/useScreenFocus';

export interface InventoryDetailsModalProps {
  appointment_id?: number | undefined;
}

const testID = 'appointments.details.inventory';
/**
 * Bundled images resolve to a numeric asset id in React Native, which Image takes as its source
 * directly; a remote picture goes in as an object with a uri.
 */
const noImage = require('./noImage.png') as number;

interface Loaded {
  key: string;
  rows: AppointmentInventoryRecord[];
}

/** The appointment's inventory, read-only: picture, name and quantity of each article. */
export default function InventoryDetailsModal({ appointment_id }: InventoryDetailsModalProps) {
  const colors = useThemeColors();
  const { focused, generation } = useScreenFocus();
  // Each focus (and each appointment) is a load of its own; an older answer is dropped.
  const loadKey = `${generation}:${appointment_id ?? ''}`;
  // Null until the first load finishes. Afterwards it keeps the last finished load, which may
  // carry an older key and is then ignored by the drawing. For generation 3 and appointment 41 the
  // key reads '3:41'.
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    const getAppointmentInventory = async () => {
      let rows: AppointmentInventoryRecord[] = [];
      // Without an appointment no request is made, yet the empty rows are still stored below, so
      // the spinner stops and the empty text shows.
      if (appointment_id !== undefined && appointment_id !== null) {
        try {
          rows = recordsOf<AppointmentInventoryRecord>(
            await fetchAppointmentInventory(appointment_id),
            'inventory',
          );
        } catch {
          // The failure of a replaced load stays silent; the user would otherwise see a banner for
          // data no longer on screen.
          if (live) {
            Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_INVENTORY_LOAD_FAIL);
          }
        }
      }
      if (live) setLoaded({ key: loadKey, rows });
    };
    void getAppointmentInventory();
    // React runs this before the next run of the effect and on unmount, so at most one load can
    // still store its rows.
    return () => {
      live = false;
    };
  }, [focused, loadKey, appointment_id]);

  const current = focused && loaded?.key === loadKey ? loaded : null;
  // Unfocused counts as not loading, so a screen in the background holds the empty text instead of
  // a spinner.
  const loading = focused && current === null;
  const rows = current?.rows ?? [];

  return (
    <View testID={testID}>
      <InlineActivityIndicator
        showLoader={loading}
        size="large"
        color="#767676"
        testID={`${testID}.loading`}
      />
      {rows.length > 0 ? (
        <View style={styles.header}>
          <CustomText title={localizedStrings.LBL_ITEMS} mediumFont color={colors.textPrimary} />
          <CustomText title={localizedStrings.LBL_QUANTITY} mediumFont color={colors.textPrimary} />
        </View>
      ) : (
        <NoInventoryFound hidden={loading} />
      )}
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.row, { borderBottomColor: colors.borderColor }]}
          testID={`${testID}.row.${index}`}
        >
          <Image
            source={Helper.isUndefined(row.image) ? noImage : { uri: row.image as string }}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}.row.${index}.${Helper.isUndefined(row.image) ? 'noImage' : 'image'}`}
          />
          <CustomText
            title={row.name}
            numberOfLines={1}
            color={colors.blackTextColor}
            style={styles.name}
          />
          <View style={[styles.quantity, { backgroundColor: colors.cardHeaderLightBlueBg }]}>
            <CustomText title={row.quantity} font12 mediumFont color={colors.textPrimary} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The empty text, blank while the list loads. */
function NoInventoryFound({ hidden }: { hidden: boolean }) {
  const colors = useThemeColors();
  return (
    <CustomText
      title={hidden ? '' : localizedStrings.NO_INVENTORY_FOUND}
      textCenter
      mediumFont
      color={colors.blackTextColor}
      style={styles.empty}
      testID={`${testID}.empty`}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 6,
  },
  picture: { width: 40, height: 40, borderRadius: 6 },
  name: { flex: 1, marginHorizontal: 10 },
  quantity: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  empty: { marginVertical: 12 },
});
