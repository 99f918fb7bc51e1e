import { Image, type ImageSourcePropType, ImageBackground, StyleSheet } from 'react-native';
import { HiddenStatusBar } from '../platform/statusBar';

const background = require('../assets/images/splash-bg.webp') as ImageSourcePropType;
const logo = require('../assets/images/splash-logo.png') as ImageSourcePropType;

export function SplashScreen() {
  return (
    <ImageBackground resizeMode="cover" source={background} style={styles.fill} testID="splash">
      <HiddenStatusBar />
      <Image
        accessibilityLabel="Nurova Pro"
        accessibilityRole="image"
        resizeMode="stretch"
        source={logo}
        style={styles.logo}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3B53A3' },
  logo: { width: 283, height: 127 },
});
