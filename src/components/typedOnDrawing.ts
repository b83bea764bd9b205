import type { TextInputInstance } from 'react-native';

/**
 * On a phone every field starts empty with its screen: nothing to take over (see
 * typedOnDrawing.web.ts).
 */
export function takeTypedText(
  _node: TextInputInstance | null,
  _value: string,
  _onChangeText: (text: string) => void,
): void {}
