/*
 * Shared pieces of the preference steps: a hook that restyles the stack header of the screen
 * calling it, a heading with the chosen subject highlighted, and a skip button that leaves its
 * action to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';

/** The preference pages keep the stack header, untitled and without its bottom line. */
export function usePlainHeader() {
  const navigation = useNavigation();
  // A layout effect applies the options before the screen is painted, so the default header does
  // not flash first. The bottom line takes three settings to remove: the border, `elevation` for
  // Android's shadow and `shadowOpacity` for that of iOS.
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

/**
 * Positioned absolutely against its parent, so it belongs directly in a view that fills the page;
 * inside a smaller row it would land in that row's corner.
 */
export function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      label="跳过"
      hitSlop={10}
      tone="quiet"
      size="small"
      onPress={onPress}
      style={styles.skip}
      labelStyle={styles.skipText}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 30, paddingTop: 10 },
  heading: { marginTop: 10, fontSize: 28, fontWeight: '700' },
  highlight: { color: colors.accentText },
  skip: { position: 'absolute', right: 24, bottom: 36, paddingHorizontal: 16 },
  skipText: { fontSize: sizes.font },
});
