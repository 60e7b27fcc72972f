import { Keyboard, View } from 'react-native';

import { AppIcon } from '../common/AppIcon';
import { FormField, formStyles, SubmitButton } from './formParts';
import { useMobileLogin } from './useMobileLogin';

/** Mobile number and password sign-in. */
export function MobileLoginScreen() {
  const form = useMobileLogin();
  return (
    <View style={formStyles.page}>
      <View style={formStyles.icon}>
        <AppIcon size={72} />
      </View>
      <FormField
        placeholder="请输入手机号码"
        keyboardType="number-pad"
        maxLength={11}
        value={form.mobile}
        onChangeText={form.setMobile}
      />
      <FormField
        placeholder="请输入密码"
        secureTextEntry
        maxLength={15}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={form.pw}
        onChangeText={form.setPw}
      />
      <SubmitButton label="登录" disabled={form.pw === ''} onPress={() => void form.Login()} />
    </View>
  );
}
