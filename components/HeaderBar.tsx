import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentPosition, type Position } from '../core/position';
import { back, push } from '../core/router';
import type { LocationInput } from '../core/sceneKeys';
import { Gradient } from '../platform/Gradient';
import { Text } from './AppText';
import { refreshLocation } from './locationRefresh';
import { colors, fonts } from './theme';

const logo = require('../assets/images/logo.png') as ImageSourcePropType;

/** `edit` (the profile's) draws no button: an empty space keeps the title centred. */
export type RightNav = 'setting' | 'thumbnail' | 'close' | 'refresh' | 'edit';

export interface HeaderBarProps {
  head?: 'jadwal';
  title?: string;
  style?: TextStyle;
  source?: ImageSourcePropType;
  leftNav?: 'back';
  /** Without a button (none, or `edit`) an empty space keeps the title centred. */
  rightNav?: RightNav;
  location?: LocationInput | null;
  updateLocation?: (position: Position) => void;
}

const ICON = 25;
export const HEADER_HEIGHT = Platform.select({ ios: 64, default: 54 });
// The bar's own part below a status bar that the window reaches under.
const BAR_CONTENT = 54;

function IconButton(props: {
  icon: keyof typeof Feather.glyphMap;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={props.label}
      accessibilityRole="button"
      hitSlop={12}
      style={styles.side}
      testID={props.testID}
      onPress={props.onPress}
    >
      <Feather aria-hidden color={colors.white} name={props.icon} size={ICON} />
    </Pressable>
  );
}

export function HeaderBar(props: HeaderBarProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const plain = props.head === 'jadwal';
  // Edge-to-edge on Android: the bar reaches under the status bar and pads itself below it.
  const { top } = useSafeAreaInsets();
  const barStyle = [styles.bar, top > 0 ? { height: BAR_CONTENT + top, paddingTop: top } : null];

  const onRefresh = () => {
    void refreshLocation({
      getPosition: () => currentPosition({ highAccuracy: true }),
      onPosition: (position) => props.updateLocation?.(position),
      setBusy: (value) => {
        if (mounted.current) setBusy(value);
      },
    });
  };

  let right = <View style={styles.side} />;
  switch (props.rightNav) {
    case 'setting':
      right = (
        <IconButton
          icon="settings"
          label="Pengaturan"
          testID="header.setting"
          onPress={() => push('pengaturan')}
        />
      );
      break;
    case 'thumbnail':
      right = (
        <IconButton
          icon="calendar"
          label="Jadwal Shalat Bulanan"
          testID="header.thumbnail"
          onPress={() => push('jadwalshalatbulan', { location: props.location })}
        />
      );
      break;
    case 'close':
      right = <IconButton icon="x" label="Tutup" testID="header.close" onPress={back} />;
      break;
    case 'refresh':
      right = (
        <IconButton
          icon="refresh-cw"
          label="Perbarui lokasi"
          testID="header.refresh"
          onPress={onRefresh}
        />
      );
      break;
  }

  const left =
    props.leftNav === 'back' ? (
      <IconButton icon="arrow-left" label="Kembali" testID="header.back" onPress={back} />
    ) : (
      <View style={styles.side} />
    );

  const middle =
    props.title === 'logo' ? (
      <Image
        accessibilityLabel="Nurova Pro"
        accessibilityRole="image"
        resizeMode="contain"
        source={logo}
        style={styles.logo}
        testID="header.logo"
      />
    ) : (
      <View style={styles.titleRow}>
        {props.source ? (
          <Image resizeMode="contain" source={props.source} style={styles.icon} />
        ) : null}
        <Text
          accessibilityRole="header"
          ellipsizeMode="tail"
          numberOfLines={1}
          style={[styles.title, props.style]}
          testID="header.title"
        >
          {props.title ?? 'Nurova Pro'}
        </Text>
      </View>
    );

  const content = (
    <>
      {left}
      <View style={styles.middle}>{middle}</View>
      {right}
    </>
  );

  if (plain) {
    return (
      <View style={barStyle} testID="header">
        {content}
      </View>
    );
  }
  return (
    <>
      <Gradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        horizontal
        style={barStyle}
        testID="header"
      >
        {content}
      </Gradient>
      <Modal
        aria-label="Memuat"
        transparent
        visible={busy}
        animationType="none"
        onRequestClose={() => undefined}
      >
        <View style={styles.busy} testID="header.busy">
          <ActivityIndicator accessibilityLabel="Memuat" color={colors.white} size="large" />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  side: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  middle: { width: '80%', alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  title: {
    color: colors.white,
    fontSize: 24,
    fontWeight: '500',
    fontFamily: fonts.regular,
    textAlign: 'center',
    flexShrink: 1,
  },
  icon: { width: 36, height: 55, marginRight: 6 },
  logo: { width: 90, height: 40 },
  busy: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
