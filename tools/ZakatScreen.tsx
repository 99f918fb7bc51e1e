import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { adPageUrl } from '../core/config';
import { AdBanner } from '../components/AdBanner';
import { Text } from '../components/AppText';
import { FormRow } from '../components/FormRow';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { TabBar } from './TabBar';
import {
  acceptInput,
  INITIAL_ZAKAT,
  nishabPrice,
  obligation,
  payProcess,
  rupiahConverter,
  salaryProcess,
  sumPrice,
  type ZakatField,
  type ZakatState,
  type ZakatTab,
} from './zakat';

const AD_PAGE = adPageUrl('kalkulator-zakat');

const TABS = [
  { title: 'Zakat Profesi', value: 'profesi' },
  { title: 'Zakat Maal', value: 'maal' },
] as const;

function Band({
  title,
  tone,
  children,
}: {
  title: string;
  tone: 'blue' | 'grey' | 'plain';
  children: ReactNode;
}) {
  return (
    <View style={styles.resultRow}>
      <Text style={styles.resultTitle}>{title}</Text>
      <View
        style={[styles.band, tone === 'blue' ? styles.blue : tone === 'grey' ? styles.grey : null]}
      >
        {children}
      </View>
    </View>
  );
}

export function ZakatScreen() {
  const [state, setState] = useState<ZakatState>(INITIAL_ZAKAT);

  const field = (name: ZakatField) => ({
    value: rupiahConverter(state[name]),
    keyboardType: 'numeric' as const,
    testID: `tools.zakat.${name}`,
    onChangeText: (text: string) =>
      setState((now) =>
        salaryProcess(now, name, acceptInput(name, text.replace(/\./g, ''), now[name])),
      ),
  });

  const maal = state.selectedTab === 'maal';
  const pay = (
    <Text style={styles.amount} testID="tools.zakat.pay">
      {'Rp ' + String(payProcess(state))}
    </Text>
  );

  return (
    <Screen
      header={{ title: 'Kalkulator Zakat', leftNav: 'back' }}
      screenView="Kalkulator Zakat"
      testID="tools.zakat"
    >
      <AdBanner height={200} testID="tools.zakat.ad" uri={AD_PAGE} />
      <TabBar
        selected={state.selectedTab}
        tabs={TABS}
        testID="tools.zakat.tab"
        onPress={(tab: ZakatTab) => setState((now) => ({ ...now, selectedTab: tab }))}
      />
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        testID={`tools.zakat.form.${state.selectedTab}`}
      >
        <FormRow
          divider
          placeholder="Penghasilan per bulan"
          subtitle="(per Bulan)"
          title="Penghasilan / Gaji"
          {...field('salary')}
        />
        <FormRow
          divider
          placeholder="Penghasilan Lainnya"
          subtitle="(per Bulan)"
          title="Penghasilan Lainnya"
          {...field('elsalary')}
        />
        <FormRow
          placeholder={maal ? 'Pengeluaran rutin' : 'Pengeluaran Rutin'}
          subtitle="(per Bulan)"
          title="Hutang / Cicilan Kebutuhan Pokok"
          {...field('debt')}
        />
        <Band title="Jumlah Penghasilan /Bulan" tone="blue">
          <Text style={styles.bandText} testID="tools.zakat.net">
            {String(sumPrice(state, 'true'))}
          </Text>
        </Band>
        {maal ? (
          <>
            <FormRow
              subtitle="ubah sesuai dengan konsumsi anda"
              title="Harga Beras Saat Ini (per Kg)"
              {...field('rice')}
            />
            <Band title="Besarnya nishab zakat penghasilan per Bulan" tone="blue">
              <Text style={styles.bandText} testID="tools.zakat.nishab">
                {String(nishabPrice(state, 'true'))}
              </Text>
            </Band>
            <Band title="Apakah wajib membayar zakat penghasilan?" tone="grey">
              <Text style={styles.amount} testID="tools.zakat.obligation">
                {obligation(state)}
              </Text>
            </Band>
            <Band title="Jumlah yang harus dibayar per Bulan" tone="plain">
              {pay}
            </Band>
          </>
        ) : (
          <Band title="Jumlah Yang Harus Dibayar Per Bulan" tone="plain">
            {pay}
          </Band>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  form: { paddingTop: 8, paddingBottom: 32 },
  resultRow: { paddingHorizontal: 15, paddingTop: 14 },
  resultTitle: { fontFamily: fonts.rowRegular, fontSize: 17, color: colors.text, marginBottom: 6 },
  band: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4 },
  blue: { backgroundColor: '#DDEFFB' },
  grey: { backgroundColor: '#EEEEEE' },
  bandText: { fontFamily: fonts.rowRegular, fontSize: 18, color: colors.darkBlue },
  amount: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 26, color: colors.text },
});
