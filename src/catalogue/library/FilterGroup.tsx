import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';
import type { FilterOption } from './libraryOptions';

export interface FilterGroupProps {
  /** Already translated. */
  title: string;
  options: readonly FilterOption[];
  value: string;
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
        {options.map((option) => {
          const selected = option.code === value;
          return (
            <Pressable
              key={option.code}
              accessibilityRole="button"
              accessibilityLabel={`${title}：${t(option.label)}`}
              accessibilityState={{ selected }}
              onPress={() => onChange(option.code)}
              style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
            >
              <BrandText style={[styles.label, selected && styles.selectedLabel]}>{t(option.label)}</BrandText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 10 },
  title: { marginHorizontal: Brand.pageInset, marginBottom: 6, fontSize: 12, lineHeight: 16, fontWeight: '700', color: Brand.secondary },
  row: { paddingHorizontal: Brand.pageInset, gap: 7 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
  },
  selected: { backgroundColor: Brand.selected, borderColor: Brand.selectedBorder },
  pressed: { opacity: 0.65 },
  label: { fontSize: 12, lineHeight: 16, color: Brand.secondary },
  selectedLabel: { color: Brand.onSelected, fontWeight: '700' },
});
