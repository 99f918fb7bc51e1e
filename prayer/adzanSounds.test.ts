import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ADZAN_FILES, adzanSounds, mp3Seconds } from '../scripts/adzan-sounds.cjs';

const root = path.resolve(__dirname, '..');

/** An MPEG-1 Layer III stream of silent 128 kbps 44.1 kHz frames, `seconds` long. */
function mp3(seconds: number): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x00]);
  return Buffer.concat(Array.from({ length: Math.ceil((seconds * 44100) / 1152) }, () => frame));
}

function folder(files: Record<string, Buffer>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'adzan-'));
  for (const [name, bytes] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), bytes);
  return dir;
}

describe('the adzan recordings the build is given', () => {
  it('takes the stand-ins by default: both MP3, within 30 s', () => {
    expect(adzanSounds(root, '')).toEqual([
      './assets/sounds/fajr_128_44.mp3',
      './assets/sounds/mecca_56_22.mp3',
    ]);
    const seconds = mp3Seconds(fs.readFileSync(path.join(root, 'assets/sounds/fajr_128_44.mp3')));
    expect(seconds).toBeCloseTo(23.2, 1);
  });

  it('takes a deployment’s folder when both files are sound', () => {
    const dir = folder({ 'fajr_128_44.mp3': mp3(29), 'mecca_56_22.mp3': mp3(12) });
    expect(adzanSounds(root, dir)).toEqual(ADZAN_FILES.map((name) => path.join(dir, name)));
  });

  it.each([
    ['a file missing', { 'fajr_128_44.mp3': mp3(20) }, /mecca_56_22\.mp3: tidak ada/],
    [
      'a recording longer than iOS plays',
      { 'fajr_128_44.mp3': mp3(31), 'mecca_56_22.mp3': mp3(10) },
      /fajr_128_44\.mp3: 31\.\d detik, paling lama 30 detik/,
    ],
    [
      'a WAV under an MP3 name',
      {
        'fajr_128_44.mp3': Buffer.from('RIFF....WAVEfmt '.repeat(100)),
        'mecca_56_22.mp3': mp3(10),
      },
      /fajr_128_44\.mp3: bukan berkas MP3/,
    ],
  ])('refuses %s, saying which', (_name, files, message) => {
    expect(() => adzanSounds(root, folder(files))).toThrow(message);
  });
});
