/*
 * Lets the user edit a profile and saves it by two separate routes: Update sends the fields, while
 * a picked picture uploads by itself. Edited values live in the caller's `halves`; the marks, the
 * zone flag and the waiting picture are kept here. Both routes share one `send`, so a picture
 * picked during an Update waits in a ref and goes up once `busy` ends. A successful Update also
 * copies the new time zone into the signed-in user, first in storage and then in the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { checkHasInternet } from '../core/auth/signIn';
import { Helper } from '../core/helper';
import type { PickedImage } from '../core/records';
import type {
  CountryOption,
  StateOption,
  TimezoneOption,
} from '../core/services/masterDataServices';
import { updateProfilePicture, updateUserProfile } from '../core/services/userServices';
import { reloadUserInfo, setUser, StorageKeys } from '../core/storage/storage';
import {
  setUserData,
  uiStartLoading,
  uiStopLoading,
  useAppDispatch,
  useAppSelector,
} from '../core/store';
import { localizedStrings } from '../core/strings';
import { useSchemePicture, useThemeColors } from '../core/theme';
import { useSending } from '../kit/hooks/useSending';
import { CustomImagePicker } from '../kit/photos';
import {
  CustomButton,
  CustomDropdown,
  CustomText,
  InputField,
  US_PHONE_MASK,
  type DropdownOption,
} from '../kit/widgets';
import {
  applyFieldText,
  countryPicked,
  fieldMark,
  firstMarkedField,
  profileFailureText,
  profilePictureBody,
  profileUpdateBody,
  shownTimezone,
  stateOptionsFor,
  statePicked,
  userWithZone,
  validateProfile,
  type FieldMarks,
  type ProfileHalves,
} from './profileRules';

export interface UserProfileProps {
  halves: ProfileHalves;
  /**
   * Takes an updater rather than a value, so a change made after an await builds on the newest
   * halves and not on those of an older render.
   */
  setHalves: (update: (halves: ProfileHalves) => ProfileHalves) => void;
  countryList: readonly CountryOption[];
  stateList: readonly StateOption[];
  timezoneList: readonly TimezoneOption[];
  /** The picture address the server keeps; a picked picture's device address is never sent. */
  storedImage: string | null;
  setStoredImage: (address: string | null) => void;
  /** Whether the profile has loaded: until then the form offers no Update. */
  loaded: boolean;
  onCancel: () => void;
}

/**
 * Changes the type and nothing else. The dropdown finds label and value by the field names it is
 * given, and its `onChange` casts the row back to the full record.
 */
const asOptions = (rows: readonly object[]) => rows as unknown as DropdownOption[];

const bandPicture = require('../assets/images/profile-background.png') as number;
const bandPictureDark = require('../assets/images/profile-background-dark.png') as number;

