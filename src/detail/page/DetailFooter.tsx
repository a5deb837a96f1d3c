/*
 * Renders the bar under the scroller: a feedback line when there is one, and below it the save and
 * official-viewing buttons. It holds no state; what it shows and calls comes from `page` and
 * `actions`.
 */
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Brand, DetailTheme } from '@/theme/palettes';
import { DetailAction } from './DetailAction';
import type { DetailActions } from './useDetailActions';
import type { DetailPage } from './useDetailPage';

/** Under the scroller: the feedback and the save and official-viewing actions. */
export function DetailFooter({ page, actions }: { page: DetailPage; actions: DetailActions }) {
  const { t } = useI18n();
  // The button labels go in untranslated because DetailAction runs them through `t` itself. Being
  // saved changes the look and the label only; whether the button takes presses is up to
  // `saveDisabled`.
  return (
    <View style={styles.footer}>
      {actions.feedback ? (
        <BrandText accessibilityLiveRegion="polite" aria-live="polite" style={styles.feedback}>
          {t(actions.feedback)}
        </BrandText>
      ) : null}
      <View style={styles.actions}>
        <DetailAction
          appearance="web"
          label={actions.saved ? '✓ 已加入片单' : '+ 加入片单'}
          secondary={actions.saved}
          disabled={actions.saveDisabled}
          onPress={actions.save}
        />
        <DetailAction appearance="web-dark" label="↗ 前往官方观看" onPress={() => actions.openPlatform(page.provider?.platformSlug ?? '')} />
      </View>
    </View>
  );
}

/**
 * The footer's gap of 8 takes effect only while the feedback line is present.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: DetailTheme.border,
    backgroundColor: DetailTheme.page,
    paddingHorizontal: Brand.pageInset,
    paddingTop: 10,
    paddingBottom: 12,
    gap: 8,
  },
  feedback: { color: DetailTheme.accentLight, fontSize: 13, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 10 },
});
