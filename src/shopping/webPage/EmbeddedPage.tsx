import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedPageProps } from './EmbeddedPage.types';
import { messageText } from './webPageRules';

/** The phone's web view. */
export function EmbeddedPage({ src, injectedScript, onMessage }: EmbeddedPageProps) {
  return (
    <WebView
      style={styles.page}
      source={{ uri: src }}
      // Other schemes (taobao://, tel:) go to the system link opener, not into the page.
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(messageText(event.nativeEvent.data))}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
