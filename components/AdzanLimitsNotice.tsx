import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { onActivityChange } from '../platform/appState';
import { notify, type AlarmLimit, type AlarmLimits } from '../platform/notify';
import { store } from '../platform/store';
import { Text } from './AppText';
import { colors, fonts } from './theme';
import { useLoader } from '../core/useLoader';

export interface LimitNotice {
  limit: AlarmLimit;
  text: string;
  button: string;
}

/** What the user is told for each limit the platform reports; nothing where it says nothing. */
export function limitNotices(limits: AlarmLimits): LimitNotice[] {
  const notices: LimitNotice[] = [];
  if (limits.exactAlarms === false)
    notices.push({
      limit: 'exactAlarm',
      text:
        'Izin "Alarm & pengingat" untuk aplikasi ini tidak aktif, jadi adzan bisa terlambat ' +
        'beberapa menit.',
      button: 'Buka Alarm & pengingat',
    });
  // An exact alarm rings through Doze: battery optimisation only defers the inexact ones.
  if (limits.batteryOptimised === true && limits.exactAlarms !== true)
    notices.push({
      limit: 'battery',
      text:
        'Optimasi baterai berlaku untuk aplikasi ini, jadi saat ponsel lama tidak dipakai ' +
        'adzan bisa terlambat beberapa menit.',
      button: 'Buka pengaturan baterai',
    });
  return notices;
}

/**
 * Says honestly when the system may hold the adzan back, with the way to the page that lifts
 * it; read again each time the app comes back, since the user changes it there.
 */
export function AdzanLimitsNotice({ testID = 'adzanLimits' }: { testID?: string }) {
  const [notices, setNotices] = useState<LimitNotice[]>([]);

  useLoader((signal) => {
    const check = () =>
      void Promise.all([store.get('notificationAdzan'), notify.alarmLimits()])
        .then(([record, limits]) => {
          // Only a switch that is on makes a late adzan matter.
          if (!signal.aborted)
            setNotices(record && Number(record.status) === 1 ? limitNotices(limits) : []);
        })
        .catch(() => undefined);
    check();
    const removeStore = store.onChange((key) => {
      if (key === 'notificationAdzan') check();
    });
    const removeActivity = onActivityChange((state) => {
      if (state === 'active') check();
    });
    return () => {
      removeStore();
      removeActivity();
    };
  }, []);

  if (notices.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      {notices.map((notice) => (
        <View key={notice.limit} style={styles.notice} testID={`${testID}.${notice.limit}`}>
          <Text style={styles.text}>{notice.text}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            testID={`${testID}.${notice.limit}.open`}
            onPress={() => void notify.openAlarmSettings(notice.limit).catch(() => undefined)}
          >
            <Text style={styles.buttonText}>{notice.button}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 8, backgroundColor: '#FFF8E1' },
  notice: { paddingTop: 10 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
  buttonText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 14, color: colors.link },
});
