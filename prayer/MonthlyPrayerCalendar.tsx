import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { ALADHAN_URL } from '../core/config';
import { chooseCityButton, currentPosition, onChosenPlaceChange } from '../core/position';
import { readPrayerSettings } from './settings';
import { createFailureNotice } from '../core/failures';
import type { SceneProps } from '../core/sceneKeys';
import { Text } from '../components/AppText';
import { LoadFailed } from '../components/LoadFailed';
import { LoadingView } from '../components/LoadingView';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { getJson } from '../platform/http';
import {
  MONTH_NOT_LOADED,
  MONTHLY_COLUMNS,
  MonthlyCalendar,
  monthlyCells,
  type MonthlyState,
} from './monthly';

/** A month of prayer times as a table, paged month by month. */
export function MonthlyPrayerCalendar({ route }: SceneProps<'jadwalshalatbulan'>) {
  const location = route.params?.location;
  const calendar = useRef<MonthlyCalendar | null>(null);
  const [view, setView] = useState<MonthlyState | null>(null);

  useEffect(() => {
    const created = new MonthlyCalendar(
      {
        getJson,
        getPosition: currentPosition,
        aladhanUrl: ALADHAN_URL,
        now: () => new Date(),
        alert: (message) => getAlert('Nurova Pro', message),
        locationFailed: (message) =>
          getAlert('Nurova Pro', message, [chooseCityButton, { text: 'OK', style: 'cancel' }]),
        settings: readPrayerSettings,
        notifyServerFailure: createFailureNotice(getNotify),
        onChange: setView,
      },
      location,
    );
    calendar.current = created;
    void created.open();
    const removePlace = onChosenPlaceChange(() => void created.placeChanged());
    return () => {
      removePlace();
      created.close();
    };
    // The position is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen header={{ title: 'Jadwal Shalat', leftNav: 'back' }} testID="prayer.monthly">
      {!view || view.isLoading ? (
        <LoadingView testID="prayer.monthly.busy" />
      ) : (
        <>
          <MenuRow
            divider="jadwal"
            left="leftBack"
            leftLabel="Bulan sebelumnya"
            rightLabel="Bulan berikutnya"
            subtitle2={view.currentGregorianMonth}
            testID="prayer.monthly.month"
            title2={view.currentHijriMonth}
            onPress={() => void calendar.current?.nextMonth()}
            onPressLeft={() => void calendar.current?.previousMonth()}
          />
          {view.failed && view.rows.length === 0 ? (
            <LoadFailed
              message={MONTH_NOT_LOADED}
              testID="prayer.monthly.failed"
              onRetry={() => void calendar.current?.retry()}
            />
          ) : (
            <MonthTable rows={view.rows} />
          )}
        </>
      )}
    </Screen>
  );
}

function MonthTable({ rows }: { rows: MonthlyState['rows'] }) {
  return (
    <>
      <View style={styles.heads}>
        {MONTHLY_COLUMNS.map(({ head, extra }) => (
          <Text key={head} style={[styles.head, extra && styles.extraHead]}>
            {head}
          </Text>
        ))}
      </View>
      <FlatList
        // Focusable, so the table scrolls by keyboard too.
        focusable
        data={rows}
        keyExtractor={(day, index) => `${day?.date?.readable ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`prayer.monthly.row.${index}`}>
            {monthlyCells(item).map((cell, column) => (
              <Text
                key={column}
                style={[styles.cell, MONTHLY_COLUMNS[column]?.extra && styles.extraCell]}
              >
                {cell}
              </Text>
            ))}
          </View>
        )}
        testID="prayer.monthly.table"
      />
    </>
  );
}

// Lighter than the prayers' dark blue, still legible (contrast above 4.5:1).
const EXTRA_HEAD = '#5B6FB8';
const EXTRA_TEXT = '#555555';
const EXTRA_BACKGROUND = '#F0F3FA';
const COLUMN_WIDTH = `${100 / MONTHLY_COLUMNS.length}%` as const;

const styles = StyleSheet.create({
  heads: { flexDirection: 'row', backgroundColor: colors.darkBlue, paddingVertical: 8 },
  head: {
    width: COLUMN_WIDTH,
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 11,
    color: colors.white,
    textAlign: 'center',
  },
  // Imsak, Terbit and Dhuha: lighter than the five prayers, so the prayers stand out.
  extraHead: { fontFamily: fonts.regular, fontWeight: '400', backgroundColor: EXTRA_HEAD },
  extraCell: { color: EXTRA_TEXT, backgroundColor: EXTRA_BACKGROUND },
  row: { flexDirection: 'row' },
  cell: {
    width: COLUMN_WIDTH,
    height: 32,
    lineHeight: 32,
    fontFamily: fonts.regular,
    fontSize: 11,
    color: colors.darkBlue,
    textAlign: 'center',
  },
});
