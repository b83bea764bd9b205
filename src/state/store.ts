import { makeStore } from './makeStore';

export type { AppDispatch, AppStore, RootState } from './makeStore';

/**
 * The app's store, created when this module is first loaded; the restore of the persisted
 * record and of the session token starts at once. Draw the app under
 * `<Provider store={store}><PersistGate loading={null} persistor={persistor}>`.
 */
export const { store, persistor } = makeStore();
