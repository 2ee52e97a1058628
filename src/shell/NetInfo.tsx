/** The offline banner: an orange bar across the screen while the device is not connected. */
import Feather from '@expo/vector-icons/Feather';
import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, View } from 'react-native';
import { localizedStrings } from '../core/strings';

import { CustomText } from '../kit/widgets/CustomText';

export function NetInfo() {
  const { isConnected } = useNetInfo();
  // Until the first reading the state is unknown (null): no banner.
  if (isConnected !== false) return null;
  return (
    <View style={styles.bar} testID="app.offlineBanner">
      <Feather name="alert-triangle" size={12} color="#ffffff" />
      <CustomText
        font12
        numberOfLines={1}
        color="#ffffff"
        style={styles.text}
        title={localizedStrings.LBL_INTERNET_NOT_CONNECTED}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 30,
    backgroundColor: '#F06A30',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 6 },
});
