import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getAlert } from '../core/alerts';
import { adPageUrl } from '../core/config';
import { push } from '../core/router';
import { AdBanner } from '../components/AdBanner';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { isOnline } from '../platform/connectivity';
import { store } from '../platform/store';
import { checkHariBesar, checkJadwal, TOOL_ROWS, type ToolsMenuDeps } from './menu';
import { useLoader } from '../core/useLoader';

const AD_PAGE = adPageUrl('alat-ibadah');

export function ToolsMenuScreen() {
  // False until the one connectivity answer arrives; never asked again while open.
  const [networkStatus, setNetworkStatus] = useState(false);

  useLoader((signal) => {
    void isOnline().then((online) => {
      if (!signal.aborted) setNetworkStatus(online);
    });
  }, []);

  const deps: ToolsMenuDeps = {
    networkStatus,
    readHariBesar: () => store.get('contentHariBesar'),
    open: (scene) => push(scene),
    alert: (message) => getAlert('Nurova Pro', message, [], true),
  };

  const actions: Record<string, () => void> = {
    tasbih: () => push('tasbih'),
    kalkulatorzakat: () => push('kalkulatorzakat'),
    jadwalshalat: () => checkJadwal(deps),
    // Opens offline too: the timetable opened before is kept.
    jadwalimsakiyah: () => push('jadwalimsakiyah'),
    puasasunnah: () => push('puasasunnah'),
    kiblat: () => push('kiblat'),
    haribesar: () => void checkHariBesar(deps),
  };

  return (
    <Screen
      header={{ title: 'Alat Ibadah', leftNav: 'back' }}
      screenView="Alat Ibadah"
      testID="tools.menu"
    >
      <AdBanner height={200} testID="tools.menu.ad" uri={AD_PAGE} />
      <ScrollView style={styles.list}>
        {TOOL_ROWS.map((row) => (
          <MenuRow
            key={row.key}
            divider="default"
            subtitle={row.subtitle}
            testID={`tools.menu.${row.key}`}
            title={row.title}
            onPress={actions[row.key]}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
