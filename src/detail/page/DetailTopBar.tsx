/*
 * Draws the floating back and share buttons of the detail page. Back is settled here through
 * useGoBack, while sharing is left to the caller's onShare.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useI18n } from '@/i18n/I18nContext';
import { Icon } from '@/ui/Icon';
import { DetailOverlay } from '@/theme/palettes';
import { useGoBack } from './useGoBack';
import { IconButton } from './IconButton';

/** Back and share, laid over the top of the page and still while it scrolls. */
export function DetailTopBar({ onShare }: { onShare: () => void }) {
  const { t } = useI18n();
  const goBack = useGoBack();
  // The bar is positioned absolutely, so it must add the inset itself: an inset of 47 puts it at
  // 51. With box-none, touches between the two buttons reach the page below.
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top: top + 4 }]}>
      <IconButton label={t('返回上一页')} onPress={goBack}>
        ‹
      </IconButton>
      <IconButton label={t('分享作品')} onPress={onShare}>
        <Icon name="share" size={16} color={DetailOverlay.glyph} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 12, right: 12, zIndex: 10, elevation: 10, flexDirection: 'row', justifyContent: 'space-between' },
});
