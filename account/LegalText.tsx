import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { colors, fonts } from '../components/theme';
import type { LegalBlock } from './legalTexts';

/** A legal text: paragraphs, headings and numbered items with their lettered sub-items indented. */
export function LegalText({ blocks, testID }: { blocks: LegalBlock[]; testID: string }) {
  return (
    // Focusable, so the text scrolls by keyboard too.
    <ScrollView focusable contentContainerStyle={styles.content} testID={testID}>
      {blocks.map((block, index) => {
        const key = `${block.kind}-${index}`;
        switch (block.kind) {
          case 'section':
            return (
              <Text key={key} accessibilityRole="header" style={styles.section}>
                {block.text}
              </Text>
            );
          case 'subheading':
            return (
              <Text key={key} accessibilityRole="header" style={styles.subheading}>
                {block.text}
              </Text>
            );
          case 'item':
            return (
              <View key={key} style={[styles.itemBlock, block.indented ? styles.indented : null]}>
                <View style={styles.item}>
                  <Text style={styles.label}>{block.label}</Text>
                  <Text style={styles.body}>{block.text}</Text>
                </View>
                {block.sub?.map((sub) => (
                  <View key={sub.label} style={[styles.item, styles.subItem]}>
                    <Text style={styles.label}>{sub.label}</Text>
                    <Text style={styles.body}>{sub.text}</Text>
                  </View>
                ))}
              </View>
            );
          case 'closing':
            return (
              <Text key={key} style={styles.closing}>
                {block.text}
              </Text>
            );
          default:
            return (
              <Text key={key} style={styles.paragraph}>
                {block.text}
              </Text>
            );
        }
      })}
    </ScrollView>
  );
}

const text = { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.text };

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  paragraph: { ...text, marginBottom: 12 },
  section: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 24,
    color: colors.darkBlue,
    marginTop: 16,
    marginBottom: 8,
  },
  subheading: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    marginTop: 14,
    marginBottom: 6,
  },
  itemBlock: { marginBottom: 8 },
  indented: { marginLeft: 16 },
  item: { flexDirection: 'row' },
  subItem: { marginLeft: 24, marginTop: 4 },
  label: { ...text, width: 24 },
  body: { ...text, flex: 1 },
  closing: { ...text, marginTop: 20, fontStyle: 'italic', color: colors.muted },
});
