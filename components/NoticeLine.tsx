import { StyleSheet } from 'react-native';
import { Text } from './AppText';
import { colors, fonts } from './theme';

/** A one-line notice above a screen's content, on the notice band (e.g. a stored copy shown offline). */
export function NoticeLine({ text, testID }: { text: string | null | undefined; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.notice} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.text,
    backgroundColor: colors.noticeBand,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
