// The native picker and upload body, run against mocks of the Expo modules themselves and
// through Expo's own FormData patch and body conversion, as a phone's fetch would send them.
import type { FormPart, ImagePickerModule } from './types';

const mockFiles = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => {
  const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');
  // Like the real ones: a File is not a global Blob, it carries `bytes()` and a name from its path.
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return [...mockFiles.keys()].some((path) => path.startsWith(`${this.uri}/`));
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get type() {
      const dot = this.name.lastIndexOf('.');
      return dot < 0 ? '' : (TYPES[this.name.slice(dot + 1)] ?? '');
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(content: Uint8Array) {
      if (!mockFiles.has(this.uri)) throw new Error('File does not exist');
      mockFiles.set(this.uri, content);
    }
    bytes() {
      const content = mockFiles.get(this.uri);
      return content ? Promise.resolve(content) : Promise.reject(new Error('File does not exist'));
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///data/cache') } };
});

const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: () => mockLaunch() }));
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: (...args: unknown[]) => mockManipulate(...args),
}));

// jest-expo leaves Expo's FormData patch out; a phone runs it on React Native's FormData.
type ReactNativeForm = FormData & {
  append(name: string, value: { uri: string; name: string; type: string }): void;
};
const { installFormDataPatch } = jest.requireActual<{
  installFormDataPatch: (formData: typeof FormData) => void;
}>('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual<{
  convertFormDataAsync: (form: FormData, boundary?: string) => Promise<{ body: Uint8Array }>;
}>('expo/src/winter/fetch/convertFormData');
const ReactNativeFormData = jest.requireActual<{
  default: { new (): ReactNativeForm; prototype: FormData };
}>('react-native/Libraries/Network/FormData').default;
installFormDataPatch(ReactNativeFormData);

// The jest setup puts the double in place of this module; here the real one runs.
const picker = jest.requireActual<ImagePickerModule>('./index.native');

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const JPEG_BASE64 = Buffer.from(JPEG).toString('base64');

/** What the phone would put on the wire for these parts. */
async function wireBody(parts: readonly FormPart[]): Promise<string> {
  const original = global.FormData;
  global.FormData = ReactNativeFormData;
  try {
    const { body } = await convertFormDataAsync(picker.multipartBody(parts), 'BOUNDARY');
    return Buffer.from(body).toString('latin1');
  } finally {
    global.FormData = original;
  }
}

beforeEach(() => mockFiles.clear());

describe('the native upload body', () => {
  it('sends text parts and a file part with its name, type and bytes, in order', async () => {
    const body = await wireBody([
      ['token', 'abc'],
      ['image', { base64: JPEG_BASE64, fileName: 'image.png', type: 'image/png' }],
    ]);
    expect(body).toBe(
      [
        '--BOUNDARY',
        'content-disposition: form-data; name="token"',
        '',
        'abc',
        '--BOUNDARY',
        'content-disposition: form-data; name="image"; filename="image.png"',
        'content-type: image/png',
        '',
        Buffer.from(JPEG).toString('latin1'),
        '--BOUNDARY--',
        '',
      ].join('\r\n'),
    );
  });

  it('keeps a file name without an extension, as the registration sends it', async () => {
    const body = await wireBody([
      ['user_profile', { base64: JPEG_BASE64, fileName: 'profilku', type: 'image/jpeg' }],
    ]);
    expect(body).toContain('name="user_profile"; filename="profilku"\r\n');
    expect(body).toContain(Buffer.from(JPEG).toString('latin1'));
  });

  it("is something Expo's fetch can send, unlike React Native's { uri } file part", async () => {
    const form = new ReactNativeFormData();
    form.append('image', {
      uri: 'data:image/png;base64,AAAA',
      name: 'image.png',
      type: 'image/png',
    });
    await expect(convertFormDataAsync(form)).rejects.toThrow(
      'Unsupported FormDataPart implementation',
    );
  });
});

