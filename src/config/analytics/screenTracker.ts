/**
 * Remembers the focused route between navigation state changes and logs a screen view each
 * time it changes. Kept free of React Navigation so that it can be driven by plain names.
 *
 * Contract with the navigation container:
 * - the state-change handler calls `onStateChange(name)` with the deepest focused route name
 *   (e.g. "EMI", never a navigator route) and may await it;
 * - the remembered name starts empty, so the first state change logs whatever is focused then;
 * - the ready handler may call `prime(initialRouteName)` to remember the opening screen without
 *   logging it, so that a first state change that leaves it focused logs nothing.
 */
export interface ScreenTracker {
  /** Remembers `name` as the screen on show without logging it. */
  prime(name: string): void;
  /** Logs a screen view when `name` differs from the remembered one; resolves once it is sent. */
  onStateChange(name: string | undefined): Promise<void>;
}

export function createScreenTracker(logView: (screenName: string) => Promise<void>): ScreenTracker {
  let remembered = '';

  return {
    prime(name) {
      remembered = name;
    },
    async onStateChange(name) {
      // A state without a focused route (while the tree is being rebuilt) changes nothing.
      if (!name || name === remembered) return;
      // Remembered before the wait, so that a second change arriving while this view is being
      // sent compares with the new screen and does not log it twice.
      remembered = name;
      await logView(name);
    },
  };
}
