/*
 * Shows how to reach the operator on WeChat in one of two cards, each offering the same two ways:
 * copy a name and search for it, or save a QR picture and scan it. useService supplies the layout
 * flag and both actions, and the screen holds no state. Each card passes an action the same value
 * it displays, so what is copied or saved matches what the user sees.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { OFFICIAL_ACCOUNT, SERVICE_CONTACTS } from './serviceRules';
import { useService } from './useService';

interface WayProps {
  tag: string;
  text: string;
}

/**
 * The tag keeps its own width, and flex 1 gives the text the rest of the row, so a long
 * instruction wraps beside the tag.
 */
function Way({ tag, text }: WayProps) {
  return (
    <View style={styles.way}>
      <View style={styles.tag}>
        <AppText look="onFill" style={styles.tagText}>
          {tag}
        </AppText>
      </View>
      <AppText look="secondary" style={styles.wayText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Label and value share one Text limited to a single line, so a long value is cut short instead of
 * pushing the button out. Only the display is cut: the caller's onCopy holds the full value.
 */
function CopyRow({ label, value, onCopy }: { label: string; value: string; onCopy: () => void }) {
  return (
    <View style={styles.copyRow}>
      <Text style={[textStyles.secondary, styles.copyLabel]} numberOfLines={1}>
        {label}
        <Text style={styles.copyValue}>{value}</Text>
      </Text>
      <Button
        label="复制"
        size="small"
        onPress={onCopy}
        style={styles.copyButton}
        labelStyle={styles.copyButtonText}
      />
    </View>
  );
}

/**
 * onSave gets no address, so the caller must save the same uri it passes here.
 */
function QrCode({ uri, onSave }: { uri: string; onSave: () => void }) {
  return (
    <View style={styles.qrBox}>
      <Image source={{ uri }} style={styles.qr} accessibilityLabel="二维码" />
      <Button
        label="点击保存图片"
        tone="outline"
        onPress={onSave}
        style={styles.saveButton}
        labelStyle={styles.saveText}
      />
    </View>
  );
}

/** `Service`: how to reach the operator on WeChat; VIP members get a personal account. */
export function ServiceScreen() {
  const { isVip, copy, DownloadImage } = useService();

  // The quotation marks and the comma sit inside the nested Text, so they take the highlight
  // colour with the name.
  const renderNormal = () => (
    <View style={styles.card}>
      <Text style={[textStyles.large, styles.heading]}>
        关注公众号
        <Text style={styles.highlight}>{`“${OFFICIAL_ACCOUNT}”，`}</Text>
        获取更多优惠信息!
      </Text>
      <Way tag="方式一" text="复制名称-打开微信搜索-粘贴-关注公众号。" />
      <CopyRow
        label="公众号名称："
        value={OFFICIAL_ACCOUNT}
        onCopy={() => void copy(OFFICIAL_ACCOUNT)}
      />
      <Way tag="方式二" text="保存图片-打开微信扫一扫-关注公众号。" />
      <QrCode
        uri={SERVICE_CONTACTS.officialQrPicture}
        onSave={() => void DownloadImage(SERVICE_CONTACTS.officialQrPicture)}
      />
    </View>
  );

  const renderVip = () => (
    <View style={styles.card}>
      <AppText look="large" style={styles.heading}>
        添加我的专属客服，免费获得更多专享活动！
      </AppText>
      <Way tag="方式一" text="复制名称-打开微信搜索-粘贴-添加到通讯录。" />
      <CopyRow
        label="专属客服微信号："
        value={SERVICE_CONTACTS.serviceWechatId}
        onCopy={() => void copy(SERVICE_CONTACTS.serviceWechatId)}
      />
      <Way tag="方式二" text="保存图片-打开微信扫一扫-添加到通讯录。" />
      <QrCode
        uri={SERVICE_CONTACTS.serviceQrPicture}
        onSave={() => void DownloadImage(SERVICE_CONTACTS.serviceQrPicture)}
      />
    </View>
  );

  // The cards are called as plain functions. Used as components they would be a new type on each
  // render, and React would remount the card with its QR picture.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {isVip ? renderVip() : renderNormal()}
    </ScrollView>
  );
}

/**
 * One number for both sides keeps the box square; with unequal sides the default cover mode would
 * crop the code.
 */
const QR = 138;

/**
 * Button and tag radii are half the height, which makes the ends round: 14 for 28, 18 for 36, and
 * 11 for the tag's line height of 22. Change each pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12 },
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: 16 },
  heading: { lineHeight: 24, fontWeight: '600', marginBottom: 6 },
  highlight: { color: colors.highlightText },
  way: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tag: {
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: colors.accentStrong,
    marginRight: 8,
  },
  tagText: { fontSize: sizes.fontSmall, lineHeight: 22, fontWeight: '600' },
  wayText: { flex: 1, fontSize: sizes.font - 1, lineHeight: 20 },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  copyLabel: { flex: 1 },
  copyValue: { color: colors.text, fontWeight: '600' },
  copyButton: { height: 28, borderRadius: 14, paddingHorizontal: 16 },
  copyButtonText: { fontSize: sizes.fontSmall + 1 },
  qrBox: { alignItems: 'center', marginTop: 16, paddingBottom: 4 },
  qr: { width: QR, height: QR, backgroundColor: colors.background },
  saveButton: { marginTop: 14, height: 36, borderRadius: 18, paddingHorizontal: 28 },
  saveText: { fontSize: sizes.font },
});
