// The adzan recordings are an input of the build: by default the synthesised stand-ins in
// assets/sounds/, or a deployment's licensed recordings from the folder NUROVA_ADZAN_DIR.
// Whichever is used is checked here: both files there, each an MPEG audio (MP3) file that
// plays within the length iOS allows a notification sound.
const fs = require('node:fs');
const path = require('node:path');

const ADZAN_FILES = ['fajr_128_44.mp3', 'mecca_56_22.mp3'];
/** iOS plays no notification sound longer than this; it falls back to the default one. */
const MAX_SECONDS = 30;

// Bit rates (kbps) by version and layer, and sample rates, from the MPEG audio frame header.
const BITRATES = {
  '1-1': [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  '1-2': [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  '1-3': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2-1': [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  '2-2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = {
  1: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  2.5: [11025, 12000, 8000],
};

function frameAt(bytes, at) {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return null;
  const versionBits = (bytes[at + 1] >> 3) & 3;
  const layerBits = (bytes[at + 1] >> 1) & 3;
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  if (
    versionBits === 1 ||
    layerBits === 0 ||
    bitrateIndex === 0 ||
    bitrateIndex === 15 ||
    rateIndex === 3
  )
    return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const layer = 4 - layerBits;
  const table = version === 1 ? `1-${layer}` : layer === 1 ? '2-1' : '2-2';
  const bitrate = BITRATES[table][bitrateIndex] * 1000;
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const padding = (bytes[at + 2] >> 1) & 1;
  const samples = layer === 1 ? 384 : layer === 3 && version !== 1 ? 576 : 1152;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate) / sampleRate) + padding) * 4
      : Math.floor(((samples / 8) * bitrate) / sampleRate) + padding;
  return { length, seconds: samples / sampleRate };
}

/** The length in seconds of an MP3's audio, or null when the bytes are no MP3 stream. */
function mp3Seconds(bytes) {
  let at = 0;
  // An ID3v2 tag first: its size is four 7-bit bytes.
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let seconds = 0;
  let frames = 0;
  while (at < bytes.length) {
    const frame = frameAt(bytes, at);
    if (!frame || frame.length < 4) break;
    seconds += frame.seconds;
    frames += 1;
    at += frame.length;
  }
  // A handful of stray bytes at the end (an ID3v1 tag) is allowed; an unreadable stream is not.
  return frames >= 10 && bytes.length - at <= 1024 ? seconds : null;
}

/**
 * The two adzan files the build uses, checked; throws one message naming every fault.
 * `dir` is NUROVA_ADZAN_DIR (relative to the project) or empty for the stand-ins.
 */
function adzanSounds(projectRoot, dir) {
  const folder = dir ? path.resolve(projectRoot, dir) : path.join(projectRoot, 'assets', 'sounds');
  const problems = [];
  const files = ADZAN_FILES.map((name) => {
    const file = path.join(folder, name);
    let bytes;
    try {
      bytes = fs.readFileSync(file);
    } catch {
      problems.push(`${name}: tidak ada di ${folder}`);
      return null;
    }
    const seconds = mp3Seconds(bytes);
    if (seconds === null) problems.push(`${name}: bukan berkas MP3`);
    else if (seconds > MAX_SECONDS)
      problems.push(`${name}: ${seconds.toFixed(1)} detik, paling lama ${MAX_SECONDS} detik`);
    // Inside the project, a path from its root, as the config plugins expect.
    const inside = path.relative(projectRoot, file);
    return inside.startsWith('..') || path.isAbsolute(inside) ? file : `./${inside}`;
  });
  if (problems.length > 0)
    throw new Error(
      `Suara adzan (NUROVA_ADZAN_DIR) tidak dapat dipakai:\n  - ${problems.join('\n  - ')}`,
    );
  return files;
}

module.exports = { ADZAN_FILES, MAX_SECONDS, adzanSounds, mp3Seconds };
