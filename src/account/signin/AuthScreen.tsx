/*
 * Draws the sign-in page, where one form serves both logging in and registering. The route
 * parameters are parsed into an intent, which goes to useSignInFlow together with a key and refs
 * to the two inputs. The hook hands back the state and handlers, and the screen keeps no state of
 * its own beyond the refs, deriving labels and disabled flags on each render. The email path runs
 * in order: a valid address enables the request button, a sent code unlocks the code field, then
 * submit. The Google button bypasses those steps.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useI18n } from '@/i18n/I18nContext';
import { AccountColors, Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import googleIcon from '../../../assets/icons/google.svg';
import logo from '../../../assets/brand/splash-logo.png';
import { BackTitleBar } from '../BackTitleBar';
import { SessionStatus } from '../session/SessionStatus';
import { primaryFill } from '../primaryGradient';
import { AuthAgreements } from './AuthAgreements';
import { AuthButton } from './AuthButton';
import { parseAuthIntent } from './authIntent';
import { useSignInFlow } from './useSignInFlow';

/**
 * Passed to the placeholder without t(), so it reads the same in every language.
 */
const SAMPLE_ADDRESS = 'name@example.com';

/**
 * Everything that varies comes from the route, the i18n context and the flow hook, so there are no
 * props. The scroll view sets keyboardShouldPersistTaps to handled so that a tap on a button while
 * the keyboard is open reaches the button; with the default, the first tap would only close the
 * keyboard.
 */
