import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { copyText as copyToClipboard } from '../../service/copyText';
import {
  getWechatCode as fetchWechatCode,
  orderConfirmData as fetchOrderConfirmData,
  paymentOf,
  vipOrderConfirm as createVipOrder,
} from '../../service/endpoints/vip';
import { localStore } from '../../service/localStore';
import { useMounted, useOneAtATime } from '../../screenState';
import { showToast } from '../../service/platform/toast';
import { asRecord, textOf } from '../../service/readers';
import { wechat } from '../../service/wechat';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';
import type { AddressInfo } from './addressRules';
import { offerAddressToEdit, takeSavedAddress } from './addressHandoff';
import { EMPTY_ADDRESS, missingAddressPart, orderBody } from './addressRules';

/** How long "提交订单" stays unusable once an attempt has ended (no order, or a settled payment). */
export const ORDER_GUARD_MS = 3000;

export interface OrderPrdInfo {
  id: string;
  productImg: string;
  productName: string;
  salePrice: string;
}

const NO_PRODUCT: OrderPrdInfo = { id: '', productImg: '', productName: '', salePrice: '' };

/** The VIP checkout: address, remark, order creation and WeChat Pay. */
export function useVipOrderConfirm() {
  const navigation = useAppNavigation();
  const pid = textOf(useRouteParams<'VipOrderConfirm'>().pid);
  const [addressInfo, setAddressInfo] = useState<AddressInfo>(EMPTY_ADDRESS);
  const [orderPrdInfo, setOrderPrdInfo] = useState<OrderPrdInfo>(NO_PRODUCT);
  const [copyText, setCopyText] = useState('');
  const [inputValue, setInputValue] = useState('');
  const [paySuccess, setPaySuccess] = useState(false);
  const [orderId, setOrderId] = useState('');
  const isSelected = true;
  const guard = useOneAtATime();
  const mountedRef = useMounted();

  const orderConfirmData = useCallback(async () => {
    const reply = await fetchOrderConfirmData(pid);
    if (reply === false || !mountedRef.current) return;
    const record = asRecord(reply);
    setOrderPrdInfo({
      id: textOf(record.id),
      productImg: textOf(record.productImg),
      productName: textOf(record.productName),
      salePrice: textOf(record.salePrice),
    });
  }, [pid, mountedRef]);

  const getWechatCode = useCallback(async () => {
    const reply = await fetchWechatCode();
    if (reply === false || !mountedRef.current) return;
    setCopyText(textOf(reply));
  }, [mountedRef]);

  const init = useCallback(() => {
    // Back from the address form: its saved address replaces ours.
    const saved = takeSavedAddress();
    if (saved) setAddressInfo(saved);
    void orderConfirmData();
    void getWechatCode();
  }, [orderConfirmData, getWechatCode]);

  useFocusEffect(init);

  const onPressAddress = useCallback(() => {
    offerAddressToEdit(addressInfo);
    navigation.navigate('AddAddress');
  }, [navigation, addressInfo]);

  const getInputVal = useCallback((text: string) => setInputValue(text), []);

  // WeChat Pay is the only method.
  const onPressPayMethod = useCallback(() => undefined, []);

  // "提交订单" opens again 3 s after the attempt has ended: after the order reply when no order
  // was made, else after the payment has settled. While WeChat Pay is still open (the user may
  // come back from WeChat without finishing) a tap must not create and pay a second order.
  const reopenLater = useCallback(() => guard.releaseAfter(ORDER_GUARD_MS), [guard]);

  const vipOrderConfirm = useCallback(async () => {
    if (!guard.take()) return;
    const reply = await createVipOrder(orderBody(addressInfo, orderPrdInfo.id, inputValue));
    // No payment record, no payment: a reply without one counts as no order.
    const payment = paymentOf(reply);
    if (!payment) {
      reopenLater();
      return;
    }
    const paidOrderId = textOf(asRecord(reply).orderId);
    let paid = false;
    try {
      await wechat.pay(payment);
      paid = true;
    } catch {
      // Cancelled or declined: the form stays as it is and may be submitted again.
    }
    if (!mountedRef.current) return;
    // A paid checkout shows the success view for good; its guard never needs to open.
    if (!paid) {
      reopenLater();
      return;
    }
    setOrderId(paidOrderId);
    setInputValue('');
    setPaySuccess(true);
  }, [addressInfo, orderPrdInfo.id, inputValue, reopenLater, guard, mountedRef]);

  const onPressBuy = useCallback(async () => {
    const missing = missingAddressPart(addressInfo);
    if (missing) {
      showToast(missing);
      return;
    }
    // The answer stored at start-up counts, not whether WeChat is there now.
    const status = await localStore.read('WXStatus');
    if (status.isInstalled !== true) {
      showToast('安装微信后，再发起支付！');
      return;
    }
    await vipOrderConfirm();
  }, [addressInfo, vipOrderConfirm]);

  const onPressBackHome = useCallback(() => navigation.navigate('Home'), [navigation]);

  const onPressCheckOrder = useCallback(
    () => navigation.navigate('VipOrderDetail', { orderId }),
    [navigation, orderId],
  );

  const onPressCopyText = useCallback(async () => {
    if (copyText === '') return;
    if (await copyToClipboard(copyText)) showToast('复制成功');
  }, [copyText]);

  return {
    pid,
    addressInfo,
    orderPrdInfo,
    copyText,
    inputValue,
    isSelected,
    paySuccess,
    orderId,
    onPressAddress,
    getInputVal,
    onPressPayMethod,
    onPressBuy,
    onPressBackHome,
    onPressCheckOrder,
    onPressCopyText,
  };
}
