/*
 * Composes the mine tab: it reads the session and the update service, passes plain props to the
 * profile and subscription cards, and turns row presses into pushes, dialogs or an update check.
 * Whether account is null decides the guest or signed-in rows. The screen itself only keeps two
 * flags, for the language sheet and the sign-out dialog, both drawn in the page's overlay.
 * Failures of session operations appear through SessionStatus at the top of the scroll area.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { useAppUpdate } from '@/update';
import { BrandPage } from '@/ui/BrandPage';
import { BrandText } from '@/ui/BrandText';
import { Icon, type IconName } from '@/ui/Icon';
import { PageHeader } from '@/ui/PageHeader';
import { usePushOnce } from '@/ui/usePushOnce';
import { SessionStatus } from '../session/SessionStatus';
import { SignOutDialog } from '../session/SignOutDialog';
import { AppLanguageRow } from '../settings/AppLanguageRow';
import { AppLanguageSheet } from '../settings/AppLanguageSheet';
import { SettingsRow } from '../settings/SettingsRow';
import { mineDemo } from './mineDemo';
import { MineProfile } from './MineProfile';
import { MineSubscriptionCard } from './MineSubscriptionCard';

const rowIcon = (name: IconName) => <Icon name={name} size={21} color={Brand.accent} />;

/**
 * The busy || !ready condition goes to the profile button and the newsletter switch only; the
 * other sign-in entries and the rows stay pressable. The sign-out dialog needs both account and
 * signOutOpen, so it disappears as soon as the account becomes null, even with the flag still
 * true. The update row leaves out its description when supported is false, but a press calls
 * check(true) either way.
 */
export function MineScreen() {
  const { t } = useI18n();
  const push = usePushOnce();
  const { account, subscribed, setSubscribed, busy, ready } = useSession();
  const { check, supported, version } = useAppUpdate();
  const [languageOpen, setLanguageOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);

  // The effect does nothing on focus; its returned cleanup closes the sign-out dialog when the
  // screen loses focus or unmounts. The empty dependency list matters: with a new callback on each
  // render, the effect would be replaced after the render that opens the dialog, and the old
  // cleanup would close it at once.
  useFocusEffect(useCallback(() => () => setSignOutOpen(false), []));

  // Shared by the profile card, the subscription card and the sign-in row, so all three land on
  // the same target, /auth?afterLogin=mine.
  const signIn = () => push({ pathname: '/auth', params: { afterLogin: 'mine' } });
  const closeLanguage = useCallback(() => setLanguageOpen(false), []);

  return (
    <BrandPage
      overlay={
        <>
          <AppLanguageSheet visible={languageOpen} onClose={closeLanguage} />
          {account && signOutOpen ? <SignOutDialog onClose={() => setSignOutOpen(false)} /> : null}
        </>
      }
    >
      <PageHeader title="我的" showActions={false} />
      <ScrollView testID="mine-scroll" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SessionStatus showBusy={false} />
        <MineProfile account={account} signInDisabled={busy || !ready} onSignIn={signIn} />
        <MineSubscriptionCard
          account={account}
          subscribed={subscribed}
          switchDisabled={busy || !ready}
          onSubscribedChange={(next) => void setSubscribed(next)}
          onSignIn={signIn}
        />
        <BrandText accessibilityRole="header" style={styles.heading}>
          {t('我的内容')}
        </BrandText>
        <View>
          <SettingsRow title="我的片单" description="已收藏的剧集" icon={rowIcon('bookmark')} onPress={() => push('/watchlist')} />
        </View>
        <BrandText accessibilityRole="header" style={styles.heading}>
          {t('账号与设置')}
        </BrandText>
        <View>
          {account ? (
            <SettingsRow
              title="账号设置"
              description="账号信息 · 邮件语言 · 退订管理"
              icon={rowIcon('settings')}
              onPress={() => push('/account')}
            />
          ) : (
            <SettingsRow title="登录 / 注册" description="邮箱验证码或 Google 登录" icon={rowIcon('log-in')} onPress={signIn} />
          )}
          <AppLanguageRow onPress={() => setLanguageOpen(true)} />
          <SettingsRow
            testID="check-app-update"
            title="检查更新"
            {...(supported ? { description: t('当前版本 {version}', { version }) } : {})}
            icon={rowIcon('download')}
            onPress={() => void check(true)}
          />
          <SettingsRow title="隐私政策和服务条款" description="查看相关说明" icon={rowIcon('shield-check')} onPress={() => push('/legal')} />
          {account ? <SettingsRow title="退出登录" icon={rowIcon('log-out')} onPress={() => setSignOutOpen(true)} /> : null}
        </View>
        <BrandText style={styles.footer}>{t(mineDemo.footer)}</BrandText>
      </ScrollView>
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Brand.pageInset, paddingTop: 8, paddingBottom: 32, gap: 12 },
  heading: { color: Brand.secondary, fontSize: 13, fontWeight: '700', marginTop: 8 },
  footer: { color: Brand.muted, fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: 12 },
});
