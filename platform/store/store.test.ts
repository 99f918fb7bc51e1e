import { webcrypto } from 'node:crypto';
import { createStore, READ_AHEAD_MS } from './core';
import { createEncryptedBackend, generateStoreKey } from './encrypted';
import type { StoreKey, TextBackend, ThemeRecord, UserData } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => Promise.resolve(mockSecureItems.get(key) ?? null),
  setItemAsync: (key: string, value: string) =>
    Promise.resolve(void mockSecureItems.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(void mockSecureItems.delete(key)),
}));

const TOKEN = 'SECRET-TOKEN-123';
const THEME: ThemeRecord = {
  theme: 'black',
  color: 'white',
  arabic: 'Sedang',
  latin: 'Kecil',
  terjemah: 'Besar',
};

interface AsyncStorageLike {
  getAllKeys(): Promise<string[]>;
  multiGet(keys: string[]): Promise<[string, string | null][]>;
}

function mapBackend(
  map = new Map<string, string>(),
  delays: number[] = [],
): TextBackend & { map: Map<string, string> } {
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, delays.shift() ?? 0));
  return {
    map,
    getItem: async (key) => (await wait(), map.get(key) ?? null),
    setItem: async (key, value) => void (await wait(), map.set(key, value)),
    removeItem: async (key) => void (await wait(), map.delete(key)),
  };
}

describe('store', () => {
  it('merges shallowly: shared fields take the new value, new fields go last', async () => {
    const plain = mapBackend();
    const store = createStore(plain, mapBackend());
    await store.set('version', { version_code: '2.1.4', country: 'ID' });
    await store.merge('version', { country: 'MY' });
    expect(plain.map.get('version')).toBe('{"version_code":"2.1.4","country":"MY"}');

    const secure = mapBackend();
    const users = createStore(mapBackend(), secure);
    await users.set('userdata', { use_id: null, use_un: null, token: null });
    await users.merge('userdata', { use_un: 'ali', avatar: 'a.png', use_id: 7 });
    expect(Object.keys((await users.get('userdata'))!)).toEqual([
      'use_id',
      'use_un',
      'token',
      'avatar',
    ]);
    expect(await users.get('userdata')).toEqual({
      use_id: 7,
      use_un: 'ali',
      token: null,
      avatar: 'a.png',
    });
  });

  it.each(['not json', '{"broken":', ''])(
    'reads %p as absent, and merges over it as over nothing',
    async (raw) => {
      const plain = mapBackend(new Map([['version', raw]]));
      const store = createStore(plain, mapBackend());
      expect(await store.get('version')).toBeNull();
      await store.merge('version', { version_code: '2.1.4', country: 'ID' });
      expect(await store.get('version')).toEqual({ version_code: '2.1.4', country: 'ID' });
    },
  );

  it('counts a failing backend read as absent', async () => {
    const failing: TextBackend = {
      ...mapBackend(),
      getItem: () => Promise.reject(new Error('disk')),
    };
    await expect(createStore(failing, mapBackend()).get('status_welcome')).resolves.toBeNull();
  });

  it('applies writes nobody waits for in the order they were asked', async () => {
    // The first write is the slowest at the backend; it must still land first.
    const plain = mapBackend(new Map(), [30, 0, 0, 0]);
    const store = createStore(plain, mapBackend());
    void store.set('status_welcome', 'first');
    void store.set('status_welcome', 'second');
    void store.remove('status_welcome');
    void store.set('status_welcome', 'last');
    await expect(store.get('status_welcome')).resolves.toBe('last');
  });

  it('reads side by side, each seeing the writes asked before it and none asked after', async () => {
    const secure = mapBackend(new Map(), [200]);
    const plain = mapBackend(new Map([['status_welcome', '"old"']]));
    const store = createStore(plain, secure);
    const finished: string[] = [];
    // A slow read (a decryption, say) does not hold up the reads asked after it.
    const slow = store.get('userdata').then(() => finished.push('userdata'));
    const before = store.get('status_welcome');
    void store.set('status_welcome', 'new');
    const after = store.get('status_welcome');
    await expect(before).resolves.toBe('old');
    finished.push('status_welcome');
    await expect(after).resolves.toBe('new');
    await slow;
    expect(finished).toEqual(['status_welcome', 'userdata']);
  });

  it('reads ahead once for the gets that follow, until a write or the window ends', async () => {
    const plain = mapBackend(
      new Map([
        ['prayerPlace', '{"city":"Bandung","latitude":-6.9,"longitude":107.6}'],
        ['status_welcome', '"1"'],
      ]),
    );
    const read = jest.spyOn(plain, 'getItem');
    const secure = mapBackend(new Map([['userdata', '{"token":"t"}']]));
    const secureRead = jest.spyOn(secure, 'getItem');
    let clock = 0;
    const store = createStore(plain, secure, () => clock);
    store.readAhead(['prayerPlace', 'status_welcome', 'userdata']);
    const [first, second] = await Promise.all([store.get('prayerPlace'), store.get('prayerPlace')]);
    await expect(store.get('userdata')).resolves.toEqual({ token: 't' });
    await expect(store.get('userdata')).resolves.toEqual({ token: 't' });
    expect(read.mock.calls.map(([key]) => key).sort()).toEqual(['prayerPlace', 'status_welcome']);
    expect(secureRead).toHaveBeenCalledTimes(1);
    // Each caller gets an object of its own.
    expect(first).toEqual({ city: 'Bandung', latitude: -6.9, longitude: 107.6 });
    expect(first).not.toBe(second);

    void store.set('prayerPlace', { city: 'Garut', latitude: 0, longitude: 0 });
    await expect(store.get('prayerPlace')).resolves.toMatchObject({ city: 'Garut' });
    // Another tab's write shows once the window has passed.
    plain.map.set('status_welcome', '"2"');
    await expect(store.get('status_welcome')).resolves.toBe('1');
    clock = READ_AHEAD_MS;
    await expect(store.get('status_welcome')).resolves.toBe('2');
  });

  it('keeps userdata only in the secure backend', async () => {
    const plain = mapBackend();
    const secure = mapBackend();
    const store = createStore(plain, secure);
    await store.set('userdata', { token: TOKEN });
    expect(plain.map.size).toBe(0);
    expect(secure.map.has('userdata')).toBe(true);
  });

  it("writes the signed-in person's keys only while the account record is there", async () => {
    const plain = mapBackend();
    const store = createStore(plain, mapBackend());
    const heard: string[] = [];
    store.onChange((key) => heard.push(key));
    await store.set('latlong', { latitude: -6.2, longitude: 106.8 });
    await store.merge('address', { city: 'Jakarta' });
    await store.set('quranLastRead', { surat_id: 18, name: 'Al-Kahf', ayat_id: 66 });
    expect([...plain.map.keys()]).toEqual(['quranLastRead']);

    await store.set('userdata', { token: TOKEN });
    await store.set('latlong', { latitude: -6.2, longitude: 106.8 });
    expect(plain.map.has('latlong')).toBe(true);
    // A write asked right after the record's removal, nobody waiting for either, is dropped.
    void store.remove('userdata');
    void store.set('prayerTime', { prayerTimes: [], calendar: [] });
    void store.remove('latlong');
    await store.merge('latlong', { latitude: 1 });
    expect(plain.map.has('prayerTime')).toBe(false);
    expect(plain.map.has('latlong')).toBe(false);
    expect(heard).toEqual(['quranLastRead', 'userdata', 'latlong', 'userdata', 'latlong']);
  });
});

