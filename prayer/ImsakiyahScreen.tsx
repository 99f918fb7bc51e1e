import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ALADHAN_URL, LocationUrl } from '../core/config';
import { currentPosition } from '../core/position';
import { Text } from '../components/AppText';
import { ChooseCityOffer } from '../components/ChooseCityOffer';
import { LoadFailed } from '../components/LoadFailed';
import { LoadingView } from '../components/LoadingView';
import { NoticeLine } from '../components/NoticeLine';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { dialogs } from '../platform/dialogs';
import { getJson } from '../platform/http';
import { shareImage } from '../platform/shareImage';
import { store, type ImsakiyahRecord } from '../platform/store';
import {
  gregorianLabel,
  IMSAKIYAH_COLUMNS,
  IMSAKIYAH_TITLE,
  imageFileName,
  imageRows,
  monthSpan,
  openImsakiyah,
  RAMADAN_NAME,
  recordZone,
  shortLabel,
  todayIndex,
  type ImsakiyahView,
} from './imsakiyah';
import { zoneNotice } from './placeClock';
import { calendarName, methodName, readPrayerSettings } from './settings';
import { useMidnightClock } from './useMidnightClock';
import { usePrayerLoad } from './usePrayerLoad';

const SHARE_LABEL = 'Bagikan sebagai Gambar';

