import AsyncStorage from '@react-native-async-storage/async-storage';

/** Storage for the entries that grow with the organisation; on a device, the key-value store itself. */
export const largeValues = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
