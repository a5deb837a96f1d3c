/*
 * Draws the newsletter card of the mine tab: a fixed heading, then a foot that depends on account.
 * A signed-in user sees the receiving address, the current status and a switch; a guest sees a
 * note and a pill that leads to sign-in. The card keeps no copy of the switch position: a flip
 * goes out through onSubscribedChange, and the display changes when the subscribed prop does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import type { AuthUser } from '@/services/auth';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { breakAnywhere } from '@/ui/breakAnywhere';
import { Icon } from '@/ui/Icon';
import { SubscriptionSwitchArea } from '../settings/SubscriptionSwitchArea';
import { mineDemo } from './mineDemo';

/**
 * subscribed, switchDisabled and onSubscribedChange have an effect only with an account, and
 * onSignIn only without one.
 */
export interface MineSubscriptionCardProps {
  account: AuthUser | null;
  subscribed: boolean;
  switchDisabled: boolean;
  /**
   * Receives the requested position, not a confirmed one.
   */
  onSubscribedChange: (subscribed: boolean) => void;
  onSignIn: () => void;
}

/**
 * The status text and the switch read the same subscribed value, so they cannot disagree: false
 * gives the off text and an off switch. The status is a polite live region, which lets Android's
 * screen reader announce a change without a new focus. The pill carries its own accessibility
 * label because its visible text does not say what the sign-in is for.
 */
export function MineSubscriptionCard({ account, subscribed, switchDisabled, onSubscribedChange, onSignIn }: MineSubscriptionCardProps) {
  const { t } = useI18n();
  return (
    <View testID="mine-subscription" style={styles.card}>
      <View style={styles.head}>
        <Icon name="mail" size={22} color={Brand.accent} />
        <View style={styles.copy}>
          <BrandText accessibilityRole="header" style={styles.title}>
            {t(mineDemo.subscriptionTitle)}
          </BrandText>
          <BrandText style={styles.message}>{t(mineDemo.subscriptionMessage)}</BrandText>
        </View>
      </View>
      <View style={styles.foot}>
        {account ? (
          <>
            <View style={styles.copy}>
              <BrandText selectable style={[styles.detail, breakAnywhere]}>
                {t('接收邮箱：{v0}', { v0: account.email })}
              </BrandText>
              <BrandText testID="mine-subscription-status" accessibilityLiveRegion="polite" style={styles.status}>
                {t(subscribed ? mineDemo.subscriptionOn : mineDemo.subscriptionOff)}
              </BrandText>
            </View>
            <SubscriptionSwitchArea
              testID="mine-subscription-switch"
              value={subscribed}
              disabled={switchDisabled}
              onValueChange={onSubscribedChange}
            />
          </>
        ) : (
          <>
            <BrandText style={[styles.detail, styles.copy]}>{t(mineDemo.guestSubscription)}</BrandText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('每周速递去登录')}
              onPress={onSignIn}
              style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            >
              <BrandText style={styles.pillLabel}>{t('去登录 ›')}</BrandText>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * copy is used for the heading, the account texts and the guest note; its flex of 1 gives them the
 * width left by the icon, switch or pill.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Brand.subscriptionBorder,
    backgroundColor: Brand.subscription,
  },
  head: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  copy: { flex: 1, gap: 3 },
  title: { color: Brand.text, fontSize: 16, fontWeight: '800' },
  message: { color: Brand.secondary, fontSize: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  detail: { color: Brand.secondary, fontSize: 12, lineHeight: 17 },
  status: { color: Brand.onSelected, fontSize: 12, fontWeight: '700' },
  pill: { minHeight: 36, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, borderColor: Brand.accent, justifyContent: 'center' },
  pillLabel: { color: Brand.accent, fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
