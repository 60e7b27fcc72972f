/*
 * Draws the zone page from what useCommissionList returns. The component keeps no state of its
 * own: the list, the review flag, the promotion picture and the handlers come out of that hook and
 * go down to the parts. The banner, promotion and section title scroll with the rows as the list
 * header, while the rules dialog lies beside the list.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { commissionColors } from '../../ui/theme';
import { PagedFlatList } from '../../lists/PagedFlatList';
import type { CommissionProduct } from './commissionRules';
import {
  CommissionCard,
  CommissionRulesDialog,
  SectionTitle,
  TopBanner,
  VipPromotion,
} from './CommissionParts';
import { useCommissionList } from './useCommissionList';

/** The `CommissionIndex` route and tab: the high-commission products. */
export function CommissionIndexScreen() {
  const zone = useCommissionList();
  const { isReview, jumpDetail } = zone;

  // The function stays the same until the review flag or jumpDetail changes, so the memo on
  // CommissionCard can skip rows whose product is unchanged.
  const renderItem: ListRenderItem<CommissionProduct> = useCallback(
    ({ item }) => <CommissionCard product={item} isReview={isReview} onPress={jumpDetail} />,
    [isReview, jumpDetail],
  );

  // VipPromotion does not check its uri, so an empty vipImg has to be stopped here.
  const header = (
    <View>
      <TopBanner isReview={isReview} onPressRules={zone.onPressShowRules} />
      {zone.vipImg !== '' && !isReview ? (
        <VipPromotion uri={zone.vipImg} onPress={zone.onPressJumpVip} />
      ) : null}
      <SectionTitle isReview={isReview} />
    </View>
  );

  return (
    <View style={styles.page}>
      <PagedFlatList
        testID="commission-list"
        list={zone.list}
        onRefresh={zone.onHeaderRefresh}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={header}
        footerTextColor={commissionColors.gold}
        footerBgColor={commissionColors.page}
        style={styles.list}
      />
      <CommissionRulesDialog visible={zone.showTopRules} onClose={zone.onPressCloseRules} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: commissionColors.page },
  list: { flex: 1 },
});
