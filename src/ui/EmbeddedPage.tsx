import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { config } from '../service/config';
import { openLink } from '../service/platform/linking';
import type { EmbeddedPageProps } from './EmbeddedPage.types';
import { messageText, pageRequestOutcome } from './embeddedPageRules';

function shouldLoad({ url }: { url: string }): boolean {
  const outcome = pageRequestOutcome(url, config.webPageAppSchemes);
  if (outcome === 'openApp') void openLink(url);
  return outcome === 'load';
}

/** The phone's web view. */
export function EmbeddedPage({ src, injectedScript, onMessage }: EmbeddedPageProps) {
  return (
    <WebView
      style={styles.page}
      source={{ uri: src }}
      // Every address passes our own rule: the library's list would hand any other scheme
      // (intent:, tel:, any app) to the system opener unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(messageText(event.nativeEvent.data))}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
