import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { colors, fonts } from './theme';

export const LIST_NOT_LOADED = 'Daftar belum dapat dimuat.';

/** In place of content whose first load failed: what happened, and a way to try again. */
export function LoadFailed({
  message = LIST_NOT_LOADED,
  onRetry,
  testID,
}: {
  message?: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        testID={`${testID}.retry`}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, textAlign: 'center' },
  button: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 15, color: colors.link },
});
