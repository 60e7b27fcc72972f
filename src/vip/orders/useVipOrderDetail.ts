import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../service/copyText';
import { logistics, vipOrderDetail } from '../../service/endpoints';
import { showToast } from '../../service/platform/toast';
import { textOf } from '../../service/readers';
import { useRouteParams } from '../../shell/navigation/hooks';
import type { OrderDetail, TrackingEntry } from './orderRules';
import { EMPTY_ORDER, readOrderDetail, readTracking } from './orderRules';

/** State and operations of one VIP order with its parcel tracking. */
export function useVipOrderDetail() {
  const orderId = textOf(useRouteParams<'VipOrderDetail'>().orderId);
  const [orderInfo, setOrderInfo] = useState<OrderDetail>(EMPTY_ORDER);
  const [logisticsList, setLogisticsList] = useState<TrackingEntry[]>([]);
  const [corpName, setCorpName] = useState('');
  const mounted = useRef(true);
  const started = useRef(false);

  const getOrderDetail = useCallback(async (id: string) => {
    const reply = await vipOrderDetail(id);
    if (mounted.current && reply !== false) setOrderInfo(readOrderDetail(reply));
  }, []);

  const getLogistics = useCallback(async (id: string) => {
    const reply = await logistics(id);
    if (!mounted.current || reply === false) return;
    const tracking = readTracking(reply);
    setLogisticsList(tracking.logistics);
    setCorpName(tracking.corpName);
  }, []);

  // Both requests go out together, once, when the screen is first shown.
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void getOrderDetail(orderId);
      void getLogistics(orderId);
    }
    return () => {
      mounted.current = false;
    };
  }, [getLogistics, getOrderDetail, orderId]);

  const onPressCopyText = useCallback(async (text: string) => {
    // A copy the platform refused is not reported as done.
    if (await copyText(text)) showToast('内容已复制！', { position: 'center' });
  }, []);

  return { orderId, orderInfo, logisticsList, corpName, onPressCopyText };
}
