/*
 * Shows the code form and leaves its state to useInvitation. A change passes through keepDigits to
 * getCode, and the screen is drawn again from the code and userData the hook returns: the code
 * decides the button's label and state, userData the preview. The keyboard's done key and the
 * button both end in onSubmit.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { keepDigits } from '../../service/inputFilters';
import { textOf } from '../../service/readers';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { canSubmit, CODE_LENGTH, submitLabel } from './invitationRules';
import { useInvitation } from './useInvitation';

/** The newcomer types the inviter's code before the member areas open. */
export function InvitationScreen() {
  // The fields of userData are read without a check, so the hook must return an object even before
  // the first lookup.
  const { code, userData, getCode, onSubmit } = useInvitation();
  // Rests on the code alone and not on the preview, so a code that found no inviter can still be
  // sent for the backend to judge.
  const enabled = canSubmit(code);
  // An empty text means there is no picture; the image is then left out and the nickname moves up
  // to the caption.
  const avatar = textOf(userData.headimgurl);
  return (
    <View style={styles.page}>
      {/* The field has no placeholder; this heading says what goes in it. */}
      <AppText look="title" style={styles.heading}>
        填写邀请码
      </AppText>
      <TextInput
        accessibilityLabel="邀请码"
        style={styles.input}
        keyboardType="phone-pad"
        inputMode="tel"
        value={code}
        onChangeText={keepDigits(code, getCode, CODE_LENGTH)}
        returnKeyType="done"
        onSubmitEditing={() => {
          // Disabling the button does not stop the keyboard's done key, so the check is repeated
          // here; without it an empty code could be submitted.
          if (enabled) void onSubmit();
        }}
        autoFocus
      />
      <View style={styles.previewRow}>
        {userData.check === true && (
          <View style={styles.preview}>
            <AppText look="secondary">邀请人：</AppText>
            {avatar !== '' && (
              <Image
                source={{ uri: avatar }}
                style={styles.avatar}
                accessibilityLabel="邀请人头像"
              />
            )}
            <AppText style={styles.nickname}>{textOf(userData.nickname)}</AppText>
          </View>
        )}
      </View>
      <Button
        label={submitLabel(code)}
        disabled={!enabled}
        onPress={() => void onSubmit()}
        style={styles.button}
      />
      <AppText look="muted" style={styles.hint}>
        还没有邀请码？快找你的邀请人领取
      </AppText>
    </View>
  );
}

/**
 * The preview row keeps its height of 56 while empty, so the button below does not move when an
 * inviter appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 30, paddingTop: 40 },
  heading: { fontSize: 24, fontWeight: '700' },
  input: {
    marginTop: 36,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    fontSize: 24,
    letterSpacing: 8,
    color: colors.text,
  },
  previewRow: { height: 56, justifyContent: 'center' },
  preview: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 8 },
  nickname: { fontWeight: '600' },
  button: { height: 48, borderRadius: 24 },
  hint: { marginTop: 18, textAlign: 'center' },
});
