import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { getNotify } from '../core/alerts';
import { keepOnLeave, type Keeper } from '../core/keepOnLeave';
import { replace } from '../core/router';
import type { SceneProps } from '../core/sceneKeys';
import { Text } from '../components/AppText';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { REFRESH_CLEARANCE, RefreshControl } from '../components/RefreshControl';
import { store, type QuranPlace, type VerseRecord } from '../platform/store';
import { arabicLineHeight } from './arabicText';
import { withoutFootnoteMarks } from './footnotes';
import { isBookmarked, placeFor, placesOf, toggleBookmark, topmostVerse } from './places';
import { useBookmarks } from './useStoredPlaces';
import { scaled, useReaderScale, type ReaderScale } from './readerSizes';
import { RecitationBar } from './RecitationBar';
import { juzOf } from './juz';
import { verseCount } from './recitationQueue';
import { rememberTitle, session, startRecitation, surahTitle, useRecitation } from './recitation';
import { INITIAL_READER, SurahReader, type ReaderState } from './SurahReader';
import {
  BISMILLAH,
  hasBismillahHeader,
  isNearEnd,
  persianNumber,
  verseReference,
  type ScrollMetrics,
} from './verses';
import { useLoader } from '../core/useLoader';

function useSurahReader(ayat: number | string) {
  const [state, setState] = useState<ReaderState>(INITIAL_READER);
  const reader = useRef<SurahReader | null>(null);
  useEffect(() => {
    const created = new SurahReader(ayat, setState);
    reader.current = created;
    created.open();
    return () => created.close();
  }, [ayat]);
  return { state, reader };
}

function getBismillah() {
  return (
    <View testID="quran.reader.bismillah">
      <Text style={styles.bismillah}>{BISMILLAH}</Text>
      <View style={styles.rule} />
    </View>
  );
}

export const BOOKMARK_HINT = 'Tekan lama untuk menambah atau menghapus penanda';

export function bookmarkButtonLabel(verse: string, marked: boolean): string {
  return marked ? `Hapus penanda ayat ${verse}` : `Tandai ayat ${verse}`;
}

/**
 * What a screen reader says for a verse: its number, then the row's own text (the Arabic with
 * its number, the reference and the translation), so that the name holds what is shown.
 */
export function verseLabel(ayat: number | string, verse: VerseRecord, marked: boolean): string {
  const shown = `${verse.arabic}\u00A0(${persianNumber(verse.ayat_id)}) ${verseReference(ayat, verse.ayat_id)} ${withoutFootnoteMarks(verse.terjemahan)}`;
  const label = `Ayat ${String(verse.ayat_id)}. ${shown}`;
  return marked ? `${label}. Ditandai` : label;
}

/**
 * The verse being recited: `aria-current` on the web (where a selected state is not a
 * button's), the selected state on a phone.
 */
function currentMark(current: boolean): object {
  if (Platform.OS === 'web') return current ? { 'aria-current': 'true' } : {};
  return { accessibilityState: { selected: current } };
}

