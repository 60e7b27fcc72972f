import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type {
  Insets,
  PressableStateCallbackType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { deviceProfile } from '../service/deviceProfile';
import { Link } from './Link';
import type { Destination } from './Link';
import { colors } from './theme';
import { textStyles } from './Typography';

/**
 * The app's buttons: the orange call to action, the member gold, WeChat's green, a quiet one;
 * and the outlined ones of the smaller actions (orange, gold, the red of leaving).
 */
export type ButtonTone =
  'accent' | 'gold' | 'wechat' | 'quiet' | 'outline' | 'goldOutline' | 'danger';

/** `regular` for a screen's main action, `small` for an action beside other content (a chip). */
export type ButtonSize = 'regular' | 'small';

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
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.accent },
  outlineLabel: { color: colors.accentText },
  goldOutline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.vipGold },
  goldOutlineLabel: { color: colors.vipGoldText },
  danger: { backgroundColor: colors.white },
  dangerLabel: { color: colors.highlightText },
});

export interface ButtonProps {
  label: string;
  /** what a press does; a button with `link` opens that screen instead, unless this is given */
  onPress?: () => void;
  /** the screen it opens: then it is a link to that screen's address on the web */
  link?: Destination;
  tone?: ButtonTone;
  size?: ButtonSize;
  /** drawn paler and not pressable */
  disabled?: boolean;
  /** a mark before the label */
  mark?: ReactNode;
  /** its name when the label alone does not say enough ("复制" → "复制订单号 …") */
  accessibilityLabel?: string;
  /** size and place: height, margins, radius */
  style?: StyleProp<ViewStyle>;
  /** the label's own size or weight, where the design wants one */
  labelStyle?: StyleProp<TextStyle>;
  /** a small button's touch area beyond its edges */
  hitSlop?: number | Insets;
  testID?: string;
}

/**
 * A rounded button with its label. A tap, Enter and Space press it (react-native-web presses a
 * `button` on both keys); its name is its label's text unless given.
 */
export function Button({
  label,
  onPress,
  link,
  tone = 'accent',
  size = 'regular',
  disabled = false,
  mark,
  accessibilityLabel,
  style,
  labelStyle,
  hitSlop,
  testID,
}: ButtonProps) {
  const look = ({ pressed }: PressableStateCallbackType) => [
    styles.button,
    size === 'small' && styles.small,
    tones[tone],
    disabled && (tone === 'accent' ? styles.accentDisabled : styles.disabled),
    pressed && { opacity: deviceProfile().activeOpacity },
    style,
  ];
  const content = (
    <>
      {mark}
      <Text
        style={[
          size === 'small' ? textStyles.muted : textStyles.large,
          styles.label,
          tones[`${tone}Label`],
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </>
  );
  if (link && !disabled) {
    return (
      <Link
        {...link}
        onPress={onPress}
        style={look}
        accessibilityLabel={accessibilityLabel}
        hitSlop={hitSlop}
        testID={testID}
      >
        {content}
      </Link>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      style={look}
    >
      {content}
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
  small: { height: 30, borderRadius: 15, paddingHorizontal: 14 },
  accentDisabled: { backgroundColor: colors.accentDisabled },
  disabled: { opacity: 0.5 },
  label: { fontWeight: '600' },
});
