import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { copyText as copyToClipboard, isBlank } from '../../service/copyText';
import { deviceProfile } from '../../service/deviceProfile';
import { getCommunity, socialShareImg } from '../../service/endpoints';
import { measurePicture } from '../../service/platform/pictureSize';
import type { ToastHandle } from '../../service/platform/toast';
import { showToast } from '../../service/platform/toast';
import { reviewHides } from '../../service/reviewMode';
import { useAppNavigation } from '../../navigation/hooks';
import { useReviewHides, useScreenState } from '../../screenState';
import { usePagedList } from '../../lists/usePagedList';
import { usePictureSaver, useShareSheet } from '../../share';
import type { CommunityPost, FeedTab } from './communityRules';
import {
  buildMenus,
  firstPicture,
  productToOpen,
  readPosts,
  selectMenu,
  viewerHeight,
  withOneMoreShare,
} from './communityRules';

/** The feed's share toast goes sooner than other screens' when no picture came. */
export const FEED_SHARE_TOAST_LINGER_MS = 300;
export const VIEWER_FADE_MS = 300;
export const COPIED = '复制成功';

export interface CommunityState {
  menus: FeedTab[];
  params: { type: number };
  showShareBox: boolean;
  shareImageUrl: string;
  shareTitle: string;
  shareText: string;
  showFullPic: boolean;
  fullPicInfo: { height: number; src: string };
}

type FeedState = Omit<CommunityState, 'showShareBox' | 'shareImageUrl' | 'menus'>;

function start(): FeedState {
  return {
    params: { type: 0 },
    shareTitle: 'Tavolin',
    shareText: '',
    showFullPic: false,
    fullPicInfo: { height: 0, src: '' },
  };
}

// No end-of-feed line: an empty list says "暂无数据" on its own.
const noFooter = () => '' as const;

/** State and operations of the community feed. */
export function useCommunity() {
  const navigation = useAppNavigation();
  // Taps arrive faster than React redraws: operations read `latest()`.
  const feed = useScreenState(start);
  const { patch, latest, mountedRef } = feed;
  // The tabs follow review mode: built without the lessons until the review check has answered.
  const hides = useReviewHides();
  const sheet = useShareSheet();
  const viewerToast = useRef<ToastHandle | undefined>(undefined);
  const viewerRun = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const saver = usePictureSaver();

  useEffect(
    () => () => {
      viewerToast.current?.hide();
    },
    [],
  );

  // One paging mechanism; a reply for a tab or refresh already left behind is dropped by it, and
  // a page still on its way is not asked for twice (it would append the same posts again).
  const list = usePagedList({
    load: (currentPage) => getCommunity({ type: latest().params.type, currentPage }),
    read: readPosts,
    footerRule: noFooter,
    footerWhileLoading: '',
  });
  const { restart, update } = list;

  const getCommunityList = restart;

  const menuChange = useCallback(
    (index: number) => {
      const menu = buildMenus(reviewHides())[index];
      if (!menu) return;
      patch({ params: { type: menu.type } });
      getCommunityList();
    },
    [getCommunityList, patch],
  );

  // The pull indicator closes at once; the list empties and page 1 comes back on its own.
  const onHeaderRefresh = getCommunityList;

  const onFooterLoad = list.loadMore;

  const { openWith, sharePicture } = sheet;
  const onPressShare = useCallback(
    async (post: CommunityPost) => {
      patch({ shareText: post.content });
      if (post.id === '') {
        openWith(firstPicture(post));
        return;
      }
      const made = await sharePicture(() => socialShareImg(post.id), {
        lingerMs: FEED_SHARE_TOAST_LINGER_MS,
      });
      // The count rises as soon as a picture is made; nothing is sent for it.
      if (made) update((posts) => withOneMoreShare(posts, post));
    },
    [patch, update, openWith, sharePicture],
  );

  const { closeShare } = sheet;

  const pressImg = useCallback(
    async (src: string) => {
      viewerRun.current += 1;
      const run = viewerRun.current;
      viewerToast.current?.hide();
      const toast = showToast('图片加载中..', { position: 'center', duration: 0 });
      viewerToast.current = toast;
      let height: number | undefined;
      try {
        const size = await measurePicture(src);
        height = viewerHeight(deviceProfile().window.width, size.width, size.height);
      } catch {
        height = undefined;
      }
      toast.hide();
      // A picture whose size cannot be read has nothing to lay out: the viewer stays closed.
      if (!mountedRef.current || run !== viewerRun.current || height === undefined) return;
      patch({ fullPicInfo: { height, src }, showFullPic: true });
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: VIEWER_FADE_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [opacity, patch, mountedRef],
  );

  const onPressClosefullPic = useCallback(() => {
    opacity.stopAnimation();
    opacity.setValue(0);
    patch({ showFullPic: false });
  }, [opacity, patch]);

  const DownloadImage = useCallback(
    (url: string) => saver.DownloadImage(url, onPressClosefullPic),
    [onPressClosefullPic, saver],
  );

  const jumpDetail = useCallback(
    (post: CommunityPost) => {
      const params = productToOpen(post);
      if (params) navigation.navigate('Detail', params);
    },
    [navigation],
  );

  /** A tap on the post's text copies the text the card took from it. */
  const copyText = useCallback(async (htmlText: string) => {
    if (isBlank(htmlText)) return;
    // A copy the platform refused is not reported as done.
    if (await copyToClipboard(htmlText)) showToast(COPIED);
  }, []);

  const copy = useCallback(async (comment: string) => {
    if (await copyToClipboard(comment)) {
      showToast(COPIED, {
        position: 'center',
        duration: 2000,
        shadow: true,
        animation: true,
        hideOnPress: true,
      });
    }
  }, []);

  /** The share button: the picture first, then the text as the caption to paste. */
  const onPressShareButton = useCallback(
    (post: CommunityPost, htmlText: string) => {
      void onPressShare(post);
      if (isBlank(htmlText)) return;
      void copyToClipboard(htmlText).then((copied) => {
        // The picture's loading toast holds the centre meanwhile; this one sits below it.
        if (copied) showToast('内容复制成功', { position: 'aboveBottom' });
      });
    },
    [onPressShare],
  );

  const state: CommunityState = useMemo(
    () => ({
      ...feed.state,
      menus: selectMenu(buildMenus(hides), feed.state.params.type),
      showShareBox: sheet.showShareBox,
      shareImageUrl: sheet.shareImageUrl,
    }),
    [feed.state, hides, sheet.showShareBox, sheet.shareImageUrl],
  );

  return {
    state,
    list,
    opacity,
    isReview: hides,
    menuChange,
    onHeaderRefresh,
    onFooterLoad,
    onPressShare: onPressShareButton,
    closeShare,
    pressImg,
    onPressClosefullPic,
    DownloadImage,
    jumpDetail,
    copyText,
    copy,
  };
}
