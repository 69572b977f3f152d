// Secrets in the device's secure store, readable only while the device is unlocked
// and never migrated to another device.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createSecureStorePort() {
  return {
    getItem: (key: string) => SecureStore.getItemAsync(key, options),
    setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key: string) => SecureStore.deleteItemAsync(key, options),
  } satisfies SecureStorePort;
}
