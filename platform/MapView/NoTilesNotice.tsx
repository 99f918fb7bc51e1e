import { StyleSheet, Text, View } from 'react-native';

export const NO_TILES_NOTICE =
  'Gambar peta tidak tersedia: alamat server peta belum diatur. ' +
  'Posisi Anda, tempat-tempat, dan garis ke yang terdekat tetap ditampilkan.';

/** Said on the map itself when the build has no tile address, instead of a bare grey. */
export function NoTilesNotice({ testID }: { testID?: string }) {
  return (
    <View pointerEvents="none" style={styles.box} testID={testID ? `${testID}.noTiles` : undefined}>
      <Text style={styles.text}>{NO_TILES_NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Right of the zoom buttons, above Leaflet's own panes and controls.
  box: {
    position: 'absolute',
    top: 10,
    left: 56,
    right: 10,
    zIndex: 1100,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.94)',
    borderWidth: 1,
    borderColor: '#B0BEC5',
  },
  text: { color: '#263238', fontSize: 13, lineHeight: 18 },
});