const VerseRow = memo(function VerseRow({
  ayat,
  verse,
  marked,
  scale,
  current,
  onLongPress,
  onPlay,
}: {
  ayat: number | string;
  verse: VerseRecord;
  marked: boolean;
  scale: ReaderScale;
  /** Its recitation is playing (or paused) now. */
  current: boolean;
  onLongPress: (verse: VerseRecord) => void;
  onPlay: (verse: VerseRecord) => void;
}) {
  const id = String(verse.ayat_id);
  return (
    <View style={current ? styles.reciting : null}>
      <View style={styles.verseLine}>
        <View style={styles.verseButtons}>
          <Pressable
            accessibilityLabel={`Putar murottal dari ayat ${id}`}
            accessibilityRole="button"
            hitSlop={4}
            style={styles.playVerse}
            testID={`quran.reader.verse.${id}.play`}
            onPress={() => onPlay(verse)}
          >
            <Feather
              color={current ? colors.white : colors.darkBlue}
              name={current ? 'volume-2' : 'play-circle'}
              size={22}
            />
          </Pressable>
          {/* The long press has a button beside it: keys, screen readers and a plain tap. */}
          <Pressable
            accessibilityLabel={bookmarkButtonLabel(id, marked)}
            accessibilityRole="button"
            hitSlop={4}
            style={styles.bookmarkVerse}
            testID={`quran.reader.verse.${id}.bookmark`}
            onPress={() => onLongPress(verse)}
          >
            <Feather
              aria-hidden
              color={marked ? colors.darkBlue : colors.muted}
              name="bookmark"
              size={20}
            />
          </Pressable>
        </View>
        <Pressable
          accessibilityHint={BOOKMARK_HINT}
          accessibilityLabel={verseLabel(ayat, verse, marked)}
          accessibilityRole="button"
          {...currentMark(current)}
          style={styles.verseText}
          testID={`quran.reader.verse.${id}`}
          onLongPress={() => onLongPress(verse)}
        >
          <Text
            style={[styles.arabic, scaled(styles.arabic, scale.arabic)]}
            testID={`quran.reader.verse.${id}.arabic`}
          >
            {verse.arabic}
            {'\u00A0'}
            <Text style={styles.number}>({persianNumber(verse.ayat_id)})</Text>
          </Text>
          <View style={styles.translationLine}>
            <Text
              style={[styles.translation, scaled(styles.translation, scale.translation)]}
              testID={`quran.reader.verse.${id}.translation`}
            >
              {`${verseReference(ayat, verse.ayat_id)} ${withoutFootnoteMarks(verse.terjemahan)}`}
            </Text>
            {marked ? (
              <Feather
                color={colors.darkBlue}
                name="bookmark"
                size={20}
                style={styles.mark}
                testID={`quran.reader.verse.${id}.marked`}
              />
            ) : null}
          </View>
        </Pressable>
      </View>
      <View style={styles.rule} />
    </View>
  );
});

export const BOOKMARK_ADDED = 'Ayat ditambahkan ke Penanda';
export const BOOKMARK_REMOVED = 'Ayat dihapus dari Penanda';

