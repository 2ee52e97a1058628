/** The logo screen with its loader; offers "try again" when the login stopped by itself. */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../kit/widgets/CustomText';
import { localizedStrings } from '../core/strings';
import { useLoginRetry } from '../core/auth/loginRetry';
import { LogoScreen } from './LogoScreen';

export function LoadingScreen() {
  // A retry function both turns the loader off and draws the button, so the two never show
  // together. The loader is a full-screen overlay with zIndex 1000; if it stayed up, it would
  // cover the button and the user could not press it.
  const retry = useLoginRetry();
  return (
    <LogoScreen loading={!retry}>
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
    </LogoScreen>
  );
}

const styles = StyleSheet.create({
  retry: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
});
