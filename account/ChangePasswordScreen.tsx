import { useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';
import { FormRow } from '../components/FormRow';
import { Screen } from '../components/Screen';
import { AccountButton } from './AccountParts';

const portrait = require('../assets/images/account/portrait-sample.png') as ImageSourcePropType;

// A sample form: the fields can be edited, but the button sends nothing.
const SAMPLE = {
  name: 'Ahmad Fauzi',
  phone: '081234567890',
  email: 'ahmad.fauzi@contoh.local',
  password: 'password123',
};

export function ChangePasswordScreen() {
  const [name, setName] = useState(SAMPLE.name);
  const [phone, setPhone] = useState(SAMPLE.phone);
  const [email, setEmail] = useState(SAMPLE.email);
  const [password, setPassword] = useState(SAMPLE.password);
  const [again, setAgain] = useState(SAMPLE.password);

  return (
    <Screen header={{ title: 'Ganti Password', leftNav: 'back' }} testID="gantipass">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          accessibilityLabel="Foto profil"
          accessibilityRole="image"
          source={portrait}
          style={styles.portrait}
          testID="gantipass.portrait"
        />
        <FormRow
          divider
          testID="gantipass.name"
          title="Nama Lengkap"
          value={name}
          onChangeText={setName}
        />
        <FormRow
          divider
          keyboardType="numeric"
          testID="gantipass.phone"
          title="No. Handphone"
          value={phone}
          onChangeText={setPhone}
        />
        <FormRow
          autoCapitalize="none"
          divider
          testID="gantipass.email"
          title="Alamat Email"
          value={email}
          onChangeText={setEmail}
        />
        <FormRow
          divider
          secureTextEntry
          testID="gantipass.password"
          title="Password Baru"
          value={password}
          onChangeText={setPassword}
        />
        <FormRow
          divider
          secureTextEntry
          testID="gantipass.again"
          title="Ulangi Password Baru"
          value={again}
          onChangeText={setAgain}
        />
        <AccountButton testID="gantipass.submit" title="GANTI PASSWORD" onPress={() => undefined} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  portrait: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center', marginVertical: 20 },
});
