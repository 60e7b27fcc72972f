import { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { textStyles } from '../ui/Typography';
import { createPullGesture, PULL_THRESHOLD } from './pullGesture';

// react-native-web's RefreshControl draws nothing and never fires. Its scroll view hands the
// refresh control its own scrolling node as the child, so this face wraps the list: a touch drag
// down from the top of the list, or an upward wheel turn at the top, shows the indicator and
// calls the list's refresh.

type Props = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'title' | 'enabled'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

interface WheelLike {
  deltaY?: number;
}

// The scroll view hands its whole style to the control and keeps it itself: the wrapper takes only
// what sizes it in its parent, or margins, padding and borders would count twice.
const SIZING = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minHeight',
  'maxHeight',
] as const;

export function wrapperStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const sizing: ViewStyle = {};
  for (const key of SIZING) {
    if (flat[key] !== undefined) Object.assign(sizing, { [key]: flat[key] });
  }
  return sizing;
}

/** How far the scrolling node is scrolled: the wrapper's first element on the web. */
function scrollTopOf(wrapper: unknown): number {
  const node = (wrapper as { firstElementChild?: { scrollTop?: number } } | null)
    ?.firstElementChild;
  return node?.scrollTop ?? 0;
}

function touchY(event: GestureResponderEvent): number {
  const { touches, pageY } = event.nativeEvent;
  return touches?.[0]?.pageY ?? pageY ?? 0;
}

export function ListRefreshControl({
  refreshing,
  onRefresh,
  title,
  enabled = true,
  style,
  children,
}: Props) {
  const wrapper = useRef<View>(null);
  const [gesture] = useState(createPullGesture);
  const [pull, setPull] = useState(0);

  const refresh = useCallback(() => {
    if (enabled && !refreshing) onRefresh?.();
  }, [enabled, refreshing, onRefresh]);

  const handlers = useMemo(
    () => ({
      onTouchStart: (event: GestureResponderEvent) =>
        gesture.start(touchY(event), scrollTopOf(wrapper.current)),
      onTouchMove: (event: GestureResponderEvent) =>
        setPull(gesture.move(touchY(event), scrollTopOf(wrapper.current))),
      onTouchEnd: () => {
        setPull(0);
        if (gesture.end()) refresh();
      },
      onTouchCancel: () => {
        gesture.end();
        setPull(0);
      },
      onWheel: (event: { nativeEvent?: WheelLike } & WheelLike) => {
        const deltaY = event.nativeEvent?.deltaY ?? event.deltaY ?? 0;
        if (gesture.wheel(deltaY, scrollTopOf(wrapper.current), Date.now())) refresh();
      },
    }),
    [gesture, refresh],
  );

  const shown = refreshing || pull > 0;
  const ready = pull >= PULL_THRESHOLD;
  return (
    <View
      ref={wrapper}
      style={[styles.wrapper, wrapperStyle(style)]}
      {...(enabled ? handlers : {})}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? (title ?? '加载中...') : '下拉刷新'}
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 0 : pull - 40 }] }]}
        >
          <ActivityIndicator color={colors.accent} animating={refreshing || ready} />
          {refreshing && title ? (
            <Text style={[textStyles.secondary, styles.title]}>{title}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's own pull-to-refresh would reload the whole page instead.
  wrapper: { flexGrow: 1, flexShrink: 1, overscrollBehaviorY: 'contain' } as ViewStyle,
  indicator: {
    position: 'absolute',
    top: sizes.gap,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gap,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { marginLeft: 6 },
});
