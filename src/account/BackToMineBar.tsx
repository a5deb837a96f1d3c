import { useRouter } from 'expo-router';
import { useI18n } from '@/i18n/I18nContext';
import { BackTitleBar } from './BackTitleBar';

/** Top bar of the mine tab's inner pages; back always lands on the tab, however the page was reached. */
export function BackToMineBar({ title }: { title: string }) {
  const { t } = useI18n();
  const router = useRouter();
  return <BackTitleBar title={title} backLabel={t('返回我的')} onBack={() => router.dismissTo('/mine')} />;
}
