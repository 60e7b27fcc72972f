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

/**
 * The app's colours. Text below 18 px needs 4.5:1 against what it sits on (3:1 when larger):
 * the brand shades (`accent`, `highlight`, the WeChat green, the gold) are for fills, borders and
 * large text, and each has a darker `…Text` / `…Strong` token for small text and for the fill
 * behind white text.
 */
export const colors = {
  accent: '#FF5A1F',
  /** orange text below 18 px, on white and on `accentLight` */
  accentText: '#C83C0A',
  /** an orange fill behind white text */
  accentStrong: '#D4400C',
  accentLight: '#FFF1EA',
  /** the light brand gradient, for heads and marks that carry no text */
  accentGradient: ['#FF8A3D', '#FF5A1F'] as const,
  /** the orange gradient behind white text: both ends hold 4.5:1 */
  accentGradientStrong: ['#C6500C', '#D4400C'] as const,
  /** a button that cannot be pressed yet */
  accentDisabled: '#FFB899',
  highlight: '#FF2D4B',
  /** red text below 18 px, and the red fill behind white text */
  highlightText: '#D70022',
  /** the share button beside "立即购买" */
  amber: '#FFB42B',
  onAmber: '#4A2F00',
  vipGold: vipColors.gold,
  vipDark: vipColors.dark,
  /** text on a gold fill: the gold is too light for white text */
  onGold: vipColors.dark,
  /** gold text below 18 px on white */
  vipGoldText: '#8A5A1E',
  wechat: '#07C160',
  /** the WeChat fill behind white text */
  wechatStrong: '#06803B',
  text: '#222222',
  textSecondary: '#666666',
  /** the quiet grey of small print; still 4.5:1 on the grey page */
  textMuted: '#6E6E6E',
  /** the grey of placeholders and of marks that are not text */
  iconMuted: '#C8C8C8',
  border: '#EEEEEE',
  divider: '#DDDDDD',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(0,0,0,0.5)',
  /** the ring round the control that has the keyboard's focus */
  focusRing: '#1A73E8',
  /** beside the phone-wide column on a wide window */
  desk: '#E9E9EC',
} as const;

/** The market marks on product cards. */
export const marketColors = {
  taobao: '#D93F00',
  tmall: '#D6002D',
} as const;

/** The tiles behind the one-character menu marks of 我的. */
export const tileColors = {
  orange: '#FF8A3D',
  pink: '#FF5C7A',
  violet: '#7B6CF6',
  blue: '#3EA3FF',
  green: '#2CC48A',
  slate: '#8E9AAF',
  steel: '#6C7A89',
} as const;

/** The six blades of the Moments mark. */
export const momentsAperture = [
  '#F5A623',
  '#F8E71C',
  '#7ED321',
  '#4A90E2',
  '#9B59B6',
  '#E94E3C',
] as const;

/** `color` ('#RRGGBB') at the given opacity: the veils and glows over pictures and dark heads. */
export function fade(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

export const gradients = {
  /** the dark head of the member pages */
  vipHead: [vipColors.darkTop, vipColors.dark] as const,
  /** gold panels behind the member rights */
  vipGold: [vipColors.goldPale, vipColors.gold] as const,
  vipFrame: [vipColors.frameTop, vipColors.frameBottom] as const,
  /** the gold glow across the member card */
  vipGlow: ['rgba(212,161,90,0)', 'rgba(212,161,90,0.35)', 'rgba(212,161,90,0)'] as const,
} as const;

/**
 * Stacking inside a screen. Dialogs, sheets and the picture viewer are `ui/Dialog`, which stacks
 * them itself (the newest on top), so no caller picks a layer for them.
 */
export const layers = {
  /** over its siblings only: a screen's loading cover */
  raised: 1,
  /** a header or suggestion list over the content it scrolls with */
  sticky: 10,
} as const;

export const sizes = {
  fontTiny: 11,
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
