import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { RowDivider } from '../components/RowDivider';
import { colors, fonts } from '../components/theme';

/** A row above the surahs (continue, bookmarks, download): an icon, a label and its line. */
export function ShortcutRow(props: {
  icon: keyof typeof Feather.glyphMap;
  title: string;
  subtitle?: string;
  testID: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        disabled={!props.onPress}
        style={styles.row}
        testID={props.testID}
        onPress={props.onPress}
      >
        <Feather
          aria-hidden
          color={colors.darkBlue}
          name={props.icon}
          size={22}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {props.title}
          </Text>
          {props.subtitle ? (
            <Text numberOfLines={2} style={styles.subtitle} testID={`${props.testID}.subtitle`}>
              {props.subtitle}
            </Text>
          ) : null}
          {props.children}
        </View>
        {props.onPress ? (
          <Feather aria-hidden color={colors.muted} name="chevron-right" size={20} />
        ) : null}
      </Pressable>
      <RowDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    minHeight: 56,
  },
  icon: { marginRight: 14 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.rowRegular, fontSize: 18, color: colors.text },
  // Darker than the muted grey: small text on white needs 4.5:1.
  subtitle: { fontFamily: fonts.rowRegular, fontSize: 14, color: '#666666', marginTop: 2 },
});
