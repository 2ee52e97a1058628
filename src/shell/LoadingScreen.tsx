/** The logo screen, with its own loader; offers "try again" when the login stopped by itself. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../kit/widgets/CustomText';
import { localizedStrings } from '../core/strings';
import { useLoginRetry } from '../core/auth/loginRetry';
import { Loader } from './Loader';

const logo = require('../assets/images/kestrova-logo-white.png') as number;

export function LoadingScreen() {
  const retry = useLoginRetry();
  return (
    <View style={styles.screen} testID="app.logoScreen">
      {retry ? null : <Loader isLoading />}
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kestrova" />
      {retry ? (
        <Pressable
          testID="app.loginRetry"
          accessibilityRole="button"
          onPress={retry}
          style={styles.retry}
        >
          <CustomText font16 mediumFont color="#ffffff" title={localizedStrings.LBL_SIGNIN} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#293072' },
  logo: { width: 220, height: 47 },
  retry: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
});
