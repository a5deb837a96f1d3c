/*
 * Draws the settings row for the interface language, with the current language's own name as its
 * value. It changes nothing itself: `onPress` leaves it to the caller to open a chooser.
 */
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { Icon } from '@/ui/Icon';
import { appLanguageLabel } from './appLanguageOptions';
import { SettingsRow } from './SettingsRow';

export function AppLanguageRow({ onPress }: { onPress: () => void }) {
  const { t, preference } = useI18n();
  return (
    <SettingsRow
      testID="app-language"
      title={t('APP 语言')}
      description={t('切换界面语言，独立于邮件语言')}
      icon={<Icon name="globe" size={21} color={Brand.accent} />}
      value={appLanguageLabel(preference)}
      onPress={onPress}
    />
  );
}
