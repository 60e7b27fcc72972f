// Colours and sizes shared by every screen.
export const colors = {
  accent: '#FF5A1F',
  accentLight: '#FFF1EA',
  accentGradient: ['#FF8A3D', '#FF5A1F'] as const,
  highlight: '#FF2D4B',
  vipGold: '#D4A15A',
  vipDark: '#2B2622',
  text: '#222222',
  textSecondary: '#666666',
  textMuted: '#999999',
  border: '#EEEEEE',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(0,0,0,0.5)',
} as const;

/**
 * Plain numbers, which React Native takes as density-independent pixels. `as const` makes them
 * read-only to the type checker, so a screen cannot assign a new value by mistake.
 */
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
