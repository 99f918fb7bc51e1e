import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TaulimVideoUrl } from '../core/config';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { WebView } from '../platform/WebView';
import { LESSON_DETAIL, LESSON_ROWS } from './data';
import { CatalogueRow, PAY_BAR_SPACE, PayBar, Rule, text } from './parts';

const THUMB_WIDTH = 125;
const ROW_PADDING = 12;

export function TaulimListScreen() {
  return (
    <Screen header={{ title: 'Taulim', leftNav: 'back' }} testID="catalogue.taulim">
      <ScrollView>
        {LESSON_ROWS.map((row, index) => (
          <View key={index}>
            <CatalogueRow
              label={row.title}
              opens={row.opens}
              style={styles.row}
              testID={`catalogue.taulim.row.${index}`}
            >
              <Image resizeMode="cover" source={row.thumbnail} style={styles.thumbnail} />
              <View style={styles.rowBody}>
                <Text numberOfLines={1} style={styles.title}>
                  {row.title}
                </Text>
                <Text numberOfLines={1} style={styles.subtitle}>
                  {row.subtitle}
                </Text>
              </View>
            </CatalogueRow>
            <Rule inset={ROW_PADDING + THUMB_WIDTH} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/** The lesson page: no header, the player at the top and the price bar over the text. */
export function TaulimDetailScreen() {
  const { top } = useSafeAreaInsets();
  // Below the status bar: iOS draws under it; so does Android edge to edge.
  const offset = top > 0 ? top : Platform.OS === 'ios' ? 20 : 0;
  const detail = LESSON_DETAIL;
  return (
    <View style={[styles.page, { paddingTop: offset }]} testID="catalogue.taulim.detail">
      <View style={styles.player}>
        <WebView style={styles.fill} testID="catalogue.taulim.detail.player" uri={TaulimVideoUrl} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={text.heading}>{detail.title}</Text>
        <Text style={styles.line} testID="catalogue.taulim.detail.line">
          {detail.line}
        </Text>
        {detail.paragraphs.map((paragraph) => (
          <Text key={paragraph} style={text.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <PayBar
        button="BAYAR TAULIM"
        label="Harga Video Taulim"
        testID="catalogue.taulim.detail.pay"
        value={detail.price}
        onPress={() => push('taulimdetail')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING, gap: 10 },
  thumbnail: { width: THUMB_WIDTH, height: 70, borderRadius: 4 },
  rowBody: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.green },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted, marginTop: 4 },
  page: { flex: 1, backgroundColor: colors.white },
  player: { height: 200, backgroundColor: '#000000' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: PAY_BAR_SPACE + 16 },
  line: { fontFamily: fonts.bold, fontSize: 12, color: colors.muted, marginTop: 4 },
});
