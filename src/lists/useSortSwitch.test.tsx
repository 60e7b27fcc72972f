/*
 * Checks that a sort change or coupon flip is stored before the listing restarts, and when the
 * coupon switch refuses a flip. The hook runs on a real screen state record, while a recorder
 * takes the place of the paged list. The tests play the list's part by rerendering with other
 * canList and loading values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenState } from '../screenState';
import type { SortSwitchState } from './useSortSwitch';
import { UNSORTED, useSortSwitch } from './useSortSwitch';

/** A listing whose restarts record the state they would send. */
function renderSwitch(props: { canList?: boolean; loading?: boolean } = {}) {
  const sent: SortSwitchState[] = [];
  const hook = renderHook(
    ({ canList, loading }: { canList?: boolean; loading?: boolean }) => {
      const { state, patch, latest } = useScreenState<SortSwitchState>({
        ...UNSORTED,
        hasCoupon: false,
      });
      const controls = useSortSwitch({
        patch,
        latest,
        // The copy is taken inside the restart call, before React renders again, so an entry holds
        // the new values only if patch shows through latest at once.
        restart: () => sent.push({ ...latest() }),
        canList: canList === undefined ? undefined : () => canList,
        lockSwitchWhileLoading: loading,
      });
      return { state, ...controls };
    },
    { initialProps: props },
  );
  return { ...hook, sent };
}

describe('useSortSwitch', () => {
  it('restarts with the new sort and the flipped switch already in place', () => {
    const { result, sent } = renderSwitch();
    act(() => result.current.changeSort(1, 'asc', 'price_asc'));
    act(() => result.current.toggleCoupon());
    act(() => result.current.toggleCoupon());
    expect(sent).toEqual([
      { sortTab: 1, sortType: 'asc', sortParams: 'price_asc', hasCoupon: false },
      { sortTab: 1, sortType: 'asc', sortParams: 'price_asc', hasCoupon: true },
      { sortTab: 1, sortType: 'asc', sortParams: 'price_asc', hasCoupon: false },
    ]);
  });

  it('keeps the choice without asking while there is nothing to list', () => {
    const { result, sent, rerender } = renderSwitch({ canList: false, loading: false });
    act(() => result.current.changeSort(2, 'asc', 'total_sales_asc'));
    act(() => result.current.toggleCoupon());
    expect(sent).toEqual([]);
    expect(result.current.state).toMatchObject({ sortParams: 'total_sales_asc', hasCoupon: true });
    // A flip that asked for nothing does not lock the switch.
    rerender({ canList: true, loading: false });
    // loading was false before and after the rerender, so no finished load could have released a
    // lock; this flip goes through only because the earlier one returned before taking it.
    act(() => result.current.toggleCoupon());
    expect(sent).toEqual([{ ...result.current.state, hasCoupon: false }]);
  });

  it('locks the switch from a flip until the page it asked for is back, when asked to', () => {
    // Passing false rather than nothing turns locking on, since the hook tests for undefined.
    const { result, sent, rerender } = renderSwitch({ loading: false });
    act(() => result.current.toggleCoupon());
    rerender({ loading: true });
    // Refused before patch runs, so hasCoupon stays true and nothing is sent.
    act(() => result.current.toggleCoupon());
    expect(sent).toHaveLength(1);
    expect(result.current.state.hasCoupon).toBe(true);
    // The change from true to false runs the effect that frees the switch.
    rerender({ loading: false });
    act(() => result.current.toggleCoupon());
    expect(sent.map((s) => s.hasCoupon)).toEqual([true, false]);
  });

  it('never locks a switch without a loading state to wait on', () => {
    const { result, sent } = renderSwitch();
    act(() => result.current.toggleCoupon());
    act(() => result.current.toggleCoupon());
    expect(sent).toHaveLength(2);
  });
});
