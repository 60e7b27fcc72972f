// The style of the rows firstRows.ts draws: the list card's sizes and the theme's colours. The
// build writes it into the page's start script as text, so the theme stays out of the script.
import { colors, marketColors, sizes } from '../../../ui/theme';

/** The rows' style, from the theme's colours and sizes. */
export function firstRowsCss(scope: string): string {
  // The pair is the frame's gradient: with no angle given, CSS runs it from top to bottom, so
  // `from` colours the heading and `to` the lower edge around the card.
  const [from, to] = colors.accentGradientStrong;
  // Each rule starts with `scope`, because class names as short as `.t` or `.p` would otherwise
  // match elsewhere in the page. The names must stay those that firstRows.ts writes. Sizes here
  // are tied to the heights rowsToDraw counts with: 10 + 116 + 10 is 136, which leaves 1 of
  // ROW_HEIGHT's 137 for the hairline, as long as the text is no taller than the picture. The
  // framed row adds 20 of outer padding, 6 under the card and 16 around the heading, so 202 leaves
  // 24 for the heading's line. Change either side and the other must follow.
  return `
${scope} .row{display:block;text-decoration:none;color:inherit;pointer-events:auto;-webkit-tap-highlight-color:transparent}
${scope} .outer{padding:10px;background:${colors.white}}
${scope} .frame{border-radius:${sizes.radius + 2}px;padding:0 6px 6px;background:linear-gradient(${from},${to})}
${scope} .fh{color:${colors.white};font-size:${sizes.fontLarge}px;font-weight:700;letter-spacing:2px;padding:8px 0 8px 4px}
${scope} .pc{display:flex;flex-direction:row;padding:10px;background:${colors.white};border-bottom:${sizes.hairline}px solid ${colors.border};box-sizing:border-box}
${scope} .pc.pf{border-radius:${sizes.radius}px;border-bottom:0}
${scope} .pic{width:116px;height:116px;border-radius:6px;object-fit:cover;background:${colors.background};flex-shrink:0}
${scope} .info{flex:1;min-width:0;margin-left:10px;display:flex;flex-direction:column;justify-content:space-between}
${scope} .t{font-size:${sizes.font}px;line-height:20px;color:${colors.text};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;white-space:pre-wrap;word-wrap:break-word}
${scope} .m{color:${colors.white};font-size:10px;font-weight:600}
${scope} .tb{background:${marketColors.taobao}}
${scope} .tm{background:${marketColors.tmall}}
${scope} .shop{display:flex;flex-direction:row;align-items:center;margin-top:4px}
${scope} .si{width:13px;height:13px;margin-right:4px;background:${colors.textMuted};-webkit-mask-size:contain;mask-size:contain;flex-shrink:0}
${scope} .st{flex:1;min-width:0;font-size:${sizes.fontSmall}px;color:${colors.textMuted};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${scope} .pl{display:flex;flex-direction:row;align-items:flex-end;margin-top:4px}
${scope} .p{flex:1;min-width:0;color:${colors.accentText};font-size:20px;font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${scope} .u{font-size:${sizes.fontSmall}px;font-weight:600}
${scope} .pm{font-size:11px;font-weight:400}
${scope} .sales{font-size:${sizes.fontSmall}px;color:${colors.textMuted};margin:0 0 2px 6px;white-space:nowrap}
${scope} .tags{display:flex;flex-direction:row;align-items:center;min-height:18px;margin-top:6px}
${scope} .cp{width:68px;height:18px;display:flex;flex-direction:row;align-items:center;margin-right:6px;background-size:100% 100%}
${scope} .cv{width:70%;color:${colors.white};font-size:11px;font-weight:600;text-align:center;white-space:nowrap;overflow:hidden}
${scope} .cw{width:30%;color:${colors.white};font-size:10px;text-align:center}
`;
}
