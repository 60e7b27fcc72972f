/*
 * Draws the controls for entering and picking search words. Nothing here keeps state: the text,
 * the word lists and what a press does come in as props, and each change goes back up through a
 * callback. Optional callbacks double as switches, because a control whose handler is left out is
 * not drawn. `SuggestionChips` builds its own `Chip`s from plain words, while `ChipSection` takes
 * ready children, so its caller decides which chips are active or are links.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenInsets } from '../../ui/screenInsets';
import { colors, layers, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { SearchLens } from '../common/SearchLens';
import { Link } from '../../ui/Link';
import type { Destination } from '../../ui/Link';

// The pieces both search routes draw: the top bar, the suggestion overlay and word chips.

export const PLACEHOLDER = '请输入要搜索的商品名称';

interface SearchBarProps {
  /**
   * The box is controlled: typed text stays in it only if the parent feeds what `onChangeText`
   * reported back in here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Receives no text, so the parent has to submit the value it already holds.
   */
  onSubmit: () => void;
  autoFocus?: boolean;
  /** The back arrow at the left (results). */
  onBack?: () => void;
  /** "取消" at the right (start page). */
  onCancel?: () => void;
  /** The clear mark inside the box (results). */
  onClear?: () => void;
}

/**
 * The clear mark needs both `onClear` and a non-empty `value`, so it goes away as soon as the box
 * is emptied. The back arrow and "取消" depend on their handlers alone.
 */