/** The profile form: picture, fields with their marks, Cancel and Update. */
export function UserProfile(props: UserProfileProps) {
  const { halves, setHalves, storedImage } = props;
  const { personal, address } = halves;
  const colors = useThemeColors();
  const band = useSchemePicture(bandPicture, bandPictureDark);
  const dispatch = useAppDispatch();
  const signedInUser = useAppSelector((state) => state.auth.user);
  const { busy, send } = useSending();
  // Error texts by field key. An empty string means the field was checked and has no error, hence
  // the `|| undefined` where marks are shown.
  const [marks, setMarks] = useState<FieldMarks>({});
  // Whether the user has picked a zone since the country record was last replaced.
  const [zonePicked, setZonePicked] = useState(false);
  const required = localizedStrings.LBL_FIELED_REQUIRED;
  const scroll = useRef<ScrollView>(null);
  // Where each field sits in the form, and the form in the page: a refused Update scrolls there.
  const fieldTops = useRef<Record<string, number>>({});
  const formTop = useRef(0);
  // A picture picked while an Update or an earlier upload runs waits here and goes up after it.
  const waitingPicture = useRef<PickedImage | null>(null);

  // Every replacement of the country record (a load, a pick, the emptied form) clears the marks
  // and chooses the shown zone anew from the personal half.
  const country = address.Country;
  const seenCountry = useRef(country);
  useEffect(() => {
    // Compares by reference and skips the run at mount, so the marks are cleared only when the
    // record has really been replaced.
    if (seenCountry.current === country) return;
    seenCountry.current = country;
    setMarks({});
    setZonePicked(false);
  }, [country]);

  const stateOptions = useMemo(
    () => stateOptionsFor(address, props.stateList),
    [address, props.stateList],
  );
  // What is shown can differ from what is sent: for a profile loaded without a country this gives
  // no zone, yet Update still sends the loaded `personal.timezone`.
  const zone = shownTimezone(personal, address, props.timezoneList, zonePicked);

  // `y` is measured within the form view, so scrolling has to add the form's own offset. The
  // positions sit in a ref because a layout event need not cause another render.
  const placeField = (key: string, y: number) => {
    fieldTops.current[key] = y;
  };
  const scrollToFirstMark = (checked: FieldMarks) => {
    const key = firstMarkedField(checked);
    const top = key === undefined ? undefined : fieldTops.current[key];
    // Covers two cases: no field is marked, or the marked field has not reported a position.
    if (top === undefined) return;
    // Leaves 24 points of room above the field. With the form below the 200-point band and the
    // first field at 15, the target is 200 + 15 - 24 = 191; the lower bound of 0 keeps the target
    // from going negative.
    scroll.current?.scrollTo({ y: Math.max(0, formTop.current + top - 24), animated: true });
  };

  const onInputChangehandler = (key: string, text: string) => {
    setHalves((current) => applyFieldText(current, key, text));
    // The mark follows from the new text alone, so an error appears or goes with each keystroke.
    // Keeping the other marks in the copy leaves their fields as they were.
    setMarks((current) => ({ ...current, [key]: fieldMark(key, text, required) }));
  };

  const showFailure = (failure: unknown) => {
    const text = profileFailureText(failure, localizedStrings.LBL_PROFILE_UPDATE_FAIL);
    // An empty failure text means there is nothing to show, so no banner appears.
    if (text) Helper.showFlashMessage('danger', text);
  };

  // Carries just the zone into the signed-in user. After saving the name "Hanna" with a new zone,
  // the stored user still has "Hana" but the new zone.
  const updateUserStore = async (timezone: string | null) => {
    const stored = await reloadUserInfo<Record<string, unknown>>(StorageKeys.user);
    // The stored record is preferred as the base, and the store's user steps in when storage
    // yields no object.
    const base = stored && typeof stored === 'object' ? stored : signedInUser;
    const next = userWithZone(base, timezone);
    // Storage is written before the store, so if that write fails the store keeps its old user.
    await setUser(StorageKeys.user, next);
    dispatch(setUserData(next));
  };

  const onUpdate = () =>
    send(async () => {
      Keyboard.dismiss();
      const online = await checkHasInternet();
      // The result decides whether the form is sent, and a mark on its own does not: an emptied
      // city shows "Field is required." and still goes out, as null. `personal` and `marks` are
      // those of the render in which Update was pressed.
      const checked = validateProfile(personal, marks, required);
      // Shown before the offline return, so a user without a connection sees the field errors as
      // well.
      setMarks(checked.marks);
      if (!online) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_UNABLE_TO_PROCEED_OFFLINE_MODE);
        return;
      }
      if (!checked.valid) {
        scrollToFirstMark(checked.marks);
        return;
      }
      setMarks({});
      dispatch(uiStartLoading());
      try {
        // The picture address sent is `storedImage`, because after an upload
        // `personal.profile_image` holds the device address.
        await updateUserProfile(personal.id ?? '', profileUpdateBody(halves, storedImage));
        Helper.showFlashMessage('success', localizedStrings.LBL_PROFILE_UPDATE_SUCCESS);
        // Reached only once the server has accepted the update, so a refused zone never gets into
        // the signed-in user.
        await updateUserStore(personal.timezone);
      } catch (failure) {
        showFailure(failure);
      } finally {
        dispatch(uiStopLoading());
      }
    });

  // The avatar shows a new picture only once its upload is taken; until then, and after a
  // failure, the picture the profile had stays.
  const uploadPicture = async (picture: PickedImage) => {
    dispatch(uiStartLoading());
    try {
      const body = profilePictureBody(picture, Helper.generateRandomFileName());
      // No body could be made from the picture, so nothing is requested. The return still passes
      // through `finally`, which ends the loading state.
      if (!body) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_PROFILE_UPDATE_FAIL);
        return;
      }
      const answer = await updateProfilePicture(body);
      // The updater form keeps whatever the user typed while the upload was running; spreading the
      // `halves` of this render would undo it.
      setHalves((current) => ({
        ...current,
        personal: { ...current.personal, profile_image: picture.uri },
      }));
      Helper.showFlashMessage('success', localizedStrings.LBL_PROFILE_UPDATE_SUCCESS);
      // The answer is read with care because its shape is not guaranteed here. Without a string
      // address, the earlier stored address stays in use.
      const kept = (answer?.data as { profile_image?: unknown } | undefined)?.profile_image;
      if (typeof kept === 'string') props.setStoredImage(kept);
    } catch (failure) {
      showFailure(failure);
    } finally {
      dispatch(uiStopLoading());
    }
  };

  // The newest render's upload, for the sends that run after the render that started them.
  const latestUpload = useRef(uploadPicture);
  // Has no dependency list on purpose: it runs after each render, so the ref holds that render's
  // upload while `sendWaitingPictures` keeps its identity.
  useEffect(() => {
    latestUpload.current = uploadPicture;
  });
  const sendWaitingPictures = useCallback(
    () =>
      send(async () => {
        // Reads the ref again after each upload. If A is uploading while B and then C are picked,
        // C replaces B in the ref and goes up next; B is never sent.
        for (let next = waitingPicture.current; next; next = waitingPicture.current) {
          // Cleared before the await. Clearing afterwards would wipe out a picture picked during
          // the upload.
          waitingPicture.current = null;
          await latestUpload.current(next);
        }
      }),
    [send],
  );

  // Once a running send ends, a picture picked meanwhile goes up.
  useEffect(() => {
    // Covers a pick made while something else was being sent: when `busy` turns false, this effect
    // runs again and finds the picture still in the ref.
    if (!busy && waitingPicture.current) void sendWaitingPictures();
  }, [busy, sendWaitingPictures]);

  const getImageData = (pictures: PickedImage[]) => {
    // Just the first picture of a selection is used, and an empty selection changes nothing.
    const picture = pictures[0];
    if (!picture) return;
    // The newest pick is the one that goes up; a busy form sends it when it is free.
    waitingPicture.current = picture;
    void sendWaitingPictures();
  };

  // Builds one text field, wrapped so that its position can be recorded. The same key selects the
  // value, the mark, the scroll position and the test ID, so it has to match the field's name in
  // `halves`. `extra` is spread last and can replace the defaults, as the e-mail field does with
  // its label.
  const text = (
    key: string,
    label: string,
    extra: Partial<Parameters<typeof InputField>[0]> = {},
  ) => {
    // These three keys live in the address half, and any other key is looked up in the personal
    // half. A new address field has to be added here, or its value would be read from the wrong
    // half.
    const half = ['address', 'city', 'postal_code'].includes(key) ? address : personal;
    const value = half[key];
    return (
      <View onLayout={(event) => placeField(key, event.nativeEvent.layout.y)}>
        <InputField
          inputLableText={label}
          label={label}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(typed) => onInputChangehandler(key, typed)}
          error={marks[key] || undefined}
          testID={`profile.${key}`}
          {...extra}
        />
      </View>
    );
  };

  const t = localizedStrings;
  const image = typeof personal.profile_image === 'string' ? personal.profile_image : '';
  // Shown when there is no picture: "hana" gives "H", and an empty name gives an empty avatar.
  const initial = (personal.first_name ?? '').charAt(0).toUpperCase();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={50}
    >
      <ScrollView
        style={{ backgroundColor: colors.bodyBgColor }}
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        testID="profile"
      >
        <ImageBackground
          source={band}
          resizeMode="cover"
          style={[styles.band, { backgroundColor: colors.screenHeaderBgColor }]}
          testID="profile.band"
        >
          <View
            style={[styles.avatar, { backgroundColor: colors.lightBlue }]}
            testID="profile.avatar"
          >
            {image !== '' ? (
              <Image
                source={{ uri: image }}
                style={styles.avatarImage}
                testID="profile.avatar.image"
              />
            ) : (
              <CustomText
                title={initial}
                h2
                mediumFont
                color={colors.cardTitleColor}
                testID="profile.avatar.letter"
              />
            )}
          </View>
          <View style={styles.picker}>
            <CustomImagePicker
              imageUploadTitle={`+ ${t.LBL_ADD}`}
              getImageData={getImageData}
              testID="profile.picture"
            />
          </View>
        </ImageBackground>
        <View
          style={styles.form}
          onLayout={(event) => {
            formTop.current = event.nativeEvent.layout.y;
          }}
        >
          {text('first_name', t.LBL_FIRSTNAME)}
          {text('last_name', t.LBL_LASTNAME)}
          {text('username', t.LBL_USERNAME)}
          {text('email', t.LBL_EMAIL_ADDRESS, {
            label: t.LBL_EMAIL,
            keyboardType: 'email-address',
          })}
          {text('mobile', t.LBL_PHONE_NUMBER, {
            label: '+1 (702) 123-4567',
            inputType: 'phoneNumber',
            mask: US_PHONE_MASK,
            maxLength: 17,
            keyboardType: 'phone-pad',
          })}
          {text('address', t.LBL_ADDRESS)}
          {text('city', t.LBL_CITY)}
          <CustomDropdown
            selectLable={t.LBL_COUNTRY}
            placeholder={t.LBL_SELECT_COUNTRY}
            data={asOptions(props.countryList)}
            labelField="name"
            valueField="country_code"
            value={address.Country?.country_code ?? null}
            onChange={(row) =>
              setHalves((current) => ({
                ...current,
                address: countryPicked(current.address, row as unknown as CountryOption),
              }))
            }
            testID="profile.country"
          />
          <CustomDropdown
            selectLable={t.LBL_STATE}
            placeholder={t.LBL_SELECT_STATE}
            data={asOptions(stateOptions)}
            labelField="name"
            valueField="state_id"
            value={address.State?.state_id ?? null}
            onChange={(row) =>
              setHalves((current) => ({
                ...current,
                address: statePicked(current.address, row as unknown as StateOption),
              }))
            }
            testID="profile.state"
          />
          {text('postal_code', t.LBL_ZIPCODE)}
          <View onLayout={(event) => placeField('timezone', event.nativeEvent.layout.y)}>
            <CustomDropdown
              selectLable={t.LBL_TIMEZONE}
              placeholder={t.LBL_SELECT_TIMEZONE}
              data={asOptions(props.timezoneList)}
              labelField="timezone"
              valueField="timezone"
              value={zone?.timezone ?? null}
              error={marks.timezone || undefined}
              onChange={(row) => {
                const picked = row as unknown as TimezoneOption;
                // The zone belongs to the personal half, although the form shows it beside the
                // address fields.
                setHalves((current) => ({
                  ...current,
                  personal: { ...current.personal, timezone: picked.timezone },
                }));
                setMarks((current) => ({ ...current, timezone: '' }));
                // Makes the picked zone count as the user's choice until the country record is
                // replaced, which resets the flag.
                setZonePicked(true);
              }}
              testID="profile.timezone"
            />
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton
                text={t.LBL_CANCEL}
                type="secondary"
                mainButtonsStyle
                onPress={props.onCancel}
                testID="profile.cancel"
              />
            </View>
            <View style={styles.button}>
              <CustomButton
                text={t.LBL_UPDATE}
                type="filled"
                mainButtonsStyle
                isDisabled={busy || !props.loaded}
                onPress={() => void onUpdate()}
                testID="profile.update"
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * A radius of 75 on a 150-point square makes the avatar a circle, and `overflow` clips the picture
 * to it. Centred in the 200-point band it leaves 25 points above and below. The picker starts 35
 * points right of the centre, so it lies over the avatar's lower right part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 150, height: 150 },
  picker: { position: 'absolute', bottom: 20, left: '50%', marginLeft: 35 },
  form: { padding: 15 },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 30 },
  button: { flex: 1 },
});