describe('userdata at rest', () => {
  it('never holds the token in the clear on the web, and reads back through the key', async () => {
    const subtle = webcrypto.subtle as unknown as SubtleCrypto;
    const key = await generateStoreKey(subtle);
    const raw = mapBackend();
    const random = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));
    const secure = createEncryptedBackend(raw, () => Promise.resolve(key), subtle, random);
    const store = createStore(mapBackend(), secure);
    await store.set('userdata', { use_un: 'ali', token: TOKEN });
    await store.merge('userdata', { avatar: 'x' });

    const bytes = raw.map.get('userdata')!;
    expect(bytes).not.toContain(TOKEN);
    expect(bytes).not.toContain(Buffer.from(TOKEN).toString('base64'));
    expect(await store.get('userdata')).toEqual({ use_un: 'ali', token: TOKEN, avatar: 'x' });

    // Another key cannot read it: the value counts as absent.
    const other = createEncryptedBackend(raw, () => generateStoreKey(subtle), subtle, random);
    expect(await createStore(mapBackend(), other).get('userdata')).toBeNull();
  });

  it('puts userdata in the protected store natively, never in AsyncStorage', async () => {
    const mocked = jest.requireMock<
      {
        default?: AsyncStorageLike;
      } & AsyncStorageLike
    >('@react-native-async-storage/async-storage');
    const AsyncStorage = mocked.default ?? mocked;
    const { store } = jest.requireActual<typeof import('./index')>('./index');
    await store.set('userdata', { token: TOKEN });
    await store.set('status_welcome', 'true');
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(pairs.map(([key]) => key)).toEqual(['status_welcome']);
    expect(JSON.stringify(pairs)).not.toContain(TOKEN);
    expect(mockSecureItems.get('userdata')).toContain(TOKEN);
  });
});

