import { audioHajiUmrah } from '../core/config';
import { audioLog, failNextLoad } from '../platform/testing/audio';
import { setOnline } from '../platform/testing/connectivity';
import { shown } from '../platform/testing/dialogs';
import { AUDIO_DIRECTORY, downloads, existsFailures, stored } from '../platform/testing/files';
import type { ReaderContent } from './guidance';
import { settle } from '../test-utils/clock';
import {
  FINISHED_MESSAGE,
  MODAL_DONE,
  MODAL_PROGRESS,
  MODAL_START,
  OFFER_MESSAGE,
  OFFLINE_MESSAGE,
  Recitation,
  type RecitationKind,
} from './recitation';

function entry(fields: Partial<ReaderContent>): ReaderContent {
  return {
    curr_id: 30,
    source: [],
    arabic: 'ا',
    latin: 'a',
    terjemahan: 't',
    audio: '',
    link: '',
    ...fields,
  };
}

const yamani = entry({ audio: `${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3` });
const guide = entry({ link: 'http://127.0.0.1:8080/site/contents/tuntunan/doa_masuk_rumah.mp3' });

async function open(kind: RecitationKind, content: ReaderContent) {
  const recitation = new Recitation(kind);
  recitation.show(content);
  await settle();
  return recitation;
}

/** Presses a button of the last dialog, as the user would. */
function press(text: string) {
  const button = shown.alerts.at(-1)?.buttons.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`no button ${text}`);
  button.onPress();
}

const lastSound = () => audioLog.sounds.at(-1)!;

describe('recitation of the Hajj & Umrah reader', () => {
  it('plays a recording already in the audio directory at once, with no prompt', async () => {
    stored.add(`${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`);
    const recitation = await open('hajiumrah', yamani);
    expect(shown.alerts).toEqual([]);
    expect(audioLog.categorySet).toBe(1);
    expect(lastSound().source).toEqual({
      uri: `file://${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`,
    });
    expect(lastSound().state).toBe('playing');
    expect(recitation.state).toMatchObject({ play: true, phase: 'playing' });
  });

  it('offers an absent recording; "Nanti" leaves it silent with the indicator as it was', async () => {
    const recitation = await open('hajiumrah', yamani);
    expect(shown.alerts).toEqual([
      expect.objectContaining({ title: 'Nurova Pro', message: OFFER_MESSAGE, cancelable: false }),
    ]);
    expect(shown.alerts[0]!.buttons.map((b) => b.text)).toEqual(['Nanti', 'Unduh Sekarang']);
    press('Nanti');
    expect(recitation.state).toMatchObject({ play: true, phase: 'silent', isModalVisible: false });
    expect(audioLog.sounds).toEqual([]);
  });

  it('offline, "Unduh Sekarang" says the internet is not on and downloads nothing', async () => {
    setOnline(false);
    const recitation = await open('hajiumrah', yamani);
    press('Unduh Sekarang');
    await settle();
    expect(shown.alerts.at(-1)).toMatchObject({ title: 'Nurova Pro', message: OFFLINE_MESSAGE });
    expect(downloads).toEqual([]);
    expect(recitation.state.isModalVisible).toBe(false);
  });

  it('downloads from the recordings address with the modal, then plays the file', async () => {
    const recitation = await open('hajiumrah', yamani);
    press('Unduh Sekarang');
    await settle();
    expect(recitation.state).toMatchObject({ isModalVisible: true, progress: MODAL_START });
    const download = downloads[0]!;
    expect(download.url).toBe(audioHajiUmrah + 'doa_antara_yamani_aswad.mp3');
    expect(download.path).toBe(`${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`);
    expect(download.options.contentType).toBe('audio/mpeg');
    download.progress(1000, 5000);
    expect(recitation.state.progress).toBe(MODAL_PROGRESS);
    download.complete();
    await settle();
    expect(recitation.state).toMatchObject({
      isModalVisible: false,
      progress: MODAL_DONE,
      phase: 'playing',
    });
    expect(shown.toasts).toEqual(['Audio telah di download']);
    expect(lastSound().state).toBe('playing');
  });

  it('a failed download keeps the modal and its text, plays nothing; back closes it', async () => {
    const recitation = await open('hajiumrah', yamani);
    press('Unduh Sekarang');
    await settle();
    downloads[0]!.progress(10);
    downloads[0]!.fail();
    await settle();
    expect(recitation.state).toMatchObject({ isModalVisible: true, progress: MODAL_PROGRESS });
    expect(shown.alerts).toHaveLength(1);
    expect(audioLog.sounds).toEqual([]);
    recitation.closeModal();
    expect(recitation.state.isModalVisible).toBe(false);
  });

  it('a download finishing after the reader closed keeps its file and plays nothing', async () => {
    const recitation = await open('hajiumrah', yamani);
    press('Unduh Sekarang');
    await settle();
    recitation.close();
    downloads[0]!.complete();
    await settle();
    expect(stored.has(`${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`)).toBe(true);
    expect(audioLog.sounds).toEqual([]);
    expect(shown.toasts).toEqual([]);
  });

  it('a recording that cannot be loaded alerts and clears the indicator', async () => {
    stored.add(`${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`);
    failNextLoad();
    const recitation = await open('hajiumrah', yamani);
    expect(shown.alerts.map((a) => a.message)).toEqual(['Gagal mengambil suara']);
    expect(recitation.state.play).toBe(false);
  });

  it('the end of a started playback clears the indicator with the notice; a failure alerts', async () => {
    stored.add(`${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`);
    const recitation = await open('hajiumrah', yamani);
    lastSound().finish();
    await settle();
    expect(recitation.state).toMatchObject({ play: false, phase: 'ended' });
    expect(shown.toasts).toEqual([FINISHED_MESSAGE]);

    // A tap plays the loaded recording again.
    recitation.pressSound();
    expect(lastSound().state).toBe('playing');
    expect(recitation.state.play).toBe(true);
    lastSound().fail('decode');
    await settle();
    expect(recitation.state.play).toBe(false);
    expect(shown.alerts.map((a) => a.message)).toEqual([
      'Playback Failed Due to Audio Decoding Errors',
    ]);
  });

  it('pause, then the background, then a tap changes only the indicator', async () => {
    stored.add(`${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`);
    const recitation = await open('hajiumrah', yamani);
    const sound = lastSound();
    recitation.pressSound();
    expect([sound.state, recitation.state.play]).toEqual(['paused', false]);
    recitation.background();
    expect(sound.state).toBe('released');
    expect(recitation.state.play).toBe(false);
    recitation.pressSound();
    expect(recitation.state.play).toBe(true);
    expect(audioLog.sounds).toEqual([sound]);
    expect(sound.calls.filter((c) => c === 'play')).toHaveLength(1);
  });

  it('stepping releases the recording; an entry sharing it then plays without a prompt', async () => {
    stored.add(`${AUDIO_DIRECTORY}/doa_antara_yamani_aswad.mp3`);
    const recitation = await open('hajiumrah', yamani);
    const first = lastSound();
    recitation.show(entry({ curr_id: 32, audio: yamani.audio }));
    await settle();
    expect(first.state).toBe('released');
    expect(audioLog.sounds).toHaveLength(2);
    expect(lastSound().state).toBe('playing');
    expect(shown.alerts).toEqual([]);
  });

  it('an answer for an entry no longer shown changes nothing', async () => {
    const recitation = new Recitation('hajiumrah');
    stored.add(`${AUDIO_DIRECTORY}/a.mp3`);
    recitation.show(entry({ audio: `${AUDIO_DIRECTORY}/a.mp3` }));
    recitation.show(entry({ curr_id: 31, audio: '' }));
    await settle();
    expect(audioLog.sounds).toEqual([]);
    expect(recitation.state).toMatchObject({ play: true, phase: 'silent' });
  });
});

