import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getAlert } from '../core/alerts';
import { canGoBack, currentScene, push } from '../core/router';
import { useSceneFocusEffect } from '../core/sceneFocus';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import { addBackListener, exitApp } from '../platform/backHandler';
import { isOnline } from '../platform/connectivity';
import { store } from '../platform/store';
import { openTile, TILES } from './menu';
import { useLoader } from '../core/useLoader';

export const EXIT_QUESTION = 'Yakin Keluar Aplikasi ?';

/** Back on the home scene itself asks before the app is left; elsewhere it goes back a scene. */
function confirmExit(): boolean {
  if (currentScene() !== 'home' || canGoBack()) return false;
  getAlert(
    'Nurova Pro',
    EXIT_QUESTION,
    [
      { text: 'Batal', style: 'cancel' },
      { text: 'Yakin', onPress: exitApp },
    ],
    false,
  );
  return true;
}

/** The menu grid; its tiles are drawn once `tiles` is set, in the grid's own room. */
export function HomeMenu({ tiles = true }: { tiles?: boolean }) {
  const [networkStatus, setNetworkStatus] = useState(true);

  useLoader((signal) => {
    void isOnline().then((online) => {
      if (!signal.aborted) setNetworkStatus(online);
    });
  }, []);
  // Only while home is on screen: a scene above it (or one pushed before home has
  // mounted) must not find home's back guard sitting on its own history entry.
  useSceneFocusEffect(useCallback(() => addBackListener(confirmExit), []));

  const rows = [TILES.slice(0, 3), TILES.slice(3, 6), TILES.slice(6, 9)];
  return (
    <View style={styles.grid} testID="home.menu">
      {(tiles ? rows : []).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.scene}
              accessibilityLabel={tile.label}
              accessibilityRole="button"
              style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
              testID={`home.menu.${tile.scene}`}
              onPress={() =>
                void openTile(tile, {
                  online: networkStatus,
                  read: (key) => store.get(key),
                  open: (scene) => push(scene),
                  alert: (message) => getAlert('Nurova Pro', message, [], true),
                })
              }
            >
              <Image
                resizeMode="contain"
                source={tile.icon}
                style={tile.wide ? styles.wideIcon : styles.icon}
              />
              {tile.wide ? null : (
                <Text numberOfLines={2} style={styles.label}>
                  {tile.label}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1.4, backgroundColor: colors.white },
  row: { flex: 1, flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    paddingHorizontal: 4,
  },
  pressed: { backgroundColor: '#F0F5FB' },
  icon: { width: 50, height: 50, marginBottom: 6 },
  wideIcon: { width: 114, height: 51 },
  // A fixed line height: the body font arrives after the first frame on the web, and the
  // grid's height (and so the prayer panel above it) must not change when it does.
  label: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.text,
    textAlign: 'center',
  },
});
