/** The app's banner host, above the screens. */
import FlashMessage from 'react-native-flash-message';

export function BannerHost() {
  return <FlashMessage position="top" />;
}
