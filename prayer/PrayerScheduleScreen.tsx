import { useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getAlert } from '../core/alerts';
import { onPrayerSettingsChange } from './settings';
import { push } from '../core/router';
import type { LocationInput, PrayerNumber } from '../core/sceneKeys';
import { Text } from '../components/AppText';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { ShownPlace } from '../components/ShownPlace';
import { colors, fonts } from '../components/theme';
import { onLeave } from '../platform/appState';
import { dialogs } from '../platform/dialogs';
import { Gradient } from '../platform/Gradient';
import { appLoaderDeps } from './loaderDeps';
import { PrayerScheduleLoader, type LoaderState } from './loader';
import { convertMasehiDate, EXTRA_TIMES, LOADING } from './names';
import { zoneNotice } from './placeClock';
import {
  detailParams,
  extraTimes,
  locationFallbackText,
  nextDate,
  previousDate,
  SCHEDULE_PRAYERS,
  WAIT_FOR_DATA,
} from './schedule';
import { SCHEDULE_IMAGES } from './scheduleImages';
import { shownPlaceNote } from './shownPlace';
import { shownZone } from './widgetState';
import { useLoader } from '../core/useLoader';

const GRADIENT = [colors.gradientStart, colors.gradientEnd] as const;

/** The five prayers of one day for the user's place, stepping a day at a time. */
export function PrayerScheduleScreen() {
  const loader = useRef<PrayerScheduleLoader | null>(null);
  const [view, setView] = useState<LoaderState | null>(null);
  const [location, setLocation] = useState<LocationInput | null>(null);
  const [positionFailed, setPositionFailed] = useState(false);

  useLoader((signal) => {
    // Answers that come after the screen has closed change nothing.
    const created = new PrayerScheduleLoader(appLoaderDeps(), {
      reportError: (message) => {
        if (!signal.aborted) getAlert(message, '');
      },
      reportCityError: (message) => {
        if (!signal.aborted) getAlert(message, '');
      },
      announceLocationFailure: (message, kept) => {
        if (signal.aborted) return;
        setPositionFailed(true);
        dialogs.showLongNotice(locationFallbackText(kept), { title: 'Nurova Pro', message });
      },
      location: (position) => {
        if (!signal.aborted) setLocation(position);
      },
      onChange: (state) => {
        if (!signal.aborted) setView(state);
      },
    });
    loader.current = created;
    void created.handleSchedule();
    const save = () => void created.saveSchedulesToLocalStorage().catch(() => undefined);
    // A closed app or page may never unmount the screen: keep the days when it is left.
    const removeActivity = onLeave(save);
    const removeSettings = onPrayerSettingsChange(() => {
      if (signal.aborted) return;
      // The month table must not be handed the position of the place just left.
      setLocation(null);
      setPositionFailed(false);
      void created
        .saveSchedulesToLocalStorage()
        .catch(() => undefined)
        .then(() => {
          if (!signal.aborted) return created.reload();
        });
    });
    return () => {
      removeActivity();
      removeSettings();
      save();
    };
  }, []);

  const sendToDetail = (k: PrayerNumber) => {
    const params = loader.current && detailParams(loader.current.state, k);
    if (!params) {
      getAlert('Nurova Pro', WAIT_FOR_DATA);
      return;
    }
    push('jadwalshalatdetail', params);
  };

  return (
    <Screen
      header={{ title: 'Jadwal Shalat', leftNav: 'back', rightNav: 'thumbnail', location }}
      testID="prayer.schedule"
    >
      <Gradient colors={GRADIENT} horizontal style={styles.band}>
        <Text style={styles.city} testID="prayer.schedule.city">
          {view?.city ?? LOADING}
        </Text>
      </Gradient>
      <ShownPlace
        note={view ? shownPlaceNote(view.city, view.placeSource) : null}
        offer={positionFailed}
        testPrefix="prayer.schedule"
        zone={view ? zoneNotice(shownZone(view), new Date()) : null}
      />
      <MenuRow
        divider="jadwal"
        left="leftBack"
        leftLabel="Hari sebelumnya"
        rightLabel="Hari berikutnya"
        subtitle2={view?.currentDate ?? convertMasehiDate(new Date())}
        testID="prayer.schedule.date"
        title2={view?.currentDateHijri ?? LOADING}
        onPress={() => {
          if (loader.current) void nextDate(loader.current);
        }}
        onPressLeft={() => {
          if (loader.current) void previousDate(loader.current);
        }}
      />
      <ScrollView>
        <View style={styles.extras} testID="prayer.schedule.extras">
          {EXTRA_TIMES.map(({ key, name }) => {
            const time = view ? extraTimes(view)[key] : LOADING;
            return (
              <View
                accessible
                accessibilityLabel={`${name} ${time}`}
                key={key}
                style={styles.extra}
                testID={`prayer.schedule.extra.${key}`}
              >
                <Text style={styles.extraName}>{name}</Text>
                <Text style={styles.extraTime} testID={`prayer.schedule.time.${key}`}>
                  {time}
                </Text>
              </View>
            );
          })}
        </View>
        {SCHEDULE_PRAYERS.map((prayer, k) => {
          const images = SCHEDULE_IMAGES[prayer.key];
          return (
            <View key={prayer.key}>
              {k > 0 ? <Gradient colors={GRADIENT} horizontal style={styles.line} /> : null}
              <Pressable
                accessibilityRole="button"
                testID={`prayer.schedule.banner.${prayer.key}`}
                onPress={() => sendToDetail(k as PrayerNumber)}
              >
                <ImageBackground resizeMode="cover" source={images.banner} style={styles.banner}>
                  <View style={styles.bannerLeft}>
                    <Image resizeMode="contain" source={images.icon} style={images.bannerIcon} />
                    <Text style={styles.bannerText}>{prayer.name}</Text>
                  </View>
                  <Text style={styles.bannerText} testID={`prayer.schedule.time.${prayer.key}`}>
                    {view?.[prayer.key] ?? LOADING}
                  </Text>
                </ImageBackground>
              </Pressable>
            </View>
          );
        })}
        <Gradient colors={GRADIENT} horizontal style={styles.line} />
        <MenuRow
          divider="default"
          subtitle="Imsak, Subuh hingga Isya sebulan Ramadan"
          testID="prayer.schedule.imsakiyah"
          title="Jadwal Imsakiyah"
          onPress={() => push('jadwalimsakiyah')}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 10, paddingHorizontal: 12 },
  city: {
    fontFamily: fonts.regular,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
  },
  line: { height: 3, width: '100%' },
  // The times beside the prayers: a light strip above the five banners.
  extras: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: '#F0F3FA',
  },
  extra: { alignItems: 'center', minWidth: 80 },
  extraName: { fontFamily: fonts.regular, fontSize: 14, color: '#555555' },
  extraTime: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, color: colors.darkBlue },
  banner: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
    overflow: 'hidden',
  },
  bannerLeft: { flexDirection: 'row', alignItems: 'center' },
  bannerText: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 25,
    color: colors.white,
  },
});
