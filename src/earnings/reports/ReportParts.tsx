import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../service/readers';
import { colors, sizes } from '../../shell/theme';
import { PlatformMark } from '../../shopping/common/badges';
import type { CategoryType, EarningItem, Menu } from './reportRules';

/** The pill at the top right of every report. */
export function RulesButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返现规则"
      onPress={onPress}
      style={styles.rulesButton}
      hitSlop={8}
    >
      <Text style={styles.rulesButtonText}>返现规则</Text>
      <Text style={styles.rulesArrow}>›</Text>
    </Pressable>
  );
}

/** A piece of rule text; `strong` pieces are highlighted. */
export type RuleText = string | { strong: string };

export interface RuleSection {
  title: string;
  paragraphs: RuleText[][];
}

function RuleParagraph({ parts }: { parts: RuleText[] }) {
  return (
    <Text style={styles.ruleText}>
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
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.panel} accessibilityRole="alert">
          <Text style={styles.panelTitle}>具体规则</Text>
          {sections.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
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
            <Text style={styles.panelButtonText}>知道了</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const REPORT_RULES: RuleSection[] = [
  {
    title: '一、返现规则：',
    paragraphs: [
      [
        '1. 普通商品奖励：每月',
        { strong: '25号' },
        '结算上个月确认收货的订单奖励。例如：1月份下单并在1月份确认收货的订单，在2月25号结算；1月份下单、2月份确认收货的订单，在3月25号结算。',
      ],
      ['2. 高佣商品奖励：好友确认收货后', { strong: '7天' }, '结算。'],
      ['结算后的奖励可提现至微信。'],
    ],
  },
  {
    title: '二、失效订单：',
    paragraphs: [['订单发生售后退款等情况将变为失效订单，', { strong: '失效订单不返现' }, '。']],
  },
];

/** The amount heading in the orange band of a report. */
export function ReportHeading({
  heading,
  amount,
  onRules,
  children,
}: {
  heading: string;
  amount: ReactNode;
  onRules: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.band}>
      <View style={styles.bandTop}>
        <RulesButton onPress={onRules} />
      </View>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.total} accessibilityLabel={`${heading} ${textOf(amount)}`}>
        {amount}
      </Text>
      {children}
    </View>
  );
}

/** The three equal category cells; the active one highlighted and underlined. */
export function CategoryStrip({
  menus,
  onChange,
}: {
  menus: Menu[];
  onChange: (type: CategoryType) => void;
}) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {menus.map((menu) => (
        <View
          key={menu.type}
          style={styles.cell}
          accessibilityRole="tab"
          accessibilityLabel={menu.name}
          accessibilityState={{ selected: menu.active }}
          aria-selected={menu.active}
        >
          <Text
            style={[styles.cellMoney, menu.active && styles.cellActive]}
            onPress={() => onChange(menu.type)}
          >
            {textOf(menu.money, '0')}
          </Text>
          <Text
            style={[styles.cellName, menu.active && styles.cellActive]}
            onPress={() => onChange(menu.type)}
          >
            {menu.name}
          </Text>
          <View style={[styles.underline, menu.active && styles.underlineActive]} />
        </View>
      ))}
    </View>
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
  const head = textOf(item.headImg);
  const name = type === 0 ? item.nickName : type === 1 ? item.nickname : item.rewardName;
  const second = type === 1 ? textOf(item.type) : type === 2 ? textOf(item.today) : '';
  const order = type === 0 ? textOf(item.orderId) : type === 1 ? textOf(item.orderSn) : '';
  return (
    <View style={styles.row}>
      {type !== 2 ? (
        <View style={styles.rowTop}>
          {type === 0 ? <PlatformMark source={item.orderType === '天猫' ? 1 : 0} /> : null}
          <Text style={styles.orderText} numberOfLines={1}>
            {`订单：${order}`}
          </Text>
        </View>
      ) : null}
      <View style={[styles.rowBody, !last && styles.rowDivider]}>
        {type === 2 ? (
          <View style={[styles.avatar, styles.teamIcon]} accessibilityLabel="团队">
            <Text style={styles.teamIconText}>团</Text>
          </View>
        ) : head !== '' ? (
          <Image source={{ uri: head }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
        <View style={styles.rowMiddle}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(name)}
          </Text>
          {second !== '' ? <Text style={styles.second}>{second}</Text> : null}
        </View>
        <View style={styles.income}>
          <Text style={styles.incomeLabel}>预计收益</Text>
          <Text style={styles.incomeValue}>{textOf(item.income, '0')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rulesButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  rulesButtonText: { color: colors.white, fontSize: sizes.fontSmall },
  rulesArrow: { color: colors.white, fontSize: sizes.fontLarge, marginLeft: 2, lineHeight: 16 },
  dim: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  panelTitle: {
    textAlign: 'center',
    fontSize: sizes.fontTitle,
    fontWeight: '600',
    color: colors.text,
    marginBottom: 10,
  },
  section: { paddingHorizontal: 20, marginBottom: 12 },
  sectionTitle: { fontSize: sizes.font, fontWeight: '600', color: colors.text, marginBottom: 6 },
  ruleText: { fontSize: 13, lineHeight: 20, color: colors.textSecondary, marginBottom: 4 },
  ruleStrong: { color: colors.highlight, fontWeight: '600' },
  panelButton: {
    marginTop: 6,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
    paddingVertical: 14,
    alignItems: 'center',
  },
  panelButtonText: { fontSize: sizes.fontLarge, color: colors.accent, fontWeight: '600' },
  band: {
    backgroundColor: colors.accent,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 22,
    alignItems: 'center',
  },
  bandTop: { alignSelf: 'stretch', alignItems: 'flex-end' },
  heading: { color: 'rgba(255,255,255,0.9)', fontSize: sizes.font, marginTop: 4 },
  total: { color: colors.white, fontSize: 34, fontWeight: '700', marginTop: 6 },
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: -12,
    borderRadius: sizes.radius,
    paddingTop: 14,
  },
  cell: { flex: 1, alignItems: 'center' },
  cellMoney: { fontSize: 18, fontWeight: '600', color: colors.text },
  cellName: { fontSize: 11, color: colors.textMuted, marginTop: 4 },
  cellActive: { color: colors.accent },
  underline: { marginTop: 10, height: 2, width: 28, borderRadius: 1 },
  underlineActive: { backgroundColor: colors.accent },
  row: { backgroundColor: colors.white, paddingHorizontal: 14 },
  rowTop: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  orderText: { marginLeft: 6, fontSize: sizes.fontSmall, color: colors.textSecondary, flex: 1 },
  rowBody: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowDivider: { borderBottomWidth: sizes.hairline, borderBottomColor: colors.border },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarEmpty: { backgroundColor: colors.border },
  teamIcon: { backgroundColor: colors.accentLight, alignItems: 'center', justifyContent: 'center' },
  teamIconText: { color: colors.accent, fontSize: sizes.fontLarge, fontWeight: '700' },
  rowMiddle: { flex: 1, marginLeft: 10 },
  name: { fontSize: sizes.font, color: colors.text },
  second: { fontSize: sizes.fontSmall, color: colors.textMuted, marginTop: 4 },
  income: { alignItems: 'flex-end', marginLeft: 10 },
  incomeLabel: { fontSize: sizes.fontSmall, color: colors.textMuted },
  incomeValue: {
    fontSize: sizes.fontLarge,
    color: colors.highlight,
    fontWeight: '600',
    marginTop: 4,
  },
});
