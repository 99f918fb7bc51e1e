import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { push } from '../core/router';
import { TextInput } from '../components/AppText';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { REFRESH_CLEARANCE, RefreshControl } from '../components/RefreshControl';
import { CONTENT_SCREENS, useContentList } from '../content/cache';
import type { SurahRecord } from '../platform/store';
import { DownloadRow } from './DownloadRow';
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
    </>
  );
}

/** The surahs in the server's order; a row opens the reader when it can work. */
export function SurahListScreen() {
  const { isLoading, list, onRefresh } = useContentList(CONTENT_SCREENS.alquran);
  const [query, setQuery] = useState('');
  const searching = query.trim() !== '';
  return (
    <Screen
      header={{ title: 'Al-Quran', leftNav: 'back' }}
      screenView="AlQuran"
      testID="quran.list"
    >
      {isLoading ? (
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
        </View>
      )}
      {isLoading ? null : searching ? (
        <SearchResults surahs={list} text={query} />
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
