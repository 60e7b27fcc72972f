/*
 * Draws the first preference step: two portraits side by side, each a button that opens the age
 * step with its own `sex` code, and a skip button that goes to the main page with no choice made.
 * Nothing is stored or sent from here. The choice travels only as the `AgeChoose` route parameter,
 * which the age step's hook later sends together with the age.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../service/config';
import { useAppNavigation } from '../../navigation/hooks';
import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { SkipButton, StepHeading, usePlainHeader } from './preferenceParts';

interface PortraitProps {
  uri: string;
  label: string;
  latin: string;
  width: number;
  onPress: () => void;
}

/**
 * The caller gives only the width; the height follows at 3:4, so 150 is drawn 200 high and 132 is
 * drawn 176 high. `label` is both the visible caption and the name a screen reader announces.
 */
function Portrait({ uri, label, latin, width, onPress }: PortraitProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.portrait, pressed && styles.pressed]}
    >
      <Image source={{ uri }} style={[styles.picture, { width, height: (width * 4) / 3 }]} />
      <AppText look="large" style={styles.label}>
        {label}
      </AppText>
      <AppText look="muted" style={styles.latin}>
        {latin}
      </AppText>
    </Pressable>
  );
}

/** The first preference: a tap on a portrait goes on to the age, "跳过" straight into the app. */
export function SexChooseScreen() {
  usePlainHeader();
  const navigation = useAppNavigation();
  const { pictures } = config;
  return (
    <View style={styles.page}>
      <StepHeading subject="性别" />
      <View style={styles.row}>
        {/* The man's portrait is always drawn slightly larger. */}
        <Portrait
          uri={pictures.sexChooseMan}
          label="男"
          latin="MEN"
          width={150}
          onPress={() => navigation.navigate('AgeChoose', { sex: '1' })}
        />
        <Portrait
          uri={pictures.sexChooseWoman}
          label="女"
          latin="WOMEN"
          width={132}
          onPress={() => navigation.navigate('AgeChoose', { sex: '2' })}
        />
      </View>
      <SkipButton onPress={() => navigation.navigate('MainPage')} />
    </View>
  );
}

/**
 * `flex-end` in the row lines the two columns up at the bottom, so the difference in picture
 * height shows at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    marginTop: 56,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  portrait: { alignItems: 'center' },
  picture: { borderRadius: 12, backgroundColor: colors.background },
  label: { marginTop: 12, fontWeight: '600' },
  latin: { marginTop: 2, letterSpacing: 2 },
  pressed: { opacity: 0.85 },
});
