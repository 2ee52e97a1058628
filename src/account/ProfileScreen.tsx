/*
 * Loads what the profile form needs and owns the form's data, which `UserProfile` edits through
 * the setters passed down. The user, company, countries, states and time zones are fetched one
 * after another and put into state together once the last has arrived. `useNewest` tells a load
 * whether it is still the current one, so a result that comes after blur or after a newer load is
 * dropped.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  fetchCountries,
  fetchStates,
  fetchTimzones,
  type CountryOption,
  type StateOption,
  type TimezoneOption,
} from '../core/services/masterDataServices';
import { Helper } from '../core/helper';
import { fetchUserCompany, fetchUserProfile } from '../core/services/userServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useTabHeader } from '../kit/header/useScreenHeader';
import { useNewest } from '../kit/hooks/useNewest';
import {
  addressInfoFromProfile,
  emptyAddressInfo,
  emptyPersonalInfo,
  personalInfoFromProfile,
  profileCancelRoute,
  type ProfileHalves,
} from './profileRules';
import { UserProfile } from './UserProfile';

/**
 * A function, so that a reset gets fresh objects; `useState` also takes it as its initializer.
 */
const emptyHalves = (): ProfileHalves => ({
  personal: emptyPersonalInfo(),
  address: emptyAddressInfo(),
});

/** The tab `Profile`: loads the signed-in user's profile on each focus, empties it on blur. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // The ids are selected as plain values, not as the user object, so a saved time zone that
  // replaces the user in the store does not start another load over the form.
  const userId = useAppSelector((state) => state.auth.user.user_id);
  const companyId = useAppSelector((state) => state.auth.user.company_id);
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const [halves, setHalves] = useState<ProfileHalves>(emptyHalves);
  const [countryList, setCountryList] = useState<CountryOption[]>([]);
  const [stateList, setStateList] = useState<StateOption[]>([]);
  const [timezoneList, setTimezoneList] = useState<TimezoneOption[]>([]);
  const [storedImage, setStoredImage] = useState<string | null>(null);
  // While this is false the form's Update button is disabled, so the empty starting form cannot be
  // sent over the real profile.
  const [loaded, setLoaded] = useState(false);
  const profileLoad = useNewest();
  useTabHeader({ title: localizedStrings.LBL_PROFILE, sidePieces: false });

  const fetchProfileRelatedData = useCallback(
    async (id: number, company: number | undefined) => {
      const current = profileLoad.begin();
      dispatch(uiStartLoading());
      try {
        const profile = await fetchUserProfile(id);
        // Without a company id no request is made and an empty record is used in its place.
        const companyRecord = company === undefined ? {} : await fetchUserCompany(company);
        const countries = await fetchCountries();
        const states = await fetchStates();
        const zones = await fetchTimzones();
        // Asked once, after the last await, so the state is filled completely or not at all.
        // Returning here still runs `finally`, which ends the loading state this load began.
        if (!current()) return;
        setCountryList(countries ?? []);
        setStateList(states ?? []);
        setTimezoneList(zones ?? []);
        setHalves({
          personal: personalInfoFromProfile(profile, companyRecord),
          address: addressInfoFromProfile(profile),
        });
        const image = profile.profile_image;
        // Anything but a string counts as having no stored picture.
        setStoredImage(typeof image === 'string' ? image : null);
        setLoaded(true);
      } catch {
        // The form stays empty, and says so: an empty form is not an empty profile.
        if (current()) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_PROFILE_LOAD_FAIL);
        }
      } finally {
        dispatch(uiStopLoading());
      }
    },
    [dispatch, profileLoad],
  );

  useFocusEffect(
    useCallback(() => {
      // Without a user id nothing is fetched, and the form stays empty with Update disabled.
      if (userId !== undefined) void fetchProfileRelatedData(userId, companyId);
      return () => {
        // Without this, a load still running at blur could refill the form emptied here and mark
        // it loaded. The cleanup also runs when the user or company id changes during focus, just
        // before the new load.
        profileLoad.drop();
        setLoaded(false);
        setHalves(emptyHalves());
      };
    }, [userId, companyId, fetchProfileRelatedData, profileLoad]),
  );

  return (
    <UserProfile
      halves={halves}
      setHalves={setHalves}
      countryList={countryList}
      stateList={stateList}
      timezoneList={timezoneList}
      storedImage={storedImage}
      setStoredImage={setStoredImage}
      loaded={loaded}
      onCancel={() => navigation.navigate(profileCancelRoute(currentRole))}
    />
  );
}
