import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { trackScreenView } from './analytics';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

export interface ScreenProps {
  header: HeaderBarProps;
  /** Screen view reported each time the screen is drawn. */
  screenView?: string;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** The screen wrapper: a header over the body, which fills the rest. */
export function Screen({ header, screenView, children, style, testID }: ScreenProps) {
  useEffect(() => {
    if (screenView) trackScreenView(screenView);
  });
  return (
    <View style={styles.column} testID={testID}>
      {/* Landmarks, so a screen reader can jump between the bar and the content. */}
      <View role="banner">
        <HeaderBar {...header} />
      </View>
      <View role="main" style={[styles.body, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
