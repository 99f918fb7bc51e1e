import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadOnce } from '../chunks/loadOnce';
import type { MapViewProps } from './types';

export type { LatLng, MapLine, MapMarker, MapViewProps, Region } from './types';

type Leaflet = ComponentType<MapViewProps>;

// Leaflet is fetched when a map is first shown, not with the start of the app.
const leaflet = loadOnce(() => import('./LeafletMap.web').then((m): Leaflet => m.MapView));

/** Leaflet in a view of its own; the tile address is a setting. */
export function MapView(props: MapViewProps) {
  const [Map, setMap] = useState<Leaflet | null>(() => leaflet.current());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Map) return;
    // platform/ sits below core's useLoader: the effect aborts its own controller.
    const left = new AbortController();
    leaflet.load().then(
      (found) => left.signal.aborted || setMap(() => found),
      () => left.signal.aborted || setFailed(true),
    );
    return () => left.abort();
  }, [Map]);
  if (Map) return <Map {...props} />;
  // Without its code the map stays a plain background; the screen's list still works.
  return (
    <View style={[styles.waiting, props.style]} testID={props.testID}>
      {failed ? null : <ActivityIndicator accessibilityLabel="Memuat" color="#3B53A3" />}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6ECEF',
  },
});
