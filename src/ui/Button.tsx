import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { deviceProfile } from '../service/deviceProfile';
import { colors } from './theme';
import { textStyles } from './Typography';

/** The app's buttons: the orange call to action, the member gold, WeChat's green, a quiet one. */
export type ButtonTone = 'accent' | 'gold' | 'wechat' | 'quiet';

// Each fill with the label colour that keeps 4.5:1 on it.
const tones = StyleSheet.create({
  accent: { backgroundColor: colors.accentStrong },
  accentLabel: { color: colors.white },
  gold: { backgroundColor: colors.vipGold },
  goldLabel: { color: colors.onGold },
  wechat: { backgroundColor: colors.wechatStrong },
  wechatLabel: { color: colors.white },
  quiet: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  quietLabel: { color: colors.textSecondary },
});

export interface ButtonProps {
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  /** drawn paler and not pressable */
  disabled?: boolean;
  /** a mark before the label */
  mark?: ReactNode;
  /** size and place: height, margins, radius */
  style?: StyleProp<ViewStyle>;
}

/**
 * A rounded button with its label. A tap, Enter and Space press it (react-native-web presses a
 * `button` on both keys); its name is its label's text.
 */
export function Button({
  label,
  onPress,
  tone = 'accent',
  disabled = false,
  mark,
  style,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tones[tone],
        disabled && (tone === 'accent' ? styles.accentDisabled : styles.disabled),
        pressed && { opacity: deviceProfile().activeOpacity },
        style,
      ]}
    >
      {mark}
      <Text style={[textStyles.large, styles.label, tones[`${tone}Label`]]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  accentDisabled: { backgroundColor: colors.accentDisabled },
  disabled: { opacity: 0.5 },
  label: { fontWeight: '600' },
});
