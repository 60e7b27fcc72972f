/** The direction of the selected sort option: none, ascending or descending. */
export type SortType = '' | 'asc' | 'des';

export interface SortOption {
  label: string;
  /** The backend's sort parameter before "_asc"/"_des"; empty for the default order. */
  stem: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: '综合', stem: '' },
  { label: '价格', stem: 'price' },
  { label: '销量', stem: 'total_sales' },
];

export interface SortChoice {
  /** Index into SORT_OPTIONS. */
  sortTab: number;
  sortType: SortType;
  /** Sent to the backend as `sort`. */
  sortParams: string;
}

/**
 * The sort after pressing option `pressed`: the default order clears the direction; a price or
 * sales option starts ascending and flips to descending when pressed again.
 */
export function pressSortOption(
  pressed: number,
  current: { sortTab: number; sortType: SortType },
): SortChoice {
  const option = SORT_OPTIONS[pressed];
  if (!option || option.stem === '') return { sortTab: 0, sortType: '', sortParams: '' };
  const descending = pressed === current.sortTab && current.sortType !== 'des';
  const sortType: SortType = descending ? 'des' : 'asc';
  return { sortTab: pressed, sortType, sortParams: `${option.stem}_${sortType}` };
}
