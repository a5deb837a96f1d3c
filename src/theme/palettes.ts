export const Brand = {
  background: '#110D19',
  surface: '#1D1729',
  raised: '#292039',
  text: '#F8F4FB',
  secondary: '#BFB2CA',
  muted: '#9488A4',
  line: '#393047',
  accent: '#D782E4',
  pink: '#F0A2D3',
  safe: '#CE96F0',
  selected: '#38233E',
  selectedBorder: '#BE78DC',
  onSelected: '#FAD9FC',
  button: '#BC73D8',
  subscription: '#331F44',
  subscriptionBorder: '#714C85',
  notice: '#1B1B23',
  progress: '#351F45',
  platformCard: '#241B32',
  platformBorder: '#463653',
  platformLogo: '#49305A',
  platformLogoText: '#F7C4F7',
  platformMeta: '#A5A8B5',
  description: '#A9ABB4',
  searchBackground: '#251D33',
  searchBorder: '#473751',
  pageInset: 17,
  contentWidth: 600,
  fontFamily: 'System',
} as const;

export const DetailTheme = {
  page: '#110d19',
  card: '#1d1729',
  raised: '#292039',
  border: '#4c3959',
  text: '#f8f4fb',
  muted: '#bfb2ca',
  body: '#d1cad9',
  accent: '#cd63d3',
  accentHover: '#e96fc4',
  accentLight: '#f1b5e7',
  accentSubtle: '#38233e',
  onAccent: '#fff7ff',
} as const;

// Colours that only one place paints, kept here so no style sheet holds a literal.
export const TabBarBackground = '#170F20';
export const CalendarSheetScrim = 'rgba(17,13,25,0.58)';
export const CalendarMarkedTile = '#704A78';
export const PlatformChipInk = '#27162D';

// Layers the poster card draws over artwork: the kind badge and the shade on a blurred backdrop.
export const PosterColors = { badge: '#35203DEB', shade: 'rgba(15, 10, 22, 0.42)' } as const;

// The update dialog's dimmed backdrop and the brand gradient of its confirm button.
export const DialogTheme = {
  scrim: 'rgba(0, 0, 0, 0.72)',
  confirmGradient: 'linear-gradient(108deg, #E188CA 0%, #C077DA 55%, #9B70E5 100%)',
} as const;

// Colours of the account screens that the brand palette does not hold.
export const AccountColors = {
  feedbackError: '#FFB1C8',
  switchTrackOff: '#535366',
  switchThumb: '#FFFFFF',
  sheetScrim: 'rgba(0, 0, 0, 0.64)',
  dialogScrim: DialogTheme.scrim,
  primaryGradient: DialogTheme.confirmGradient,
} as const;

// The library tag sheet's dimmed backdrop and the gradient of its apply button.
export const TagSheetTheme = {
  scrim: 'rgba(8, 5, 14, 0.62)',
  applyGradient: 'linear-gradient(105deg, #E28ACB 0%, #9D6DE3 100%)',
} as const;

// Layers of the detail page drawn over artwork, and its playback panel while it loads.
export const DetailOverlay = {
  buttonFill: 'rgba(17, 13, 25, 0.55)',
  buttonBorder: 'rgba(255, 255, 255, 0.28)',
  glyph: '#ffffff',
  heroShade: 'linear-gradient(180deg, rgba(17, 13, 25, 0) 30%, rgba(17, 13, 25, 0.94) 100%)',
  playButton: '#000000',
  panelLoading: '#100d16',
  panelLoadingText: '#9ca3af',
} as const;

// The looks of the detail action button.
export const DetailActionLook = {
  brandGradient: 'linear-gradient(105deg, #DB87CB 0%, #9C6EE6 100%)',
  brandOutlineBorder: '#4C3959',
  brandOutlineFill: '#292035',
  webGradient: 'linear-gradient(105deg, #e96fc4 0%, #cd63d3 52%, #9b58d4 100%)',
  shadow: '#8a5cd6',
  darkFill: '#000000',
  darkLabel: '#ffffff',
} as const;

// The full-screen player's layers over and around the video.
export const PlayerColors = {
  stage: '#050308',
  shade: 'linear-gradient(180deg, rgba(5, 3, 8, 0) 45%, rgba(5, 3, 8, 0.6) 100%)',
  loadingLayer: '#050308',
  errorLayer: 'rgba(5, 3, 8, 0.78)',
  floatingBar: 'rgba(5, 3, 8, 0.62)',
  centreButton: '#000000',
  glyph: '#ffffff',
  track: 'rgba(255, 255, 255, 0.24)',
  clear: 'transparent',
} as const;
