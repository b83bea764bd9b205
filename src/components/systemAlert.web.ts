// Web build: react-native-web's Alert does nothing, so the browser's own alert dialog stands in
// for the system alert.

/** Shows the browser's alert with the title above the message. */
export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
}
