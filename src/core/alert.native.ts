/** A one-button alert with a title and no message. */
import { Alert } from 'react-native';

export function showAlert(title: string): void {
  Alert.alert(title);
}
