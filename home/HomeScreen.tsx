import { StyleSheet, View } from 'react-native';
import { Screen } from '../components/Screen';
import { PrayerWidget } from '../prayer/PrayerWidget';
import { HomeBanner } from './HomeBanner';
import { HomeMenu } from './HomeMenu';

export function HomeScreen() {
  return (
    <Screen header={{ title: 'logo', rightNav: 'setting' }} screenView="Home" testID="home">
      <View style={styles.banner}>
        <HomeBanner />
      </View>
      <PrayerWidget />
      <HomeMenu />
    </Screen>
  );
}

const styles = StyleSheet.create({ banner: { flex: 1 } });
