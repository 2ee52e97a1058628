/*
 * Loads one property by the id in the route and shows it as a scrolling page of cards. An effect
 * fetches the details first and then, for a cleaning company, uses the manager id in that answer
 * to look up the manager. Both answers land in local state, from which the address, directions
 * link, entry line and room counts are derived on each render. The photo and note sections get
 * only the property id and do not wait for these requests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { companyType } from '../core/constants';
import { Helper } from '../core/helper';
import type { CompanyRecord } from '../core/records';
import { fetchPropertyManagersData, propertyDetails } from '../core/services/propertyServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useSchemePicture, useThemeColors } from '../core/theme';
import { NotesModal } from '../kit/notes';
import { PhotosModal } from '../kit/photos';
import { CustomCards, CustomText, openUrlInBrowser, type IoniconName } from '../kit/widgets';
import {
  entryCodeText,
  managerQuery,
  roomCountsText,
  type PropertyDetailsRecord,
} from './propertyDetailsRules';
import { directionsLink, propertyAddressLine } from './propertyListRules';

/**
 * The id may arrive as text or a number, and `params` may be absent altogether; the component
 * converts it once and works with the number.
 */
export interface PropertyDetailsProps {
  route: { params?: { property_id?: number | string } | undefined };
}

/** "No Data Found", the same in both languages. */
const NO_DATA = 'No Data Found';

/**
 * Lays out an icon beside a small label and its value. The value text gets the block's `testID`
 * plus ".value", so "propertyDetails.entry" yields "propertyDetails.entry.value", the form the
 * screen tests look up.
 */
function InfoBlock(props: { icon: IoniconName; label: string; value: string; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.block} testID={props.testID}>
      <Ionicons name={props.icon} size={22} color={colors.primaryIconColor} style={styles.icon} />
      <View style={styles.blockText}>
        <CustomText title={props.label} textUppercase font12 color={colors.greyTextColor} />
        <CustomText
          title={props.value}
          mediumFont
          font15
          color={colors.blackTextColor}
          testID={`${props.testID}.value`}
        />
      </View>
    </View>
  );
}

const mapPicture = require('../assets/images/g-map.png') as number;
const mapPictureDark = require('../assets/images/g-map-dark.png') as number;

