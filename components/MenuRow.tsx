import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Switch, View } from 'react-native';
import { getAlert } from '../core/alerts';
import { push } from '../core/router';
import { isOnline } from '../platform/connectivity';
import { store } from '../platform/store';
import { Text } from './AppText';
import { openSurah } from './menuRowLogic';
import { RowDivider } from './RowDivider';
import { colors, fonts } from './theme';
import { useLoader } from '../core/useLoader';

export type MenuRowLayout = 'default' | 'adzan' | 'quran' | 'jadwal' | 'jadwalFull';
export type MenuRowType = 'adzan' | 'switch' | 'reset' | 'rightImage' | 'empty';
export type MenuRowLeft = 'leftBack' | 'leftImage' | 'empty';

export interface MenuRowProps {
  divider?: MenuRowLayout;
  title?: string;
  title2?: string;
  subtitle?: string;
  subtitle2?: string;
  caption?: string;
  value?: string;
  type?: MenuRowType;
  left?: MenuRowLeft;
  onPress?: () => void;
  onPressLeft?: () => void;
  source?: ImageSourcePropType;
  quran_id?: number;
  testID?: string;
  /** Colour of the arrow buttons, for rows drawn over a picture. */
  tint?: string;
  /** Binds a "switch" row; without it the switch is bound to nothing. */
  switchValue?: boolean;
  onSwitchChange?: (on: boolean) => void;
  /** What a screen reader calls the arrow buttons, e.g. "Hari sebelumnya". */
  leftLabel?: string;
  rightLabel?: string;
}

/** A surah row as a screen reader says it: number, name, then the second line. */
/** Every text the row shows, in its order (a reader hears what a sighted user sees). */
export function surahRowLabel(quranId: number, title = '', subtitle = '', caption = ''): string {
  return [`Surah ${quranId}`, title, subtitle, caption].filter(Boolean).join(', ');
}

function useAdzanSwitch(enabled: boolean) {
  const [on, setOn] = useState(false);
  useLoader(
    (signal) => {
      if (!enabled) return;
      void store.get('notificationAdzan').then((record) => {
        if (!signal.aborted && record) setOn(Boolean(record.status));
      });
    },
    [enabled],
  );
  const toggle = (next: boolean) => {
    setOn(next);
    void store.set('notificationAdzan', { status: next });
  };
  return [on, toggle] as const;
}

function useOnlineOnce(enabled: boolean) {
  const [online, setOnline] = useState(true); // counts as online until the answer comes
  useLoader(
    (signal) => {
      if (!enabled) return;
      void isOnline().then((answer) => {
        if (!signal.aborted) setOnline(answer);
      });
    },
    [enabled],
  );
  return online;
}

function IconButton({
  name,
  label,
  onPress,
  testID,
  color = colors.muted,
}: {
  name: keyof typeof Feather.glyphMap;
  label: string;
  onPress?: () => void;
  testID?: string;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      hitSlop={10}
      style={styles.iconButton}
      testID={testID}
      onPress={onPress}
    >
      <Feather aria-hidden color={color} name={name} size={20} />
    </Pressable>
  );
}

