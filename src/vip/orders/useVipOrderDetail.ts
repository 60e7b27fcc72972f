/*
 * Loads one order and its parcel tracking for the id in the route, and hands both to the screen
 * with a copy action. The two requests run independently and write separate state, so either reply
 * may arrive first and one can fail without blanking the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../service/copyText';
import { logistics, vipOrderDetail } from '../../service/endpoints';
import { useMounted } from '../../screenState';
import { showToast } from '../../service/platform/toast';
import { textOf } from '../../service/readers';
import { useRouteParams } from '../../navigation/hooks';
import type { OrderDetail, TrackingEntry } from './orderRules';
import { EMPTY_ORDER, readOrderDetail, readTracking } from './orderRules';

/** State and operations of one VIP order with its parcel tracking. */
export function useVipOrderDetail() {
  const orderId = textOf(useRouteParams<'VipOrderDetail'>().orderId);
  // Until a reply arrives the status is -1, which yields no name and no actions.
  const [orderInfo, setOrderInfo] = useState<OrderDetail>(EMPTY_ORDER);
  const [logisticsList, setLogisticsList] = useState<TrackingEntry[]>([]);
  const [corpName, setCorpName] = useState('');
  const mountedRef = useMounted();
  const started = useRef(false);

  const getOrderDetail = useCallback(
    async (id: string) => {
      const reply = await vipOrderDetail(id);
      // The screen may have gone during the await, so the mounted check has to come after it. A
      // false reply leaves the current order in place.
      if (mountedRef.current && reply !== false) setOrderInfo(readOrderDetail(reply));
    },
    [mountedRef],
  );

  const getLogistics = useCallback(
    async (id: string) => {
      const reply = await logistics(id);
      if (!mountedRef.current || reply === false) return;
      const tracking = readTracking(reply);
      setLogisticsList(tracking.logistics);
      setCorpName(tracking.corpName);
    },
    [mountedRef],
  );

  // Both requests go out together, once, when the screen is first shown.
  useEffect(() => {
    // Set before the requests start, the flag stops a re-run of the effect from sending them
    // again.
    if (started.current) return;
    started.current = true;
    void getOrderDetail(orderId);
    void getLogistics(orderId);
  }, [getLogistics, getOrderDetail, orderId]);

  const onPressCopyText = useCallback(async (text: string) => {
    // A copy the platform refused is not reported as done.
    if (await copyText(text)) showToast('内容已复制！', { position: 'center' });
  }, []);

  return { orderId, orderInfo, logisticsList, corpName, onPressCopyText };
}
