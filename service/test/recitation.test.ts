import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { letterCount, SAMPLE_RATE } from '../src/recitation';
import { makeApp } from './helpers';

const { app } = makeApp({ settings: { recitationPaceMs: 70 } });

/** The WAV header's format fields and its length in milliseconds. */
function readWav(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
  return {
    riff: tag(0),
    wave: tag(8),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    rate: view.getUint32(24, true),
    bits: view.getUint16(34, true),
    dataBytes: view.getUint32(40, true),
    ms: (view.getUint32(40, true) / SAMPLE_RATE) * 1000,
    size: bytes.byteLength,
  };
}

async function fetchWav(path: string) {
  const res = await app.request(path);
  return { res, wav: readWav(new Uint8Array(await res.arrayBuffer())) };
}

describe('placeholder recitations', () => {
  test('a verse is a playable WAV whose length follows the verse', async () => {
    const { res, wav } = await fetchWav('/site/murottal/1/1.wav');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'audio/wav');
    assert.deepEqual(
      {
        riff: wav.riff,
        wave: wav.wave,
        format: wav.format,
        channels: wav.channels,
        bits: wav.bits,
      },
      { riff: 'RIFF', wave: 'WAVE', format: 1, channels: 1, bits: 8 },
    );
    assert.equal(wav.size, 44 + wav.dataBytes);
    // Al-Fatihah 1 has 19 letters: 1.33 s of tone and a short gap.
    assert.ok(wav.ms > 1300 && wav.ms < 1600, String(wav.ms));

    const short = (await fetchWav('/site/murottal/2/1.wav')).wav;
    const kursi = (await fetchWav('/site/murottal/2/255.wav')).wav;
    assert.ok(kursi.ms > 10 * short.ms, `${String(kursi.ms)} vs ${String(short.ms)}`);
  });

  test('a long verse is capped, and a browser may keep it', async () => {
    const res = await app.request('/site/murottal/2/282.wav');
    assert.ok(readWav(new Uint8Array(await res.arrayBuffer())).ms <= 120_200);
    assert.match(res.headers.get('cache-control') ?? '', /public, max-age=\d+/);
  });

  test('bad addresses are refused in Indonesian', async () => {
    for (const [path, status] of [
      ['/site/murottal/0/1.wav', 400],
      ['/site/murottal/115/1.wav', 400],
      ['/site/murottal/1/8.wav', 404],
      ['/site/murottal/1/1.mp3', 400],
      ['/site/murottal/1/..%2F1.wav', 400],
      ['/site/murottal/1e1/1.wav', 400],
    ] as const) {
      const res = await app.request(path);
      assert.equal(res.status, status, path);
      assert.match(((await res.json()) as { message: string }).message, /murottal|Ayat/);
    }
  });

  test('letters are counted without the marks', () => {
    assert.equal(letterCount('بِسْمِ'), 3);
  });
});

test('a HEAD tells the size a download will take', async () => {
  const head = await app.request('/site/murottal/2/255.wav', { method: 'HEAD' });
  const get = await app.request('/site/murottal/2/255.wav');
  assert.equal(head.status, 200);
  assert.equal(Number(head.headers.get('content-length')), (await get.arrayBuffer()).byteLength);
  assert.equal((await app.request('/site/murottal/1/8.wav', { method: 'HEAD' })).status, 404);
});
