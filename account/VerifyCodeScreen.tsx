import { type ComponentRef, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { getAlert } from '../core/alerts';
import { verifyUrl } from '../core/config';
import { push } from '../core/router';
import type { SceneProps } from '../core/sceneKeys';
import { Text, TextInput } from '../components/AppText';
import { debugLog } from '../components/log';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { postJson, withRefusals } from '../platform/http';
import { store } from '../platform/store';
import { AccountButton, accountText, SmallLines } from './AccountParts';
import { checkCode, CODE_FIELDS, enterDigits, focusAfter } from './recovery';

const EMPTY: (string | null)[] = Array.from({ length: CODE_FIELDS }, () => null);

export function VerifyCodeScreen({ route }: SceneProps<'kode'>) {
  const handphone = route.params?.handphone ?? '';
  const [digits, setDigits] = useState(EMPTY);
  const [busy, setBusy] = useState(false);
  const fields = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);

  const moveOn = (index: number) => {
    const next = focusAfter(index);
    if (next !== null) fields.current[next]?.focus();
  };

  const onChange = (index: number, text: string) => {
    const entered = enterDigits(digits, index, text);
    setDigits(entered.fields);
    // On past the last field written; a code that reached field 6 leaves the focus there.
    const target = focusAfter(entered.last) ?? entered.last;
    if (target !== index) fields.current[target]?.focus();
  };

  const onVerify = () => {
    if (busy) return;
    setBusy(true);
    void checkCode(handphone, digits, {
      send: (body) => withRefusals(postJson(verifyUrl, body)),
      alert: (message) => getAlert('Nurova Pro', message, [{ text: 'OK' }], false),
      store,
      goHome: () => push('home'),
      log: debugLog,
    }).finally(() => setBusy(false));
  };

  return (
    <Screen header={{ title: 'Kode Verifikasi', leftNav: 'back' }} testID="kode">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={accountText.label}>Kode Verifikasi</Text>
        <View style={styles.row}>
          {digits.map((digit, index) => (
            <TextInput
              // The six places of one code never reorder.
              key={index}
              ref={(input) => {
                fields.current[index] = input;
              }}
              accessibilityLabel={`Digit ${index + 1}`}
              blurOnSubmit={false}
              keyboardType="numeric"
              placeholder="X"
              placeholderTextColor="#BBBBBB"
              returnKeyType={index < CODE_FIELDS - 1 ? 'next' : 'done'}
              style={styles.digit}
              testID={`kode.digit${index + 1}`}
              underlineColorAndroid="transparent"
              value={digit ?? ''}
              onChangeText={(text) => onChange(index, text)}
              onSubmitEditing={() => moveOn(index)}
            />
          ))}
        </View>
        <SmallLines>
          <Text style={accountText.small}>Masukan kode verifikasi yang sudah didapatkan,</Text>
          <Text style={accountText.small}>untuk melangkah ke proses selanjutnya.</Text>
        </SmallLines>
        <AccountButton busy={busy} testID="kode.submit" title="VERIFIKASI" onPress={onVerify} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
  },
  digit: {
    width: '16%',
    height: 56,
    fontFamily: fonts.regular,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.link,
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
});
