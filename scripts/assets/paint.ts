// Colours and gradients for the asset drawings; the brand colours come from the app's theme.
import { colors } from '../../src/ui/theme';

export type Color = [number, number, number, number]; // straight alpha, each 0..1
/**
 * A function gets drawing units, not pixels, so a gradient moves and scales with the canvas
 * placement.
 */
export type Paint = Color | ((x: number, y: number) => Color);

/**
 * Expects `#` and six digits: `#F2471A` gives 242, 71 and 26, each divided by 255. A three-digit
 * form would be read as the low bits of the number and give a wrong colour.
 */
export function hex(value: string, alpha = 1): Color {
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

export function mix(a: Color, b: Color, t: number): Color {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Color;
}

/**
 * Stops must be non-empty and in ascending order; a `t` outside them takes the nearest end colour.
 */
export function gradientAt(stops: [number, Color][], t: number): Color {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (t <= t1) return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
  }
  return stops[stops.length - 1][1];
}

/**
 * Projects the point onto the line from start to end, which must differ. From (0, 0) to (1024,
 * 1024), the corner (1024, 0) gives 0.5.
 */
export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: [number, Color][],
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => gradientAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx: number, cy: number, r: number, stops: [number, Color][]): Paint {
  return (x, y) => gradientAt(stops, Math.hypot(x - cx, y - cy) / r);
}

export const ACCENT = colors.accent;
export const ACCENT_LIGHT = colors.accentGradient[0];
/** the orange behind white text */
export const ACCENT_STRONG_GRADIENT = colors.accentGradientStrong;
export const GREY = colors.textMuted;
export const GREY_DARK = colors.textSecondary;
export const GOLD = colors.vipGold;
export const VIP_DARK = colors.vipDark;
/**
 * Already a Color, unlike the theme strings above, which go through `hex` first.
 */
export const WHITE = hex(colors.white);
