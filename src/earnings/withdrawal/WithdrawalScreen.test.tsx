/*
 * Runs the withdrawal page against the sandbox and checks three things together: the request
 * bodies, the toasts and what the field holds afterwards. Most tests open the page, type an amount
 * and submit it through the small helpers here. The page sends the amount in fen and leaves the
 * limits to the backend, so refusals are tested with amounts that really are sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  backend,
  openAs,
  openRoute,
  platform,
  settle,
  signIn,
  stackRoutes,
} from '../../test/render';

// The balance page on the sandbox, signed in as the seeded VIP member (balance 368.50).

async function openWithdrawal() {
  await openAs('vip', 'WidthDraw');
  // Waiting for the loaded balance matters: "全部提现" copies nothing before it, and the counts of
  // getMoneyCount assume the first load is over.
  await waitFor(() => expect(screen.getByLabelText('当前余额')).toHaveTextContent('¥368.50'));
}

async function type(text: string) {
  // Replaces the whole text in one change, as a paste would; the field's filter then compares it
  // with what was held before.
  await act(async () => fireEvent.changeText(screen.getByLabelText('提现金额'), text));
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即提现' })));
  await settle();
}

const withdrawals = () => backend.requestsOf('widthDraw').map((r) => r.body);

describe('WidthDraw', () => {
  it('sends the typed yuan in fen; on success empties the field and shows the reloaded balance', async () => {
    await openWithdrawal();
    await type('5');
    await submit();
    await waitFor(() => expect(platform.toastTexts()).toContain('提现成功'));
    expect(withdrawals()).toEqual([{ money: 500 }]);
    expect(screen.getByLabelText('提现金额').props.value).toBe('');
    // 368.50 less the 5.00 withdrawn, as the backend reports it on the second load.
    await waitFor(() => expect(screen.getByLabelText('当前余额')).toHaveTextContent('¥363.50'));
    expect(backend.requestsOf('getMoneyCount')).toHaveLength(2);
    const loading = platform.toasts.find((t) => t.message === '提现中...');
    // The progress toast is opened with duration 0, so the page has to hide it itself.
    expect(loading).toMatchObject({ hidden: true, options: { duration: 0 } });
  });

  it.each([
    ['too small', '0.5', 50, '单次提现金额不能低于1元'],
    ['more than the balance', '9999', 999900, '余额不足'],
    ['the balance of 0.00', '0.00', 0, '请输入正确的提现金额'],
  ])(
    '%s: the backend refuses, the field keeps the amount, no reload',
    async (_, typed, fen, msg) => {
      await openWithdrawal();
      await type(typed);
      await submit();
      await waitFor(() => expect(platform.toastTexts()).toContain(msg));
      // 0 fen is sent as well: the hook stops only when there is no amount at all, and 0.00 is
      // one.
      expect(withdrawals()).toEqual([{ money: fen }]);
      expect(screen.getByLabelText('提现金额').props.value).toBe(typed);
      expect(platform.toastTexts()).not.toContain('提现成功');
      // The one load is that of opening the page; a reload follows success only.
      expect(backend.requestsOf('getMoneyCount')).toHaveLength(1);
    },
  );

  it('tells the backend refusal of a WeChat wallet that is not authorised, and allows a new try', async () => {
    await openWithdrawal();
    backend.reply('widthDraw', { code: 500, msg: '请先完成微信授权', data: null });
    await type('10');
    await submit();
    await waitFor(() => expect(platform.toastTexts()).toContain('请先完成微信授权'));
    expect(platform.toasts.find((t) => t.message === '提现中...')?.hidden).toBe(true);
    await submit();
    // The second request shows that a refusal releases the guard and keeps the typed 10 for
    // another try.
    expect(withdrawals()).toHaveLength(2);
  });

  it.each(['', '.', 'abc', '0x10', '1e2'])(
    '%p as amount asks for an amount and sends nothing',
    async (typed) => {
      await openWithdrawal();
      await type(typed);
      await submit();
      // The last toast being this one also shows that no progress toast was opened after it.
      expect(platform.toasts.at(-1)).toMatchObject({
        message: '请输入提现的额度',
        options: { position: 'center', duration: 2000 },
      });
      expect(withdrawals()).toEqual([]);
    },
  );

  // In floating point 0.29 * 100 and 1.15 * 100 come out just below 29 and 115, so these rows
  // catch a conversion that cuts off the fraction. 1.005 has a third decimal and is refused whole,
  // leaving the field as empty as before.
  it.each([
    // typed, what the field then holds, fen sent
    ['0.29', '0.29', 29],
    ['1.15', '1.15', 115],
    ['12.', '12.', 1200],
    ['1.005', '', undefined],
    ['0x10', '', undefined],
  ])('typing %p leaves %p in the field and sends %p fen', async (typed, held, fen) => {
    await openWithdrawal();
    await type(typed);
    expect(screen.getByLabelText('提现金额').props.value).toBe(held);
    await submit();
    expect(withdrawals()).toEqual(fen === undefined ? [] : [{ money: fen }]);
  });

  it('a letter or a third decimal typed after an amount is refused and the amount stays', async () => {
    await openWithdrawal();
    await type('12.5');
    await type('12.5x');
    await type('12.555');
    // Each refused text falls back to the previous one, 12.5, which is then sent as 1250 fen.
    expect(screen.getByLabelText('提现金额').props.value).toBe('12.5');
    await submit();
    expect(withdrawals()).toEqual([{ money: 1250 }]);
  });

  it('"全部提现" puts the balance into the field; before it has loaded it leaves the field empty', async () => {
    backend.fault('getMoneyCount', { kind: 'code', code: 500 });
    const vip = backend.accounts.vip;
    // Signs in by hand because openWithdrawal would wait for a balance of 368.50 that this fault
    // keeps away.
    await signIn({ ...vip.user }, vip.token);
    await openRoute('WidthDraw');
    await settle();
    expect(screen.getByLabelText('当前余额')).toHaveTextContent('¥0.00');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '全部提现' })));
    await submit();
    expect(platform.toastTexts()).toContain('请输入提现的额度');
    expect(withdrawals()).toEqual([]);
  });

  it('"全部提现" then "立即提现" withdraws the whole balance', async () => {
    await openWithdrawal();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '全部提现' })));
    // The trailing zero shows that the balance arrives as text; a number would read 368.5.
    expect(screen.getByLabelText('提现金额').props.value).toBe('368.50');
    await submit();
    await waitFor(() => expect(screen.getByLabelText('当前余额')).toHaveTextContent('¥0.00'));
    expect(withdrawals()).toEqual([{ money: 36850 }]);
  });

  it('drops taps while a withdrawal is in flight', async () => {
    await openWithdrawal();
    let answer: (() => void) | undefined;
    // The reply waits on this promise, so the second and third taps meet a withdrawal still in
    // flight.
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.reply('widthDraw', async () => {
      await held;
      return undefined;
    });
    await type('2');
    await submit();
    await submit();
    await submit();
    await act(async () => answer?.());
    await waitFor(() => expect(platform.toastTexts()).toContain('提现成功'));
    // Still one after the success toast: the extra taps were dropped, not queued.
    expect(withdrawals()).toHaveLength(1);
  });

  it('opens the balance history from the card', async () => {
    await openWithdrawal();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '余额明细' })));
    expect(stackRoutes().at(-1)).toBe('DrawDetail');
  });
});
