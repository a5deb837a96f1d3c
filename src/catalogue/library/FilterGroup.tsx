/*
 * Draws a titled row of chips from which one option is picked. The row keeps no selection of its
 * own: the parent passes the chosen code in, a press hands a code back, and the highlight moves
 * only once the parent passes the new value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { SelectableChip } from '@/ui/SelectableChip';
import { Brand } from '@/theme/palettes';
import { FontSize, Space } from '@/theme/tokens';
import type { FilterOption } from './libraryOptions';

export interface FilterGroupProps {
  /** Already translated. */
  title: string;
  /**
   * Each code is also the chip's React key, so codes must be unique within a row.
   */
  options: readonly FilterOption[];
  /**
   * Compared with each option's code; a value that no option carries leaves every chip unselected.
   */
  value: string;
  /**
   * The row passes on every press it receives, even one for the code already chosen.
   */
  onChange: (code: string) => void;
}

/** One single-choice chip row that scrolls sideways. */
export function FilterGroup({ title, options, value, onChange }: FilterGroupProps) {
  const { t } = useI18n();
  return (
    <View style={styles.group}>
      <BrandText style={styles.title}>{title}</BrandText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={title}
        contentContainerStyle={styles.row}
      >
        {options.map((option) => (
          <SelectableChip
            key={option.code}
            look="tinted"
            label={t(option.label)}
            accessibilityLabel={`${title}：${t(option.label)}`}
            selected={option.code === value}
            onPress={() => onChange(option.code)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: Space.close },
  title: { marginHorizontal: Brand.pageInset, marginBottom: Space.snug, fontSize: FontSize.body, lineHeight: 16, fontWeight: '700', color: Brand.secondary },
  row: { paddingHorizontal: Brand.pageInset, gap: 7 },
});
