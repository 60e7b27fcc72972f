/*
 * Draws one post of the feed and turns taps into calls on the handlers it is given. The post's
 * markup is parsed once, and the result both draws the rich text and yields the string handed to
 * the copy and share handlers. `pictureBlock` decides the picture layout, and `Pictures` draws the
 * form it chose. Pictures sit inside a pressable area, so whether a picture handles its own tap
 * decides between opening the viewer and calling `jumpDetail`.
 */
import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBlank } from '../../service/copyText';
import { Button } from '../../ui/Button';
import { ProductImage } from '../../ui/ProductImage';
import { colors, fade, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import type { CommunityPost, PictureBlock } from './communityRules';
import { pictureBlock } from './communityRules';
import { PostRichText } from './PostRichText';
import { parsePostHtml, postCopyText } from './postHtml';
import { unreachable } from '../../service/unreachable';

const shareIcon = require('../../../assets/detail/icon-share.png');

/**
 * The grid's width and the squares derive from these two, but the sold-out badge is placed by
 * hand: (86 - 60) / 2 = 13 centres it, so a new size needs new offsets there.
 */
const SQUARE = 86;
const SQUARE_GAP = 5;

export interface PostCardHandlers {
  onPressShare: (post: CommunityPost, htmlText: string) => void;
  /**
   * Called even when the text is empty, as it is for a post whose words sit only in nested
   * elements.
   */
  copyText: (htmlText: string) => void;
  copy: (comment: string) => void;
  /**
   * Receives the full address of a tall picture, not that of the thumbnail on the card.
   */
  pressImg: (url: string) => void;
  /**
   * Called for any tap the picture block receives, without checking here whether the post has a
   * product or is sold out.
   */
  jumpDetail: (post: CommunityPost) => void;
}

interface PostCardProps extends PostCardHandlers {
  post: CommunityPost;
  isReview: boolean;
  windowWidth: number;
}

/** One post: author, text, pictures and the comment to copy. */
export const PostCard = memo(function PostCard({
  post,
  isReview,
  windowWidth,
  onPressShare,
  copyText,
  copy,
  pressImg,
  jumpDetail,
}: PostCardProps) {
  // Parsed once per post: the nodes draw the text and give the text a tap copies.
  const doc = useMemo(() => parsePostHtml(post.content), [post.content]);
  // This can be shorter than what is drawn: for `<p>第一段</p><p>第二段</p>` the card shows both
  // paragraphs, but this string is "第二段\n".
  const htmlText = useMemo(() => postCopyText(doc), [doc]);
  // Depends on the whole post because the form also follows from the product, price and sold-out
  // fields. A raised share count brings a new post object, so this runs again while the parsed
  // text is kept.
  const block = useMemo(() => pictureBlock(post), [post]);

  // The innermost pressable takes a touch, so a picture with its own handler does not also trigger
  // `jumpDetail` around it. Text and pictures are indented by 50, the avatar's 40 plus the 10
  // beside it. Pictures in the text may be at most the window width less 100, so 290 in a window
  // of 390.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <ProductImage uri={post.avatar} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={[textStyles.large, styles.author]} numberOfLines={1}>
            {post.author}
          </Text>
          <Text style={[textStyles.muted, styles.time]}>{post.time}</Text>
        </View>
        {isReview ? null : (
          // The count beside the button, so that the button's name is its own.
          <View style={styles.share}>
            <Pressable
              onPress={() => onPressShare(post, htmlText)}
              accessibilityRole="button"
              accessibilityLabel="分享"
              hitSlop={8}
            >
              <Image source={shareIcon} style={styles.shareIcon} />
            </Pressable>
            <Text style={[textStyles.small, styles.shareCount]}>{post.shareTime}</Text>
          </View>
        )}
      </View>
      <Pressable onPress={() => copyText(htmlText)} style={styles.content}>
        <PostRichText doc={doc} maxImageWidth={windowWidth - 100} />
      </Pressable>
      {block.form === 'none' ? null : (
        <Pressable onPress={() => jumpDetail(post)} style={styles.pictures}>
          <Pictures block={block} pressImg={pressImg} />
        </Pressable>
      )}
      {!isBlank(post.comment) ? (
        <View style={styles.comment}>
          <Text style={[textStyles.secondary, styles.commentText]} selectable>
            {post.comment}
          </Text>
          <Button
            label="复制评论"
            tone="outline"
            size="small"
            onPress={() => copy(post.comment)}
            style={styles.copyComment}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * An empty text means no tag. Whether a zero price counts as empty is settled in `pictureBlock`: a
 * grid drops "0.00", a single picture shows it as "￥0.00".
 */
function PriceTag({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.priceTag}>
      <Text style={[textStyles.onFill, styles.priceText]}>{text}</Text>
    </View>
  );
}

/** A picture that opens the viewer, or one that leaves the tap to the block (the product). */
function Picture({
  uri,
  label,
  onPress,
  style,
  children,
}: {
  uri: string;
  label: string;
  onPress?: () => void;
  /**
   * Must give the size, since the image is absolutely positioned and adds none of its own.
   */
  style: object;
  children?: ReactNode;
}) {
  // The children follow the image so that badges and price tags are painted over it.
  const picture = (
    <>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityLabel={label}
      />
      {children}
    </>
  );
  // A plain view does not claim the touch, which lets it reach the pressable around the whole
  // block.
  if (!onPress) return <View style={[styles.picture, style]}>{picture}</View>;
  return (
    <Pressable
      style={[styles.picture, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="查看图片"
    >
      {picture}
    </Pressable>
  );
}

function Pictures({
  block,
  pressImg,
}: {
  /**
   * The card leaves out the block for `none`, so that form never gets here.
   */
  block: Exclude<PictureBlock, { form: 'none' }>;
  pressImg: (url: string) => void;
}) {
  switch (block.form) {
    // The card loads the thumbnail and the viewer gets the full picture. A thumbnail asked for at
    // 206 by 368 is exactly twice the 103 by 184 box. The tap opens the viewer even on a product
    // post.
    case 'long':
      return (
        <Pressable
          onPress={() => pressImg(block.full)}
          style={styles.long}
          accessibilityRole="button"
          accessibilityLabel="查看长图"
        >
          <Image
            source={{ uri: block.thumb }}
            style={styles.long}
            resizeMode="contain"
            accessibilityLabel="长图"
          />
        </Pressable>
      );
    // Three squares fill a row: 86 * 3 + 5 * 2 = 268. Indexes 2, 5 and 8 get no right gap, because
    // a third gap would make the row 273 wide and wrap its last square. The index in the key keeps
    // a repeated address unique. The sold-out badge covers each picture, the price only the first.
    case 'grid':
      return (
        <View style={styles.grid}>
          {block.pictures.map((uri, index) => (
            <Picture
              key={`${index}-${uri}`}
              uri={uri}
              label="帖子图片"
              onPress={block.tappable ? () => pressImg(uri) : undefined}
              style={[styles.square, (index + 1) % 3 !== 0 && styles.squareGap]}
            >
              {block.soldOut ? (
                <View style={styles.soldOut}>
                  <Text style={[textStyles.onFill, styles.soldOutText]}>已抢光</Text>
                </View>
              ) : null}
              {index === 0 ? <PriceTag text={block.priceTag} /> : null}
            </Picture>
          ))}
        </View>
      );
    // Shows the price tag but draws no sold-out badge, unlike the grid.
    case 'single':
      return (
        <Picture
          uri={block.picture}
          label="帖子图片"
          onPress={block.tappable ? () => pressImg(block.picture) : undefined}
          style={styles.single}
        >
          <PriceTag text={block.priceTag} />
        </Picture>
      );
    // A form added to `PictureBlock` ends up here until it gets a case of its own.
    default:
      return unreachable(block);
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: sizes.gap, paddingVertical: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  author: { fontWeight: 'bold' },
  time: { marginTop: 3 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colors.background,
  },
  shareIcon: { width: 16, height: 16 },
  shareCount: { marginLeft: 4 },
  content: { marginTop: 10, paddingLeft: 50 },
  pictures: { marginTop: 8, paddingLeft: 50, alignSelf: 'stretch' },
  picture: { overflow: 'hidden', borderRadius: 4, backgroundColor: colors.background },
  long: { width: 103, height: 184 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: SQUARE * 3 + SQUARE_GAP * 2 },
  square: { width: SQUARE, height: SQUARE, marginBottom: SQUARE_GAP },
  squareGap: { marginRight: SQUARE_GAP },
  single: { width: 176, height: 176 },
  soldOut: {
    position: 'absolute',
    left: 13,
    top: 13,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fade(colors.black, 0.6),
  },
  soldOutText: { fontWeight: 'bold' },
  priceTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    backgroundColor: colors.highlightText,
  },
  priceText: { fontSize: sizes.fontSmall, fontWeight: 'bold' },
  comment: {
    marginTop: 10,
    marginLeft: 50,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  commentText: { fontSize: 13, lineHeight: 20 },
  copyComment: {
    alignSelf: 'flex-end',
    marginTop: 8,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
  },
});
