/*
 * Draws the community tab from what `useCommunity` returns: its state feeds the tab strip, the
 * picture viewer and the share sheet, while its handlers go down to each post card. No state is
 * kept here, so a tap in a card goes up to the hook, and the screen changes when the hook's state
 * does. The window width and the insets are the only other inputs to the layout.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useScreenInsets } from '../../ui/screenInsets';
import { deviceProfile } from '../../service/deviceProfile';
import { colors, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { PagedFlatList } from '../../lists/PagedFlatList';
import { FullPicViewer } from '../../ui/PictureViewer';
import { ShareSheet } from '../../share';
import type { CommunityPost } from './communityRules';
import { MenuStrip } from './MenuStrip';
import { PostCard } from './PostCard';
import { useCommunity } from './useCommunity';
import { ScreenTitle } from '../../ui/PageHeader';

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inline would make React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Empty() {
  return (
    <AppText look="muted" style={styles.empty}>
      暂无数据
    </AppText>
  );
}

/** The `Community` tab: the operator's posts to pass on, by feed. */
export function CommunityScreen() {
  const feed = useCommunity();
  const { state, isReview, onPressShare, copyText, copy, pressImg, jumpDetail } = feed;
  const width = deviceProfile().window.width;
  const insets = useScreenInsets();

  // `PostCard` is memoised, so stable props let unchanged rows skip rendering. Anything new that
  // the row reads must also join the dependency list, or rows would keep using the old value.
  const renderItem = useCallback<ListRenderItem<CommunityPost>>(
    ({ item }) => (
      <PostCard
        post={item}
        isReview={isReview}
        windowWidth={width}
        onPressShare={onPressShare}
        copyText={copyText}
        copy={copy}
        pressImg={pressImg}
        jumpDetail={jumpDetail}
      />
    ),
    [copy, copyText, isReview, jumpDetail, onPressShare, pressImg, width],
  );

  // Row keys add the index because ids can repeat: a post without an id reads as an empty string.
  // The viewer is mounted only while a picture is open, but the share sheet stays mounted and is
  // told through `showShareBox`.
  return (
    <View style={styles.page}>
      <ScreenTitle title="社区" />
      <View style={{ paddingTop: insets.top, backgroundColor: colors.white }}>
        <MenuStrip menus={state.menus} onPress={feed.menuChange} />
      </View>
      <PagedFlatList
        testID="community-feed"
        list={feed.list}
        onRefresh={feed.onHeaderRefresh}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={Empty}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        style={styles.list}
      />
      {state.showFullPic ? (
        <FullPicViewer
          src={state.fullPicInfo.src}
          height={state.fullPicInfo.height}
          windowWidth={width}
          opacity={feed.opacity}
          onClose={feed.onPressClosefullPic}
          onSave={feed.DownloadImage}
        />
      ) : null}
      <ShareSheet
        showShareBox={state.showShareBox}
        shareImageUrl={state.shareImageUrl}
        shareTitle={state.shareTitle}
        shareText={state.shareText}
        closeShare={feed.closeShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  gap: { height: sizes.gap - 2 },
  empty: {
    paddingVertical: 40,
    textAlign: 'center',
    fontSize: sizes.font,
  },
});
