/*
 * Draws one balance movement as a coloured round mark, a title with detail lines, and an amount.
 * describeMovement decides what the row says and gives its kind; the kind selects the mark from a
 * table that the type forces to cover each kind.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes, tileColors } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import type { MovementKind } from './withdrawalRules';
import { describeMovement } from './withdrawalRules';

// The three movement marks are drawn in code: team, money out, order reward.
const MARKS: Record<MovementKind, { glyph: string; color: string; label: string }> = {
  team: { glyph: '团', color: tileColors.orange, label: 'drawDetail-icon-team' },
  withdrawal: { glyph: '提', color: colors.wechat, label: 'drawDetail-icon-get' },
  order: { glyph: '单', color: colors.highlight, label: 'drawDetail-icon-type3' },
};

/**
 * memo compares the row by reference, so a row object that stays the same is not drawn again. A
 * changed movement therefore has to arrive as a new object.
 */
export const BalanceRow = memo(function BalanceRow({ row }: { row: Record<string, unknown> }) {
  const movement = describeMovement(row);
  // A row that describeMovement gives nothing for takes no space, though it still counts as an
  // item of the list.
  if (!movement) return null;
  const mark = MARKS[movement.kind];
  // The first line becomes the title and the rest become details: three lines give one title and
  // two muted lines.
  const [title, ...details] = movement.lines;
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: mark.color }]} accessibilityLabel={mark.label}>
        <Text style={[textStyles.onFill, styles.glyph]}>{mark.glyph}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[textStyles.body, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {details.map((line, index) => (
          <Text key={index} style={[textStyles.muted, styles.detail]} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <Text
        style={[textStyles.large, styles.amount, movement.highlighted && styles.amountHighlighted]}
      >
        {movement.amount}
      </Text>
    </View>
  );
});

/**
 * The texts take the width left between mark and amount, so a long line is cut to one line rather
 * than pushing the amount out. The mark's radius of 20 is half its side of 40, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: sizes.fontLarge, fontWeight: '700' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: sizes.font + 1, fontWeight: '500' },
  detail: { marginTop: 4 },
  amount: { marginLeft: 8, fontWeight: '600' },
  amountHighlighted: { color: colors.highlightText },
});
