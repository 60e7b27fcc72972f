import { memo, useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { colors, fade, sizes } from './theme';
import { textStyles } from './Typography';
import { ProductImage } from './ProductImage';
import { Link } from './Link';
import type { Destination } from './Link';

export interface ImageCarouselProps {
  images: readonly string[];
  width: number;
  height: number;
  /** Dots under the pictures, or a "2/5" label in the corner. */
  indicator?: 'dots' | 'label';
  /** Milliseconds between pages; 4 s, 2.5 s on iOS. */
  autoplayInterval?: number;
  onPressItem?: (index: number) => void;
  /** the screen a picture opens, when it opens one: the picture is then a link to it */
  linkOf?: (index: number) => Destination | undefined;
  borderRadius?: number;
  /** Off while the carousel cannot be seen (screen covered, another tab, scrolled away). */
  active?: boolean;
}

/** Milliseconds between automatic pages: iOS turns faster. */
export function autoplayIntervalFor(os: string): number {
  return os === 'ios' ? 2500 : 4000;
}

const DEFAULT_INTERVAL = autoplayIntervalFor(Platform.OS);
const SLIDE_MS = 350;

/**
 * The pager's moving parts, kept outside React state: a copy of the last picture sits before the
 * first and a copy of the first after the last, so the loop slides on instead of rewinding.
 */
class LoopingPager {
  readonly offset: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private slot: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private interval = 0;
  private onPage: (page: number) => void = () => {};

  constructor(
    private readonly count: number,
    private readonly width: number,
  ) {
    this.slot = count > 1 ? 1 : 0;
    this.offset = new Animated.Value(-this.slot * width);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        this.stopTimer();
      },
      onPanResponderMove: (_e, g) => this.offset.setValue(-this.slot * width + g.dx),
      onPanResponderRelease: (_e, g) => {
        const step = g.dx < -width / 5 ? 1 : g.dx > width / 5 ? -1 : 0;
        this.slideTo(this.slot + step);
        // A swipe restarts the wait before the next automatic page.
        this.startTimer();
      },
      onPanResponderTerminate: () => {
        this.slideTo(this.slot);
        this.startTimer();
      },
    }).panHandlers;
  }

  listen(onPage: (page: number) => void): () => void {
    this.onPage = onPage;
    return () => {
      this.onPage = () => {};
    };
  }

  autoplay(interval: number): () => void {
    this.interval = interval;
    this.startTimer();
    // Stopped, a swipe does not start it again either.
    return () => {
      this.interval = 0;
      this.stopTimer();
    };
  }

  private startTimer() {
    this.stopTimer();
    if (this.count > 1 && this.interval > 0) {
      this.timer = setInterval(() => this.slideTo(this.slot + 1), this.interval);
    }
  }

  private stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private slideTo(target: number) {
    const { count, width } = this;
    this.slot = Math.min(count + 1, Math.max(0, target));
    this.onPage((((this.slot - 1) % count) + count) % count);
    Animated.timing(this.offset, {
      toValue: -this.slot * width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
      // An automatic slide is no user interaction: on the web, lists wait for interactions to
      // end before drawing more rows, and a carousel slide must never hold them up.
      isInteraction: false,
    }).start(({ finished }) => {
      if (!finished) return;
      // On a copy: jump to the real picture it shows.
      if (this.slot === count + 1) this.slot = 1;
      else if (this.slot === 0) this.slot = count;
      this.offset.setValue(-this.slot * width);
    });
  }
}

/** A looping, auto-playing picture pager with dots or a page label. */
export function ImageCarousel(props: ImageCarouselProps) {
  // New pictures or a new width start a fresh pager at the first picture.
  return <Pager key={`${props.width}|${props.images.join('|')}`} {...props} />;
}

/** The dots or the "2/5" label: the only part that draws again when the page turns. */
function PageIndicator({
  pager,
  images,
  indicator,
}: {
  pager: LoopingPager;
  images: readonly string[];
  indicator: 'dots' | 'label';
}) {
  const [page, setPage] = useState(0);
  useEffect(() => pager.listen(setPage), [pager]);
  const count = images.length;
  if (indicator === 'label') {
    return (
      <View style={styles.label} pointerEvents="none">
        <Text style={[textStyles.onFill, styles.labelText]}>{`${page + 1}/${count}`}</Text>
      </View>
    );
  }
  if (count < 2) return null;
  return (
    <View style={styles.dots} pointerEvents="none">
      {images.map((uri, index) => (
        <View key={`${index}-${uri}`} style={[styles.dot, index === page && styles.dotOn]} />
      ))}
    </View>
  );
}

const Pager = memo(function Pager({
  images,
  width,
  height,
  indicator = 'dots',
  autoplayInterval = DEFAULT_INTERVAL,
  onPressItem,
  linkOf,
  borderRadius = 0,
  active = true,
}: ImageCarouselProps) {
  const count = images.length;
  const looping = count > 1;
  const [pager] = useState(() => new LoopingPager(count, width));
  const slides = looping ? [images[count - 1], ...images, images[0]] : images;
  const realIndex = (slot: number) => (looping ? (slot - 1 + count) % count : slot);
  // The first picture alone until the screen has been drawn: the others follow a frame later,
  // long before the first page turns.
  const [allDrawn, setAllDrawn] = useState(!looping);
  useEffect(() => {
    if (allDrawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllDrawn(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [allDrawn]);

  // Turns pages only while it can be seen; coming back waits a whole interval again.
  useEffect(
    () => (active ? pager.autoplay(autoplayInterval) : undefined),
    [pager, autoplayInterval, active],
  );
  // A pager that goes away leaves no slide running.
  useEffect(() => () => pager.offset.stopAnimation(), [pager]);

  if (count === 0) return null;

  return (
    <View style={[styles.frame, { width, height, borderRadius }]} {...pager.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          { width: width * slides.length, transform: [{ translateX: pager.offset }] },
        ]}
      >
        {slides.map((uri, slot) => {
          if (!allDrawn && slot !== 1) {
            return slot === 0 ? <View key={slot} style={{ width, height }} /> : null;
          }
          const index = realIndex(slot);
          const picture = <ProductImage uri={uri} style={{ width, height }} />;
          const label = `第${index + 1}张`;
          const link = linkOf?.(index);
          // The looping copies at both ends repeat a real slide: a keyboard or a screen reader
          // meets each picture once.
          const reach = looping && (slot === 0 || slot === slides.length - 1) ? COPY : undefined;
          // Copies share a picture with a real slide, so the key is the slot.
          return link ? (
            <Link
              key={slot}
              {...reach}
              {...link}
              accessibilityLabel={label}
              onPress={onPressItem && (() => onPressItem(index))}
            >
              {picture}
            </Link>
          ) : (
            <Pressable
              key={slot}
              {...reach}
              accessibilityRole={onPressItem ? 'button' : 'image'}
              accessibilityLabel={label}
              disabled={!onPressItem}
              onPress={() => onPressItem?.(index)}
            >
              {picture}
            </Pressable>
          );
        })}
      </Animated.View>
      <PageIndicator pager={pager} images={images} indicator={indicator} />
    </View>
  );
});

const COPY = { inert: true, 'aria-hidden': true } as object;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.background },
  row: { flexDirection: 'row' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: fade(colors.white, 0.6),
  },
  dotOn: { width: 14, backgroundColor: colors.white },
  label: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: fade(colors.black, 0.4),
  },
  labelText: { fontSize: sizes.fontSmall },
});
