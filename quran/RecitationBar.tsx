import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Text, TextInput } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import { MurottalDownload } from './MurottalDownload';
import type { ReciterState } from './Reciter';
import { PAUSE_CHOICES_MS, REPEAT_CHOICES, SPEED_CHOICES, UNLIMITED } from './recitationQueue';
import { loadRecitationChoices, session, setChoices, useRecitationChoices } from './recitation';

const repeatLabel = (times: number) => (times === UNLIMITED ? '∞' : `${String(times)}×`);
const speedLabel = (rate: number) => `${String(rate).replace('.', ',')}×`;
const pauseLabel = (ms: number) => (ms === 0 ? 'Tanpa' : `${String(ms / 1000)} dtk`);

function Choices<T extends number>({
  label,
  testID,
  values,
  value,
  name,
  onChoose,
}: {
  label: string;
  testID: string;
  values: readonly T[];
  value: T;
  name: (value: T) => string;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.choiceRow}>
      <Text style={styles.choiceLabel}>{label}</Text>
      <View accessibilityLabel={label} accessibilityRole="radiogroup" style={styles.choices}>
        {values.map((option) => {
          const chosen = option === value;
          return (
            <Pressable
              key={String(option)}
              accessibilityLabel={`${label} ${name(option)}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.choice, chosen && styles.choiceOn]}
              testID={`${testID}.${String(option)}`}
              onPress={() => onChoose(option)}
            >
              <Text style={[styles.choiceText, chosen && styles.choiceTextOn]}>{name(option)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function Options({ lastVerse, surah, title }: { lastVerse: number; surah: number; title: string }) {
  const choices = useRecitationChoices();
  const [rangeEnd, setRangeEnd] = useState(choices.to === null ? '' : String(choices.to));
  const onRangeEnd = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 3);
    setRangeEnd(digits);
    const verse = Number(digits);
    setChoices({ to: digits && verse >= 1 ? Math.min(verse, lastVerse) : null });
  };
  return (
    <View style={styles.options} testID="quran.recite.options">
      <Choices
        label="Ulangi ayat"
        name={repeatLabel}
        testID="quran.recite.verseRepeats"
        value={choices.verseRepeats}
        values={REPEAT_CHOICES}
        onChoose={(verseRepeats) => setChoices({ verseRepeats })}
      />
      <View style={styles.choiceRow}>
        <Text style={styles.choiceLabel}>Sampai ayat</Text>
        <TextInput
          accessibilityLabel="Sampai ayat"
          inputMode="numeric"
          placeholder={`akhir (${String(lastVerse)})`}
          style={styles.rangeInput}
          testID="quran.recite.to"
          value={rangeEnd}
          onChangeText={onRangeEnd}
        />
      </View>
      <Choices
        label="Ulangi rentang"
        name={repeatLabel}
        testID="quran.recite.rangeRepeats"
        value={choices.rangeRepeats}
        values={REPEAT_CHOICES}
        onChoose={(rangeRepeats) => setChoices({ rangeRepeats })}
      />
      <Choices
        label="Jeda antar ulangan"
        name={pauseLabel}
        testID="quran.recite.pause"
        value={choices.pauseMs}
        values={PAUSE_CHOICES_MS}
        onChoose={(pauseMs) => setChoices({ pauseMs })}
      />
      <Choices
        label="Kecepatan"
        name={speedLabel}
        testID="quran.recite.rate"
        value={choices.rate}
        values={SPEED_CHOICES}
        onChoose={(rate) => setChoices({ rate })}
      />
      <View style={styles.choiceRow}>
        <Text style={styles.choiceLabel}>Lanjut ke surat berikutnya</Text>
        <Switch
          accessibilityLabel="Lanjut ke surat berikutnya"
          testID="quran.recite.nextSurah"
          value={choices.nextSurah}
          onValueChange={(nextSurah) => setChoices({ nextSurah })}
        />
      </View>
      <MurottalDownload surah={surah} title={title} />
    </View>
  );
}

function BarButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: keyof typeof Feather.glyphMap;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      hitSlop={6}
      style={styles.button}
      testID={testID}
      onPress={onPress}
    >
      <Feather color={colors.white} name={icon} size={22} />
    </Pressable>
  );
}

/** What the bar says of the recitation. */
export function recitationStatusText(state: ReciterState, surah: number): string {
  const at = state.position;
  if (state.error) return state.error;
  if (!at || at.surah !== surah) return 'Murottal';
  const verse = `Ayat ${String(at.verse)}`;
  if (state.status === 'paused') return `${verse} · dijeda`;
  if (state.status === 'waiting') return `${verse} · jeda`;
  if (state.status === 'loading') return `${verse} · memuat`;
  return verse;
}

/** The reader's recitation controls, under the verses. */
export function RecitationBar({
  state,
  surah,
  title,
  lastVerse,
  onPlay,
}: {
  state: ReciterState;
  surah: number;
  title: string;
  lastVerse: number;
  /** Play pressed with nothing recited: the reader says from which verse. */
  onPlay: () => void;
}) {
  const [open, setOpen] = useState(false);
  useEffect(() => void loadRecitationChoices(), []);
  const here = state.position?.surah === surah;
  const active = here && state.status !== 'idle';
  const paused = active && state.status === 'paused';
  return (
    <View style={styles.bar} testID="quran.recite">
      {open ? <Options lastVerse={lastVerse} surah={surah} title={title} /> : null}
      <View style={styles.controls}>
        {active && !paused ? (
          <BarButton
            icon="pause"
            label="Jeda murottal"
            testID="quran.recite.pauseButton"
            onPress={() => session().pause()}
          />
        ) : (
          <BarButton
            icon="play"
            label={paused ? 'Lanjutkan murottal' : 'Putar murottal'}
            testID="quran.recite.play"
            onPress={() => (paused ? session().resume() : onPlay())}
          />
        )}
        {active ? (
          <BarButton
            icon="square"
            label="Hentikan murottal"
            testID="quran.recite.stop"
            onPress={() => session().stop()}
          />
        ) : null}
        <Text
          accessibilityLiveRegion="none"
          numberOfLines={1}
          style={styles.status}
          testID="quran.recite.status"
        >
          {recitationStatusText(state, surah)}
        </Text>
        <Pressable
          accessibilityLabel="Pengaturan murottal"
          accessibilityRole="button"
          aria-expanded={open}
          hitSlop={6}
          style={styles.button}
          testID="quran.recite.settings"
          onPress={() => setOpen(!open)}
        >
          <Feather color={colors.white} name="sliders" size={20} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.darkBlue },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  status: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    paddingHorizontal: 8,
  },
  options: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 6 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
    flexWrap: 'wrap',
  },
  choiceLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, marginRight: 8 },
  choices: { flexDirection: 'row' },
  choice: {
    minWidth: 40,
    minHeight: 36,
    paddingHorizontal: 8,
    marginLeft: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: colors.darkBlue },
  choiceText: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkBlue },
  choiceTextOn: { color: colors.white },
  rangeInput: {
    minWidth: 110,
    minHeight: 36,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    paddingHorizontal: 8,
    fontSize: 15,
    color: colors.text,
  },
});
