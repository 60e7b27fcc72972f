import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from './theme';
import { useScreenInsets } from './screenInsets';
import { textStyles } from './Typography';

/**
 * The fading header's opacity and the scroll handler that drives it: hidden at the top, fully
 * shown past 100 points.
 */
export function useHeaderFade(): [number, (offsetY: number) => void] {
  const [alpha, setAlpha] = useState(0);
  const onScroll = useCallback((offsetY: number) => {
    const next = Math.min(Math.max(offsetY / 100, 0), 1);
    setAlpha((old) => (old === next ? old : next));
  }, []);
  return [alpha, onScroll];
}

/** What the header asks of the navigator (the app's navigator has both), so ui stays below it. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

export interface PageHeaderProps {
  title: string;
  navigator: BackNavigator;
  /** 0 to 1, driven by the screen's scrolling; at 0.1 or below the header takes no room. */
  opacity: number;
  bgColor?: string;
}

/** A header that lies over the top of the screen and fades in as the screen scrolls. */
export function PageHeader({
  title,
  navigator,
  opacity,
  bgColor = colors.accent,
}: PageHeaderProps) {
  const navigation = useContext(NavigationContext);
  // Decided once: a screen pushed onto the stack can go back, a tab screen cannot.
  const [showBack] = useState(
    () => navigation?.getState()?.type !== 'tab' && navigator.canGoBack(),
  );
  const space = useScreenInsets().overlayHeaderTop;
  const shown = opacity > 0.1;
  return (
    <View
      style={[
        styles.header,
        shown ? { height: sizes.headerHeight + space, paddingTop: space } : styles.hidden,
        { opacity, backgroundColor: bgColor },
      ]}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      {shown ? (
        <>
          <View style={styles.side}>
            {showBack && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="返回"
                hitSlop={10}
                onPress={() => navigator.goBack()}
                style={styles.back}
              >
                <View style={styles.chevron} />
              </Pressable>
            )}
          </View>
          <Text role="heading" style={[textStyles.title, styles.title]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.side} />
        </>
      ) : (
        <ScreenTitle title={title} />
      )}
    </View>
  );
}

/**
 * A screen's title as its one heading, for a screen reader's "next heading", where the screen
 * draws no title of its own (or its header has faded out).
 */
export function ScreenTitle({ title }: { title: string }) {
  return (
    <Text role="heading" style={[textStyles.body, styles.unseen]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  hidden: { height: 0 },
  side: { width: 56, paddingLeft: 12 },
  back: { width: 28, height: 28, justifyContent: 'center' },
  chevron: {
    width: 11,
    height: 11,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontWeight: '700',
  },
});
