// Colours and sizes shared by every screen.

/** The member pages' gold on warm dark: the VIP centre, the member card, the upsell dialog. */
export const vipColors = {
  gold: '#D4A15A',
  goldLight: '#F3D6A1',
  goldPale: '#F6E3BE',
  /** small print on the dark card */
  goldText: '#F3D8A8',
  goldMuted: '#E8D5B5',
  goldSoft: '#F3C98B',
  dark: '#2B2622',
  /** the top of the dark heads, which fade down into `dark` */
  darkTop: '#3A332C',
  darkAvatar: '#5A5048',
  brown: '#8A5A1E',
  brownText: '#5C4A33',
  page: '#F7F3EC',
  panel: '#FFFBF4',
  frameTop: '#FFF8EC',
  frameBottom: '#FBEFD9',
} as const;

/** The high-commission zone: gold on night blue. */
export const commissionColors = {
  page: '#282B3E',
  card: '#33374D',
  gold: '#FFC991',
  goldDeep: '#E7A55C',
  textOnDark: '#F4F1EC',
  mutedOnDark: '#A3A6B8',
  bannerTop: '#4A3B2C',
  bannerMiddle: '#2F2A33',
} as const;

export const colors = {
  accent: '#FF5A1F',
  accentLight: '#FFF1EA',
  accentGradient: ['#FF8A3D', '#FF5A1F'] as const,
  highlight: '#FF2D4B',
  vipGold: vipColors.gold,
  vipDark: vipColors.dark,
  text: '#222222',
  textSecondary: '#666666',
  textMuted: '#999999',
  border: '#EEEEEE',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(0,0,0,0.5)',
} as const;

export const gradients = {
  /** the dark head of the member pages */
  vipHead: [vipColors.darkTop, vipColors.dark] as const,
  /** gold panels behind the member rights */
  vipGold: [vipColors.goldPale, vipColors.gold] as const,
  /** the gold button */
  vipButton: [vipColors.goldLight, vipColors.gold] as const,
  vipFrame: [vipColors.frameTop, vipColors.frameBottom] as const,
} as const;

/**
 * Stacking order of what floats over a screen, lowest first. The app's own prompts sit under
 * the dialogs a screen opens; the share sheet covers everything.
 */
export const layers = {
  /** over its siblings only: a screen's loading cover, a dialog inside its screen */
  raised: 1,
  /** a header or suggestion list over the content it scrolls with */
  sticky: 10,
  updatePrompt: 10,
  developerDialog: 20,
  clipboardPrompt: 30,
  dialog: 50,
  pictureViewer: 90,
  shareSheet: 100,
} as const;

export const sizes = {
  fontSmall: 12,
  font: 14,
  fontLarge: 16,
  fontTitle: 17,
  radius: 8,
  gap: 12,
  hairline: 0.5,
  headerHeight: 44,
  tabBarHeight: 52,
} as const;
