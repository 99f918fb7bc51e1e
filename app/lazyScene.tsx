import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { Screen } from '../components/Screen';
import { colors, fonts } from '../components/theme';
import { loadOnce } from '../platform/chunks/loadOnce';
import { loadArabicFont } from '../platform/fonts';
import { registerScene } from '../core/sceneRegistry';
import { useLoader } from '../core/useLoader';

export const LOAD_FAILED = 'Halaman belum dapat dibuka. Periksa koneksi internet Anda.';

export interface LazySceneOptions {
  /** The scene shows Arabic text: it waits for the Arabic face as well as its code. */
  arabic?: boolean;
}

export type LazyScene<P extends object> = ComponentType<P> & {
  /** Fetches the scene's code (and face) ahead of its first showing. */
  preload(): Promise<void>;
};

/** A scene the start itself shows: carried in the first file and drawn at once. */
export function eagerScene<P extends object>(Component: ComponentType<P>): LazyScene<P> {
  const Scene = (props: P) => <Component {...props} />;
  return Object.assign(Scene, { preload: () => Promise.resolve() });
}

/**
 * A scene whose code is fetched the first time it is shown (on the web, a file
 * of its own), so the start of the app carries only the scenes it opens.
 */
export function lazyScene<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { arabic = false }: LazySceneOptions = {},
): LazyScene<P> {
  const code = loadOnce(() =>
    Promise.all([load(), arabic ? loadArabicFont() : undefined]).then(([component]) => component),
  );

  function Scene(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => code.current());
    const [failed, setFailed] = useState(false);

    useLoader(
      (signal) => {
        // After a failure the code is asked for again when "Coba Lagi" clears it.
        if (component || failed) return;
        code.load().then(
          (found) => {
            if (!signal.aborted) setComponent(() => found);
          },
          () => {
            if (!signal.aborted) setFailed(true);
          },
        );
      },
      [component, failed],
    );

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return (
      <Screen header={{ leftNav: 'back' }} testID="scene.loading">
        <View style={styles.centre}>
          {failed ? (
            <>
              <Text style={styles.message}>{LOAD_FAILED}</Text>
              <Pressable
                accessibilityRole="button"
                style={styles.retry}
                testID="scene.retry"
                onPress={() => setFailed(false)}
              >
                <Text style={styles.retryText}>Coba Lagi</Text>
              </Pressable>
            </>
          ) : (
            <ActivityIndicator accessibilityLabel="Memuat" color={colors.darkBlue} size="large" />
          )}
        </View>
      </Screen>
    );
  }

  const preload = () => code.load().then(() => undefined);
  registerScene(preload);
  return Object.assign(Scene, { preload });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.darkBlue,
  },
  retryText: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 16, color: colors.white },
});
