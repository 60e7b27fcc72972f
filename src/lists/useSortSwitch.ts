import { useCallback, useEffect } from 'react';

import { useOneAtATime } from '../screenState';
import type { SortType } from './sortRules';

/** The sort a listing asks its backend for. */
export interface SortState {
  sortTab: number;
  sortType: SortType;
  sortParams: string;
}

/** A sorted listing with its coupon-only switch. */
export interface SortSwitchState extends SortState {
  hasCoupon: boolean;
}

/** The default order: what a new word or a new category starts from. */
export const UNSORTED: SortState = { sortTab: 0, sortType: '', sortParams: '' };

export interface SortSwitchOptions<S extends SortSwitchState> {
  /** The listing's state record (from `useScreenState`). */
  patch: (change: Partial<S>) => void;
  latest: () => S;
  /** Asks for page 1 of the listing again. */
  restart: () => void;
  /** Whether there is anything to ask for yet; the choice is kept either way. */
  canList?: () => boolean;
  /**
   * Given, the coupon switch stays locked from a flip until the page it asked for has come back:
   * pass the list's `loading`.
   */
  lockSwitchWhileLoading?: boolean;
}

const always = () => true;

/** A new sort or a flipped coupon switch restarts a paged listing from page 1. */
export function useSortSwitch<S extends SortSwitchState>({
  patch,
  latest,
  restart,
  canList = always,
  lockSwitchWhileLoading,
}: SortSwitchOptions<S>) {
  const locks = lockSwitchWhileLoading !== undefined;
  const couponSwitch = useOneAtATime();
  useEffect(() => {
    if (!lockSwitchWhileLoading) couponSwitch.release();
  }, [lockSwitchWhileLoading, couponSwitch]);

  const changeSort = useCallback(
    (sortTab: number, sortType: SortType, sortParams: string) => {
      patch({ sortTab, sortType, sortParams } as Partial<S>);
      if (canList()) restart();
    },
    [patch, restart, canList],
  );

  const toggleCoupon = useCallback(() => {
    if (locks && !couponSwitch.isOpen()) return;
    patch({ hasCoupon: !latest().hasCoupon } as Partial<S>);
    if (!canList()) return;
    if (locks) couponSwitch.take();
    restart();
  }, [patch, latest, restart, canList, locks, couponSwitch]);

  return { changeSort, toggleCoupon };
}
