import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme';

/** In place of content still on its way: a large spinner in the middle, named for a reader. */
export function LoadingView({ testID }: { testID: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator
        accessibilityLabel="Memuat"
        color={colors.darkBlue}
        size="large"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
