// The web build loads this file in place of spaceKey.ts. react-native-web presses a control on
// Enter, and on Space only when it is a button; a browser's radios and tabs take Space as well.
import type { KeyboardEvent } from 'react';

/** Extra props that let Space press a radio or a tab, as Enter does. */
export function spaceKeyPresses(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
