import { type Href, usePathname, useRouter } from 'expo-router';
import { type SwitchToOptions, type TabTriggerSlotProps, useTabTrigger } from 'expo-router/ui';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { Icon, type IconName } from '@/ui/Icon';
import { Brand } from '@/theme/palettes';
import { FontSize } from '@/theme/tokens';

export interface TabButtonProps extends TabTriggerSlotProps {
  icon: IconName;
  /** Source text, translated here. */
  label: string;
  /** The group's root: pressing the focused tab above it returns there. */
  rootHref?: string;
  onTabPress?: () => void;
  /** The trigger's name, for a tab without a reset: switching to it shows the tab as the user left it. */
  resumes?: string;
}

/** One tab of the bar, rendered by the router's tab trigger with the trigger's props passed through. */
export function TabButton({
  icon,
  label,
  rootHref,
  onTabPress,
  resumes,
  isFocused = false,
  onPress,
  style: _triggerStyle,
  href: _href,
  ...props
}: TabButtonProps) {
  const { t } = useI18n();
  const router = useRouter();
  const pathname = usePathname();
  const { switchTab, trigger } = useTabTrigger({ name: resumes ?? '' });
  const color = isFocused ? Brand.accent : Brand.muted;

  const press = (event: GestureResponderEvent) => {
    onTabPress?.();
    if (isFocused && rootHref && pathname !== rootHref) {
      router.dismissTo(rootHref as Href);
      return;
    }
    if (!isFocused && trigger) {
      // The trigger's own switch sends its href's empty parameters, which start the screen afresh.
      switchTab(trigger.name, { params: trigger.route.params } as SwitchToOptions);
      return;
    }
    onPress?.(event);
  };

  return (
    <Pressable
      {...props}
      role="tab"
      aria-label={t(label)}
      aria-selected={isFocused}
      onPress={press}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={color} />
      <BrandText numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color }]}>
        {t(label)}
      </BrandText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, flexBasis: 0, minWidth: 0, minHeight: 54, alignItems: 'center', justifyContent: 'center', gap: 3 },
  pressed: { opacity: 0.65 },
  label: { fontSize: FontSize.caption, lineHeight: 14, textAlign: 'center' },
});
