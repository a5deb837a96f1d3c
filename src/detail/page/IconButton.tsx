/*
 * Draws the round button shared by the top bar and the state pages. It takes a text glyph or a
 * ready element as its content and is announced by its label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DetailOverlay } from '@/theme/palettes';

export interface IconButtonProps {
  /** Already translated; it speaks for the glyph. */
  label: string;
  /**
   * A string is styled as a glyph and hidden from screen readers, so that "‹" is not read out
   * beside the label. Any other node is drawn as it is and brings its own size and colour.
   */
  children: ReactNode;
  onPress: () => void;
}

/**
 * Widens the 38-point circle to a touch area of 50 by 50 without changing its look.
 */
const REACH = { top: 6, bottom: 6, left: 6, right: 6 };

/** A round button that stays legible over the hero image. */
export function IconButton({ label, children, onPress }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={REACH}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {typeof children === 'string' ? (
        <Text accessibilityElementsHidden importantForAccessibility="no" aria-hidden style={styles.glyph}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: DetailOverlay.buttonBorder,
    backgroundColor: DetailOverlay.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  glyph: { color: DetailOverlay.glyph, fontSize: 25, lineHeight: 28, marginTop: -2 },
});