async function flipBookmark(surah: number, name: string, verse: VerseRecord): Promise<void> {
  const { bookmarks, added } = toggleBookmark(
    placesOf(await store.get('quranBookmarks')),
    surah,
    name,
    verse,
  );
  await store.set('quranBookmarks', bookmarks);
  getNotify('', added ? BOOKMARK_ADDED : BOOKMARK_REMOVED);
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// Far verses take a pass per window of rows the list draws on the way: up to 8 s.
const MAX_ALIGN_PASSES = 100;
const ALIGN_PASS_MS = 80;
const STEADY_PASSES = 4;

/** One surah, verse by verse with its translation, fetched page by page as it scrolls. */
export function SurahReaderScreen({ route }: SceneProps<'alqurandetail'>) {
  const { title, ayat, verse: target } = route.params;
  const { state, reader } = useSurahReader(ayat);
  const surah = Number(ayat);
  const bookmarks = useBookmarks();
  const scale = useReaderScale();
  const recitation = useRecitation();
  const recited = recitation.status === 'idle' ? null : recitation.position;
  const currentVerse = recited?.surah === surah ? recited.verse : null;
  const rowInputs = useMemo(
    () => [bookmarks, scale, currentVerse],
    [bookmarks, scale, currentVerse],
  );
  const list = useRef<FlatList<VerseRecord>>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });

  // The topmost verse in view, stored as the place to continue from: while reading (at most
  // once a second), when the app goes to the background or the page is left, and at the close.
  // Until a verse asked for is reached, the place stays that verse.
  const arrived = useRef(!target);
  const place = useRef<QuranPlace | null>(
    target ? { surat_id: surah, name: title, ayat_id: target } : null,
  );
  const keeper = useRef<Keeper | null>(null);
  useEffect(() => {
    let written: QuranPlace | null = null;
    const created = keepOnLeave(async (leaving) => {
      const current = place.current;
      if (!current || (!leaving && current === written)) return;
      written = current;
      await store.set('quranLastRead', current);
    });
    keeper.current = created;
    return () => created.close();
  }, []);
  // The list refuses a new callback once drawn; surah and title never change here.
  const inView = useRef(new Set<number>());
  // The juz of the topmost verse in view.
  const [juz, setJuz] = useState(() => juzOf(surah, target ?? 1));
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VerseRecord>[] }) => {
      inView.current = new Set(viewableItems.map((token) => Number(token.item.ayat_id)));
      const top = topmostVerse(viewableItems);
      if (top) setJuz(juzOf(surah, Number(top.ayat_id)));
      if (!top || !arrived.current) return;
      const next = placeFor(surah, title, top);
      if (next.ayat_id === place.current?.ayat_id && next.surat_id === place.current.surat_id)
        return;
      place.current = next;
      keeper.current?.changed();
    },
    [surah, title],
  );

  // The verse to bring to the top: the one asked for, then each verse recited that is not
  // in view already.
  const [aim, setAim] = useState<{ verse: number } | null>(target ? { verse: target } : null);
  useEffect(() => {
    if (currentVerse !== null && !inView.current.has(currentVerse)) setAim({ verse: currentVerse });
  }, [currentVerse]);
  useEffect(() => rememberTitle(surah, title), [surah, title]);
  // Going on into the next surah: its reader takes this one's place, at its first verse.
  const recitedSurah = recited?.surah ?? null;
  const wasHere = useRef(false);
  useEffect(() => {
    if (recitedSurah === surah) wasHere.current = true;
    else if (wasHere.current && recitedSurah === surah + 1) {
      wasHere.current = false;
      void surahTitle(surah + 1).then((next) =>
        replace('alqurandetail', { title: next, ayat: surah + 1, verse: 1 }),
      );
    } else wasHere.current = false;
  }, [recitedSurah, surah]);
  // Leaving the reader ends its recitation; one that went on into the next surah is that reader's.
  useEffect(
    () => () => {
      const { position } = session().current;
      if (position?.surah === surah) session().stop();
    },
    [surah],
  );
  const onPlayVerse = useCallback(
    (verse: VerseRecord) => startRecitation(surah, Number(verse.ayat_id)),
    [surah],
  );
  const onPlay = () => startRecitation(surah, place.current?.ayat_id ?? 1);

  const indexFailed = useRef(false);
  const shownCount = useRef(0);
  useEffect(() => {
    shownCount.current = state._data?.length ?? 0;
  }, [state._data]);
  // Opening at a verse: page on until it is in the list, then scroll it to the top,
  // and again while rows drawn above it (measured only now) move it, until it stays.
  useLoader(
    (signal) => {
      if (state.isLoading || !aim) return;
      const target = aim.verse;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const align = (index: number, pass: number, lastOffset: number, steady: number) => {
        if (signal.aborted) return;
        // The verse may be in the reader's state before the list has drawn it: a scroll
        // to an index the list does not hold yet would throw.
        indexFailed.current = index >= shownCount.current;
        if (!indexFailed.current) {
          list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
        }
        timer = setTimeout(() => {
          const offset = metrics.current.offset;
          // Settled once the same offset comes back from several passes in a row. A list
          // still at the top has not scrolled at all (a screen not shown yet ignores it).
          const moved = offset > 0 || index === 0;
          const same = !indexFailed.current && moved && offset === lastOffset ? steady + 1 : 0;
          if (same >= STEADY_PASSES || pass >= MAX_ALIGN_PASSES) {
            arrived.current = true;
            // A verse taller than the screen is never "viewable": its juz is set here.
            setJuz(juzOf(surah, target));
          } else align(index, pass + 1, offset, same);
        }, ALIGN_PASS_MS);
      };
      void reader.current?.reach(target).then((index) => {
        if (signal.aborted) return;
        if (index === null) arrived.current = true;
        else align(index, 0, -1, 0);
      });
      return () => {
        clearTimeout(timer);
      };
    },
    [state.isLoading, aim, reader, surah],
  );
  // Rows above it were never measured: go near by estimate; the next pass aligns.
  const onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    indexFailed.current = true;
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
  };
  const onLongPress = useCallback(
    (verse: VerseRecord) => void flipBookmark(surah, title, verse).catch(() => undefined),
    [surah, title],
  );
  const more = state._dataAfter !== null;
  // The list's own end signal can miss an end reached while its window was still
  // catching up with a new page; the scroll and size reports are checked as well.
  const signalEnd = () => reader.current?.onEndReached();
  const checkEnd = (next: Partial<ScrollMetrics>) => {
    metrics.current = { ...metrics.current, ...next };
    if (isNearEnd(metrics.current)) signalEnd();
  };
  return (
    <Screen header={{ title, leftNav: 'back' }} testID="quran.reader">
      {state.isLoading ? (
        <LoadingOverlay />
      ) : (
        <View style={styles.body}>
          {juz !== null ? (
            <Text style={styles.juz} testID="quran.reader.juz">
              {`Juz ${String(juz)}`}
            </Text>
          ) : null}
          <FlatList
            ref={list}
            contentContainerStyle={styles.clearance}
            style={styles.body}
            data={state._data ?? []}
            extraData={rowInputs}
            initialNumToRender={4}
            keyExtractor={(verse, index) => `${String(verse.ayat_id)}-${index}`}
            ListFooterComponent={
              more ? (
                <ActivityIndicator
                  accessibilityLabel="Memuat"
                  color={colors.darkBlue}
                  style={styles.more}
                  testID="quran.reader.more"
                />
              ) : null
            }
            ListHeaderComponent={hasBismillahHeader(ayat) ? getBismillah : null}
            maxToRenderPerBatch={10}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void reader.current?.getData()} />
            }
            renderItem={({ item }) => (
              <VerseRow
                ayat={ayat}
                marked={isBookmarked(bookmarks, placeFor(surah, title, item))}
                current={currentVerse === Number(item.ayat_id)}
                scale={scale}
                verse={item}
                onPlay={onPlayVerse}
                onLongPress={onLongPress}
              />
            )}
            viewabilityConfig={VIEWABILITY}
            onScrollToIndexFailed={onScrollToIndexFailed}
            onViewableItemsChanged={onViewableItemsChanged}
            testID="quran.reader.verses"
            updateCellsBatchingPeriod={30}
            windowSize={7}
            scrollEventThrottle={16}
            onContentSizeChange={(_width, height) => checkEnd({ contentLength: height })}
            onEndReached={signalEnd}
            onEndReachedThreshold={0.5}
            onLayout={(event) => checkEnd({ visibleLength: event.nativeEvent.layout.height })}
            onScroll={({ nativeEvent }) =>
              checkEnd({
                offset: nativeEvent.contentOffset.y,
                visibleLength: nativeEvent.layoutMeasurement.height,
                contentLength: nativeEvent.contentSize.height,
              })
            }
          />
          <RecitationBar
            lastVerse={verseCount(surah)}
            state={recitation}
            surah={surah}
            title={title}
            onPlay={onPlay}
          />
        </View>
      )}
    </Screen>
  );
}

