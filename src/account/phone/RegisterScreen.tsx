/*
 * Lays out the registration form and leaves its state and actions to `useRegister`. The number and
 * the SMS code flow from the hook into the fields and back through its setters; the button inside
 * the code field starts the countdown, whose label and disabled state also come from the hook.
 * Registration can be started from the button or from the keyboard.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../ui/Button';
import { TextLink } from '../../ui/Link';
import { colors, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import { DigitField, MobileField, PhoneForm, SubmitButton } from './formParts';
import { useRegister } from './useRegister';

/** Registration of a mobile number, proven by an SMS code, for a new WeChat account. */
export function RegisterScreen() {
  const form = useRegister();
  return (
    <PhoneForm>
      <MobileField value={form.mobile} onChangeText={form.setMobile} />
      <DigitField
        placeholder="请输入验证码"
        maxLength={4}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard's done key works even while the button below is disabled, so the same
          // condition is repeated here; without it an empty code would be sent.
          if (form.verificationCode !== '') void form.register();
        }}
        value={form.verificationCode}
        onChangeText={form.setVerificationCode}
        end={
          <Button
            label={form.verBtnText}
            tone="outline"
            size="small"
            disabled={form.verBtnDisabled}
            onPress={form.getVerificationCode}
            style={styles.codeButton}
            labelStyle={styles.codeText}
          />
        }
      />
      {/* Only the code decides; the backend judges the number. */}
      <SubmitButton
        label="注册"
        disabled={form.verificationCode === ''}
        onPress={() => void form.register()}
      />
      <Text style={[textStyles.muted, styles.agreement]}>
        注册即表示同意Tavolin
        <TextLink
          to="WebView"
          params={form.agreementPage}
          style={styles.link}
          onPress={form.openAgreement}
          suppressHighlighting
        >
          《用户服务协议》
        </TextLink>
      </Text>
    </PhoneForm>
  );
}

/**
 * The minimum width keeps the code button from shrinking below 96 as its label changes from
 * "获取验证码" to "倒计时9s".
 */
const styles = StyleSheet.create({
  codeButton: { minWidth: 96, height: 32, borderRadius: 16, paddingHorizontal: 10 },
  codeText: { fontSize: sizes.fontSmall + 1 },
  agreement: { marginTop: 18, textAlign: 'center' },
  link: { color: colors.accentText, textDecorationLine: 'underline' },
});
