import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme';

export function LoadingOverlay() {
  return (
    <View style={styles.layer} testID="loading.overlay">
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="Memuat" color={colors.darkBlue} size="small" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
});
