import type { KeyValueStore, StoredText } from './types';

// On web the store is window.localStorage itself, under the bare record names. Any access may
// throw (storage disabled, private mode, quota, a getter that refuses): it then reads as a
// failure and writes nothing. clear() is never offered: it would wipe the whole origin.

function readItem(key: string): StoredText {
  try {
    const storage = typeof window === 'undefined' ? null : window.localStorage;
    if (storage === null || storage === undefined) return { ok: false };
    return { ok: true, value: storage.getItem(key) };
  } catch {
    return { ok: false };
  }
}

function writeItem(key: string, value: string): boolean {
  try {
    const storage = typeof window === 'undefined' ? null : window.localStorage;
    if (storage === null || storage === undefined) return false;
    storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const read = readItem(key);
    return read.ok ? read.value : null;
  },
  async readItem(key) {
    return readItem(key);
  },
  async setItem(key, value) {
    return writeItem(key, value);
  },
};
