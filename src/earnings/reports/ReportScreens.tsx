/*
 * Draws the four earnings report pages from two shared bodies. The daily body shows a category
 * strip over a paged list, and the table body shows fixed columns with the rows of a single load.
 * A screen component only picks a kind. The matching hook turns that kind into a heading, loaders
 * and state, and the body lays the result out. Both bodies open and close the same rules dialog
 * through their hook, and both hold back the empty state until loading has ended.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PagedFlatList } from '../../lists/PagedFlatList';
import type { EarningItem } from '../common/earningRows';
import { RulesDialog } from '../common/RulesDialog';
import { REPORT_RULES } from '../common/ruleCopy';
import { CategoryStrip, EarningsRow, ReportHeading } from './ReportParts';
import type { DailyReportKind, TableReportKind, TableRow } from './reportRules';
import { CATEGORIES } from './reportRules';
import { useDailyReport } from './useDailyReport';
import { useTableReport } from './useTableReport';

export { MONTHFIT_TITLE } from './monthTitle';

function DailyReport({ kind }: { kind: DailyReportKind }) {
  const screen = useDailyReport(kind);
  const { list, tabType } = screen;
  // The list object goes to PagedFlatList unchanged except for its footer. With no rows,
  // loadMoreText is '', so a list.footer of 'noMoreData' cannot appear under the empty state.
  const shown = useMemo(
    () => ({ ...list, footer: screen.loadMoreText }),
    [list, screen.loadMoreText],
  );
  // The row count decides which row is drawn as last. With 10 rows that is index 9; when 4 more
  // arrive the count is 14, and index 9 must be drawn again as an ordinary row. That is why count
  // is both a dependency of renderItem and the list's extraData.
  const count = list.items.length;
  const renderItem = useCallback(
    ({ item, index }: { item: EarningItem; index: number }) => (
      <EarningsRow item={item} type={tabType} last={index === count - 1} />
    ),
    [tabType, count],
  );

  // Keys carry tabType because an index alone would repeat between categories: row 3 is "0-3" in
  // the first and "1-3" in the second, so a change of category mounts new rows instead of reusing
  // old ones. The loading indicator needs an empty list, so loading a further page leaves the
  // present rows uncovered.
  return (
    <View style={styles.page}>
      <ReportHeading
        heading={screen.heading}
        amount={String(screen.totalMoney)}
        onRules={screen.toastRule}
      />
      <CategoryStrip menus={screen.menus} onChange={screen.menuChange} />
      <PagedFlatList
        testID="earnings-list"
        // Rows of figures with nothing to press: the keyboard scrolls the list itself.
        focusable
        list={shown}
        onRefresh={false}
        renderItem={renderItem}
        extraData={count}
        keyExtractor={(_, index) => `${tabType}-${index}`}
        ListEmptyComponent={list.loading ? null : <EmptyState />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <LoadingIndicator show={list.loading && count === 0} />
      <RulesDialog visible={screen.isShowRule} sections={REPORT_RULES} onClose={screen.closeRule} />
    </View>
  );
}

/** `Profit`: today's estimated income. */
export function ProfitScreen() {
  // The kind is a constant here, so the hook's report entry stays the same object and its amounts
  // effect does not run again on later renders.
  return <DailyReport kind="Profit" />;
}

/** `WaitBack`: income still under review. */
export function WaitBackScreen() {
  return <DailyReport kind="WaitBack" />;
}

/**
 * Matched by position with CATEGORIES: index 1 is the category of type 1 and reads managerAmount.
 * Reordering one list without the other puts amounts under the wrong heading.
 */
const COLUMN_AMOUNTS = ['saleAmount', 'managerAmount', 'teamAmount'] as const;
/**
 * Same order as COLUMN_AMOUNTS, so that each reward cell of a row falls under the heading of its
 * own category.
 */
const ROW_AMOUNTS = ['saleReward', 'managerReward', 'teamReward'] as const;

/**
 * Everything comes from one load, so a plain FlatList without paging is enough. If the load fails,
 * loaded still becomes true: the indicator goes, the heading amounts stay at "0.00" and the empty
 * state is shown.
 */
function TableReport({ kind }: { kind: TableReportKind }) {
  const screen = useTableReport(kind);
  const { moneyInfo } = screen;
  return (
    <View style={styles.page}>
      <ReportHeading
        heading={screen.heading}
        amount={moneyInfo.amount}
        onRules={screen.toastRule}
      />
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <AppText look="tiny" style={[styles.firstCell, styles.headLabel, styles.left]}>
            {screen.firstColumn}
          </AppText>
          {CATEGORIES.map((category, i) => (
            <View key={category.type} style={styles.amountCell}>
              <AppText look="tiny" style={styles.headLabel} numberOfLines={2}>
                {category.name}
              </AppText>
              <AppText look="large" style={styles.headAmount}>
                {moneyInfo[COLUMN_AMOUNTS[i]]}
              </AppText>
            </View>
          ))}
        </View>
        <FlatList
          testID="earnings-table"
          data={screen.monthList}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }: { item: TableRow }) => (
            <View style={styles.tableRow}>
              <Text style={[textStyles.body, styles.firstCell, styles.cellText]}>{item.today}</Text>
              {ROW_AMOUNTS.map((field) => (
                <Text
                  key={field}
                  style={[textStyles.body, styles.amountCell, styles.cellText, styles.right]}
                >
                  {item[field]}
                </Text>
              ))}
            </View>
          )}
          ListEmptyComponent={screen.loaded ? <EmptyState /> : null}
        />
      </View>
      <LoadingIndicator show={!screen.loaded} />
      <RulesDialog visible={screen.isShowRule} sections={REPORT_RULES} onClose={screen.closeRule} />
    </View>
  );
}

/** `Monthfit`: this month's estimated income. */
export function MonthfitScreen() {
  return <TableReport kind="Monthfit" />;
}

/** `Historyfit`: income over the whole history. */
export function HistoryfitScreen() {
  return <TableReport kind="Historyfit" />;
}

/**
 * Head and body rows share tableRow, firstCell and amountCell, which keeps the columns in line. On
 * a screen 360 wide, the margins and paddings leave 312; the first cell takes 64 and the three
 * amounts share 248. The negative top margin draws the table 12 up over the heading, and overflow
 * clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, marginTop: 10 },
  listContent: { flexGrow: 1, backgroundColor: colors.white },
  table: {
    flex: 1,
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: -12,
    borderTopLeftRadius: sizes.radius,
    borderTopRightRadius: sizes.radius,
    overflow: 'hidden',
  },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  tableHead: { alignItems: 'flex-start' },
  firstCell: { width: 64 },
  amountCell: { flex: 1, alignItems: 'flex-end' },
  headLabel: { textAlign: 'right' },
  headAmount: { fontWeight: '600', marginTop: 6 },
  cellText: { fontSize: 13 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
