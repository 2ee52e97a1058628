/** The reference for the start-up benchmark: an Expo app that draws one text. */
import { Text, View } from 'react-native';

export function BlankApp() {
  return (
    <View testID="blank.screen">
      <Text>Blank</Text>
    </View>
  );
}
