import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';

/** The preference pages keep the stack header, untitled and without its bottom line. */
export function usePlainHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: {
        backgroundColor: colors.white,
        borderBottomWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
    });
  }, [navigation]);
}

/** The two-line head of both steps: "只需2步…" and "选择" with what is chosen highlighted. */
export function StepHeading({ subject }: { subject: string }) {
  return (
    <View style={styles.head}>
      <Text style={styles.line}>
        只需<Text style={styles.highlight}>2步</Text>，发现更适合自己的好货
      </Text>
      <Text style={styles.heading}>
        选择<Text style={styles.highlight}>{subject}</Text>
      </Text>
    </View>
  );
}

export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="跳过"
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
    >
      <Text style={styles.skipText}>跳过</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 30, paddingTop: 10 },
  line: { fontSize: sizes.font, color: colors.textSecondary },
  heading: { marginTop: 10, fontSize: 28, fontWeight: '700', color: colors.text },
  highlight: { color: colors.accentText },
  skip: {
    position: 'absolute',
    right: 24,
    bottom: 36,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: sizes.hairline * 2,
    borderColor: colors.border,
  },
  skipText: { fontSize: sizes.font, color: colors.textMuted },
  pressed: { opacity: 0.85 },
});
