/*
 * Turns rule copy, passed in as data, into a panel of titled sections, and offers the button that
 * asks for it. Neither component keeps state: the caller owns the visible flag, sets it from the
 * button's onPress and clears it from onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { colors, fade, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';

// The earnings rules: the pill that opens them and the panel that shows them, on the reports and
// on the rebate orders.

/** The pill at the top right of every report. */
export function RulesButton({ onPress }: { onPress: () => void }) {
  // The pill is small, so `hitSlop` extends its touch area by 8 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返现规则"
      onPress={onPress}
      style={styles.rulesButton}
      hitSlop={8}
    >
      <AppText look="onFill" style={styles.rulesButtonText}>
        返现规则
      </AppText>
      <AppText look="onFill" style={styles.rulesArrow}>
        ›
      </AppText>
    </Pressable>
  );
}

/** A piece of rule text; `strong` pieces are highlighted. */
export type RuleText = string | { strong: string };

export interface RuleSection {
  /**
   * Also the React key of its section, so titles must differ within one panel.
   */
  title: string;
  /**
   * The outer array holds paragraphs, the inner one the pieces of a paragraph. Pieces are joined
   * without a space: '每月', strong '25号' and '结算' read 每月25号结算, so any spacing belongs in the copy.
   */
  paragraphs: RuleText[][];
}

function RuleParagraph({ parts }: { parts: RuleText[] }) {
  // Strong pieces are Text nested in one outer Text, which keeps them in the line and lets the
  // paragraph wrap as a whole. Index keys are enough for copy whose pieces do not move.
  return (
    <Text style={[textStyles.secondary, styles.ruleText]}>
      {parts.map((part, i) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={i} style={styles.ruleStrong}>
            {part.strong}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The dimmed full-screen panel "具体规则" with "知道了" at its foot. */
export function RulesDialog({
  visible,
  sections,
  onClose,
}: {
  visible: boolean;
  sections: RuleSection[];
  onClose: () => void;
}) {
  // Nothing is mounted while hidden, so each opening starts afresh.
  if (!visible) return null;
  // The dialog's own closing and the button at the foot both go through onClose.
  return (
    <Dialog title="具体规则" width="84%" boxStyle={styles.panel} onClose={onClose}>
      <AppText look="title" style={styles.panelTitle}>
        具体规则
      </AppText>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText look="heading" style={styles.sectionTitle}>
            {section.title}
          </AppText>
          {section.paragraphs.map((parts, i) => (
            <RuleParagraph key={i} parts={parts} />
          ))}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="知道了"
        onPress={onClose}
        style={styles.panelButton}
      >
        <AppText look="accent" style={styles.panelButtonText}>
          知道了
        </AppText>
      </Pressable>
    </Dialog>
  );
}

/**
 * The side padding sits on the sections, not the panel, so it does not shorten the border above
 * the foot button.
 */
const styles = StyleSheet.create({
  rulesButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    // Darker than the band, so its small white text keeps its contrast.
    backgroundColor: fade(colors.black, 0.15),
  },
  rulesButtonText: { fontSize: sizes.fontSmall },
  rulesArrow: { fontSize: sizes.fontLarge, marginLeft: 2, lineHeight: 16 },
  panel: { maxWidth: 360, borderRadius: 12, paddingTop: 20 },
  panelTitle: { textAlign: 'center', marginBottom: 10 },
  section: { paddingHorizontal: 20, marginBottom: 12 },
  sectionTitle: { marginBottom: 6 },
  ruleText: { fontSize: 13, lineHeight: 20, marginBottom: 4 },
  ruleStrong: { color: colors.highlightText, fontWeight: '600' },
  panelButton: {
    marginTop: 6,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
    paddingVertical: 14,
    alignItems: 'center',
  },
  panelButtonText: { fontSize: sizes.fontLarge, fontWeight: '600' },
});
