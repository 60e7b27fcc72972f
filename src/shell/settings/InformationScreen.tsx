import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { isNonEmptyText, textOf } from '../../service/readers';
import { colors, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { useInformation } from './useInformation';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText look="large" style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

function Value({ text }: { text: string }) {
  return (
    <AppText look="secondary" style={styles.value} numberOfLines={1}>
      {text}
    </AppText>
  );
}

/** The member's profile, the Taobao authorisation and sign-out. */
export function InformationScreen() {
  const { userInfo, hasTaobaoAccount, getTaoBaoNick, logOut } = useInformation();
  const avatar = userInfo.headimgurl;
  const weixin = textOf(userInfo.weixinNum);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.group}>
        <Row label="头像">
          {isNonEmptyText(avatar) ? (
            <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="头像图片" />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]} />
          )}
        </Row>
        <Row label="名字">
          <Value text={textOf(userInfo.nickname)} />
        </Row>
        <Row label="性别">
          <Value text={textOf(userInfo.sexName)} />
        </Row>
        <Row label="手机号">
          <Value text={textOf(userInfo.mobile)} />
        </Row>
        <Row label="微信号">
          <Value text={weixin === '' ? '暂无' : weixin} />
        </Row>
        <Row label="淘宝昵称">
          {hasTaobaoAccount ? (
            <Value text={textOf(userInfo.taobaoUserNick)} />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => void getTaoBaoNick()}>
              <AppText look="accent">暂未授权</AppText>
            </Pressable>
          )}
        </Row>
      </View>
      <Button label="退出登录" tone="danger" onPress={() => void logOut()} style={styles.logout} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10, paddingBottom: 40 },
  group: { backgroundColor: colors.white },
  row: {
    minHeight: 52,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  label: { fontSize: sizes.fontLarge - 1 },
  value: {
    flexShrink: 1,
    marginLeft: 20,
    textAlign: 'right',
  },
  avatar: { width: 44, height: 44, borderRadius: 22, marginVertical: 8 },
  avatarEmpty: { backgroundColor: colors.border },
  logout: { marginTop: 30, marginHorizontal: 15 },
});
