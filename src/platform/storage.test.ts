/*
 * Checks the browser store and the native store against the same contract: values round-trip, and
 * failures come back as results rather than rejections. The browser store runs over a localStorage
 * getter that each test installs on window and that is removed afterwards. The native store runs
 * over a mocked AsyncStorage, which is made to fail for single calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore as nativeStore } from './storage';
import type { KeyValueStore } from './types';

// Jest resolves the native twin; the browser file is loaded by its own name.
const webStore = jest.requireActual<typeof import('./storage')>('./storage.ts').keyValueStore;

type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Takes a getter rather than a value so that reading window.localStorage can itself throw. It must
 * be configurable, or the cleanup after each test could not delete it.
 */
function withLocalStorage(getter: () => StorageLike | null): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, get: getter });
}

/**
 * Exposes its map so that a test can check the exact key written, without going through the store
 * under test.
 */
function memoryStorage(): StorageLike & { records: Map<string, string> } {
  const records = new Map<string, string>();
  return {
    records,
    // A Map gives undefined for a missing key, while Storage gives null, which the first readItem
    // expectation relies on.
    getItem: (key) => records.get(key) ?? null,
    setItem: (key, value) => void records.set(key, value),
  };
}

afterEach(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('browser store', () => {
  it('reads and writes the bare record names of localStorage', async () => {
    const storage = memoryStorage();
    withLocalStorage(() => storage);
    expect(await webStore.readItem('user_consent')).toEqual({ ok: true, value: null });
    expect(await webStore.setItem('user_consent', 'true')).toBe(true);
    expect(storage.records.get('user_consent')).toBe('true');
    expect(await webStore.getItem('user_consent')).toBe('true');
    expect(await webStore.readItem('user_consent')).toEqual({ ok: true, value: 'true' });
  });

  // Each case fails at a different point: on reading the property, on the null check after it, and
  // on the getItem or setItem call itself.
  const refusing: [string, () => StorageLike | null][] = [
    [
      'a localStorage getter that throws',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['no localStorage at all', () => null],
    [
      'calls that throw (quota, private mode)',
      () => ({
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      }),
    ],
  ];

  // The same failure shows differently in each method: null from getItem, ok: false from readItem,
  // false from setItem.
  it.each(refusing)('treats %s as a failure, never a rejection', async (_name, getter) => {
    withLocalStorage(getter);
    await expect(webStore.getItem('last_ad_shown_at')).resolves.toBeNull();
    await expect(webStore.readItem('last_ad_shown_at')).resolves.toEqual({ ok: false });
    await expect(webStore.setItem('last_ad_shown_at', '1')).resolves.toBe(false);
  });
});

describe('native store', () => {
  it('stores through AsyncStorage', async () => {
    expect(await nativeStore.setItem('user_consent', 'false')).toBe(true);
    // Reads past the store to prove that the key is passed on unchanged, with no prefix.
    expect(await AsyncStorage.getItem('user_consent')).toBe('false');
    expect(await nativeStore.readItem('user_consent')).toEqual({ ok: true, value: 'false' });
  });

  // A synchronous throw happens before there is a promise to await; it is covered separately
  // because it must end in the same result as a rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('resolves to a failure when AsyncStorage %s', async (_name, failing) => {
    // One-off failures: the shared mock store keeps working for the other tests.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(failing)
      .mockImplementationOnce(failing);
    // getItem is set to fail twice above, since the store's getItem and readItem each read once;
    // one failure is enough for the single write.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(failing);
    const store: KeyValueStore = nativeStore;
    await expect(store.getItem('user_consent')).resolves.toBeNull();
    await expect(store.readItem('user_consent')).resolves.toEqual({ ok: false });
    await expect(store.setItem('user_consent', 'true')).resolves.toBe(false);
  });
});
