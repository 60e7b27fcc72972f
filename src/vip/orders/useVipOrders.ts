import { useCallback, useEffect, useState } from 'react';

import { vipOrderList, vipOrderReceive } from '../../service/endpoints';
import { showToast } from '../../service/platform/toast';
import { useMounted } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';
import type { OrderRow } from './orderRules';
import { readOrderList } from './orderRules';

/** How long "确认收货中..." stays after the reply, whatever it was. */
export const RECEIVE_TOAST_LINGER_MS = 1200;

/** State and operations of the VIP order list. */
export function useVipOrders() {
  const navigation = useAppNavigation();
  const [orderList, setOrderList] = useState<OrderRow[]>([]);
  const mountedRef = useMounted();

  const getOrderList = useCallback(async () => {
    const rows = readOrderList(await vipOrderList());
    // False or an empty reply keeps what is shown.
    if (mountedRef.current && rows.length > 0) setOrderList(rows);
  }, [mountedRef]);

  // Loaded once, when first shown; coming back does not reload.
  useEffect(() => {
    void getOrderList();
  }, [getOrderList]);

  const onPressLogistics = useCallback(
    (order: OrderRow) => navigation.navigate('VipOrderDetail', { orderId: order.id }),
    [navigation],
  );

  const vipOrderReceiveOf = useCallback(
    async (order: OrderRow) => {
      const toast = showToast('确认收货中...', { position: 'center', duration: 0 });
      const reply = await vipOrderReceive(order.id);
      setTimeout(() => toast.hide(), RECEIVE_TOAST_LINGER_MS);
      if (reply === false) return;
      showToast('确认收货成功！', { position: 'center' });
      await getOrderList();
    },
    [getOrderList],
  );

  const onPressReceive = useCallback(
    (order: OrderRow) => void vipOrderReceiveOf(order),
    [vipOrderReceiveOf],
  );

  return { orderList, getOrderList, onPressLogistics, onPressReceive };
}
