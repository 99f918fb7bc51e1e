import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { colors, fonts } from './theme';

export interface WheelPickerProps {
  visible: boolean;
  title: string;
  values: readonly string[];
  /** The value under the wheel. */
  selected: string;
  cancelLabel: string;
  confirmLabel: string;
  toolbarColor?: string;
  /** The wheel was turned to a value. */
  onChange: (value: string) => void;
  onConfirm: (value: string) => void;
  onCancel: (value: string) => void;
  testID?: string;
}

/** A one-column picker in a sheet with a toolbar; picking a row turns the wheel to it. */
export function WheelPicker(props: WheelPickerProps) {
  const id = props.testID ?? 'picker';
  return (
    <Modal
      aria-label={props.title}
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={() => props.onCancel(props.selected)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={id}>
          <View
            style={[styles.toolbar, { backgroundColor: props.toolbarColor ?? colors.darkBlue }]}
          >
            <Pressable
              accessibilityRole="button"
              testID={`${id}.cancel`}
              onPress={() => props.onCancel(props.selected)}
            >
              <Text style={styles.toolbarButton}>{props.cancelLabel}</Text>
            </Pressable>
            <Text style={styles.toolbarTitle}>{props.title}</Text>
            <Pressable
              accessibilityRole="button"
              testID={`${id}.confirm`}
              onPress={() => props.onConfirm(props.selected)}
            >
              <Text style={styles.toolbarButton}>{props.confirmLabel}</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.wheel}>
            {props.values.map((value) => {
              const chosen = value === props.selected;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  style={[styles.option, chosen ? styles.optionChosen : null]}
                  testID={`${id}.option.${value}`}
                  onPress={() => props.onChange(value)}
                >
                  <Text style={[styles.optionText, chosen ? styles.optionTextChosen : null]}>
                    {value}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.white },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  toolbarTitle: { color: colors.white, fontFamily: fonts.bold, fontWeight: '700', fontSize: 16 },
  toolbarButton: { color: colors.white, fontFamily: fonts.regular, fontSize: 16, padding: 6 },
  wheel: { paddingVertical: 12 },
  option: { height: 44, alignItems: 'center', justifyContent: 'center' },
  optionChosen: {
    backgroundColor: '#EEF2FA',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#CCCCCC',
  },
  optionText: { fontFamily: fonts.regular, fontSize: 18, color: colors.inactive },
  optionTextChosen: { color: colors.text, fontFamily: fonts.bold, fontWeight: '700' },
});
