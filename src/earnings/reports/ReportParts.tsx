/*
 * Supplies the drawing pieces of the earnings reports: the coloured band with the total, the strip
 * of categories and one row of the list. They keep no state; values come in as props and presses
 * go out through callbacks. The numeric category type links the strip to the rows: the strip
 * reports the pressed type through onChange, and a row uses the type it is given to decide which
 * fields of the item to read.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../service/readers';
import { colors, sizes } from '../../ui/theme';
import { PlatformMark } from '../../shopping/common/badges';
import { AppText, textStyles } from '../../ui/Typography';
import { UnderlinedTabStrip } from '../../ui/UnderlinedTabStrip';
import { RulesButton } from '../common/RulesDialog';
import type { EarningItem } from '../common/earningRows';
import type { CategoryType, ReportCategory } from './reportRules';

/** The amount heading in the orange band of a report. */
export function ReportHeading({
  heading,
  amount,
  onRules,
  children,
}: {
  heading: string;
  /**
   * The amount is drawn as given, but the accessibility label passes it through textOf, so a plain
   * string or number is what lets the label carry the figure. Children are placed under the total,
   * inside the band.
   */
  amount: ReactNode;
  onRules: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.band}>
      <View style={styles.bandTop}>
        <RulesButton onPress={onRules} />
      </View>
      <AppText look="onFill" style={styles.heading}>
        {heading}
      </AppText>
      <AppText
        look="onFill"
        style={styles.total}
        accessibilityLabel={`${heading} ${textOf(amount)}`}
      >
        {amount}
      </AppText>
      {children}
    </View>
  );
}

/** The three equal category cells; the active one highlighted and underlined. */
export function CategoryStrip({
  menus,
  onChange,
}: {
  menus: ReportCategory[];
  onChange: (type: CategoryType) => void;
}) {
  // The tabs are mapped from menus one to one and in order, so the index given to renderLabel also
  // finds the money of the same category. Filtering or sorting the tabs alone would put amounts
  // under the wrong names. The type serves as the tab key and so is what onChange receives. An
  // amount without usable text shows as 0.
  return (
    <UnderlinedTabStrip
      tabs={menus.map((menu) => ({ key: menu.type, label: menu.name, selected: menu.active }))}
      onPress={onChange}
      look={stripLook}
      renderLabel={(tab, index) => (
        <>
          <AppText style={[styles.cellMoney, tab.selected && styles.cellActive]}>
            {textOf(menus[index].money, '0')}
          </AppText>
          <AppText look="tiny" style={[styles.cellName, tab.selected && styles.cellActive]}>
            {tab.label}
          </AppText>
        </>
      )}
    />
  );
}

/** An earning item as the active category `type` draws it. */
export function EarningsRow({
  item,
  type,
  last,
}: {
  item: EarningItem;
  type: CategoryType;
  last: boolean;
}) {
  // An item without a picture address gets a plain grey circle of the same size, so the names stay
  // aligned.
  const head = textOf(item.headImg);
  // The field names differ by category, even in letter case: type 0 reads nickName, type 1 reads
  // nickname and type 2 reads rewardName.
  const name = type === 0 ? item.nickName : type === 1 ? item.nickname : item.rewardName;
  // The second line is the purchase type for type 1 and the date for type 2. Type 0 has none, and
  // an empty value leaves the line out altogether.
  const second = type === 1 ? textOf(item.type) : type === 2 ? textOf(item.today) : '';
  // Type 0 takes its order number from orderId and type 1 from orderSn. Type 2 has no order, and
  // its whole order line is skipped below.
  const order = type === 0 ? textOf(item.orderId) : type === 1 ? textOf(item.orderSn) : '';
  // Only type 0 carries a platform mark, where the exact text 天猫 selects source 1 and any other
  // value, a missing one included, selects source 0. The divider is left off the last row.
  return (
    <View style={styles.row}>
      {type !== 2 ? (
        <View style={styles.rowTop}>
          {type === 0 ? <PlatformMark source={item.orderType === '天猫' ? 1 : 0} /> : null}
          <Text style={[textStyles.small, styles.orderText]} numberOfLines={1}>
            {`订单：${order}`}
          </Text>
        </View>
      ) : null}
      <View style={[styles.rowBody, !last && styles.rowDivider]}>
        {type === 2 ? (
          <View style={[styles.avatar, styles.teamIcon]} accessibilityLabel="团队">
            <Text style={[textStyles.accent, styles.teamIconText]}>团</Text>
          </View>
        ) : head !== '' ? (
          <Image source={{ uri: head }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
        <View style={styles.rowMiddle}>
          <Text style={textStyles.body} numberOfLines={1}>
            {textOf(name)}
          </Text>
          {second !== '' ? <Text style={[textStyles.muted, styles.second]}>{second}</Text> : null}
        </View>
        <View style={styles.income}>
          <Text style={textStyles.muted}>预计收益</Text>
          <Text style={[textStyles.large, styles.incomeValue]}>{textOf(item.income, '0')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The top margin of -12 pulls the strip up over the band, whose bottom padding of 22 keeps 10 free
 * under the total. A smaller padding there would let the strip run into the figure.
 */
const stripLook = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: -12,
    borderRadius: sizes.radius,
    paddingTop: 14,
  },
  tab: { flex: 1, alignItems: 'center' },
  bar: { marginTop: 10, height: 2, width: 28, borderRadius: 1 },
  barSelected: { backgroundColor: colors.accent },
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.accentStrong,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 22,
    alignItems: 'center',
  },
  bandTop: { alignSelf: 'stretch', alignItems: 'flex-end' },
  heading: { marginTop: 4 },
  total: { fontSize: 34, fontWeight: '700', marginTop: 6 },
  cellMoney: { fontSize: 18, fontWeight: '600' },
  cellName: { marginTop: 4 },
  cellActive: { color: colors.accentText },
  row: { backgroundColor: colors.white, paddingHorizontal: 14 },
  rowTop: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  orderText: { marginLeft: 6, flex: 1 },
  rowBody: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowDivider: { borderBottomWidth: sizes.hairline, borderBottomColor: colors.border },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarEmpty: { backgroundColor: colors.border },
  teamIcon: { backgroundColor: colors.accentLight, alignItems: 'center', justifyContent: 'center' },
  teamIconText: { fontSize: sizes.fontLarge, fontWeight: '700' },
  rowMiddle: { flex: 1, marginLeft: 10 },
  second: { marginTop: 4 },
  income: { alignItems: 'flex-end', marginLeft: 10 },
  incomeValue: {
    color: colors.highlightText,
    fontWeight: '600',
    marginTop: 4,
  },
});
