import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';

export interface Choice<T> {
  value: T;
  label: string;
}

/** A list of choices over the screen; the current one is ticked, a tap outside closes it. */
export function ChoiceSheet<T>(props: {
  title: string;
  choices: readonly Choice<T>[];
  selected: T;
  visible: boolean;
  testID: string;
  onChoose: (value: T) => void;
  onClose: () => void;
}) {
  return (
    <Modal
      aria-label={props.title}
      transparent
      animationType="fade"
      visible={props.visible}
      onRequestClose={props.onClose}
    >
      {/* A tap outside closes it; keys and screen readers close it with Escape or back. */}
      <Pressable
        accessible={false}
        style={styles.backdrop}
        testID={`${props.testID}.backdrop`}
        onPress={props.onClose}
      >
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} testID={props.testID} onPress={() => undefined}>
          <Text accessibilityRole="header" style={styles.title}>
            {props.title}
          </Text>
          <ScrollView>
            {props.choices.map((choice, index) => {
              const chosen = choice.value === props.selected;
              return (
                <Pressable
                  key={choice.label}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  style={styles.option}
                  testID={`${props.testID}.option.${index}`}
                  onPress={() => props.onChoose(choice.value)}
                >
                  <Text style={[styles.label, chosen ? styles.chosen : null]}>{choice.label}</Text>
                  <View style={styles.tick}>
                    {chosen ? (
                      <Feather aria-hidden color={colors.darkBlue} name="check" size={20} />
                    ) : null}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: 12, maxHeight: '80%' },
  title: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    color: colors.text,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.text, flexShrink: 1 },
  chosen: { color: colors.darkBlue, fontFamily: fonts.bold, fontWeight: '700' },
  tick: { width: 24, alignItems: 'flex-end' },
});
