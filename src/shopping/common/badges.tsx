import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { colors, marketColors } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';

const couponBackground = require('../../../assets/detail/icon-coupon-bg.png');

/** Taobao or Tmall mark, drawn inline at the start of a title. */
export function PlatformMark({ source }: { source: number }) {
  const tmall = source !== 0;
  return (
    <Text
      accessibilityLabel={tmall ? '天猫' : '淘宝'}
      style={[textStyles.onFill, styles.mark, tmall ? styles.tmall : styles.taobao]}
    >
      {tmall ? ' 天猫 ' : ' 淘 '}
    </Text>
  );
}

/** The coupon ticket: its value on the left of the perforation, "券" on the right. */
export function CouponBadge({ couponPrice }: { couponPrice: string }) {
  return (
    <ImageBackground
      source={couponBackground}
      resizeMode="stretch"
      style={styles.coupon}
      accessibilityLabel="优惠券"
    >
      <Text style={[textStyles.onFill, styles.couponValue]} numberOfLines={1}>
        {`￥${couponPrice}`}
      </Text>
      <Text style={[textStyles.onFill, styles.couponWord]}>券</Text>
    </ImageBackground>
  );
}

/** The buyer's reward; the list card writes "奖: ￥", the grid card "奖：￥". */
export function RewardTag({ text }: { text: string }) {
  return (
    <View style={styles.reward}>
      <Text style={[textStyles.accent, styles.rewardText]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // No line height of its own: inside a badge's shorter line a taller one was cut at the top.
  mark: { fontSize: 10, fontWeight: '600' },
  taobao: { backgroundColor: marketColors.taobao },
  tmall: { backgroundColor: marketColors.tmall },
  coupon: {
    width: 68,
    height: 18,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
  },
  couponValue: {
    width: '70%',
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
  },
  couponWord: {
    width: '30%',
    fontSize: 10,
    textAlign: 'center',
  },
  reward: {
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
    backgroundColor: colors.accentLight,
    justifyContent: 'center',
    flexShrink: 1,
  },
  rewardText: { fontSize: 11 },
});
