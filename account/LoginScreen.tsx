import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { alerty, getAlert, getNotify } from '../core/alerts';
import { LoginUrl, WL_URL } from '../core/config';
import { canGoBack, push } from '../core/router';
import { useSceneFocusEffect } from '../core/sceneFocus';
import { Text } from '../components/AppText';
import { TextLink } from '../components/TextLink';
import { FormRow } from '../components/FormRow';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { addBackListener, exitApp } from '../platform/backHandler';
import { postForm, withRefusals } from '../platform/http';
import { store } from '../platform/store';
import { accountText } from './AccountParts';
import { loginProcess } from './login';

const logo = require('../assets/images/logo-color.png') as ImageSourcePropType;

// Login is always entered by a reset, so back on it leaves the app, as Android's
// back does on a stack's only scene; in the browser the entries of the scenes
// left at logout would otherwise reopen a signed-in screen for nobody.
function leaveFromLogin(): boolean {
  if (canGoBack()) return false;
  exitApp();
  return true;
}

export function LoginScreen() {
  useSceneFocusEffect(useCallback(() => addBackListener(leaveFromLogin), []));
  const [token, setToken] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const onLogin = () => {
    if (busy) return;
    setBusy(true);
    void loginProcess(token, {
      postLogin: (body) => withRefusals(postForm(LoginUrl, body)),
      store,
      wlUrl: WL_URL,
      toast: (message) => getNotify('', message),
      alertTitle: (title) => alerty(title, '', [], true),
      alertFailure: (message) => getAlert('Nurova Pro', message, [], true),
      goHome: () => push('home'),
    }).finally(() => setBusy(false));
  };

  return (
    <Screen header={{ title: 'Log In', style: { fontFamily: fonts.regular } }} testID="login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          accessibilityLabel="Nurova Pro"
          accessibilityRole="image"
          resizeMode="contain"
          source={logo}
          style={styles.logo}
        />
        <FormRow
          autoCapitalize="none"
          autoCorrect={false}
          divider
          placeholder="Nomor Token"
          testID="login.token"
          title="Token"
          value={token ?? ''}
          onChangeText={setToken}
          onSubmitEditing={onLogin}
        />
        <View style={styles.consent}>
          <Text style={accountText.small}>
            {'Dengan menekan tombol “'}
            <Text style={accountText.bold}>LOG IN</Text>
            {'” yang berada dibawah ini,'}
          </Text>
          <Text style={accountText.small}>
            {'saya menyatakan setuju dengan '}
            <TextLink
              style={accountText.link}
              testID="login.privacy"
              onPress={() => push('kebijakanprivasi')}
            >
              Kebijakan Privasi
            </TextLink>
            {' serta'}
          </Text>
          <Text style={accountText.small}>
            <TextLink style={accountText.link} testID="login.terms" onPress={() => push('sk')}>
              Syarat dan Ketentuan
            </TextLink>
            {' yang diberlakukan oleh Nurova Pro.'}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          style={({ pressed }) => [styles.button, pressed || busy ? styles.buttonPressed : null]}
          testID="login.submit"
          onPress={onLogin}
        >
          {busy ? (
            <ActivityIndicator accessibilityLabel="Memuat" color={colors.white} />
          ) : (
            <Text style={styles.buttonText}>LOG IN</Text>
          )}
        </Pressable>
        <View style={styles.more}>
          <Text style={accountText.small}>
            {'Belum punya token? '}
            <TextLink
              style={accountText.link}
              testID="login.register"
              onPress={() => push('daftar')}
            >
              Daftar
            </TextLink>
          </Text>
          <Text style={accountText.small}>
            {'Token hilang? '}
            <TextLink
              style={accountText.link}
              testID="login.forgot"
              onPress={() => push('password')}
            >
              Lupa Password
            </TextLink>
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, alignItems: 'stretch' },
  logo: { width: 347, height: 155, maxWidth: '90%', alignSelf: 'center', marginVertical: 24 },
  consent: { marginTop: 20, paddingHorizontal: 20, alignItems: 'center' },
  button: {
    marginTop: 24,
    marginHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.8 },
  more: { marginTop: 20, alignItems: 'center' },
  buttonText: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 17,
    color: colors.white,
    letterSpacing: 1,
  },
});
