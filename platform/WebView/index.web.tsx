import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * A link followed inside a frame would add an entry to the browser's history,
 * and the app's back (and the address it shows) would then move the frame
 * instead of the scene. Where the page is ours to reach, a plain click on a
 * link replaces the frame's page instead. (A sandboxed page is not ours to
 * reach: the try below then finds no document.)
 */
function keepLinksOutOfHistory(frame: HTMLIFrameElement) {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    return;
  }
  if (!doc) return;
  doc.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    // The frame's own elements: `instanceof` against this window's classes fails.
    const anchor = (event.target as Element | null)?.closest?.(
      'a[href]',
    ) as HTMLAnchorElement | null;
    if (!anchor) return;
    if (anchor.target && anchor.target !== '_self') return;
    if (anchor.hasAttribute('download') || anchor.href.startsWith('javascript:')) return;
    event.preventDefault();
    frame.contentWindow?.location.replace(anchor.href);
  });
}

/**
 * A page of our own origin would share the app's storage, the stored record's key
 * among it: it runs sandboxed, in an origin of its own, like any other site.
 * (The service sends its pages with the same sandbox; this covers any other.)
 */
const SAME_ORIGIN_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

function isSameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// An iframe: a cross-origin page cannot report a failed load to us, so callers
// decide offline fallbacks from the connectivity answer.
export function WebView({ uri, style, testID, onLoad, allowMediaCapture }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%' },
        allow: allowMediaCapture
          ? 'camera; microphone; autoplay; fullscreen'
          : 'autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        ...(isSameOrigin(uri) ? { sandbox: SAME_ORIGIN_SANDBOX } : {}),
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          keepLinksOutOfHistory(event.currentTarget);
          onLoad?.();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
