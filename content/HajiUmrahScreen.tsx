import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { getNotify } from '../core/alerts';
import { adPageUrl, MuthawifLeaderUrl } from '../core/config';
import { push } from '../core/router';
import { AdBanner } from '../components/AdBanner';
import { sendTrackView } from '../components/analytics';
import { Text } from '../components/AppText';
import { debugLog } from '../components/log';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { openUrl } from '../platform/links';
import { store } from '../platform/store';
import { useLoader } from '../core/useLoader';

const icons = {
  doa: require('../assets/images/menu/tuntunan.png') as ImageSourcePropType,
  vr: require('../assets/images/hajiumrah/vr.png') as ImageSourcePropType,
  guide: require('../assets/images/hajiumrah/muthawif.png') as ImageSourcePropType,
};

const TILE_HEIGHT = 110;

/** The user's type from the stored user record; null without one. */
function useUserType(): string | null {
  const [type, setType] = useState<string | null>(null);
  useLoader((signal) => {
    store.get('userdata').then(
      (user) => {
        if (!signal.aborted && user && typeof user.use_type === 'string') setType(user.use_type);
      },
      () => undefined,
    );
  }, []);
  return type;
}

function openGuidePortal() {
  openUrl(MuthawifLeaderUrl).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    debugLog('guide portal not opened', message);
    getNotify('', message);
  });
}

function Tile(props: {
  label: string;
  icon: ImageSourcePropType;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tile}
      testID={props.testID}
      onPress={props.onPress}
    >
      <Image resizeMode="contain" source={props.icon} style={styles.icon} />
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/** The Hajj & Umrah hub: the channel's ad banner and the way to the prayers, VR and the guide. */
export function HajiUmrahScreen() {
  const useType = useUserType();
  useEffect(() => {
    sendTrackView('Haji Umrah');
  }, []);
  const leader = useType === 'Imam';
  return (
    <Screen
      header={{ title: 'Haji Umrah', leftNav: 'back', rightNav: 'setting' }}
      screenView="Haji Umrah"
      style={styles.body}
      testID="hajiumrah"
    >
      <View style={styles.upper}>
        <AdBanner height={200} testID="hajiumrah.ad" uri={adPageUrl('haji-umrah')} />
        <View style={styles.tiles}>
          <Tile
            icon={icons.doa}
            label="Do'a Umrah"
            testID="hajiumrah.tile.doa"
            onPress={() => push('doaumrah')}
          />
          <Tile
            icon={icons.vr}
            label="VR Manasik"
            testID="hajiumrah.tile.vr"
            onPress={() => push('vr')}
          />
          {leader ? (
            <Tile
              icon={icons.guide}
              label="Muthawif"
              testID="hajiumrah.tile.muthawif"
              onPress={openGuidePortal}
            />
          ) : (
            <Tile
              icon={icons.guide}
              label="Jamaah"
              testID="hajiumrah.tile.jamaah"
              onPress={() => push('muthawif', { use_type: useType })}
            />
          )}
        </View>
        <View style={styles.emptyRow} />
      </View>
      <View style={styles.lower} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
  upper: { flex: 3 },
  lower: { flex: 1 },
  tiles: { flexDirection: 'row', height: TILE_HEIGHT },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
  },
  icon: { width: 50, height: 50 },
  label: { marginTop: 8, fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  emptyRow: { height: TILE_HEIGHT },
});
