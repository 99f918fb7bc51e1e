import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { push } from '../core/router';
import { Text } from '../components/AppText';
import { RowDivider } from '../components/RowDivider';
import { colors, fonts } from '../components/theme';
import {
  CLOSED,
  isChapterOpen,
  readerInputs,
  readerSceneFor,
  toggleContent,
  type GuidanceChapter,
  type GuidanceEntry,
} from './guidance';

const arrow = require('../assets/images/hajiumrah/arrow.png') as ImageSourcePropType;

export interface CollapsibleMenuProps {
  source: GuidanceChapter[];
  /** "hajiumrah", "tuntunanibadah", or none for the articles. */
  type?: string;
  testID?: string;
}

/**
 * The chapters of a guidance list, one open at a time. An entry opens the reader
 * that fits the mode, with the whole list so that the reader can step.
 */
export function CollapsibleMenu({ source, type, testID = 'menu' }: CollapsibleMenuProps) {
  const [state, setState] = useState(CLOSED);
  const open = (entry: GuidanceEntry) =>
    push(readerSceneFor(type), readerInputs(entry, source, type));

  return (
    <View testID={testID}>
      {source.map((chapter, c) => {
        const expanded = isChapterOpen(state, chapter.menu_id);
        const entries = Array.isArray(chapter.menu_list) ? chapter.menu_list : [];
        const chapterID = `${testID}.chapter.${c}`;
        return (
          // Chapters and entries are told apart by position: labels repeat.
          <View key={c}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              style={styles.header}
              testID={chapterID}
              onPress={() => setState((s) => toggleContent(s, chapter.menu_id))}
            >
              <Text numberOfLines={1} style={styles.headerText}>
                {chapter.name ?? ''}
              </Text>
              <Image
                source={arrow}
                style={[styles.arrow, { transform: [{ rotate: expanded ? '180deg' : '0deg' }] }]}
                testID={`${chapterID}.arrow`}
              />
            </Pressable>
            {/* Hidden rather than removed, so opening a panel does not rebuild the list. */}
            <View style={expanded ? null : styles.hidden} testID={`${chapterID}.panel`}>
              {entries.map((entry, e) => (
                <View key={e}>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.entry}
                    testID={`${chapterID}.entry.${e}`}
                    onPress={() => open(entry)}
                  >
                    <Text numberOfLines={1} style={styles.entryText}>
                      {entry.name ?? ''}
                    </Text>
                    <Feather aria-hidden color={colors.muted} name="chevron-right" size={18} />
                  </Pressable>
                  <RowDivider />
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    // The accent blue at a quarter opacity.
    backgroundColor: 'rgba(39, 170, 225, 0.25)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white,
  },
  headerText: {
    flex: 1,
    marginRight: 10,
    fontFamily: fonts.bold,
    fontWeight: '600',
    fontSize: 14,
    color: colors.darkBlue,
  },
  arrow: { width: 18, height: 12 },
  hidden: { display: 'none' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 15,
    paddingVertical: 13,
    backgroundColor: colors.white,
  },
  entryText: {
    flex: 1,
    marginRight: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
  },
});
