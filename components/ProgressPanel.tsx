import { Modal, StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { colors, fonts } from './theme';

/** A modal panel: the app's name over one line of progress. */
export function ProgressPanel(props: {
  visible?: boolean;
  text: string;
  onRequestClose?: () => void;
  testID?: string;
}) {
  return (
    <Modal
      aria-label={props.text}
      transparent
      animationType="slide"
      visible={props.visible ?? true}
      onRequestClose={props.onRequestClose}
    >
      <View style={styles.backdrop} testID={props.testID}>
        <View style={styles.box}>
          <Text style={styles.title}>Nurova Pro</Text>
          <Text style={styles.text} testID={props.testID && `${props.testID}.progress`}>
            {props.text}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 22,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 24, color: colors.text },
  text: { marginTop: 10, fontFamily: fonts.regular, fontSize: 16, color: colors.text },
});
