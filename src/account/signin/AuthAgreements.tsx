import { Keyboard, StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { usePushOnce } from '@/ui/usePushOnce';

export function AuthAgreements() {
  const { t } = useI18n();
  const push = usePushOnce();
  const open = (document: 'terms' | 'privacy') => {
    Keyboard.dismiss();
    push({ pathname: '/auth-legal', params: { document } });
  };
  // A link, not a button: Android's screen reader can open a text nested in another only as a link.
  const link = (document: 'terms' | 'privacy', label: string) => (
    <BrandText accessibilityRole="link" accessibilityLabel={t(label)} onPress={() => open(document)} style={styles.link}>
      {t(label)}
    </BrandText>
  );
  // One text, so that the words wrap as a sentence and keep the spaces the translations carry.
  return (
    <BrandText testID="auth-agreements" style={styles.line}>
      {t('登录相关协议：')}
      {link('terms', '《服务条款》')}
      {t('和')}
      {link('privacy', '《隐私政策》')}。
    </BrandText>
  );
}

const styles = StyleSheet.create({
  line: { color: Brand.muted, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  link: { color: Brand.accent, fontWeight: '700' },
});
