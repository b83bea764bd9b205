import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { spaceKeyPresses } from '@/components/spaceKey';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';

export interface TabStripProps<T extends string> extends ViewProps {
  /** Tabs, left to right; each is also the value reported. */
  options: readonly T[];
  /** What a tab shows and is named by; the option itself unless told. */
  labelOf?: (option: T) => string;
  selected: T;
  /** Called with the pressed tab's label, also for the tab already selected. */
  onSelect: (option: T) => void;
}

/**
 * A row of equal tabs with a thin divider between them: the selected tab has a green label and
 * underline, the others a grey label and a light grey underline.
 */
export function TabStrip<T extends string>({
  options,
  labelOf = (option) => option,
  selected,
  onSelect,
  style,
  ...rest
}: TabStripProps<T>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" {...rest}>
      {options.map((option, i) => {
        const isSelected = option === selected;
        return (
          <Fragment key={option}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              onPress={() => onSelect(option)}
              {...spaceKeyPresses(() => onSelect(option))}
              accessibilityRole="tab"
              accessibilityLabel={labelOf(option)}
              accessibilityState={{ selected: isSelected }}
              // The web build reads the selected state from here only.
              aria-selected={isSelected}
              style={[
                styles.tab,
                { borderBottomColor: isSelected ? colors.accent : colors.tabUnderline },
              ]}
            >
              <Text
                style={[styles.label, { color: isSelected ? colors.accent : colors.mutedText }]}
              >
                {labelOf(option)}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.lg },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, borderBottomWidth: 2 },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm },
  divider: { width: 1, height: spacing.xl, backgroundColor: colors.tabUnderline },
});