export function MenuRow(props: MenuRowProps) {
  const layout = props.divider;
  const [adzanOn, toggleAdzan] = useAdzanSwitch(props.type === 'adzan');
  const online = useOnlineOnce(layout === 'quran');
  const id = props.testID;

  const plainLabel = layout === 'default' || layout === 'adzan';
  const titleID = id && `${id}.title`;
  const subtitleID = id && `${id}.subtitle`;
  const label = plainLabel ? (
    <Text style={styles.title} testID={titleID}>
      {props.title}
    </Text>
  ) : props.title ? (
    <Text style={styles.title} testID={titleID}>
      {props.title}
    </Text>
  ) : (
    <Text style={styles.title2} testID={titleID}>
      {props.title2}
    </Text>
  );
  const subtitle = props.subtitle ? (
    <Text style={styles.subtitle} testID={subtitleID}>
      {props.subtitle}
    </Text>
  ) : props.subtitle2 ? (
    <Text style={styles.subtitle2} testID={subtitleID}>
      {props.subtitle2}
    </Text>
  ) : null;

  let right: ReactNode;
  switch (props.type) {
    case 'adzan':
      right = (
        <Switch
          accessibilityLabel={props.title}
          testID={id && `${id}.switch`}
          value={adzanOn}
          onValueChange={toggleAdzan}
        />
      );
      break;
    case 'switch':
      // Unbound, touching it leaves it off.
      right = (
        <Switch
          accessibilityLabel={props.title}
          testID={id && `${id}.switch`}
          value={props.onSwitchChange ? Boolean(props.switchValue) : false}
          onValueChange={props.onSwitchChange ?? (() => undefined)}
        />
      );
      break;
    case 'reset':
      right = (
        <View style={styles.rightRow}>
          <Text style={styles.valueStrong}>{props.value}</Text>
          <IconButton
            color={props.tint}
            label={props.rightLabel ?? 'Ulangi'}
            name="rotate-ccw"
            testID={id && `${id}.reset`}
            onPress={props.onPress}
          />
        </View>
      );
      break;
    case 'rightImage':
      right = (
        <View style={styles.rightRow}>
          <Text style={styles.valueStrong}>{props.value}</Text>
          <IconButton
            color={props.tint}
            label={props.rightLabel ?? 'Berikutnya'}
            name="chevrons-right"
            testID={id && `${id}.next`}
            onPress={props.onPress}
          />
        </View>
      );
      break;
    case 'empty':
      right = <View style={styles.iconButton} />;
      break;
    default:
      right = (
        <View style={styles.rightRow}>
          {props.value ? <Text style={styles.value}>{props.value}</Text> : null}
          {layout === 'default' ? (
            // The whole row is the button: its arrow is only drawn.
            <View aria-hidden style={styles.iconButton} testID={id && `${id}.arrow`}>
              <Feather color={props.tint ?? colors.muted} name="chevron-right" size={20} />
            </View>
          ) : (
            <IconButton
              color={props.tint}
              label={props.rightLabel ?? 'Berikutnya'}
              name="chevron-right"
              testID={id && `${id}.arrow`}
              onPress={props.onPress}
            />
          )}
        </View>
      );
  }

  let leftPart: ReactNode = null;
  if (props.left === 'leftBack') {
    leftPart = (
      <View style={styles.rightRow}>
        <IconButton
          color={props.tint}
          label={props.leftLabel ?? 'Sebelumnya'}
          name="chevron-left"
          testID={id && `${id}.back`}
          onPress={props.onPressLeft}
        />
        <Text numberOfLines={1} style={styles.value}>
          {props.value}
        </Text>
      </View>
    );
  } else if (props.left === 'leftImage') {
    leftPart = (
      <View style={styles.rightRow}>
        <IconButton
          color={props.tint}
          label={props.leftLabel ?? 'Sebelumnya'}
          name="chevrons-left"
          testID={id && `${id}.prev`}
          onPress={props.onPressLeft}
        />
        <Text style={styles.value}>{props.value}</Text>
      </View>
    );
  } else if (props.left === 'empty') {
    leftPart = <View style={styles.iconButton} />;
  }

  const texts = (
    <View style={styles.texts}>
      {label}
      {subtitle}
    </View>
  );

  // A switch is its own control: its row is no button around it.
  const switchRow = props.type === 'switch' || props.type === 'adzan';
  const plainRow = (
    <View>
      <View style={styles.row} testID={id}>
        {texts}
        {right}
      </View>
      <RowDivider />
    </View>
  );
  switch (layout) {
    case 'default':
      if (switchRow) return plainRow;
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            testID={id}
            onPress={props.onPress}
          >
            {texts}
            {right}
          </Pressable>
          <RowDivider />
        </View>
      );
    case 'adzan':
      return plainRow;
    case 'quran': {
      const quranId = props.quran_id ?? 0;
      const onPress = () =>
        void openSurah({
          quranId,
          title: props.title ?? '',
          online,
          readVerses: (surah) => store.get(`quranAyah_${surah}`),
          openReader: (title, ayat) => push('alqurandetail', { title, ayat }),
          alert: getAlert,
        });
      return (
        <View>
          <Pressable
            accessibilityLabel={surahRowLabel(quranId, props.title, props.subtitle, props.caption)}
            accessibilityRole="button"
            style={styles.row}
            testID={id}
            onPress={onPress}
          >
            <View style={styles.quranLeft}>
              {/* Each text ends in a space: read together, the words stay apart. */}
              <Text style={styles.quranNumber}>{`${quranId} `}</Text>
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.quranTitle}>
                  {`${props.title ?? ''} `}
                </Text>
                <Text numberOfLines={2} style={styles.quranSubtitle} testID={subtitleID}>
                  {`${props.subtitle ?? ''} `}
                </Text>
              </View>
            </View>
            <View style={styles.quranRight}>
              <Text style={styles.arabic}>{props.caption}</Text>
              <Feather aria-hidden color={colors.muted} name="chevron-right" size={20} />
            </View>
          </Pressable>
          <RowDivider />
        </View>
      );
    }
    case 'jadwal':
      // The date and month rows keep their two lines in the middle, between the arrows.
      return (
        <View style={styles.row} testID={id}>
          {leftPart}
          <View style={[styles.texts, styles.centred]}>
            {label}
            {subtitle}
          </View>
          {right}
        </View>
      );
    case 'jadwalFull':
      return (
        <View style={styles.row} testID={id}>
          {leftPart}
          {props.source ? (
            <Image resizeMode="contain" source={props.source} style={styles.picture} />
          ) : null}
          {right}
        </View>
      );
    default:
      return (
        <View style={styles.row} testID={id}>
          {leftPart}
          {texts}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    minHeight: 56,
  },
  texts: { flexShrink: 1, flexGrow: 1 },
  centred: { alignItems: 'center' },
  title: { fontFamily: fonts.regular, fontSize: 17, color: colors.text },
  title2: { fontFamily: fonts.bold, fontSize: 14, fontWeight: '700', color: colors.text },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  subtitle2: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, textAlign: 'center' },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: fonts.regular, fontSize: 15, color: colors.muted, marginRight: 4 },
  valueStrong: {
    fontFamily: fonts.bold,
    fontSize: 15,
    fontWeight: '700',
    color: colors.green,
    marginRight: 4,
  },
  iconButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  // The names take what the Arabic leaves: a subtitle keeps its verse count.
  quranLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  quranNumber: {
    fontFamily: fonts.rowRegular,
    fontSize: 15,
    color: colors.darkBlue,
    width: 34,
    flexShrink: 0,
  },
  quranTitle: { fontFamily: fonts.rowRegular, fontSize: 20, color: colors.text },
  quranSubtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.muted },
  quranRight: {
    maxWidth: '45%',
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  arabic: {
    fontFamily: fonts.arabic,
    fontSize: 32,
    lineHeight: 52,
    color: colors.text,
    marginRight: 8,
  },
  picture: { width: 120, height: 97 },
});
