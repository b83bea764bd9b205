import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/state/store';

/**
 * The store, for the screens that read it (My Loan's). Loading this module creates the store and
 * starts the restore of the stored session and cache; nothing below is drawn until the restore
 * has finished, so every screen sees the restored token when it is first drawn.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
