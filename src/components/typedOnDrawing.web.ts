import type { TextInputInstance } from 'react-native';

/**
 * A field of a page drawn ahead (src/app/drawnAhead.web.tsx) can hold text typed before the app
 * made it its own: the box shows it, but the screen's state, which knew nothing of it, is empty,
 * and "Calculate" would answer "Please fill in all fields". When the field becomes the app's
 * (its ref is set), text in the box that the state does not have is given to the state, as if
 * typed now. A field the app draws itself starts with the state's text, so this does nothing.
 */
export function takeTypedText(
  node: TextInputInstance | null,
  value: string,
  onChangeText: (text: string) => void,
): void {
  const box = node as unknown as HTMLInputElement | null;
  if (box === null || typeof box.value !== 'string') return;
  if (value === '' && box.value !== '') onChangeText(box.value);
}
