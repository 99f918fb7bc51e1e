import { createStore } from './core';
import type { TextBackend } from './types';
import { settle } from '../../test-utils/clock';
import { JOURNAL_KEY, withUnloadJournal, type SyncText } from './unloadJournal';

// A backend whose writes never finish, as on a page that is going away.
function backend(stuck = false): TextBackend & { map: Map<string, string> } {
  const map = new Map<string, string>();
  const later = <T>(work: () => T) =>
    stuck ? new Promise<T>(() => undefined) : Promise.resolve().then(work);
  return {
    map,
    getItem: (key) => later(() => map.get(key) ?? null),
    setItem: (key, value) => later(() => void map.set(key, value)),
    removeItem: (key) => later(() => void map.delete(key)),
  };
}

function syncText(): SyncText & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/** A secure backend holding an account record. */
function signedIn() {
  const secure = backend();
  secure.map.set('userdata', '{"token":"T"}');
  return secure;
}

describe('writes pending as the page goes', () => {
  it('are kept and asked again, in order and first, by the next page; credentials never are', async () => {
    const local = syncText();
    const going = withUnloadJournal(createStore(backend(true), backend(true)), local);
    void going.store.set('latlong', { latitude: 1, longitude: 2 });
    void going.store.merge('latlong', { longitude: 3 });
    void going.store.remove('prayerPlace');
    void going.store.set('userdata', { token: 'SECRET' } as never);
    going.pageHidden();
    // Asked by another listener of the same leave, after the store's own.
    void going.store.set('quranLastRead', { surat_id: 18, name: 'Al-Kahf', ayat_id: 66 });
    expect(local.map.get(JOURNAL_KEY)).not.toContain('SECRET');

    const plain = backend();
    plain.map.set('prayerPlace', '{"city":"Bandung"}');
    const next = withUnloadJournal(createStore(plain, signedIn()), local);
    expect(await next.store.get('quranLastRead')).toEqual({
      surat_id: 18,
      name: 'Al-Kahf',
      ayat_id: 66,
    });
    expect(await next.store.get('latlong')).toEqual({ latitude: 1, longitude: 3 });
    expect(plain.map.has('prayerPlace')).toBe(false);
    await settle();
    expect(local.map.has(JOURNAL_KEY)).toBe(false);
  });

  it("are not asked again for the signed-in person's keys once nobody is signed in", async () => {
    const local = syncText();
    const going = withUnloadJournal(createStore(backend(true), backend(true)), local);
    // The home widget keeps its month as the page goes, right after a logout.
    void going.store.set('prayerTime', { prayerTimes: [], calendar: [] });
    void going.store.set('quranLastRead', { surat_id: 18, name: 'Al-Kahf', ayat_id: 66 });
    going.pageHidden();

    const plain = backend();
    const next = withUnloadJournal(createStore(plain, backend()), local);
    expect(await next.store.get('quranLastRead')).toMatchObject({ ayat_id: 66 });
    expect(await next.store.get('prayerTime')).toBeNull();
    expect(plain.map.has('prayerTime')).toBe(false);
  });

  it('keep nothing once finished, and nothing after a return from the page cache', async () => {
    const local = syncText();
    const page = withUnloadJournal(createStore(backend(), backend()), local);
    await page.store.set('quranLastRead', { surat_id: 1, name: 'Al-Fatihah', ayat_id: 3 });
    page.pageHidden();
    expect(local.map.has(JOURNAL_KEY)).toBe(false);

    const cached = withUnloadJournal(createStore(backend(true), backend()), local);
    void cached.store.set('quranLastRead', { surat_id: 1, name: 'Al-Fatihah', ayat_id: 4 });
    cached.pageHidden();
    expect(local.map.has(JOURNAL_KEY)).toBe(true);
    cached.pageShown();
    expect(local.map.has(JOURNAL_KEY)).toBe(false);
  });
});
