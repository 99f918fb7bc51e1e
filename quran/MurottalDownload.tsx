import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAlert } from '../core/alerts';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import { errorMessage, failureText } from '../core/failures';
import {
  downloadSurah,
  removeSurah,
  storedMurottal,
  surahSize,
  type MurottalProgress,
} from './murottalDownload';
import { ProgressBar } from './ProgressBar';
import { megabytes } from './wholeQuran';

export const MUROTTAL_DOWNLOAD = 'Unduh murottal';

type Phase =
  | { kind: 'unknown' }
  | { kind: 'absent' }
  | { kind: 'sizing' }
  | { kind: 'running'; progress: MurottalProgress }
  | { kind: 'stored'; bytes: number }
  | { kind: 'failed'; message: string; progress: MurottalProgress | null };

const progressText = (p: MurottalProgress) =>
  `${String(p.versesDone)} dari ${String(p.verses)} ayat · ${megabytes(p.bytesDone)} dari ${megabytes(p.bytes)} MB`;

/** "Unduh murottal" for one surah: the size first, then progress; resumable; removable. */
export function MurottalDownload({ surah, title }: { surah: number; title: string }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'unknown' });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    void storedMurottal().then((listed) => {
      const entry = listed[String(surah)];
      if (open.current)
        setPhase(entry ? { kind: 'stored', bytes: entry.bytes } : { kind: 'absent' });
    });
    return () => {
      open.current = false;
    };
  }, [surah]);

  const run = async (sizes: number[]) => {
    let last: MurottalProgress | null = null;
    try {
      await downloadSurah(
        surah,
        title,
        sizes,
        (progress) => {
          last = progress;
          if (open.current) setPhase({ kind: 'running', progress });
        },
        () => open.current,
      );
      const bytes = (last as MurottalProgress | null)?.bytesDone ?? 0;
      if (open.current) setPhase({ kind: 'stored', bytes });
    } catch (error) {
      if (open.current) setPhase({ kind: 'failed', message: failureText(error), progress: last });
    }
  };

  const start = async () => {
    setPhase({ kind: 'sizing' });
    let size: { bytes: number; sizes: number[] };
    try {
      size = await surahSize(surah);
    } catch (error) {
      if (open.current) setPhase({ kind: 'absent' });
      getAlert('Nurova Pro', errorMessage(error), [], true);
      return;
    }
    if (!open.current) return;
    setPhase({ kind: 'absent' });
    getAlert(
      MUROTTAL_DOWNLOAD,
      `Murottal ${title}: ukuran sekitar ${megabytes(size.bytes)} MB. Ayat yang sudah tersimpan tidak diunduh lagi.`,
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Unduh', onPress: () => void run(size.sizes) },
      ],
      true,
    );
  };

  const remove = () =>
    getAlert(
      'Hapus murottal',
      `Hapus murottal ${title} dari perangkat?`,
      [
        { text: 'Batal', style: 'cancel' },
        {
          text: 'Hapus',
          onPress: () =>
            void removeSurah(surah).then(
              () => open.current && setPhase({ kind: 'absent' }),
              (error: unknown) => getAlert('Nurova Pro', errorMessage(error), [], true),
            ),
        },
      ],
      true,
    );

  const progress =
    phase.kind === 'running' ? phase.progress : phase.kind === 'failed' ? phase.progress : null;
  const share =
    progress && progress.bytes > 0 ? Math.min(1, progress.bytesDone / progress.bytes) : 0;
  let text = '';
  if (phase.kind === 'sizing') text = 'Menghitung ukuran…';
  else if (phase.kind === 'running') text = progressText(phase.progress);
  else if (phase.kind === 'stored')
    text = `Tersimpan (${megabytes(phase.bytes)} MB): diputar tanpa internet`;
  else if (phase.kind === 'failed') text = `${phase.message} Tekan Unduh untuk melanjutkan.`;

  return (
    <View style={styles.box} testID="quran.recite.download">
      <View style={styles.line}>
        <Text style={styles.label}>{MUROTTAL_DOWNLOAD}</Text>
        {phase.kind === 'stored' ? (
          <Pressable
            accessibilityLabel={`Hapus murottal ${title}`}
            accessibilityRole="button"
            style={styles.button}
            testID="quran.recite.download.remove"
            onPress={remove}
          >
            <Text style={styles.buttonText}>Hapus</Text>
          </Pressable>
        ) : phase.kind === 'running' ||
          phase.kind === 'sizing' ||
          phase.kind === 'unknown' ? null : (
          <Pressable
            accessibilityLabel={`${MUROTTAL_DOWNLOAD} ${title}`}
            accessibilityRole="button"
            style={styles.button}
            testID="quran.recite.download.start"
            onPress={() => void start()}
          >
            <Text style={styles.buttonText}>Unduh</Text>
          </Pressable>
        )}
      </View>
      {text ? (
        <Text style={styles.note} testID="quran.recite.download.text">
          {text}
        </Text>
      ) : null}
      {progress ? (
        <ProgressBar
          label={progressText(progress)}
          share={share}
          testID="quran.recite.download.bar"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.divider, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  note: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted, marginTop: 4 },
  button: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
});
