import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { EmbeddedPage } from '../../ui/EmbeddedPage';
import { useWebPage } from './useWebPage';
import { POST_MESSAGE_PATCH } from './webPageRules';

export const PAGE_REFUSED = '无法打开此页面';

/** `WebView`: banners, H5 pages, notification pages and the Taobao authorisation. */
export function WebPageScreen() {
  const { src, onMessage } = useWebPage();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      {src !== '' ? (
        <EmbeddedPage
          src={src}
          injectedScript={POST_MESSAGE_PATCH}
          onMessage={(data) => void onMessage(data)}
        />
      ) : (
        // A refused address (or none): said plainly; the header's back control leads out.
        <View style={styles.refused}>
          <AppText look="secondary">{PAGE_REFUSED}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
