import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AdzanLimitsNotice } from '../components/AdzanLimitsNotice';
import { Text } from '../components/AppText';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { store } from '../platform/store';
import { enabledPrayers } from './adzanWindow';
import { reminderSwitches, SAHUR_MINUTE_CHOICES, type ReminderSwitches } from './fastingReminders';
import { PRAYER_KEYS, type PrayerKey } from './names';
import { useLoader } from '../core/useLoader';

const ROW_TITLES: Record<PrayerKey, string> = {
  fajr: 'Shubuh',
  dzuhur: 'Dzuhur',
  ashar: 'Ashr',
  maghrib: 'Maghrib',
  isya: 'Isya',
};

const REMINDER_ROWS: { key: 'sahur' | 'imsak' | 'berbuka' | 'sunnah'; title: string }[] = [
  { key: 'sahur', title: 'Pengingat Sahur' },
  { key: 'imsak', title: 'Pengingat Imsak' },
  { key: 'berbuka', title: 'Pengingat Berbuka' },
  { key: 'sunnah', title: 'Puasa Sunnah (malam sebelumnya)' },
];

/** One switch per prayer, and one per fasting reminder (each off at first). */
export function AlarmAdzanScreen() {
  const [enabled, setEnabled] = useState<Record<PrayerKey, boolean> | null>(null);

  useLoader((signal) => {
    void store
      .get('adzanPrayers')
      .catch(() => null)
      .then((record) => {
        if (!signal.aborted) setEnabled(enabledPrayers(record));
      });
  }, []);

  const [reminders, setReminders] = useState<ReminderSwitches | null>(null);
  useLoader((signal) => {
    void store
      .get('fastingReminders')
      .catch(() => null)
      .then((record) => {
        if (!signal.aborted) setReminders(reminderSwitches(record));
      });
  }, []);
  const setReminder = (change: Partial<ReminderSwitches>) => {
    setReminders((previous) => previous && { ...previous, ...change });
    void store.merge('fastingReminders', change).catch(() => undefined);
  };

  const toggle = (key: PrayerKey, on: boolean) => {
    setEnabled((previous) => previous && { ...previous, [key]: on });
    void store.merge('adzanPrayers', { [key]: on }).catch(() => undefined);
  };

  return (
    <Screen header={{ title: 'Alarm Adzan', leftNav: 'back' }} testID="alarm">
      <ScrollView>
        {enabled
          ? PRAYER_KEYS.map((key) => (
              <MenuRow
                key={key}
                divider="default"
                switchValue={enabled[key]}
                testID={`alarm.${key}`}
                title={ROW_TITLES[key]}
                type="switch"
                onSwitchChange={(on) => toggle(key, on)}
              />
            ))
          : null}
        <Text style={styles.note}>
          Adzan berbunyi untuk shalat yang aktif selama Notifikasi Adzan di Pengaturan menyala.
        </Text>
        <Text accessibilityRole="header" style={styles.section}>
          Pengingat Puasa
        </Text>
        {reminders
          ? REMINDER_ROWS.map(({ key, title }) => (
              <MenuRow
                key={key}
                divider="default"
                subtitle={
                  key === 'sahur' ? `${reminders.sahurMinutes} menit sebelum Imsak` : undefined
                }
                switchValue={reminders[key]}
                testID={`alarm.${key}`}
                title={title}
                type="switch"
                onSwitchChange={(on) => setReminder({ [key]: on })}
              />
            ))
          : null}
        {reminders?.sahur ? (
          <View
            accessibilityLabel="Menit sebelum Imsak"
            accessibilityRole="radiogroup"
            style={styles.choices}
            testID="alarm.sahurMinutes"
          >
            {SAHUR_MINUTE_CHOICES.map((minutes) => (
              <Pressable
                key={minutes}
                accessibilityLabel={`${minutes} menit sebelum Imsak`}
                accessibilityRole="radio"
                aria-checked={reminders.sahurMinutes === minutes}
                style={[styles.choice, reminders.sahurMinutes === minutes && styles.chosen]}
                testID={`alarm.sahurMinutes.${minutes}`}
                onPress={() => setReminder({ sahurMinutes: minutes })}
              >
                <Text
                  style={[
                    styles.choiceText,
                    reminders.sahurMinutes === minutes && styles.chosenText,
                  ]}
                >
                  {minutes}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={styles.note}>
          Pengingat sahur, imsak dan berbuka datang pada hari-hari Ramadan menurut kalender Hijriah
          di Pengaturan; pengingat puasa sunnah pukul 20.00 malam sebelumnya.
        </Text>
        <AdzanLimitsNotice testID="alarm.limits" />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 15,
    color: colors.darkBlue,
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 4,
  },
  choices: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, gap: 8 },
  choice: {
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  chosen: { backgroundColor: colors.darkBlue },
  choiceText: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkBlue },
  chosenText: { color: colors.white },
  note: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.muted,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
