/*
 * Draws the app update dialog for one update state. dialogLayout turns the state into title,
 * message, labels and flags; the component translates the texts and places them in a DialogFrame,
 * adding the release's size and notes and the download progress straight from the state. It keeps
 * no state of its own: a press goes to a callback from the props, and the next look comes from a
 * new state.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from '@/ui/BrandText';
import { DialogFrame } from '@/ui/DialogFrame';
import { Brand, DialogTheme } from '@/theme/palettes';
import { FontSize, Radius, Space } from '@/theme/tokens';
import { dialogLayout, packageSizeText } from './dialogLayout';
import type { UpdateState } from '@/services/update/types';

/**
 * The parent owns the state and the work; the dialog only reports presses. It does not close
 * itself, so it stays visible until the parent stops rendering it.
 */
export interface UpdateDialogProps {
  state: UpdateState;
  /**
   * Shared by the cancel button and the frame's own ways to close, such as the backdrop.
   */
  onClose: () => void;
  onCheck: () => void;
  onDownload: () => void;
  onInstall: () => void;
  /**
   * Offered together with the hint about unknown apps, when the layout says the package is
   * installable.
   */
  onPermission: () => void;
}

/**
 * The parts appear top down as title, size, notes, message, alert, spinner, progress, status,
 * permission hint and buttons, and a part without content is left out. Notes are shown as they
 * came, untranslated. While layout.installing holds, the backdrop and the cancel button are both
 * disabled, so neither can close the dialog during the installer call.
 */
export function UpdateDialog({ state, onClose, onCheck, onDownload, onInstall, onPermission }: UpdateDialogProps) {
  const { t } = useI18n();
  const layout = dialogLayout(state);
  // Missing in phases such as checking, where the size and notes lines are then skipped.
  const { release } = state;
  // Progress is a fraction from 0 to 1, and an absent one counts as 0. For 0.456 this is 45.6,
  // used as it is for the width of the bar.
  const percent = (state.progress ?? 0) * 100;
  // One whole number for both the text and the accessibility value, so that the two agree: 45.6
  // becomes 46.
  const rounded = Math.round(percent);
  // Keyed by the action the layout names, so a new confirm action needs an entry here as well.
  const confirmActions = { check: onCheck, download: onDownload, install: onInstall };

  return (
    <DialogFrame
      testID="app-update-dialog"
      backdropTestID="app-update-backdrop"
      backdropLabel={t('关闭')}
      backdropDisabled={layout.installing}
      onClose={onClose}
    >
      <BrandText accessibilityRole="header" style={styles.title}>
        {t(layout.title, layout.titleParams)}
      </BrandText>
      {release ? (
        <BrandText style={styles.message}>{t('更新包 {size} MB', { size: packageSizeText(release.sizeBytes) })}</BrandText>
      ) : null}
      {release?.notes ? <BrandText style={styles.notes}>{release.notes}</BrandText> : null}
      {layout.message ? (
        <BrandText style={styles.message}>{t(layout.message)}</BrandText>
      ) : null}
      {layout.alert ? (
        <BrandText accessibilityRole="alert" style={styles.alert}>
          {t(layout.alert)}
        </BrandText>
      ) : null}
      {layout.busy ? <ActivityIndicator color={Brand.accent} /> : null}
      {state.phase === 'downloading' ? (
        <>
          <BrandText accessibilityLiveRegion="polite" style={styles.message}>
            {t('正在下载 {progress}%', { progress: rounded })}
          </BrandText>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: rounded }}
            style={styles.track}
          >
            <View testID="app-update-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
          </View>
        </>
      ) : null}
      {layout.status ? <BrandText style={styles.message}>{t(layout.status)}</BrandText> : null}
      {layout.installable ? (
        <>
          <BrandText style={styles.message}>{t('首次安装更新时，请允许此 App 安装未知应用，然后返回安装')}</BrandText>
          <Pressable accessibilityRole="button" onPress={onPermission} style={styles.permission}>
            <BrandText style={styles.permissionLabel}>{t('允许安装')}</BrandText>
          </Pressable>
        </>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: layout.installing }}
          disabled={layout.installing}
          onPress={onClose}
          style={({ pressed }) => [styles.button, styles.cancel, (pressed || layout.installing) && styles.dimmed]}
        >
          <BrandText style={styles.buttonLabel}>{t(layout.cancelLabel)}</BrandText>
        </Pressable>
        {layout.confirm ? (
          <Pressable
            testID="app-update-confirm"
            accessibilityRole="button"
            onPress={confirmActions[layout.confirm.action]}
            style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.dimmed]}
          >
            <BrandText style={styles.buttonLabel}>{t(layout.confirm.label)}</BrandText>
          </Pressable>
        ) : null}
      </View>
    </DialogFrame>
  );
}

// React Native draws CSS gradients through its experimental key; the browser build takes the CSS property.
const confirmGradient = Platform.select<ViewStyle>({
  web: { backgroundImage: DialogTheme.confirmGradient } as ViewStyle,
  default: { experimental_backgroundImage: DialogTheme.confirmGradient },
});

/**
 * Both buttons take flex 1 and so share the row equally; a lone cancel button fills it. The track
 * hides its overflow so that the square-cornered fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  title: { color: Brand.text, fontSize: 17, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  notes: { color: Brand.text, fontSize: FontSize.label, lineHeight: 20, textAlign: 'left' },
  message: { color: Brand.secondary, fontSize: FontSize.label, lineHeight: 19, textAlign: 'center' },
  alert: { color: Brand.pink, fontSize: FontSize.label, lineHeight: 19, textAlign: 'center' },
  track: { height: 5, borderRadius: 3, backgroundColor: Brand.raised, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: Brand.accent },
  permission: { alignSelf: 'center', paddingVertical: Space.tight, paddingHorizontal: Space.compact },
  permissionLabel: { color: Brand.accent, fontSize: FontSize.label, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: Space.close, marginTop: Space.tight },
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: Radius.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.regular,
  },
  cancel: { borderWidth: 1, borderColor: Brand.line },
  confirm: { backgroundColor: Brand.button, ...confirmGradient },
  dimmed: { opacity: 0.6 },
  buttonLabel: { color: Brand.text, fontSize: FontSize.label, fontWeight: '700', textAlign: 'center' },
});
