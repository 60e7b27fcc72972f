import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';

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
      <Text style={textStyles.secondary}>
        只需<Text style={styles.highlight}>2步</Text>，发现更适合自己的好货
      </Text>
      <Text style={[textStyles.title, styles.heading]}>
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
      <AppText look="muted" style={styles.skipText}>
        跳过
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 30, paddingTop: 10 },
  heading: { marginTop: 10, fontSize: 28, fontWeight: '700' },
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
  skipText: { fontSize: sizes.font },
  pressed: { opacity: 0.85 },
});
