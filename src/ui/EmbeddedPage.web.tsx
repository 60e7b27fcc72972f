import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps } from './EmbeddedPage.types';
import { FRAME_SANDBOX, isFromFrame, messageText } from './embeddedPageRules';

interface FrameWindow {
  eval?: (script: string) => unknown;
}

/** The browser's face: an iframe; only messages from that frame reach the screen. */
export function EmbeddedPage({ src, injectedScript, onMessage }: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isFromFrame(event, frame.current?.contentWindow, src)) return;
      latest.current(messageText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [src]);

  const onLoad = () => {
    // Only a page of our own origin lets us in; others post to the parent themselves.
    try {
      (frame.current?.contentWindow as FrameWindow | null)?.eval?.(injectedScript);
    } catch {
      // A page of another origin.
    }
  };

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'web-page',
        sandbox: FRAME_SANDBOX,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
