/*
 * Lays out a mail icon, two lines of text and a button in one bordered row, leaving the press
 * action to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandButton } from '@/ui/BrandButton';
import { BrandText } from '@/ui/BrandText';
import { Icon } from '@/ui/Icon';
import { Brand } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';

/**
 * Title and message are translation keys, looked up on render; label is handed to BrandButton
 * untouched.
 */
interface SubscriptionCardProps {
  title: string;
  message: string;
  label: string;
  onPress: () => void;
}

/** The call to subscribe to the weekly newsletter; only its button takes presses. */
export function SubscriptionCard({ title, message, label, onPress }: SubscriptionCardProps) {
  const { t } = useI18n();
  return (
    <View style={styles.card}>
      <Icon name="mail" size={22} color={Brand.text} />
      <View style={styles.texts}>
        <BrandText style={styles.title}>{t(title)}</BrandText>
        <BrandText style={styles.message}>{t(message)}</BrandText>
      </View>
      <BrandButton label={label} onPress={onPress} />
    </View>
  );
}

/**
 * The text column has flex 1, so it takes the width left by the icon and the button, and long text
 * wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.regular,
    padding: Space.relaxed,
    borderRadius: Radius.chip,
    borderWidth: 1,
    borderColor: Brand.subscriptionBorder,
    backgroundColor: Brand.subscription,
  },
  texts: { flex: 1, gap: Space.hairline },
  title: { fontSize: FontSize.label, lineHeight: 18, fontWeight: '700', color: Brand.text },
  message: { fontSize: FontSize.caption, lineHeight: 15, color: Brand.secondary },
});