export function SearchBar({
  value,
  onChangeText,
  onSubmit,
  autoFocus,
  onBack,
  onCancel,
  onClear,
}: SearchBarProps) {
  // The bar pads itself below the status area: with a top inset of 24 its `paddingTop` is 28. A
  // parent that also applied the inset would leave a double gap.
  const insets = useScreenInsets();
  // The box has `flex: 1` and takes the width that the arrow and "取消" leave over. `hitSlop` widens
  // the small targets without moving the layout: the 16-point clear mark reacts over 32 points, 8
  // more on each side.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 4 }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={styles.back}
          onPress={onBack}
        >
          <View style={styles.chevron} />
        </Pressable>
      ) : null}
      <View style={styles.box}>
        <SearchLens />
        <TextInput
          style={styles.input}
          value={value}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          autoFocus={autoFocus}
          autoCorrect={false}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          accessibilityLabel="搜索框"
        />
        {onClear && value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            style={styles.clear}
            onPress={onClear}
          >
            <Text style={[textStyles.onFill, styles.clearMark]}>×</Text>
          </Pressable>
        ) : null}
      </View>
      {onCancel ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
          <AppText look="large" style={styles.cancel}>
            取消
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The live suggestions laid over the page, one word a row. */
export function SuggestionOverlay({
  words,
  onPress,
}: {
  /**
   * Words may repeat. The row key carries the index, so two equal words become `0:x` and `1:x`
   * rather than clashing.
   */
  words: string[];
  onPress: (word: string) => void;
}) {
  // The overlay fills its parent, so where it is mounted decides what it covers.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row reach it while the keyboard
  // is open; with the default that tap would merely close the keyboard. The "联想词" prefix in the
  // label tells a row apart from a chip that shows the same word.
  return (
    <View style={styles.overlay}>
      <FlatList
        data={words}
        keyExtractor={(word, index) => `${index}:${word}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`联想词 ${item}`}
            style={styles.suggestion}
            onPress={() => onPress(item)}
          >
            <SearchLens />
            <Text style={[textStyles.large, styles.suggestionText]} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a chip skips a redraw only while `onPress` and `link` keep
 * their identity. An arrow function or object literal written inline by the parent is new at each
 * render and draws the chip again.
 */
export const Chip = memo(function Chip({
  word,
  active,
  onPress,
  link,
}: {
  word: string;
  active?: boolean;
  onPress: () => void;
  /** the screen the chip opens: it is then a link to that screen's address */
  link?: Destination;
}) {
  // Built once because both branches below wrap the same text. When `active` is false or undefined
  // the style array simply ignores that slot.
  const text = (
    <AppText
      look="small"
      style={[styles.chipText, active && styles.chipTextActive]}
      numberOfLines={1}
    >
      {word}
    </AppText>
  );
  const style = [styles.chip, active && styles.chipActive];
  // The choice also sets what assistive tools and the tests see: a chip without a destination has
  // the role of a button, while one with a destination is drawn through `Link`, which gets
  // `onPress` as well.
  return link ? (
    <Link {...link} style={style} onPress={onPress}>
      {text}
    </Link>
  ) : (
    <Pressable accessibilityRole="button" style={style} onPress={onPress}>
      {text}
    </Pressable>
  );
});

/** A titled block of chips; `onClear` adds the delete mark to the title row. */
export function ChipSection({
  title,
  onClear,
  children,
}: {
  title: string;
  /**
   * The mark's spoken label is fixed to clearing the search history, whatever `title` says, so
   * this handler suits the history block.
   */
  onClear?: () => void;
  children: ReactNode;
}) {
  // The chips wrap onto new lines, and each brings its own right and bottom margin of 10, so the
  // container sets no gaps of its own.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <AppText look="large" style={styles.sectionTitle}>
          {title}
        </AppText>
        {onClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清空历史搜索"
            hitSlop={10}
            onPress={onClear}
          >
            <TrashMark />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * A bin made of two plain views, with no picture to load. The lid is 2 high, the gap 2 and the can
 * 13, which makes 17 inside the 18-high frame; the can has no top border, so it looks open below
 * the lid.
 */
function TrashMark() {
  return (
    <View style={styles.trash}>
      <View style={styles.trashLid} />
      <View style={styles.trashCan} />
    </View>
  );
}

/** The latest suggestions as a sideways row of chips under the sort bar. */
export function SuggestionChips({
  words,
  onPress,
}: {
  words: string[];
  onPress: (word: string) => void;
}) {
  // `flexGrow: 0` in `chipRow` holds the row to the height of its chips, since a `ScrollView`
  // otherwise grows into free space and would push the list below it down. The bottom padding is 0
  // because the chips already carry a bottom margin of 10.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chipRowContent}
      keyboardShouldPersistTaps="handled"
    >
      {words.map((word, index) => (
        <Chip key={`${index}:${word}`} word={word} onPress={() => onPress(word)} />
      ))}
    </ScrollView>
  );
}

/**
 * Rounded ends come from radii of half the height: 34 and 17 for the box, 30 and 15 for a chip, 16
 * and 8 for the clear mark. Change such a pair together. The back arrow is an 11-point square with
 * just its left and bottom borders, turned by 45 degrees so that their corner points left. A
 * chip's `maxWidth` of 100% makes an overlong word end in an ellipsis instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gap,
    paddingBottom: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  back: { width: 28, height: 34, justifyContent: 'center', marginRight: 4 },
  chevron: {
    width: 11,
    height: 11,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.text,
    transform: [{ rotate: '45deg' }],
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: colors.background,
  },
  input: {
    flex: 1,
    height: 34,
    padding: 0,
    fontSize: sizes.font,
    color: colors.text,
  },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.iconMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  clearMark: { fontSize: 13, lineHeight: 15, fontWeight: '700' },
  cancel: { marginLeft: sizes.gap },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: layers.sticky,
    backgroundColor: colors.white,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: sizes.gap + 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  suggestionText: { flex: 1, fontSize: 15 },
  section: { paddingHorizontal: sizes.gap + 4, paddingTop: 18 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sectionTitle: { fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 15,
    backgroundColor: colors.background,
  },
  chipActive: { backgroundColor: colors.accentLight },
  chipText: { fontSize: 13 },
  chipTextActive: { color: colors.accentText, fontWeight: '600' },
  chipRow: { flexGrow: 0, backgroundColor: colors.white },
  chipRowContent: { paddingHorizontal: sizes.gap, paddingTop: 8, paddingBottom: 0 },
  trash: { width: 16, height: 18, alignItems: 'center' },
  trashLid: { width: 14, height: 2, borderRadius: 1, backgroundColor: colors.textMuted },
  trashCan: {
    width: 11,
    height: 13,
    marginTop: 2,
    borderWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    borderColor: colors.textMuted,
  },
});
