import { StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { ChooseCityOffer } from './ChooseCityOffer';
import { colors, fonts } from './theme';

/**
 * Says whose times are shown (a chosen or last place, and the place's zone when the device
 * keeps another), beside the offer to choose a city when the position failed.
 */
export function ShownPlace({
  note,
  zone,
  offer,
  light,
  testPrefix,
}: {
  note: string | null;
  zone: string | null;
  offer: boolean;
  light?: boolean;
  /** "prayer.widget": the parts are "….place", "….zone" and "….chooseCity". */
  testPrefix: string;
}) {
  if (!note && !zone && !offer) return null;
  const color = light ? colors.white : colors.darkBlue;
  return (
    <View style={light ? styles.light : styles.band}>
      {note || zone ? (
        // One line: the home widget has room for little more than its prayer.
        <Text style={[light ? styles.small : styles.line, { color }]}>
          {note ? (
            <Text style={styles.bold} testID={`${testPrefix}.place`}>
              {note}
            </Text>
          ) : null}
          {note && zone ? ' · ' : null}
          {zone ? <Text testID={`${testPrefix}.zone`}>{zone}</Text> : null}
        </Text>
      ) : null}
      {offer ? <ChooseCityOffer bare light={light} testID={`${testPrefix}.chooseCity`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.noticeBand, paddingVertical: 6, paddingHorizontal: 12 },
  light: { paddingTop: 2, paddingHorizontal: 12 },
  // Fixed line heights, so the late body font does not move the panel they sit in.
  line: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 18, textAlign: 'center' },
  small: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 15, textAlign: 'center' },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
});
