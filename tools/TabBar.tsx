import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';

export interface Tab<V extends string> {
  title: string;
  value: V;
}

export interface TabBarProps<V extends string> {
  tabs: readonly Tab<V>[];
  selected: V;
  onPress: (value: V) => void;
  style?: ViewStyle;
  testID: string;
}

/** The selected tab in blue over a thick underline; the others grey over a thin one. */
export function TabBar<V extends string>({
  tabs,
  selected,
  onPress,
  style,
  testID,
}: TabBarProps<V>) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]} testID={testID}>
      {tabs.map((tab) => {
        const active = tab.value === selected;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
            testID={`${testID}.${tab.value}`}
            onPress={() => onPress(tab.value)}
          >
            <Text style={[styles.title, { color: active ? colors.link : colors.inactive }]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 46 },
  activeTab: { borderBottomWidth: 4, borderBottomColor: colors.link },
  idleTab: { borderBottomWidth: 1, borderBottomColor: '#D5D5D5' },
  title: { fontFamily: fonts.regular, fontSize: 16 },
});
