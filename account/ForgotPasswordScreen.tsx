import { useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { forgotUrl } from '../core/config';
import { push } from '../core/router';
import { Text, TextInput } from '../components/AppText';
import { debugLog } from '../components/log';
import { RowDivider } from '../components/RowDivider';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { postJson, withRefusals } from '../platform/http';
import { AccountButton, accountText, SmallLines } from './AccountParts';
import { forgotProcess } from './recovery';

export function ForgotPasswordScreen() {
  const [handphone, setHandphone] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const onSend = () => {
    if (busy) return;
    setBusy(true);
    void forgotProcess(handphone, {
      send: (body) => withRefusals(postJson(forgotUrl, body)),
      warn: (message) => getAlert('Peringatan', message, [{ text: 'OK' }], false),
      toast: (message) => getNotify('', message),
      openCode: (number) => push('kode', { handphone: number }),
      log: debugLog,
    }).finally(() => setBusy(false));
  };

  return (
    <Screen header={{ title: 'Lupa Password', leftNav: 'back' }} testID="password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={accountText.label}>No. Handphone</Text>
        <TextInput
          accessibilityLabel="No. Handphone"
          keyboardType="numeric"
          placeholder="Nomor Handphone"
          placeholderTextColor="#AAAAAA"
          returnKeyType="send"
          style={styles.field}
          testID="password.phone"
          underlineColorAndroid="transparent"
          value={handphone ?? ''}
          onChangeText={setHandphone}
          onSubmitEditing={onSend}
        />
        <RowDivider />
        <SmallLines>
          <Text style={accountText.small}>Masukan nomor handphone anda untuk mendapatkan</Text>
          <Text style={accountText.small}>enam digit kode verifikasi penggantian password.</Text>
        </SmallLines>
        <AccountButton
          busy={busy}
          testID="password.submit"
          title="KIRIM KODE VERIFIKASI"
          onPress={onSend}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  field: {
    marginHorizontal: 20,
    height: 50,
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.text,
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
});