/** The month of Ramadan at the user's place: a row a day, today's marked, shareable as a picture. */
export function ImsakiyahScreen() {
  const [sharing, setSharing] = useState(false);
  const table = useRef<View>(null);
  const [view, reload] = usePrayerLoad<ImsakiyahView>((show) => {
    void openImsakiyah(
      {
        getJson,
        aladhanUrl: ALADHAN_URL,
        geocodeUrl: LocationUrl,
        now: () => new Date(),
        position: () => currentPosition({ highAccuracy: true }),
        settings: readPrayerSettings,
        readStored: () => store.get('imsakiyah'),
        store: (record) => store.set('imsakiyah', record),
      },
      show,
    );
  });

  const record = view.status === 'ready' ? view.record : null;
  const now = useMidnightClock(record ? recordZone(record) : null);
  const today = record ? todayIndex(record, now) : -1;
  // The times are the place's own: say so where the phone keeps another zone.
  const zone = record ? zoneNotice(recordZone(record), now) : null;

  const share = (shown: ImsakiyahRecord) => {
    if (sharing) return;
    setSharing(true);
    shareImage({
      fileName: imageFileName(shown),
      dialogTitle: IMSAKIYAH_TITLE,
      view: table,
      table: {
        title: `${IMSAKIYAH_TITLE} · ${shown.city}`,
        subtitle: monthSpan(shown),
        heads: ['Tanggal', ...IMSAKIYAH_COLUMNS.map((column) => column.head)],
        rows: imageRows(shown),
        marked: today >= 0 ? today : undefined,
        footer:
          `${methodName(shown.method)} · Kalender ${calendarName(shown.calendar.method)}` +
          (zone ? ` · ${zone}` : ''),
      },
    })
      .then((result) => {
        if (result === 'downloaded') dialogs.showToast('Gambar jadwal imsakiyah diunduh.');
      })
      .catch((error: unknown) =>
        dialogs.showToast(error instanceof Error ? error.message : String(error)),
      )
      .finally(() => setSharing(false));
  };

  return (
    <Screen
      header={{ title: IMSAKIYAH_TITLE, leftNav: 'back' }}
      screenView={IMSAKIYAH_TITLE}
      testID="imsakiyah"
    >
      {view.status === 'loading' ? <LoadingView testID="imsakiyah.busy" /> : null}
      {view.status === 'failed' ? (
        <>
          {view.positionFailed ? <ChooseCityOffer testID="imsakiyah.chooseCity" /> : null}
          <LoadFailed message={view.message} testID="imsakiyah.failed" onRetry={reload} />
        </>
      ) : null}
      {record && view.status === 'ready' ? (
        <>
          {view.positionFailed ? <ChooseCityOffer testID="imsakiyah.chooseCity" /> : null}
          <NoticeLine testID="imsakiyah.notice" text={view.notice} />
          <View style={styles.top}>
            <View style={styles.topText}>
              <Text style={styles.city} testID="imsakiyah.city">
                {record.city}
              </Text>
              <Text style={styles.span} testID="imsakiyah.span">
                {monthSpan(record)}
              </Text>
              <Text style={styles.method}>
                {methodName(record.method)} · Kalender {calendarName(record.calendar.method)}
              </Text>
              {zone ? (
                <Text style={styles.method} testID="imsakiyah.zone">
                  {zone}
                </Text>
              ) : null}
            </View>
            <Pressable
              accessibilityLabel={SHARE_LABEL}
              accessibilityRole="button"
              accessibilityState={{ busy: sharing }}
              style={styles.button}
              testID="imsakiyah.share"
              onPress={() => share(record)}
            >
              <Text style={styles.buttonText}>{sharing ? 'Menyiapkan…' : 'Bagikan'}</Text>
            </Pressable>
          </View>
          {/* Focusable, so the table can be scrolled from the keyboard. */}
          <ScrollView accessibilityLabel="Tabel jadwal imsakiyah" tabIndex={0}>
            <View collapsable={false} ref={table} style={styles.table} testID="imsakiyah.table">
              <View style={styles.heads}>
                <Text style={[styles.head, styles.dateCell]}>Tanggal</Text>
                {IMSAKIYAH_COLUMNS.map(({ key, head }) => (
                  <Text key={key} style={styles.head}>
                    {head}
                  </Text>
                ))}
              </View>
              {record.days.map((day, index) => {
                const isToday = index === today;
                const label =
                  `${day.hijriDay} ${RAMADAN_NAME}, ${gregorianLabel(day)}${isToday ? ', hari ini' : ''}: ` +
                  IMSAKIYAH_COLUMNS.map(({ key, head }) => `${head} ${day.times[key]}`).join(', ');
                return (
                  <View
                    accessibilityLabel={label}
                    accessible
                    key={day.date}
                    style={[styles.row, index % 2 === 1 && styles.odd, isToday && styles.today]}
                    testID={isToday ? 'imsakiyah.today' : `imsakiyah.row.${index}`}
                  >
                    <View style={styles.dateCell}>
                      <Text style={[styles.hijri, isToday && styles.bold]}>{day.hijriDay}</Text>
                      <Text style={styles.gregorian}>{shortLabel(day)}</Text>
                    </View>
                    {IMSAKIYAH_COLUMNS.map(({ key }) => (
                      <Text
                        key={key}
                        style={[
                          styles.cell,
                          key === 'imsak' || key === 'maghrib' ? styles.bold : null,
                        ]}
                      >
                        {day.times[key]}
                      </Text>
                    ))}
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </>
      ) : null}
    </Screen>
  );
}

const TIME_WIDTH = '10.5%';

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  topText: { flex: 1 },
  city: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, color: colors.darkBlue },
  span: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  method: { fontFamily: fonts.regular, fontSize: 12, color: '#555555' },
  button: {
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  buttonText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14, color: colors.white },
  table: { backgroundColor: colors.white, paddingBottom: 12 },
  heads: { flexDirection: 'row', backgroundColor: colors.darkBlue, paddingVertical: 6 },
  head: {
    width: TIME_WIDTH,
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 10,
    color: colors.white,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  odd: { backgroundColor: '#F0F3FA' },
  today: { backgroundColor: '#FFE9A8' },
  dateCell: { width: '16%', paddingLeft: 4 },
  hijri: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkBlue },
  gregorian: { fontFamily: fonts.regular, fontSize: 9, color: '#555555' },
  cell: {
    width: TIME_WIDTH,
    fontFamily: fonts.regular,
    fontSize: 11,
    color: colors.text,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
});
