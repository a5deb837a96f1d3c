/*
 * Renders a themed title and blurb inside the page frame; the Chinese source texts serve as the
 * translation keys.
 */
import { useI18n } from '@/i18n/I18nContext';
import { Screen } from './Screen';
import { ThemedText } from './ThemedText';

export function AboutScreen() {
  const { t } = useI18n();
  return (
    <Screen>
      <ThemedText type="subtitle" themeColor="text">
        {t('关于 Tessaly')}
      </ThemedText>
      <ThemedText type="default" themeColor="textSecondary">
        {t('汇集作品资料与官方观看信息，让发现和了解一部作品更简单。')}
      </ThemedText>
    </Screen>
  );
}
