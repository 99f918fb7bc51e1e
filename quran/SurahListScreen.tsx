import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../core/router';
import { Text, TextInput } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import { LoadFailed } from '../components/LoadFailed';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { REFRESH_CLEARANCE, RefreshControl } from '../components/RefreshControl';
import { CONTENT_SCREENS, useContentList } from '../content/cache';
import type { SurahRecord } from '../platform/store';
import { DownloadRow } from './DownloadRow';
import { JUZ_ROWS, juzRange, type JuzRow } from './juz';
import { useStoredMurottal } from './MurottalListScreen';
import { megabytes } from './wholeQuran';
import { QUERY_MAX } from './matching';
import { openPlace } from './openPlace';
import { continueLabel } from './places';
import { SearchResults } from './SearchResults';
import { ShortcutRow } from './ShortcutRow';
import { useBookmarks, useLastRead } from './useStoredPlaces';

const keyOf = (surah: SurahRecord, index: number) => `${String(surah.surat_id)}-${index}`;

function SurahRow({ item }: { item: SurahRecord }) {
  return (
    <MenuRow
      caption={item.caption}
      divider="quran"
      quran_id={Number(item.surat_id)}
      subtitle={item.subname}
      testID={`quran.list.row.${String(item.surat_id)}`}
      title={item.name}
    />
  );
}

/** The surahs whose recitation is stored, with their size together. */
function MurottalRow() {
  const [rows] = useStoredMurottal();
  const bytes = rows.reduce((sum, row) => sum + row.bytes, 0);
  return (
    <ShortcutRow
      icon="headphones"
      subtitle={
        rows.length
          ? `${String(rows.length)} surat · ${megabytes(bytes)} MB`
          : 'Belum ada murottal tersimpan'
      }
      testID="quran.list.murottal"
      title="Murottal Tersimpan"
      onPress={() => push('alquranmurottal')}
    />
  );
}

/** Continue reading and the bookmarks, above the surahs. */
function Shortcuts() {
  const lastRead = useLastRead();
  const bookmarks = useBookmarks();
  return (
    <>
      {lastRead ? (
        <ShortcutRow
          icon="book-open"
          testID="quran.list.continue"
          title={continueLabel(lastRead)}
          onPress={() => openPlace(lastRead)}
        />
      ) : null}
      <ShortcutRow
        icon="bookmark"
        subtitle={
          bookmarks.length ? `${bookmarks.length} ayat ditandai` : 'Belum ada ayat ditandai'
        }
        testID="quran.list.bookmarks"
        title="Penanda"
        onPress={() => push('alquranpenanda')}
      />
      <DownloadRow />
      <MurottalRow />
    </>
  );
}

type ListView = 'surat' | 'juz';

function ViewTabs({ view, onChange }: { view: ListView; onChange: (view: ListView) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {(
        [
          ['surat', 'Surat'],
          ['juz', 'Juz'],
        ] as const
      ).map(([key, label]) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          aria-selected={view === key}
          style={[styles.tab, view === key && styles.tabOn]}
          testID={`quran.list.tab.${key}`}
          onPress={() => onChange(key)}
        >
          <Text style={[styles.tabText, view === key && styles.tabTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The thirty juz; a row opens the reader at the juz's first verse. */
function JuzList({ surahs }: { surahs: SurahRecord[] }) {
  const nameOf = (surah: number) =>
    surahs.find((record) => Number(record.surat_id) === surah)?.name ?? `Surat ${String(surah)}`;
  const open = (row: JuzRow) =>
    push('alqurandetail', {
      title: nameOf(row.first.surah),
      ayat: row.first.surah,
      verse: row.first.verse,
    });
  return (
    <FlatList
      contentContainerStyle={styles.clearance}
      data={JUZ_ROWS}
      keyExtractor={(row) => String(row.juz)}
      renderItem={({ item }) => (
        <ShortcutRow
          icon="layers"
          subtitle={juzRange(item, nameOf)}
          testID={`quran.juz.row.${String(item.juz)}`}
          title={`Juz ${String(item.juz)}`}
          onPress={() => open(item)}
        />
      )}
      testID="quran.juz.rows"
    />
  );
}

/** The surahs in the server's order; a row opens the reader when it can work. */
export function SurahListScreen() {
  const { isLoading, failed, retry, list, onRefresh } = useContentList(CONTENT_SCREENS.alquran);
  const [query, setQuery] = useState('');
  const [view, setView] = useState<ListView>('surat');
  const searching = query.trim() !== '';
  return (
    <Screen
      header={{ title: 'Al-Quran', leftNav: 'back' }}
      screenView="AlQuran"
      testID="quran.list"
    >
      {failed ? (
        <LoadFailed testID="quran.list.failed" onRetry={retry} />
      ) : isLoading ? (
        <LoadingOverlay />
      ) : (
        <View style={styles.search}>
          <TextInput
            accessibilityLabel="Cari"
            clearButtonMode="while-editing"
            maxLength={QUERY_MAX}
            placeholder="Cari surah, 2:255, atau kata"
            // A hint, not an entry: grey, in the app's own face.
            placeholderTextColor={colors.inactive}
            returnKeyType="search"
            style={styles.field}
            testID="quran.search"
            value={query}
            onChangeText={setQuery}
          />
          {searching ? null : <ViewTabs view={view} onChange={setView} />}
        </View>
      )}
      {isLoading ? null : searching ? (
        <SearchResults surahs={list} text={query} />
      ) : view === 'juz' ? (
        <JuzList surahs={list} />
      ) : (
        <FlatList
          contentContainerStyle={styles.clearance}
          data={list}
          keyExtractor={keyOf}
          ListHeaderComponent={Shortcuts}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          renderItem={SurahRow}
          testID="quran.list.rows"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  clearance: { paddingBottom: REFRESH_CLEARANCE },
  search: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#F2F4F8' },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.darkBlue,
    backgroundColor: colors.white,
  },
  tabOn: { backgroundColor: colors.darkBlue },
  tabText: { fontFamily: fonts.bold, fontSize: 15, color: colors.darkBlue },
  tabTextOn: { color: colors.white },
  field: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D5DAE5',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.text,
  },
});
