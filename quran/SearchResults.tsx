import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { RowDivider } from '../components/RowDivider';
import { colors, fonts } from '../components/theme';
import type { SurahRecord, VerseRecord } from '../platform/store';
import { arabicLineHeight } from './arabicText';
import { withoutFootnoteMarks } from './footnotes';
import { highlightArabic, highlightLatin, parseQuery, type Segment } from './matching';
import { searchStored, wordsOf, type SearchAnswer, type SearchHit } from './search';
import { fetchSearchPage, readAyahCopy } from './api';
import { useLoader } from '../core/useLoader';

export const OFFLINE_NOTE = 'Tanpa internet: hasil dari surah yang tersimpan di perangkat';
export const NO_RESULTS = 'Tidak ada hasil';

async function storedVerses(surahs: SurahRecord[]): Promise<Map<number, VerseRecord[]>> {
  const stored = new Map<number, VerseRecord[]>();
  await Promise.all(
    surahs.map(async (surah) => {
      const id = Number(surah.surat_id);
      const copy = await readAyahCopy(id);
      if (copy) stored.set(id, copy._data);
    }),
  );
  return stored;
}

function Marked({ segments, style }: { segments: Segment[]; style: object }) {
  return (
    <Text style={style}>
      {segments.map((s, i) =>
        s.hit ? (
          <Text key={i} style={styles.hit}>
            {s.text}
          </Text>
        ) : (
          s.text
        ),
      )}
    </Text>
  );
}

type Row = { kind: 'surah'; surah: SurahRecord } | { kind: 'verse'; hit: SearchHit };

/** Search results: surahs first, then verses with the words marked; each opens the reader. */
export function SearchResults({ text, surahs }: { text: string; surahs: SurahRecord[] }) {
  // Each answer keeps the text it answers: a newer text shows the spinner until its own.
  const [shown, setShown] = useState<(SearchAnswer & { text: string; offline: boolean }) | null>(
    null,
  );
  const loading = useRef(false);
  useLoader(
    (signal) => {
      // Typing settles before the service is asked.
      const timer = setTimeout(() => {
        void fetchSearchPage(text, 1).then(
          (found) => {
            if (!signal.aborted) setShown({ ...found, text, offline: false });
          },
          async () => {
            const found = searchStored(text, surahs, await storedVerses(surahs));
            if (!signal.aborted) setShown({ ...found, text, offline: true });
          },
        );
      }, 300);
      return () => {
        clearTimeout(timer);
      };
    },
    [text, surahs],
  );

  const answer = shown?.text === text ? shown : null;
  const offline = answer?.offline ?? false;
  const more = () => {
    if (!answer?.next || loading.current) return;
    loading.current = true;
    const next = answer.next;
    void fetchSearchPage(text, next)
      .then(
        (page) =>
          setShown((prev) =>
            prev?.text === text
              ? { ...prev, ayat: [...prev.ayat, ...page.ayat], next: page.next }
              : prev,
          ),
        () => setShown((prev) => (prev ? { ...prev, next: null } : prev)),
      )
      .finally(() => (loading.current = false));
  };

  const words = wordsOf(parseQuery(text));
  const rows: Row[] = answer
    ? [
        ...answer.surat.map((surah): Row => ({ kind: 'surah', surah })),
        ...answer.ayat.map((hit): Row => ({ kind: 'verse', hit })),
      ]
    : [];
  const render = ({ item }: { item: Row }) => {
    if (item.kind === 'surah') {
      const { surah } = item;
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            testID={`quran.search.surah.${String(surah.surat_id)}`}
            onPress={() =>
              push('alqurandetail', { title: surah.name, ayat: Number(surah.surat_id) })
            }
          >
            <Text style={styles.where}>{`${String(surah.surat_id)}. ${surah.name}`}</Text>
            <Text style={styles.translation}>{surah.subname}</Text>
          </Pressable>
          <RowDivider />
        </View>
      );
    }
    const { hit } = item;
    const ref = `${hit.surat_id}:${String(hit.ayat_id)}`;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          testID={`quran.search.verse.${ref}`}
          onPress={() =>
            push('alqurandetail', {
              title: hit.name,
              ayat: hit.surat_id,
              verse: Number(hit.ayat_id),
            })
          }
        >
          <Text style={styles.where}>{`${hit.name} · ${ref}`}</Text>
          <Marked segments={highlightArabic(hit.arabic, words.arabic)} style={styles.arabic} />
          <Marked
            segments={highlightLatin(withoutFootnoteMarks(hit.terjemahan), words.latin)}
            style={styles.translation}
          />
        </Pressable>
        <RowDivider />
      </View>
    );
  };
  if (!answer)
    return (
      <ActivityIndicator accessibilityLabel="Memuat" color={colors.darkBlue} style={styles.pad} />
    );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) =>
        row.kind === 'surah'
          ? `s${String(row.surah.surat_id)}`
          : `v${row.hit.surat_id}:${String(row.hit.ayat_id)}`
      }
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<Text style={styles.note}>{NO_RESULTS}</Text>}
      ListHeaderComponent={
        offline ? (
          <Text style={styles.note} testID="quran.search.offline">
            {OFFLINE_NOTE}
          </Text>
        ) : null
      }
      renderItem={render}
      testID="quran.search.results"
      onEndReached={more}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  where: { fontFamily: fonts.bold, fontSize: 16, color: colors.darkBlue },
  arabic: {
    fontFamily: fonts.arabic,
    fontSize: 30,
    lineHeight: arabicLineHeight(30),
    color: colors.text,
    writingDirection: 'rtl',
    textAlign: 'right',
    // Room for the marks above the first line and below the last, off the texts around.
    paddingVertical: 6,
  },
  translation: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 24, color: '#556B5B' },
  hit: { backgroundColor: '#FFF2A8', color: colors.text },
  note: { fontFamily: fonts.regular, fontSize: 15, color: colors.muted, padding: 15 },
  pad: { padding: 24 },
});
