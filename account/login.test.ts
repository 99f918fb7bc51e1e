import {
  BAD_REPLY,
  HttpError,
  NETWORK_FAILED,
  serverFailureMessage,
  withRefusals,
} from '../platform/testing/http';
import { resetStore, store, seedRaw } from '../platform/testing/store';
import { loginProcess, type LoginDeps } from './login';
import { logoutProcess, PERSONAL_KEYS } from './profile';

const DEMO = {
  error_code: 0,
  data: [
    {
      use_id: 1,
      use_email: 'demo@nurova.local',
      use_un: 'Hamba Allah',
      use_type: 'Jamaah',
      use_image: 'uploads/avatar/demo.png',
    },
  ],
};

function setup(reply: () => Promise<unknown>) {
  const events: string[] = [];
  const deps: LoginDeps = {
    postLogin: jest.fn((body: string) => (events.push(`post ${body}`), reply())),
    store,
    wlUrl: 'http://127.0.0.1:8080/wl/',
    toast: (message) => events.push(`toast ${message}`),
    alertTitle: (title) => events.push(`alert ${title}`),
    alertFailure: (message) => events.push(`failure ${message}`),
    goHome: () => events.push('home'),
  };
  return { deps, events };
}

describe('loginProcess', () => {
  // A login starts with nobody signed in.
  beforeEach(() => resetStore({ signedIn: false }));

  it.each([null, ''])('asks for a token when the field is %p, sending nothing', async (token) => {
    const { deps, events } = setup(() => Promise.resolve(DEMO));
    await loginProcess(token, deps);
    expect(events).toEqual(['alert Silakan isi token']);
  });

  it.each([0, '0'])(
    'signs in on error_code %p: toast, the login form of the record, then home',
    async (code) => {
      seedRaw(
        'userdata',
        JSON.stringify({ user_id: 9, email: 'x', phone: '08', full_name: 'X', user_profile: null }),
      );
      const { deps, events } = setup(() => Promise.resolve({ ...DEMO, error_code: code }));
      await loginProcess('tok&en+1', deps);
      expect(events).toEqual(['post token=tok%26en%2B1', 'toast Login Berhasil', 'home']);
      const record = await store.get('userdata');
      expect(record).toEqual({
        use_id: 1,
        use_email: 'demo@nurova.local',
        use_phone_1: null,
        use_name: null,
        use_un: 'Hamba Allah',
        use_type: 'Jamaah',
        token: 'tok&en+1',
        avatar: 'http://127.0.0.1:8080/wl/uploads/avatar/demo.png',
      });
      expect(Object.keys(record!)).toEqual([
        'use_id',
        'use_email',
        'use_phone_1',
        'use_name',
        'use_un',
        'use_type',
        'token',
        'avatar',
      ]);
    },
  );

  it.each([[''], [null], [undefined]])(
    'stores no photo address for a user without a picture (use_image %p)',
    async (image) => {
      const user = { ...DEMO.data[0], use_image: image };
      const { deps } = setup(() => Promise.resolve({ error_code: 0, data: [user] }));
      await loginProcess('DEMO', deps);
      expect((await store.get('userdata'))?.avatar).toBeNull();
    },
  );

  it.each([
    ['a refused token', () => Promise.resolve({ error_code: 1, data: [] }), ['toast Login Gagal']],
    [
      "a refusal with the server's reason",
      () => Promise.resolve({ error_code: '1', message: 'Token tidak valid', data: [] }),
      ['toast Login Gagal: Token tidak valid'],
    ],
    [
      'no connection',
      () => Promise.reject(new HttpError('network', NETWORK_FAILED)),
      ['failure Tidak Ada Koneksi Internet'],
    ],
    [
      'a server failure, even one whose body reads like a refusal',
      () =>
        withRefusals(
          Promise.reject(new HttpError('http', serverFailureMessage(500), 500, { error_code: 1 })),
        ),
      ['failure Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.'],
    ],
    [
      'a success without a user',
      () => Promise.resolve({ error_code: 0, data: [] }),
      ['failure Data pengguna tidak ditemukan dalam respons server'],
    ],
    ['a reply that is not an object', () => Promise.resolve('oops'), ['failure ' + BAD_REPLY]],
    ['an empty object', () => Promise.resolve({}), ['failure ' + BAD_REPLY]],
    [
      'a code of the wrong type',
      () => Promise.resolve({ error_code: true }),
      ['failure ' + BAD_REPLY],
    ],
    // The right outline with a wrong inside: a user whose name is no text.
    [
      'a user of the wrong form',
      () => Promise.resolve({ ...DEMO, data: [{ ...DEMO.data[0], use_un: { first: 'Hamba' } }] }),
      ['failure ' + BAD_REPLY],
    ],
  ])('stores nothing on %s', async (_name, reply, expected) => {
    const { deps, events } = setup(reply);
    await loginProcess('WRONG', deps);
    expect(events.slice(1)).toEqual(expected);
    expect(await store.get('userdata')).toBeNull();
  });
});

describe('logoutProcess', () => {
  it('removes the personal keys, and keeps none that the screens closing behind it write', async () => {
    await store.set('latlong', { latitude: -6.2, longitude: 106.8 });
    await store.set('prayerTime', { prayerTimes: [], calendar: [] });
    await store.set('contentQuranSurah', []);
    const events: string[] = [];
    let closing: Promise<unknown> = Promise.resolve();
    await logoutProcess('NRV-TOKEN', {
      send: () => Promise.resolve({ error_code: 0 }),
      store,
      goLogin: () => {
        events.push('login');
        // The home widget keeps its month as it closes, once the removals are asked.
        closing = store.set('prayerTime', { prayerTimes: [], calendar: [] });
      },
      toast: (message) => events.push(message),
      log: () => undefined,
    });
    await closing;
    // A reply still on its way, later: the place it was for is not kept either.
    await store.set('prayerPlace', { city: 'Jakarta', latitude: -6.2, longitude: 106.8 });
    await store.merge('latlong', { latitude: -6.2 });
    expect(events).toEqual(['login', 'Logout Success !']);
    for (const key of PERSONAL_KEYS) expect(await store.get(key)).toBeNull();
    // The Quran stays for the next person.
    expect(await store.get('contentQuranSurah')).toEqual([]);
  });
});
