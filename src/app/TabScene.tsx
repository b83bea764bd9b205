// Phones load this file; the web build loads TabScene.web.tsx. On a phone the tab navigator
// detaches the tab that is not shown, so TalkBack cannot reach its screens: nothing to add here.
import type { ReactNode } from 'react';

/** Wraps the screens of one tab. */
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}
