/*
 * Draws a row of sort options and, under it, a switch for coupon goods. It keeps no state: what is
 * selected, lit or switched on comes from the props. A press runs through `pressSortOption`, and
 * the result goes up through `onChangeSort`; the bar looks different only once the parent passes
 * the new values back down.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { textStyles } from '../ui/Typography';
import type { SortType } from './sortRules';
import { pressSortOption, SORT_OPTIONS } from './sortRules';

export interface SortBarProps {
  /**
   * Index into `SORT_OPTIONS`; a value outside that list leaves every option unselected.
   */
  sortTab: number;
  /**
   * Lights an arrow on the selected option only; '' lights neither.
   */
  sortType: SortType;
  hasCoupon: boolean;
  /** The screen keeps the three, restarts its paging and hands them back. */
  onChangeSort: (sortTab: number, sortType: SortType, sortParams: string) => void;
  /** The screen flips its coupon-only value and reloads. */
  onToggleCoupon: () => void;
}

export function SortBar({
  sortTab,
  sortType,
  hasCoupon,
  onChangeSort,
  onToggleCoupon,
}: SortBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.options} accessibilityRole="tablist">
        {SORT_OPTIONS.map((option, index) => {
          // Compares positions, so the options must be drawn in the order of `SORT_OPTIONS`, which
          // `pressSortOption` indexes as well.
          const selected = index === sortTab;
          return (
            <Pressable
              key={option.label}
              // One of three, like tabs; `aria-selected` is the state both the phones and the
              // web expose (the web drops `accessibilityState`).
              accessibilityRole="tab"
              accessibilityLabel={option.label}
              aria-selected={selected}
              style={styles.option}
              onPress={() => {
                // From tab 1 with 'asc', pressing 1 gives 'des' and "price_des", and pressing it
                // once more returns to "price_asc". Pressing 2 instead gives "total_sales_asc",
                // and pressing 0 gives tab 0 with both strings empty.
                const next = pressSortOption(index, { sortTab, sortType });
                onChangeSort(next.sortTab, next.sortType, next.sortParams);
              }}
            >
              <Text style={[textStyles.body, selected && styles.selected]}>{option.label}</Text>
              {option.stem !== '' && (
                <View style={styles.arrows}>
                  <View style={[styles.up, selected && sortType === 'asc' && styles.upLit]} />
                  <View style={[styles.down, selected && sortType === 'des' && styles.downLit]} />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.couponRow}>
        <View style={styles.money}>
          <Text style={[textStyles.onFill, styles.moneyText]}>¥</Text>
        </View>
        <Text style={[textStyles.secondary, styles.couponText]}>仅显示优惠券商品</Text>
        <Switch
          accessibilityLabel="仅显示优惠券商品"
          value={hasCoupon}
          onValueChange={onToggleCoupon}
          trackColor={{ false: colors.divider, true: colors.accent }}
          thumbColor={colors.white}
          {...webThumbWhenOn}
        />
      </View>
    </View>
  );
}

// The web's switch draws its own thumb colour when on (teal) unless told; the phones ignore it.
const webThumbWhenOn = { activeThumbColor: colors.white } as object;

/**
 * Half the arrow's base: two side borders of 4 make it 8 wide, and the coloured border of `ARROW +
 * 1` makes it 5 high.
 */
const ARROW = 4;
/**
 * A box without size whose transparent side borders cut the one coloured border into a triangle: a
 * bottom border points up, a top border points down.
 */
const arrowBase = {
  width: 0,
  height: 0,
  borderLeftWidth: ARROW,
  borderRightWidth: ARROW,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
} as const;

/**
 * `upLit` and `downLit` replace only the colour of the border that forms their arrow, so they must
 * follow `up` and `down` in the style arrays.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  options: {
    flexDirection: 'row',
    height: 42,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selected: { color: colors.accentText, fontWeight: '600' },
  arrows: { marginLeft: 4, justifyContent: 'center' },
  up: {
    ...arrowBase,
    borderBottomWidth: ARROW + 1,
    borderBottomColor: colors.iconMuted,
    marginBottom: 2,
  },
  upLit: { borderBottomColor: colors.accent },
  down: { ...arrowBase, borderTopWidth: ARROW + 1, borderTopColor: colors.iconMuted },
  downLit: { borderTopColor: colors.accent },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: sizes.gap,
  },
  money: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  moneyText: { fontSize: 10, fontWeight: '700' },
  couponText: { flex: 1, fontSize: 13 },
});
