/*
 * Draws the delivery address form and, over it, a bottom panel for choosing the region. Values,
 * checks and saving come from one `useAddAddress` call, whose result is also handed to the panel,
 * so form and panel work on the same state. Typed text goes to that hook through `setAddressInfo`,
 * and the fields show what it holds.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { keepDigits } from '../../service/inputFilters';
import { Dialog } from '../../ui/Dialog';
import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import type { AreaChoice } from './addressRules';
import { PHONE_LENGTH } from './addressRules';
import { useAddAddress } from './useAddAddress';

/** The delivery address form; the area comes from a three-level picker. */
export function AddAddressScreen() {
  // Call the hook once here and pass `form` down: a second call in the picker would have its own
  // state, and its choices would not show in the area row.
  const form = useAddAddress();
  const nameField = useRef<TextInput>(null);
  const { addressInfo } = form;
  // The province is the first level chosen, so an empty province name means no region yet and the
  // row shows its muted placeholder.
  const named = form.province.name !== '';

  // The focus moves when `focusName` changes to true, not on every render. While it stays true
  // nothing refocuses the field, so typing in another one is not interrupted.
  useEffect(() => {
    if (form.focusName) nameField.current?.focus();
  }, [form.focusName]);

  // The outer Pressable turns a tap beside the fields into `onPressHideInput`;
  // `accessible={false}` keeps it from merging the fields into one element for screen readers. The
  // phone field has no `maxLength`, because `keepDigits` must see the whole paste before the
  // length is cut. The area row joins the names that are set, so a city without districts reads
  // "广东省 东莞市" with no trailing space.
  return (
    <View style={styles.page}>
      <Pressable style={styles.form} onPress={form.onPressHideInput} accessible={false}>
        <View style={styles.row}>
          <AppText look="large" style={styles.label}>
            收货人
          </AppText>
          <TextInput
            ref={nameField}
            accessibilityLabel="收货人"
            placeholder="请填写收货人姓名"
            placeholderTextColor={colors.textMuted}
            maxLength={10}
            value={addressInfo.userName}
            onChangeText={(text) => form.setAddressInfo('userName', text)}
            style={styles.input}
          />
        </View>
        <View style={styles.row}>
          <AppText look="large" style={styles.label}>
            手机号码
          </AppText>
          <TextInput
            accessibilityLabel="手机号码"
            placeholder="请填写收货人手机号"
            placeholderTextColor={colors.textMuted}
            keyboardType="number-pad"
            inputMode="numeric"
            value={addressInfo.phoneNum}
            onChangeText={keepDigits(
              addressInfo.phoneNum,
              (text) => form.setAddressInfo('phoneNum', text),
              PHONE_LENGTH,
            )}
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={form.onPressSelectAddress}
          style={styles.row}
        >
          <AppText look="large" style={styles.label}>
            所在地区
          </AppText>
          <AppText
            look="large"
            style={[styles.region, !named && styles.placeholder]}
            numberOfLines={1}
          >
            {named
              ? [form.province.name, form.city.name, form.area.name].filter(Boolean).join(' ')
              : '所在地区'}
          </AppText>
          <AppText look="muted" style={styles.arrow}>
            ›
          </AppText>
        </Pressable>
        <View style={[styles.row, styles.detailRow]}>
          <TextInput
            accessibilityLabel="详细地址"
            placeholder="详细地址：如道路、门牌号、小区、楼栋号、单元、室等"
            placeholderTextColor={colors.textMuted}
            multiline
            numberOfLines={2}
            maxLength={140}
            value={addressInfo.addressDetaill}
            onChangeText={(text) => form.setAddressInfo('addressDetaill', text)}
            style={[styles.input, styles.detailInput]}
          />
        </View>
        <Button label="保存" tone="gold" onPress={form.onPressSaveAddress} style={styles.save} />
      </Pressable>

      {form.pickShow ? <RegionPicker form={form} /> : null}
    </View>
  );
}

/**
 * The panel for province, city and area. It is mounted while `pickShow` is true, and its list
 * shows whatever level the hook currently puts in `AddressDataList`.
 */
function RegionPicker({ form }: { form: ReturnType<typeof useAddAddress> }) {
  // Levels not chosen yet have an empty name and are left out. With 广东省 and 广州市 chosen this gives
  // two tabs, and the last, 广州市, is highlighted as the current level.
  const levels: AreaChoice[] = [form.province, form.city, form.area].filter((l) => l.name !== '');
  // Closing goes through `onPressHideMask`, which can refuse: an incomplete choice brings a toast
  // and the panel stays. A tap on a tab hands that level to `onPressRegionBack` to choose again
  // from there. List keys join grade and id, so equal ids in different grades don't clash.
  return (
    <Dialog
      title="选择省市区"
      placement="bottom"
      onClose={form.onPressHideMask}
      backdropLabel="关闭地区选择"
      boxStyle={styles.panel}
    >
      <View style={styles.panelHeader}>
        {form.province.name !== '' ? (
          levels.map((level, i) => (
            <Pressable
              key={i}
              accessibilityRole="tab"
              accessibilityLabel={level.name}
              onPress={() => form.onPressRegionBack(level)}
              style={styles.levelTab}
            >
              <AppText look="large" style={i === levels.length - 1 && styles.levelCurrent}>
                {level.name}
              </AppText>
            </Pressable>
          ))
        ) : (
          <AppText look="large" style={styles.panelTitle}>
            选择省市区
          </AppText>
        )}
      </View>
      <FlatList
        data={form.AddressDataList}
        keyExtractor={(item) => `${item.grade}-${item.id}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => form.onPressSelectRegion(item)}
            style={({ pressed }) => [styles.regionRow, pressed && styles.regionPressed]}
          >
            <Text style={textStyles.large}>{item.name}</Text>
          </Pressable>
        )}
      />
    </Dialog>
  );
}

/**
 * `detailRow` and `detailInput` come after the shared `row` and `input` in their style arrays, so
 * their values win: the detail field is 64 high and starts at the top instead of being centred in
 * 52.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  form: { flex: 1, paddingTop: sizes.gap },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  label: { width: 80 },
  input: {
    flex: 1,
    height: 52,
    fontSize: sizes.fontLarge,
    color: colors.text,
  },
  region: { flex: 1 },
  placeholder: { color: colors.textMuted },
  arrow: { fontSize: 24 },
  detailRow: { alignItems: 'flex-start', paddingVertical: 8 },
  detailInput: { height: 64, textAlignVertical: 'top', paddingTop: 6 },
  save: { marginTop: 40, marginHorizontal: 24 },
  panel: {
    height: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 8,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  panelTitle: { flex: 1, textAlign: 'center' },
  levelTab: { paddingHorizontal: 10, height: 48, justifyContent: 'center' },
  levelCurrent: { color: colors.vipGoldText, fontWeight: '600' },
  regionRow: { height: 46, justifyContent: 'center', paddingHorizontal: 20 },
  regionPressed: { backgroundColor: colors.background },
});
