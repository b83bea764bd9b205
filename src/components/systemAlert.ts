// Phones: the system alert dialog, closed with its default button. The web build loads
// systemAlert.web.ts, since react-native-web draws no alert.
import { Alert } from 'react-native';

/** Shows the system alert with one default button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
