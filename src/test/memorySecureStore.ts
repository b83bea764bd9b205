/**
 * A stand-in for expo-secure-store that keeps its items in a map, which outlives a store as the
 * device's keystore outlives the app's process. Use it as the module itself:
 *
 *   jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore'));
 *
 * Tests make its calls fail with `mockRejectedValueOnce` and the like.
 */
export const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});

/** Empties the keystore and puts back the calls that work. */
export function resetSecureStore(): void {
  items.clear();
  getItemAsync.mockReset().mockImplementation(async (key) => items.get(key) ?? null);
  setItemAsync.mockReset().mockImplementation(async (key, value) => void items.set(key, value));
  deleteItemAsync.mockReset().mockImplementation(async (key) => void items.delete(key));
}

/** Where the session token is kept. */
export const TOKEN_KEY = 'kestrava.loginToken';
