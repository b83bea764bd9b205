import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The phone app's screens are never drawn ahead: it starts at once.

/** Starts `App` in the host's root view. */
export function mountApp(App: ComponentType): void {
  registerRootComponent(App);
}
