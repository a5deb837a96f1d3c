import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { usePushOnce } from '@/ui/usePushOnce';

const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };

export function AuthAgreements() {
  const { t } = useI18n();
  const push = usePushOnce();
  const open = (document: 'terms' | 'privacy') => {
    Keyboard.dismiss();
    push({ pathname: '/auth-legal', params: { document } });
  };
  const link = (document: 'terms' | 'privacy', label: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={t(label)} hitSlop={HIT_SLOP} onPress={() => open(document)}>
      <BrandText style={styles.link}>{t(label)}</BrandText>
    </Pressable>
  );
  return (
    <View style={styles.line}>
      <BrandText style={styles.text}>{t('登录相关协议：')}</BrandText>
      {link('terms', '《服务条款》')}
      <BrandText style={styles.text}>{t('和')}</BrandText>
      {link('privacy', '《隐私政策》')}
      <BrandText style={styles.text}>。</BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  text: { color: Brand.muted, fontSize: 12, lineHeight: 18 },
  link: { color: Brand.accent, fontSize: 12, lineHeight: 18, fontWeight: '700' },
});