export function AuthScreen() {
  const { t } = useI18n();
  // The type argument is not checked at run time. A key repeated in the link can arrive as an
  // array, which is why the values go through parseAuthIntent before use.
  const { afterLogin, workId, pendingSave } = useLocalSearchParams<{ afterLogin?: string; workId?: string; pendingSave?: string }>();
  // The intent below is a new object on every render, so it cannot be compared by reference; this
  // string stays equal while the raw parameters do. Missing values become null and keep their
  // position: detail with only a save gives ["detail",null,"1"], which differs from
  // ["detail","1",null].
  const intentKey = JSON.stringify([afterLogin, workId, pendingSave]);
  // Always yields a usable intent, because unrecognised parameters fall back to mine.
  const intent = parseAuthIntent({ afterLogin, workId, pendingSave });
  // Both refs are null until the inputs below mount, so code using them has to allow for that.
  // They must stay attached to the matching TextInput, since the flow hook receives them by name.
  const emailField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  const flow = useSignInFlow(intent, intentKey, { emailField, codeField });
  const { busy, ready, requesting, googleBusy, codeSent, secondsLeft, emailOff } = flow;

  // Any one of these conditions blocks a request. With a valid address and secondsLeft at 42 the
  // button is off; when the countdown reaches 0 it comes back on, provided nothing else holds it.
  const requestDisabled = !flow.addressValid || requesting || busy || !ready || emailOff || secondsLeft > 0;
  // The order matters: sending hides the countdown, and the countdown hides the plain label. At 42
  // seconds v0 is filled with "42"; at 0 the label depends on whether a code was already sent. The
  // Chinese texts are the keys given to t, so changing one here also changes the lookup.
  const requestLabel = requesting
    ? t('发送中…')
    : secondsLeft > 0
      ? t('{v0}s 后重试', { v0: String(secondsLeft) })
      : t(codeSent ? '重新获取' : '获取验证码');
  // The countdown is left out on purpose of this condition, so a code can be typed while a resend
  // is still blocked. Asking for another code locks the field until that request ends.
  const codeEditable = codeSent && !requesting && !busy;
  // Does not look at emailOff, so Google sign-in stays available while email login is down.
  const googleDisabled = busy || googleBusy || !ready;

  // The email field uses submitBehavior submit, which keeps focus on return and leaves the next
  // step to flow.emailReturn. Submit is not tied to the code's length, so flow.submit can be
  // called with an empty or partial code, from the button or the keyboard. In the feedback line an
  // error message takes precedence over the sent notice and carries the alert role; the emailOff
  // notice is separate, so both can show together.
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <View style={styles.column}>
          <BackTitleBar title={t('登录 / 注册')} backLabel={t('返回')} onBack={flow.back} />
          <ScrollView
            testID="auth-scroll"
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <View style={styles.hero}>
              <Image source={logo} style={styles.logo} contentFit="contain" accessible={false} />
              <BrandText style={styles.wordmark}>Tessaly</BrandText>
              <BrandText accessibilityRole="header" style={styles.title}>
                {t('登录 / 注册')}
              </BrandText>
              <BrandText style={styles.lead}>{t('使用邮箱验证码登录，未注册邮箱验证后自动创建账号')}</BrandText>
            </View>

            <BrandText nativeID="auth-email-label" style={styles.label}>
              {t('邮箱地址')}
            </BrandText>
            <TextInput
              ref={emailField}
              testID="auth-email"
              accessibilityLabel={t('邮箱地址')}
              accessibilityLabelledBy="auth-email-label"
              value={flow.email}
              onChangeText={flow.changeEmail}
              onSubmitEditing={flow.emailReturn}
              placeholder={SAMPLE_ADDRESS}
              placeholderTextColor={Brand.muted}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              editable={!requesting && !busy}
              style={styles.field}
            />

            <BrandText nativeID="auth-code-label" style={styles.label}>
              {t('6 位邮箱验证码')}
            </BrandText>
            <View style={styles.codeRow}>
              <TextInput
                ref={codeField}
                testID="auth-code"
                accessibilityLabel={t('6 位邮箱验证码')}
                accessibilityLabelledBy="auth-code-label"
                accessibilityHint={t(codeSent ? '输入邮件中的 6 位验证码' : '先填写邮箱并获取验证码')}
                value={flow.code}
                onChangeText={flow.changeCode}
                onSubmitEditing={flow.submit}
                placeholder={t('请输入验证码')}
                placeholderTextColor={Brand.muted}
                keyboardType="number-pad"
                inputMode="numeric"
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                autoCorrect={false}
                maxLength={6}
                returnKeyType="done"
                editable={codeEditable}
                style={[styles.field, styles.codeField, !codeSent && styles.codeWaiting]}
              />
              <Pressable
                testID="auth-request-code"
                accessibilityRole="button"
                aria-busy={requesting}
                disabled={requestDisabled}
                onPress={flow.requestCode}
                style={({ pressed }) => [
                  styles.request,
                  requestDisabled ? styles.requestOff : [primaryFill, pressed && styles.pressed],
                ]}
              >
                <BrandText style={[styles.requestLabel, requestDisabled && styles.requestLabelOff]}>{requestLabel}</BrandText>
              </Pressable>
            </View>

            {flow.message || codeSent ? (
              <BrandText
                testID="auth-feedback"
                accessibilityLiveRegion="polite"
                accessibilityRole={flow.message ? 'alert' : undefined}
                style={[styles.feedback, flow.message ? styles.feedbackError : styles.feedbackSent]}
              >
                {t(flow.message ?? '验证码已发送，请查收邮件（10 分钟内有效）')}
              </BrandText>
            ) : null}
            {emailOff ? (
              <BrandText accessibilityRole="alert" style={[styles.feedback, styles.feedbackError]}>
                {t('邮件登录服务暂不可用，请稍后重试')}
              </BrandText>
            ) : null}

            <SessionStatus />
            <AuthButton
              testID="auth-submit"
              label={busy ? '正在同步账号…' : '登录 / 注册'}
              disabled={busy || requesting || !ready || emailOff}
              onPress={flow.submit}
            />

            <View style={styles.divider}>
              <View style={styles.rule} />
              <BrandText style={styles.dividerText}>{t('或')}</BrandText>
              <View style={styles.rule} />
            </View>

            <Pressable
              testID="auth-google"
              accessibilityRole="button"
              accessibilityHint={t('使用 Google 账号登录')}
              aria-busy={googleBusy}
              disabled={googleDisabled}
              onPress={flow.signInWithGoogle}
              style={({ pressed }) => [styles.google, googleDisabled ? styles.googleOff : pressed && styles.pressed]}
            >
              <Image source={googleIcon} style={styles.googleIcon} accessible={false} />
              <BrandText style={styles.googleLabel}>{t(googleBusy ? '正在打开 Google 登录…' : '使用 Google 账号登录')}</BrandText>
            </Pressable>

            <AuthAgreements />
            <BrandText style={styles.note}>{t('登录不会自动订阅每周邮件。')}</BrandText>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Later entries in a style array win, so state styles such as codeWaiting and requestOff must
 * follow the base style. In the code row, flex 1 with minWidth 0 lets the input shrink, while the
 * 45% cap keeps a long translated label from crowding it out. The field and the request button
 * share a minimum height of 48 so they line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.background },
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: Brand.contentWidth, alignSelf: 'center' },
  content: { paddingHorizontal: Brand.pageInset, paddingTop: 24, paddingBottom: 32, gap: 12 },
  hero: { alignItems: 'center', gap: 6, marginBottom: 12 },
  logo: { width: 73, height: 73, borderRadius: 18 },
  wordmark: { color: Brand.pink, fontSize: 15, fontWeight: '800', letterSpacing: 1 },
  title: { color: Brand.text, fontSize: 24, fontWeight: '800' },
  lead: { color: Brand.secondary, fontSize: 13, lineHeight: 19, textAlign: 'center' },
  label: { color: Brand.secondary, fontSize: 13, fontWeight: '700' },
  field: {
    minHeight: 48,
    color: Brand.text,
    backgroundColor: Brand.searchBackground,
    borderColor: Brand.searchBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 16,
    fontFamily: Brand.fontFamily,
  },
  codeRow: { flexDirection: 'row', gap: 10 },
  codeField: { flex: 1, minWidth: 0 },
  codeWaiting: { opacity: 0.45 },
  request: { maxWidth: '45%', minHeight: 48, borderRadius: 12, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  requestOff: { backgroundColor: Brand.raised },
  requestLabel: { color: Brand.text, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  requestLabelOff: { color: Brand.muted },
  feedback: { fontSize: 13, lineHeight: 19 },
  feedbackError: { color: AccountColors.feedbackError },
  feedbackSent: { color: Brand.onSelected },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Brand.line },
  dividerText: { color: Brand.muted, fontSize: 12 },
  google: {
    minHeight: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: Brand.text,
  },
  googleOff: { opacity: 0.45 },
  googleIcon: { width: 20, height: 20 },
  googleLabel: { color: Brand.background, fontSize: 15, fontWeight: '700' },
  note: { color: Brand.muted, fontSize: 12, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
