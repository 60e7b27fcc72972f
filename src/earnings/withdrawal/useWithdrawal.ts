import { useCallback, useEffect, useRef, useState } from 'react';

import { getMoneyCount, widthDraw } from '../../service/endpoints';
import { amountInFen, filterTypedAmount, moneyText } from '../../service/money';
import { showToast } from '../../service/platform/toast';
import { asRecord } from '../../service/readers';
import { useAppNavigation } from '../../shell/navigation/hooks';

export const NO_AMOUNT = '请输入提现的额度';
export const WITHDRAWING = '提现中...';
export const WITHDRAWN = '提现成功';
/** The most characters the amount field takes. */
export const AMOUNT_MAX_LENGTH = 8;

export function useWithdrawal() {
  const navigation = useAppNavigation();
  const [moneyInfo, setMoneyInfo] = useState<Record<string, unknown>>({});
  const [inputValue, setInputValue] = useState('');
  // A ref, not state: a second tap in the same frame must already see the first one.
  const canDo = useRef(true);
  const mounted = useRef(true);

  const getMoneyInfo = useCallback(async () => {
    const reply = await getMoneyCount();
    if (reply !== false && mounted.current) setMoneyInfo(asRecord(reply));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getMoneyInfo();
    return () => {
      mounted.current = false;
    };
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
    if (fen === undefined) {
      showToast(NO_AMOUNT, { position: 'center', duration: 2000 });
      return;
    }
    if (!canDo.current) return;
    canDo.current = false;
    const toast = showToast(WITHDRAWING, { position: 'center', duration: 0 });
    try {
      const reply = await widthDraw(fen);
      if (reply === 'success') {
        showToast(WITHDRAWN, { position: 'center', duration: 2000 });
        if (mounted.current) setInputValue('');
        void getMoneyInfo();
      }
    } finally {
      canDo.current = true;
      toast.hide();
    }
  }, [inputValue, getMoneyInfo]);

  return {
    balance: moneyText(moneyInfo.balance),
    inputValue,
    onChangeAmount,
    drawAllMoney,
    widthDraMoney,
    openDrawDetail: () => navigation.navigate('DrawDetail'),
  };
}
