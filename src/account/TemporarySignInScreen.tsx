/*
 * Signs a reader in with a code sent by e-mail. `requestCode` asks the service for the code and
 * `verify` passes address and code to the session, which owns the account and the busy state; the
 * fields, notice and error live in this component. Both actions clear the old error first and show
 * a new one in the same place. Nothing navigates after success: the account line appears once the
 * session has an account.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { authApi, authErrorMessage } from '@/services/auth';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';

// Temporary: e-mail code sign-in only, until the real sign-in screen lands and replaces this file.
export function TemporarySignInScreen() {
  const { t, locale } = useI18n();
  const { account, busy, signIn } = useSession();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Covers the code request only; a running sign-in is tracked by `busy` from the session.
  const [requesting, setRequesting] = useState(false);
  const [sent, setSent] = useState(false);
  // Holds a translation key, not finished text. It is translated on render, so a visible error
  // follows a change of language.
  const [failure, setFailure] = useState<string | null>(null);

  // The early return backs up the disabled button, so a call made while `requesting` is set sends
  // no second mail.
  const requestCode = async () => {
    if (requesting) return;
    setRequesting(true);
    setFailure(null);
    try {
      // Trimmed here because the field keeps what was typed; `verify` trims the same way, so both
      // steps use the same address. The locale goes along with the request.
      await authApi.requestCode(email.trim(), locale);
      setSent(true);
    } catch (error) {
      setFailure(authErrorMessage(error));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled.
      setRequesting(false);
    }
  };

  // Has no guard of its own: the button is disabled while the session is busy or while address or
  // code is blank after trimming.
  const verify = async () => {
    setFailure(null);
    try {
      await signIn(email.trim(), code.trim());
      // Cleared only on success, so a mistyped code stays in the field to be corrected.
      setCode('');
    } catch (error) {
      setFailure(authErrorMessage(error));
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {t('登录')}
        </Text>
        {account ? (
          <Text style={styles.account} testID="auth-account">
            {t('已登录：{email}', { email: account.email })}
          </Text>
        ) : null}
        <TextInput
          testID="auth-email"
          style={styles.field}
          value={email}
          onChangeText={setEmail}
          placeholder={t('邮箱地址')}
          placeholderTextColor={Brand.muted}
          accessibilityLabel={t('邮箱地址')}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
        />
        <Action label="获取验证码" testID="auth-request-code" disabled={requesting || !email.trim()} onPress={requestCode} />
        {sent ? (
          <Text style={styles.notice} accessibilityLiveRegion="polite">
            {t('验证码已发送，请查收邮件')}
          </Text>
        ) : null}
        <TextInput
          testID="auth-code"
          style={styles.field}
          value={code}
          onChangeText={setCode}
          placeholder={t('验证码')}
          placeholderTextColor={Brand.muted}
          accessibilityLabel={t('验证码')}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          maxLength={6}
        />
        <Action label="登录" testID="auth-verify" disabled={busy || !email.trim() || !code.trim()} onPress={verify} />
        {failure ? (
          <Text style={styles.failure} accessibilityLiveRegion="polite" testID="auth-error">
            {t(failure)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes its label as a translation key and translates it for both the visible text and the
 * accessible name; callers must not pass translated text. `disabled` blocks the press, dims the
 * button and is announced to screen readers.
 */
function Action({ label, testID, disabled, onPress }: { label: string; testID: string; disabled: boolean; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled }}
    >
      <Text style={styles.buttonText}>{t(label)}</Text>
    </Pressable>
  );
}

/**
 * `column` fills narrow screens and stops growing at the theme's content width, where `alignSelf`
 * centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.background, paddingHorizontal: Brand.pageInset, paddingTop: 64 },
  column: { width: '100%', maxWidth: Brand.contentWidth, alignSelf: 'center', gap: 12 },
  title: { color: Brand.text, fontFamily: Brand.fontFamily, fontSize: 26, fontWeight: '800', marginBottom: 8 },
  account: { color: Brand.safe, fontFamily: Brand.fontFamily, fontSize: 15 },
  field: {
    color: Brand.text,
    backgroundColor: Brand.searchBackground,
    borderColor: Brand.searchBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
  button: { backgroundColor: Brand.button, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: Brand.text, fontFamily: Brand.fontFamily, fontSize: 16, fontWeight: '700' },
  notice: { color: Brand.secondary, fontFamily: Brand.fontFamily, fontSize: 14 },
  failure: { color: Brand.pink, fontFamily: Brand.fontFamily, fontSize: 14 },
});
