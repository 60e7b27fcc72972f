import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { keepDigits } from '../../service/inputFilters';
import { textOf } from '../../service/readers';
import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { canSubmit, CODE_LENGTH, submitLabel } from './invitationRules';
import { useInvitation } from './useInvitation';

/** The newcomer types the inviter's code before the member areas open. */
export function InvitationScreen() {
  const { code, userData, getCode, onSubmit } = useInvitation();
  const enabled = canSubmit(code);
  const avatar = textOf(userData.headimgurl);
  return (
    <View style={styles.page}>
      {/* The field has no placeholder; this heading says what goes in it. */}
      <Text style={styles.heading}>填写邀请码</Text>
      <TextInput
        accessibilityLabel="邀请码"
        style={styles.input}
        keyboardType="phone-pad"
        inputMode="tel"
        value={code}
        onChangeText={keepDigits(code, getCode, CODE_LENGTH)}
        returnKeyType="done"
        onSubmitEditing={() => {
          if (enabled) void onSubmit();
        }}
        autoFocus
      />
      <View style={styles.previewRow}>
        {userData.check === true && (
          <View style={styles.preview}>
            <Text style={styles.previewLabel}>邀请人：</Text>
            {avatar !== '' && (
              <Image
                source={{ uri: avatar }}
                style={styles.avatar}
                accessibilityLabel="邀请人头像"
              />
            )}
            <Text style={styles.nickname}>{textOf(userData.nickname)}</Text>
          </View>
        )}
      </View>
      <Button
        label={submitLabel(code)}
        disabled={!enabled}
        onPress={() => void onSubmit()}
        style={styles.button}
      />
      <Text style={styles.hint}>还没有邀请码？快找你的邀请人领取</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 30, paddingTop: 40 },
  heading: { fontSize: 24, fontWeight: '700', color: colors.text },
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
  previewLabel: { fontSize: sizes.font, color: colors.textSecondary },
  avatar: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 8 },
  nickname: { fontSize: sizes.font, color: colors.text, fontWeight: '600' },
  button: { height: 48, borderRadius: 24 },
  hint: {
    marginTop: 18,
    textAlign: 'center',
    fontSize: sizes.fontSmall,
    color: colors.textMuted,
  },
});
