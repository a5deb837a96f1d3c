// The sizes that recur across screens; a size that only one widget draws stays in its own style sheet.

/** The type ramp, smallest first. */
export const FontSize = {
  micro: 9,
  caption: 10,
  small: 11,
  body: 12,
  label: 13,
  text: 14,
  lead: 15,
  title: 16,
  heading: 18,
  display: 22,
  hero: 26,
} as const;

/** Gaps, paddings and margins, tightest first. */
export const Space = {
  hairline: 2,
  tight: 4,
  snug: 6,
  compact: 8,
  close: 10,
  regular: 12,
  relaxed: 14,
  wide: 16,
  wider: 18,
  loose: 20,
  section: 24,
} as const;

/** Corner radii; `round` turns any box into a circle or a capsule. */
export const Radius = {
  small: 4,
  soft: 6,
  medium: 8,
  button: 10,
  card: 12,
  large: 14,
  chip: 15,
  pill: 16,
  round: 9999,
} as const;
