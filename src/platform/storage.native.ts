/*
 * Keeps texts in AsyncStorage and turns its failures into plain results. Both reads go through
 * readItem; getItem then folds a failed read into null, which looks the same as an absent record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StoredText } from './types';

async function readItem(key: string): Promise<StoredText> {
  try {
    const value = await AsyncStorage.getItem(key);
    return { ok: true, value: typeof value === 'string' ? value : null };
  } catch {
    return { ok: false };
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const read = await readItem(key);
    return read.ok ? read.value : null;
  },
  readItem,
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};
