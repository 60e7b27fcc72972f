/*
 * Lets a developer edit, save or remove a replacement server address. The store holds both the
 * open flag and the text, so the field is controlled by it: typing dispatches the new text, and
 * the buttons act on the address last rendered. Saving and removing go through `localStore` under
 * `globalHost`, and the dialog closes once that operation has settled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { localStore } from '../../service/localStore';
import { cutGodModel, dispatch, useAppSelector } from '../../store';
import { colors, sizes } from '../../ui/theme';
import { Dialog } from '../../ui/Dialog';
import { AppText } from '../../ui/Typography';

/**
 * Passes the flag alone, with no address, unlike the dispatch made while typing.
 */
const close = () => dispatch(cutGodModel(false));

/** "关闭": requests go back to the production base. */
function switchOff() {
  // The error is swallowed before `finally`, so a failed removal still closes the dialog and
  // leaves no unhandled rejection.
  localStore
    .remove('globalHost')
    .catch(() => undefined)
    .finally(close);
}

/** "启用": every request from now on goes to the shown address. */
function switchOn(godUrl: string) {
  // Stores the address as an object with a `godUrl` field, the shape read back from `globalHost`.
  // As with removal, closing waits for the write and happens even if it fails.
  localStore
    .save('globalHost', { godUrl })
    .catch(() => undefined)
    .finally(close);
}

/** The developer server dialog: a backend base address that replaces the production one. */
export function DeveloperServerDialog() {
  const { godModelStatus, godUrl } = useAppSelector((state) => state.common);
  // Focus matters just for the border colour, so it stays local. The hook must come before the
  // early return below, since React needs the same hooks on each render whether the dialog is open
  // or not.
  const [focused, setFocused] = useState(false);
  if (!godModelStatus) return null;
  return (
    <Dialog title="上帝模式" width={300} boxStyle={styles.box} onClose={close}>
      <AppText look="title" style={styles.title} accessibilityRole="header">
        上帝模式
      </AppText>
      <TextInput
        style={[styles.field, focused && styles.fieldFocused]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={godUrl}
        placeholder="测试地址"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="测试地址"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        // An empty text keeps the previous address, so the field cannot be emptied.
        onChangeText={(text) => dispatch(cutGodModel(true, text))}
        onSubmitEditing={() => switchOn(godUrl)}
        returnKeyType="done"
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={switchOff} style={styles.button}>
          <AppText look="large" style={styles.off}>
            关闭
          </AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          onPress={() => switchOn(godUrl)}
          style={styles.button}
        >
          <AppText look="large" style={styles.on}>
            启用
          </AppText>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * Both buttons take `flex: 1`, so they split the row evenly around the divider. The divider has no
 * height of its own: a row stretches its children by default, so it grows to the buttons' 48.
 */
const styles = StyleSheet.create({
  // The field's focus border must not be cut off.
  box: { overflow: 'visible' },
  title: { marginTop: 20, textAlign: 'center' },
  field: {
    marginHorizontal: 20,
    marginVertical: 20,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    fontSize: sizes.font,
    color: colors.text,
  },
  fieldFocused: { borderColor: colors.accent },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: sizes.hairline, backgroundColor: colors.border },
  off: { color: colors.textSecondary },
  on: { color: colors.accentText, fontWeight: '600' },
});
