/*
 * Lets the user pick the newsletter's language from the fixed list and saves the choice to the
 * session at once, with no confirm step. The checked option follows the session's value, so it
 * moves when the session changes and not on the press itself.
 */
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useSession } from '@/session';
import { SessionStatus } from '../session/SessionStatus';
import { LanguageOptionRow } from '../settings/LanguageOptionRow';
import { AccountSheet } from './AccountSheet';
import { accountDemo } from './accountDemo';

export function EmailLanguageSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  const { emailLanguage, busy, setEmailLanguage } = useSession();

  // The session refuses without a request while it is busy or not subscribed; the sheet then stays.
  const choose = async (code: string) => {
    // Closing waits for a true result. On false the sheet stays open, with the session status
    // below the options.
    if (await setEmailLanguage(code)) onClose();
  };

  return (
    <AccountSheet title="邮件语言" onClose={onClose}>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {accountDemo.languages.map((option) => (
          <LanguageOptionRow
            key={option.value}
            label={t(option.label)}
            checked={option.value === emailLanguage}
            disabled={busy}
            onPress={() => void choose(option.value)}
          />
        ))}
      </View>
      <SessionStatus />
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  options: { gap: 8 },
});
