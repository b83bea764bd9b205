// Phones keep saved plans in AsyncStorage. The web build loads planStorage.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const planStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
};
