/*
 * Checks the palette by arithmetic: pairs of text and ground colours must reach a least contrast
 * ratio, and `fade` must turn a hex colour into an exact rgba string. Each table row goes through
 * `contrast`, which asks `luminance` for both colours, so a new pairing needs only a row with its
 * two colours and threshold. The helpers read plain '#RRGGBB' strings, so a token written as
 * rgba(...) cannot go in the table.
 */
import { colors, commissionColors, fade, marketColors, vipColors } from './theme';

// WCAG's relative luminance and contrast ratio of two opaque '#RRGGBB' colours.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 step over the '#'; '#FF5A1F' scales to 1, about 0.353 and about 0.122.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const v = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it: 0x6E is
    // about 0.431 and comes out as about 0.156.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1;
  // white with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const SMALL = 4.5;
const LARGE = 3;
// Focus rings and marks are not text: 3:1 against what they sit on.
const MARK = 3;

describe('theme contrast', () => {
  it.each<[string, string, string, number]>([
    ['grey small print on white', colors.textMuted, colors.white, SMALL],
    ['grey small print on the grey page', colors.textMuted, colors.background, SMALL],
    ['secondary text on the grey page', colors.textSecondary, colors.background, SMALL],
    ['orange text on white', colors.accentText, colors.white, SMALL],
    ['orange text on the light orange tag', colors.accentText, colors.accentLight, SMALL],
    ['orange text on the grey page', colors.accentText, colors.background, SMALL],
    ['white on the orange buttons', colors.white, colors.accentStrong, SMALL],
    // Home's header, the framed first row, the withdrawal, invitations and 我的 heads: white
    // small print anywhere along the gradient, so against each end.
    ...colors.accentGradientStrong.map((stop): [string, string, string, number] => [
      `white on the orange heads at ${stop}`,
      colors.white,
      stop,
      SMALL,
    ]),
    ['red text on white', colors.highlightText, colors.white, SMALL],
    ['white on the red badges', colors.white, colors.highlightText, SMALL],
    ['large red prices on white', colors.highlight, colors.white, LARGE],
    ['white on the WeChat button (微信登录)', colors.white, colors.wechatStrong, SMALL],
    ['text on the gold buttons (提交订单)', colors.onGold, colors.vipGold, SMALL],
    ['gold text on white', colors.vipGoldText, colors.white, SMALL],
    ['text on the amber share button (分享赚)', colors.onAmber, colors.amber, SMALL],
    ['white on the 淘宝 mark', colors.white, marketColors.taobao, SMALL],
    ['white on the 天猫 mark', colors.white, marketColors.tmall, SMALL],
    ['gold on the member pages’ dark', colors.vipGold, vipColors.dark, SMALL],
    ['small print on the member card', vipColors.goldMuted, vipColors.dark, SMALL],
    ['the zone’s text on night blue', commissionColors.textOnDark, commissionColors.card, SMALL],
    [
      'the zone’s quiet text on night blue',
      commissionColors.mutedOnDark,
      commissionColors.card,
      SMALL,
    ],
    ['the zone’s gold on night blue', commissionColors.gold, commissionColors.page, SMALL],
    ['the focus ring on white', colors.focusRing, colors.white, MARK],
    ['the focus ring on the grey page', colors.focusRing, colors.background, MARK],
  ])('%s', (_name, text, ground, least) => {
    // `textMuted` on the grey page gives about 4.68, so a slightly lighter grey would already fail
    // its row.
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(least);
  });
});

describe('fade', () => {
  it.each([
    [colors.black, 0.4, 'rgba(0,0,0,0.4)'],
    [colors.white, 0.85, 'rgba(255,255,255,0.85)'],
    [commissionColors.gold, 0.12, 'rgba(255,201,145,0.12)'],
  ])('%s at %s', (color, opacity, expected) => {
    // Compared as a whole string, so added spaces would fail too; in '#FFC991' the pairs FF, C9
    // and 91 become 255, 201 and 145.
    expect(fade(color, opacity)).toBe(expected);
  });
});
