/*
 * Keeps the balance and the typed amount of the withdrawal page and sends the withdrawal. The
 * balance loads on mount and again after each success, while the amount is turned into fen only
 * when it is sent.
 */
import { useCallback, useEffect, useState } from 'react';

import { getMoneyCount, widthDraw } from '../../service/endpoints';
import type { MoneyCount } from '../../service/endpoints';
import { amountInFen, filterTypedAmount, moneyText } from '../../service/money';
import { showToast } from '../../service/platform/toast';
import { asRecord } from '../../service/readers';
import { useMounted, useOneAtATime } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';

export const NO_AMOUNT = '请输入提现的额度';
export const WITHDRAWING = '提现中...';
export const WITHDRAWN = '提现成功';
/** The most characters the amount field takes. */
export const AMOUNT_MAX_LENGTH = 8;

export function useWithdrawal() {
  const navigation = useAppNavigation();
  // Empty until the first reply, so the balance shows as "0.00" and filling in the whole balance
  // does nothing.
  const [moneyInfo, setMoneyInfo] = useState<MoneyCount>({});
  const [inputValue, setInputValue] = useState('');
  const guard = useOneAtATime();
  const mountedRef = useMounted();

  const getMoneyInfo = useCallback(
    () =>
      getMoneyCount().then((reply) => {
        // A false reply keeps the last known balance instead of wiping it.
        if (reply !== false && mountedRef.current) setMoneyInfo(asRecord(reply));
      }),
    [mountedRef],
  );

  useEffect(() => {
    void getMoneyInfo();
  }, [getMoneyInfo]);

  // Only a plain decimal amount can be typed, whatever keyboard the platform shows.
  const onChangeAmount = useCallback(
    (text: string) => setInputValue((previous) => filterTypedAmount(previous, text)),
    [],
  );

  // The balance as received, without any test: the backend judges the amount.
  const drawAllMoney = useCallback(() => {
    const balance = moneyInfo.balance;
    if (typeof balance === 'string' || typeof balance === 'number') setInputValue(String(balance));
  }, [moneyInfo]);

  const widthDraMoney = useCallback(async () => {
    const fen = amountInFen(inputValue);
    // Stops before the guard and the request, so an amount that gives no fen costs only a short
    // message.
    if (fen === undefined) {
      showToast(NO_AMOUNT, { position: 'center', duration: 2000 });
      return;
    }
    await guard.run(async () => {
      // This toast is closed by hand in the finally block below, so it goes away after a success,
      // another reply or a thrown error alike.
      const toast = showToast(WITHDRAWING, { position: 'center', duration: 0 });
      try {
        const reply = await widthDraw(fen);
        // Only the exact text 'success' counts. With another reply the typed amount stays in the
        // field for a further try.
        if (reply === 'success') {
          showToast(WITHDRAWN, { position: 'center', duration: 2000 });
          if (mountedRef.current) setInputValue('');
          // Not awaited, so the guarded run and its progress toast end without waiting for the new
          // balance.
          void getMoneyInfo();
        }
      } finally {
        toast.hide();
      }
    });
  }, [inputValue, getMoneyInfo, guard, mountedRef]);

  return {
    balance: moneyText(moneyInfo.balance),
    inputValue,
    onChangeAmount,
    drawAllMoney,
    widthDraMoney,
    openDrawDetail: () => navigation.navigate('DrawDetail'),
  };
}
