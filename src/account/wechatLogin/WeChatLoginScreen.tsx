/*
 * Draws the sign-in page as a brand block above exactly one button and leaves the decisions to
 * useWeChatLogin. The hook's isShow picks the button: true gives the mobile-number one, which only
 * navigates, false the WeChat one, which starts the authorisation and login. The page keeps no
 * state of its own, so a change of isShow in the hook redraws it with the other button.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { AppIcon } from '../common/AppIcon';
import { useWeChatLogin } from './useWeChatLogin';

// Two speech bubbles, the mark WeChat buttons carry.
function WeChatMark() {
  // Both bubbles are placed absolutely in a 26 by 20 box, so they overlap: 17 + 14 is 5 more than
  // the width. The small one is drawn last and its wechatStrong border keeps the two white shapes
  // apart.
  return (
    <View style={styles.mark}>
      <View style={[styles.bubble, styles.bubbleBig]} />
      <View style={[styles.bubble, styles.bubbleSmall]} />
    </View>
  );
}

/** Where every sign-in starts: WeChat, or the mobile number while the app is under review. */
export function WeChatLoginScreen() {
  const { isShow, sendAuthRequest, toMobileLogin } = useWeChatLogin();
  return (
    <View style={styles.page}>
      <View style={styles.brand}>
        <AppIcon size={88} />
        <AppText look="title" style={styles.brandLine}>
          {'Tavolin   '}
        </AppText>
      </View>
      {isShow ? (
        <Button label="手机号登录" onPress={toMobileLogin} style={styles.button} />
      ) : (
        <Button
          label="微信登录"
          tone="wechat"
          mark={<WeChatMark />}
          onPress={() => void sendAuthRequest()}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 30,
    paddingTop: 90,
  },
  brand: { alignItems: 'center', marginBottom: 90 },
  brandLine: {
    marginTop: 18,
    fontSize: 22,
    fontWeight: '700',
    letterSpacing: 1,
  },
  button: { height: 48, borderRadius: 24 },
  mark: { width: 26, height: 20, marginRight: 8 },
  bubble: { position: 'absolute', backgroundColor: colors.white, borderRadius: 10 },
  bubbleBig: { left: 0, top: 0, width: 17, height: 14 },
  bubbleSmall: {
    right: 0,
    bottom: 0,
    width: 14,
    height: 12,
    borderWidth: 1.5,
    borderColor: colors.wechatStrong,
  },
});
