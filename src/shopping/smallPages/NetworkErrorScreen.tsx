/*
 * Shows a picture and a retry hint, with pulling down as the page's way to try again;
 * `useNetworkError` owns the spinner flag and leaves the page once the device is online.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { ListRefreshControl } from '../../lists/ListRefreshControl';
import { NETWORK_ERROR_PICTURE } from './smallPagePictures';
import { useNetworkError } from './useNetworkError';

/** `NetwokErr`: where the request layer sends the user when the backend cannot be reached. */
export function NetworkErrorScreen() {
  const { refreshing, onPullRefresh } = useNetworkError();
  // The content is short, but the scroll view is needed because the pull gesture hangs on it. The
  // promise can be dropped with `void`, since a failed connectivity check already counts as
  // offline inside the hook.
  return (
    <ScrollView
      testID="network-error"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={() => void onPullRefresh()}
          title="加载中..."
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      <Image
        source={{ uri: NETWORK_ERROR_PICTURE }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText look="secondary" style={styles.text}>
        你的网络不稳定喔，请稍后刷新重试
      </AppText>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the screen yet still grow past it and scroll when the text
 * needs more room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 30 },
  picture: { width: 180, height: 150 },
  text: { marginTop: 16, textAlign: 'center' },
});
