import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { adPageUrl } from '../core/config';
import { AdBanner } from '../components/AdBanner';
import { LoadFailed } from '../components/LoadFailed';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { MenuRow } from '../components/MenuRow';
import { Screen } from '../components/Screen';
import { REFRESH_CLEARANCE, RefreshControl } from '../components/RefreshControl';
import { CONTENT_SCREENS, useContentList } from './cache';
import { CollapsibleMenu } from './CollapsibleMenu';
import { holidaysOf, type HolidayRow } from './lists';

function ChapterList(props: {
  screen: typeof CONTENT_SCREENS.tuntunan | typeof CONTENT_SCREENS.khazanah;
  channel: string;
  type?: string;
  testID: string;
}) {
  const { isLoading, failed, retry, list, onRefresh } = useContentList(props.screen);
  if (failed) return <LoadFailed testID={`${props.testID}.failed`} onRetry={retry} />;
  if (isLoading) return <LoadingOverlay />;
  return (
    <View style={styles.column}>
      <AdBanner height={200} testID={`${props.testID}.ad`} uri={adPageUrl(props.channel)} />
      <ScrollView
        contentContainerStyle={styles.clearance}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        style={styles.column}
        testID={`${props.testID}.list`}
      >
        <CollapsibleMenu
          source={list}
          testID={`${props.testID}.menu`}
          {...(props.type ? { type: props.type } : {})}
        />
      </ScrollView>
    </View>
  );
}

/** The worship guide: the service's chapters of prayers and guides, kept offline. */
export function TuntunanScreen() {
  return (
    <Screen
      header={{ title: 'Tuntunan Ibadah', leftNav: 'back', rightNav: 'setting' }}
      screenView="Tuntunan Ibadah"
      testID="tuntunan"
    >
      <ChapterList
        channel="tuntunan-ibadah"
        screen={CONTENT_SCREENS.tuntunan}
        testID="tuntunan"
        type="tuntunanibadah"
      />
    </Screen>
  );
}

/** The articles: the service's chapters of articles, kept offline. */
export function KhazanahScreen() {
  return (
    <Screen header={{ title: 'Khazanah', leftNav: 'back' }} screenView="Khazanah" testID="khazanah">
      <ChapterList channel="khazanah" screen={CONTENT_SCREENS.khazanah} testID="khazanah" />
    </Screen>
  );
}

const holidayKey = (_item: HolidayRow, index: number) => String(index);

function HolidayItem({ item, index }: { item: HolidayRow; index: number }) {
  return (
    <MenuRow
      divider="default"
      subtitle={item.description}
      testID={`haribesar.row.${index}`}
      title={item.title}
      type="empty"
    />
  );
}

/** The Islamic holidays, one row each; tapping a row does nothing. */
export function HariBesarScreen() {
  const { isLoading, failed, retry, list, onRefresh } = useContentList(CONTENT_SCREENS.haribesar);
  return (
    <Screen
      header={{ title: 'Hari Besar Islam', leftNav: 'back', rightNav: 'setting' }}
      screenView="Hari Besar"
      testID="haribesar"
    >
      {failed ? (
        <LoadFailed testID="haribesar.failed" onRetry={retry} />
      ) : isLoading ? (
        <LoadingOverlay />
      ) : (
        <FlatList
          contentContainerStyle={styles.clearance}
          data={holidaysOf(list)}
          keyExtractor={holidayKey}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          renderItem={HolidayItem}
          testID="haribesar.list"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  clearance: { paddingBottom: REFRESH_CLEARANCE },
  column: { flex: 1 },
});
