/*
 * Draws the library's search line: a search icon, a controlled text input and, while there is
 * text, a clear button. It keeps no text of its own. Each edit leaves through onChangeText, and
 * the parent has to hand the new value back as text for it to stay in the field; submitting and
 * clearing are passed up in the same way.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { SEARCH_MAX_LENGTH } from './useLibrarySearch';

export interface LibrarySearchRowProps {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Clearing has its own callback; the row does not call onChangeText with an empty string, so the
   * parent must reset the text here.
   */
  onClear: () => void;
}

export function LibrarySearchRow({ text, onChangeText, onSubmit, onClear }: LibrarySearchRowProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <Icon name="search" size={15} color={Brand.secondary} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        accessibilityLabel={t('搜索作品')}
        placeholder={t('搜索剧名、原名、别名...')}
        placeholderTextColor={Brand.muted}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {text ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('清除搜索')} onPress={onClear} hitSlop={8} style={styles.clear}>
          <BrandText style={styles.clearText}>×</BrandText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clear box is 24 by 24, and its hitSlop of 8 on each side widens the touch area to 40 by 40,
 * within the row's minimum height of 42.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: Brand.pageInset,
    marginTop: Space.tight,
    minHeight: 42,
    paddingHorizontal: Space.regular,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.compact,
    borderRadius: Radius.card,
    borderWidth: 1,
    borderColor: Brand.searchBorder,
    backgroundColor: Brand.searchBackground,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: Space.compact, fontFamily: Brand.fontFamily, fontSize: FontSize.text, color: Brand.text },
  clear: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: FontSize.heading, lineHeight: 22, color: Brand.secondary },
});
