/*
 * Turns presses on the home page into moves to other screens and hands the handlers back as one
 * object. Search, the VIP page, products and sub-categories each go straight to a named route; an
 * entry is first judged by `bannerJump`, and the handler then acts on the `kind` it returns. Each
 * handler is memoised on `navigation`, so its identity holds until that changes.
 */
import { useCallback } from 'react';

import { config } from '../../service/config';
import { taobaoBridge } from '../../service/taobao';
import { useAppNavigation } from '../../navigation/hooks';
import type { ProductSummary } from '../common/productSummary';
import type { EntryOrigin, HomeEntry, SubCategory } from './homeRules';
import { bannerJump, subCategoryParams } from './homeRules';
import { unreachable } from '../../service/unreachable';

/** Where the home page's presses lead: entries, search, the VIP page, products, sub-categories. */
export function useHomeJumps() {
  const navigation = useAppNavigation();

  const onPressEntry = useCallback(
    (entry: HomeEntry, origin: EntryOrigin) => {
      const jump = bannerJump(entry, origin);
      switch (jump.kind) {
        case 'navigate':
          navigation.navigate(jump.route, jump.params);
          return;
        case 'taobao':
          // Leaves this app's navigation stack alone; the callback does nothing, so whatever the
          // bridge reports is ignored here.
          taobaoBridge.jumpUrl(jump.link, config.taobaoReturnLink, 'test', 'test', () => undefined);
          return;
        case 'none':
          return;
        default:
          unreachable(jump);
      }
    },
    [navigation],
  );

  const onPressSearch = useCallback(() => navigation.navigate('SearchIndex'), [navigation]);
  const onPressVip = useCallback(() => navigation.navigate('VipIndex'), [navigation]);
  // Stable, so that rows already drawn are not drawn again when a page arrives.
  const onPressProduct = useCallback(
    (product: ProductSummary) => navigation.navigate('Detail', { pid: product.id }),
    [navigation],
  );
  // The route parameters are worked out at press time from the entry pressed, so one handler
  // serves every sub-category.
  const onPressSubCategory = useCallback(
    (entry: SubCategory) => navigation.navigate('Category', subCategoryParams(entry)),
    [navigation],
  );

  return { onPressEntry, onPressSearch, onPressVip, onPressProduct, onPressSubCategory };
}
