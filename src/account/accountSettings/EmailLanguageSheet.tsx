import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { useSession } from '@/session';
import { Brand } from '@/theme/palettes';
import { BrandText } from '@/ui/BrandText';
import { SessionStatus } from '../session/SessionStatus';
import { AccountSheet } from './AccountSheet';
import { accountDemo } from './accountDemo';

export function EmailLanguageSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  const { emailLanguage, busy, setEmailLanguage } = useSession();

  // The session refuses without a request while it is busy or not subscribed; the sheet then stays.
  const choose = async (code: string) => {
    if (await setEmailLanguage(code)) onClose();
  };

  return (
    <AccountSheet title="邮件语言" onClose={onClose}>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {accountDemo.languages.map((option) => {
          const checked = option.value === emailLanguage;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={t(option.label)}
              accessibilityState={{ checked, disabled: busy }}
              disabled={busy}
              onPress={() => void choose(option.value)}
              style={({ pressed }) => [styles.option, checked && styles.selected, pressed && styles.pressed]}
            >
              <BrandText style={styles.label}>{t(option.label)}</BrandText>
              {checked ? (
                <BrandText style={styles.check} importantForAccessibility="no" accessibilityElementsHidden>
                  ✓
                </BrandText>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <SessionStatus />
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  options: { gap: 8 },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Brand.line,
    backgroundColor: Brand.raised,
  },
  selected: { backgroundColor: Brand.selected, borderColor: Brand.selectedBorder },
  label: { color: Brand.text, fontSize: 15 },
  check: { color: Brand.accent, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
