import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './AppText';

/**
 * A link inside a line of text. On the web it is in the Tab order and Enter follows it, as a
 * link's would; a screen reader announces it as a link.
 */
export function TextLink(props: {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            props.onPress();
          },
        }
      : {};
  return (
    <Text
      accessibilityRole="link"
      style={props.style}
      testID={props.testID}
      onPress={props.onPress}
      {...keyboard}
    >
      {props.children}
    </Text>
  );
}
