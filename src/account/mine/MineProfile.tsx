/*
 * Draws the profile card of the mine tab from its props alone: an account gives the email with a
 * signed-in caption, and null gives a welcome text, an invitation and a sign-in button. It holds
 * no state and does no navigation, so MineScreen supplies the account, the disabled flag and the
 * callback. The email is shown as it is, while the fixed texts go through t.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import type { AuthUser } from '@/services/auth';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { breakAnywhere } from '@/ui/breakAnywhere';
import { Icon } from '@/ui/Icon';
import { primaryFill } from '../primaryGradient';
import { mineDemo } from './mineDemo';

/**
 * signInDisabled only matters while account is null, since the button is not rendered otherwise.
 * MineScreen passes busy || !ready, so before the session is ready a guest sees the welcome but
 * cannot press the button.
 */
export function MineProfile({ account, signInDisabled, onSignIn }: { account: AuthUser | null; signInDisabled: boolean; onSignIn: () => void }) {
  const { t } = useI18n();
  return (
    <View testID="mine-profile" style={styles.card}>
      <View style={styles.avatar}>
        <Icon name="user" size={24} color={Brand.text} />
      </View>
      <View style={styles.copy}>
        <BrandText accessibilityRole="header" selectable style={[styles.name, breakAnywhere]}>
          {account ? account.email : t(mineDemo.welcome)}
        </BrandText>
        <BrandText style={styles.caption}>{t(account ? mineDemo.signedInMessage : mineDemo.welcomeMessage)}</BrandText>
      </View>
      {account ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: signInDisabled }}
          disabled={signInDisabled}
          onPress={onSignIn}
          style={({ pressed }) => [styles.signIn, primaryFill, pressed && styles.pressed]}
        >
          <BrandText style={styles.signInLabel}>{t('登录')}</BrandText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * copy takes the width left by the avatar and the button, so a long email breaks inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.surface,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: Brand.raised },
  copy: { flex: 1, gap: 3 },
  name: { color: Brand.text, fontSize: 17, fontWeight: '800' },
  caption: { color: Brand.secondary, fontSize: 12, lineHeight: 17 },
  signIn: { minHeight: 40, paddingHorizontal: 18, borderRadius: 20, justifyContent: 'center' },
  signInLabel: { color: Brand.text, fontSize: 14, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
