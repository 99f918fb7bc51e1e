import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';

/** The round photo frame of the registration and the profile. */
export function PhotoFrame({
  uri,
  onPress,
  testID,
}: {
  uri: string | null;
  onPress: () => void;
  testID: string;
}) {
  // A stored address whose file is gone shows the prompt again, not an empty circle.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const showPicture = uri !== null && uri !== brokenUri;
  return (
    <Pressable
      // The prompt's own words name the frame; the picture has no words of its own.
      accessibilityLabel={showPicture ? 'Pilih foto' : undefined}
      accessibilityRole="button"
      style={styles.frame}
      testID={testID}
      onPress={onPress}
    >
      {showPicture ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          testID={`${testID}.image`}
          onError={() => setBrokenUri(uri)}
        />
      ) : (
        <Text style={styles.prompt}>Select a Photo</Text>
      )}
    </Pressable>
  );
}

export function AccountButton({
  title,
  onPress,
  busy = false,
  tone = 'primary',
  testID,
}: {
  title: string;
  onPress: () => void;
  busy?: boolean;
  tone?: 'primary' | 'danger';
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      style={({ pressed }) => [
        styles.button,
        tone === 'danger' ? styles.danger : null,
        pressed || busy ? styles.pressed : null,
      ]}
      testID={testID}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Memuat" color={colors.white} />
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}

/** Centred lines of small type under a form. */
export function SmallLines({ children }: { children: ReactNode }) {
  return <View style={styles.lines}>{children}</View>;
}

export const accountText = StyleSheet.create({
  small: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
    lineHeight: 20,
  },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
  link: { fontFamily: fonts.bold, fontWeight: '700', color: colors.link },
  label: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 16,
    color: colors.muted,
    marginHorizontal: 20,
    marginTop: 28,
  },
});

const styles = StyleSheet.create({
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#BBBBBB',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 20,
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  prompt: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted, textAlign: 'center' },
  button: {
    marginTop: 24,
    marginHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: '#D9363E' },
  pressed: { opacity: 0.8 },
  buttonText: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 17,
    color: colors.white,
    letterSpacing: 1,
  },
  lines: { marginTop: 20, paddingHorizontal: 20, alignItems: 'center' },
});
