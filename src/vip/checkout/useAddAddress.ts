/*
 * Runs the address form: it keeps the address being written and, apart from it, the picker's
 * working copy. Taps in the picker go through the address rules, and their result is stored in the
 * picker and copied into the address. The address id is written only when a choice completes or
 * the mask closes the picker. Saving checks the address, hands it to the checkout through memory
 * and then navigates there.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { addressData as fetchAddressData } from '../../service/endpoints/vip';
import { useMounted } from '../../screenState';
import { showToast } from '../../service/platform/toast';
import { useAppNavigation } from '../../navigation/hooks';
import { addressToEdit, handBackAddress } from './addressHandoff';
import type { AddressInfo, AreaChoice, AreaNode, PickerState } from './addressRules';
import {
  addressIdOf,
  EMPTY_ADDRESS,
  EMPTY_CHOICE,
  hideMaskStep,
  missingAddressPart,
  readAreaTree,
  regionBack,
  regionText,
  selectRegion,
} from './addressRules';

type TextField = 'userName' | 'phoneNum' | 'addressDetaill';

/** The delivery address form with its province, city and district picker. */
export function useAddAddress() {
  const navigation = useAppNavigation();
  // The form starts from the address the checkout holds, when it names a consignee.
  const [start] = useState(() => {
    // Read once, on the first render, so clearing the handoff later does not change what the form
    // started from.
    const given = addressToEdit();
    return given && given.userName !== '' ? given : undefined;
  });
  const [addressInfo, setAddressInfoState] = useState<AddressInfo>(start ?? EMPTY_ADDRESS);
  const [picker, setPicker] = useState<PickerState>({
    province: start?.province ?? EMPTY_CHOICE,
    city: start?.city ?? EMPTY_CHOICE,
    area: start?.area ?? EMPTY_CHOICE,
    list: [],
  });
  // The whole tree, kept because the picker's own list narrows with each tap and stepping back to
  // the province needs all provinces again.
  const [originAddress, setOriginAddress] = useState<AreaNode[]>([]);
  const [pickShow, setPickShow] = useState(false);
  const mountedRef = useMounted();

  const addressData = useCallback(async () => {
    const tree = readAreaTree(await fetchAddressData());
    // An empty tree changes nothing, and a reply that comes after the form has gone is dropped.
    if (!mountedRef.current || tree.length === 0) return;
    setOriginAddress(tree);
    // Only the list is replaced, so levels taken over from the checkout's address stay chosen.
    setPicker((p) => ({ ...p, list: tree }));
  }, [mountedRef]);

  useEffect(() => {
    void addressData();
  }, [addressData]);

  const setAddressInfo = useCallback((field: TextField, value: string) => {
    setAddressInfoState((info) => ({ ...info, [field]: value }));
  }, []);

  const setAddressId = useCallback((levels: PickerState) => {
    setAddressInfoState((info) => ({ ...info, addressId: addressIdOf(levels) }));
  }, []);

  const onPressSelectAddress = useCallback(() => {
    Keyboard.dismiss();
    setPickShow(true);
  }, []);

  const onPressSelectRegion = useCallback(
    (node: AreaNode) => {
      const step = selectRegion(picker, node);
      setPicker(step.picker);
      const { province, city, area } = step.picker;
      setAddressInfoState((info) => ({ ...info, province, city, area }));
      if (step.done) {
        setAddressId(step.picker);
        setPickShow(false);
      }
    },
    [picker, setAddressId],
  );

  // Changes the picker alone. The address keeps its earlier names until a record is tapped.
  const onPressRegionBack = useCallback(
    (level: AreaChoice) => setPicker((p) => regionBack(p, level, originAddress)),
    [originAddress],
  );

  const onPressHideMask = useCallback(() => {
    const step = hideMaskStep(picker);
    // An incomplete choice leaves the picker open and the address id untouched.
    if (!step.close) {
      showToast(step.toast);
      return;
    }
    setAddressId(picker);
    setPickShow(false);
  }, [picker, setAddressId]);

  const onPressHideInput = useCallback(() => Keyboard.dismiss(), []);

  const onPressSaveAddress = useCallback(() => {
    Keyboard.dismiss();
    // Built as a local value because the state set on the next line is not readable until the next
    // render, while the check and the handoff need the joined names now.
    const saved: AddressInfo = { ...addressInfo, regionText: regionText(addressInfo) };
    setAddressInfoState(saved);
    const missing = missingAddressPart(saved);
    if (missing) {
      showToast(missing);
      return;
    }
    // Must come before navigating: the checkout takes the saved address when it gains focus.
    handBackAddress(saved);
    navigation.navigate('VipOrderConfirm');
  }, [addressInfo, navigation]);

  return {
    addressInfo,
    province: picker.province,
    city: picker.city,
    area: picker.area,
    originAddress,
    AddressDataList: picker.list,
    pickShow,
    focusName: (start?.userName ?? '') === '',
    setAddressInfo,
    onPressSelectAddress,
    onPressSelectRegion,
    onPressRegionBack,
    onPressHideMask,
    onPressHideInput,
    onPressSaveAddress,
  };
}
