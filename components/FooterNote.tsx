import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { colors, fonts } from './theme';

const logo = require('../assets/images/logo-color.png') as ImageSourcePropType;

export const FIRST_YEAR = 2017;

export function copyrightLine(now: Date): string {
  const year = now.getFullYear();
  return year > FIRST_YEAR ? `Hak Cipta © ${FIRST_YEAR} - ${year}` : `Hak Cipta © ${FIRST_YEAR}`;
}

export function versionLine(versionCode: string, country: string): string {
  return 'Versi ' + versionCode + ' (' + country + ')';
}

export function FooterNote({ versionCode, country }: { versionCode: string; country: string }) {
  // The clock is read at each draw, so the range follows the year.
  return (
    <View style={styles.footer} testID="footer">
      <Text style={styles.line} testID="footer.copyright">
        {copyrightLine(new Date())}
      </Text>
      <Text style={styles.line}>Nurova Pro</Text>
      <Image
        accessibilityLabel="Nurova Pro"
        accessibilityRole="image"
        resizeMode="contain"
        source={logo}
        style={styles.logo}
      />
      <Text style={styles.line} testID="footer.version">
        {versionLine(versionCode, country)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  line: { fontFamily: fonts.rowRegular, fontSize: 13, color: colors.muted, textAlign: 'center' },
  logo: { width: 165, height: 74, marginVertical: 8 },
});
