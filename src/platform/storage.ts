/*
 * Hands the app's key-value calls straight to AsyncStorage; reading a key with nothing stored
 * gives null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The phone's key-value storage.
export const appStorage: KeyValueStorage = AsyncStorage;
