import { FormField, MobileField, PhoneForm, SubmitButton } from './formParts';
import { useMobileLogin } from './useMobileLogin';

/** Mobile number and password sign-in. */
export function MobileLoginScreen() {
  const form = useMobileLogin();
  return (
    <PhoneForm>
      <MobileField value={form.mobile} onChangeText={form.setMobile} />
      <FormField
        placeholder="请输入密码"
        secureTextEntry
        maxLength={15}
        returnKeyType="done"
        // The keyboard's done key (Enter on the web) signs in, as the button does.
        onSubmitEditing={() => {
          if (form.pw !== '') void form.Login();
        }}
        value={form.pw}
        onChangeText={form.setPw}
      />
      <SubmitButton label="登录" disabled={form.pw === ''} onPress={() => void form.Login()} />
    </PhoneForm>
  );
}
