import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';

export interface TagChipProps {
  code: string;
  label: string;
  selected: boolean;
  disabled: boolean;
  onToggle: (code: string) => void;
}

export const TagChip = memo(function TagChip({ code, label, selected, disabled, onToggle }: TagChipProps) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('题材标签：{v0}', { v0: t(label) })}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onToggle(code)}
      style={({ pressed }) => [styles.chip, selected && styles.selected, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <BrandText style={[styles.label, selected && styles.selectedLabel, disabled && styles.disabledLabel]}>
        {selected ? `✓ ${t(label)}` : t(label)}
      </BrandText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minHeight: 30,
    paddingHorizontal: 11,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
  },
  selected: { backgroundColor: Brand.selected, borderColor: Brand.selectedBorder },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.65 },
  label: { fontSize: 12, lineHeight: 16, color: Brand.secondary },
  selectedLabel: { color: Brand.onSelected, fontWeight: '700' },
  disabledLabel: { color: Brand.muted },
});
