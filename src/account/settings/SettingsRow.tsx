/*
 * Draws a pressable settings line: optional icon, title with description, value, and an indicator
 * at the end. The row is announced as one button whose name is built from title and value; the
 * icon, value and text indicator are hidden from screen readers so they are not read twice. Title
 * and description are translated here, whereas the value is not.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';

export interface SettingsRowProps {
  /** Source or already translated text. */
  title?: string;
  /**
   * Translated and drawn under the title, but not part of the announced name.
   */
  description?: string;
  /**
   * Treated as decoration: everything inside it is hidden from screen readers.
   */
  icon?: ReactNode;
  /** Shown as it is. */
  value?: string;
  /**
   * Left out, it gives the chevron icon; an empty string gives nothing; other text is drawn as it
   * is.
   */
  indicator?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Works as a marker as well as a default: when the indicator equals this character, an icon is
 * drawn in place of the text.
 */
const CHEVRON = '›';

/** One ruled row of a settings list; never disabled, so a screen leaves out what it cannot offer. */
export function SettingsRow({ title, description, icon, value, indicator = CHEVRON, onPress, testID }: SettingsRowProps) {
  const { t } = useI18n();
  // 'APP 语言' with the value 'English' gives 'APP 语言, English' under a translator that keeps the
  // title; an empty or absent value gives the title alone.
  const label = value ? `${t(title)}, ${value}` : t(title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? (
        <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {icon}
        </View>
      ) : null}
      <View style={styles.copy}>
        <BrandText style={styles.title}>{t(title)}</BrandText>
        {description ? <BrandText style={styles.description}>{t(description)}</BrandText> : null}
      </View>
      {value ? (
        <BrandText style={styles.value} importantForAccessibility="no" accessibilityElementsHidden>
          {value}
        </BrandText>
      ) : null}
      {indicator === CHEVRON ? (
        <Icon name="chevron-right" size={17} color={Brand.muted} />
      ) : indicator ? (
        <BrandText style={styles.indicator} importantForAccessibility="no" accessibilityElementsHidden>
          {indicator}
        </BrandText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 51,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Brand.line,
  },
  pressed: { backgroundColor: Brand.surface },
  icon: { width: 24, alignItems: 'center' },
  copy: { flex: 1, flexShrink: 1, gap: 2 },
  title: { color: Brand.text, fontSize: 15, fontWeight: '700' },
  description: { color: Brand.muted, fontSize: 12, lineHeight: 17 },
  value: { maxWidth: '38%', color: Brand.secondary, fontSize: 13, textAlign: 'right' },
  indicator: { color: Brand.muted, fontSize: 15 },
});