/** One property: the name band with directions, the details, the manager, photos and notes. */
export function PropertyDetails({ route }: PropertyDetailsProps) {
  const colors = useThemeColors();
  // The picture follows the colour scheme, with the light map given first and the dark one second.
  const map = useSchemePicture(mapPicture, mapPictureDark);
  const dispatch = useAppDispatch();
  const userCompanyType = useAppSelector((state) => state.auth.user.company_type);
  // A missing id becomes NaN here, which is what the `Number.isFinite` test further down relies on
  // to leave out the photo and note cards.
  const propertyId = Number(route.params?.property_id);
  // Starts as an empty record, so the page can render before any answer: the name is blank, the
  // rooms read "0/0" and the address reads "-".
  const [property, setProperty] = useState<PropertyDetailsRecord>({});
  // Kept apart from the property because it comes from a later request that may fail alone; until
  // it is filled, the name and phone show the no-data text.
  const [manager, setManager] = useState<CompanyRecord>({});
  // Loads when the screen opens and whenever its property changes; an older load's answer is
  // dropped.
  useEffect(() => {
    // Belongs to a single run of the effect. The cleanup clears it, and the async code below
    // checks it after each await before touching state.
    let current = true;
    const getPropertyDetails = async () => {
      dispatch(uiStartLoading());
      try {
        const word = Helper.getPropertyCompanyType(userCompanyType);
        // The company type is turned into the word that the service needs to choose its endpoint,
        // so a change of type calls for a fresh load.
        const details = (await propertyDetails(propertyId, word)) as PropertyDetailsRecord;
        // Returning from inside the `try` still runs the `finally` block, so a dropped load also
        // ends its loading state.
        if (!current) return;
        // The details show even when the manager lookup below fails.
        if (details) setProperty((held) => ({ ...held, ...details }));
        // Other company types stop here: they get no manager card below, so no associates request
        // is sent for them.
        if (userCompanyType === companyType.CLEANER) {
          // The query is built from the fresh `details`, not from `property`, because the state
          // variable in this closure still holds the value from the render that started the
          // effect. A manager id of 7 gives "?filter[status_id]=1&filter[company_id]=7".
          const found = await fetchPropertyManagersData(managerQuery(details ?? {}));
          if (current && found) setManager((held) => ({ ...held, ...found }));
        }
      } catch {
        // Either request can end up here. If the manager lookup was the one that failed, the
        // property is already in state and stays on the page under the error message. A load that
        // has been replaced fails silently.
        if (current) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_PROPERTY_DETAILS_FAIL);
        }
      } finally {
        // Dispatched whether or not the load is still current, so that each start is matched by
        // one stop.
        dispatch(uiStopLoading());
      }
    };
    void getPropertyDetails();
    return () => {
      // Runs on unmount and before the effect starts again for another property or company type.
      // The request itself is not cancelled; only its answer is ignored.
      current = false;
    };
  }, [dispatch, propertyId, userCompanyType]);

  const address = propertyAddressLine(property);
  // Null when the address line is "-", which disables the directions icon and dims it to 0.4
  // opacity.
  const link = directionsLink(address);
  const entry = entryCodeText(property);
  const t = localizedStrings;
  return (
    <ScrollView
      style={{ backgroundColor: colors.bodyBgColor }}
      contentContainerStyle={styles.content}
      testID="propertyDetails"
    >
      <ImageBackground
        source={map}
        resizeMode="cover"
        style={[styles.band, { backgroundColor: colors.primary }]}
        testID="propertyDetails.band"
      >
        <Pressable
          onPress={() => {
            // The check narrows `link` to a string for the call. A failure to open the browser is
            // swallowed, since the promise is not awaited and would otherwise be reported as an
            // unhandled rejection.
            if (link) void openUrlInBrowser(link).catch(() => undefined);
          }}
          disabled={!link}
          accessibilityRole="link"
          accessibilityLabel="Directions"
          aria-disabled={!link}
          style={[styles.linkIcon, { opacity: link ? 1 : 0.4 }]}
          testID="propertyDetails.directions"
        >
          <Ionicons name="open-outline" size={24} color={colors.whiteText} />
        </Pressable>
        <CustomText
          title={property.property_name ?? ''}
          style={styles.name}
          mediumFont
          color={colors.whiteText}
          numberOfLines={3}
          testID="propertyDetails.name"
        />
      </ImageBackground>
      <CustomCards cardTitle={t.LBL_PROPERTY_DETAILS} testID="propertyDetails.card">
        <InfoBlock
          icon="location-outline"
          label={t.LBL_ADDRESS}
          value={address}
          testID="propertyDetails.address"
        />
        <InfoBlock
          icon="key-outline"
          label={t.LBL_ENTRY_CODE}
          value={entry === '' ? t.LBL_NO_DATA_FOUND : entry}
          testID="propertyDetails.entry"
        />
        <InfoBlock
          icon="bed-outline"
          label={`${t.LBL_BEDROOMS}/${t.LBL_BATHROOMS}`}
          value={roomCountsText(property)}
          testID="propertyDetails.rooms"
        />
      </CustomCards>
      {userCompanyType === companyType.CLEANER ? (
        <CustomCards cardTitle={t.LBL_PROPERTY_MANAGER_DETAILS} testID="propertyDetails.manager">
          <InfoBlock
            icon="person-outline"
            label={t.LBL_NAME}
            value={manager.company?.company_name || NO_DATA}
            testID="propertyDetails.manager.name"
          />
          <InfoBlock
            icon="call-outline"
            label={t.LBL_PHONE}
            value={manager.owner?.phone || NO_DATA}
            testID="propertyDetails.manager.phone"
          />
          <InfoBlock
            icon="location-outline"
            label={t.LBL_ADDRESS}
            value={Helper.getAddressString(manager.owner?.Address)}
            testID="propertyDetails.manager.address"
          />
        </CustomCards>
      ) : null}
      {Number.isFinite(propertyId) ? (
        <>
          <CustomCards testID="propertyDetails.photos">
            <PhotosModal propertiesId={propertyId} isFromPropertyList />
          </CustomCards>
          <CustomCards testID="propertyDetails.notes">
            <NotesModal properties_id={propertyId} isShowAppNotes={false} />
          </CustomCards>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 30 },
  band: {
    height: 170,
    borderRadius: 10,
    marginBottom: 12,
    padding: 15,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  linkIcon: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 22 },
  block: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  icon: { marginRight: 12, marginTop: 2 },
  blockText: { flex: 1 },
});
