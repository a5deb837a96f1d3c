/*
 * Serves demo links: one with an id is redirected to the detail page, and one without shows a
 * fixed notice with a close button. The component works from its two props alone, keeps no state
 * and requests no data.
 */
import { Redirect, router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandButton } from '@/ui/BrandButton';
import { BrandText } from '@/ui/BrandText';
import { Brand } from '@/theme/palettes';

export interface DemoDetailProps {
  id: string;
  /** Absent when the link carries none; an empty title is shown as it is. */
  title?: string;
}

/**
 * A link opened directly has no history, and going back would then lead nowhere. Replacing, unlike
 * pushing, keeps the notice from staying behind the home page.
 */
function close() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Forwards a demo link to the detail page, or tells that the demo is not there. */
export function DemoDetail({ id, title }: DemoDetailProps) {
  const { t } = useI18n();
  // The id is forwarded whatever its shape, so "not-a-demo" goes to the detail page as well. The
  // title is dropped on the way.
  if (id !== '') return <Redirect href={{ pathname: '/detail', params: { id } }} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <BrandText style={styles.badgeText}>{t('原型演示 · 非正式数据')}</BrandText>
      </View>
      <BrandText accessibilityRole="header" style={styles.heading}>
        {t(title ?? '演示内容不可用')}
      </BrandText>
      <BrandText selectable style={styles.message}>
        {t('该入口已连接，完整功能不在本轮视觉范围内。邮件订阅、账户及平台功能尚未接入，未提交任何信息。')}
      </BrandText>
      <BrandButton label="关闭" onPress={close} />
    </ScrollView>
  );
}

/**
 * Aligning to the start keeps the badge as wide as its text; by default a column would stretch it
 * across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Brand.background },
  content: { padding: Brand.pageInset, gap: 14, alignItems: 'flex-start' },
  badge: { borderRadius: 999, borderWidth: 1, borderColor: Brand.selectedBorder, backgroundColor: Brand.selected, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: Brand.onSelected, fontSize: 12, fontWeight: '600' },
  heading: { color: Brand.text, fontSize: 22, fontWeight: '800' },
  message: { color: Brand.secondary, fontSize: 14, lineHeight: 22 },
});
