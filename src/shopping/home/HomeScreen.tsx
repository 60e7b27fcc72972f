import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../service/deviceProfile';
import { revealApp } from '../../service/platform/appShell';
import { colors } from '../../ui/theme';
import { CategoryFeed } from './CategoryFeed';
import { HomeHeader } from './HomeHeader';
import { RECOMMEND_ID } from './homeRules';
import { RecommendFeed } from './RecommendFeed';
import { useHomeFeed } from './useHomeFeed';
import { ScreenTitle } from '../../ui/PageHeader';

const TABS_WAIT_MS = 1500;

/** The `Home` tab: search, category tabs, banners and the product feeds. */
export function HomeScreen() {
  const feed = useHomeFeed();
  const { state } = feed;
  const width = deviceProfile().window.width;
  const onRecommend = state.curTabId === RECOMMEND_ID;
  const focused = useIsFocused();
  // The category feed is built the first time a category is picked, then kept.
  const [categoryUsed, setCategoryUsed] = useState(false);
  if (!onRecommend && !categoryUsed) setCategoryUsed(true);

  // The page's frame drawn before the code ran gives way once the feed and the tab strip stand
  // where it drew them (a strip that does not come is not waited for long).
  const { items, footer } = feed.recommended;
  const firstPageSettled = items.length > 0 || footer === 'empty' || footer === 'noMoreData';
  const tabsShown = state.tabs.length >= 2;
  const carousel = !feed.isReview && state.banners.length > 0;
  useEffect(() => {
    if (!firstPageSettled) return;
    const reveal = () => revealApp({ carousel });
    if (tabsShown) {
      reveal();
      return;
    }
    const timer = setTimeout(reveal, TABS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [firstPageSettled, tabsShown, carousel]);

  return (
    <View style={styles.page}>
      <ScreenTitle title="首页" />
      <HomeHeader
        tabs={state.tabs}
        curTabId={state.curTabId}
        width={width}
        onTabChange={feed.onTabChange}
        onPressSearch={feed.onPressSearch}
      />
      {/* Both feeds stay mounted so that each keeps its place when the other is shown. */}
      <View style={[styles.feed, !onRecommend && styles.hidden]}>
        <RecommendFeed
          list={feed.recommended}
          onRefresh={feed.onRefresh}
          onPressProduct={feed.onPressProduct}
          banners={state.banners}
          activeCategory={state.activeCategory}
          vipImg={state.vipImg}
          isReview={feed.isReview}
          width={width}
          visible={focused && onRecommend}
          onPressEntry={feed.onPressEntry}
          onPressVip={feed.onPressVip}
        />
      </View>
      {categoryUsed ? (
        <View style={[styles.feed, onRecommend && styles.hidden]}>
          <CategoryFeed
            list={feed.category}
            onRefresh={feed.onRefresh}
            onPressProduct={feed.onPressProduct}
            parentCategory={state.parentCategory}
            sortTab={state.sortTab}
            sortType={state.sortType}
            hasCoupon={state.hasCoupon}
            onPressSubCategory={feed.onPressSubCategory}
            onChangeSort={feed.onChangeSort}
            onToggleCoupon={feed.onToggleCoupon}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  feed: { flex: 1 },
  hidden: { display: 'none' },
});
