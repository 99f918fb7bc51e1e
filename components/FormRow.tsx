import { type ComponentRef, forwardRef } from 'react';
import { Platform, StyleSheet, type TextInputProps, View } from 'react-native';
import { Text, TextInput } from './AppText';
import { RowDivider } from './RowDivider';
import { colors, fonts } from './theme';

export interface FormRowProps extends TextInputProps {
  title: string;
  subtitle?: string;
  caption?: string;
  divider?: boolean;
}

export const FormRow = forwardRef<ComponentRef<typeof TextInput>, FormRowProps>(function FormRow(
  { title, subtitle, caption, divider, style, ...field },
  ref,
) {
  return (
    <View>
      {/* The divider is drawn raised into the row's foot: the foot keeps it off the texts. */}
      <View style={[styles.row, divider ? styles.rowOverDivider : null]}>
        <View style={styles.half}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <View style={[styles.half, styles.fieldSide]}>
          <TextInput
            ref={ref}
            accessibilityLabel={title}
            numberOfLines={1}
            placeholderTextColor={colors.inactive}
            style={[styles.field, caption ? styles.fieldShort : null, style]}
            underlineColorAndroid="transparent"
            {...field}
          />
          {caption ? (
            <Text numberOfLines={1} style={styles.caption}>
              {caption}
            </Text>
          ) : null}
        </View>
      </View>
      {divider ? <RowDivider raised={10} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowOverDivider: { paddingBottom: 10 },
  half: { width: '50%', justifyContent: 'center' },
  fieldSide: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.rowRegular, fontSize: 17, color: colors.text },
  subtitle: { fontFamily: fonts.rowRegular, fontSize: 13, color: colors.muted },
  field: {
    height: 50,
    width: '100%',
    fontFamily: fonts.rowRegular,
    fontSize: 17,
    color: colors.text,
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
  fieldShort: { width: '40%' },
  caption: { fontFamily: fonts.rowRegular, fontSize: 12, color: colors.muted, marginLeft: 6 },
});
