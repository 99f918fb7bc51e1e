import { StyleSheet, View } from 'react-native';
import { colors } from '../components/theme';

/** A thin bar of a download's share done, named by its progress text. */
export function ProgressBar({
  share,
  label,
  testID,
}: {
  share: number;
  label: string;
  testID: string;
}) {
  const percent = Math.round(Math.min(1, Math.max(0, share)) * 100);
  return (
    <View
      accessibilityLabel={label}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.divider,
    marginTop: 8,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: colors.darkBlue },
});
