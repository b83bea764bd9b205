import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the lead outbox is kept on a phone. */
export const outboxStorage = AsyncStorage;
