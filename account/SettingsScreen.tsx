import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VERSION_CODE } from '../core/config';
import { onChosenPlaceChange, readChosenPlace } from '../core/position';
import { push } from '../core/router';
import { AdzanLimitsNotice } from '../components/AdzanLimitsNotice';
import { FooterNote } from '../components/FooterNote';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { store } from '../platform/store';
import { PrayerSettingsRows } from './PrayerSettingsRows';
import { settingsValues, type SettingsValues } from './settingsValues';
import { useLoader } from '../core/useLoader';

export function SettingsScreen() {
  const [values, setValues] = useState<SettingsValues | null>(null);

  useLoader((signal) => {
    const read = () =>
      void Promise.all([
        store.get('address'),
        store.get('userdata'),
        store.get('version'),
        readChosenPlace(),
      ]).then(([address, userdata, version, place]) => {
        if (!signal.aborted)
          setValues(settingsValues(address, userdata, version, VERSION_CODE, place?.name ?? null));
      });
    read();
    // The place is chosen on a scene of its own: coming back shows it.
    const removePlace = onChosenPlaceChange(read);
    return () => {
      removePlace();
    };
  }, []);

  return (
    <Screen header={{ title: 'Pengaturan', leftNav: 'back' }} testID="pengaturan">
      {values ? (
        <>
          {/* The footer sits at the bottom when the rows leave room and follows them when they
              do not, so no row is ever hidden under it on a short window. */}
          <ScrollView contentContainerStyle={styles.content} style={styles.rows}>
            <MenuRow
              divider="default"
              testID="pengaturan.akun"
              title="Akun"
              value={values.akun}
              onPress={() => push('profil')}
            />
            <MenuRow
              divider="default"
              testID="pengaturan.tampilan"
              title="Tampilan"
              onPress={() => push('bacaan')}
            />
            <MenuRow
              divider="adzan"
              testID="pengaturan.adzan"
              title="Notifikasi Adzan"
              type="adzan"
            />
            <AdzanLimitsNotice testID="pengaturan.adzan.limits" />
            <MenuRow
              divider="default"
              testID="pengaturan.alarm"
              title="Alarm Adzan"
              onPress={() => push('alarm')}
            />
            <PrayerSettingsRows />
            <MenuRow
              divider="default"
              testID="pengaturan.lokasi"
              title="Lokasi"
              value={values.lokasi}
              onPress={() => push('lokasi')}
            />
            <MenuRow
              divider="default"
              testID="pengaturan.bahasa"
              title="Bahasa"
              value="Bahasa Indonesia"
            />
            <MenuRow
              divider="default"
              testID="pengaturan.tentang"
              title="Tentang Kami"
              value={values.tentang}
              onPress={() => push('tentang')}
            />
            <View style={styles.footer}>
              <FooterNote country={values.country} versionCode={values.versionCode} />
            </View>
          </ScrollView>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { marginTop: 'auto', backgroundColor: '#FFFFFF' },
});
