import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { colors, sizes } from './theme';

/** The app's text styles; each colour keeps 4.5:1 on white and on the grey page. */
export const textStyles = StyleSheet.create({
  /** a page's or a dialog's title */
  title: { fontSize: sizes.fontTitle, fontWeight: '600', color: colors.text },
  /** a section's heading */
  heading: { fontSize: sizes.font, fontWeight: '600', color: colors.text },
  /** a row's main line, a larger label */
  large: { fontSize: sizes.fontLarge, color: colors.text },
  body: { fontSize: sizes.font, color: colors.text },
  secondary: { fontSize: sizes.font, color: colors.textSecondary },
  /** a row's second line */
  small: { fontSize: sizes.fontSmall, color: colors.textSecondary },
  /** small print */
  muted: { fontSize: sizes.fontSmall, color: colors.textMuted },
  /** the smallest print: a count, a date under a card */
  tiny: { fontSize: sizes.fontTiny, color: colors.textMuted },
  /** small orange text: a reward, a link-like action */
  accent: { fontSize: sizes.font, color: colors.accentText },
  /** white text on a strong fill or a dark head */
  onFill: { fontSize: sizes.font, color: colors.white },
});

export type TextStyleName = keyof typeof textStyles;

/**
 * A span inside another text (a link in a sentence, a bold run of a post), which takes its look
 * from the text around it.
 */
export const InlineText = Text;

/** Text in one of the app's styles; `style` adds to it (a margin, an alignment). */
export function AppText({ look = 'body', style, ...text }: TextProps & { look?: TextStyleName }) {
  return <Text {...text} style={[textStyles[look], style]} />;
}
