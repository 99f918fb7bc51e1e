import { StyleSheet } from 'react-native';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { MenuRow } from '../components/MenuRow';
import { RowDivider } from '../components/RowDivider';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';

export function AboutScreen() {
  return (
    <Screen header={{ title: 'Tentang Kami', leftNav: 'back' }} testID="tentang">
      <Text style={styles.section}>Kontak Kami</Text>
      <RowDivider />
      <MenuRow
        divider="default"
        testID="tentang.operator"
        title="Nurova Pro"
        onPress={() => push('whitelabel')}
      />
      <Text style={styles.section}>Legal Info</Text>
      <RowDivider />
      <MenuRow
        divider="default"
        testID="tentang.sk"
        title="Syarat dan Ketentuan"
        onPress={() => push('sk')}
      />
      <MenuRow
        divider="default"
        testID="tentang.privasi"
        title="Kebijakan Privasi"
        onPress={() => push('kebijakanprivasi')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.muted,
    marginTop: 20,
    marginBottom: 6,
    marginHorizontal: 15,
  },
});
