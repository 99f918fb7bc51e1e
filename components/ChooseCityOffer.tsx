import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';
import { openPlaceChoice } from '../core/position';
import { Text } from './AppText';
import { colors, fonts } from './theme';

export const OFFER_TEXT = 'Lokasi tidak dapat diambil. Pilih kota';

/** Shown where the position failed or was refused: opens the choice of a place by name. */
export function ChooseCityOffer({
  testID,
  light,
  bare,
}: {
  testID: string;
  light?: boolean;
  /** Inside a band of its own already: no band or padding of its own. */
  bare?: boolean;
}) {
  const color = light ? colors.white : colors.darkBlue;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.offer, bare ? styles.bare : light ? styles.light : styles.band]}
      testID={testID}
      onPress={openPlaceChoice}
    >
      <Feather aria-hidden color={color} name="map-pin" size={14} />
      <Text style={[styles.text, { color }]}>{OFFER_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  offer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colors.noticeBand, paddingVertical: 8, paddingHorizontal: 12 },
  light: { paddingTop: 6 },
  bare: { paddingTop: 2 },
  text: {
    marginLeft: 6,
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 14,
    // Fixed, so the late body font does not move the prayer panel it sits in.
    lineHeight: 18,
    textDecorationLine: 'underline',
  },
});
