import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { getNotify } from '../core/alerts';
import { onPrayerSettingsChange } from './settings';
import { currentScene } from '../core/router';
import { startShown } from '../core/sceneRegistry';
import { Text } from '../components/AppText';
import { ShownPlace } from '../components/ShownPlace';
import { colors, fonts } from '../components/theme';
import { announce } from '../platform/announce';
import { onLeave } from '../platform/appState';
import { store } from '../platform/store';
import { CountdownTimer } from './CountdownTimer';
import { fastingTargetOf, type FastingTarget } from './fastingCountdown';
import { appLoaderDeps } from './loaderDeps';
import { PrayerScheduleLoader } from './loader';
import { PANEL_IMAGES } from './panelImages';
import { zoneNotice } from './placeClock';
import { shownPlaceNote } from './shownPlace';
import { rememberShownPlace } from './storedMonths';
import { setUpSync, syncImmediately } from './sync';
import { remainingWords, widgetLabel } from './widgetLabel';
import {
  INITIAL_VIEW,
  nextView,
  panelMode,
  shownZone,
  todayRecord,
  type WidgetView,
} from './widgetState';
import { useLoader } from '../core/useLoader';

const NOTHING_SHOWN = { note: null, zone: null };

/** What the widget reads as it opens (settings, stored times, the chosen place). */
export const WIDGET_KEYS = [
  'prayerMethod',
  'hijriCalendar',
  'prayerTime',
  'prayerPlace',
  'chosenPlace',
] as const;

export const NO_TIMES_TEXT = 'Jadwal shalat belum dapat dimuat.';
export const RETRY_TEXT = 'Coba lagi';
const LOADING_TEXT = 'Memuat jadwal...';
// A new label waits this long before it is said, so a prayer and its countdown that change
// together are said once.
const ANNOUNCE_DELAY_MS = 500;

