import { useState } from 'react';
import { getAlert } from '../core/alerts';
import {
  adjustmentText,
  calendarName,
  DEFAULT_SETTINGS,
  HIJRI_ADJUSTMENTS,
  HIJRI_CALENDARS,
  methodName,
  PRAYER_METHODS,
  readPrayerSettings,
  setHijriCalendar,
  setPrayerMethod,
  type PrayerRequestSettings,
} from '../prayer/settings';
import { MenuRow } from '../components/MenuRow';
import { failureText } from '../core/failures';
import { ChoiceSheet } from './ChoiceSheet';
import { useLoader } from '../core/useLoader';

type Sheet = 'method' | 'calendar' | 'adjustment' | null;

const METHOD_CHOICES = PRAYER_METHODS.map((method) => ({ value: method.id, label: method.name }));
const CALENDAR_CHOICES = HIJRI_CALENDARS.map((calendar) => ({
  value: calendar.id,
  label: calendar.name,
}));
const ADJUSTMENT_CHOICES = HIJRI_ADJUSTMENTS.map((days) => ({
  value: days,
  label: days === 0 ? 'Tanpa koreksi (0 hari)' : adjustmentText(days),
}));

/** The prayer-time rows of the settings list: the method and the Hijri calendar. */
export function PrayerSettingsRows() {
  const [settings, setSettings] = useState<PrayerRequestSettings>(DEFAULT_SETTINGS);
  const [sheet, setSheet] = useState<Sheet>(null);

  useLoader((signal) => {
    void readPrayerSettings().then((read) => {
      if (!signal.aborted) setSettings(read);
    });
  }, []);

  const save = (next: PrayerRequestSettings, write: () => Promise<void>) => {
    setSheet(null);
    const before = settings;
    setSettings(next);
    write().catch((error: unknown) => {
      setSettings(before);
      getAlert('Nurova Pro', `Pengaturan tidak tersimpan: ${failureText(error)}`);
    });
  };

  return (
    <>
      <MenuRow
        divider="default"
        testID="pengaturan.metode"
        title="Metode Perhitungan"
        value={methodName(settings.method)}
        onPress={() => setSheet('method')}
      />
      <MenuRow
        divider="default"
        testID="pengaturan.kalender"
        title="Kalender Hijriah"
        value={calendarName(settings.calendar.method)}
        onPress={() => setSheet('calendar')}
      />
      <MenuRow
        divider="default"
        testID="pengaturan.koreksi"
        title="Koreksi Tanggal Hijriah"
        value={adjustmentText(settings.calendar.adjustment)}
        onPress={() => setSheet('adjustment')}
      />
      <ChoiceSheet
        choices={METHOD_CHOICES}
        selected={settings.method}
        testID="pengaturan.metode.sheet"
        title="Metode Perhitungan"
        visible={sheet === 'method'}
        onChoose={(id) => {
          if (id === settings.method) return setSheet(null);
          save({ ...settings, method: id }, () => setPrayerMethod(id));
        }}
        onClose={() => setSheet(null)}
      />
      <ChoiceSheet
        choices={CALENDAR_CHOICES}
        selected={settings.calendar.method}
        testID="pengaturan.kalender.sheet"
        title="Kalender Hijriah"
        visible={sheet === 'calendar'}
        onChoose={(method) => {
          if (method === settings.calendar.method) return setSheet(null);
          const calendar = { ...settings.calendar, method };
          save({ ...settings, calendar }, () => setHijriCalendar(calendar));
        }}
        onClose={() => setSheet(null)}
      />
      <ChoiceSheet
        choices={ADJUSTMENT_CHOICES}
        selected={settings.calendar.adjustment}
        testID="pengaturan.koreksi.sheet"
        title="Koreksi Tanggal Hijriah"
        visible={sheet === 'adjustment'}
        onChoose={(adjustment) => {
          if (adjustment === settings.calendar.adjustment) return setSheet(null);
          const calendar = { ...settings.calendar, adjustment };
          save({ ...settings, calendar }, () => setHijriCalendar(calendar));
        }}
        onClose={() => setSheet(null)}
      />
    </>
  );
}
