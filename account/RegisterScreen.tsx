import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getAlert, getNotify } from '../core/alerts';
import { RegisterUrl } from '../core/config';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { TextLink } from '../components/TextLink';
import { FormRow } from '../components/FormRow';
import { debugLog } from '../components/log';
import { Screen } from '../components/Screen';
import { parseReply, request, withRefusals } from '../platform/http';
import { multipartBody, pickImage, type PickedImage } from '../platform/imagePicker';
import { AccountButton, accountText, PhotoFrame, SmallLines } from './AccountParts';
import { choosePhoto } from './photo';
import { EMPTY_REGISTER_FORM, onRegister, type RegisterForm } from './register';

export function RegisterScreen() {
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);

  const field = (name: keyof RegisterForm) => (text: string) =>
    setForm((current) => ({ ...current, [name]: text }));

  const onPhoto = () => {
    void choosePhoto(pickImage, debugLog).then((picked) => {
      if (picked) setPhoto(picked);
    });
  };

  const onSubmit = () => {
    if (busy) return;
    setBusy(true);
    void onRegister(form, photo, {
      // The client sets multipart/form-data with its boundary itself.
      send: (parts) =>
        withRefusals(
          request(RegisterUrl, { method: 'POST', body: multipartBody(parts) }).then(parseReply),
        ),
      alert: (message) => getAlert('Nurova Pro', message, [{ text: 'OK' }], false),
      toast: (message) => getNotify('', message),
      goLogin: () => push('login'),
      log: debugLog,
    }).finally(() => setBusy(false));
  };

  return (
    <Screen header={{ title: 'Daftar', leftNav: 'back' }} testID="daftar">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhotoFrame testID="daftar.photo" uri={photo?.uri ?? null} onPress={onPhoto} />
        <FormRow
          divider
          placeholder="Nama Lengkap"
          testID="daftar.name"
          title="Nama Lengkap"
          value={form.full_name ?? ''}
          onChangeText={field('full_name')}
        />
        <FormRow
          divider
          keyboardType="numeric"
          placeholder="Nomor Handphone"
          testID="daftar.phone"
          title="No. Handphone"
          value={form.handphone ?? ''}
          onChangeText={field('handphone')}
        />
        <FormRow
          autoCapitalize="none"
          autoCorrect={false}
          divider
          placeholder="Alamat email"
          testID="daftar.email"
          title="Alamat Email"
          value={form.email ?? ''}
          onChangeText={field('email')}
        />
        <FormRow
          autoCapitalize="none"
          divider
          placeholder="Password"
          secureTextEntry
          testID="daftar.password"
          title="Password"
          value={form.password ?? ''}
          onChangeText={field('password')}
        />
        <SmallLines>
          <Text style={accountText.small}>
            {'Dengan menekan tombol '}
            <Text style={accountText.bold}>{' “DAFTAR” '}</Text>
            {' yang berada dibawah ini,'}
          </Text>
          <Text style={accountText.small}>
            {'saya menyatakan setuju dengan '}
            <TextLink
              style={accountText.link}
              testID="daftar.privacy"
              onPress={() => push('kebijakanprivasi')}
            >
              {' Kebijakan Privasi '}
            </TextLink>
            {' serta'}
          </Text>
          <Text style={accountText.small}>
            <TextLink style={accountText.link} testID="daftar.terms" onPress={() => push('sk')}>
              {' Syarat dan Ketentuan '}
            </TextLink>
            {' yang diberlakukan oleh Nurova Pro.'}
          </Text>
        </SmallLines>
        <AccountButton busy={busy} testID="daftar.submit" title="DAFTAR" onPress={onSubmit} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