export function PrayerWidget() {
  const [view, setView] = useState<WidgetView>(INITIAL_VIEW);
  // No position: the times are Jakarta's (or the qibla's last place) until a city is chosen.
  const [positionFailed, setPositionFailed] = useState(false);
  // A load failed before any day was shown: there are no times to show at all.
  const [loadFailed, setLoadFailed] = useState(false);
  // Whose times these are when not the device's place, and their zone when not the device's.
  const [shown, setShown] = useState<{ note: string | null; zone: string | null }>(NOTHING_SHOWN);
  // The remaining time in spoken words: they change once a minute, so the widget renders
  // again (and a screen reader hears of it) only then, not at every tick.
  const [remaining, setRemaining] = useState<string | null>(null);
  const spoken = useRef<string | null>(null);
  const loader = useRef<PrayerScheduleLoader | null>(null);
  const dayShown = useRef(false);
  // In Ramadan: Imsak before dawn, Berbuka (Maghrib) in the day, with its own countdown.
  const [fasting, setFasting] = useState<{
    target: FastingTarget;
    remaining: number;
    generation: number;
  } | null>(null);
  // At the end of a countdown the clock is asked a moment later, past the minute just reached.
  const updateFasting = (slack = 0) => {
    const state = loader.current?.state;
    const now = new Date(Date.now() + slack);
    const target = state ? fastingTargetOf(state, now) : null;
    setFasting((previous) => {
      if (!target) return null;
      if (previous && previous.target.at.getTime() === target.at.getTime()) return previous;
      const remaining = Math.max(0, target.at.getTime() - now.getTime() + slack);
      return { target, remaining, generation: (previous?.generation ?? 0) + 1 };
    });
  };

  const startOver = () => {
    dayShown.current = false;
    setLoadFailed(false);
    // The position is asked again: the offer comes back only if it fails again.
    setPositionFailed(false);
    setShown(NOTHING_SHOWN);
    setView((previous) => ({ ...INITIAL_VIEW, generation: previous.generation }));
  };
  const retry = () => {
    startOver();
    void loader.current?.reload();
  };

  useLoader((signal) => {
    const created = new PrayerScheduleLoader(appLoaderDeps(), {
      reportError: (message) => {
        getNotify('', message);
        if (!signal.aborted && !dayShown.current) setLoadFailed(true);
      },
      announceLocationFailure: () => {
        if (!signal.aborted) setPositionFailed(true);
      },
      afterShowContent: (found) => {
        if (found) {
          dayShown.current = true;
          if (!signal.aborted) setLoadFailed(false);
          const { city, latitude, longitude, schedules } = created.state;
          void store
            .set('prayerTime_today', todayRecord(created.state))
            .then(() =>
              rememberShownPlace(
                store,
                { city, latitude, longitude, method: created.settings.method, schedules },
                new Date(),
              ),
            )
            .catch(() => undefined);
        }
        if (signal.aborted) return;
        const now = new Date();
        setView((previous) => nextView(previous, created.state, now));
        if (found) {
          setShown({
            note: shownPlaceNote(created.state.city, created.state.placeSource, true),
            zone: zoneNotice(shownZone(created.state), now, true),
          });
        }
      },
      onChange: () => {
        // The Hijri days may come after the times: both are needed to know it is Ramadan.
        if (!signal.aborted) updateFasting(0);
      },
    });
    loader.current = created;
    void setUpSync();
    void created.handleSchedule();
    // The month is kept when the app or page is left too: a closed app never unmounts it.
    const removeActivity = onLeave(
      () => void created.saveSchedulesToLocalStorage().catch(() => undefined),
    );
    // A new method, calendar or place: the old days are kept for their own key, the new
    // month is loaded and kept at once, so the adzan follows the new times.
    const removeSettings = onPrayerSettingsChange(() => {
      void created
        .saveSchedulesToLocalStorage()
        .catch(() => undefined)
        .then(() => {
          // The times shown belong to the old setting: none until the new ones are found.
          if (!signal.aborted) startOver();
          return created.reload();
        })
        .then(() => created.saveSchedulesToLocalStorage())
        .catch(() => undefined);
    });
    return () => {
      removeActivity();
      removeSettings();
      void created.saveSchedulesToLocalStorage().catch(() => undefined);
    };
  }, []);

  const pushNow = () => {
    void loader.current?.handleSchedule();
    void syncImmediately();
  };

  const mode = panelMode(view, loadFailed);
  const images = PANEL_IMAGES[view.next.key];
  const label =
    mode === 'ready'
      ? widgetLabel(view.next.prayName, view.next.prayTime, remaining)
      : view.next.prayName || LOADING_TEXT;

  useEffect(() => {
    // A failure is the start's end too: what waits for the prayer need not wait longer.
    if (mode !== 'loading') startShown();
  }, [mode]);

  useEffect(() => {
    // The first words of a countdown are heard when the widget is reached, not announced.
    if (mode !== 'ready' || remaining === null) return;
    const before = spoken.current;
    spoken.current = label;
    if (before === null || before === label) return;
    const timer = setTimeout(() => {
      // Home stays mounted under the screens opened from it: only the home screen speaks.
      const scene = currentScene();
      if (scene === undefined || scene === 'home') announce(label);
    }, ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [label, mode, remaining]);

  return (
    <View style={styles.panel} testID="prayer.widget">
      <ImageBackground resizeMode="cover" source={images.background} style={styles.background}>
        <View
          accessible={mode !== 'failed'}
          aria-label={mode === 'failed' ? undefined : label}
          role={mode === 'failed' ? undefined : 'timer'}
          style={styles.row}
          testID="prayer.widget.summary"
        >
          <View style={styles.iconCell}>
            <Image resizeMode="contain" source={images.icon} style={styles.icon} />
          </View>
          {mode === 'failed' ? (
            <View style={styles.failedCell} testID="prayer.widget.failed">
              <Text style={styles.failedText}>{NO_TIMES_TEXT}</Text>
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                style={styles.retry}
                testID="prayer.widget.retry"
                onPress={retry}
              >
                <Text style={styles.retryText}>{RETRY_TEXT}</Text>
              </Pressable>
            </View>
          ) : (
            <>
              <View style={styles.nameCell}>
                <Text style={styles.name} testID="prayer.widget.name">
                  {view.next.prayName || LOADING_TEXT}
                </Text>
                <Text style={styles.time} testID="prayer.widget.time">
                  {view.next.prayTime}
                </Text>
              </View>
              {/* No countdown until there is a time to count down to. */}
              {mode === 'ready' ? (
                <View style={styles.countCell}>
                  <Text style={styles.after}>Adzan Setelah</Text>
                  <CountdownTimer
                    allowFontScaling
                    initialSecondsRemaining={view.countDown}
                    restartKey={view.generation}
                    style={styles.countdown}
                    testID="prayer.widget.countdown"
                    onTick={(ms) => setRemaining(remainingWords(ms))}
                    onTimeElapsed={pushNow}
                  />
                </View>
              ) : null}
            </>
          )}
        </View>
        {mode === 'ready' && fasting ? (
          <View
            accessible
            aria-label={`${fasting.target.label} pukul ${fasting.target.time}`}
            style={styles.fasting}
            testID="prayer.widget.fasting"
          >
            <Text style={styles.fastingText} testID="prayer.widget.fasting.name">
              {`${fasting.target.label} ${fasting.target.time}`}
            </Text>
            <CountdownTimer
              initialSecondsRemaining={fasting.remaining}
              restartKey={fasting.generation}
              style={styles.fastingText}
              testID="prayer.widget.fasting.countdown"
              onTimeElapsed={() => updateFasting(1000)}
            />
          </View>
        ) : null}
        <ShownPlace
          light
          note={shown.note}
          offer={positionFailed}
          testPrefix="prayer.widget"
          zone={shown.zone}
        />
      </ImageBackground>
    </View>
  );
}

// The skies carry a bright sun or moon that can sit behind the text on a narrow
// phone; a soft shadow keeps the white figures readable over it.
const overSky = {
  textShadowColor: 'rgba(0, 0, 0, 0.55)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

const styles = StyleSheet.create({
  panel: { flex: 0.33, backgroundColor: colors.white },
  background: { flex: 1, width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  iconCell: { width: '20%', alignItems: 'center' },
  icon: { width: 41, height: 35 },
  nameCell: { width: '40%', alignItems: 'flex-start' },
  // Fixed line heights: the body font arrives after the first frame on the web and
  // must not move the countdown when it does.
  name: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 25,
    lineHeight: 31,
    color: colors.white,
    ...overSky,
  },
  time: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 20,
    color: colors.white,
    ...overSky,
  },
  countCell: { width: '30%', marginLeft: '10%', alignItems: 'flex-end' },
  fasting: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 6,
    marginHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  fastingText: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 15,
    lineHeight: 19,
    color: colors.white,
    fontVariant: ['tabular-nums'],
    marginHorizontal: 6,
  },
  failedCell: { width: '80%' },
  failedText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, color: colors.white },
  retry: { alignSelf: 'flex-start', paddingTop: 6 },
  retryText: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    color: colors.white,
    textDecorationLine: 'underline',
  },
  after: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
    ...overSky,
  },
  countdown: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 25,
    lineHeight: 31,
    color: colors.white,
    fontVariant: ['tabular-nums'],
    ...overSky,
  },
});
