import type { ComponentRef, Ref } from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { AccountColors, Brand } from '@/theme/palettes';

export interface WeeklySubscriptionSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  disabled?: boolean;
  switchRef?: Ref<ComponentRef<typeof Switch>>;
}

// The browser build paints an "on" thumb in its own colour unless told otherwise.
const webThumb = Platform.select({ web: { activeThumbColor: AccountColors.switchThumb } as SwitchProps, default: {} });

/** Fully controlled: after a flip it shows whatever `value` the caller passes next. */
export function WeeklySubscriptionSwitch({ value, onValueChange, testID, disabled = false, switchRef }: WeeklySubscriptionSwitchProps) {
  const { t } = useI18n();
  return (
    <Switch
      ref={switchRef}
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: AccountColors.switchTrackOff, true: Brand.accent }}
      thumbColor={AccountColors.switchThumb}
      {...webThumb}
      accessibilityLabel={t('每周速递订阅开关')}
      accessibilityHint={t('开启订阅或停止接收每周邮件')}
      accessibilityState={{ disabled, checked: value }}
    />
  );
}