describe('recitation of the worship guide reader', () => {
  it('an entry without a link offers nothing and plays nothing', async () => {
    const recitation = await open('tuntunan', entry({}));
    expect(shown.alerts).toEqual([]);
    expect(recitation.state).toMatchObject({ play: true, phase: 'silent' });
  });

  it('downloads the link itself, without a type, and says so in its own words', async () => {
    await open('tuntunan', guide);
    press('Unduh Sekarang');
    await settle();
    expect(downloads[0]!.url).toBe(guide.link);
    expect(downloads[0]!.path).toBe(`${AUDIO_DIRECTORY}/doa_masuk_rumah.mp3`);
    expect(downloads[0]!.options.contentType).toBeUndefined();
    downloads[0]!.complete();
    await settle();
    expect(shown.toasts).toEqual(['Audio Telah di Unduh']);
  });

  it('a failed check notices "File not found" and offers; a load failure is silent', async () => {
    existsFailures.push('io');
    await open('tuntunan', guide);
    expect(shown.toasts).toEqual(['File not found']);
    expect(shown.alerts.map((a) => a.message)).toEqual([OFFER_MESSAGE]);

    stored.add(`${AUDIO_DIRECTORY}/doa_masuk_rumah.mp3`);
    failNextLoad();
    const silent = await open('tuntunan', guide);
    expect(shown.alerts).toHaveLength(1);
    expect(silent.state.play).toBe(false);
  });

  it('a playback failure releases the recording without a message', async () => {
    stored.add(`${AUDIO_DIRECTORY}/doa_masuk_rumah.mp3`);
    const recitation = await open('tuntunan', guide);
    lastSound().fail('decode');
    await settle();
    expect(lastSound().state).toBe('released');
    expect(recitation.state.play).toBe(false);
    expect(shown.alerts).toEqual([]);
  });

  it.each(['http://127.0.0.1:8080/site/contents/tuntunan/', 'http://h/a/..', 'file:///etc/x.mp3'])(
    'a link that names no safe file or is not a web address (%s) is never downloaded',
    async (link) => {
      await open('tuntunan', entry({ link }));
      if (shown.alerts.length > 0) {
        press('Unduh Sekarang');
        await settle();
      }
      expect(downloads).toEqual([]);
    },
  );
});