const ARABIC_SIZE = 52;

const styles = StyleSheet.create({
  clearance: { paddingBottom: REFRESH_CLEARANCE },
  bismillah: {
    fontFamily: fonts.arabic,
    fontSize: 40,
    textAlign: 'center',
    color: colors.text,
    paddingVertical: 12,
  },
  rule: { height: 1, backgroundColor: colors.divider, width: '100%' },
  arabic: {
    fontFamily: fonts.arabic,
    fontSize: ARABIC_SIZE,
    lineHeight: arabicLineHeight(ARABIC_SIZE),
    color: '#333333',
    writingDirection: 'rtl',
    textAlign: 'right',
    paddingHorizontal: 15,
    paddingTop: 10,
    // The marks below the last line reach past its line box: room before the translation.
    paddingBottom: 12,
  },
  number: { fontWeight: 'bold' },
  translationLine: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { paddingTop: 6, paddingRight: 15 },
  translation: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 18,
    lineHeight: 30,
    color: '#556B5B',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  more: { paddingVertical: 16 },
  body: { flex: 1 },
  juz: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#555555',
    textAlign: 'right',
    paddingHorizontal: 15,
    paddingVertical: 4,
    backgroundColor: '#F2F4F8',
  },
  verseLine: { flexDirection: 'row', alignItems: 'flex-start' },
  verseText: { flex: 1 },
  verseButtons: { alignItems: 'center' },
  bookmarkVerse: {
    width: 36,
    height: 36,
    marginLeft: 6,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playVerse: {
    width: 36,
    height: 36,
    marginLeft: 6,
    marginTop: 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reciting: { backgroundColor: '#E3EAF8' },
});