describe('an upload through the native http client', () => {
  // Expo's fetch turns a FormData body into bytes before sending; a conversion failure
  // surfaces as a failed request.
  const { request } = jest.requireActual<{
    request: (url: string, options: object) => Promise<{ status: number; text: string }>;
  }>('../http/index');
  const wire: string[] = [];
  const originalFetch = global.fetch;
  const originalFormData = global.FormData;
  beforeEach(() => {
    wire.length = 0;
    global.FormData = ReactNativeFormData;
    global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
      const { body } = await convertFormDataAsync(init?.body as FormData, 'B');
      wire.push(Buffer.from(body).toString('latin1'));
      return new Response('{"error_code":0}', { status: 200 });
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = originalFetch;
    global.FormData = originalFormData;
  });

  it('sends the photo and reads the reply', async () => {
    const body = picker.multipartBody([
      ['image', { base64: JPEG_BASE64, fileName: 'image.png', type: 'image/png' }],
    ]);
    await expect(request('http://svc/wl/x.php', { method: 'POST', body })).resolves.toEqual({
      status: 200,
      text: '{"error_code":0}',
    });
    expect(wire[0]).toContain('filename="image.png"');
  });

  it("fails as the phone did with React Native's { uri } part: a network failure", async () => {
    const body = new ReactNativeFormData();
    body.append('image', {
      uri: 'data:image/png;base64,AAAA',
      name: 'image.png',
      type: 'image/png',
    });
    await expect(request('http://svc/wl/x.php', { method: 'POST', body })).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('the native picker', () => {
  const asset = { uri: 'file:///picked.jpg', base64: JPEG_BASE64, mimeType: 'image/jpeg' };

  it('hands back a picture within the bounds as it is', async () => {
    mockLaunch.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, width: 400, height: 400 }],
    });
    const result = await picker.pickImage({ quality: 1, maxWidth: 500, maxHeight: 500 });
    expect(result).toEqual({
      cancelled: false,
      image: { ...asset, width: 400, height: 400 },
    });
    expect(mockManipulate).not.toHaveBeenCalled();
  });

  it('scales a larger picture down as a JPEG', async () => {
    mockLaunch.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, width: 2000, height: 1000 }],
    });
    mockManipulate.mockResolvedValue({
      uri: 'file:///small.jpg',
      base64: 'c21hbGw=',
      width: 500,
      height: 250,
    });
    const result = await picker.pickImage({ quality: 1, maxWidth: 500, maxHeight: 500 });
    expect(mockManipulate).toHaveBeenCalledWith(
      'file:///picked.jpg',
      [{ resize: { width: 500, height: 250 } }],
      { compress: 0.5, format: 'jpeg', base64: true },
    );
    expect(result).toEqual({
      cancelled: false,
      image: {
        uri: 'file:///small.jpg',
        base64: 'c21hbGw=',
        width: 500,
        height: 250,
        mimeType: 'image/jpeg',
      },
    });
  });

  it.each([
    ['backs out', { canceled: true, assets: null }, { cancelled: true }],
    ['returns no asset', { canceled: false, assets: [] }, { cancelled: true }],
  ])('reads as cancelled when the user %s', async (_name, reply, expected) => {
    mockLaunch.mockResolvedValue(reply);
    await expect(picker.pickImage({ quality: 1, maxWidth: 500, maxHeight: 500 })).resolves.toEqual(
      expected,
    );
  });

  it('rejects with a message when the gallery fails or the picture has no bytes', async () => {
    mockLaunch.mockRejectedValueOnce(new Error(''));
    await expect(picker.pickImage({ quality: 1, maxWidth: 500, maxHeight: 500 })).rejects.toThrow(
      'Gagal membuka galeri foto',
    );
    mockLaunch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...asset, base64: null, width: 10, height: 10 }],
    });
    await expect(picker.pickImage({ quality: 1, maxWidth: 500, maxHeight: 500 })).rejects.toThrow(
      'Gambar tidak dapat dibaca',
    );
  });
});
