/*
 * Opens the balance history on the sandbox backend and checks its rows, its footer and the page
 * numbers it asks for. The tests drive the list by events: a scroll to the end, or layout and
 * contentSizeChange with sizes they supply themselves. Rows are counted by their icon labels, so a
 * record that draws nothing is not counted. Replies and faults are set before the page opens,
 * because the first load starts on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend, openAs, scrollListToEnd, settle } from '../../test/render';

// The balance history on the sandbox: the seeded VIP member has 13 movements, five a page.

const rows = () => screen.queryAllByLabelText(/^drawDetail-icon-/);
/**
 * Query values arrive as text, hence '1' and not 1 in the expectations below.
 */
const pagesAsked = () => backend.requestsOf('drawDetails').map((r) => r.query.curPage);

async function reachEnd() {
  await act(async () => scrollListToEnd(screen.getByTestId('balance-history')));
  await settle();
}

async function openBalanceHistory(kind: 'vip' | 'member') {
  await openAs(kind, 'DrawDetail');
  await settle();
}

describe('DrawDetail', () => {
  it('shows the bottom line under the first page and still asks for more at every end', async () => {
    await openBalanceHistory('vip');
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    expect(backend.requestsOf('drawDetails')[0].query.pageSize).toBe('5');

    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The 13 movements fill pages 1 to 3 as 5 + 5 + 3, so page 4 brings no rows. An empty page
    // does not move the number on, and the fourth end asks for page 4 again.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '4']);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    expect(screen.queryByText('空空如也~')).toBeNull();
  });

  it('asks for the next page while the rows do not fill the screen', async () => {
    await openBalanceHistory('vip');
    await waitFor(() => expect(rows()).toHaveLength(5));
    const list = screen.getByTestId('balance-history');
    await act(async () =>
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
      }),
    );
    // Content of 400 in a list 760 high leaves room, so the screen asks for page 2 without any
    // scroll.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 400));
    await settle();
    expect(pagesAsked().slice(0, 2)).toEqual(['1', '2']);
    // Once the rows fill the screen, growing rows ask for nothing more by themselves (the list's
    // own end-reached check may already have asked for one more page meanwhile).
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 800));
    await settle();
    // Counted after the change to 800, so a page the list asked for by itself is already included;
    // 1200 is also above 760 and must add nothing.
    const asked = pagesAsked().length;
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1200));
    await settle();
    expect(pagesAsked()).toHaveLength(asked);
  });

  it('also asks when the list learns its own size after its rows', async () => {
    await openBalanceHistory('vip');
    await waitFor(() => expect(rows()).toHaveLength(5));
    const list = screen.getByTestId('balance-history');
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 400));
    await settle();
    // The visible height is still 0 here, and 400 is not below 0, so only the opening load has
    // been made. The layout event that follows supplies 760 and sets off the request.
    expect(pagesAsked()).toEqual(['1']);
    await act(async () =>
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
      }),
    );
    await settle();
    expect(pagesAsked().slice(0, 2)).toEqual(['1', '2']);
  });

  it('draws each kind of movement and leaves out an unknown kind', async () => {
    backend.replyData('drawDetails', {
      list: [
        { headimgType: 1, typeStr: '团队奖励', ctimeStr: '06-18 09:00', moneyStr: '1.50' },
        { headimgType: 2, typeStr: '余额提现', ctimeStr: '06-17 09:00', moneyStr: '-20.00' },
        { headimgType: 3, typeStr: '订单奖励', ctimeStr: '06-16', moneyStr: '0.80', orderId: 'T9' },
        { headimgType: 7, typeStr: '未知', ctimeStr: '06-15', moneyStr: '9.99' },
      ],
    });
    await openBalanceHistory('vip');
    // Four records are sent but three marks appear: type 7 has no kind, and its row renders null.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('+1.50')).toBeTruthy();
    // The minus comes from the backend's text; only the rewards get a sign added, as 1.50 becomes
    // +1.50.
    expect(screen.getByText('-20.00')).toBeTruthy();
    expect(screen.getByText('[订单]T9')).toBeTruthy();
    expect(screen.getByText('+0.80')).toBeTruthy();
    expect(screen.queryByText('未知')).toBeNull();
  });

  it('shows the empty picture and no bottom line when there are no movements', async () => {
    backend.replyData('drawDetails', { list: [], total: 0 });
    await openBalanceHistory('vip');
    await waitFor(() => expect(screen.getByText('空空如也~')).toBeTruthy());
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
  });

  it.each([
    ['a server error', { kind: 'code', code: 500 } as const],
    ['a reply that is not JSON', 'non-json' as const],
  ])('survives %s on the first page and loads on the next end', async (_, fault) => {
    backend.fault('drawDetails', fault);
    await openBalanceHistory('vip');
    await waitFor(() => expect(screen.getByText('空空如也~')).toBeTruthy());
    backend.fault('drawDetails', null);
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The failed load did not count as a page, so the next end asks for page 1 again rather than
    // skipping to 2.
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
