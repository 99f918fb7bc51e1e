import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { settings } from '../settings';
import { leafletPage, readMessage, stateScript, type LeafletPageState } from './leafletPage';
import { NoTilesNotice } from './NoTilesNotice';
import type { MapMarker, MapViewProps } from './types';

type Icon = NonNullable<LeafletPageState['markers'][number]['icon']>;

// A bundled picture reaches the page as a data: address: the page has no file access, and a
// release build's pictures are resources, not files.
const icons = new Map<number, Promise<Icon | null>>();
function bundledIcon(module: number): Promise<Icon | null> {
  let found = icons.get(module);
  if (!found) {
    found = (async () => {
      const asset = await Asset.fromModule(module).downloadAsync();
      if (!asset.localUri) return null;
      const base64 = await new File(asset.localUri).base64();
      const type = asset.type === 'jpg' || asset.type === 'jpeg' ? 'image/jpeg' : 'image/png';
      return {
        url: `data:${type};base64,${base64}`,
        width: asset.width ?? 40,
        height: asset.height ?? 48,
      };
    })().catch(() => null);
    icons.set(module, found);
  }
  return found;
}

function useIcons(markers: readonly MapMarker[]): ReadonlyMap<number, Icon> {
  const [loaded, setLoaded] = useState<ReadonlyMap<number, Icon>>(new Map());
  const wanted = [...new Set(markers.map((m) => m.image).filter((i) => typeof i === 'number'))];
  const key = wanted.join(',');
  useEffect(() => {
    // platform/ sits below core's useLoader: the effect aborts its own controller.
    const left = new AbortController();
    const modules = key ? key.split(',').map(Number) : [];
    void Promise.all(modules.map(async (m) => [m, await bundledIcon(m)] as const)).then((pairs) => {
      if (left.signal.aborted) return;
      const next = new Map<number, Icon>();
      for (const [m, icon] of pairs) if (icon) next.set(m, icon);
      setLoaded(next);
    });
    return () => left.abort();
  }, [key]);
  return loaded;
}

function iconOf(image: MapMarker['image'], loaded: ReadonlyMap<number, Icon>): Icon | null {
  if (typeof image === 'number') return loaded.get(image) ?? null;
  if (image && typeof image.uri === 'string' && /^(https?|data):/.test(image.uri)) {
    return { url: image.uri, width: image.width ?? 40, height: image.height ?? 48 };
  }
  return null;
}

/** The web build's Leaflet map, drawn in a WebView: for a build without a Google Maps key. */
export function LeafletWebMap(props: MapViewProps) {
  const view = useRef<WebView>(null);
  const ready = useRef(false);
  const sent = useRef('');
  const [html] = useState(leafletPage);
  const loaded = useIcons(props.markers);

  const script = stateScript({
    region: props.region,
    centre: props.centre ?? null,
    markers: props.markers.map((marker) => ({
      key: marker.key,
      latitude: marker.coordinate.latitude,
      longitude: marker.coordinate.longitude,
      title: marker.title ?? '',
      description: marker.description ?? '',
      icon: iconOf(marker.image, loaded),
    })),
    polyline: props.polyline
      ? {
          coordinates: props.polyline.coordinates,
          color: props.polyline.color,
          width: props.polyline.width,
        }
      : null,
    moveOnMarkerPress: props.moveOnMarkerPress ?? true,
    tileUrl: settings.mapTileUrl,
    tileAttribution: settings.mapTileAttribution,
  });

  const send = (next: string) => {
    if (!ready.current || next === sent.current) return;
    sent.current = next;
    view.current?.injectJavaScript(next);
  };
  useEffect(() => send(script));

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'ready') {
      // A reloaded page (the WebView's process restarted) starts empty: send it all again.
      ready.current = true;
      sent.current = '';
      send(script);
    } else if (message.type === 'mapPress') {
      props.onMapPress?.();
    } else {
      const marker = props.markers.find((m) => m.key === message.key);
      if (marker) props.onMarkerPress?.(marker);
    }
  };

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <WebView
        ref={view}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptEnabled
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        source={{ html }}
        style={styles.fill}
        // The page is the app's own; a link in the tiles' attribution does not navigate it away.
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
        onMessage={onMessage}
      />
      {settings.mapTileUrl ? null : <NoTilesNotice testID={props.testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#E6ECEF' },
});
