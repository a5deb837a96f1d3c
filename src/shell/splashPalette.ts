// The launch splash paints on its own, slightly deeper violet.
export const SplashColors = {
  background: '#130C1D',
  halo: 'rgba(220,148,229,0.152)',
  name: '#FFFFFF',
  tagline: '#FFE3F7',
  subtitle: '#CCB9D4',
  track: '#4B3259',
  logoShadow: '0 9px 26px rgba(191,110,225,0.18)',
} as const;
