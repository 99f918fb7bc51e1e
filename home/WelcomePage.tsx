import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import { endWelcome, goToPage, WELCOME_PAGES } from './welcome';

const FILLED = 'rgba(59,83,163,1)';
const EMPTY = 'rgba(59,83,163,0.25)';

function TextButton({
  label,
  onPress,
  bold,
  testID,
}: {
  label: string;
  onPress: () => void;
  bold?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      style={styles.textButton}
      testID={testID}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, bold ? styles.bold : null]}>{label}</Text>
    </Pressable>
  );
}

export function welcomePage(number: 1 | 2 | 3 | 4 | 5) {
  const page = WELCOME_PAGES[number - 1]!;
  const last = number === WELCOME_PAGES.length;
  function WelcomePage() {
    return (
      <SafeAreaView style={styles.column} testID={`welcome.page${number}`}>
        <View style={styles.top}>
          <TextButton label="Lewati" testID="welcome.skip" onPress={endWelcome} />
        </View>
        <View style={styles.pictureArea}>
          <Image
            resizeMode="contain"
            source={page.picture}
            style={[styles.picture, { width: page.width, aspectRatio: page.width / page.height }]}
          />
        </View>
        <View style={styles.band}>
          {number > 1 ? (
            <TextButton
              bold
              label="Sebelumnya"
              testID="welcome.previous"
              onPress={() => goToPage(number - 1)}
            />
          ) : (
            <View />
          )}
          {last ? (
            <TextButton bold label="Selesai" testID="welcome.done" onPress={endWelcome} />
          ) : (
            <TextButton
              bold
              label="Selanjutnya"
              testID="welcome.next"
              onPress={() => goToPage(number + 1)}
            />
          )}
        </View>
        <View
          accessibilityLabel={`Halaman ${number} dari 5`}
          accessibilityRole="image"
          style={styles.steps}
          testID="welcome.steps"
        >
          {WELCOME_PAGES.map((item) => (
            <View
              key={item.number}
              style={[styles.step, { backgroundColor: item.number <= number ? FILLED : EMPTY }]}
              testID={item.number <= number ? 'welcome.step.filled' : 'welcome.step.empty'}
            />
          ))}
        </View>
      </SafeAreaView>
    );
  }
  return WelcomePage;
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  pictureArea: { flex: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { maxWidth: '100%', maxHeight: '100%', height: undefined },
  band: {
    flex: 0.5,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#E8F4FB',
  },
  textButton: { paddingVertical: 10, paddingHorizontal: 4 },
  buttonText: { fontFamily: fonts.regular, fontSize: 16, color: colors.darkBlue },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
  steps: { flexDirection: 'row' },
  step: { width: '20%', height: 5 },
});
