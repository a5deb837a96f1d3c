/*
 * Binds one topic tag's code to a selectable chip and marks a chosen one with a tick.
 */
import { memo } from 'react';
import { useI18n } from '@/i18n/I18nContext';
import { SelectableChip } from '@/ui/SelectableChip';

export interface TagChipProps {
  code: string;
  label: string;
  selected: boolean;
  disabled: boolean;
  onToggle: (code: string) => void;
}

/**
 * The memo helps only if onToggle keeps its identity between renders. The accessibility label
 * omits the tick.
 */
export const TagChip = memo(function TagChip({ code, label, selected, disabled, onToggle }: TagChipProps) {
  const { t } = useI18n();
  return (
    <SelectableChip
      look="tinted"
      label={selected ? `✓ ${t(label)}` : t(label)}
      accessibilityLabel={t('题材标签：{v0}', { v0: t(label) })}
      selected={selected}
      disabled={disabled}
      onPress={() => onToggle(code)}
    />
  );
});
