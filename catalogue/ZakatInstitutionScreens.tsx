import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { INSTITUTION_DETAIL, INSTITUTION_ROWS, PROGRAM_DETAIL, PROGRAM_ROWS } from './data';
import {
  CatalogueRow,
  Chevron,
  LinkRow,
  PAY_BAR_SPACE,
  PayBar,
  Rule,
  text,
  VeiledBanner,
} from './parts';

const LOGO = 50;
const ROW_PADDING = 14;

export function ZakatInstitutionsScreen() {
  return (
    <Screen
      header={{ title: 'Pilih Lembaga Amil Zakat', leftNav: 'back' }}
      testID="catalogue.zakat"
    >
      <ScrollView>
        {INSTITUTION_ROWS.map((row, index) => (
          <View key={index}>
            <CatalogueRow
              label={row.title}
              opens={row.opens}
              style={styles.row}
              testID={`catalogue.zakat.row.${index}`}
            >
              <Image resizeMode="contain" source={row.logo} style={styles.logo} />
              <Text numberOfLines={1} style={styles.institution}>
                {row.title}
              </Text>
              <Chevron />
            </CatalogueRow>
            <Rule inset={ROW_PADDING + LOGO + 12} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

function InstitutionBanner({ height }: { height: number }) {
  return (
    <VeiledBanner background={INSTITUTION_DETAIL.picture} height={height}>
      <Image resizeMode="contain" source={INSTITUTION_DETAIL.logo} style={styles.logo} />
    </VeiledBanner>
  );
}

function Detail({ label, value, side }: { label: string; value: string; side?: boolean }) {
  return (
    <View style={[styles.detail, side ? styles.sideCell : null]}>
      <Text style={text.label}>{label}</Text>
      <Text style={text.value}>{value}</Text>
    </View>
  );
}

export function ZakatInstitutionDetailScreen() {
  const detail = INSTITUTION_DETAIL;
  return (
    <Screen header={{ title: 'Detail Detail', leftNav: 'back' }} testID="catalogue.zakat.detail">
      <ScrollView contentContainerStyle={styles.detailContent}>
        <InstitutionBanner height={150} />
        <Rule />
        <View style={styles.section}>
          <Detail label="Alamat" value={detail.address} />
          <Detail label="Email" value={detail.email} />
          <View style={styles.side}>
            <Detail side label="Call Center" value={detail.callCenter} />
            <Detail side label="Fax" value={detail.fax} />
          </View>
          <LinkRow
            label="Lihat Program"
            testID="catalogue.zakat.detail.program"
            onPress={() => push('kalkulatorzakatprogram')}
          />
          <Text style={text.paragraph}>{detail.description}</Text>
        </View>
      </ScrollView>
      <PayBar
        button="BAYAR SEKARANG!"
        label="Jumlah bayar zakat"
        testID="catalogue.zakat.detail.pay"
        value={detail.amount}
        onPress={() => push('kalkulatorzakatbayar')}
      />
    </Screen>
  );
}

export function ZakatProgramsScreen() {
  return (
    <Screen header={{ title: 'Program BlaBla', leftNav: 'back' }} testID="catalogue.zakat.program">
      <ScrollView>
        <InstitutionBanner height={120} />
        <Rule />
        {PROGRAM_ROWS.map((row, index) => (
          <View key={index}>
            <CatalogueRow
              label={row.title}
              opens={row.opens}
              style={styles.programRow}
              testID={`catalogue.zakat.program.row.${index}`}
            >
              <Text numberOfLines={1} style={styles.program}>
                {row.title}
              </Text>
              <Chevron />
            </CatalogueRow>
            <Rule inset={16} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

export function ZakatProgramDetailScreen() {
  return (
    <Screen
      header={{ title: PROGRAM_DETAIL.title, leftNav: 'back' }}
      testID="catalogue.zakat.programdetail"
    >
      <ScrollView contentContainerStyle={styles.programContent}>
        <Image resizeMode="cover" source={PROGRAM_DETAIL.picture} style={styles.picture} />
        <View style={styles.section}>
          {PROGRAM_DETAIL.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={text.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING, gap: 12 },
  logo: { width: LOGO, height: LOGO },
  institution: { flex: 1, fontFamily: fonts.bold, fontSize: 17, color: colors.green },
  detailContent: { paddingBottom: PAY_BAR_SPACE + 16 },
  programContent: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 14 },
  detail: { marginTop: 10 },
  side: { flexDirection: 'row', gap: 12 },
  sideCell: { flex: 1 },
  programRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 8,
  },
  program: { flex: 1, fontFamily: fonts.regular, fontSize: 17, color: colors.green },
  picture: { width: '100%', height: 202 },
});
