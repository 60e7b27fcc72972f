/*
 * Draws the age step from what useAgeChoose returns: the sex picks the portrait with its captions,
 * an age button hands its code to handleChoose, and the skip button calls jumpPage. The screen
 * keeps no state of its own and leaves what follows a tap to the hook.
 */
import { Image, StyleSheet, View } from 'react-native';

import { config } from '../../service/config';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { SkipButton, StepHeading, usePlainHeader } from './preferenceParts';
import type { Age } from './useAgeChoose';
import { useAgeChoose } from './useAgeChoose';

/**
 * The list order is the order on screen. The codes are texts and reach the backend as they stand,
 * '80' for 80后 and '-1' for none of these; they are also the React keys, so they must stay
 * distinct.
 */
const AGES: { age: Age; label: string }[] = [
  { age: '95', label: '95后' },
  { age: '90', label: '90后' },
  { age: '80', label: '80后' },
  { age: '70', label: '70后' },
  { age: '-1', label: '都不是' },
];

/** The second preference step: one portrait for the chosen sex and five age buttons. */
export function AgeChooseScreen() {
  usePlainHeader();
  // Both handlers are called with void below, so nothing here waits for them or catches a
  // rejection; a failure has to be dealt with inside the hook.
  const { sex, handleChoose, jumpPage } = useAgeChoose();
  const { pictures } = config;
  // Only the text '1' shows the man. Every other value, a missing one included, shows the woman.
  const man = sex === '1';
  // One element serves all five buttons, and each draws its own image from it. It is hidden from
  // screen readers because it adds nothing to the label.
  const texture = (
    <Image
      source={{ uri: pictures.ageButtonBackground }}
      style={[StyleSheet.absoluteFill, styles.ageImage]}
      aria-hidden
    />
  );
  return (
    <View style={styles.page}>
      <StepHeading subject="年龄" />
      <View style={styles.body}>
        <View style={styles.portrait}>
          <Image
            source={{ uri: man ? pictures.ageChooseMan : pictures.ageChooseWoman }}
            style={styles.picture}
            accessibilityLabel={man ? '男' : '女'}
          />
          <AppText look="large" style={styles.label}>
            {man ? '男' : '女'}
          </AppText>
          <AppText look="muted" style={styles.latin}>
            {man ? 'MAN' : 'WOMEN'}
          </AppText>
        </View>
        <View style={styles.ages}>
          {AGES.map(({ age, label }) => (
            <Button
              key={age}
              label={label}
              onPress={() => void handleChoose(age)}
              mark={texture}
              style={styles.ageButton}
            />
          ))}
        </View>
      </View>
      <SkipButton onPress={() => void jumpPage()} />
    </View>
  );
}

/**
 * The portrait and the button column are each 150 wide, so with 24 of padding on both sides the
 * row needs 348 before any gap is left between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: {
    marginTop: 40,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  portrait: { alignItems: 'center' },
  picture: { width: 150, height: 200, borderRadius: 12, backgroundColor: colors.background },
  label: { marginTop: 12, fontWeight: '600' },
  latin: { marginTop: 2, letterSpacing: 2 },
  ages: { width: 150 },
  ageButton: { marginBottom: 14, height: 44, borderRadius: 22 },
  // The picture lends the pill its texture; the label must stay readable over it.
  ageImage: { borderRadius: 22, opacity: 0.2 },
});
