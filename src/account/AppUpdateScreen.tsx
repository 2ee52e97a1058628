/*
 * Shows that a newer version is out and leads the user to its download page. On focus the stored
 * notice is read and held against the installed version, and the result lands in `notice`, which
 * feeds both the texts and the download link. Without a usable notice the title and the button
 * still show and the two texts are blank.
 */
import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Linking, Platform, StyleSheet, View } from 'react-native';

import { getInstalledVersion } from '../core/appVersion';
import { config } from '../core/constants';
import { log } from '../core/log';
import { getFromStorage, removeFromStorage, StorageKeys } from '../core/storage/storage';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { CustomButton, CustomText } from '../kit/widgets';
import { getDownloadUrl, readUpdateNotice, type UpdateNotice } from './appUpdateRules';

const logo = require('../assets/images/kestrova-logo-white.png') as number;

/**
 * The route `AppUpdate`: a newer version is out. It is left only by closing the app: no header,
 * no drawer swipe, and the back button closes the app.
 */
export function AppUpdateScreen() {
  const colors = useThemeColors();
  const navigation = useNavigation();
  // Null stands both for "not read yet" and for "no newer version", and the screen looks the same
  // in the two cases.
  const [notice, setNotice] = useState<UpdateNotice | null>(null);

  useEffect(() => {
    navigation.getParent()?.setOptions({ headerShown: false, swipeEnabled: false });
    // Returning true marks the press as handled, so handlers registered earlier and the default
    // back action do not run as well.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Nothing leaves the notice, the browser's Back included: a step back is refused and the
  // browser's history is put back where it was.
  usePreventRemove(true, () => undefined);

  useFocusEffect(
    useCallback(() => {
      // Focus can end while storage is still being read. The cleanup turns this off, so a late
      // result does not bring back a notice that blur has emptied; a stale entry is still removed.
      let live = true;
      void (async () => {
        const stored = await getFromStorage(StorageKeys.AppUpdateNotification);
        // With 2.1.0 installed, a stored 2.10.0 gives a notice, while 2.1.0 or 2.0.9 gives none
        // and the entry is removed below.
        const found = readUpdateNotice(stored, getInstalledVersion());
        // A notice the installed version has caught up with is of no more use.
        if (!found && stored !== undefined) {
          await removeFromStorage(StorageKeys.AppUpdateNotification);
        }
        if (live) setNotice(found);
      })();
      return () => {
        live = false;
        setNotice(null);
      };
    }, []),
  );

  const openDownloadUrl = async () => {
    // Works with a null notice too: the button then opens the store page. A notice's own link is
    // used when it is a store link, and a foreign one gives way to the store page.
    const link = getDownloadUrl(notice, Platform.OS, {
      ios: config.IOS_APP_UPDATE_URL,
      android: config.ANDROID_APP_UPDATE_URL,
    });
    // An empty link means there is no address to open, so the press does nothing.
    if (link === '') return;
    try {
      // Awaiting `openURL` inside the try matters: the press handler discards the promise, so a
      // rejection that got past this catch would go unhandled.
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
      else log.info(`Can't handle url: ${link}`);
    } catch {
      log.info('An error occurred');
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.bodyBgColor }]} testID="appUpdate">
      <View style={[styles.band, { backgroundColor: colors.screenHeaderBgColor }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <CustomText
          title={localizedStrings.LBL_APP_UPDATE_TITLE}
          h3
          mediumFont
          textCenter
          color={colors.primary}
        />
        <CustomText
          title={notice ? `${localizedStrings.LBL_VERSION} ${notice.version}` : ''}
          h4
          bold
          textCenter
          color={colors.primary}
          style={styles.version}
          testID="appUpdate.version"
        />
        <CustomText
          title={notice?.body ?? ''}
          font15
          textCenter
          color={colors.darkGreyTextColor}
          testID="appUpdate.body"
        />
        <View style={styles.button}>
          <CustomButton
            text={localizedStrings.LBL_UPDATE}
            type="filled"
            mainButtonsStyle
            onPress={() => void openDownloadUrl()}
            testID="appUpdate.update"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: '25%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 47 },
  body: { padding: 20, gap: 12 },
  version: { marginTop: 8 },
  button: { marginTop: 20 },
});
