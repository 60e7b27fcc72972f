import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { EmbeddedPage } from '../../ui/EmbeddedPage';
import { useWebPage } from './useWebPage';
import { POST_MESSAGE_PATCH } from './webPageRules';

/** `WebView`: banners, H5 pages, notification pages and the Taobao authorisation. */
export function WebPageScreen() {
  const { src, onMessage } = useWebPage();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      {src !== '' && (
        <EmbeddedPage
          src={src}
          injectedScript={POST_MESSAGE_PATCH}
          onMessage={(data) => void onMessage(data)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
