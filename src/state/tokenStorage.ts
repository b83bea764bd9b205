// Native build: the session token lives in the platform's protected storage (Android keystore,
// iOS keychain) through expo-secure-store. The web build loads tokenStorage.web.ts instead.
import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'kestrava.loginToken';

/** The stored session token, or "" when none is stored. Throws when the store cannot be read. */
export async function readToken(): Promise<string> {
  const token = await SecureStore.getItemAsync(TOKEN_KEY);
  return typeof token === 'string' ? token : '';
}

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}
