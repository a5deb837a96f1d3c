/*
 * Draws the top row of a page: an optional back button, the title or the given children, then the
 * search and account buttons. The title is built once and placed either in the left part or in an
 * overlay across the row. Both actions look at the current path first, so pressing one on its own
 * page goes nowhere.
 */
import { usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { BrandText } from './BrandText';
import { Icon, type IconName } from './Icon';
import { openLibrary } from './openLibrary';
import { useNavigateOnce } from './usePushOnce';
import { Brand } from '@/theme/palettes';
import { FontSize } from '@/theme/tokens';

export interface PageHeaderProps {
  /** Source text, translated here. */
  title?: string;
  /** Shown in place of the title text, unless the title is centred. */
  children?: ReactNode;
  /**
   * The back button exists only when this is given. The header calls it as it is, so dismissing
   * the keyboard and choosing the destination are up to the caller.
   */
  onBack?: () => void;
  /**
   * Changes the drawing alone; the account button keeps its label and its destination.
   */
  accountIcon?: IconName;
  showActions?: boolean;
  /**
   * Moves the title into the overlay and hides any children, though passing them still raises the
   * row from 51 to 54.
   */
  centerTitle?: boolean;
}

export function PageHeader({
  title,
  children,
  onBack,
  accountIcon = 'user',
  showActions = true,
  centerTitle = false,
}: PageHeaderProps) {
  const { t } = useI18n();
  const router = useRouter();
  const navigateOnce = useNavigateOnce();
  const pathname = usePathname();
  // An empty title counts as none, so no blank heading is exposed.
  const titleText = title ? (
    <BrandText role="heading" style={styles.title}>
      {t(title)}
    </BrandText>
  ) : null;

  // The keyboard goes away before the path check, so the press still has an effect on the library
  // page itself.
  const search = () => {
    Keyboard.dismiss();
    if (pathname !== '/library') navigateOnce(() => openLibrary());
  };
  const profile = () => {
    Keyboard.dismiss();
    if (pathname !== '/mine') router.navigate('/mine');
  };

  return (
    <View style={[styles.row, children != null ? styles.tall : null]}>
      <View style={styles.heading}>
        {onBack ? (
          <HeaderButton label={t('返回')} onPress={onBack}>
            <BrandText style={styles.back}>‹</BrandText>
          </HeaderButton>
        ) : null}
        {centerTitle ? null : (children ?? titleText)}
      </View>
      {showActions ? (
        <View style={styles.actions}>
          <HeaderButton label={t('搜索作品')} onPress={search}>
            <Icon name="search" size={18} color={Brand.text} />
          </HeaderButton>
          <HeaderButton label={t('我的')} onPress={profile}>
            <Icon name={accountIcon} size={18} color={Brand.text} />
          </HeaderButton>
        </View>
      ) : (
        <View style={styles.noActions} />
      )}
      {centerTitle ? (
        // Last, so it is drawn over the row; it lets every touch through to the buttons beneath.
        <View style={styles.centred}>{titleText}</View>
      ) : null}
    </View>
  );
}

/**
 * The label must already be translated. It gives the button its spoken name, which the icons
 * inside cannot do because they are hidden from accessibility.
 */
function HeaderButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The centred overlay is pinned to all four edges, so its title sits in the middle of the whole
 * row however many buttons flank it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 51,
    marginHorizontal: Brand.pageInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tall: { minHeight: 54 },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { flexShrink: 1, fontSize: FontSize.display, lineHeight: 30, fontWeight: '800', color: Brand.text },
  actions: { flexDirection: 'row', alignItems: 'center' },
  noActions: { width: 0 },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.65 },
  back: { fontSize: 30, lineHeight: 34, color: Brand.text },
});
