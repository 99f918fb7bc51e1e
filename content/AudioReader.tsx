import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import { onActivityChange } from '../platform/appState';
import { readerContent, type GuidanceEntry, type ReaderContent } from './guidance';
import { DownloadModal } from './DownloadModal';
import { audioReaderLook, useThemeRecord, type TextLook } from './readerTheme';
import { Recitation, type RecitationKind, type RecitationView } from './recitation';

export type ShownText = 1 | 2 | 3;

export interface AudioReaderProps {
  kind: RecitationKind;
  content: ReaderContent;
  updateTitle: (title: string) => void;
  /** The entries the previous and next items lead to from the one shown. */
  neighbours: (content: ReaderContent) => {
    previous: GuidanceEntry | null;
    next: GuidanceEntry | null;
  };
  /** A line shown above the text of an entry, where it has one. */
  noteOf?: (content: ReaderContent) => string | undefined;
  testID: string;
}

const TAB_HEIGHT = 50;

const textOf = (content: ReaderContent, which: ShownText): string =>
  which === 1 ? content.arabic : which === 2 ? content.latin : content.terjemahan;

/** The first of the three texts the entry has (an entry of steps alone opens on them). */
function firstText(content: ReaderContent): ShownText {
  return ([1, 2, 3] as const).find((which) => textOf(content, which)) ?? 1;
}

function textStyle(look: TextLook, color: string): TextStyle {
  return {
    fontSize: look.fontSize,
    color,
    ...(look.lineHeight ? { lineHeight: look.lineHeight } : {}),
  };
}

/** A recitation that lives as long as the reader: released on the background and on closing. */
function useRecitation(kind: RecitationKind, first: ReaderContent) {
  const [view, setView] = useState<RecitationView | null>(null);
  const ref = useRef<Recitation | null>(null);
  useEffect(() => {
    const recitation = new Recitation(kind, setView);
    ref.current = recitation;
    recitation.show(first);
    const stop = onActivityChange((state) => {
      if (state === 'background' || state === 'inactive') recitation.background();
    });
    return () => {
      stop();
      recitation.close();
    };
    // The reader shows its first entry once; stepping goes through the recitation itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind]);
  return { view, recitation: ref };
}

/** The Hajj & Umrah and worship guide readers: one text at a time, with the recitation. */
export function AudioReader({
  kind,
  content: first,
  updateTitle,
  neighbours,
  noteOf,
  testID,
}: AudioReaderProps) {
  const [content, setContent] = useState(first);
  const [shown, showContent] = useState<ShownText>(() => firstText(first));
  const look = audioReaderLook(useThemeRecord());
  const { height } = useWindowDimensions();
  const { view, recitation } = useRecitation(kind, first);
  const play = view?.play ?? true;
  const modalVisible = view?.isModalVisible ?? false;
  const { previous, next } = neighbours(content);
  const note = noteOf?.(content);

  const step = (entry: GuidanceEntry) => {
    const nextContent = readerContent(entry, content.source, content.type);
    setContent(nextContent);
    // A text the next entry has none of gives way to its first one.
    if (!textOf(nextContent, shown)) showContent(firstText(nextContent));
    updateTitle(entry.name ?? '');
    // Releases the recording of the entry left, then looks for the new one's.
    recitation.current?.show(nextContent);
  };

  const colour = look.color;
  // Without a recording there is nothing to pause: no indicator, no hint.
  const silent = view?.phase === 'silent';
  return (
    <View style={[styles.column, { backgroundColor: look.background }]} testID={testID}>
      <ScrollView style={styles.scroll}>
        <Pressable
          accessibilityHint={
            silent ? undefined : play ? 'Ketuk untuk jeda' : 'Ketuk untuk lanjutkan'
          }
          style={[styles.touch, { minHeight: Math.max(0, height - TAB_HEIGHT) }]}
          testID={`${testID}.text`}
          onPress={() => recitation.current?.pressSound()}
        >
          {silent ? null : (
            <View style={styles.indicator} testID={`${testID}.indicator`}>
              <Feather aria-hidden color={colour} name={play ? 'volume-2' : 'volume-x'} size={20} />
              <Text
                style={[styles.indicatorText, { color: colour }]}
                testID={`${testID}.indicator.text`}
              >
                {play ? 'Ketuk untuk jeda' : 'Ketuk untuk lanjutkan'}
              </Text>
            </View>
          )}
          {note ? (
            <Text style={[styles.note, { color: colour }]} testID={`${testID}.note`}>
              {note}
            </Text>
          ) : null}
          {shown === 1 ? (
            <Text
              style={[styles.arabic, textStyle(look.arabic, colour)]}
              testID={`${testID}.arabic`}
            >
              {content.arabic}
            </Text>
          ) : null}
          {shown === 2 ? (
            <Text style={[styles.latin, textStyle(look.latin, colour)]} testID={`${testID}.latin`}>
              {content.latin}
            </Text>
          ) : null}
          {shown === 3 ? (
            <Text
              style={[styles.latin, textStyle(look.terjemah, colour)]}
              testID={`${testID}.terjemahan`}
            >
              {content.terjemahan}
            </Text>
          ) : null}
        </Pressable>
      </ScrollView>
      <View style={styles.tabs} testID={`${testID}.tabs`}>
        <TabItem
          hidden={!previous}
          icon="chevron-left"
          label="Sebelumnya"
          testID={`${testID}.previous`}
          onPress={() => previous && step(previous)}
        />
        <TabItem
          hidden={!content.arabic}
          icon="book-open"
          label="Arabic"
          testID={`${testID}.tab.arabic`}
          onPress={() => showContent(1)}
        />
        <TabItem
          hidden={!content.latin}
          icon="type"
          label="Latin"
          testID={`${testID}.tab.latin`}
          onPress={() => showContent(2)}
        />
        <TabItem
          hidden={!content.terjemahan}
          icon="globe"
          label="Terjemahan"
          testID={`${testID}.tab.terjemahan`}
          onPress={() => showContent(3)}
        />
        <TabItem
          hidden={!next}
          icon="chevron-right"
          label="Berikutnya"
          testID={`${testID}.next`}
          onPress={() => next && step(next)}
        />
      </View>
      <DownloadModal
        progress={view?.progress ?? ''}
        testID={`${testID}.modal`}
        visible={modalVisible}
        onClose={() => recitation.current?.closeModal()}
      />
    </View>
  );
}

function TabItem(props: {
  icon: keyof typeof Feather.glyphMap;
  label: string;
  testID: string;
  hidden?: boolean;
  onPress: () => void;
}) {
  if (props.hidden) return <View style={styles.tab} />;
  const chevron = props.icon === 'chevron-left' || props.icon === 'chevron-right';
  return (
    <Pressable
      accessibilityLabel={props.label}
      accessibilityRole="button"
      style={styles.tab}
      testID={props.testID}
      onPress={props.onPress}
    >
      <Feather color={colors.darkBlue} name={props.icon} size={chevron ? 26 : 20} />
      {chevron ? null : <Text style={styles.tabLabel}>{props.label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  touch: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 30 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  indicatorText: { marginLeft: 8, fontFamily: fonts.regular, fontSize: 15 },
  note: { fontFamily: fonts.regular, fontSize: 15, fontStyle: 'italic', marginBottom: 16 },
  arabic: { fontFamily: fonts.arabic, textAlign: 'right', writingDirection: 'rtl' },
  latin: { fontFamily: fonts.regular, textAlign: 'left' },
  tabs: {
    height: TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: fonts.regular, fontSize: 11, color: colors.darkBlue, marginTop: 2 },
});
