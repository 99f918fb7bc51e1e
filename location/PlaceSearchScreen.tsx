import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { PlaceSearchUrl } from '../core/config';
import {
  choosePlace,
  forgetChosenPlace,
  onChosenPlaceChange,
  readChosenPlace,
  type ChosenPlace,
} from '../core/position';
import { back } from '../core/router';
import { Text, TextInput } from '../components/AppText';
import { RowDivider } from '../components/RowDivider';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { failureText } from '../core/failures';
import { getJson } from '../platform/http';
import { searchPlaces } from './placeSearch';

export const AUTOMATIC = 'Otomatis (GPS)';

type Search =
  | { state: 'idle' }
  | { state: 'busy' }
  | { state: 'found'; places: ChosenPlace[] }
  | { state: 'failed'; message: string };

/** Chooses the place the prayer times, the qibla and the maps use: by name, or the GPS. */
export function PlaceSearchScreen() {
  const [chosen, setChosen] = useState<ChosenPlace | null | undefined>(undefined);
  const [text, setText] = useState('');
  const [search, setSearch] = useState<Search>({ state: 'idle' });
  // Only the latest search may fill the list: a slow earlier answer is dropped.
  const asked = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const read = () =>
      void readChosenPlace().then((place) => {
        if (live.current) setChosen(place);
      });
    read();
    const remove = onChosenPlaceChange(read);
    return () => {
      live.current = false;
      remove();
    };
  }, []);

  const onSearch = () => {
    const ticket = ++asked.current;
    setSearch({ state: 'busy' });
    searchPlaces(getJson, PlaceSearchUrl, text).then(
      (places) => {
        if (live.current && ticket === asked.current) setSearch({ state: 'found', places });
      },
      (error: unknown) => {
        if (live.current && ticket === asked.current)
          setSearch({ state: 'failed', message: failureText(error) });
      },
    );
  };

  const save = (write: () => Promise<void>, notice: string) => {
    write().then(
      () => {
        getNotify('', notice);
        back();
      },
      (error: unknown) => getAlert('Nurova Pro', `Lokasi tidak tersimpan: ${failureText(error)}`),
    );
  };

  return (
    <Screen header={{ title: 'Lokasi', leftNav: 'back' }} testID="lokasi">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>Lokasi yang dipakai</Text>
        <Text style={styles.current} testID="lokasi.current">
          {chosen === undefined ? '' : chosen ? chosen.address : AUTOMATIC}
        </Text>
        <RowDivider />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === null }}
          style={styles.row}
          testID="lokasi.otomatis"
          onPress={() => save(forgetChosenPlace, 'Lokasi kembali otomatis (GPS)')}
        >
          <Feather aria-hidden color={colors.darkBlue} name="navigation" size={18} />
          <View style={styles.rowText}>
            <Text style={styles.name}>{AUTOMATIC}</Text>
            <Text style={styles.address}>Pakai posisi perangkat</Text>
          </View>
          {chosen === null ? (
            <Feather aria-hidden color={colors.green} name="check" size={20} />
          ) : null}
        </Pressable>
        <RowDivider />
        <Text style={styles.section}>Pilih kota secara manual</Text>
        <View style={styles.searchRow}>
          <TextInput
            accessibilityLabel="Cari kota atau kabupaten"
            autoCapitalize="words"
            autoCorrect={false}
            maxLength={100}
            placeholder="Cari kota atau kabupaten"
            placeholderTextColor="#AAAAAA"
            returnKeyType="search"
            style={styles.field}
            testID="lokasi.query"
            underlineColorAndroid="transparent"
            value={text}
            onChangeText={setText}
            onSubmitEditing={onSearch}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            testID="lokasi.cari"
            onPress={onSearch}
          >
            <Text style={styles.buttonText}>Cari</Text>
          </Pressable>
        </View>
        {search.state === 'busy' ? (
          <ActivityIndicator color={colors.darkBlue} style={styles.busy} testID="lokasi.busy" />
        ) : null}
        {search.state === 'failed' ? (
          <Text style={styles.error} testID="lokasi.error">
            {search.message}
          </Text>
        ) : null}
        {search.state === 'found'
          ? search.places.map((place, index) => (
              <View key={`${place.address}-${index}`}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.row}
                  testID={`lokasi.result.${index}`}
                  onPress={() => save(() => choosePlace(place), `Lokasi: ${place.name}`)}
                >
                  <Feather aria-hidden color={colors.darkBlue} name="map-pin" size={18} />
                  <View style={styles.rowText}>
                    <Text style={styles.name}>{place.name}</Text>
                    <Text style={styles.address}>{place.address}</Text>
                  </View>
                </Pressable>
                <RowDivider />
              </View>
            ))
          : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.muted,
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 6,
  },
  current: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    color: colors.text,
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, color: colors.text },
  address: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted, marginTop: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  field: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.text,
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
  button: {
    marginLeft: 8,
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
  buttonText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, color: colors.white },
  busy: { marginTop: 16 },
  error: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: '#D32F2F',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
});
