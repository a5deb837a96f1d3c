/*
 * Draws the settings page of the signed-in account from the shared session: identity rows, the
 * newsletter card, and the sign-out and delete actions. A press on a row changes nothing in the
 * account; it sets local state, and that state decides which sheet or dialog is mounted in the
 * page's overlay. The mounted piece does its own work and calls back to reset the state, which
 * unmounts it. Losing focus resets the same state, so the page comes back with nothing open.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { BrandPage } from '@/ui/BrandPage';
import { BrandText } from '@/ui/BrandText';
import { breakAnywhere } from '@/ui/breakAnywhere';
import { Icon } from '@/ui/Icon';
import { BackToMineBar } from '../BackToMineBar';
import { SessionStatus } from '../session/SessionStatus';
import { SignOutDialog } from '../session/SignOutDialog';
import { SettingsRow } from '../settings/SettingsRow';
import { AccountNewsletterCard, cardStyles } from './AccountNewsletterCard';
import { AccountRow } from './AccountRow';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { EmailLanguageSheet } from './EmailLanguageSheet';
import { accountDemo } from './accountDemo';

type OpenSheet = 'none' | 'language' | 'delete';

export function AccountContent() {
  const { t } = useI18n();
  const router = useRouter();
  const { account } = useSession();
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // Held apart from `sheet`, so the dialog and a sheet can be open at once. Code that closes
  // everything has to reset both.
  const [signOutOpen, setSignOutOpen] = useState(false);

  // Nothing happens on focus: the callback just returns the cleanup, which runs on blur and on
  // unmount. The empty dependency list matters, because a new callback on a later render would run
  // the cleanup at once and close the sheet whose opening caused that render.
  useFocusEffect(
    useCallback(
      () => () => {
        // A screen stays mounted under one pushed over it, so without these resets its overlay
        // would still be open after going back.
        setSheet('none');
        setSignOutOpen(false);
      },
      [],
    ),
  );

  // Placed after the hooks so that their order stays the same when the account becomes null
  // between renders. Below this line `account.email` can be read without a check.
  if (!account) return null;
  const closeSheet = () => setSheet('none');

  return (
    <BrandPage
      overlay={
        <>
          {signOutOpen ? <SignOutDialog onClose={() => setSignOutOpen(false)} onSignedOut={() => router.dismissTo('/mine')} /> : null}
          {sheet === 'language' ? <EmailLanguageSheet onClose={closeSheet} /> : null}
          {sheet === 'delete' ? <DeleteAccountSheet onClose={closeSheet} /> : null}
        </>
      }
    >
      <BackToMineBar title={t('账号设置')} />
      <ScrollView testID="account-scroll" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SessionStatus showBusy={false} />
        <View testID="account-info" style={cardStyles.card}>
          <BrandText accessibilityRole="header" style={cardStyles.title}>
            {t('账号信息')}
          </BrandText>
          <AccountRow label="默认头像">
            <View style={styles.avatar}>
              <Icon name="user" size={19} color={Brand.text} />
            </View>
          </AccountRow>
          <AccountRow label="登录邮箱">
            <BrandText testID="account-email" selectable style={[cardStyles.value, breakAnywhere]}>
              {account.email}
            </BrandText>
          </AccountRow>
          <AccountRow label="邮箱验证码">
            <BrandText style={cardStyles.value}>{t('已验证登录')}</BrandText>
          </AccountRow>
          <AccountRow label="Google 登录" last>
            <BrandText style={cardStyles.value}>{t(account.google_linked === true ? '已关联' : '未关联')}</BrandText>
          </AccountRow>
        </View>
        <AccountNewsletterCard email={account.email} onChooseLanguage={() => setSheet('language')} />
        <View style={cardStyles.card}>
          <BrandText accessibilityRole="header" style={cardStyles.title}>
            {t('账号操作')}
          </BrandText>
          <SettingsRow title="退出登录" icon={<BrandText style={styles.glyph}>⇥</BrandText>} onPress={() => setSignOutOpen(true)} />
          <SettingsRow title={accountDemo.deleteTitle} description="暂不支持删除账号" onPress={() => setSheet('delete')} />
        </View>
      </ScrollView>
    </BrandPage>
  );
}

/**
 * The avatar's radius is half its side, 18 of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Brand.pageInset, paddingTop: 12, paddingBottom: 24, gap: 14 },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: Brand.raised },
  glyph: { color: Brand.accent, fontSize: 18, fontWeight: '700' },
});
