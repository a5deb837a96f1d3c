/*
 * Shows the newsletter part of the account page: status badge, receiving address, subscription
 * switch and language select. Subscription, language and busy state come from the session, so the
 * card keeps no copy and redraws when the session changes. The switch writes straight to the
 * session, while the select merely calls `onChooseLanguage` and leaves opening the sheet to the
 * parent. The shared card styles used by the account page are exported from here as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { breakAnywhere } from '@/ui/breakAnywhere';
import { SubscriptionSwitchArea } from '../settings/SubscriptionSwitchArea';
import { AccountRow } from './AccountRow';
import { accountDemo, emailLanguageOption } from './accountDemo';

export function AccountNewsletterCard({ email, onChooseLanguage }: { email: string; onChooseLanguage: () => void }) {
  const { t } = useI18n();
  // `busy` blocks both controls, so a second change can't be started from this card while a
  // session operation runs. The promise of `setSubscribed` is dropped in the switch handler; the
  // card relies on the session's own state to show the outcome.
  const { subscribed, emailLanguage, busy, setSubscribed } = useSession();
  // The option's label is source text and goes through `t`. A code outside the list gives itself
  // as label: 'en' shows as "English", whereas 'ja' shows as "ja".
  const shown = t(emailLanguageOption(emailLanguage).label);
  // Two reasons disable the select, but one alone dims it. Unsubscribed gives disabled, dimmed and
  // a visible hint; subscribed with `busy` true gives disabled at full opacity, so the select
  // doesn't flicker during a short save.
  const selectDisabled = !subscribed || busy;

  return (
    <View testID="account-newsletter" style={cardStyles.card}>
      <BrandText accessibilityRole="header" style={cardStyles.title}>
        {t('免费每周 BL 速递')}
      </BrandText>
      <AccountRow label="订阅状态">
        <BrandText
          testID="account-subscription-status"
          accessibilityLiveRegion="polite"
          style={[styles.badge, subscribed ? styles.badgeOn : styles.badgeOff]}
        >
          {t(subscribed ? '已订阅' : '未订阅')}
        </BrandText>
      </AccountRow>
      <AccountRow label="接收邮箱">
        <BrandText testID="account-receiving-email" selectable style={[cardStyles.value, breakAnywhere]}>
          {email}
        </BrandText>
      </AccountRow>
      <AccountRow label="每周速递">
        <SubscriptionSwitchArea
          testID="account-subscription-switch"
          value={subscribed}
          disabled={busy}
          onValueChange={(next) => void setSubscribed(next)}
        />
      </AccountRow>
      <BrandText style={styles.languageLabel}>{t('邮件语言')}</BrandText>
      <Pressable
        testID="account-language"
        accessibilityRole="button"
        accessibilityLabel={t('邮件语言：{v0}', { v0: shown })}
        accessibilityHint={t(subscribed ? '选择邮件语言并保存到账号' : accountDemo.languageHint)}
        accessibilityState={{ disabled: selectDisabled }}
        disabled={selectDisabled}
        onPress={onChooseLanguage}
        style={({ pressed }) => [styles.select, !subscribed && styles.dimmed, pressed && styles.pressed]}
      >
        <BrandText style={styles.selectLabel}>{shown}</BrandText>
        <BrandText style={styles.selectGlyph} importantForAccessibility="no" accessibilityElementsHidden>
          ⌄
        </BrandText>
      </Pressable>
      {subscribed ? null : <BrandText style={styles.hint}>{t(accountDemo.languageHint)}</BrandText>}
      <BrandText style={styles.hint}>{t(accountDemo.subscriptionNote)}</BrandText>
    </View>
  );
}

/**
 * Exported because the account page builds its own cards and values from the same styles; a change
 * here alters those too.
 */
export const cardStyles = StyleSheet.create({
  card: { gap: 4, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: Brand.line, backgroundColor: Brand.surface },
  title: { color: Brand.text, fontSize: 16, fontWeight: '800', marginBottom: 4 },
  value: { color: Brand.text, fontSize: 14, textAlign: 'right' },
});

/**
 * The badge's radius of 999 is far more than half its height, which gives fully rounded ends, and
 * `overflow: 'hidden'` clips the text background to that shape. In the select's style array a
 * later entry wins, so `pressed` would override the opacity of `dimmed`.
 */
const styles = StyleSheet.create({
  badge: { overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, fontSize: 12, fontWeight: '700' },
  badgeOn: { color: Brand.onSelected, backgroundColor: Brand.selected },
  badgeOff: { color: Brand.muted, backgroundColor: Brand.raised },
  languageLabel: { color: Brand.secondary, fontSize: 14, marginTop: 8 },
  select: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Brand.searchBorder,
    backgroundColor: Brand.searchBackground,
  },
  selectLabel: { color: Brand.text, fontSize: 15 },
  selectGlyph: { color: Brand.muted, fontSize: 16 },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
  hint: { color: Brand.muted, fontSize: 12, lineHeight: 18 },
});
