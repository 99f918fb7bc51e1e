import { resetStore, store, seedRaw } from '../platform/testing/store';
import { decideStart, isNewer, type StartDeps } from './startup';

describe('version ordering', () => {
  it.each([
    ['2.1.5', true],
    ['2.2', true],
    ['3', true],
    ['2.1.4', false],
    ['2.1.10', false],
    ['10.0.0', false],
    [3, false],
    [undefined, false],
    [null, false],
  ])('%p newer than 2.1.4: %p', (latest, expected) => {
    expect(isNewer(latest, '2.1.4')).toBe(expected);
  });
});

describe('start-up decision', () => {
  // Each case seeds the account record it starts with.
  beforeEach(() => resetStore({ signedIn: false }));

  function deps(overrides: Partial<StartDeps> = {}): StartDeps {
    return {
      apiUrl: 'http://127.0.0.1:8080/api/',
      versionCode: '2.1.4',
      isOnline: () => Promise.resolve(true),
      fetchLatest: () => Promise.resolve({ version: '2.1.4' }),
      store,
      ...overrides,
    };
  }
  const VERSION = JSON.stringify({ version_code: '2.1.4', country: 'ID' });

  it('sends an empty API_URL to maintenance without asking anything', async () => {
    const isOnline = jest.fn(() => Promise.resolve(true));
    await expect(decideStart(deps({ apiUrl: '', isOnline }))).resolves.toEqual({
      flag: 'maintenance',
    });
    expect(isOnline).not.toHaveBeenCalled();
  });

  // online, reply, stored version, status_welcome, userdata → outcome
  it.each([
    ['first online start', true, '2.1.5', false, false, false, 'welcome'],
    ['first start with both keys', true, '9', false, true, true, 'home'],
    ['newer text', true, '2.1.5', true, true, true, 'update'],
    ['newer, welcome not seen', true, '2.2', true, false, false, 'update'],
    ['same version', true, '2.1.4', true, true, true, 'home'],
    ['2.1.10 is not newer', true, '2.1.10', true, true, false, 'login'],
    ['a number is never newer', true, 3, true, true, true, 'home'],
    ['no version field', true, undefined, true, true, true, 'home'],
    ['welcome absent, user present', true, '2.1.4', true, false, true, 'welcome'],
    ['welcome present, user absent', true, '2.1.4', true, true, false, 'login'],
    ['offline skips the check', false, '9', true, true, true, 'home'],
    ['offline first start', false, '9', false, false, false, 'welcome'],
    ['offline, no user', false, '9', false, true, false, 'login'],
  ])('%s', async (_name, online, latest, hasVersion, hasWelcome, hasUser, expected) => {
    if (hasVersion) seedRaw('version', VERSION);
    if (hasWelcome) seedRaw('status_welcome', '"true"');
    if (hasUser) seedRaw('userdata', '{"use_id":1}');
    const outcome = await decideStart(
      deps({
        isOnline: () => Promise.resolve(online),
        fetchLatest: () => Promise.resolve(latest === undefined ? {} : { version: latest }),
      }),
    );
    expect(outcome).toEqual({ flag: expected });
  });

  it('stores the version record once on the first online start, never offline', async () => {
    await decideStart(deps({ isOnline: () => Promise.resolve(false) }));
    expect(await store.get('version')).toBeNull();

    await decideStart(deps({ fetchLatest: () => Promise.resolve({ version: '3' }) }));
    expect(await store.get('version')).toEqual({ version_code: '2.1.4', country: 'ID' });

    seedRaw('version', JSON.stringify({ version_code: '2.0.0', country: 'ID' }));
    await decideStart(deps({ versionCode: '2.1.4' }));
    expect(await store.get('version')).toEqual({ version_code: '2.0.0', country: 'ID' });
  });

  it('reports a failed version request with its own message and decides nothing', async () => {
    seedRaw('status_welcome', '"true"');
    const outcome = await decideStart(
      deps({ fetchLatest: () => Promise.reject(new Error('Network request failed')) }),
    );
    expect(outcome).toEqual({ flag: null, failure: 'Network request failed' });
    expect(await store.get('version')).toBeNull();
  });

  it('treats unreadable stored values as absent', async () => {
    seedRaw('version', VERSION);
    seedRaw('status_welcome', 'not json');
    await expect(decideStart(deps())).resolves.toEqual({ flag: 'welcome' });
  });
});
