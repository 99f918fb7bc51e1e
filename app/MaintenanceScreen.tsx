import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

const picture = require('../assets/images/maintenance.png') as ImageSourcePropType;

export function MaintenanceScreen() {
  return (
    <View style={styles.fill} testID="maintenance">
      <Image
        accessibilityLabel="Aplikasi sedang dalam perbaikan"
        accessibilityRole="image"
        resizeMode="cover"
        source={picture}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
