import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { getAlert } from '../core/alerts';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { errorMessage } from '../core/failures';
import type { MurottalDownloads } from '../platform/store';
import { removeSurah, storedMurottal } from './murottalDownload';
import { ShortcutRow } from './ShortcutRow';
import { megabytes } from './wholeQuran';

export const NO_MUROTTAL =
  'Belum ada murottal tersimpan. Buka surat, tekan Pengaturan murottal, lalu Unduh.';

interface Row {
  surah: number;
  name: string;
  verses: number;
  bytes: number;
}

const rowsOf = (listed: MurottalDownloads): Row[] =>
  Object.entries(listed)
    .map(([surah, entry]) => ({ surah: Number(surah), ...entry }))
    .sort((a, b) => a.surah - b.surah);

export function useStoredMurottal(): [Row[], () => void] {
  const [rows, setRows] = useState<Row[]>([]);
  const reload = useCallback(() => {
    void storedMurottal().then((listed) => setRows(rowsOf(listed)));
  }, []);
  useEffect(reload, [reload]);
  return [rows, reload];
}

/** The surahs whose recitation is on the device, with their size; each can be removed. */
export function MurottalListScreen() {
  const [rows, reload] = useStoredMurottal();
  const remove = (row: Row) =>
    getAlert(
      'Hapus murottal',
      `Hapus murottal ${row.name} dari perangkat?`,
      [
        { text: 'Batal', style: 'cancel' },
        {
          text: 'Hapus',
          onPress: () =>
            void removeSurah(row.surah).then(reload, (error: unknown) =>
              getAlert('Nurova Pro', errorMessage(error), [], true),
            ),
        },
      ],
      true,
    );
  return (
    <Screen header={{ title: 'Murottal Tersimpan', leftNav: 'back' }} testID="quran.murottal">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.surah)}
        ListEmptyComponent={<Text style={styles.empty}>{NO_MUROTTAL}</Text>}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`quran.murottal.row.${String(item.surah)}`}>
            <View style={styles.grow}>
              <ShortcutRow
                icon="headphones"
                subtitle={`${String(item.verses)} ayat · ${megabytes(item.bytes)} MB`}
                testID={`quran.murottal.open.${String(item.surah)}`}
                title={item.name}
                onPress={() => push('alqurandetail', { title: item.name, ayat: item.surah })}
              />
            </View>
            <Pressable
              accessibilityLabel={`Hapus murottal ${item.name}`}
              accessibilityRole="button"
              style={styles.remove}
              testID={`quran.murottal.remove.${String(item.surah)}`}
              onPress={() => remove(item)}
            >
              <Text style={styles.removeText}>Hapus</Text>
            </Pressable>
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  remove: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  removeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.darkBlue },
  empty: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.muted,
    textAlign: 'center',
    padding: 24,
  },
});
