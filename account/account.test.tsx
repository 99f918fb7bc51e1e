import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- only to reach the preset's mocked field
import { TextInput as RNTextInput } from 'react-native';
import { choosePlace } from '../core/position';
import { shown } from '../platform/testing/dialogs';
import { HttpError, jsonReply, requests, setHttpHandler } from '../platform/testing/http';
import { partsOf, picker, queuePicks } from '../platform/testing/imagePicker';
import { resetStore, seedRaw, store } from '../platform/testing/store';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { privacyText, termsText, type LegalBlock } from './legalTexts';
import { ProfileScreen } from './ProfileScreen';
import { registerProcess, registerValidate, type RegisterForm } from './register';
import { RegisterScreen } from './RegisterScreen';
import { checkCode, forgotProcess, type ForgotDeps } from './recovery';
import { SettingsScreen } from './SettingsScreen';
import { settingsValues } from './settingsValues';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { sceneProps, settle } from '../test-utils';

jest.mock('../core/router', () => ({ push: jest.fn(), back: jest.fn() }));
const router = jest.requireMock<{ push: jest.Mock }>('../core/router');

const LOGIN_RECORD = {
  use_id: 7,
  use_email: 'siti@contoh.local',
  use_phone_1: null,
  use_name: null,
  use_un: 'Siti Aminah',
  use_type: 'Jamaah',
  token: 'NRV-AAAA-BBBB-CCCC-DDDD',
  avatar: 'http://127.0.0.1:8080/wl/uploads/avatar/demo.png',
};
const RECOVERY_RECORD = {
  user_id: 7,
  email: 'siti@contoh.local',
  phone: '081234567890',
  full_name: 'Siti Aminah',
  user_profile: null,
};
const PICTURE = {
  uri: 'file:///cache/picked.jpg',
  base64: '/9j/4AAQ',
  width: 500,
  height: 400,
  mimeType: 'image/jpeg',
};

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** Presses a button of the last dialog shown, as the user would. */
const choose = (text: string) =>
  act(async () =>
    shown.alerts
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

describe('registration', () => {
  const form = (values: Partial<RegisterForm>): RegisterForm => ({
    full_name: null,
    handphone: null,
    email: null,
    password: null,
    ...values,
  });

  it.each([
    ['all empty', form({}), 'Silahkan isi nama lengkap'],
    [
      'name emptied after typing',
      form({ full_name: '', handphone: '081234567890' }),
      'Silahkan isi nama lengkap',
    ],
    [
      'nine digits',
      form({ full_name: 'Siti', handphone: '081234567' }),
      'Silahkan lengkapi no.handphone',
    ],
    [
      'ten not starting with 0',
      form({ full_name: 'Siti', handphone: '8123456789' }),
      'Format nomor handphone tidak sesuai',
    ],
    [
      'e-mail and password empty',
      form({ full_name: 'Siti', handphone: '0812345678' }),
      'Silahkan isi email',
    ],
    [
      'password empty',
      form({ full_name: 'Siti', handphone: '0812345678', email: 'a@b.c' }),
      'Silahkan isi password',
    ],
    [
      'any ten characters from 0',
      form({ full_name: 'S', handphone: '0abcdefghi', email: 'x', password: 'p' }),
      null,
    ],
  ])('%s: %p', (_name, values, message) => {
    expect(registerValidate(values)).toBe(message);
  });

  async function fillAndSend() {
    type('daftar.name', 'Siti Aminah');
    type('daftar.phone', '081234567890');
    type('daftar.email', 'siti@contoh.local');
    type('daftar.password', 'rahasia-siti');
    await press('daftar.submit');
  }

  it('sends the fields in order without a photo part, then resets to login on status "1"', async () => {
    setHttpHandler(() => jsonReply({ status: '1', message: 'Pendaftaran berhasil' }));
    render(<RegisterScreen />);
    await fillAndSend();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe('http://127.0.0.1:8080/api/autoVerify/registerUser');
    expect(partsOf(requests[0]?.options.body)).toEqual([
      ['phone_number', '081234567890'],
      ['country_id', '1'],
      ['full_name', 'Siti Aminah'],
      ['city_id', '1'],
      ['email', 'siti@contoh.local'],
      ['user_type', '0'],
      ['password', 'rahasia-siti'],
    ]);
    expect(shown.toasts).toEqual(['Pendaftaran berhasil']);
    expect(router.push).toHaveBeenCalledWith('login');
  });

  it('adds the chosen photo as "profilku"; a refusal keeps the form, a cancelled pick changes nothing', async () => {
    setHttpHandler(() => jsonReply({ status: 0, message: 'Email sudah terdaftar' }));
    queuePicks({ cancelled: false, image: PICTURE }, { cancelled: true });
    render(<RegisterScreen />);
    await press('daftar.photo');
    expect(picker.calls[0]).toEqual({ quality: 1, maxWidth: 500, maxHeight: 500 });
    expect(screen.getByTestId('daftar.photo.image').props.source).toEqual({ uri: PICTURE.uri });
    await press('daftar.photo');
    expect(screen.getByTestId('daftar.photo.image')).toBeTruthy();
    await fillAndSend();
    expect(partsOf(requests[0]?.options.body).at(-1)).toEqual([
      'user_profile',
      { base64: PICTURE.base64, fileName: 'profilku', type: 'image/jpeg' },
    ]);
    expect(shown.toasts).toEqual(['Email sudah terdaftar']);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('daftar.email').props.value).toBe('siti@contoh.local');
  });

  it('shows the first problem in an alert only its button closes, and sends nothing', async () => {
    render(<RegisterScreen />);
    await press('daftar.submit');
    expect(shown.alerts).toEqual([
      {
        title: 'Nurova Pro',
        message: 'Silahkan isi nama lengkap',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    expect(requests).toHaveLength(0);
  });

  it('says so when the request fails, and keeps the form and the photo for another try', async () => {
    queuePicks({ cancelled: false, image: PICTURE });
    render(<RegisterScreen />);
    await press('daftar.photo');
    await fillAndSend();
    expect(requests).toHaveLength(1);
    expect(shown.alerts).toEqual([
      {
        title: 'Nurova Pro',
        message: 'Pendaftaran gagal. Tidak Ada Koneksi Internet',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('daftar.email').props.value).toBe('siti@contoh.local');
    expect(screen.getByTestId('daftar.photo.image').props.source).toEqual({ uri: PICTURE.uri });
  });
});

describe('password recovery', () => {
  function forgotDeps(reply: () => Promise<unknown>) {
    const events: string[] = [];
    const deps: ForgotDeps = {
      send: (body) => (events.push(`send ${JSON.stringify(body)}`), reply()),
      warn: (message) => events.push(`warn ${message}`),
      toast: (message) => events.push(`toast ${message}`),
      openCode: (handphone) => events.push(`kode ${handphone}`),
      log: () => undefined,
    };
    return { deps, events };
  }

  it.each([
    [null, 'Silahkan isi no.handphone'],
    ['', 'Silahkan isi no.handphone'],
    ['081234567', 'Silahkan lengkapi no.handphone'],
    ['8123456789', 'Format nomor handphone tidak sesuai'],
  ])('warns about %p with "%s" and sends nothing', async (phone, message) => {
    const { deps, events } = forgotDeps(() => Promise.resolve({ status: '1' }));
    await forgotProcess(phone, deps);
    expect(events).toEqual([`warn ${message}`]);
  });

  it.each([
    [
      'status "1"',
      () => Promise.resolve({ status: '1', message: 'Terkirim' }),
      ['toast Terkirim', 'kode 0812345678'],
    ],
    [
      'status 1',
      () => Promise.resolve({ status: 1, message: 'Terkirim' }),
      ['toast Terkirim', 'kode 0812345678'],
    ],
    [
      'a refusal',
      () => Promise.resolve({ status: '0', message: 'Tidak terdaftar' }),
      ['toast Tidak terdaftar'],
    ],
    ['a network failure', () => Promise.reject(new Error('Network request failed')), []],
  ])('after %s', async (_name, reply, expected) => {
    const { deps, events } = forgotDeps(reply);
    await forgotProcess('0812345678', deps);
    expect(events).toEqual(['send {"phone_number":"0812345678"}', ...expected]);
  });

  it('posts the number as JSON and opens "kode"; a warning is "Peringatan" with one "OK"', async () => {
    setHttpHandler(() => jsonReply({ status: '1', message: 'Kode terkirim' }));
    render(<ForgotPasswordScreen />);
    await press('password.submit');
    expect(shown.alerts[0]).toMatchObject({
      title: 'Peringatan',
      message: 'Silahkan isi no.handphone',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    type('password.phone', '081234567890');
    await act(async () => fireEvent(screen.getByTestId('password.phone'), 'submitEditing'));
    expect(requests[0]?.options.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(requests[0]?.options.body).toBe('{"phone_number":"081234567890"}');
    expect(router.push).toHaveBeenCalledWith('kode', { handphone: '081234567890' });
  });
});

describe('verification code', () => {
  // A recovery code signs in someone signed out.
  beforeEach(() => resetStore({ signedIn: false }));

  const props = sceneProps('kode', { handphone: '081234567890' });

  it('moves the focus on each change of fields 1 to 5, typing or deleting; field 6 keeps it', () => {
    render(<VerifyCodeScreen {...props} />);
    // The jest preset's text field is a class sharing one focus() mock: `this` tells them apart.
    const fields = screen.UNSAFE_getAllByType(RNTextInput).map((field) => field.instance as object);
    const focus = (fields[0] as { focus: jest.Mock }).focus;
    const focused = () => focus.mock.contexts.map((field) => `digit${fields.indexOf(field) + 1}`);
    type('kode.digit3', '7');
    type('kode.digit3', '');
    expect(focused()).toEqual(['digit4', 'digit4']);
    fireEvent(screen.getByTestId('kode.digit5'), 'submitEditing');
    type('kode.digit6', '1');
    fireEvent(screen.getByTestId('kode.digit6'), 'submitEditing');
    expect(focused()).toEqual(['digit4', 'digit4', 'digit6']);
  });

  it('keeps one character per field; a code pasted in field 2 runs on into the fields after it', async () => {
    setHttpHandler(() => jsonReply({ status: '0', message: 'Kode verifikasi salah' }));
    render(<VerifyCodeScreen {...props} />);
    type('kode.digit1', '9');
    // Typing over a filled field, before or after its digit, keeps the new one.
    type('kode.digit1', '94');
    type('kode.digit2', '7');
    type('kode.digit2', '87');
    type('kode.digit2', '47673');
    expect(
      [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`kode.digit${n}`).props.value as string),
    ).toEqual(['4', '4', '7', '6', '7', '3']);
    await press('kode.submit');
    expect(JSON.parse(String(requests[0]?.options.body))).toMatchObject({ token: '447673' });
  });

  it('sends the digits typed, four when fields 5 and 6 stay empty', async () => {
    setHttpHandler(() => jsonReply({ status: '0', message: 'Kode verifikasi salah' }));
    render(<VerifyCodeScreen {...props} />);
    ['1', '2', '3', '4'].forEach((digit, i) => type(`kode.digit${i + 1}`, digit));
    await press('kode.submit');
    expect(JSON.parse(String(requests[0]?.options.body))).toEqual({
      phone_number: '081234567890',
      token: '1234',
    });
    expect(shown.alerts).toEqual([
      {
        title: 'Nurova Pro',
        message: 'Kode verifikasi salah',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('replaces a login-form record with the recovery form, then resets to home', async () => {
    seedRaw('userdata', JSON.stringify(LOGIN_RECORD));
    setHttpHandler(() =>
      jsonReply({
        status: 1,
        message: 'Verifikasi berhasil',
        data: [
          {
            id: 7,
            email: 'siti@contoh.local',
            phone_number: '081234567890',
            full_name: 'Siti Aminah',
            user_profile: null,
          },
        ],
      }),
    );
    render(<VerifyCodeScreen {...props} />);
    ['4', '8', '1', '5', '1', '6'].forEach((digit, i) => type(`kode.digit${i + 1}`, digit));
    await press('kode.submit');
    expect(shown.alerts[0]?.message).toBe('Verifikasi berhasil');
    const record = await store.get('userdata');
    expect(record).toEqual(RECOVERY_RECORD);
    expect(Object.keys(record!)).toEqual([
      'user_id',
      'email',
      'phone',
      'full_name',
      'user_profile',
    ]);
    expect(router.push).toHaveBeenCalledWith('home');
  });

  it('a success without the user says so and signs no one in', async () => {
    setHttpHandler(() => jsonReply({ status: '1', message: 'Verifikasi berhasil', data: [] }));
    render(<VerifyCodeScreen {...props} />);
    await press('kode.submit');
    expect(shown.alerts[0]?.message).toBe('Data pengguna tidak ditemukan dalam respons server');
    expect(await store.get('userdata')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('a status reply of the right outline with a wrong inside', () => {
  // Registration and recovery run with nobody signed in.
  beforeEach(() => resetStore({ signedIn: false }));

  const FORM: RegisterForm = {
    full_name: 'Siti Aminah',
    handphone: '081234567890',
    email: 'siti@contoh.local',
    password: 'rahasia-siti',
  };
  const log = (events: string[]) => (what: unknown) => events.push(`log ${String(what)}`);
  const flows = {
    'a code request': (reply: unknown, events: string[]) =>
      forgotProcess('0812345678', {
        send: () => Promise.resolve(reply),
        warn: (m) => events.push(`warn ${m}`),
        toast: (m) => events.push(`toast ${m}`),
        openCode: (h) => events.push(`kode ${h}`),
        log: log(events),
      }),
    'a code check': (reply: unknown, events: string[]) =>
      checkCode('081234567890', ['4', '8', '1', '5', '1', '6'], {
        send: () => Promise.resolve(reply),
        alert: (m) => events.push(`alert ${m}`),
        store,
        goHome: () => events.push('home'),
        log: log(events),
      }),
    'a registration': (reply: unknown, events: string[]) =>
      registerProcess(FORM, null, {
        send: () => Promise.resolve(reply),
        alert: (m) => events.push(`alert ${m}`),
        toast: (m) => events.push(`toast ${m}`),
        goLogin: () => events.push('login'),
        log: log(events),
      }),
  };

  it.each([
    ['a code request', { status: '1', message: 5 }, ['log code request failed']],
    ['a code request', { message: 'Terkirim' }, ['log code request failed']],
    [
      'a code check',
      {
        status: 1,
        message: 'Verifikasi berhasil',
        data: [{ id: { no: 7 }, phone_number: '0812' }],
      },
      ['log code check failed'],
    ],
    [
      'a code check',
      { status: 1, message: 'Verifikasi berhasil', data: { id: 7 } },
      ['log code check failed'],
    ],
    [
      'a registration',
      { status: true, message: 'Pendaftaran berhasil' },
      ['log registration failed', 'alert Pendaftaran gagal. Respons server tidak valid'],
    ],
  ] as const)('%s: %j is a failure, told as a failed request is', async (flow, reply, events) => {
    const seen: string[] = [];
    await flows[flow](reply, seen);
    expect(seen).toEqual(events);
    expect(await store.get('userdata')).toBeNull();
  });
});

describe('profile', () => {
  async function open(record: object | null) {
    if (record) seedRaw('userdata', JSON.stringify(record));
    render(<ProfileScreen />);
    await settle();
  }

  it('shows the photo and user name of a login record, "Select a Photo" for a recovery record', async () => {
    await open(LOGIN_RECORD);
    expect(screen.getByTestId('profil.photo.image').props.source).toEqual({
      uri: LOGIN_RECORD.avatar,
    });
    expect(screen.getByTestId('profil.username').props.placeholder).toBe('Siti Aminah');
    expect(screen.getByTestId('profil.username').props.editable).toBe(false);
    screen.unmount();
    await open(RECOVERY_RECORD);
    expect(screen.getByText('Select a Photo')).toBeTruthy();
    expect(screen.getByTestId('profil.username').props.placeholder).toBe('');
  });

  it('"Batal" changes nothing; the question closes only by a button', async () => {
    await open(LOGIN_RECORD);
    await press('profil.logout');
    expect(shown.alerts[0]).toMatchObject({
      title: 'Nurova Pro',
      message: 'Apakah Anda Yakin ?',
      cancelable: false,
    });
    expect(shown.alerts[0]?.buttons.map((b) => b.text)).toEqual(['Batal', 'Ya, Saya Yakin']);
    await choose('Batal');
    expect(requests).toHaveLength(0);
    expect(await store.get('userdata')).toEqual(LOGIN_RECORD);
  });

  it('"Ya, Saya Yakin" posts the token, removes the record and the positions, goes to login, then toasts', async () => {
    setHttpHandler(() => jsonReply({ error_code: 1, message: 'Token tidak valid', data: [] }));
    await store.set('latlong', { latitude: -6.2, longitude: 106.8 });
    await store.set('chosenPlace', {
      name: 'Bandung',
      address: 'Bandung, Jawa Barat',
      latitude: -6.9,
      longitude: 107.6,
    });
    await store.set('adzanSchedule', { scheduled: [], raised: null });
    await store.set('theme', { theme: 't', color: 'c', arabic: '1', latin: '1', terjemah: '1' });
    await open(LOGIN_RECORD);
    await press('profil.logout');
    await choose('Ya, Saya Yakin');
    expect(requests[0]?.url).toBe('http://127.0.0.1:8080/wl/a41f9c3b7e2d4c8a9b0e6f1d2c5a7b93.php/');
    expect(requests[0]?.options.body).toBe('token=NRV-AAAA-BBBB-CCCC-DDDD');
    expect(await store.get('userdata')).toBeNull();
    for (const key of ['latlong', 'chosenPlace', 'adzanSchedule'] as const)
      expect(await store.get(key)).toBeNull();
    // The reading settings are not personal: they stay.
    expect(await store.get('theme')).not.toBeNull();
    expect(router.push).toHaveBeenCalledWith('login');
    expect(shown.toasts).toEqual(['Logout Success !']);
    // The second pass, once the scenes behind have closed.
    await settle(1100);
    expect(await store.get('latlong')).toBeNull();
  });

  it('a recovery record sends an empty token; a failed logout keeps the user signed in, silently', async () => {
    await open(RECOVERY_RECORD);
    await press('profil.logout');
    await choose('Ya, Saya Yakin');
    expect(requests[0]?.options.body).toBe('token=');
    expect(await store.get('userdata')).toEqual(RECOVERY_RECORD);
    expect(router.push).not.toHaveBeenCalled();
    expect(shown.toasts).toEqual([]);
  });

  it('uploads the chosen picture with the bearer value and keeps its local address', async () => {
    setHttpHandler(() =>
      jsonReply({
        error_code: 0,
        data: [
          { use_id: 7, use_email: 'siti@contoh.local', use_un: 'Siti A.', use_type: 'Jamaah' },
        ],
      }),
    );
    queuePicks({ cancelled: false, image: PICTURE });
    await open(LOGIN_RECORD);
    await press('profil.photo');
    expect(screen.getByTestId('profil.photo.image').props.source).toEqual({ uri: PICTURE.uri });
    await press('profil.update');
    const sent = requests[0]!;
    expect(sent.url).toBe('http://127.0.0.1:8080/wl/e8c2a6f4d1b9470c3a5e7f2b8d0c6a1f.php');
    expect(sent.options.headers).toEqual({
      Authorization: 'Bearer test-bearer1',
      otherHeader: 'foo',
    });
    expect(partsOf(sent.options.body)).toEqual([
      ['token', LOGIN_RECORD.token],
      ['image', { base64: PICTURE.base64, fileName: 'image.png', type: 'image/png' }],
    ]);
    expect(shown.toasts).toEqual(['Upload Berhasil']);
    expect(await store.get('userdata')).toEqual({
      ...LOGIN_RECORD,
      use_un: 'Siti A.',
      avatar: PICTURE.uri,
    });
  });

  it.each([
    [
      'refused',
      () => jsonReply({ error_code: 1, message: 'Token tidak valid', data: [] }),
      ['Upload Gagal'],
    ],
    [
      'refused for too many photos',
      () => ({
        status: 429,
        text: JSON.stringify({
          error_code: 1,
          message: 'Terlalu banyak percobaan. Coba lagi dalam 60 menit.',
          data: [],
        }),
      }),
      ['Upload Gagal. Terlalu banyak percobaan. Coba lagi dalam 60 menit.'],
    ],
    ['answered without a code', () => jsonReply({ message: 'ok', data: [] }), ['Upload Gagal']],
    [
      'answered with a user of the wrong form',
      () => jsonReply({ error_code: 0, data: [{ use_id: 7, use_un: ['Siti'] }] }),
      ['Upload Gagal. Respons server tidak valid'],
    ],
    [
      'failing on the server',
      () => ({ status: 500, text: '<html>' }),
      ['Upload Gagal. Terjadi gangguan pada server (HTTP 500). Coba lagi nanti.'],
    ],
    [
      'without a network',
      () => {
        throw new HttpError('network', 'Network request failed');
      },
      ['Upload Gagal. Tidak Ada Koneksi Internet'],
    ],
  ])(
    'an upload %s leaves the record as it was and the picture chosen',
    async (_name, reply, toasts) => {
      setHttpHandler(reply);
      queuePicks({ cancelled: false, image: PICTURE });
      await open(LOGIN_RECORD);
      await press('profil.photo');
      await press('profil.update');
      expect(shown.toasts).toEqual(toasts);
      expect(await store.get('userdata')).toEqual(LOGIN_RECORD);
      expect(screen.getByTestId('profil.photo.image').props.source).toEqual({ uri: PICTURE.uri });
    },
  );

  it('asks for a picture before uploading, and a picker failure changes nothing', async () => {
    queuePicks(new Error('Gagal membuka galeri foto'));
    await open(LOGIN_RECORD);
    await press('profil.photo');
    expect(screen.getByTestId('profil.photo.image').props.source).toEqual({
      uri: LOGIN_RECORD.avatar,
    });
    await press('profil.update');
    expect(requests).toHaveLength(0);
    expect(shown.toasts).toEqual(['Silakan pilih foto terlebih dahulu']);
  });
});

describe('settings', () => {
  const VERSION = { version_code: '2.1.4', country: 'ID' };
  const ADDRESS = {
    address: 'Jl. Asia Afrika, Bandung',
    city: 'Bandung',
    altitude: null,
    longitude: '107.6',
    latitude: '-6.9',
    qibla: null,
  };

  it.each([
    [
      'everything stored',
      ADDRESS,
      LOGIN_RECORD,
      VERSION,
      'Siti Aminah',
      'Bandung',
      'Versi 2.1.4 (ID)',
    ],
    ['nothing stored', null, null, null, '', 'Indonesia', 'Versi 9.9.9 (ID)'],
    [
      'a recovery record and an address without a city',
      { ...ADDRESS, city: null },
      RECOVERY_RECORD,
      { version_code: '2.0.0', country: 'MY' },
      '',
      'Indonesia',
      'Versi 2.0.0 (MY)',
    ],
  ])('values with %s', (_name, address, userdata, version, akun, lokasi, tentang) => {
    expect(settingsValues(address, userdata, version, '9.9.9')).toMatchObject({
      akun,
      lokasi,
      tentang,
    });
  });

  it('shows the stored values, the adzan switch and the footer; Lokasi opens the choice of place', async () => {
    seedRaw('address', JSON.stringify(ADDRESS));
    seedRaw('userdata', JSON.stringify(LOGIN_RECORD));
    seedRaw('version', JSON.stringify(VERSION));
    render(<SettingsScreen />);
    await settle();
    expect(screen.getByTestId('pengaturan.akun')).toHaveTextContent(/Siti Aminah/);
    expect(screen.getByTestId('pengaturan.lokasi')).toHaveTextContent(/Bandung/);
    expect(screen.getByTestId('pengaturan.bahasa')).toHaveTextContent(/Bahasa Indonesia/);
    expect(screen.getByTestId('pengaturan.tentang')).toHaveTextContent(/Versi 2\.1\.4 \(ID\)/);
    expect(screen.getByTestId('footer.version')).toHaveTextContent('Versi 2.1.4 (ID)');

    await press('pengaturan.bahasa');
    expect(router.push).not.toHaveBeenCalled();
    await press('pengaturan.akun');
    await press('pengaturan.tampilan');
    await press('pengaturan.lokasi');
    await press('pengaturan.tentang');
    await press('pengaturan.alarm');
    expect(router.push.mock.calls).toEqual([
      ['profil'],
      ['bacaan'],
      ['lokasi'],
      ['tentang'],
      ['alarm'],
    ]);

    // A place chosen by hand is what the row shows, at once.
    await act(() =>
      choosePlace({
        name: 'Surabaya, Indonesia',
        address: 'Surabaya',
        latitude: -7.25,
        longitude: 112.75,
      }),
    );
    expect(screen.getByTestId('pengaturan.lokasi')).toHaveTextContent(/Surabaya, Indonesia/);

    await act(async () =>
      fireEvent(screen.getByTestId('pengaturan.adzan.switch'), 'valueChange', true),
    );
    expect(await store.get('notificationAdzan')).toEqual({ status: true });
  });

  it('picks the method, the Hijri calendar and its correction, each stored and shown', async () => {
    render(<SettingsScreen />);
    await settle();
    expect(screen.getByTestId('pengaturan.metode')).toHaveTextContent(
      /Mesir \(Egyptian General Authority\)/,
    );
    expect(screen.getByTestId('pengaturan.kalender')).toHaveTextContent(/Umm al-Qura/);
    expect(screen.getByTestId('pengaturan.koreksi')).toHaveTextContent(/0 hari/);

    await press('pengaturan.metode');
    expect(screen.getByTestId('pengaturan.metode.sheet')).toHaveTextContent(/JAKIM Malaysia/);
    await press('pengaturan.metode.sheet.option.0');
    expect(screen.queryByTestId('pengaturan.metode.sheet')).toBeNull();
    expect(screen.getByTestId('pengaturan.metode')).toHaveTextContent(/Kemenag RI/);
    expect(await store.get('prayerMethod')).toEqual({ id: 20 });

    await press('pengaturan.kalender');
    await press('pengaturan.kalender.sheet.option.0');
    await press('pengaturan.koreksi');
    await press('pengaturan.koreksi.sheet.option.3');
    expect(screen.getByTestId('pengaturan.kalender')).toHaveTextContent(/Indonesia \(MABIMS\)/);
    expect(screen.getByTestId('pengaturan.koreksi')).toHaveTextContent(/\+1 hari/);
    expect(await store.get('hijriCalendar')).toEqual({ method: 'MABIMS', adjustment: 1 });

    // Read back on the next visit.
    screen.unmount();
    render(<SettingsScreen />);
    await settle();
    expect(screen.getByTestId('pengaturan.metode')).toHaveTextContent(/Kemenag RI/);
    expect(screen.getByTestId('pengaturan.koreksi')).toHaveTextContent(/\+1 hari/);
  });
});

describe('legal texts', () => {
  /** Per heading, the number of items under it and of the sub-items of each. */
  function outline(blocks: LegalBlock[], heading: 'section' | 'subheading') {
    const parts: { title: string; items: number[]; paragraphs: number }[] = [];
    for (const block of blocks) {
      if (block.kind === heading) parts.push({ title: block.text, items: [], paragraphs: 0 });
      else if (block.kind === 'item') parts.at(-1)?.items.push(block.sub?.length ?? 0);
      else if (block.kind === 'paragraph' && parts.length > 0) parts.at(-1)!.paragraphs++;
    }
    return parts.map(({ title, items, paragraphs }) => [title.slice(0, 2), items, paragraphs]);
  }

  it('the terms: two openings, sections A to I, the operator address and a closing date', () => {
    const terms = termsText('https://nurova.contoh/');
    expect(terms.slice(0, 2).map((b) => b.kind)).toEqual(['paragraph', 'paragraph']);
    expect(outline(terms, 'section')).toEqual([
      ['A.', [0, 0, 0, 0], 0],
      ['B.', [0, 0, 0, 0, 0], 0],
      ['C.', [0, 0, 0], 0],
      ['D.', [0, 0, 0], 0],
      ['E.', [0, 0, 0], 0],
      ['F.', [0, 0, 0, 0], 0],
      ['G.', [0, 9, 3, 3], 0],
      ['H.', [], 1],
      ['I.', [], 1],
    ]);
    expect(
      terms.filter((b) => b.kind === 'item' && b.text.includes('https://nurova.contoh/')),
    ).toHaveLength(1);
    expect(terms.at(-1)?.kind).toBe('closing');
    const text = JSON.stringify(terms);
    expect(text).toContain('Nurova Pro®');
    expect(text).not.toMatch(/Nurova Pro(?!®)/);
  });

  it('the policy: three openings, five sub-headings, the contact address', () => {
    const policy = privacyText('kontak@contoh.local');
    expect(policy.slice(0, 3).map((b) => b.kind)).toEqual(['paragraph', 'paragraph', 'paragraph']);
    expect(outline(policy, 'subheading')).toEqual([
      ['1.', [0, 0, 0, 0], 0],
      ['2.', [0, 0, 0], 0],
      ['3.', [0, 0, 0], 0],
      ['4.', [], 1],
      ['5.', [], 1],
    ]);
    expect(JSON.stringify(policy.at(-1))).toContain('kontak@contoh.local');
  });
});

describe('change password', () => {
  it('is a sample form whose button sends nothing', async () => {
    render(<ChangePasswordScreen />);
    expect(screen.getByTestId('gantipass.password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('gantipass.again').props.secureTextEntry).toBe(true);
    type('gantipass.name', 'Nama Lain');
    expect(screen.getByTestId('gantipass.name').props.value).toBe('Nama Lain');
    await press('gantipass.submit');
    expect(requests).toHaveLength(0);
    expect(shown.alerts).toHaveLength(0);
  });
});
