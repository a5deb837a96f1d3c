/**
 * Holds the colour sets, font names and size steps the about page draws from. Both colour sets
 * satisfy one interface, so a member name chosen by a component resolves in light and dark alike.
 */
export interface ThemeColors {
  text: string;
  background: string;
  backgroundElement: string;
  backgroundSelected: string;
  textSecondary: string;
}

// The "/about" page alone follows the device's light or dark setting.
export const Colors: { light: ThemeColors; dark: ThemeColors } = {
  light: {
    text: '#000000',
    background: '#ffffff',
    backgroundElement: '#F0F0F3',
    backgroundSelected: '#E0E1E6',
    textSecondary: '#60646C',
  },
  dark: {
    text: '#ffffff',
    background: '#000000',
    backgroundElement: '#212225',
    backgroundSelected: '#2E3135',
    textSecondary: '#B0B4BA',
  },
};

export const Fonts = { sans: 'normal', serif: 'serif', rounded: 'normal', mono: 'monospace' } as const;

export const Spacing = { half: 2, one: 4, two: 8, three: 16, four: 24, five: 32, six: 64 } as const;

/**
 * Added to the page's bottom padding so the last content can scroll clear of the tab bar.
 */
export const BottomTabInset = 80;
export const MaxContentWidth = 800;

export const LinkPrimary = '#3c87f7';
