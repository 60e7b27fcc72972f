import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { keepDigits } from '../../service/inputFilters';
import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { AppIcon } from '../common/AppIcon';

/** The white page of a phone form, under the app's icon. */
export function PhoneForm({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.icon}>
        <AppIcon size={72} />
      </View>
      {children}
    </View>
  );
}

/** A form row: an underlined field, with an optional control at its end. */
export function FormField({ end, ...input }: TextInputProps & { end?: ReactNode }) {
  return (
    <View style={styles.row}>
      <TextInput
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={input.placeholder}
        style={styles.input}
        {...input}
      />
      {end}
    </View>
  );
}

/** A field that takes digits only, on the digit keyboard. */
export function DigitField({
  value,
  onChangeText,
  maxLength,
  ...input
}: TextInputProps & { value: string; onChangeText: (text: string) => void; end?: ReactNode }) {
  return (
    <FormField
      keyboardType="number-pad"
      inputMode="numeric"
      {...input}
      value={value}
      onChangeText={keepDigits(value, onChangeText, maxLength)}
    />
  );
}

/** The mobile number, the first field of every phone form. */
export function MobileField(props: { value: string; onChangeText: (text: string) => void }) {
  return <DigitField placeholder="请输入手机号码" maxLength={11} {...props} />;
}

/** The form's main button; drawn paler while disabled. */
export function SubmitButton(props: { label: string; disabled: boolean; onPress: () => void }) {
  return <Button {...props} style={styles.button} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 30, paddingTop: 50 },
  icon: { marginBottom: 40 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  input: {
    flex: 1,
    height: 54,
    fontSize: sizes.fontLarge,
    color: colors.text,
  },
  button: { marginTop: 40, height: 48, borderRadius: 24 },
});
