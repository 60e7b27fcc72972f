/*
 * Lays out the withdrawal page: a balance card with a link to the movements, the single payment
 * method, the amount field and the submit button. It holds no state of its own. Typed text, the
 * fill-in of the whole balance and the submit all go to useWithdrawal, and the balance and field
 * value come back from it. Amount checks and messages therefore belong in that hook, not here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../ui/Button';
import { AppText, textStyles } from '../../ui/Typography';
import { colors, fade, sizes } from '../../ui/theme';
import { AMOUNT_MAX_LENGTH, useWithdrawal } from './useWithdrawal';
import { Link } from '../../ui/Link';

/** `WidthDraw`: the balance and the withdrawal to the WeChat wallet. */
export function WithdrawalScreen() {
  // One hook call feeds both the card and the form, so a balance reloaded after a withdrawal
  // appears in the card without any work here. The field is controlled: it shows w.inputValue, not
  // what was typed, so text that the hook's filter turns down does not stay in it. Clearing that
  // value after a success empties the field too.
  const w = useWithdrawal();
  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once instead of only closing the keyboard. The keyboard's done key and the submit button
  // call the same function, so both ways follow the same checks. The void marks its promise as
  // deliberately not awaited. The payment method row has no press handler: its check mark is
  // fixed, since there is nothing else to choose. The two rings come before the card's texts so
  // that they are drawn beneath them.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <LinearGradient
        colors={colors.accentGradientStrong}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.ringBig} />
        <View style={styles.ringSmall} />
        <View style={styles.cardTop}>
          <AppText look="onFill">当前余额(元)</AppText>
          <Link to="DrawDetail" onPress={w.openDrawDetail} style={styles.detailLink}>
            <AppText look="onFill" style={styles.detailLinkText}>
              余额明细
            </AppText>
            <AppText look="onFill" style={styles.detailArrow} aria-hidden>
              ›
            </AppText>
          </Link>
        </View>
        <Text style={[textStyles.onFill, styles.balance]} accessibilityLabel="当前余额">
          <Text style={styles.balanceSign}>¥</Text>
          {w.balance}
        </Text>
      </LinearGradient>

      <View style={styles.section}>
        <AppText look="large" style={styles.sectionTitle}>
          提现方式
        </AppText>
        <View style={styles.methodRow}>
          <View style={styles.wechatIcon}>
            <View style={[styles.bubble, styles.bubbleBig]} />
            <View style={[styles.bubble, styles.bubbleSmall]} />
          </View>
          <AppText style={styles.methodText}>微信零钱</AppText>
          <View style={styles.check}>
            <AppText look="onFill" style={styles.checkMark}>
              ✓
            </AppText>
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <AppText look="large" style={styles.sectionTitle}>
          提现金额
        </AppText>
        <View style={styles.amountRow}>
          <AppText style={styles.amountSign}>¥</AppText>
          <TextInput
            style={styles.amountInput}
            value={w.inputValue}
            onChangeText={w.onChangeAmount}
            placeholder="0.00"
            placeholderTextColor={colors.textMuted}
            keyboardType="decimal-pad"
            inputMode="decimal"
            maxLength={AMOUNT_MAX_LENGTH}
            accessibilityLabel="提现金额"
            returnKeyType="done"
            onSubmitEditing={() => void w.widthDraMoney()}
          />
          <Pressable
            onPress={w.drawAllMoney}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.all}
          >
            <AppText look="accent">全部提现</AppText>
          </Pressable>
        </View>
      </View>

      <Button label="立即提现" onPress={() => void w.widthDraMoney()} style={styles.submit} />
    </ScrollView>
  );
}

/**
 * The rings are positioned absolutely, so they take no part in the card's space-between, which
 * sets the link row at the top and the balance at the bottom. They reach past the card and are
 * clipped by its overflow: the big one is 180 high and sits 60 below the edge, leaving 120 in
 * view; the small one is 110 high with 50 above the edge, leaving 60. Each radius is half the
 * side, which gives circles. The WeChat mark's bubbles overlap in the same way, from 5 to 17 and
 * from 13 to 23 across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    margin: sizes.gap,
    height: 150,
    borderRadius: sizes.radius * 1.5,
    padding: 18,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  ringBig: {
    position: 'absolute',
    right: -40,
    bottom: -60,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: fade(colors.white, 0.12),
  },
  ringSmall: {
    position: 'absolute',
    right: 70,
    top: -50,
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: fade(colors.white, 0.08),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailLink: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    // A darker veil, not a lighter one: the white text keeps its contrast on it.
    backgroundColor: fade(colors.black, 0.15),
  },
  detailLinkText: { fontSize: sizes.fontSmall },
  detailArrow: { fontSize: sizes.fontLarge, marginLeft: 2, lineHeight: 16 },
  balance: { fontSize: 36, fontWeight: '700', marginBottom: 6 },
  balanceSign: { fontSize: 22, fontWeight: '600' },
  section: {
    marginHorizontal: sizes.gap,
    marginBottom: sizes.gap,
    padding: 16,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  sectionTitle: { fontWeight: '600' },
  methodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  wechatIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.wechat,
  },
  bubble: { position: 'absolute', backgroundColor: colors.white, borderRadius: 10 },
  bubbleBig: { left: 5, top: 7, width: 12, height: 10 },
  bubbleSmall: { left: 13, top: 12, width: 10, height: 8, opacity: 0.85 },
  methodText: { flex: 1, marginLeft: 10 },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: sizes.fontTiny, fontWeight: '700' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingBottom: 8,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  amountSign: { fontSize: 28, fontWeight: '600' },
  amountInput: {
    flex: 1,
    // The web's text field has a width of its own that would push the button out of the row.
    minWidth: 0,
    width: 0,
    marginLeft: 8,
    paddingVertical: 4,
    fontSize: 28,
    color: colors.text,
  },
  all: { flexShrink: 0, marginLeft: 8 },
  submit: { marginHorizontal: sizes.gap, marginTop: 16 },
});
