import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';
import sharp from 'sharp';
import { MESSAGES } from '../src/accountsRegistry';
import { cleanPhoto, MAX_PHOTO_SIDE } from '../src/photos';
import { captureSms, makeApp, registrationForm, VALID_REGISTRATION } from './helpers';

const BEARER = 'test-bearer1';
const sms = captureSms();

const picture = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#3a8f5c' } });

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG whose header claims 20000 × 20000 pixels (1.6 GB decoded) in a few hundred bytes. */
function bombPng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(20_000, 0);
  header.writeUInt32BE(20_000, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // The first rows of zeros; the rest would follow the same way.
  const rows = deflateSync(Buffer.alloc(64 * (1 + 20_000 * 4)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SCRIPT = '<html><script>alert(document.cookie)</script></html>';

describe('photos are decoded and encoded anew', () => {
  test('EXIF and GPS are gone, the picture turned upright by its orientation', async () => {
    const sent = await picture(40, 20)
      .withExif({
        IFD0: { Artist: 'Siti Aminah', Copyright: 'GPS -6.175392 106.827153' },
        IFD3: { GPSLatitudeRef: 'S', GPSLatitude: '6/1 10/1 31/1' },
      })
      .withMetadata({ orientation: 6 })
      .jpeg()
      .toBuffer();
    assert.ok(sent.includes('Siti Aminah'));
    const clean = await cleanPhoto(sent);
    assert.equal(clean?.mime, 'image/jpeg');
    const meta = await sharp(clean!.bytes).metadata();
    assert.equal(meta.exif, undefined);
    assert.equal(meta.icc, undefined);
    assert.equal(meta.orientation, undefined);
    // Orientation 6 is a quarter turn: stored upright, the sides swap.
    assert.deepEqual([meta.width, meta.height], [20, 40]);
    assert.ok(!clean!.bytes.includes('Siti Aminah') && !clean!.bytes.includes('GPS'));
  });

  test('larger pictures are capped on their longer side; smaller ones keep their size', async () => {
    const cases: [number, number, number, number][] = [
      [3000, 1500, MAX_PHOTO_SIDE, MAX_PHOTO_SIDE / 2],
      [800, 2048, 400, MAX_PHOTO_SIDE],
      [640, 480, 640, 480],
    ];
    for (const [width, height, w, h] of cases) {
      const clean = await cleanPhoto(await picture(width, height).png().toBuffer());
      const meta = await sharp(clean!.bytes).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['png', w, h], `${width}×${height}`);
    }
  });

  test('a decompression bomb, a page behind PNG magic and other non-pictures are refused', async () => {
    const refused: [string, Buffer][] = [
      ['bomb', bombPng()],
      ['HTML after the PNG magic', Buffer.concat([bombPng().subarray(0, 8), Buffer.from(SCRIPT)])],
      ['a truncated JPEG', (await picture(64, 64).jpeg().toBuffer()).subarray(0, 200)],
      ['a GIF', await picture(4, 4).gif().toBuffer()],
      ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')],
    ];
    for (const [name, bytes] of refused) assert.equal(await cleanPhoto(bytes), null, name);
  });

  test('a polyglot keeps its picture and loses the page hidden after it', async () => {
    const polyglot = Buffer.concat([await picture(8, 8).png().toBuffer(), Buffer.from(SCRIPT)]);
    const clean = await cleanPhoto(polyglot);
    // Either refused or cleaned; never stored with the page in it.
    if (clean) assert.ok(!clean.bytes.includes('<script'));
  });
});

describe('uploads and registrations store the cleaned photo', () => {
  test('an uploaded EXIF photo comes back without its metadata; a bomb is refused with the message', async () => {
    const { app, settings } = makeApp({ settings: { uploadBearer: BEARER } });
    const form = registrationForm(VALID_REGISTRATION);
    const bomb = new Blob([bombPng()], { type: 'image/png' });
    form.append('user_profile', bomb, 'bom.png');
    const register = (body: FormData) =>
      app.request('/api/autoVerify/registerUser', { method: 'POST', body });
    assert.equal(
      ((await (await register(form)).json()) as { message: string }).message,
      MESSAGES.photoType,
    );
    form.delete('user_profile');
    assert.equal(((await (await register(form)).json()) as { status: string }).status, '1');
    const token = /NRV(-[A-Z2-9]{4}){4}/.exec(sms.at(-1) ?? '')?.[0] ?? '';

    const upload = new FormData();
    upload.append('token', token);
    const withGps = await picture(1600, 1200)
      .withExif({ IFD0: { Artist: 'Siti Aminah' } })
      .jpeg()
      .toBuffer();
    upload.append('image', new Blob([withGps], { type: 'image/png' }), 'image.png');
    const reply = (await (
      await app.request(`/wl/${settings.uploadScript}.php`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${BEARER}` },
        body: upload,
      })
    ).json()) as { error_code: number; data: { use_image: string }[] };
    assert.equal(reply.error_code, 0);
    const served = Buffer.from(
      await (await app.request(`/wl/${reply.data[0]!.use_image}`)).arrayBuffer(),
    );
    const meta = await sharp(served).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', 1024, 768]);
    assert.equal(meta.exif, undefined);
    assert.ok(!served.includes('Siti Aminah'));
  });
});
