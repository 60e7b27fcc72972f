import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceProfile } from '../../service/deviceProfile';
import { colors, sizes } from '../../ui/theme';
import { AppIcon } from '../common/AppIcon';
import { useWeChatLogin } from './useWeChatLogin';

// Two speech bubbles, the mark WeChat buttons carry.
function WeChatMark() {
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
        <Text style={styles.brandLine}>{'Tavolin   '}</Text>
      </View>
      {isShow ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="手机号登录"
          onPress={toMobileLogin}
          style={({ pressed }) => [
            styles.button,
            styles.phoneButton,
            pressed && { opacity: deviceProfile().activeOpacity },
          ]}
        >
          <Text style={styles.buttonText}>手机号登录</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          onPress={() => void sendAuthRequest()}
          style={({ pressed }) => [
            styles.button,
            styles.wechatButton,
            pressed && { opacity: deviceProfile().activeOpacity },
          ]}
        >
          <WeChatMark />
          <Text style={styles.buttonText}>微信登录</Text>
        </Pressable>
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
    color: colors.text,
    letterSpacing: 1,
  },
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatButton: { backgroundColor: colors.wechatStrong },
  phoneButton: { backgroundColor: colors.accentStrong },
  buttonText: { fontSize: sizes.fontLarge, color: colors.white, fontWeight: '600' },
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
