import { useMemo } from 'react';

import { useScreenState } from '../../screenState';
import { useShareSheet } from '../../share';
import { useHeaderFade } from '../../ui/PageHeader';

/** What every product page keeps, beside its own fields. */
export interface ProductPageFields {
  hasLoaded: boolean;
  showLoading: boolean;
  shareTitle: string;
  shareText: string;
}

/** A page's own state with the share sheet's (which keeps whether it is open and its picture). */
export type WithShareSheet<S> = S & { showShareBox: boolean; shareImageUrl: string };

/**
 * The state of a product page: its own record, the share sheet beside it and the header that
 * fades in as the page scrolls. `state` is what the page draws, both merged.
 */
export function useProductPage<S extends ProductPageFields>(start: S) {
  const page = useScreenState<S>(start);
  const sheet = useShareSheet();
  const [headerAlpha, onScroll] = useHeaderFade();
  const state: WithShareSheet<S> = useMemo(
    () => ({ ...page.state, showShareBox: sheet.showShareBox, shareImageUrl: sheet.shareImageUrl }),
    [page.state, sheet.showShareBox, sheet.shareImageUrl],
  );
  return { page, sheet, state, headerAlpha, onScroll };
}
