import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { logError } from '../components/log';
import { colors, fonts } from '../components/theme';
import { back, canGoBack } from '../core/router';
import { reloadPage } from '../platform/page';

export const SCENE_FAILED = 'Maaf, halaman ini tidak dapat ditampilkan.';
export const APP_FAILED = 'Maaf, terjadi kesalahan pada aplikasi.';

interface BoundaryProps {
  /** Where the fault happened, for the log. */
  name: string;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches what a render below it throws, logs it, and shows the fallback instead. */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(this.props.name, error, info.componentStack ?? undefined);
  }

  override render() {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}

function Choice(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      testID={props.testID}
      onPress={props.onPress}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

function Fault(props: { message: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.fill} testID={props.testID}>
      <View accessibilityRole="alert" style={styles.centre}>
        <Text style={styles.title}>Terjadi kesalahan</Text>
        <Text style={styles.message}>{props.message}</Text>
        <View style={styles.row}>{props.children}</View>
      </View>
    </View>
  );
}

/**
 * One scene's guard: a scene that throws leaves the rest of the app standing, with a way
 * back and a way to draw the scene again.
 */
export function SceneBoundary({ name, children }: { name: string; children: ReactNode }) {
  // A fresh key draws the scene from nothing, its state as on first showing.
  const [attempt, setAttempt] = useState(0);
  return (
    <Boundary
      key={attempt}
      name={`scene ${name}`}
      fallback={() => (
        <Fault message={SCENE_FAILED} testID="scene.fault">
          {canGoBack() ? <Choice text="Kembali" testID="scene.fault.back" onPress={back} /> : null}
          <Choice
            text="Muat ulang"
            testID="scene.fault.reload"
            onPress={() => setAttempt((n) => n + 1)}
          />
        </Fault>
      )}
    >
      {children}
    </Boundary>
  );
}

/** The last guard, around everything: no fault leaves a blank page. */
export function RootBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <Boundary
      key={attempt}
      name="app"
      fallback={() => (
        <Fault message={APP_FAILED} testID="app.fault">
          <Choice
            text="Muat ulang"
            testID="app.fault.reload"
            onPress={() => {
              // A page loads again from its address; an app starts its tree over.
              if (!reloadPage()) setAttempt((n) => n + 1);
            }}
          />
        </Fault>
      )}
    >
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 18, color: colors.text },
  message: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.darkBlue,
  },
  buttonText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, color: colors.white },
});
