import { contentHajiUmrah } from '../core/config';
import { setOnline } from '../platform/testing/connectivity';
import { shown } from '../platform/testing/dialogs';
import {
  archives,
  AUDIO_DIRECTORY,
  downloads,
  stored,
  unpackFailures,
} from '../platform/testing/files';
import { memory, seedRaw } from '../platform/testing/store';
import {
  ARCHIVE_BUSY,
  ARCHIVE_CONNECTING,
  ARCHIVE_OPTIMIZING,
  ARCHIVE_SAVED,
  HajiUmrahArchive,
  percentText,
  type ArchiveView,
} from './archive';
import { MODAL_START, OFFLINE_MESSAGE } from './recitation';
import { settle } from '../test-utils';

const ZIP = `${AUDIO_DIRECTORY}/hajiumrah.zip`;

async function start() {
  const views: ArchiveView[] = [];
  const archive = new HajiUmrahArchive((view) => views.push(view));
  await archive.load();
  const running = archive.progressAlert();
  await settle();
  return { archive, views, running, last: () => views.at(-1)! };
}

describe('downloading every Hajj & Umrah recording at once', () => {
  it('downloads, unpacks only the recordings, deletes the archive and writes the key', async () => {
    const { views, running, last } = await start();
    expect(views[1]).toMatchObject({ isModalVisible: true, progress: MODAL_START });
    expect(last().progress).toBe(ARCHIVE_CONNECTING);
    const download = downloads[0]!;
    expect([download.url, download.path]).toEqual([contentHajiUmrah, ZIP]);

    download.progress(0, 7000);
    download.progress(2940, 7000);
    download.progress(2950, 7000);
    expect(last().progress).toBe('42 %');
    expect(views.filter((v) => v.progress === '42 %')).toHaveLength(1);

    archives.set(ZIP, ['doa_keluar_rumah.mp3', 'talbiyah.mp3', '../escape.mp3', 'readme.txt']);
    download.complete();
    await running;
    expect([...stored].sort()).toEqual([
      `${AUDIO_DIRECTORY}/doa_keluar_rumah.mp3`,
      `${AUDIO_DIRECTORY}/talbiyah.mp3`,
    ]);
    expect(JSON.parse(memory.plain.get('hajiumrah')!)).toEqual({ status: 'true' });
    expect(views.map((v) => v.progress)).toContain(ARCHIVE_OPTIMIZING);
    expect(last()).toMatchObject({ isModalVisible: false, saved: true });
    expect(shown.toasts).toEqual([ARCHIVE_SAVED]);
    expect(shown.alerts).toEqual([]);
  });

  it('offline, only says so', async () => {
    setOnline(false);
    const { views } = await start();
    expect(shown.alerts.map((a) => a.message)).toEqual([OFFLINE_MESSAGE]);
    expect(downloads).toHaveLength(0);
    expect(views.some((v) => v.isModalVisible)).toBe(false);
  });

  it.each([
    ['the download fails', 'Network request failed', () => downloads[0]!.fail()],
    [
      'the archive cannot be opened',
      'Arsip tidak dapat dibuka',
      () => {
        unpackFailures.push('Arsip tidak dapat dibuka');
        downloads[0]!.complete();
      },
    ],
    ['the archive holds no recording', 'Arsip tidak berisi audio', () => downloads[0]!.complete()],
  ])('when %s: alerts its message, keeps the modal and writes no key', async (_, message, act) => {
    const { running, last } = await start();
    act();
    await running;
    expect(shown.alerts.map((a) => a.message)).toEqual([message]);
    expect(last().isModalVisible).toBe(true);
    expect(memory.plain.has('hajiumrah')).toBe(false);
    expect(stored.has(ZIP)).toBe(false);
  });

  it('a second press, here or on a reopened list, starts nothing; closing the modal lets the download finish', async () => {
    const { archive, running, last } = await start();
    await archive.progressAlert();
    await new HajiUmrahArchive(() => undefined).progressAlert();
    expect(downloads).toHaveLength(1);
    expect(shown.toasts).toEqual([ARCHIVE_BUSY, ARCHIVE_BUSY]);
    archive.closeModal();
    expect(last().isModalVisible).toBe(false);
    archives.set(ZIP, ['talbiyah.mp3']);
    downloads[0]!.complete();
    await running;
    expect(stored.has(`${AUDIO_DIRECTORY}/talbiyah.mp3`)).toBe(true);
    expect(memory.plain.has('hajiumrah')).toBe(true);
  });

  it('tells the user when the connection goes while the download runs', async () => {
    const { running } = await start();
    setOnline(false);
    downloads[0]!.progress(10, 100);
    await settle();
    expect(shown.alerts.map((a) => a.message)).toEqual([OFFLINE_MESSAGE]);
    downloads[0]!.fail();
    await running;
  });

  it.each([
    ['the mark', '{"status":"true"}', true],
    ['a mark of another form', '{"status":true}', false],
    ['a text', '"true"', false],
  ])(
    'reads %s as stored: %p; one that does not fit is dropped and offered again',
    async (_n, raw, saved) => {
      seedRaw('hajiumrah', raw);
      const views: ArchiveView[] = [];
      await new HajiUmrahArchive((view) => views.push(view)).load();
      expect(views.at(-1)?.saved).toBe(saved);
      expect(memory.plain.has('hajiumrah')).toBe(saved);
    },
  );
});

test.each([
  [0, 100, '0 %'],
  [425, 1000, '43 %'],
  [1000, 1000, '100 %'],
  [10, null, null],
  [10, 0, null],
])('percentText(%p, %p) is %p', (received, total, text) => {
  expect(percentText(received, total)).toBe(text);
});