describe('stored copies of the wrong form', () => {
  const VERSE = { ayat_id: 1, arabic: 'الٓمٓ', terjemahan: 'Alif Lam Mim.' };
  // Each key: a copy of another form, and one of its own form with a field beyond the typed ones.
  const cases: [StoreKey, unknown, unknown][] = [
    ['theme', { theme: 'white', color: 'black' }, { ...THEME, added: 1 }],
    [
      'quranLastRead',
      { surat_id: '2', name: 'Al-Baqarah', ayat_id: 5 },
      { surat_id: 2, name: 'Al-Baqarah', ayat_id: 5, note: 'kept' },
    ],
    [
      'quranBookmarks',
      [{ surat_id: 2, name: 'Al-Baqarah' }],
      [{ surat_id: 2, name: 'Al-Baqarah', ayat_id: 5, terjemahan: 'Kitab' }],
    ],
    [
      'quranAyah_2',
      { _data: [{ ayat_id: 1, arabic: 'الٓمٓ' }], _dataAfter: 2 },
      { _data: [{ ...VERSE, extra: true }], _dataAfter: 2 },
    ],
    [
      'prayerPlace',
      { city: 7, latitude: 1, longitude: 2 },
      { city: 'Jakarta', latitude: '-6.2', longitude: 106.8, method: 20, zone: 'Asia/Jakarta' },
    ],
    ['status_welcome', 1, 'true'],
    ['notificationAdzan', { status: 'on' }, { status: 1 }],
    ['hijriCalendar', { method: 'ISNA', adjustment: 0 }, { method: 'MABIMS', adjustment: -1 }],
    ['contentHariBesar', { title: 'Idul Fitri' }, [{ title: 'Idul Fitri', date: '1 Syawal' }]],
  ];

  it.each(cases)('%s: a copy of another form reads as none and is removed', async (key, wrong) => {
    const plain = mapBackend(new Map([[key, JSON.stringify(wrong)]]));
    const store = createStore(plain, mapBackend());
    const heard: StoreKey[] = [];
    store.onChange((changed) => heard.push(changed));
    expect(await store.get(key)).toBeNull();
    await store.set('version', { version_code: '1', country: 'ID' });
    expect(plain.map.has(key)).toBe(false);
    expect(heard).toEqual([key, 'version']);
  });

  it.each(cases)('%s: a copy of its form reads back whole', async (key, _wrong, right) => {
    const plain = mapBackend(new Map([[key, JSON.stringify(right)]]));
    const store = createStore(plain, mapBackend());
    expect(await store.get(key)).toEqual(right);
    store.readAhead([key]);
    expect(await store.get(key)).toEqual(right);
    expect(plain.map.get(key)).toBe(JSON.stringify(right));
  });

  it('reads a partial address with its missing fields as null, and keeps it', async () => {
    const plain = mapBackend(new Map([['address', '{"city":"Bogor","qibla":295.1}']]));
    const store = createStore(plain, mapBackend());
    expect(await store.get('address')).toEqual({
      address: null,
      city: 'Bogor',
      altitude: null,
      longitude: null,
      latitude: null,
      qibla: 295.1,
    });
    expect(plain.map.has('address')).toBe(true);
  });

  it('keeps a copy written again between the read of a wrong one and its removal', async () => {
    const wrong = JSON.stringify({ theme: 3 });
    // The first read is slow: the write is asked while it runs.
    const plain = mapBackend(new Map([['theme', wrong]]), [20]);
    const store = createStore(plain, mapBackend());
    const read = store.get('theme');
    const written = store.set('theme', THEME);
    expect(await read).toBeNull();
    await written;
    await store.set('version', { version_code: '1', country: 'ID' });
    expect(await store.get('theme')).toEqual(THEME);
  });

  it('checks the account record after decrypting it, and removes one of another form', async () => {
    const subtle = webcrypto.subtle as SubtleCrypto;
    const key = await generateStoreKey(subtle);
    const raw = mapBackend();
    const random = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));
    const secure = createEncryptedBackend(raw, () => Promise.resolve(key), subtle, random);
    await secure.setItem('userdata', JSON.stringify({ use_un: 'ali', token: 42 }));
    const store = createStore(mapBackend(), secure);
    expect(await store.get('userdata')).toBeNull();
    await store.set('status_welcome', 'true');
    expect(raw.map.has('userdata')).toBe(false);

    await store.set('userdata', { use_un: 'ali', token: TOKEN, photo_at: 3 } as UserData);
    expect(await store.get('userdata')).toEqual({ use_un: 'ali', token: TOKEN, photo_at: 3 });
  });
});
