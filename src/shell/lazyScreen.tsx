import type { ComponentType, ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { OFFLINE_TEXT } from '../service/networkMessage';
import { showToast } from '../service/platform/toast';
import { Button } from '../ui/Button';
import { colors, layers, sizes } from '../ui/theme';
import { AppText, textStyles } from '../ui/Typography';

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
          <Text style={[textStyles.body, styles.backMark]}>‹</Text>
        </Pressable>
      ) : null}
      <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="加载中">
        <ActivityIndicator color={colors.accent} />
        <AppText look="secondary" style={styles.text}>
          {SCREEN_LOADING_TEXT}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Where a screen whose code could not be fetched (offline) leaves the user: back where they were,
 * told at once; or, with nowhere to go back to, the message with a way to try again.
 */
function ScreenLoadFailed({ navigation, retry }: ScreenProps & { retry: () => void }) {
  const canGoBack = navigation?.canGoBack() ?? false;
  useEffect(() => {
    showToast(OFFLINE_TEXT, { duration: 'long', position: 'center' });
    if (canGoBack) navigation?.goBack();
  }, [canGoBack, navigation]);
  return (
    <View style={styles.page} testID="screen-load-failed">
      <View style={styles.centre}>
        <AppText look="secondary" style={styles.text}>
          {OFFLINE_TEXT}
        </AppText>
        <Button
          label="重新加载"
          tone="outline"
          size="small"
          onPress={retry}
          style={styles.retry}
          labelStyle={styles.retryLabel}
        />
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
 * of its own). A load that failed is not kept: the next opening (or "重新加载") asks again.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
  { ownHeader = false }: { ownHeader?: boolean } = {},
): LazyScreen {
  let pending: Promise<ComponentType<object>> | undefined;
  let ready: ComponentType<object> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        ready = pick(module);
        return ready;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: ScreenProps) {
    // Code already loaded draws at once, in the screen's first frame.
    const [Loaded, setLoaded] = useState<ComponentType<object> | undefined>(() => ready);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadOnce().then(
        (component) => live && setLoaded(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (failed)
      return (
        <ScreenLoadFailed
          navigation={props.navigation}
          retry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <ScreenLoading navigation={props.navigation} withBack={ownHeader} />;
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
  backMark: { fontSize: 32, lineHeight: 34 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8 },
  retry: { marginTop: 16, height: 32, borderRadius: 16, paddingHorizontal: 20 },
  retryLabel: { fontSize: sizes.font },
});
