import type { Surah } from './quran';

// Placeholder recitations: a soft tone per verse, no speech, as long as the verse would take
// to recite at the configured pace (so a long verse sounds long). They stand in for a real
// recitation source, which a deployment sets in the app.

export const SAMPLE_RATE = 8000;
/** The shortest and longest placeholder, whatever the verse. */
const MIN_MS = 250;
const MAX_MS = 120_000;
/** Silence at a recording's end, so consecutive verses are heard apart. */
const GAP_MS = 120;
const FADE_MS = 25;

// Arabic letters (hamza to yeh, and alef wasla), without the marks around them.
const LETTER = /[\u0621-\u064A\u0671]/g;

export function letterCount(arabic: string): number {
  return arabic.match(LETTER)?.length ?? 0;
}

export function recitationMs(arabic: string, paceMs: number): number {
  return Math.min(MAX_MS, Math.max(MIN_MS, letterCount(arabic) * paceMs));
}

/** 8-bit mono PCM WAV: small, and played by every browser and phone. */
export function toneWav(ms: number, pitchHz: number): Uint8Array {
  const tone = Math.round((ms * SAMPLE_RATE) / 1000);
  const samples = tone + Math.round((GAP_MS * SAMPLE_RATE) / 1000);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) bytes[at + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  const fade = (FADE_MS * SAMPLE_RATE) / 1000;
  for (let i = 0; i < samples; i++) {
    let level = 0;
    if (i < tone) {
      const edge = Math.min(1, i / fade, (tone - i) / fade);
      level = 0.35 * edge * Math.sin((2 * Math.PI * pitchHz * i) / SAMPLE_RATE);
    }
    bytes[44 + i] = Math.round(128 + 127 * level);
  }
  return bytes;
}

export type RecitationResult =
  { ok: true; wav: Uint8Array } | { ok: false; status: 400 | 404; message: string };

export const BAD_VERSE = 'Ayat tidak ada dalam surat ini';

/** The placeholder for "surah/verse.wav", or why there is none. */
export function placeholderRecitation(
  surahs: readonly Surah[],
  surahText: string,
  file: string,
  paceMs: number,
): RecitationResult {
  const surahMatch = /^\d{1,3}$/.exec(surahText);
  const verseMatch = /^(\d{1,3})\.wav$/.exec(file);
  const surahId = surahMatch ? Number(surahText) : NaN;
  const surah = surahs[surahId - 1];
  if (!surah || !verseMatch) {
    return {
      ok: false,
      status: 400,
      message: 'Alamat murottal harus /murottal/<surat>/<ayat>.wav',
    };
  }
  const verse = surah.verses[Number(verseMatch[1]) - 1];
  if (!verse) return { ok: false, status: 404, message: BAD_VERSE };
  // A pitch of its own for each verse of a run, so a repeat is heard as the same verse.
  const pitchHz = 330 + (verse.ayat_id % 5) * 44;
  return { ok: true, wav: toneWav(recitationMs(verse.arabic, paceMs), pitchHz) };
}
