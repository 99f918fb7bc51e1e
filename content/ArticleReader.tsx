import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import {
  neighboursByPosition,
  readerContent,
  truncateString,
  type GuidanceEntry,
  type ReaderContent,
} from './guidance';
import { articleReaderColours, useThemeRecord } from './readerTheme';

export interface ArticleReaderProps {
  content: ReaderContent;
  updateTitle: (title: string) => void;
  testID: string;
}

/** An article: its three texts stacked, and its chapter's neighbours in a bar below. */
export function ArticleReader({ content: first, updateTitle, testID }: ArticleReaderProps) {
  const [content, setContent] = useState(first);
  const { background, color } = articleReaderColours(useThemeRecord());
  const { height } = useWindowDimensions();
  const barHeight = Math.round(height * 0.12);
  const { previous, next } = neighboursByPosition(content.source, content.curr_id);

  const step = (entry: GuidanceEntry) => {
    setContent(readerContent(entry, content.source, content.type));
    updateTitle(entry.name ?? '');
  };
  const width = previous && next ? '49%' : '100%';

  return (
    <View style={[styles.column, { backgroundColor: background }]} testID={testID}>
      {/* Reachable by keyboard, so a long text can be scrolled without a pointer. */}
      <ScrollView
        contentContainerStyle={[styles.texts, { paddingBottom: barHeight + 20 }]}
        tabIndex={0}
      >
        <Text style={[styles.arabic, { color }]} testID={`${testID}.arabic`}>
          {content.arabic}
        </Text>
        <Text style={[styles.latin, { color }]} testID={`${testID}.latin`}>
          {content.latin}
        </Text>
        <Text style={[styles.terjemahan, { color }]} testID={`${testID}.terjemahan`}>
          {content.terjemahan}
        </Text>
      </ScrollView>
      <View style={[styles.bar, { height: barHeight }]} testID={`${testID}.bar`}>
        {previous ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.left, { width }]}
            testID={`${testID}.previous`}
            onPress={() => step(previous)}
          >
            <Feather aria-hidden color={colors.darkBlue} name="chevron-left" size={22} />
            <Text
              numberOfLines={1}
              style={[styles.label, styles.labelLeft]}
              testID={`${testID}.previous.label`}
            >
              {truncateString(previous.name ?? '', 20)}
            </Text>
          </Pressable>
        ) : null}
        {previous && next ? <View style={styles.separator} /> : null}
        {next ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.right, { width }]}
            testID={`${testID}.next`}
            onPress={() => step(next)}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, styles.labelRight]}
              testID={`${testID}.next.label`}
            >
              {truncateString(next.name ?? '', 20)}
            </Text>
            <Feather aria-hidden color={colors.darkBlue} name="chevron-right" size={22} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  texts: { paddingHorizontal: 20, paddingTop: 16 },
  arabic: {
    fontFamily: fonts.arabic,
    fontWeight: '600',
    fontSize: 46,
    lineHeight: 80,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  latin: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 18,
    lineHeight: 30,
    marginTop: 8,
  },
  terjemahan: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 30, marginTop: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end', marginLeft: 'auto' },
  label: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.darkBlue },
  labelLeft: { textAlign: 'right', marginLeft: 4 },
  labelRight: { textAlign: 'left', marginRight: 4 },
  separator: { width: 1, height: '60%', backgroundColor: colors.link },
});
