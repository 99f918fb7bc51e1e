import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import type { AgencyCard, Opens } from './data';

export const GREY = '#5F6670';
export const PAY_BAR_SPACE = 120;

/** A full-width divider line. */
export function Rule({ inset = 0 }: { inset?: number }) {
  return <View style={[styles.rule, inset ? { marginLeft: inset } : null]} />;
}

export function Chevron() {
  return <Feather aria-hidden color={GREY} name="chevron-right" size={22} />;
}

/** A catalogue row: a button when it leads somewhere, otherwise a plain row that ignores presses. */
export function CatalogueRow(props: {
  opens: Opens;
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { opens } = props;
  if (!opens) {
    return (
      <View style={props.style} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityLabel={props.label}
      accessibilityRole="button"
      style={({ pressed }) => [props.style, pressed ? styles.pressed : null]}
      testID={props.testID}
      onPress={() => push(opens)}
    >
      {props.children}
    </Pressable>
  );
}

/** A picture under a white veil, 80 % opaque, with content centred on it. */
export function VeiledBanner(props: {
  height: number;
  background: ImageSourcePropType;
  blur?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.banner, { height: props.height }]} testID={props.testID}>
      <Image
        blurRadius={props.blur}
        resizeMode="cover"
        source={props.background}
        style={styles.bannerPicture}
      />
      <View style={styles.veil} />
      <View style={styles.bannerContent}>{props.children}</View>
    </View>
  );
}

/** A logo in a white circle. */
export function LogoCircle({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image
        resizeMode="contain"
        source={source}
        style={{ width: size * 0.78, height: size * 0.78, borderRadius: size * 0.39 }}
      />
    </View>
  );
}

export function IconLine(props: {
  icon: keyof typeof Feather.glyphMap;
  text: string;
  centred?: boolean;
}) {
  return (
    <View style={[styles.iconLine, props.centred ? styles.centred : null]}>
      <Feather aria-hidden color={colors.muted} name={props.icon} size={13} />
      <Text numberOfLines={1} style={styles.small}>
        {props.text}
      </Text>
    </View>
  );
}

export function Features({ agency, centred }: { agency: AgencyCard; centred?: boolean }) {
  return (
    <View style={[styles.features, centred ? styles.centred : null]}>
      {[agency.list1, agency.list2, agency.list3].map((label) => (
        <View key={label} style={styles.feature}>
          <Feather aria-hidden color={colors.green} name="check-circle" size={12} />
          <Text style={styles.featureText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The licence and pilgrims labels with their values, in two columns. */
export function AgencyFacts({ agency, centred }: { agency: AgencyCard; centred?: boolean }) {
  const align = centred ? styles.centredColumn : null;
  return (
    <View style={[styles.facts, centred ? styles.centred : null]}>
      <View style={[styles.factColumn, align]}>
        <IconLine icon="file-text" text={agency.subtitleLeft1} />
        <Text style={styles.factValue}>{agency.subtitleLeft2}</Text>
      </View>
      <View style={[styles.factColumn, align]}>
        <IconLine icon="users" text={agency.subtitleRight1} />
        <Text style={styles.factValue}>{agency.subtitleRight2}</Text>
      </View>
    </View>
  );
}

/** A grey link row with white text and an arrow. */
export function LinkRow(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
      testID={props.testID}
      onPress={props.onPress}
    >
      <Text style={styles.linkText}>{props.label}</Text>
      <Feather aria-hidden color={colors.white} name="arrow-right" size={20} />
    </Pressable>
  );
}

export function GreenButton(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID={props.testID}
      onPress={props.onPress}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** A bar over the bottom of the content: a label and an amount, and a green button under them. */
export function PayBar(props: {
  label: string;
  value: string;
  button: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.payBar} testID={props.testID}>
      <View style={styles.payLine}>
        <Text style={styles.payLabel}>{props.label}</Text>
        <Text style={styles.payValue} testID={`${props.testID}.value`}>
          {props.value}
        </Text>
      </View>
      <GreenButton label={props.button} testID={`${props.testID}.button`} onPress={props.onPress} />
    </View>
  );
}

export const text = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.green,
  },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.green },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    marginTop: 10,
  },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  value: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, marginTop: 2 },
  price: { fontFamily: fonts.bold, fontSize: 16, color: colors.green },
});

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.divider },
  pressed: { opacity: 0.6 },
  banner: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  bannerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)' },
  bannerContent: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  circle: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3 },
  centred: { justifyContent: 'center' },
  centredColumn: { alignItems: 'center' },
  small: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, flexShrink: 1 },
  features: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 6 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  featureText: { fontFamily: fonts.regular, fontSize: 11, color: colors.text },
  facts: { flexDirection: 'row', gap: 12, marginTop: 4 },
  factColumn: { flexShrink: 1 },
  factValue: { fontFamily: fonts.bold, fontSize: 12, color: colors.text, marginTop: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GREY,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 10,
  },
  linkText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  button: {
    alignSelf: 'center',
    width: '80%',
    backgroundColor: colors.green,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, letterSpacing: 0.5 },
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  payLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  payValue: { fontFamily: fonts.bold, fontSize: 18, color: colors.green },
});
