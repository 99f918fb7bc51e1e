import { StyleSheet, View } from 'react-native';
import { useStartShown } from '../core/sceneRegistry';
import { Screen } from '../components/Screen';
import { PrayerWidget } from '../prayer/PrayerWidget';
import { HomeBanner } from './HomeBanner';
import { HomeMenu } from './HomeMenu';

export function HomeScreen() {
  // The prayer is drawn first; the banner and the menu come a moment after, in their
  // places already laid out, so nothing moves when they do.
  const rest = useStartShown();
  return (
    <Screen header={{ title: 'logo', rightNav: 'setting' }} screenView="Home" testID="home">
      <View style={styles.banner}>{rest ? <HomeBanner /> : null}</View>
      <PrayerWidget />
      <HomeMenu tiles={rest} />
    </Screen>
  );
}

const styles = StyleSheet.create({ banner: { flex: 1 } });
