import type { ComponentType, ReactElement } from 'react';
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, layers, sizes } from '../ui/theme';

export const SCREEN_LOADING_TEXT = '加载中...';

interface ScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/**
 * What a screen shows while its code is on its way: the page's own background with a spinner, and,
 * for a screen that draws its own header, a way back (the stack draws no header over it).
 */
export function ScreenLoading({ navigation, withBack }: ScreenProps & { withBack: boolean }) {
  return (
    <View style={styles.page} testID="screen-loading">
      {withBack && navigation?.canGoBack() ? (
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backMark}>‹</Text>
        </Pressable>
      ) : null}
      <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="加载中">
        <ActivityIndicator color={colors.accent} />
        <Text style={styles.text}>{SCREEN_LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

export type LazyScreen = ((props: ScreenProps) => ReactElement) & {
  /** Starts loading the code now, so that opening the screen later finds it ready. */
  preload(): Promise<unknown>;
};

/**
 * A stack screen whose code loads the first time it is needed (the web build puts it in a chunk
 * of its own). A load that failed is tried again the next time the screen opens.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
  { ownHeader = false }: { ownHeader?: boolean } = {},
): LazyScreen {
  let pending: Promise<{ default: ComponentType<object> }> | undefined;
  let ready: ComponentType<object> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        ready = pick(module);
        return { default: ready };
      },
      (error: unknown) => {
        pending = undefined;
        Loaded = lazy(loadOnce);
        throw error;
      },
    );
    return pending;
  };
  let Loaded = lazy(loadOnce);

  function Screen(props: ScreenProps) {
    // Code already loaded draws at once; the choice is kept for the life of this screen.
    const [Chosen] = useState(() => ready ?? Loaded);
    return (
      <Suspense fallback={<ScreenLoading navigation={props.navigation} withBack={ownHeader} />}>
        <Chosen {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => loadOnce().catch(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  back: {
    position: 'absolute',
    top: 24,
    left: 4,
    width: sizes.headerHeight,
    height: sizes.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: layers.raised,
  },
  backMark: { fontSize: 32, lineHeight: 34, color: colors.text },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: sizes.font, color: colors.textMuted },
});
