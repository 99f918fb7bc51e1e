import { downloads, remoteSizes, stored } from '../platform/testing/files';
import { store } from '../platform/testing/store';
import { downloadSurah, MUROTTAL_STORAGE_FULL, removeSurah, surahSize } from './murottalDownload';
import { recordingPath } from './recitationSource';
import { settle } from '../test-utils/clock';

const url = (verse: number) => `http://127.0.0.1:8080/site/murottal/1/${String(verse)}.wav`;
/** The failure's message, caught at once (a rejection left for later counts as unhandled). */
const outcome = (running: Promise<void>) =>
  running.then(
    () => null,
    (error: Error) => error.message,
  );

/** Finishes the downloads running now, in order, and lets the next ones start. */
async function completeRunning(count = Infinity) {
  let done = 0;
  for (const pending of downloads) {
    if (pending.state !== 'running' || done >= count) continue;
    pending.progress(1000, 1000);
    pending.complete();
    done += 1;
    await settle();
  }
  await settle();
}

describe('Unduh murottal', () => {
  it('tells the size first, from every verse', async () => {
    for (let verse = 1; verse <= 7; verse++) remoteSizes.set(url(verse), 1000 * verse);
    remoteSizes.set(url(7), null);
    await expect(surahSize(1)).resolves.toEqual({
      bytes: 21_000,
      sizes: [1000, 2000, 3000, 4000, 5000, 6000, 0],
    });
  });

  it('a failure half-way keeps what is stored; the next press fetches only the rest', async () => {
    const sizes = Array.from({ length: 7 }, () => 1000);
    const seen: number[] = [];
    const first = outcome(downloadSurah(1, 'Al-Fatihah', sizes, (p) => seen.push(p.versesDone)));
    await settle();
    expect(downloads.map((d) => d.url)).toEqual([url(1), url(2), url(3), url(4)]);
    await completeRunning(3);
    downloads.find((d) => d.state === 'running')!.fail('Network request failed');
    await completeRunning();
    expect(await first).toBe('Network request failed');
    const kept = [...stored];
    expect(kept.length).toBeGreaterThanOrEqual(3);
    expect(await store.get('quranMurottal')).toBeNull();

    downloads.length = 0;
    const progress: { versesDone: number; bytesDone: number }[] = [];
    const second = downloadSurah(1, 'Al-Fatihah', sizes, (p) => progress.push(p));
    await settle();
    // Starts from what is stored; nothing stored is fetched again.
    expect(progress[0]).toMatchObject({ versesDone: kept.length, bytesDone: kept.length * 1000 });
    expect(downloads.every((d) => !kept.includes(d.path))).toBe(true);
    for (let i = 0; i < 3; i++) await completeRunning();
    await second;
    expect(progress.at(-1)).toMatchObject({ versesDone: 7, bytesDone: 7000 });
    expect(await store.get('quranMurottal')).toEqual({
      '1': { name: 'Al-Fatihah', verses: 7, bytes: 7000 },
    });

    await removeSurah(1);
    expect(stored.has(recordingPath(1, 1))).toBe(false);
    expect(await store.get('quranMurottal')).toEqual({});
  });

  it('a full device says so in Indonesian and keeps what is stored', async () => {
    const running = outcome(downloadSurah(1, 'Al-Fatihah', [], () => undefined));
    await settle();
    downloads[0]!.complete();
    await settle();
    downloads[1]!.fail('QuotaExceededError: The quota has been exceeded.');
    await completeRunning();
    expect(await running).toBe(MUROTTAL_STORAGE_FULL);
    expect(stored.has(recordingPath(1, 1))).toBe(true);
  });
});
