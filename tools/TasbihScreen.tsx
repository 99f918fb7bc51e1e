import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  PanResponder,
  Pressable,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { Text } from '../components/AppText';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { audio } from '../platform/audio';
import { vibration } from '../platform/vibration';
import { createChime } from './chime';
import { TabBar } from './TabBar';
import { createTasbih, isSwipeDown, SWIPE_LABEL_START, swipeLabel } from './tasbih';

const bead = require('../assets/images/tasbih/tasbeh-btn.png') as ImageSourcePropType;
const background = require('../assets/images/tasbih/background.png') as ImageSourcePropType;
const resetPicture = require('../assets/images/tasbih/reset-btn.png') as ImageSourcePropType;

const TABS = [
  { title: '10x', value: '10' },
  { title: '33x', value: '33' },
  { title: '100x', value: '100' },
  { title: '1000x', value: '1000' },
] as const;
type TabValue = (typeof TABS)[number]['value'];

export function TasbihScreen() {
  const [chime] = useState(() => createChime(audio));
  const [tasbih] = useState(() =>
    createTasbih({
      vibrate: (ms) => vibration.vibrate(ms),
      vibratePattern: (pattern) => vibration.vibratePattern(pattern),
      cancelVibration: () => vibration.cancel(),
      playSound: () => void chime.playSound(),
    }),
  );
  const { target, count } = useSyncExternalStore(tasbih.subscribe, tasbih.getState);
  const [swipeMode, setSwipeMode] = useState(false);
  const [label, setLabel] = useState(SWIPE_LABEL_START);

  useEffect(() => () => chime.close(), [chime]);

  const onSwipeDown = tasbih.onSwipeDown;
  const onSwipe10 = () => tasbih.onSwipe(10);
  const onSwipe33 = () => tasbih.onSwipe(33);
  const onSwipe100 = () => tasbih.onSwipe(100);
  const onSwipe1000 = () => tasbih.onSwipe(1000);
  const byTab: Record<TabValue, () => void> = {
    '10': onSwipe10,
    '33': onSwipe33,
    '100': onSwipe100,
    '1000': onSwipe1000,
  };
  const onReset = tasbih.onReset;

  const setSwipe = (on: boolean) => {
    setSwipeMode(on);
    setLabel(swipeLabel(on));
  };

  const [swipe] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderRelease: (_event, gesture) => {
        if (isSwipeDown(gesture.dx, gesture.dy)) tasbih.onSwipeDown();
      },
    }),
  );

  return (
    <Screen header={{ title: 'Tasbih', leftNav: 'back' }} screenView="Tasbih" testID="tools.tasbih">
      <ImageBackground resizeMode="cover" source={background} style={styles.fill}>
        <View style={styles.column}>
          <Text
            aria-label={`Hitungan ${count} dari ${target}`}
            aria-live="polite"
            role="status"
            style={styles.count}
            testID="tools.tasbih.count"
          >
            {count}
          </Text>
          {swipeMode ? (
            // A screen reader takes the swipe for itself: its own "increment" gesture counts.
            <View
              accessible
              accessibilityActions={[{ name: 'increment', label: 'Hitung' }]}
              accessibilityHint="Usap ke bawah untuk menghitung"
              accessibilityLabel="Tasbih"
              accessibilityRole="adjustable"
              aria-valuemax={Number(target)}
              aria-valuemin={0}
              aria-valuenow={count}
              aria-valuetext={`${count} dari ${target}`}
              style={styles.bead}
              testID="tools.tasbih.bead"
              onAccessibilityAction={(event) => {
                if (event.nativeEvent.actionName === 'increment') onSwipeDown();
              }}
              {...swipe.panHandlers}
            >
              <Image source={bead} style={styles.bead} />
            </View>
          ) : (
            <Pressable
              accessibilityHint="Ketuk untuk menghitung"
              accessibilityLabel="Tasbih"
              accessibilityRole="button"
              style={styles.bead}
              testID="tools.tasbih.bead"
              onPress={onSwipeDown}
            >
              <Image source={bead} style={styles.bead} />
            </Pressable>
          )}
          <Pressable
            accessibilityLabel="Ulangi"
            accessibilityRole="button"
            style={styles.reset}
            testID="tools.tasbih.reset"
            onPress={onReset}
          >
            <Image source={resetPicture} style={styles.resetPicture} />
            <Text style={styles.resetCaption}>Ulangi</Text>
          </Pressable>
        </View>
        <View style={styles.swipeRow}>
          <Text style={styles.swipeLabel} testID="tools.tasbih.swipe.label">
            {label}
          </Text>
          <Switch
            accessibilityLabel="Mode usap"
            testID="tools.tasbih.swipe"
            value={swipeMode}
            onValueChange={setSwipe}
          />
        </View>
        <TabBar
          selected={String(target) as TabValue}
          style={styles.tabs}
          tabs={TABS}
          testID="tools.tasbih.tab"
          onPress={(value) => byTab[value]()}
        />
      </ImageBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 46 },
  count: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 48,
    color: colors.darkBlue,
    marginBottom: 8,
  },
  bead: { width: 250, height: 250 },
  reset: { alignItems: 'center', marginTop: 8 },
  resetPicture: { width: 45, height: 75 },
  resetCaption: { fontFamily: fonts.regular, fontSize: 16, color: colors.text, marginTop: 2 },
  swipeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 16,
  },
  swipeLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, marginRight: 8 },
});
