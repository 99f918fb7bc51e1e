import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ALADHAN_URL } from '../core/config';
import { failureText } from '../core/failures';
import { useLoader } from '../core/useLoader';
import { Text } from '../components/AppText';
import { LoadFailed } from '../components/LoadFailed';
import { LoadingView } from '../components/LoadingView';
import { NoticeLine } from '../components/NoticeLine';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { getJson } from '../platform/http';
import { store, type HijriDaysRecord } from '../platform/store';
import { reminderSwitches } from './fastingReminders';
import { isoDay } from './imsakiyah';
import { calendarName, readPrayerSettings, sameCalendar } from './settings';
import { placeNow } from './placeClock';
import { storedPlaceZone } from './storedMonths';
import { loadHijriDays, SUNNAH_NOT_OK, SUNNAH_TITLE, sunnahDays } from './sunnahList';
import { useMidnightClock } from './useMidnightClock';
import { usePrayerLoad } from './usePrayerLoad';

type SunnahView =
  | {
      status: 'ready';
      record: HijriDaysRecord;
      /** The shown place's zone, whose date the list starts at. */
      zone: string | null;
      notice: string | null;
    }
  | { status: 'failed'; message: string };

/** The coming sunnah fasting days by the user's Hijri calendar, with the evening-before reminder. */
export function SunnahFastingScreen() {
  const [remind, setRemind] = useState<boolean | null>(null);

  const [view, reload] = usePrayerLoad<SunnahView>((setView, signal) => {
    const load = async () => {
      const [settings, stored, zone] = await Promise.all([
        readPrayerSettings(),
        store.get('hijriDays').catch(() => null),
        storedPlaceZone(store),
      ]);
      const show = (record: HijriDaysRecord, notice: string | null) =>
        setView({ status: 'ready', record, zone, notice });
      const fits = stored && sameCalendar(stored.calendar, settings.calendar) ? stored : null;
      if (fits) show(fits, null);
      try {
        const today = placeNow(new Date(), zone);
        const record = await loadHijriDays(getJson, ALADHAN_URL, settings, today);
        show(record, null);
        if (!signal.aborted) await store.set('hijriDays', record).catch(() => undefined);
      } catch (error) {
        if (fits) show(fits, `Menampilkan kalender tersimpan: ${failureText(error)}`);
        else setView({ status: 'failed', message: `${SUNNAH_NOT_OK} ${failureText(error)}` });
      }
    };
    void load();
  });

  useLoader((signal) => {
    void store
      .get('fastingReminders')
      .catch(() => null)
      .then((record) => {
        if (!signal.aborted) setRemind(reminderSwitches(record).sunnah);
      });
  }, []);

  // The list starts at today on the clock of the place whose times are shown.
  const zone = view.status === 'ready' ? view.zone : null;
  const from = isoDay(placeNow(useMidnightClock(zone), zone));
  const record = view.status === 'ready' ? view.record : null;
  const days = useMemo(() => (record ? sunnahDays(record, from) : []), [record, from]);

  const toggle = (on: boolean) => {
    setRemind(on);
    void store.merge('fastingReminders', { sunnah: on }).catch(() => undefined);
  };

  return (
    <Screen
      header={{ title: SUNNAH_TITLE, leftNav: 'back' }}
      screenView={SUNNAH_TITLE}
      testID="sunnah"
    >
      {remind !== null ? (
        <MenuRow
          divider="default"
          subtitle="Pukul 20.00 malam sebelum hari puasa"
          switchValue={remind}
          testID="sunnah.remind"
          title="Ingatkan malam sebelumnya"
          type="switch"
          onSwitchChange={toggle}
        />
      ) : null}
      {view.status === 'loading' ? <LoadingView testID="sunnah.busy" /> : null}
      {view.status === 'failed' ? (
        <LoadFailed message={view.message} testID="sunnah.failed" onRetry={reload} />
      ) : null}
      {view.status === 'ready' ? (
        <FlatList
          focusable
          ListHeaderComponent={
            <View>
              <NoticeLine testID="sunnah.notice" text={view.notice} />
              <Text style={styles.note}>
                Menurut kalender {calendarName(view.record.calendar.method)}. Tidak ada puasa pada
                Idul Fitri, Idul Adha dan hari Tasyrik (11–13 Dzulhijjah).
              </Text>
            </View>
          }
          accessibilityLabel="Daftar hari puasa sunnah"
          data={days}
          keyExtractor={(day) => day.date}
          renderItem={({ item, index }) => (
            <View
              accessibilityLabel={`${item.gregorian}, ${item.hijri}: ${item.reasons.join(', ')}`}
              accessible
              style={[styles.row, index % 2 === 1 && styles.odd]}
              testID={`sunnah.row.${index}`}
            >
              <View style={styles.dates}>
                <Text style={styles.gregorian}>{item.gregorian}</Text>
                <Text style={styles.hijri}>{item.hijri}</Text>
              </View>
              <Text style={styles.reasons}>{item.reasons.join('\n')}</Text>
            </View>
          )}
          // Focusable, so the list can be scrolled from the keyboard.
          tabIndex={0}
          testID="sunnah.list"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#555555',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  odd: { backgroundColor: '#F0F3FA' },
  dates: { flex: 1 },
  gregorian: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, color: colors.darkBlue },
  hijri: { fontFamily: fonts.regular, fontSize: 13, color: '#555555' },
  reasons: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, textAlign: 'right' },
});
