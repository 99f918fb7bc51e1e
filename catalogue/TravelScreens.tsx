import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import {
  AGENCIES,
  type AgencyCard,
  FEATURED_AGENCY,
  PACKAGE_DETAIL,
  PACKAGE_ROWS,
  PACKAGE_TERMS,
} from './data';
import {
  AgencyFacts,
  CatalogueRow,
  Chevron,
  Features,
  GreenButton,
  IconLine,
  LinkRow,
  LogoCircle,
  Rule,
  text,
  VeiledBanner,
} from './parts';

function AgencyCardView({ agency, index }: { agency: AgencyCard; index: number }) {
  return (
    <CatalogueRow
      label={agency.title}
      opens={agency.opens}
      style={styles.card}
      testID={`catalogue.travel.card.${index}`}
    >
      <Image resizeMode="contain" source={agency.logo} style={styles.logo} />
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={styles.agencyName}>
          {agency.title}
        </Text>
        <IconLine icon="star" text={agency.subtitle} />
        <IconLine icon="map-pin" text={agency.subtitle2} />
        <AgencyFacts agency={agency} />
        <Features agency={agency} />
      </View>
      <Chevron />
    </CatalogueRow>
  );
}

export function TravelAgenciesScreen() {
  return (
    <Screen header={{ title: 'Travel Umroh', leftNav: 'back' }} testID="catalogue.travel">
      <ScrollView>
        {AGENCIES.map((agency, index) => (
          <View key={index}>
            {index > 0 ? <Rule /> : null}
            <AgencyCardView agency={agency} index={index} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

function AgencyBanner({ full }: { full: boolean }) {
  const agency = FEATURED_AGENCY;
  return (
    <VeiledBanner
      background={agency.logo}
      blur={6}
      height={full ? 225 : 150}
      testID="catalogue.travel.banner"
    >
      <LogoCircle size={full ? 55 : 50} source={agency.logo} />
      <IconLine centred icon="star" text={agency.subtitle} />
      <IconLine centred icon="map-pin" text={agency.subtitle2} />
      {full ? (
        <>
          <AgencyFacts centred agency={agency} />
          <Features centred agency={agency} />
        </>
      ) : null}
    </VeiledBanner>
  );
}

export function TravelPackagesScreen() {
  return (
    <Screen header={{ title: 'Travel Umroh List', leftNav: 'back' }} testID="catalogue.travel.list">
      <ScrollView>
        <AgencyBanner full />
        <Rule />
        {PACKAGE_ROWS.map((row, index) => (
          <View key={index}>
            {index > 0 ? <Rule inset={16} /> : null}
            <CatalogueRow
              label={row.title}
              opens={row.opens}
              style={styles.packageRow}
              testID={`catalogue.travel.package.${index}`}
            >
              <View style={styles.packageBody}>
                <Text numberOfLines={1} style={text.name}>
                  {row.title}
                </Text>
                <Text style={styles.packageLabel}>{row.subtitle}</Text>
                <View style={styles.packageLine}>
                  <Text style={text.value}>{row.subtitle2}</Text>
                  <Text style={text.price}>{row.subtitleHarga}</Text>
                </View>
              </View>
              <Chevron />
            </CatalogueRow>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

function Pair(props: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      {[props.left, props.right].map(([label, value]) => (
        <View key={label} style={styles.pairCell}>
          <Text style={text.label}>{label}</Text>
          <Text style={text.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export function TravelPackageDetailScreen() {
  const detail = PACKAGE_DETAIL;
  return (
    <Screen
      header={{ title: 'Travel Umroh Detail', leftNav: 'back' }}
      testID="catalogue.travel.detail"
    >
      <ScrollView contentContainerStyle={styles.detailContent}>
        <AgencyBanner full={false} />
        <Rule />
        <View style={styles.section}>
          <Text style={text.heading}>{detail.title}</Text>
          <Pair left={['Keberangkatan', detail.departure]} right={['Durasi', detail.daysLeft]} />
          <Pair left={['Maskapai', detail.airline]} right={['Sisa Quota', detail.seatsLeft]} />
          <Pair
            left={['Hotel Makkah', detail.hotelMakkah]}
            right={['Hotel Madinah', detail.hotelMadinah]}
          />
          <LinkRow
            label="Lihat Rencana Perjalanan"
            testID="catalogue.travel.detail.rencana"
            onPress={() => push('travelumrohrencana')}
          />
          <LinkRow
            label="Lihat Syarat dan Ketentuan"
            testID="catalogue.travel.detail.syarat"
            onPress={() => push('detailsyarat')}
          />
          <Text style={styles.perPerson}>Harga per Orang</Text>
          <Text style={styles.bigPrice}>{detail.price}</Text>
          <GreenButton
            label="PESAN SEKARANG!"
            testID="catalogue.travel.detail.order"
            onPress={() => push('kalkulatorzakatbayar')}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

export function TravelPlanScreen() {
  return (
    <Screen
      header={{ title: 'Rencana Perjalanan', leftNav: 'back' }}
      testID="catalogue.travel.rencana"
    >
      <View style={styles.section}>
        <Text style={text.heading}>{PACKAGE_DETAIL.title}</Text>
      </View>
    </Screen>
  );
}

export function TravelTermsScreen() {
  return (
    <Screen
      header={{ title: 'Syarat dan Ketentuan', leftNav: 'back' }}
      testID="catalogue.travel.syarat"
    >
      <ScrollView contentContainerStyle={styles.section}>
        <Text style={styles.termsHeading}>{PACKAGE_DETAIL.title}</Text>
        <Text style={text.paragraph}>{PACKAGE_TERMS.opening}</Text>
        <Text style={styles.termsSub}>{PACKAGE_TERMS.heading}</Text>
        {PACKAGE_TERMS.paragraphs.map((paragraph) => (
          <Text key={paragraph} style={text.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 10,
  },
  logo: { width: 60, height: 60, alignSelf: 'flex-start' },
  cardBody: { flex: 1 },
  agencyName: { fontFamily: fonts.bold, fontSize: 20, color: colors.green },
  packageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  packageBody: { flex: 1 },
  packageLabel: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, marginTop: 2 },
  packageLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 2,
  },
  detailContent: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 14 },
  pair: { flexDirection: 'row', marginTop: 12, gap: 12 },
  pairCell: { flex: 1 },
  perPerson: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, marginTop: 18 },
  bigPrice: { fontFamily: fonts.bold, fontSize: 28, color: colors.green, marginTop: 2 },
  termsHeading: { fontFamily: fonts.bold, fontSize: 24, color: colors.darkBlue },
  termsSub: { fontFamily: fonts.bold, fontSize: 17, color: colors.text, marginTop: 16 },
});
